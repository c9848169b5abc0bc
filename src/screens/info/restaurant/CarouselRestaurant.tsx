import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { VerticalSpacer } from '@/components/layout';
import { appWidth } from '@/store/settings/scales';
import type { Scales } from '@/store/settings/types';
import { styles } from './CarouselRestaurant.styles';
import { RestaurantBannerCard, type RestaurantBanner } from './RestaurantBannerCard';

// The gap between two banners as they slide past.
const BANNER_GAP = 50;

export type CarouselRestaurantProps = { scales: Scales; data: RestaurantBanner[] };

/**
 * A swipe carousel of banner pictures with its own dots. It keeps the scales and banners it
 * was created with: later props are not seen.
 */
export function CarouselRestaurant(props: CarouselRestaurantProps) {
  const [scales] = useState(props.scales);
  const [data] = useState(props.data);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The app's width as it is now, at every drawing.
  const width = appWidth(useWindowDimensions().width);
  const s = styles(scales, width);

  const renderItem = ({
    item,
    index,
    relativeProgress,
  }: CarouselRenderItemInfo<RestaurantBanner>) => (
    <View style={s.item}>
      <RestaurantBannerCard
        banner={item}
        index={index}
        currentIndex={currentIndex}
        animatedValue={relativeProgress}
        cardWidth={width}
      />
      <VerticalSpacer spaceWidth={BANNER_GAP} />
    </View>
  );

  const _populateDots = () =>
    data.map((_banner, index) => (
      <View
        // One dot per banner, in the banners' order.
        key={index}
        testID={`banner-dot-${index}`}
        aria-selected={index === currentIndex}
        style={index === currentIndex ? s.dot_current : s.dot}
      />
    ));

  return (
    <View testID="banner-carousel-root" style={s.root}>
      <Carousel
        testID="banner-carousel"
        style={s.carousel}
        // Each page is a banner and the gap after it.
        itemSize={width + BANNER_GAP}
        defaultIndex={currentIndex}
        data={data}
        renderItem={renderItem}
        loop={false}
        overscrollEnabled={false}
        // A swipe moves at most one banner, and its speed decides whether it moves at all.
        snapMode="page"
        onSnapToItem={setCurrentIndex}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
      />
      <View testID="banner-dots" style={s.dots}>
        {_populateDots()}
      </View>
    </View>
  );
}
