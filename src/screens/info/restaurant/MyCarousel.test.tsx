/*
 * Checks the photo gallery from its data to its dots: which address an entry shows, how large the
 * slides are, and which dot is active after a drag or a snap. `drawGallery` renders it at scale 1,
 * `panOf` gets hold of the pan callbacks, and `dotStyle` reads a dot's merged style. The two ways
 * of changing the slide are tested apart, since each reaches the active dot by its own callback.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import type { GalleryImage } from '../infoPage';
import { galleryPicture, MyCarousel } from './MyCarousel';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./carousel.testing'));

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };

const dotStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`gallery-dot-${index}`).props.style);

/**
 * The two fields of the gesture's end event that the tests supply: distance in pixels and speed in
 * pixels per second, both negative for a drag to the left.
 */
type PanEnd = { translationX: number; velocityX: number };

/** The callbacks the gallery hands the carousel's pan gesture, to call as the gesture would. */
function panOf(configure: (gesture: CarouselPanGesture) => void) {
  // Empty until `configure` has run, so a callback may be called only after `panOf` returns.
  const callbacks = {} as { onStart: () => void; onEnd: (event: PanEnd) => void };
  const gesture: Record<string, unknown> = { config: {} };
  for (const method of ['activeOffsetX', 'failOffsetY', 'onStart', 'onEnd']) {
    // Each method returns the gesture so that calls can be chained. Only the `on…` methods keep
    // their argument; the offset limits are accepted and dropped.
    gesture[method] = (value: unknown) => {
      if (method.startsWith('on')) Object.assign(callbacks, { [method]: value });
      return gesture;
    };
  }
  configure(gesture as unknown as CarouselPanGesture);
  // The configuring function must set `touchAction` on the gesture's config, and nothing else
  // there.
  expect(gesture.config).toEqual({ touchAction: 'pan-y' });
  return callbacks;
}

async function drawGallery(entries: GalleryImage[]) {
  await renderWithStores(<MyCarousel entries={entries} scales={design} />, undefined, {
    scales: design,
  });
}

describe('galleryPicture', () => {
  it.each`
    entry                                            | picture
    ${{ image_sx: '/small.png', image: '/big.png' }} | ${'/small.png'}
    ${{ image_sx: '', image: '/big.png' }}           | ${'/big.png'}
    ${{ image_sx: null, image: '/big.png' }}         | ${'/big.png'}
    ${{ image: '/big.png' }}                         | ${'/big.png'}
    ${{}}                                            | ${undefined}
  `('$entry shows $picture', ({ entry, picture }) => {
    // An empty or null `image_sx` falls through to `image`, and an entry with neither gives
    // undefined rather than an empty address.
    expect(galleryPicture(entry)).toBe(picture);
  });
});

describe('MyCarousel', () => {
  const four: GalleryImage[] = [
    { image_sx: '/1-xs.png', image: '/1.png' },
    { image_sx: '/2-xs.png', image: '/2.png' },
    { image_sx: '', image: '/3.png' },
    { image: '/4.png' },
  ];

  it('shows one slide and one active dot for a gallery of one', async () => {
    await drawGallery([{ image_sx: '/only.png' }]);
    expect(screen.getAllByTestId(/^gallery-slide-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(1);
    // Only inactive dots get an opacity, so its absence marks the dot as active.
    expect(dotStyle(0)).not.toHaveProperty('opacity');
  });

  it('draws full-width slides 100 shorter than wide, each from its own address', async () => {
    await drawGallery(four);
    const width = StyleSheet.flatten(screen.getByTestId('gallery-carousel').props.style).width;
    expect(width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('gallery-slide-0').props.style)).toEqual({
      width,
      height: width - 100,
    });
    // The third entry has an empty `image_sx` and the fourth has none, so both show `image`.
    const sources = four.map((_, i) => screen.getByTestId(`gallery-picture-${i}`).props.source);
    expect(sources).toEqual([
      { uri: '/1-xs.png' },
      { uri: '/2-xs.png' },
      { uri: '/3.png' },
      { uri: '/4.png' },
    ]);
    expect(screen.getByTestId('gallery-carousel').props.loop).toBe(false);
  });

  it.each`
    travel  | speed   | active
    ${-0.7} | ${0}    | ${1}
    ${-0.3} | ${0}    | ${0}
    ${-0.1} | ${-900} | ${1}
  `(
    'a drag across $travel of the gallery at $speed px/s leaves dot $active active',
    async ({ travel, speed, active }) => {
      // Four slides, starting at the first. Without speed, 0.7 of a width turns the page and 0.3
      // does not; at -900 px/s even 0.1 is enough.
      await drawGallery(four);
      const carousel = screen.getByTestId('gallery-carousel');
      const width = StyleSheet.flatten(carousel.props.style).width;
      const drag = panOf(carousel.props.onConfigurePanGesture);
      // `onStart` comes before `onEnd`, as in a real drag. The snap callback is not called here,
      // so the dot can change only through the drag.
      await act(async () => {
        drag.onStart();
        drag.onEnd({ translationX: travel * width, velocityX: speed });
      });
      const selected = [0, 1, 2, 3].map(
        (index) => screen.getByTestId(`gallery-dot-${index}`).props['aria-selected'],
      );
      expect(selected.indexOf(true)).toBe(active);
    },
  );

  it('makes the dot of the slide snapped to the active one; the others fade and shrink', async () => {
    await drawGallery(four);
    const onSnapToItem = screen.getByTestId('gallery-carousel').props.onSnapToItem;
    await act(() => onSnapToItem(2));

    expect(screen.getByTestId('gallery-dot-2').props['aria-selected']).toBe(true);
    // The exact match also proves that no opacity or transform is left on the active dot.
    expect(dotStyle(2)).toEqual({
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 3,
      backgroundColor: '#313131',
    });
    for (const index of [0, 1, 3]) {
      expect(dotStyle(index)).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.6 }] });
    }
  });
});
