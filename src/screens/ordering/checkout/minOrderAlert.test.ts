/*
 * Checks the minimum-sum notice in three languages: the city's minimum, stored as text or number,
 * is formatted for the language and placed in the translated message, so 1500 reads 1,500.00 in
 * English.
 */
import { city } from './checkoutFixtures.testing';
import { minOrderAlert } from './minOrderAlert';

describe('minOrderAlert', () => {
  it.each([
    [
      'ukrainian',
      '300',
      'Увага!',
      'Мінімальна сума замовлення для Вашого населеного пункту становить 300.00 грн.',
    ],
    ['english', 1500, 'Attention!', 'Minimal order sum for Your town is 1,500.00 UAH.'],
    [
      'russian',
      '1500.5',
      'Внимание!',
      'Минимальная сумма заказа для Вашего населенного пункта составляет 1 500.50 грн.',
    ],
  ])('in %s names the sum of %j', (language, minimum, title, message) => {
    expect(minOrderAlert(language, city({ min_order_price: minimum }))).toEqual({ title, message });
  });
});
