/*
 * Draws the banner carousel and its card through real stores and checks what reaches the elements:
 * dot colours, page size, picture sources and box sizes. Swipes are imitated by calling the
 * carousel's own props, so no gesture runs.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { CarouselRestaurant } from './CarouselRestaurant';
import { RestaurantBannerCard } from './RestaurantBannerCard';

// Swaps the library for a local module, whose element exposes the props the tests read and call.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./carousel.testing'));

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
const banners = [{ image: '/hall.png' }, { image: '/terrace.png' }, { image: '/kids.png' }];

/**
 * The dot's final colour, after its styles are merged.
 */
const fill = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`banner-dot-${index}`).props.style).backgroundColor;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CarouselRestaurant', () => {
  it('fills the dot of the banner swiped to with light grey, the others white', async () => {
    await renderWithStores(<CarouselRestaurant scales={design} data={banners} />, undefined, {
      scales: design,
    });
    expect([0, 1, 2].map(fill)).toEqual(['#999999', '#FFFFFF', '#FFFFFF']);

    // Calling the snap callback moves `currentIndex` to 1, which recolours two dots: 0 turns
    // white, 1 turns grey.
    await act(() => screen.getByTestId('banner-carousel').props.onSnapToItem(1));
    expect([0, 1, 2].map(fill)).toEqual(['#FFFFFF', '#999999', '#FFFFFF']);
    expect(flat('banner-dot-1')).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      marginHorizontal: 4,
    });
  });

  it('pages by a banner and the gap after it, and keeps the banners it was created with', async () => {
    const view = await renderWithStores(
      <CarouselRestaurant scales={design} data={banners} />,
      undefined,
      { scales: design },
    );
    const carousel = screen.getByTestId('banner-carousel');
    const { width } = flat('banner-carousel');
    // The page size must include the 50 wide gap, or each further page would drift by another 50.
    expect(carousel.props.itemSize).toBe(width + 50);
    expect(carousel.props.snapMode).toBe('page');

    // One banner is passed after three, yet three dots stay, because the data was put in state at
    // the first drawing.
    await view.rerender(<CarouselRestaurant scales={design} data={banners.slice(0, 1)} />);
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('banner-picture-2').props.source).toEqual({ uri: '/kids.png' });
  });
});

describe('RestaurantBannerCard', () => {
  it('centres a 16:9 box in a padded white card, its cover picture a little taller', async () => {
    const view = await renderWithStores(
      <RestaurantBannerCard banner={{ image: '/hall.png' }} cardWidth={320} />,
      undefined,
      { scales: { widthScale: 1.1, heightScale: 1.2, fontScale: 1 } },
    );
    // The picture follows the store's screen width, not the 320 of `cardWidth`. The paddings are
    // scaled: 11 × 1.1 gives 12 and 5 × 1.2 gives 6.
    const width = view.stores.current.settings.state.screen_width;
    expect(flat('banner-card-0')).toMatchObject({
      width: 320,
      paddingHorizontal: 12,
      paddingBottom: 6,
      backgroundColor: '#FFFFFF',
    });
    const picture = screen.getByTestId('banner-picture-0');
    expect(picture.props.source).toEqual({ uri: '/hall.png' });
    expect(picture.props.resizeMode).toBe('cover');
    expect(flat('banner-picture-0')).toEqual({ width, height: (width * 10) / 16 });
  });
});
