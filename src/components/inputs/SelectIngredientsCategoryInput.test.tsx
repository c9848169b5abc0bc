/*
 * Follows one pick from start to end: the default is shown, a press opens the list, and choosing a
 * row reports the record and updates the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { SelectIngredientsCategoryInput } from './SelectIngredientsCategoryInput';

const CATEGORIES = [
  { id: 1, name: 'Сири' },
  { id: 2, name: "М'ясо" },
];

describe('SelectIngredientsCategoryInput', () => {
  it('shows the default and reports a pick as the record alone', async () => {
    const callback = jest.fn();
    await renderWithStores(
      <SelectIngredientsCategoryInput
        dataList={CATEGORIES}
        defaultValue={CATEGORIES[0]}
        callback={callback}
      />,
    );
    const value = () => screen.getByTestId('input-ingredients-category-value');
    expect(value()).toHaveDisplayValue('Сири');
    await fireEvent.press(screen.getByTestId('input-ingredients-category'));
    expect(screen.getByText('Категорія складників')).toBeTruthy();
    // Option numbers are list positions from 0, so `option-1` is the second record, the one with
    // id 2.
    await fireEvent.press(screen.getByTestId('input-ingredients-category-modal-option-1'));
    // The exact call list proves one call with one argument, with no field name before the record.
    expect(callback.mock.calls).toEqual([[CATEGORIES[1]]]);
    expect(value()).toHaveDisplayValue("М'ясо");
  });
});
