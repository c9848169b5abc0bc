/*
 * Exercises the native date and time field: the minimum it reports on creation, the two dialogs in
 * a row on Android and the spinner sheet on iOS. `renderField` puts the settings in the store,
 * mounts the field and returns its mocks; events are then fired on the picker by test id. Since
 * creation itself calls `callback` once, the expected calls allow for that first report. The clock
 * and the colour scheme are reset around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppSettings } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { DateTimePikerInput } from './DateTimePikerInput';
import { freezeClock, local, onPlatform, seconds } from './date.testing';
import type { DateTimePikerInputProps } from './dateInputTypes';
import { valueEvent } from './picker.testing';

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./picker.testing'));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is called only when
 * the hook runs, by which time it has been assigned.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

/**
 * The 250 ms matter: the minimum keeps them, while a picked time is cut to whole minutes.
 */
const NOW = local(2024, 3, 15, 14, 2, 10, 250);
const preparing = (value: string | number): AppSettings => ({
  settings: [{ key: 'orders.min_time_for_preparing', value }],
});

async function renderField(props: Partial<DateTimePikerInputProps> = {}, settings?: AppSettings) {
  const callback = jest.fn();
  const clearError = jest.fn();
  // The settings are in place before the field is created, as on the checkout.
  const view = await renderWithStores(<></>, settings ? { settings } : undefined);
  await view.rerender(
    <DateTimePikerInput
      name="time"
      placeholder="Час доставки"
      callback={callback}
      clearError={clearError}
      {...props}
    />,
  );
  return { view, callback, clearError };
}

const text = () => screen.getByTestId('input-time-value');
const openField = () => fireEvent.press(screen.getByTestId('input-time'));
const pickerEvent = (testID: string, value: Date) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', valueEvent(value), value);

beforeEach(() => freezeClock(NOW));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockScheme.mockReturnValue('light');
});

describe('DateTimePikerInput', () => {
  // A delivery adds 5 minutes to the preparation time: 30 gives 35, and 14:02 becomes 14:37. Text
  // counts by its leading digits, and a missing or unusable setting leaves only the 5. The very
  // long number is unusable too, since its milliseconds exceed what a `Date` can hold.
  describe('minimum', () => {
    // Minutes ahead of 14:02:10.250, and the text the field shows.
    it.each<[string, boolean, AppSettings | undefined, number, string]>([
      ['pickup: now', false, preparing('30'), 0, '14:02'],
      ['delivery, 30 minutes', true, preparing('30'), 35, '14:37'],
      ['delivery, a number', true, preparing(45), 50, '14:52'],
      ['delivery, digits then letters', true, preparing(' 30 хв'), 35, '14:37'],
      ['delivery, no such setting', true, { settings: [] }, 5, '14:07'],
      ['delivery, an empty setting', true, preparing(''), 5, '14:07'],
      ['delivery, no digits', true, preparing('пів години'), 5, '14:07'],
      ['delivery, a lead time past any date', true, preparing('99999999999999'), 5, '14:07'],
      ['delivery, no settings document', true, undefined, 5, '14:07'],
    ])(
      '%s: reported at once with its milliseconds',
      async (_case, onMakeOrder, settings, ahead, shown) => {
        const { callback } = await renderField({ onMakeOrder }, settings);
        // Comparing the whole call list also proves that there was exactly one report. The value
        // is in seconds with a fraction, so 14:02:10.250 ends in .25.
        expect(callback.mock.calls).toEqual([['time', (NOW.getTime() + ahead * 60_000) / 1000]]);
        // Dividing by 1000 and multiplying back can leave a tiny floating-point error, hence
        // `toBeCloseTo`.
        expect((callback.mock.calls[0][1] * 1000) % 1000).toBeCloseTo(250);
        expect(text()).toHaveDisplayValue(`15.03.2024 ${shown}`);
      },
    );

    it('carries the preparation time over midnight', async () => {
      // Replaces the clock set in `beforeEach`: 23:50 plus 35 minutes is 00:25 on the 16th.
      freezeClock(local(2024, 3, 15, 23, 50));
      const { callback } = await renderField({ onMakeOrder: true }, preparing('30'));
      expect(callback).toHaveBeenCalledWith('time', seconds(local(2024, 3, 16, 0, 25)));
      expect(text()).toHaveDisplayValue('16.03.2024 00:25');
    });

    it('keeps its minimum while time passes and the settings change', async () => {
      onPlatform('android');
      const { view, callback } = await renderField({ onMakeOrder: true }, preparing('30'));
      // A minimum worked out again from here would be 15:00 plus 65 minutes, 16:05, instead of the
      // original 14:37:10.250.
      freezeClock(local(2024, 3, 15, 15, 0));
      await view.seedSettings({ settings: preparing('60') });
      await openField();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('input-time-date-dialog').props.minimumDate).toEqual(
        local(2024, 3, 15, 14, 37, 10, 250),
      );
    });
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('asks for the date, then the time, and reports the pick in whole seconds', async () => {
      const { callback, clearError } = await renderField(
        { onMakeOrder: true, error: 'Оберіть час' },
        preparing('30'),
      );
      const minimum = local(2024, 3, 15, 14, 37, 10, 250);
      await openField();
      const dateDialog = screen.getByTestId('input-time-date-dialog');
      expect(dateDialog.props).toMatchObject({
        mode: 'date',
        display: 'default',
        is24Hour: true,
        value: minimum,
        minimumDate: minimum,
      });

      // The date alone is not a complete pick: it closes this dialog and opens the next, without a
      // report.
      await pickerEvent('input-time-date-dialog', local(2024, 3, 16, 14, 37, 10, 250));
      expect(screen.queryByTestId('input-time-date-dialog')).toBeNull();
      expect(screen.getByTestId('input-time-time-dialog').props).toMatchObject({
        mode: 'time',
        value: minimum,
        minimumDate: minimum,
      });
      expect(callback).toHaveBeenCalledTimes(1);

      // This value says the 15th, but only its hours and minutes are used. The day comes from the
      // first dialog, the 16th, and the 33 seconds are lost in the "HH:mm" text, giving 18:45:00.
      await pickerEvent('input-time-time-dialog', local(2024, 3, 15, 18, 45, 33));
      expect(screen.queryByTestId('input-time-time-dialog')).toBeNull();
      expect(callback).toHaveBeenLastCalledWith('time', seconds(local(2024, 3, 16, 18, 45)));
      expect(text()).toHaveDisplayValue('16.03.2024 18:45');
      expect(clearError).toHaveBeenCalledWith('time');
    });

    it('opens at the minimum again after a pick and reports the same pick once more', async () => {
      const { callback } = await renderField();
      await openField();
      await pickerEvent('input-time-date-dialog', local(2024, 3, 20, 9, 0));
      await pickerEvent('input-time-time-dialog', local(2024, 3, 20, 19, 30));
      await openField();
      // The Android dialogs start from the minimum and not from the last pick; without
      // `onMakeOrder` the minimum is `NOW`.
      expect(screen.getByTestId('input-time-date-dialog').props.value).toEqual(NOW);
      const picked = seconds(local(2024, 3, 20, 19, 30));
      // The second entry comes from reopening: the record still holds a full date and time, so the
      // change that shows the dialog reports them again. `slice(1)` skips the report made on
      // creation.
      expect(callback.mock.calls.slice(1)).toEqual([
        ['time', picked],
        ['time', picked],
      ]);
    });

    it.each([
      ['the date dialog', false],
      ['the time dialog', true],
    ])('reports nothing when %s is dismissed', async (_case, pickDateFirst) => {
      const { callback, clearError } = await renderField({ error: 'Оберіть час' });
      await openField();
      // Leaves a date without a time in the record, which must not be reported when the second
      // dialog is dismissed.
      if (pickDateFirst) await pickerEvent('input-time-date-dialog', local(2024, 3, 20));
      const dialog = pickDateFirst ? 'input-time-time-dialog' : 'input-time-date-dialog';
      await fireEvent(screen.getByTestId(dialog), 'dismiss');
      expect(screen.queryByTestId(dialog)).toBeNull();
      expect(callback.mock.calls).toEqual([['time', seconds(NOW)]]);
      // The report on creation goes straight to `callback`, so it does not clear the shown message
      // either.
      expect(clearError).not.toHaveBeenCalled();
      expect(text()).toHaveDisplayValue('15.03.2024 14:02');
    });
  });

  describe('on iOS', () => {
    beforeEach(() => onPlatform('ios'));

    it('reports each turn of the spinner at once and keeps the sheet open', async () => {
      const { callback } = await renderField({ onMakeOrder: true }, preparing('30'));
      await openField();
      const spinner = () => screen.getByTestId('input-time-spinner');
      expect(spinner().props).toMatchObject({
        mode: 'datetime',
        display: 'spinner',
        minuteInterval: 5,
        value: local(2024, 3, 15, 14, 37, 10, 250),
        minimumDate: local(2024, 3, 15, 14, 37, 10, 250),
      });

      // One spinner event carries both date and time, so each is a complete pick.
      await pickerEvent('input-time-spinner', local(2024, 3, 15, 16, 5));
      expect(callback).toHaveBeenLastCalledWith('time', seconds(local(2024, 3, 15, 16, 5)));
      await pickerEvent('input-time-spinner', local(2024, 3, 15, 16, 10));
      expect(callback).toHaveBeenLastCalledWith('time', seconds(local(2024, 3, 15, 16, 10)));
      // The last value is handed back to the spinner, so a redraw does not turn it back to the
      // minimum.
      expect(spinner().props.value).toEqual(local(2024, 3, 15, 16, 10));

      await fireEvent.press(screen.getByText('Готово'));
      expect(screen.queryByTestId('input-time-sheet')).toBeNull();
      // Closing reports the held pick once more, so the last call must still carry 16:10.
      expect(callback).toHaveBeenLastCalledWith('time', seconds(local(2024, 3, 15, 16, 10)));
      expect(text()).toHaveDisplayValue('15.03.2024 16:10');
    });

    it.each([
      ['"Готово"', 'input-time-sheet-done', 'press'],
      ['the free space', 'input-time-sheet-backdrop', 'press'],
      ['a dismissal', 'input-time-spinner', 'dismiss'],
    ])('closes on %s without reporting anything', async (_case, testID, event) => {
      const { callback } = await renderField();
      await openField();
      await fireEvent(screen.getByTestId(testID), event);
      expect(screen.queryByTestId('input-time-sheet')).toBeNull();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(text()).toHaveDisplayValue('15.03.2024 14:02');
    });

    it.each([
      ['light', colors.app.white, colors.text.primary, 'rgba(0, 0, 0, 0.35)'],
      ['dark', colors.text.primary, 'white', 'rgba(255, 255, 255, 0.55)'],
      ['no preference', colors.app.white, colors.text.primary, 'rgba(0, 0, 0, 0.35)'],
    ])('draws the sheet in the %s scheme', async (scheme, background, textColor, freeSpace) => {
      // Set before rendering, since the scheme is read by a hook during render. 'no preference'
      // must end up with the light colours.
      mockScheme.mockReturnValue(scheme);
      await renderField({}, undefined);
      await openField();
      expect(screen.getByTestId('input-time-sheet-body')).toHaveStyle({
        backgroundColor: background,
      });
      expect(screen.getByTestId('input-time-sheet-backdrop')).toHaveStyle({
        backgroundColor: freeSpace,
      });
      expect(screen.getByText('Готово')).toHaveStyle({ color: textColor });
      expect(screen.getByTestId('input-time-spinner').props.textColor).toBe(textColor);
    });

    it('translates "Готово"', async () => {
      // The language is already in the store when the field mounts.
      const view = await renderWithStores(<></>, { language: 'english' });
      await view.rerender(<DateTimePikerInput name="time" callback={jest.fn()} />);
      await openField();
      expect(screen.getByText('Done')).toBeTruthy();
    });
  });
});
