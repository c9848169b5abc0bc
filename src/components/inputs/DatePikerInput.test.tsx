/*
 * Drives the native date field on both platforms and checks its text, the picker's props and what
 * reaches `callback` and `clearError`. The clock is frozen at `NOW` before each test; a test then
 * sets the platform where it matters, renders the element from `setup`, presses the field to open
 * the picker and fires `valueChange` or `dismiss` on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { DatePikerInput } from './DatePikerInput';
import { freezeClock, local, onPlatform } from './date.testing';
import type { DatePikerInputProps } from './dateInputTypes';
import { valueEvent } from './picker.testing';

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./picker.testing'));

/**
 * Months count from 1 in `local`: this is 15 March. With seconds and milliseconds present, a
 * rounded `value` or `maximumDate` would not equal it.
 */
const NOW = local(2024, 3, 15, 14, 2, 10, 250);

function setup() {
  const callback = jest.fn();
  const clearError = jest.fn();
  // `props` come last, so a test can override the defaults, and a rerender keeps the same two
  // mocks.
  const element = (props: Partial<DatePikerInputProps> = {}) => (
    <DatePikerInput
      name="birth_date"
      placeholder="Дата народження"
      callback={callback}
      clearError={clearError}
      {...props}
    />
  );
  return { callback, clearError, element };
}

const text = () => screen.getByTestId('input-birth_date-value');
const openField = () => fireEvent.press(screen.getByTestId('input-birth_date'));
const picker = (os: 'ios' | 'android') =>
  os === 'android' ? 'input-birth_date-date-dialog' : 'input-birth_date-spinner';
const pick = (os: 'ios' | 'android', value: Date) =>
  fireEvent(screen.getByTestId(picker(os)), 'valueChange', valueEvent(value), value);

beforeEach(() => freezeClock(NOW));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DatePikerInput', () => {
  describe('stored value', () => {
    it.each([
      ['2001-01-15', '15.01.2001'],
      [undefined, ''],
      ['', ''],
      ['не дата', ''],
    ])('shows %p as %p and reports nothing', async (currentValue, shown) => {
      const { callback, element } = setup();
      await renderWithStores(element({ currentValue }));
      expect(text()).toHaveDisplayValue(shown);
      expect(text().props.placeholder).toBe('Дата народження');
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    // The field reads `Platform.OS` while rendering, so the platform has to be set before that.
    beforeEach(() => onPlatform(os));

    it('opens at today, limited to today, whatever the stored day', async () => {
      const { element } = setup();
      await renderWithStores(element({ currentValue: '2001-01-15' }));
      await openField();
      // The stored 2001 day affects only the text; before a pick the picker falls back to the
      // moment the field was created.
      expect(screen.getByTestId(picker(os)).props).toMatchObject({
        mode: 'date',
        display: os === 'android' ? 'default' : 'spinner',
        value: NOW,
        maximumDate: NOW,
      });
    });

    it('reports the picked value itself and then clears a shown message', async () => {
      const { callback, clearError, element } = setup();
      const calls: string[] = [];
      // Both mocks write to one list, since the `calls` of each mock would not show the order
      // between them.
      callback.mockImplementation(() => calls.push('callback'));
      clearError.mockImplementation(() => calls.push('clearError'));
      const view = await renderWithStores(element({ error: 'Невірна дата' }));
      await openField();
      const value = local(1990, 6, 1, 14, 2, 10, 250);
      await pick(os, value);
      expect(callback).toHaveBeenCalledWith('birth_date', value);
      // The check before this accepts an equal copy; this one demands the same `Date` object.
      expect(callback.mock.calls[0][1]).toBe(value);
      expect(calls).toEqual(['callback', 'clearError']);
      expect(text()).toHaveDisplayValue('01.06.1990');
      // The picked day stays, whatever the form passes later.
      await view.rerender(element({ currentValue: '2001-01-15' }));
      expect(text()).toHaveDisplayValue('01.06.1990');
    });

    // Times near midnight would expose a conversion through UTC: in a zone two hours ahead, 00:10
    // on 15 January is 22:10 UTC on the 14th.
    it.each([
      ['late in a winter evening', local(2001, 1, 15, 23, 30), '15.01.2001'],
      ['in the last minutes of a summer day', local(2001, 7, 15, 23, 45), '15.07.2001'],
      ['just after midnight', local(2001, 1, 15, 0, 10), '15.01.2001'],
    ])('shows the picked day in device time %s', async (_case, value, shown) => {
      const { element } = setup();
      await renderWithStores(element());
      await openField();
      await pick(os, value);
      expect(text()).toHaveDisplayValue(shown);
    });

    it('opens at the picked value after a pick', async () => {
      const { element } = setup();
      await renderWithStores(element());
      await openField();
      const value = local(1990, 6, 1, 9, 0);
      await pick(os, value);
      // An iOS pick leaves the sheet open, so it is closed first; on Android the pick has already
      // closed the dialog.
      if (os === 'ios') await fireEvent.press(screen.getByText('Готово'));
      await openField();
      expect(screen.getByTestId(picker(os)).props.value).toEqual(value);
    });

    it('reports nothing when dismissed', async () => {
      const { callback, clearError, element } = setup();
      await renderWithStores(element({ currentValue: '2001-01-15', error: 'Невірна дата' }));
      await openField();
      await fireEvent(screen.getByTestId(picker(os)), 'dismiss');
      expect(screen.queryByTestId(picker(os))).toBeNull();
      // No day has been picked, so closing changes only the visibility and the record has nothing
      // to report.
      expect(callback).not.toHaveBeenCalled();
      expect(clearError).not.toHaveBeenCalled();
      expect(text()).toHaveDisplayValue('15.01.2001');
    });
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s keeps the picker open after a pick: %p', async (os, open) => {
    onPlatform(os);
    const { callback, element } = setup();
    await renderWithStores(element());
    await openField();
    await pick(os, local(1990, 6, 1));
    expect(screen.queryByTestId(picker(os)) !== null).toBe(open);
    if (open) {
      // With the sheet still up, a second turn must replace the first day.
      await pick(os, local(1990, 6, 2));
      expect(callback).toHaveBeenLastCalledWith('birth_date', local(1990, 6, 2));
    }
  });
});
