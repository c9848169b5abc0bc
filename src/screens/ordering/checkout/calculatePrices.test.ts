/*
 * Runs `calculatePrices` on small carts and checks the amounts together with the weight-dish and
 * minimum-order flags. Cases go through `run`, which supplies an empty cart, a fresh form, bonuses
 * offered at 0.5 and a guest, so that a test states only what it is about. The guest has no
 * points, so nothing is deducted until a test brings a customer.
 */
import type { User } from '@/store/auth/types';
import type { CartItem } from '@/store/menu/types';
import type { AppSettings } from '@/store/settings/types';
import { pointsLeft } from './bonuses';
import { calculatePrices, type PriceInput } from './calculatePrices';
import {
  city,
  extrasCategory,
  form,
  ingredient,
  line,
  plainCategory,
  variant,
} from './checkoutFixtures.testing';

/**
 * `package_price` is added only when given; otherwise the key is absent and the order packing
 * counts as 0.
 */
const settings = (
  bonuses: string | number = 1,
  rate: string | number = '0.5',
  packagePrice?: number,
): AppSettings => ({
  settings: [
    { key: 'orders.bonuses_available', value: bonuses },
    { key: 'orders.exchange_rate', value: rate },
  ],
  ...(packagePrice === undefined ? {} : { package_price: packagePrice }),
});

/**
 * `input` is spread last and replaces whole fields: a test that passes `settings` loses the
 * default rate as well. `bonusesAvailable` is not preset, so it is derived from `settings` unless
 * a test names it.
 */
const run = (input: Partial<PriceInput>) =>
  calculatePrices({ cart: [], form: form(), settings: settings(), user: {}, ...input });

/** One line of goods worth `goods` with `packing` of packing, for the delivery rules. */
const goodsWithPacking = (goods: number, packing: number): CartItem[] => [
  line({ variants: [variant(1, String(goods), { packing_price: String(packing) })] }),
];

describe('delivery', () => {
  const thresholds = city({
    min_order_price: '300',
    min_free_delivery_price: '600',
    delivery_price: '50',
  });

  // The compared sum is goods plus 20 of packing. 250 gives 270, under the minimum of 300; 580
  // gives exactly 600, which is already free; 400 gives 420 and pays the 50. A threshold of '0' or
  // undefined means there is none, so even 5000 pays the 35.
  it.each([
    ['below the minimum', 250, thresholds, 50, true],
    ['at the free-delivery sum', 580, thresholds, 0, false],
    ['above the free-delivery sum', 600, thresholds, 0, false],
    ['between minimum and free delivery', 400, thresholds, 50, false],
    [
      'without a free threshold',
      5000,
      city({ delivery_price: '35', min_free_delivery_price: '0' }),
      35,
      false,
    ],
    [
      'with the threshold absent',
      5000,
      city({ delivery_price: 35, min_free_delivery_price: undefined }),
      35,
      false,
    ],
  ])('%s: goods %d with packing 20', (_case, goods, deliveryCity, deliveryPrice, below) => {
    const { prices, belowMinOrderPrice } = run({
      cart: goodsWithPacking(goods, 20),
      form: form({ city: deliveryCity }),
    });
    expect(prices.delivery_price).toBe(deliveryPrice);
    expect(belowMinOrderPrice).toBe(below);
    // Delivery joins the total only after the comparison: the first case ends at 250 + 20 + 50 =
    // 320.
    expect(prices.total_price).toBe(goods + 20 + deliveryPrice);
  });

  it('charges nothing and never stops a self-pickup, also after a delivery below the minimum', () => {
    const cart = goodsWithPacking(250, 20);
    // Shows first that this cart and city do fall below the minimum, so the false for the pickup
    // can come only from the delivery type.
    expect(run({ cart, form: form({ city: thresholds }) }).belowMinOrderPrice).toBe(true);
    const pickup = run({ cart, form: form({ city: thresholds, delivery_type: 'self-picking' }) });
    expect(pickup.belowMinOrderPrice).toBe(false);
    expect(pickup.prices.delivery_price).toBe(0);
  });

  it('charges nothing before a city is chosen', () => {
    // Without a city there is no minimum to compare with, so even a small cart is not flagged.
    const { prices, belowMinOrderPrice } = run({ cart: goodsWithPacking(250, 20) });
    expect([prices.delivery_price, belowMinOrderPrice]).toEqual([0, false]);
  });

  it('leaves the extras out of the sums it compares', () => {
    // The goods are 280 and the extras 2 * 50 = 100. Counted together they would be 380 and pass
    // the minimum of 300; the goods alone stay under it.
    const withExtras = line({
      variants: [variant(1, '280')],
      category: extrasCategory([ingredient(1, '50', 2, 1)]),
    });
    const { prices, belowMinOrderPrice } = run({
      cart: [withExtras],
      form: form({ city: thresholds }),
    });
    expect(prices.extra_ingredients).toBe(100);
    expect(belowMinOrderPrice).toBe(true);
    expect(prices.delivery_price).toBe(50);
  });
});

describe('packing', () => {
  // The order packing is 10 and the dish's own is 15. For two portions the weight dish comes to
  // 25, the other dish to 40.
  it.each([
    ['a weight dish once', { weight_dish: 1 }, 10 + 15, true],
    ['another dish per unit', { weight_dish: 0 }, 10 + 2 * 15, false],
  ])('counts %s, on top of the order packing', (_case, changes, packing, weight) => {
    const item = line({
      ...changes,
      quantity: 2,
      variants: [variant(1, '100', { packing_price: '15' })],
    });
    const result = run({ cart: [item], settings: settings(1, 0.5, 10) });
    expect(result.prices.packing_price).toBe(packing);
    expect(result.hasWeightDish).toBe(weight);
  });

  it.each([
    ['the picked second variant', 2, 7],
    ['the first variant without a pick', undefined, 3],
  ])('takes the packing of %s', (_case, sizeId, packing) => {
    // In the second case `sizeId` is present but undefined, which must act like a missing key and
    // fall back to the first variant.
    const item = line({
      sizeId,
      variants: [
        variant(1, '100', { packing_price: '3' }),
        variant(2, '150', { packing_price: '7.00' }),
      ],
    });
    expect(run({ cart: [item] }).prices.packing_price).toBe(packing);
  });

  it('counts a null or absent packing and a missing order packing as nothing', () => {
    const cart = [
      line({ variants: [variant(1, '100', { packing_price: null })] }),
      line({ variants: [variant(1, '100')] }),
    ];
    // Empty settings, a null packing and an absent one must all add 0 and never turn the sum into
    // NaN.
    expect(run({ cart, settings: {} }).prices.packing_price).toBe(0);
  });
});

describe('goods and extras', () => {
  it('prices each line by its unit price and counts the extras of one per unit', () => {
    const cart = [
      // A pizza: its stored price of one holds its extras, which are not counted again.
      line({
        quantity: 2,
        total_one_product_price: 150,
        category: extrasCategory([ingredient(1, '30', 1, 1)]),
      }),
      line({
        variants: [variant(1, '100')],
        category: extrasCategory([ingredient(2, '20', 1, 1)]),
      }),
      // Two portions of one extra and one removed extra, on three units.
      line({
        quantity: 3,
        sizeId: 2,
        variants: [variant(1, '60', { new_price: '50' }), variant(2, '80', { new_price: '0' })],
        category: extrasCategory([ingredient(3, '12.5', 2, 1), ingredient(4, '40', 0, 0)]),
      }),
      line({ variants: [variant(1, '45')], category: plainCategory }),
    ];
    const { prices } = run({ cart });
    // The lines give 300, 100, 240 and 45, so 685. The third is priced by its picked size 2, where
    // a `new_price` of '0' means no reduced price and the 80 stands.
    expect(prices.products_price).toBe(2 * 150 + 100 + 3 * 80 + 45);
    // The second line adds 20. The third has 2 * 12.5 = 25 per unit, so 75 for three units, and
    // its removed extra adds nothing.
    expect(prices.extra_ingredients).toBe(20 + 3 * 25);
    expect(prices.total_price).toBe(685 + 95);
  });

  it('gives zeros for an empty cart', () => {
    // Compares the whole record, so an amount added to the prices has to be listed here too.
    expect(run({ cart: [], settings: {} }).prices).toEqual({
      packing_price: 0,
      delivery_price: 0,
      products_price: 0,
      extra_ingredients: 0,
      bonuses_applied: 0,
      total_price: 0,
    });
  });
});

describe('bonuses', () => {
  // With no packing and no city the sum is exactly 100, so each expected total is 100 less the
  // deduction.
  const hundred = goodsWithPacking(100, 0);
  const customer = (points: number | string): User => ({ id: 1, available_bonuses: points });

  // The deduction is points times rate, capped at the sum: 300 * 0.5 = 150 becomes 100. 33.33 *
  // 0.5 = 16.665 is rounded to 16.67, and 7 * 0.125 = 0.875 to 0.88.
  it.each([
    ['120 points at 0.5 against 100', 120, '0.5', 60, 40],
    ['300 points at 0.5 against 100', 300, '0.5', 100, 0],
    // The deduction is rounded to the cent first, so that 100.00 - 16.67 is what remains.
    ['points as text', '33.33', '0.5', 16.67, 83.33],
    ['7 points at 0.125 against 100', 7, '0.125', 0.88, 99.12],
  ])('%s', (_case, points, rate, applied, total) => {
    const { prices } = run({
      cart: hundred,
      form: form({ use_bonuses: true }),
      user: customer(points),
      settings: settings(1, rate),
    });
    // The tolerance covers only binary fraction noise; an unrounded 16.665 would still fail.
    expect(prices.bonuses_applied).toBeCloseTo(applied, 10);
    expect(prices.total_price).toBe(total);
  });

  // With 300 points the cap takes 100 of money, which is 200 points, so 100 remain. With seven,
  // the result would be -0.04 and is raised to 0.
  it.each([
    [120, '0.5', 0],
    [300, '0.5', 100],
    // 0.88 taken off stands for 7.04 points: all seven are used.
    [7, '0.125', 0],
  ])(
    'leaves the points that the money taken off did not use: %d points at %s',
    (points, rate, left) => {
      const { prices } = run({
        cart: hundred,
        form: form({ use_bonuses: true }),
        user: customer(points),
        settings: settings(1, rate),
      });
      // The settings hold the rate as text here, while `pointsLeft` takes a number.
      expect(pointsLeft(points, prices.bonuses_applied, Number(rate))).toBe(left);
    },
  );

  it.each([
    ['the switch is off', { form: form({ use_bonuses: false }) }],
    ['bonuses were off when the screen opened', { bonusesAvailable: false }],
    ['the setting is the text "0"', { settings: settings('0') }],
    ['the customer is a guest', { user: {} }],
  ])('takes nothing off when %s', (_case, changes) => {
    // `changes` comes last and turns off one condition at a time; the rest would still allow 120 *
    // 0.5 = 60 to be taken off.
    const input = {
      cart: hundred,
      form: form({ use_bonuses: true }),
      user: customer(120),
      ...changes,
    };
    const { prices } = run(input);
    expect([prices.bonuses_applied, prices.total_price]).toEqual([0, 100]);
  });

  it('follows the switch read at opening, not the settings of the moment', () => {
    // The passed `bonusesAvailable` wins over a setting of 0, because the settings are consulted
    // only when it is undefined. The rate still comes from them: 120 * 0.5 = 60 leaves 40.
    const { prices } = run({
      cart: hundred,
      form: form({ use_bonuses: true }),
      user: customer(120),
      settings: settings(0),
      bonusesAvailable: true,
    });
    expect(prices.total_price).toBe(40);
  });
});
