/*
 * Checks the select field from the outside: when it ignores presses, which default it shows, what
 * a pick reports and when the form's message is cleared. Tests find the field, its value and its
 * dialog by IDs built from the name "city", and treat a missing dialog element as closed. Both
 * form callbacks are mocks, so calls that must not happen are checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { SelectInput, type SelectInputProps } from './SelectInput';

type City = { id: number; name: string };
const CITIES: City[] = [
  { id: 1, name: 'Київ' },
  { id: 2, name: 'Ірпінь' },
];

/**
 * Returns a function that builds the element, so a test can render it and later rerender it with
 * other props but the same mocks.
 */
function setup() {
  const callback = jest.fn();
  const clearError = jest.fn();
  const element = (props: Partial<SelectInputProps<City>> = {}) => (
    <SelectInput<City>
      name="city"
      placeholder="Місто / населений пункт"
      modalTitle="Виберіть місто / населений пункт"
      dataList={CITIES}
      callback={callback}
      clearError={clearError}
      {...props}
    />
  );
  return { callback, clearError, element };
}

const field = () => screen.getByTestId('input-city');
const value = () => screen.getByTestId('input-city-value');
/**
 * Uses `queryByTestId` because a closed dialog is an expected result here: it gives null where
 * `getByTestId` would throw.
 */
const dialog = () => screen.queryByTestId('input-city-modal');

describe('SelectInput', () => {
  describe('notClickable', () => {
    it('shows the default greyed and ignores presses, even with a message', async () => {
      const { callback, clearError, element } = setup();
      await renderWithStores(
        element({ notClickable: true, defaultValue: CITIES[0], error: 'Оберіть місто' }),
      );
      expect(value()).toHaveDisplayValue('Київ');
      expect(value()).toHaveStyle({ backgroundColor: 'whitesmoke' });
      expect(field()).toBeDisabled();
      await fireEvent.press(field());
      expect(dialog()).toBeNull();
      expect(callback).not.toHaveBeenCalled();
      expect(clearError).not.toHaveBeenCalled();
    });
  });

  describe('default', () => {
    it('shows a default that arrives after creation, and keeps it once held', async () => {
      const { callback, element } = setup();
      const view = await renderWithStores(element());
      expect(value()).toHaveDisplayValue('');
      expect(value().props.placeholder).toBe('Місто / населений пункт');

      // Rerendering keeps the component mounted, so this is a default that arrives late, for
      // example once the cities have loaded.
      await view.rerender(element({ defaultValue: CITIES[0] }));
      expect(value()).toHaveDisplayValue('Київ');
      expect(screen.getByTestId('input-city-arrow')).toHaveStyle({ color: colors.text.primary });

      // The first default is already held, so the second one changes nothing: the field stays on
      // the first city.
      await view.rerender(element({ defaultValue: CITIES[1] }));
      expect(value()).toHaveDisplayValue('Київ');
      // Taking over a default is not a pick, so the form hears nothing about it.
      expect(callback).not.toHaveBeenCalled();
    });

    it('leaves the placeholder for a default without a name', async () => {
      const { element } = setup();
      await renderWithStores(element({ defaultValue: { id: 3, name: '' } }));
      expect(value()).toHaveDisplayValue('');
      // The arrow follows the shown label, not the presence of a record: a record with an empty
      // name leaves it grey, like no default at all.
      expect(screen.getByTestId('input-city-arrow')).toHaveStyle({ color: colors.text.light_grey });
    });
  });

  describe('picking', () => {
    it('reports the whole record, shows its name and closes', async () => {
      const { callback, clearError, element } = setup();
      await renderWithStores(element({ defaultValue: CITIES[0] }));
      await fireEvent.press(field());
      expect(dialog()).not.toBeNull();
      expect(screen.getByText('Виберіть місто / населений пункт')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('input-city-modal-option-1'));
      expect(callback).toHaveBeenCalledWith('city', CITIES[1]);
      // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` demands the
      // very object from the list.
      expect(callback.mock.calls[0][1]).toBe(CITIES[1]);
      expect(value()).toHaveDisplayValue('Ірпінь');
      expect(dialog()).toBeNull();
      // No error was passed, so the press that opened the dialog had nothing to clear.
      expect(clearError).not.toHaveBeenCalled();
    });

    it('keeps the label and reports nothing when closed with the cross', async () => {
      const { callback, element } = setup();
      await renderWithStores(element({ defaultValue: CITIES[0] }));
      await fireEvent.press(field());
      // Closing without a pick must leave the choice as it was.
      await fireEvent.press(screen.getByTestId('input-city-modal-close'));
      expect(dialog()).toBeNull();
      expect(callback).not.toHaveBeenCalled();
      expect(value()).toHaveDisplayValue('Київ');
    });

    it('opens a dialog without rows for an empty list', async () => {
      const { element } = setup();
      await renderWithStores(element({ dataList: [] }));
      await fireEvent.press(field());
      expect(dialog()).not.toBeNull();
      // Rows are numbered from 0, so a missing `option-0` means that the list is empty while the
      // dialog itself is open.
      expect(screen.queryByTestId('input-city-modal-option-0')).toBeNull();
    });
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['Оберіть місто', 1],
  ])('with error %p clears it %p times on a press, before opening', async (error, times) => {
    const { clearError, element } = setup();
    await renderWithStores(element({ error }));
    // The check runs inside the mock, at the moment of the call, and so proves the order: the
    // dialog is still closed when the message is cleared. In the rows with 0 expected calls it
    // never runs.
    clearError.mockImplementation(() => expect(dialog()).toBeNull());
    await fireEvent.press(field());
    // An empty message counts as none: undefined and '' give 0 calls, a real text gives 1.
    expect(clearError).toHaveBeenCalledTimes(times);
    expect(dialog()).not.toBeNull();
  });
});
