/*
 * Checks which of its two texts the pill shows for each state.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonReadMoreToggler } from './ButtonReadMoreToggler';

describe('ButtonReadMoreToggler', () => {
  // The `undefined` row pins that a missing flag reads the same as false.
  it.each([
    [true, 'Згорнути'],
    [false, 'Детальніше'],
    [undefined, 'Детальніше'],
  ])('with isActive %p reads %p', async (isActive, text) => {
    await renderWithStores(<ButtonReadMoreToggler testID="r" isActive={isActive} />);
    expect(screen.getByTestId('r')).toHaveTextContent(text);
  });
});
