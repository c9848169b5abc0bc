/*
 * Checks that `makeCopy` shares nothing with its source and loses what JSON cannot hold.
 */
import { makeCopy } from './copy';

describe('makeCopy', () => {
  it('copies deeply, so changing the copy leaves the original intact', () => {
    const cart = [{ id: 1, quantity: 2, main_ingredients: [{ id: 7, count: 1 }] }];
    const copy = makeCopy(cart);

    // Changes both levels, since a shallow copy would pass on the new array alone and still share
    // the inner objects.
    copy[0].quantity = 5;
    copy[0].main_ingredients[0].count = 3;

    expect(copy).not.toBe(cart);
    expect(cart).toEqual([{ id: 1, quantity: 2, main_ingredients: [{ id: 7, count: 1 }] }]);
  });

  it('drops absent fields and functions', () => {
    const copy = makeCopy({ a: 1, b: undefined, c: () => 1 });
    expect(copy).toEqual({ a: 1 });
    // `toEqual` ignores undefined fields, so the keys are checked to prove `b` is really gone.
    expect(Object.keys(copy)).toEqual(['a']);
  });

  it.each([undefined, () => 1])('copies a value without JSON form (%p) to undefined', (value) => {
    expect(makeCopy(value)).toBeUndefined();
  });
});
