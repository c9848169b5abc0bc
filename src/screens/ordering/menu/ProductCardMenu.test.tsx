/*
 * Checks the product card by what it draws and by what the menu store holds afterwards: price
 * lines, quick add and stepping, the ways into the product page, and the redraws that one add
 * causes. Helpers build variants and products, renderCard draws one card with a navigation mock,
 * and parts are found by test IDs built the same way as the card builds them. The photo counter
 * and the UUID counter are shared by the tests and are not reset between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import type { CartItem, Category, Product, Variant } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ProductCardMenu } from './ProductCardMenu';

// Gives a new, predictable ID on each call, the first ending in 000000000001. The counter lives
// inside the factory because jest lifts the mock above the file's own variables.
jest.mock('expo-crypto', () => {
  let next = 0;
  return {
    randomUUID: jest.fn(() => {
      next += 1;
      return `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`;
    }),
  };
});

// Counts the draws of each card's photo, which shows nothing of the cart.
const mockPhotoDraws = new Map<string, number>();
// The real component still draws; the wrapper only counts. Jest lets a lifted factory use an outer
// variable when its name begins with mock, so that prefix has to stay. The map is touched only
// when a photo is drawn, by which time it exists.
jest.mock('@/components/layout/IntelligentImage', () => {
  const actual = jest.requireActual('@/components/layout/IntelligentImage');
  return {
    ...actual,
    // The real component is called as a function, so it has to remain a plain function component;
    // a memo object could not be called here.
    IntelligentImage: (props: { testID: string }) => {
      mockPhotoDraws.set(props.testID, (mockPhotoDraws.get(props.testID) ?? 0) + 1);
      return actual.IntelligentImage(props);
    },
  };
});

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
/**
 * With contains_ingredients at 0 a product of one variant can be added straight from its card; the
 * test with extras sets it to 1.
 */
const drinks: Category = { id: 7, name: 'Напої', contains_ingredients: 0 };

/**
 * A new price that is left out stays undefined, while null is passed on as null. The first price
 * case has one of each, and neither counts as a reduction.
 */
const variant = (price: Variant['price'], new_price?: Variant['new_price'], size = 1): Variant => ({
  size,
  name: `v${size}`,
  price,
  new_price,
});

/**
 * The description holds escaped quotes and a trailing space for the decoding test. Changes are
 * spread last, so they replace the defaults, such as the weight.
 */
const product = (id: number, variants: Variant[], changes: Partial<Product> = {}): Product => ({
  id,
  name: `Товар ${id}`,
  mobile_description: 'Свіжий &quot;домашній&quot; ',
  weight: '0.5 л',
  variants,
  ...changes,
});

/**
 * The navigation mock has just navigate, the one method that the card's props ask for.
 */
async function renderCard(subject: Product, category: Category = drinks) {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithStores(
    <ProductCardMenu product={subject} navigation={navigation} category={category} />,
    undefined,
    { scales: design },
  );
  return { ...view, navigation };
}

/**
 * Product 7 with '-badge' gives product-card-7-badge; without a part it names the whole card.
 */
const id = (subject: Product, part = '') => `product-card-${subject.id}${part}`;
/**
 * Returns the element or null, not its text, so that a missing part can be checked without an
 * exception.
 */
const textOf = (testID: string) => screen.queryByTestId(testID);

describe('ProductCardMenu', () => {
  describe('the price line', () => {
    // Each row gives the product, the expected price and the expected old price, null meaning that
    // the line is absent. In the third row variants cost 200 and 150 reduced to 120, so the price
    // starts from 120 and the old price from 150, the former price of that same variant. A weight
    // dish gets "від" even with a single variant. In the last row the base price is empty, and a
    // new price of 80 alone does not bring up a price line.
    it.each<[string, Product, string | null, string | null]>([
      ['cheapest variant', product(1, [variant(120), variant(95, null, 2)]), 'від 95.00 грн', null],
      ['struck old price', product(2, [variant(150, 120)]), '120.00 грн', '150.00 грн'],
      [
        'two variants with a new price',
        product(3, [variant(200), variant(150, 120, 2)]),
        'від 120.00 грн',
        'від 150.00 грн',
      ],
      [
        'weight dish',
        product(4, [variant(300)], { weight_dish: 1, weight: '100 г' }),
        'від 300.00 грн / 100 г',
        null,
      ],
      [
        'weight dish weighed in a number',
        product(9, [variant(300)], { weight_dish: 1, weight: 350 }),
        'від 300.00 грн / 350',
        null,
      ],
      ['no price', product(5, [variant('', 80)]), null, null],
    ])('%s', async (_, subject, price, oldPrice) => {
      await renderCard(subject);

      if (price === null) expect(textOf(id(subject, '-price'))).toBeNull();
      else expect(screen.getByTestId(id(subject, '-price'))).toHaveTextContent(price);

      if (oldPrice === null) {
        expect(textOf(id(subject, '-old-price'))).toBeNull();
      } else {
        const old = screen.getByTestId(id(subject, '-old-price'));
        expect(old).toHaveTextContent(oldPrice);
        expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
      }
    });

    // A weight dish has its weight inside the price line, so it gets no line below. Product 8 is
    // also reduced from 35 to 30, which shows that a weight dish leaves out the old price too.
    it.each<[string, Product, boolean]>([
      ['a bottle', product(6, [variant(35)]), true],
      ['a dish weighed in a number', product(10, [variant(35)], { weight: 350 }), true],
      ['a weight dish', product(8, [variant(35, 30)], { weight_dish: 1 }), false],
    ])('shows the weight of %s on a line of its own: %p', async (_, subject, below) => {
      await renderCard(subject);
      expect(textOf(id(subject, '-weight')) !== null).toBe(below);
      expect(textOf(id(subject, '-old-price'))).toBeNull();
    });

    // The first badge has an empty colour and the second a real one, so the test would notice the
    // card taking either the second badge or its colour.
    it('shows the decoded description and the first badge, green when it has no colour', async () => {
      const subject = product(7, [variant(35)], {
        badges: [
          { name: 'Знижка', color: '' },
          { name: 'Гостра', color: '#F7772E' },
        ],
      });
      await renderCard(subject);

      expect(screen.getByText('Свіжий "домашній"')).toBeOnTheScreen();
      expect(screen.getByTestId(id(subject, '-badge'))).toHaveTextContent('Знижка');
      expect(screen.queryByText('Гостра')).toBeNull();
      expect(
        StyleSheet.flatten(screen.getByTestId(id(subject, '-badge')).props.style),
      ).toMatchObject({ backgroundColor: '#1AA056' });
    });
  });

  describe('the quick add and the stepper', () => {
    it('adds one, steps up and down, and brings the bag back when the last is removed', async () => {
      const subject = product(10, [variant(45)]);
      const { stores } = await renderCard(subject);

      await fireEvent.press(screen.getByTestId(id(subject, '-add')));
      const [added] = stores.current.menu.state.cart;
      expect(added).toMatchObject({ id: 10, quantity: 1, category: drinks });
      // The cart item must hold its own variants array, or a change made to the item would reach
      // the product in the list.
      expect(added.variants).not.toBe(subject.variants);
      expect(screen.getByTestId(id(subject, '-count'))).toHaveTextContent('1');
      expect(screen.queryByTestId(id(subject, '-add'))).toBeNull();

      await fireEvent.press(screen.getByTestId(id(subject, '-plus')));
      expect(screen.getByTestId(id(subject, '-count'))).toHaveTextContent('2');
      expect(stores.current.menu.state.itemsInCart).toBe(2);

      // From 2 the first press leaves 1, and the second removes the item altogether instead of
      // keeping it with a quantity of 0.
      await fireEvent.press(screen.getByTestId(id(subject, '-minus')));
      await fireEvent.press(screen.getByTestId(id(subject, '-minus')));
      expect(stores.current.menu.state.cart).toEqual([]);
      expect(stores.current.menu.state.itemsInCart).toBe(0);
      expect(screen.getByTestId(id(subject, '-add'))).toBeOnTheScreen();
    });

    it('gives each quick-added item a cart_id of its own', async () => {
      const first = product(11, [variant(45)]);
      const second = product(12, [variant(55)]);
      const navigation = { navigate: jest.fn() };
      const { stores } = await renderWithStores(
        <>
          <ProductCardMenu product={first} navigation={navigation} category={drinks} />
          <ProductCardMenu product={second} navigation={navigation} category={drinks} />
        </>,
        undefined,
        { scales: design },
      );

      // Adding, removing and adding again catches IDs taken from the cart's length: the first
      // would get 0, the second 1, and the first, added again to a cart of one, 1 once more.
      await fireEvent.press(screen.getByTestId(id(first, '-add')));
      await fireEvent.press(screen.getByTestId(id(second, '-add')));
      await fireEvent.press(screen.getByTestId(id(first, '-minus')));
      await fireEvent.press(screen.getByTestId(id(first, '-add')));

      const ids = stores.current.menu.state.cart.map((item) => item.cart_id);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(2);
    });

    it('steps every item of the product and shows the first one’s quantity', async () => {
      const subject = product(13, [variant(45)]);
      const { stores } = await renderCard(subject);
      // Stands for an item added from the product page, put in the cart without the card's quick
      // add. Its copy below has another cart_id, so the cart holds two items of one product.
      const fromPage: CartItem = {
        ...subject,
        quantity: 3,
        category: drinks,
        cart_id: 'page',
        sizeId: 1,
      };
      await act(async () => {
        stores.current.menu.addToCart(fromPage);
        stores.current.menu.addToCart({ ...fromPage, quantity: 1, cart_id: 'page-2' });
      });
      // The quantities are 3 and 1, and the card shows the first item's 3, not the sum of 4.
      expect(screen.getByTestId(id(subject, '-count'))).toHaveTextContent('3');

      await fireEvent.press(screen.getByTestId(id(subject, '-minus')));
      // One minus steps both items: 3 becomes 2, and 1 drops to nothing and leaves the cart, so a
      // single quantity remains.
      expect(stores.current.menu.state.cart.map((item) => item.quantity)).toEqual([2]);
      expect(screen.getByTestId(id(subject, '-count'))).toHaveTextContent('2');
    });
  });

  describe('the way into the product page', () => {
    it('opens the page from the stepper of a product with variants that is in the cart', async () => {
      // With two variants a step on the card could not tell which size is meant, so both buttons
      // must open the page and leave the quantity at 2.
      const subject = product(20, [variant(120), variant(95, null, 2)]);
      const { stores, navigation } = await renderCard(subject);
      await act(async () => {
        stores.current.menu.addToCart({
          ...subject,
          quantity: 2,
          category: drinks,
          cart_id: 'page',
          sizeId: 2,
        });
      });

      expect(screen.getByTestId(id(subject, '-count'))).toHaveTextContent('2');
      await fireEvent.press(screen.getByTestId(id(subject, '-minus')));
      await fireEvent.press(screen.getByTestId(id(subject, '-plus')));

      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      expect(navigation.navigate).toHaveBeenCalledWith('Product', { productId: 20 });
      expect(stores.current.menu.state.cart[0].quantity).toBe(2);
    });

    // The bag leads to the page only when the product has a choice to make, through variants or
    // the category's extras. The photo and the name lead there for a plain product too.
    it.each<[string, Product, Category, string]>([
      [
        'the bag of a product with variants',
        product(21, [variant(1), variant(2, null, 2)]),
        drinks,
        '-add',
      ],
      [
        'the bag in a category with extras',
        product(22, [variant(1)]),
        { ...drinks, contains_ingredients: 1 },
        '-add',
      ],
      ['the photo', product(23, [variant(1)]), drinks, '-photo'],
      ['the name', product(24, [variant(1)]), drinks, '-name'],
    ])('opens it from %s without touching the cart', async (_, subject, category, part) => {
      const { stores, navigation } = await renderCard(subject, category);

      await fireEvent.press(screen.getByTestId(id(subject, part)));

      expect(navigation.navigate).toHaveBeenCalledWith('Product', { productId: subject.id });
      expect(stores.current.menu.state.cart).toEqual([]);
    });
  });

  it('a quick add on one card redraws that card alone', async () => {
    // These ids appear in no other test, which matters because the photo counter is never cleared:
    // an id drawn earlier would start above the 1 expected below.
    const list = [30, 31, 32, 33, 34].map((n) => product(n, [variant(50)]));
    const navigation = { navigate: jest.fn() };
    const draws = new Map<string, number>();
    // A Profiler reports each commit that has work within its own card, so the map tells the cards
    // apart.
    const count = (profilerId: string) => draws.set(profilerId, (draws.get(profilerId) ?? 0) + 1);
    await renderWithStores(
      <>
        {list.map((subject) => (
          <Profiler key={subject.id} id={String(subject.id)} onRender={count}>
            <ProductCardMenu product={subject} navigation={navigation} category={drinks} />
          </Profiler>
        ))}
      </>,
      undefined,
      { scales: design },
    );
    // A copy of the counts after mounting, so that only redraws caused by the two presses are
    // compared.
    const before = new Map(draws);

    await fireEvent.press(screen.getByTestId(id(list[2], '-add')));
    await fireEvent.press(screen.getByTestId(id(list[2], '-plus')));

    expect(screen.getByTestId(id(list[2], '-count'))).toHaveTextContent('2');
    // Within the card only the cart control redraws: the photo and texts stay as they were.
    expect(mockPhotoDraws.get(id(list[2], '-image'))).toBe(1);
    for (const subject of list) {
      const key = String(subject.id);
      const redraws = (draws.get(key) ?? 0) - (before.get(key) ?? 0);
      // The pressed card redraws twice, once for the add and once for the plus, and the others not
      // at all. The key sits beside the number so that a failure names the card.
      expect([key, redraws]).toEqual([key, subject === list[2] ? 2 : 0]);
    }
  });
});
