/*
 * Renders the card with seeded settings and mocked callbacks, drives it through its test ids and
 * reads back what is drawn. The product prop stays the same within a test, so a changed count,
 * marked variant or photo height comes from the card's own state. Presses are awaited one after
 * another, because the next lookup depends on the render the previous press caused. The photo test
 * moves time by hand, after the card has been rendered on real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConfiguredProduct } from '@/store/menu/cartItems';
import type { Variant } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { PHOTO_ANIMATION_MS, ProductCard } from './ProductCard';

// Width and height scales differ, so the height the photo comes back to can be told apart.
const scales: Scales = { widthScale: 1, heightScale: 0.9, fontScale: 1 };
/**
 * Makes category 3 the pizza category. The setting holds the id as a string while the products
 * carry it as a number, and the label test relies on the two matching.
 */
const pizzaSettings = { settings: [{ key: 'product.pizzaCategoryId', value: '3' }] };

const variant = (size: number, name: string): Variant => ({ size, name, price: 100 });

/**
 * Changes are spread last and replace whole fields: passing a category drops the default one
 * together with its ingredients, nothing is merged.
 */
const product = (changes: Partial<ConfiguredProduct> = {}): ConfiguredProduct => ({
  id: 31,
  name: 'Маргарита',
  mobile_description: 'Томати &quot;черрі&quot;',
  image_xs: 'http://127.0.0.1/images/pizza-31-xs.png',
  weight: '350 г',
  variants: [variant(2, '30 см'), variant(5, '40 см')],
  category: { id: 3, name: 'Піца', contains_ingredients: 1, ingredients: [] },
  sizeId: 2,
  quantity: 1,
  ...changes,
});

/**
 * weightDish reaches the card as the 1 or 0 of a server flag. It is separate from the product's
 * own weight_dish, which the card does not read.
 */
async function renderCard(subject: ConfiguredProduct, weightDish = false) {
  const quantityCallBack = jest.fn();
  const variantCallback = jest.fn();
  await renderWithStores(
    <ProductCard
      product={subject}
      quantityCallBack={quantityCallBack}
      variantCallback={variantCallback}
      weightDish={weightDish ? 1 : 0}
    />,
    { settings: pizzaSettings },
    { scales },
  );
  return { quantityCallBack, variantCallback };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (size: number) =>
  screen.getByTestId(`product-variant-${size}`).props.accessibilityState?.selected;

describe('ProductCard', () => {
  it('shows the name and the decoded description', async () => {
    await renderCard(product());
    expect(screen.getByTestId('product-name')).toHaveTextContent('Маргарита');
    expect(screen.getByTestId('product-description')).toHaveTextContent('Томати "черрі"');
  });

  describe('the quantity stepper', () => {
    it('does nothing for minus at 1, then steps and reports each new count', async () => {
      const { quantityCallBack } = await renderCard(product());
      await press('product-quantity-minus');
      expect(quantityCallBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('product-quantity-count')).toHaveTextContent('1');

      // From 1 the count goes 2, 3, 2, and the callback gets the count after the step, not before
      // it.
      await press('product-quantity-plus');
      await press('product-quantity-plus');
      await press('product-quantity-minus');
      expect(quantityCallBack.mock.calls).toEqual([
        ['+', 2],
        ['+', 3],
        ['-', 2],
      ]);
      expect(screen.getByTestId('product-quantity-count')).toHaveTextContent('2');
    });

    // With 350 g a portion, 350 × 2 = 700 stays in grams, 350 × 3 = 1050 becomes 1.05 kg and 350 ×
    // 10 = 3500 becomes 3.50 kg.
    it.each([
      [2, '700 грам'],
      [3, '1.05 кг'],
      [10, '3.50 кг'],
    ])('a weight dish of 350 at %p shows / %s', async (count, weight) => {
      await renderCard(product({ weight: '350', weight_dish: 1 }), true);
      // The card opens at 1, so a count of 10 takes nine presses.
      for (let i = 1; i < count; i += 1) await press('product-quantity-plus');
      expect(screen.getByTestId('product-weight')).toHaveTextContent(`/ ${weight}`);
    });

    it('shows no weight for other dishes', async () => {
      // The default product does carry a weight, 350 г; it stays hidden because the flag passed is
      // 0.
      await renderCard(product());
      expect(screen.queryByTestId('product-weight')).toBeNull();
    });
  });

  describe('the variants', () => {
    it.each<[string, number, string]>([
      ['pizza', 3, 'Розмір'],
      ['other', 1, 'Варіант'],
    ])('a %s product labels them %p', async (_, categoryId, label) => {
      await renderCard(product({ category: { id: categoryId, name: 'x' } }));
      // The element's text also holds the variant names, so the pattern is anchored to find the
      // label at its start.
      expect(screen.getByTestId('product-variants')).toHaveTextContent(new RegExp(`^${label}`));
    });

    it('marks the priced first variant at opening, then the one pressed', async () => {
      const subject = product();
      const { variantCallback } = await renderCard(subject);
      expect([selected(2), selected(5)]).toEqual([true, false]);

      await press('product-variant-5');
      expect(variantCallback).toHaveBeenCalledWith(subject.variants[1]);
      expect([selected(2), selected(5)]).toEqual([false, true]);
    });

    it('leaves the row to the quantity for a product of one variant', async () => {
      await renderCard(product({ variants: [variant(1, 'Стандарт')], sizeId: 1 }));
      expect(screen.queryByTestId('product-variants')).toBeNull();
    });
  });

  describe('the photo', () => {
    // Fake timers left on would stall the waits of whatever test runs next.
    afterEach(() => jest.useRealTimers());

    const photoHeight = () =>
      StyleSheet.flatten(screen.getByTestId('product-photo').props.style).height as number;
    const arrowTurn = () =>
      JSON.stringify(StyleSheet.flatten(screen.getByTestId('product-photo-arrow').props.style));
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    it('folds to its low height and back to full in two toggles of 300 ms', async () => {
      await renderCard(product());
      // The settings are seeded on real timers; the animation runs on fake ones.
      jest.useFakeTimers();
      // 270 at the height scale at first.
      expect(photoHeight()).toBe(243);
      expect(arrowTurn()).toContain('180deg');

      await press('product-photo-toggle');
      // Half-way along the linear run from 243 to 110 the height is near 176.5, so bounds on both
      // sides show that it glides and does not jump.
      await wait(PHOTO_ANIMATION_MS / 2);
      expect(photoHeight()).toBeLessThan(243);
      expect(photoHeight()).toBeGreaterThan(110);
      await wait(PHOTO_ANIMATION_MS / 2);
      expect(photoHeight()).toBe(110);
      expect(arrowTurn()).toContain('0deg');

      await press('product-photo-toggle');
      await wait(PHOTO_ANIMATION_MS);
      // 270 at the width scale now.
      expect(photoHeight()).toBe(270);
      expect(arrowTurn()).toContain('180deg');
    });
  });
});
