/*
 * Checks that the price format and the currency word both follow the language, including a numeric
 * string and a null language.
 */
import { moneyText } from './money';

describe('moneyText', () => {
  it.each([
    ['ukrainian', 1234.5, '1 234.50 грн'],
    ['russian', '1234.5', '1 234.50 грн'],
    ['english', 1234.5, '1,234.50 UAH'],
    [null, 0, '0.00 грн'],
  ])('in %s, %p is %p', (language, amount, text) => {
    expect(moneyText(language, amount)).toBe(text);
  });
});
