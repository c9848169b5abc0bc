/*
 * Walks the restaurant picker through one full selection: placeholder, press, pick, new label. The
 * form is replaced by mocks, so the error prop stays set throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { SelectRestaurantInput } from './SelectRestaurantInput';

const RESTAURANTS = [
  { id: 1, name: 'Zelmor Центр' },
  { id: 2, name: 'Zelmor Поділ' },
];

describe('SelectRestaurantInput', () => {
  it('clears a shown message on a press and reports a pick with its name', async () => {
    const callback = jest.fn();
    const clearError = jest.fn();
    await renderWithStores(
      <SelectRestaurantInput
        name="restaurant"
        placeholder="Ресторан"
        dataList={RESTAURANTS}
        error="Оберіть ресторан"
        callback={callback}
        clearError={clearError}
      />,
    );
    expect(screen.getByTestId('input-restaurant-value')).toHaveTextContent('Ресторан');
    await fireEvent.press(screen.getByTestId('input-restaurant'));
    // The message is cleared by the press that opens the dialog, before anything is picked.
    expect(clearError).toHaveBeenCalledWith('restaurant');
    await fireEvent.press(screen.getByTestId('input-restaurant-modal-option-1'));
    // Option 1 is the second record, as option ids count from 0.
    expect(callback).toHaveBeenCalledWith('restaurant', RESTAURANTS[1]);
    // Still one call after the pick: choosing a record does not clear the message again.
    expect(clearError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-restaurant-value')).toHaveTextContent('Zelmor Поділ');
  });
});
