/*
 * Exercises the cart card together with the stores that renderWithStores supplies. Lines enter
 * through the store's addToCart, are drawn by Lines and are read back by test IDs built from
 * cart_id. As the cards redraw from the store, a press can be checked both in the drawn count and
 * in itemsInCart. Pairs of lines with one product id show that a press reaches its own line only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/appStyles';
import { useMenuSelector } from '@/store/menu/menuStore';
import type { CartItem } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ProductCardCart } from './ProductCardCart';
import {
  extra,
  line,
  PIZZA_CATEGORY_ID,
  settingsWith,
  variant,
  withExtras,
} from './cartFixtures.testing';

/**
 * With each scale at 1, the font sizes expected below, 12 and 14, do not depend on a device.
 */
const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
/**
 * The category id here and the setting written by renderLines have to agree: that match is what
 * makes a line a pizza line.
 */
const pizzas = (ingredients = [extra('cheese', 20, 2), extra('bacon', 30, 1)]) =>
  withExtras(ingredients, PIZZA_CATEGORY_ID);

/** The cart's lines as the cart screen draws them: one card per line of the store. */
function Lines() {
  // The subscription hands each card its current line; without it a step would change the store
  // but not the drawn count.
  const cart = useMenuSelector((state) => state.cart);
  return cart.map((item) => <ProductCardCart key={item.cart_id} product={item} />);
}

async function renderLines(...items: CartItem[]) {
  const view = await renderWithStores(
    <Lines />,
    { settings: settingsWith({ 'product.pizzaCategoryId': String(PIZZA_CATEGORY_ID) }) },
    { scales: design },
  );
  // Added after mounting and inside act, so the redraw with the new lines is finished before a
  // test makes its first query.
  await act(async () => items.forEach((item) => view.stores.current.menu.addToCart(item)));
  return view;
}

const part = (item: CartItem, name: string) => `cart-line-${item.cart_id}-${name}`;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductCardCart', () => {
  describe('the line price', () => {
    // The last two columns are the price shown and the struck-through one, null for none. Both
    // cover the whole quantity: 90 × 2 = 180 against 100 × 2 = 200. The bacon counts per unit,
    // (159 + 25) × 2 = 368. The cheddar raises both figures, 169 + 20 = 189 against 189 + 20 =
    // 209.
    it.each<[string, Partial<CartItem>, string, string | null]>([
      [
        'a discounted variant',
        { quantity: 2, variants: [variant(1, 100, 90)] },
        '180.00 грн',
        '200.00 грн',
      ],
      [
        'a chosen variant without a discount, the first discounted',
        { variants: [variant(1, 100, 90), variant(2, 150)], sizeId: 2 },
        '150.00 грн',
        null,
      ],
      [
        "a pizza's price of one",
        {
          quantity: 2,
          variants: [variant(1, 100, 90)],
          total_one_product_price: 150,
          category: pizzas(),
        },
        '300.00 грн',
        null,
      ],
      [
        'a burger with bacon, the bacon inside',
        {
          quantity: 2,
          variants: [variant(1, '159.00', '0')],
          category: withExtras([extra('bacon', 25, 1)], 1),
          main_ingredients: [extra('bacon', 25, 1)],
        },
        '368.00 грн',
        null,
      ],
      [
        'a discounted dish with an extra, the extra on both figures',
        {
          variants: [variant(1, 189, 169)],
          category: withExtras([extra('cheddar', 20, 1)], 1),
          main_ingredients: [extra('cheddar', 20, 1)],
        },
        '189.00 грн',
        '209.00 грн',
      ],
    ])('%s', async (_, changes, price, oldPrice) => {
      const item = line(changes);
      await renderLines(item);

      expect(screen.getByTestId(part(item, 'price'))).toHaveTextContent(price);
      if (oldPrice === null) {
        expect(screen.queryByTestId(part(item, 'old-price'))).toBeNull();
      } else {
        expect(screen.getByTestId(part(item, 'old-price'))).toHaveTextContent(oldPrice);
        expect(styleOf(part(item, 'old-price')).textDecorationLine).toBe('line-through');
      }
    });

    // The size follows the product's own price and not its variants: both cases keep the default
    // variant at 100, yet '1200' gives 12 and '120' gives 14.
    it.each<[string, string, number]>([
      ['1200', '1 200.00', 12],
      ['120', '120.00', 14],
    ])("takes its size from the product's own price %p (%s): %p", async (price, _, fontSize) => {
      const item = line({ price });
      await renderLines(item);
      expect(styleOf(part(item, 'price')).fontSize).toBe(fontSize);
    });
  });

  describe('the details', () => {
    it('names the size of a pizza even with one variant, and its extras', async () => {
      const item = line({ category: pizzas(), main_ingredients: pizzas().ingredients });
      await renderLines(item);

      expect(screen.getByTestId(part(item, 'size'))).toHaveTextContent('Розмір: Розмір 1');
      expect(screen.getByTestId(part(item, 'extras'))).toHaveTextContent(
        'Додаткові інгредієнти: cheese (x2), bacon (x1)',
      );
    });

    // The two texts are the variant row and the extras row; null means that the row must be
    // missing. None of these lines is in the pizza category, so the size row may not appear
    // either. The last case takes extras because withExtras sets contains_ingredients to 1, while
    // the default drinks category has 0.
    it.each<[string, Partial<CartItem>, string | null, string | null]>([
      ['one variant, no extras', {}, null, null],
      [
        'two variants',
        { variants: [variant(1, 100), variant(2, 150)], sizeId: 2 },
        'Варіант: Розмір 2',
        null,
      ],
      [
        'extras of a category that takes them',
        { category: withExtras([]), main_ingredients: [extra('соус', 10, 1)] },
        null,
        'Додаткові складники: соус (x1)',
      ],
    ])('any other line: %s', async (_, changes, variantRow, extrasRow) => {
      const item = line(changes);
      await renderLines(item);

      expect(screen.queryByTestId(part(item, 'size'))).toBeNull();
      for (const [name, text] of [
        ['variant', variantRow],
        ['extras', extrasRow],
      ] as const) {
        if (text === null) expect(screen.queryByTestId(part(item, name))).toBeNull();
        else expect(screen.getByTestId(part(item, name))).toHaveTextContent(text);
      }
    });

    // A weight dish puts the price before the weight and is marked as approximate by the icon and
    // the grey price; another dish puts the weight first and gets neither mark. The flag counts as
    // the number 1 or the text '1'. Without a flag and a weight the row is left out.
    it.each<[string, Partial<CartItem>, string | null, boolean]>([
      [
        'a weight dish',
        { weight_dish: 1, weight: '100 г', variants: [variant(1, 45)] },
        '45.00 грн / 100 г',
        true,
      ],
      [
        'a weight dish with a weight in a number',
        { weight_dish: '1', weight: 350, variants: [variant(1, 45)] },
        '45.00 грн / 350',
        true,
      ],
      ['a dish with a weight', { weight: '0.5 л' }, '0.5 л / 100.00 грн', false],
      ['a dish with a weight in a number', { weight: 350 }, '350 / 100.00 грн', false],
      ['a dish without one', {}, null, false],
    ])('%s', async (_, changes, weight, approximate) => {
      const item = line(changes);
      await renderLines(item);

      if (weight === null) expect(screen.queryByTestId(part(item, 'weight'))).toBeNull();
      else expect(screen.getByTestId(part(item, 'weight'))).toHaveTextContent(weight);
      expect(screen.queryByTestId(part(item, 'approx')) !== null).toBe(approximate);
      expect(styleOf(part(item, 'price')).color).toBe(
        approximate ? colors.text.grey : colors.app.black,
      );
    });
  });

  describe('the stepper and the trash', () => {
    // Minus at one unit must leave the line in the cart, since getByTestId would throw if the card
    // had gone. The plus has to reach the store's itemsInCart as well as the drawn count.
    it('never goes below one; plus counts up with the cart', async () => {
      const item = line();
      const { stores } = await renderLines(item);

      await fireEvent.press(screen.getByTestId(part(item, 'minus')));
      expect(screen.getByTestId(part(item, 'count'))).toHaveTextContent('1');

      await fireEvent.press(screen.getByTestId(part(item, 'plus')));
      expect(screen.getByTestId(part(item, 'count'))).toHaveTextContent('2');
      expect(stores.current.menu.state.itemsInCart).toBe(2);
    });

    // Two sizes of one product from its page: same id, no uid.
    it.each<[string, 0 | 1, 'plus' | 'minus', [string, string]]>([
      ['plus on the first', 0, 'plus', ['2', '3']],
      ['minus on the second', 1, 'minus', ['1', '2']],
    ])('changes only its own line: %s', async (_, index, button, counts) => {
      // Both lines share id 21 and the same variants. A lookup by product id would find the first
      // line in both cases, so taking the second from 3 to 2 while the first stays at 1 works only
      // if the line is found by its cart_id.
      const pair = [
        line({ id: 21, variants: [variant(1, 100), variant(2, 150)], sizeId: 1, quantity: 1 }),
        line({ id: 21, variants: [variant(1, 100), variant(2, 150)], sizeId: 2, quantity: 3 }),
      ];
      const { stores } = await renderLines(...pair);

      await fireEvent.press(screen.getByTestId(part(pair[index], button)));

      expect(pair.map((item) => screen.getByTestId(part(item, 'count')).props.children)).toEqual(
        counts.map(Number),
      );
      expect(stores.current.menu.state.itemsInCart).toBe(
        counts.map(Number).reduce((a, b) => a + b),
      );
    });

    it('removes exactly its own line, with its current quantity', async () => {
      // itemsInCart starts at 1 + 2 = 3 and the plus makes it 4, so the trash must take off 3 to
      // leave 1. Removing with the quantity of the fixture, which is still 2, would leave 2
      // instead.
      const pair = [line({ id: 21 }), line({ id: 21, quantity: 2 })];
      const { stores } = await renderLines(...pair);

      await fireEvent.press(screen.getByTestId(part(pair[1], 'plus')));
      await fireEvent.press(screen.getByTestId(part(pair[1], 'trash')));

      expect(stores.current.menu.state.cart.map((item) => item.cart_id)).toEqual([pair[0].cart_id]);
      expect(stores.current.menu.state.itemsInCart).toBe(1);
      expect(screen.queryByTestId(`cart-line-${pair[1].cart_id}`)).toBeNull();
    });
  });
});
