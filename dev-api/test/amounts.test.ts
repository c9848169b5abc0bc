/*
 * Checks the price arithmetic of an order without starting a server. Raw lines go through
 * resolveLine against the fixture catalogue, and computeAmounts then turns the resolved lines, the
 * city, the packing charge and the bonuses into totals. Expected numbers come from fixture prices,
 * so changing a price there means changing the sums here. The last group covers the input that
 * resolveLine refuses.
 */
import { Catalog } from '../src/catalog';
import { loadFixtures } from '../src/fixtures';
import { computeAmounts } from '../src/orders/amounts';
import { resolveLine } from '../src/orders/lines';
import type { CityFx } from '../src/types';

const catalog = new Catalog(loadFixtures());
/**
 * Made up rather than taken from the catalogue, so the thresholds stay at 300 and 600 whatever the
 * fixture cities say.
 */
const city: CityFx = {
  id: 9,
  name: 'Тест',
  min_order_price: 300,
  min_free_delivery_price: 600,
  delivery_price: 50,
};

/**
 * Each extra is a pair of ingredient id and count per unit of the dish.
 */
function line(product_id: number, size: number, quantity: number, extras?: [number, number][]) {
  const resolved = resolveLine(catalog, {
    product_id,
    size,
    quantity,
    ...(extras
      ? {
          main_ingredients: extras.map(([ingredient_id, count]) => ({
            ingredient_id,
            quantity: count,
          })),
        }
      : {}),
  });
  // resolveLine reports a refusal by returning the reason as text. Throwing it here makes a bad
  // test line fail with that reason and narrows the type for the return.
  if (typeof resolved === 'string') throw new Error(resolved);
  return resolved;
}

const base = { packagePrice: 0, city, addressDelivery: true, bonuses: null };

describe('computeAmounts', () => {
  // Salad 85 costs 99 with no packing; drink 94 costs 35 with no packing.
  it.each([
    [
      'below the minimum',
      [line(85, 1, 2)],
      20,
      { products: 198, delivery: 50, belowMinimum: true },
    ],
    [
      'between minimum and free delivery',
      [line(85, 1, 3), line(94, 1, 1)],
      20,
      { products: 332, delivery: 50, belowMinimum: false },
    ],
    [
      'free delivery from the threshold',
      [line(85, 1, 6)],
      6,
      { products: 594, delivery: 0, belowMinimum: false },
    ],
  ])('%s', (_case, lines, packagePrice, expected) => {
    // Packing counts towards both limits. The first case is 198 + 20 = 218, under 300; the second
    // is 332 + 20 = 352. The third is 594 + 6 = 600, which is free only because packing is
    // included and the threshold itself qualifies.
    expect(computeAmounts({ ...base, lines, packagePrice })).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('charges a city without a free-delivery threshold always, and self-pickup never', () => {
    const vyshneve = catalog.city(3) ?? null;
    const big = [line(85, 1, 20)];
    // Twenty salads make 1980, far above the usual thresholds, and the fee of 60 still applies.
    expect(computeAmounts({ ...base, lines: big, city: vyshneve }).delivery).toBe(60);
    const pickup = computeAmounts({ ...base, lines: [line(85, 1, 1)], addressDelivery: false });
    // A 99 order is under the city's minimum of 300, but the minimum is not applied to
    // self-pickup.
    expect(pickup).toEqual(expect.objectContaining({ delivery: 0, belowMinimum: false }));
  });

  it('adds the packing of a weight dish once and of other dishes per unit', () => {
    // Shashlik (weight dish) packs at 8, the classic burger at 5.
    const amounts = computeAmounts({
      ...base,
      packagePrice: 10,
      lines: [line(71, 1, 2), line(11, 1, 2)],
    });
    // 28 in total: 10 for the order, 8 once although two portions were ordered, and 5 for each of
    // two burgers.
    expect(amounts.packing).toBe(10 + 8 + 2 * 5);
  });

  it('takes the packing of the chosen variant', () => {
    expect(computeAmounts({ ...base, lines: [line(13, 2, 1)] }).packing).toBe(7);
  });

  it('counts pizza extras in the products and other extras apart', () => {
    // Margherita 30 cm at 169 with two mozzarella (30); classic burger 159 with bacon (25) x2 units.
    const amounts = computeAmounts({
      ...base,
      lines: [line(31, 1, 1, [[201, 2]]), line(11, 1, 2, [[101, 1]])],
    });
    // Two mozzarella at 30 raise the pizza to 229, and the burgers add 318, which makes 547. The
    // bacon is left out here and appears in extras as 2 × 25 = 50.
    expect(amounts.products).toBe(169 + 60 + 2 * 159);
    expect(amounts.extras).toBe(50);
    // base leaves out extras and delivery, so it differs from sum.
    expect(amounts.base).toBe(amounts.products + amounts.packing);
    expect(amounts.sum).toBe(
      amounts.products + amounts.extras + amounts.packing + amounts.delivery,
    );
  });

  it('takes a free pizza extra at no charge', () => {
    // Margherita 40 cm at 229 with two mozzarella (30) and the free basil, twice.
    const amounts = computeAmounts({
      ...base,
      lines: [
        line(31, 2, 2, [
          [201, 2],
          [209, 1],
        ]),
      ],
    });
    expect(amounts.products).toBe(2 * (229 + 60));
    expect(amounts.extras).toBe(0);
  });

  it('pays the discounted price of a variant', () => {
    expect(computeAmounts({ ...base, lines: [line(32, 2, 1)] }).products).toBe(239);
  });

  // The rate is money per point. 120 points at 0.5 pay 60 of 100. 300 points would be worth 150,
  // so payment stops at 100 and just 200 points are used.
  it.each([
    [120, 0.5, 40, 60, 120],
    [300, 0.5, 0, 100, 200],
  ])('takes %i points at %f off a sum of 100: total %i', (points, rate, total, paid, used) => {
    // A garden salad (99) and a packing charge of 1 make 100, picked up.
    const lines = [line(85, 1, 1)];
    const amounts = computeAmounts({
      ...base,
      packagePrice: 1,
      addressDelivery: false,
      lines,
      bonuses: { points, rate },
    });
    expect(amounts.sum).toBe(100);
    expect(amounts).toEqual(
      expect.objectContaining({ total, paidWithBonuses: paid, usedBonuses: used }),
    );
  });
});

describe('resolveLine', () => {
  // Ingredient 101 is valid on the burger above but unknown for pizza 31: extras are checked
  // against the dish they are added to, not against the whole catalogue.
  it.each([
    [{ product_id: 9999, size: 1, quantity: 1 }, /unknown product/],
    [{ product_id: 31, size: 7, quantity: 1 }, /unknown size/],
    [{ product_id: 31, size: 1, quantity: 0 }, /quantity/],
    [{ product_id: 31, size: 1, quantity: 1.5 }, /quantity/],
    [
      {
        product_id: 31,
        size: 1,
        quantity: 1,
        main_ingredients: [{ ingredient_id: 101, quantity: 1 }],
      },
      /unknown ingredient/,
    ],
    [
      {
        product_id: 41,
        size: 1,
        quantity: 1,
        main_ingredients: [{ ingredient_id: 201, quantity: 1 }],
      },
      /takes no extra/,
    ],
    [{ product_id: 67, size: 1, quantity: 1 }, /not on sale/],
    ['31', /not an object/],
  ])('refuses %j', (raw, reason) => {
    expect(resolveLine(catalog, raw)).toMatch(reason);
  });

  it('reads ids and sizes given as text', () => {
    expect(resolveLine(catalog, { product_id: '31', size: '2', quantity: '3' })).toEqual(
      expect.objectContaining({ quantity: 3, isPizza: true }),
    );
  });
});
