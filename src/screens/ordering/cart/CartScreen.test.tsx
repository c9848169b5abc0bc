/*
 * Renders the cart screen alone over the stores, with `useNavigation` replaced by spies, so the
 * cases check what is drawn and which route is asked for, not where the app ends up. `renderCart`
 * seeds the settings, mounts the screen, adds the items through the menu store and returns the
 * view, whose `stores` give the cases the state behind the screen. The spies are shared, so their
 * calls are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/appStyles';
import type { CartItem } from '@/store/menu/types';
import type { SettingsSeed } from '@/test/renderWithStores.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { menuLinks } from '../../account/appMenu/menuLinks';
import { CartScreen } from './CartScreen';
import {
  extra,
  line,
  PIZZA_CATEGORY_ID,
  settingsWith,
  variant,
  withExtras,
} from './cartFixtures.testing';

/**
 * The `mock` prefix is required: Jest refuses a mock factory that refers to an outer variable
 * named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function and not while the factory runs, because the factory may run before
  // `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
}));

const PIZZA_SETTING = { 'product.pizzaCategoryId': String(PIZZA_CATEGORY_ID) };

/**
 * The spread replaces the default settings document as a whole, so a case that passes its own
 * `settings` and still wants the pizza category has to put `PIZZA_SETTING` in again.
 */
async function renderCart(items: CartItem[], seed: SettingsSeed = {}) {
  const view = await renderWithStores(<CartScreen />, {
    settings: settingsWith(PIZZA_SETTING),
    ...seed,
  });
  // Items go in after mounting, so the screen is first drawn empty and then follows the store.
  // They are added in the order given, which the test of line order relies on.
  await act(async () => items.forEach((item) => view.stores.current.menu.addToCart(item)));
  return view;
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so this serves checks of absence as
 * well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// 2 × a pizza at 150 with its extras inside, and 1 × 100 with one extra at 20 counted apart.
function pizzaAndSalad() {
  const cheese = extra('cheese', 20, 1);
  return [
    line({
      quantity: 2,
      total_one_product_price: 150,
      category: withExtras([], PIZZA_CATEGORY_ID),
    }),
    line({ category: withExtras([cheese]), main_ingredients: [cheese] }),
  ];
}

describe('CartScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows only the header and the empty block for an empty cart', async () => {
    await renderCart([]);

    expect(screen.getByTestId('header-title')).toHaveTextContent('Кошик');
    expect(shown('header-back-button')).toBe(true);
    expect(shown('header-cart-delivery-button')).toBe(true);
    expect(shown('header-cart-button')).toBe(false);
    expect(screen.getByTestId('empty-cart')).toHaveTextContent(/Кошик порожній/);
    for (const part of ['cart-list', 'cart-total', 'cart-clear', 'cart-checkout', 'cart-bonus']) {
      expect(shown(part)).toBe(false);
    }
  });

  it('draws one line per cart item in cart order', async () => {
    const items = pizzaAndSalad();
    await renderCart(items);
    // Matches the line itself but not its buttons: an id ending in digits, such as
    // `cart-line-a-3`, passes, while `cart-line-a-3-plus` and `cart-line-a-3-trash` end in letters
    // and don't.
    const lines = screen
      .getAllByTestId(/^cart-line-[^-]+-\d+$/)
      .map((element) => element.props.testID as string);
    expect(lines).toEqual(items.map((item) => `cart-line-${item.cart_id}`));
  });

  describe('the total', () => {
    it.each<[SettingsSeed['language'], string]>([
      ['ukrainian', '420.00 грн'],
      ['english', '420.00 UAH'],
    ])(
      'counts a pizza by its price of one and other extras apart (%p): %p',
      async (language, text) => {
        // 2 × 150 + 1 × 100 + 1 × 20 = 420: the pizza's extras add nothing on top of its 150,
        // while the other line's cheese is added.
        await renderCart(pizzaAndSalad(), { language });
        expect(screen.getByTestId('cart-total')).toHaveTextContent(text);
      },
    );

    it('follows a change of the language and of a line', async () => {
      const item = line({ quantity: 1, variants: [variant(1, 1000)] });
      const view = await renderCart([item]);

      // The cart doesn't change here, so the memoised sum stays as it was; only its text is made
      // again in the new language.
      await view.seedSettings({ settings: settingsWith(PIZZA_SETTING), language: 'english' });
      expect(screen.getByTestId('cart-total')).toHaveTextContent('1,000.00 UAH');

      // One more piece of the variant at 1000: 2 × 1000 = 2,000.00.
      await fireEvent.press(screen.getByTestId(`cart-line-${item.cart_id}-plus`));
      expect(screen.getByTestId('cart-total')).toHaveTextContent('2,000.00 UAH');
    });

    it('is approximate, with the notice, while a weight dish is in the cart', async () => {
      const weighed = line({ weight_dish: 1, weight: '100 г' });
      const drink = line();
      await renderCart([drink, weighed]);

      expect(shown('cart-total-approx')).toBe(true);
      expect(shown('weight-notice')).toBe(true);
      // The style may arrive as an array; flattening gives the colour that wins.
      expect(StyleSheet.flatten(screen.getByTestId('cart-total').props.style).color).toBe(
        colors.text.grey,
      );

      // The drink stays in the cart, so the list and its total are still drawn. With the weighed
      // dish alone, the marks would vanish merely because the empty block took over.
      await fireEvent.press(screen.getByTestId(`cart-line-${weighed.cart_id}-trash`));

      expect(shown('cart-total-approx')).toBe(false);
      expect(shown('weight-notice')).toBe(false);
      expect(StyleSheet.flatten(screen.getByTestId('cart-total').props.style).color).toBe(
        colors.app.black,
      );
    });

    it('leaves the empty block once the last line is removed', async () => {
      const item = line();
      await renderCart([item]);
      await fireEvent.press(screen.getByTestId(`cart-line-${item.cart_id}-trash`));
      expect(shown('empty-cart')).toBe(true);
      expect(shown('cart-total')).toBe(false);
    });
  });

  describe('the bonus block', () => {
    // A null badge means that the whole block is absent. In the last row the programme is on but
    // has no percent: the block still shows, with the bare sign.
    it.each<[string, string | null, Record<string, string>]>([
      ['absent', null, {}],
      ['empty', null, { 'orders.bonuses_available': '' }],
      ['"0"', null, { 'orders.bonuses_available': '0' }],
      [
        '"1" with 5 percent',
        '5%',
        { 'orders.bonuses_available': '1', 'orders.bonuses_percents': '5' },
      ],
      [
        '"1" with no percent',
        '%',
        { 'orders.bonuses_available': '1', 'orders.bonuses_percents': '' },
      ],
    ])('with the programme setting %s: badge %p', async (_, badge, values) => {
      await renderCart([line()], { settings: settingsWith({ ...PIZZA_SETTING, ...values }) });

      if (badge === null) expect(shown('cart-bonus')).toBe(false);
      else expect(screen.getByTestId('cart-bonus-percent')).toHaveTextContent(badge);
    });

    // "1abc" and "0x10" guard against loose parsing: `parseInt` would read 1 from the first and
    // `Number` 16 from the second, yet both must count as off.
    it.each<[string, Record<string, string>, boolean]>([
      ['"1"', { 'orders.bonuses_available': '1' }, true],
      ['"0"', { 'orders.bonuses_available': '0' }, false],
      ['"1abc"', { 'orders.bonuses_available': '1abc' }, false],
      ['"0x10"', { 'orders.bonuses_available': '0x10' }, false],
      ['empty', { 'orders.bonuses_available': '' }, false],
      ['absent', {}, false],
    ])('agrees with the app menu on the setting %s: on %p', async (_, values, on) => {
      const settings = settingsWith({ ...PIZZA_SETTING, ...values });
      await renderCart([line()], { settings });

      expect(shown('cart-bonus')).toBe(on);
      // The menu's links depend on the sign-in as well, so the loyalty link is compared in both
      // states; the setting alone has to decide it.
      for (const isLoggedIn of [false, true]) {
        const keys = menuLinks(isLoggedIn, settings).map((link) => link.key);
        expect(keys.includes('loyalty')).toBe(on);
      }
    });

    it('opens the loyalty dialog and closes it again', async () => {
      // The values are numbers here, not strings as in the tables above: the programme has to come
      // on for either.
      await renderCart([line()], {
        settings: settingsWith({ 'orders.bonuses_available': 1, 'orders.bonuses_percents': 5 }),
      });
      expect(shown('loyalty-programm-modal')).toBe(false);

      await fireEvent.press(screen.getByTestId('cart-bonus'));
      expect(screen.getByTestId('loyalty-programm-modal-percent')).toHaveTextContent(/- 5% /);

      await fireEvent.press(screen.getByTestId('loyalty-programm-modal-close'));
      expect(shown('loyalty-programm-modal')).toBe(false);
    });
  });

  describe("a guest's checkout", () => {
    it.each<[string, string | null, boolean]>([
      ['offer-login', 'LogIn', true],
      ['offer-register', 'Registration', true],
      ['offer-skip', 'MakeOrder', false],
      ['offer-close', null, false],
    ])('%s opens %p and marks the return to the cart: %p', async (choice, route, marked) => {
      const { stores } = await renderCart([line()]);
      expect(shown('offer')).toBe(false);

      await fireEvent.press(screen.getByTestId('cart-checkout'));
      expect(screen.getByTestId('offer-title')).toHaveTextContent('Повідомлення');
      // The press on checkout only opens the offer; a guest is sent nowhere before choosing.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId(choice));

      expect(shown('offer')).toBe(false);
      // Comparing the whole list of calls also rules out a second navigation or extra params;
      // closing the offer must leave the list empty.
      expect(mockNavigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
      // Only the two routes that lead to an account set the mark. Skipping goes to the checkout
      // and closing stays here, so neither has a return to remember.
      expect(stores.current.auth.state.fromMakeOrder).toBe(marked);
    });
  });
});
