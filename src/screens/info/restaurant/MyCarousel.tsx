/*
 * Draws the gallery as a carousel with a row of dots under it, both fed by `entries`. The
 * carousel, the page drag and the wheel handling work on one carousel: the drag shares its scroll
 * offset, the wheel hook holds its ref. The active dot follows `activeSlide`, which is set both by
 * the drag and by the carousel's snap callback.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { Scales } from '@/store/settings/types';
import type { GalleryImage } from '../infoPage';
import { styles } from './MyCarousel.styles';
import { ParallaxPicture } from './ParallaxPicture';
import { PAGE_TURN, usePageDrag } from './usePageDrag';
import { useWheelTurnsPages } from './useWheelTurnsPages';

/**
 * At a width of 400 the lag is 400 × 0.4 / 2 = 80, so the picture is 560 wide and shifts by at
 * most 80 either way.
 */
const PARALLAX_FACTOR = 0.4;

/** The address a gallery entry shows: `image_sx`, else `image`. */
export function galleryPicture(entry: GalleryImage): string | undefined {
  // `||` rather than `??`, so that an empty string also moves on to the next choice.
  return entry.image_sx || entry.image || undefined;
}

export type MyCarouselProps = { entries: GalleryImage[]; scales: Scales };

/** The photo gallery: full-width snapping slides with parallax pictures, and their dots. */
export function MyCarousel({ entries, scales }: MyCarouselProps) {
  // The width the app was drawn at when it started, like the scales.
  const width = useSettingsSelector((state) => state.screen_width);
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // Handed to both the carousel and `usePageDrag`; they must get the same value to agree on the
  // position.
  const offset = useSharedValue(0);
  const drag = usePageDrag(offset, entries.length, width, setActiveSlide);
  const wheelBox = useWheelTurnsPages(carousel);
  const s = styles(scales, width);

  // The picture's height takes off the slide's 100 and the frame's bottom margin of 1.
  const _renderItem = ({ item, index, relativeProgress }: CarouselRenderItemInfo<GalleryImage>) => (
    <View testID={`gallery-slide-${index}`} style={s.slide}>
      <View style={s.frame}>
        <ParallaxPicture
          testID={`gallery-picture-${index}`}
          uri={galleryPicture(item)}
          progress={relativeProgress}
          width={width}
          height={width - 100 - 1}
          parallaxFactor={PARALLAX_FACTOR}
        />
      </View>
    </View>
  );

  const pagination = () => (
    <View testID="gallery-dots" style={s.dots}>
      {entries.map((_entry, index) => {
        const active = index === activeSlide;
        return (
          <View
            // The dots are the entries' places, never reordered.
            key={index}
            testID={`gallery-dot-${index}`}
            aria-selected={active}
            style={[s.dot, !active && s.dot_inactive]}
          />
        );
      })}
    </View>
  );

  return (
    <View testID="gallery" ref={wheelBox}>
      <Carousel
        ref={carousel}
        testID="gallery-carousel"
        style={s.carousel}
        data={entries}
        renderItem={_renderItem}
        loop={false}
        overscrollEnabled={false}
        scrollOffsetValue={offset}
        animation={PAGE_TURN}
        onSnapToItem={setActiveSlide}
        onConfigurePanGesture={drag}
      />
      {pagination()}
    </View>
  );
}
