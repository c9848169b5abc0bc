/*
 * Exercises the header as a screen sees it: which slots a set of props shows, how the title and
 * badges look, where the buttons lead and when things are redrawn. Tests go through renderHeader,
 * which supplies a fake navigator, stores, scales and insets, then query by testID. The cart tests
 * drive the real menu store inside act and watch Animated.spring under fake timers. A counter in
 * the mocked dialog module stands for draws of the header itself, since the header draws that
 * dialog on every pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { cartItem } from '@/store/menu/menuFixtures.testing';
import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { Header, type HeaderProps } from './Header';

// Counts the draws of the header's own dialog, which holds nothing of the cart.
const mockDialogDraws = { count: 0 };
// Jest lifts this call above the imports, and it accepts the outer variable because its name
// starts with "mock". The counter is touched when the dialog is drawn, by which time it has been
// initialised.
jest.mock('../modals/DeliveryDetailsModal', () => {
  const actual = jest.requireActual('../modals/DeliveryDetailsModal');
  return {
    ...actual,
    // Calling the real component as a plain function keeps its behaviour, with its hooks running
    // inside this wrapper. The wrapper is not memoised, so it counts one draw for each draw of the
    // header.
    DeliveryDetailsModal: (props: object) => {
      mockDialogDraws.count += 1;
      return actual.DeliveryDetailsModal(props);
    },
  };
});

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };

function navigator() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * The props are spread after the navigator, so a case may replace it. The top inset of 20 is fixed
 * here and matters to the padding test below.
 */
async function renderHeader(props: HeaderProps = {}, scales: Scales = design) {
  const navigation = navigator();
  const view = await renderWithStores(<Header navigation={navigation} {...props} />, undefined, {
    scales,
    insets: { top: 20, bottom: 0, left: 0, right: 0 },
  });
  return { ...view, navigation };
}

/**
 * Flattening merges style arrays, such as the title area's base and variable parts, into one
 * object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Filtering this list by what is shown and comparing the whole result catches a slot that should
 * be absent as well as one that is missing. The result follows the order of this list, so cases
 * must name their slots in it; the order on screen is not checked.
 */
const SLOTS = [
  'header-back-button',
  'header-menu-button',
  'header-bell-button',
  'header-bell-gap',
  'header-logo',
  'header-title',
  'header-delivery-button',
  'header-cart-delivery-button',
  'header-cart-button',
  'header-settings-button',
];

describe('Header', () => {
  describe('layouts of the screens', () => {
    // Each row gives a name, the props, the slots expected and the title area's side spacing in
    // design units before scaling.
    it.each<[string, HeaderProps, string[], { marginRight: number; paddingLeft: number }]>([
      [
        'menu, guest',
        { exclamation: true, displayBell: true, isLogged: false },
        ['header-menu-button', 'header-logo', 'header-delivery-button', 'header-cart-button'],
        { marginRight: 0, paddingLeft: 47 },
      ],
      [
        'menu, signed in',
        { exclamation: true, displayBell: true, isLogged: true },
        [
          'header-menu-button',
          'header-bell-button',
          'header-logo',
          'header-delivery-button',
          'header-cart-button',
        ],
        { marginRight: 0, paddingLeft: 0 },
      ],
      [
        'product',
        { backAllowed: true, exclamation: true, noBell: true, title: 'Піца' },
        [
          'header-back-button',
          'header-bell-gap',
          'header-title',
          'header-delivery-button',
          'header-cart-button',
        ],
        { marginRight: 0, paddingLeft: 0 },
      ],
      [
        'cart',
        { backAllowed: true, exclamationForCart: true, title: 'Кошик' },
        ['header-back-button', 'header-title', 'header-cart-delivery-button'],
        { marginRight: 0, paddingLeft: 0 },
      ],
      [
        'a screen without icons',
        { backAllowed: true, noIcons: true, exclamation: true },
        ['header-back-button', 'header-logo'],
        { marginRight: 47, paddingLeft: 0 },
      ],
      [
        'no cart, with settings',
        { nocart: true, settings: true, exclamationForCart: true },
        ['header-menu-button', 'header-logo', 'header-settings-button'],
        { marginRight: 0, paddingLeft: 0 },
      ],
    ])('%s', async (_screen, props, slots, titleArea) => {
      // A scale other than 1 shows that the spacing is scaled and rounded: 47 x 1.15 = 54.05, so
      // 54 is expected.
      await renderHeader(props, { ...design, widthScale: 1.15 });
      expect(SLOTS.filter(shown)).toEqual(slots);
      expect(styleOf('header-title-area')).toMatchObject({
        marginRight: Math.round(titleArea.marginRight * 1.15),
        paddingLeft: Math.round(titleArea.paddingLeft * 1.15),
      });
    });

    it('pads the bar by the safe-area top inset on top of its own padding', async () => {
      // The header's own 10 units become 12 at this scale, while the inset of 20 stays as it is,
      // hence 32 above and 12 below.
      await renderHeader({}, { ...design, heightScale: 1.2 });
      expect(styleOf('header')).toMatchObject({
        paddingTop: 32,
        paddingBottom: 12,
        backgroundColor: '#000000',
      });
    });

    it('fits the logo into its 120 W x 46 W box', async () => {
      await renderHeader({}, { ...design, widthScale: 1.15 });
      expect(screen.getByTestId('header-logo').props.resizeMode).toBe('contain');
      // Both sides follow the width scale, which keeps the box's proportions: 120 x 1.15 = 138 and
      // 46 x 1.15 = 52.9, rounded to 53.
      expect(styleOf('header-logo')).toMatchObject({ width: 138, height: 53 });
    });
  });

  describe('title', () => {
    // The limit is exclusive: a title of 18 keeps the larger size and one of 19 is the first to
    // shrink. The font scale is 1, so the sizes read as design units.
    it.each([
      ['18 characters', 16, 'a'.repeat(18)],
      ['19 characters', 14, 'a'.repeat(19)],
      ['"Оформлення замовлення" (21)', 14, 'Оформлення замовлення'],
      ['"Історія замовлень" (17)', 16, 'Історія замовлень'],
    ])('of %s is drawn at %i F', async (_case, size, title) => {
      await renderHeader({ backAllowed: true, noIcons: true, title });
      expect(screen.getByTestId('header-title').props.children).toBe(title);
      expect(styleOf('header-title')).toMatchObject({ fontSize: size, color: '#FFFFFF' });
    });

    // An empty string is falsy and falls back to the logo, whereas a single blank counts as a
    // title, so the middle stays blank instead of flashing the logo.
    it.each([
      ['absent', undefined, true],
      ['empty', '', true],
      ['one blank', ' ', false],
    ])('%s: logo %s', async (_case, title, logo) => {
      await renderHeader({ title });
      expect(shown('header-logo')).toBe(logo);
    });
  });

  describe('bell badge', () => {
    // A missing count and a count of 0 are both falsy in the header, so neither draws a badge.
    it.each([
      [undefined, null],
      [0, null],
      [3, '3'],
    ])('with %s unread shows %s', async (unreadNotifications, badge) => {
      await renderHeader({ displayBell: true, isLogged: true, unreadNotifications });
      expect(shown('header-bell-badge')).toBe(badge !== null);
      if (badge) expect(screen.getByText(badge)).toBeTruthy();
    });
  });

  describe('cart badge and bump', () => {
    let spring: jest.SpyInstance;
    // Fake timers must be in place before the header mounts, because the bump schedules its return
    // with setTimeout. The spy records calls and still lets the real spring start.
    beforeEach(() => {
      jest.useFakeTimers();
      spring = jest.spyOn(Animated, 'spring');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });
    // Reduces each recorded spring to its target and friction, in call order, so one list shows
    // both the rise and the return.
    const targets = () => spring.mock.calls.map(([, config]) => [config.toValue, config.friction]);

    it('bumps on the first item, shows its count, and settles after 300 ms', async () => {
      const { stores } = await renderHeader();
      expect(shown('header-cart-badge')).toBe(false);
      expect(spring).not.toHaveBeenCalled();

      await act(async () => stores.current.menu.addToCart(cartItem('a', 1)));
      expect(screen.getByText('1')).toBeTruthy();
      expect(targets()).toEqual([[1.15, 2]]);

      // Stopping at 299 ms and then adding 1 pins the delay to exactly 300.
      await act(async () => jest.advanceTimersByTime(299));
      expect(targets()).toEqual([[1.15, 2]]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(targets()).toEqual([
        [1.15, 2],
        [1, 2],
      ]);
    });

    it('bumps when the count goes down, and hides the badge without a bump at 0', async () => {
      const { stores } = await renderHeader();
      await act(async () => stores.current.menu.addToCart(cartItem('a', 3)));
      // Lets the return spring of the first bump fire before the record is cleared; otherwise it
      // would turn up among the calls of the next step.
      await act(async () => jest.advanceTimersByTime(300));
      spring.mockClear();

      await act(async () => stores.current.menu.updateCart([cartItem('a', 2)]));
      expect(screen.getByText('2')).toBeTruthy();
      expect(targets()).toEqual([[1.15, 2]]);
      await act(async () => jest.advanceTimersByTime(300));
      spring.mockClear();

      // Passes an entry with a count of 0 rather than an empty list, so the badge must follow the
      // total and not the number of entries.
      await act(async () => stores.current.menu.updateCart([cartItem('a', 0)]));
      expect(shown('header-cart-badge')).toBe(false);
      // Waiting well past 300 ms also rules out a late return spring, not just an immediate bump.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(spring).not.toHaveBeenCalled();
    });

    // At 0 the bump's effect returns before it reaches clearTimeout, so the timer set by the count
    // of 1 survives. Clearing it in an effect cleanup would leave the box enlarged.
    it('still settles when the count drops to 0 during a bump', async () => {
      const { stores } = await renderHeader();
      await act(async () => stores.current.menu.addToCart(cartItem('a', 1)));
      await act(async () => stores.current.menu.updateCart([]));
      await act(async () => jest.advanceTimersByTime(300));
      expect(targets()).toEqual([
        [1.15, 2],
        [1, 2],
      ]);
    });

    it('bumps once on arrival over a non-empty cart', async () => {
      const navigation = navigator();
      // Mounts the stores without a header so that the cart can be filled first; the rerender then
      // mounts the header with a count of 2 already there.
      const view = await renderWithStores(<></>, undefined, { scales: design });
      await act(async () => view.stores.current.menu.addToCart(cartItem('a', 2)));
      await view.rerender(<Header navigation={navigation} />);
      expect(targets()).toEqual([[1.15, 2]]);
      expect(screen.getByText('2')).toBeTruthy();
    });

    it('redraws only the cart button when the cart changes', async () => {
      const { stores } = await renderHeader({ exclamation: true });
      const before = mockDialogDraws.count;
      // Guards the comparison at the end: if the mock were never drawn, 0 would equal 0 and the
      // test would prove nothing.
      expect(before).toBeGreaterThan(0);

      await act(async () => stores.current.menu.addToCart(cartItem('a', 1)));
      await act(async () => stores.current.menu.updateCart([cartItem('a', 4)]));

      expect(screen.getByText('4')).toBeTruthy();
      expect(mockDialogDraws.count).toBe(before);
    });

    it('is not drawn again when the screen around it is, with the same props', async () => {
      // Created outside Screen so that both draws pass the same object. The header's memo compares
      // props by identity, and a navigator built during the draw would defeat it.
      const navigation = navigator();
      function Screen({ tick }: { tick: number }) {
        return (
          <>
            <Text>{`tick ${tick}`}</Text>
            <Header navigation={navigation} exclamation displayBell isLogged={false} />
          </>
        );
      }
      const view = await renderWithStores(<Screen tick={1} />, undefined, { scales: design });
      const before = mockDialogDraws.count;
      await view.rerender(<Screen tick={2} />);
      // Proves that the surrounding screen really was drawn again, without which an unchanged
      // counter would mean nothing.
      expect(screen.getByText('tick 2')).toBeTruthy();
      expect(mockDialogDraws.count).toBe(before);
    });

    // The width scale is picked to land on a half: -8 x 1.0625 = -8.5, which Math.round takes up
    // to -8 and not to -9. The badge's side is 18 x 1.0625 = 19.125, so 19.
    it('places the badge by the rounding rule', async () => {
      const { stores } = await renderHeader(
        {},
        { widthScale: 1.0625, heightScale: 1, fontScale: 1 },
      );
      await act(async () => stores.current.menu.addToCart(cartItem('a', 1)));
      expect(styleOf('header-cart-badge')).toMatchObject({
        right: -8,
        top: -5,
        width: 19,
        backgroundColor: '#ffed00',
      });
    });
  });

  describe('buttons', () => {
    // The back arrow has no route, so the route check is skipped for it.
    it.each([
      ['header-back-button', { backAllowed: true }, 'goBack', undefined],
      ['header-menu-button', {}, 'navigate', 'AppMenu'],
      ['header-bell-button', { displayBell: true, isLogged: true }, 'navigate', 'Notifications'],
      ['header-cart-button', {}, 'navigate', 'Cart'],
      ['header-settings-button', { settings: true }, 'navigate', 'AppMenu'],
    ] as const)('%s calls %s %s', async (button, props, method, route) => {
      const { navigation } = await renderHeader(props);
      await fireEvent.press(screen.getByTestId(button));
      expect(navigation[method]).toHaveBeenCalledTimes(1);
      if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    });

    it.each([
      ['header-delivery-button', { exclamation: true }],
      ['header-cart-delivery-button', { exclamationForCart: true }],
    ])('%s opens the delivery dialog and its cross closes it', async (button, props) => {
      const { navigation } = await renderHeader(props);
      expect(shown('delivery-details')).toBe(false);
      await fireEvent.press(screen.getByTestId(button));
      expect(shown('delivery-details')).toBe(true);
      await fireEvent.press(screen.getByTestId('delivery-details-close'));
      expect(shown('delivery-details')).toBe(false);
      // The dialog is state inside the header, so opening and closing it must leave the navigator
      // alone.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
