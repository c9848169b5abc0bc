/*
 * Checks that the button shows its title in capitals, in Cyrillic and Latin letters alike, and
 * that a title already partly in capitals comes out the same way.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonAddToCart } from './ButtonAddToCart';

describe('ButtonAddToCart', () => {
  it.each([
    ['Додати в кошик', 'ДОДАТИ В КОШИК'],
    ['Add to cart', 'ADD TO CART'],
    ['ДОДАТИ в Кошик', 'ДОДАТИ В КОШИК'],
  ])('shows %p as %p', async (title, shown) => {
    await renderWithStores(<ButtonAddToCart testID="a" title={title} />);
    expect(screen.getByTestId('a')).toHaveTextContent(shown);
  });
});
