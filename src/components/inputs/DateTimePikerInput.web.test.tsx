/*
 * Checks the browser date and time field: the minimum it starts from, the reports for typed values
 * and what a cleared input does. `renderField` seeds the settings, mounts an order field and
 * changes the input by calling its `onChange`. The first call of `callback` comes from creation,
 * so typed values are looked for in the last one.
 */
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import type { AppSettings } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { DateTimePikerInput } from './DateTimePikerInput.web';
import { freezeClock, local, seconds } from './date.testing';

const NOW = local(2024, 3, 15, 14, 2, 10, 250);
/**
 * 30 minutes of preparation plus the 5 that a delivery adds turn 14:02 into 14:37.
 */
const SETTINGS: AppSettings = { settings: [{ key: 'orders.min_time_for_preparing', value: '30' }] };

async function renderField(error?: string) {
  const callback = jest.fn();
  const clearError = jest.fn();
  const view = await renderWithStores(<></>, { settings: SETTINGS });
  await view.rerender(
    <DateTimePikerInput
      name="time"
      onMakeOrder
      error={error}
      callback={callback}
      clearError={clearError}
    />,
  );
  // A function, because the tree changes after each `type` and an earlier instance could be out of
  // date.
  const input = () => screen.container.queryAll((node) => node.type === 'input')[0] as TestInstance;
  const type = (value: string) => act(() => input().props.onChange({ target: { value } }));
  return { callback, clearError, input, type };
}

beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

describe('DateTimePikerInput in the browser', () => {
  it('starts at the minimum and reports it with its milliseconds', async () => {
    const { callback, input } = await renderField();
    expect(input().props).toMatchObject({
      type: 'datetime-local',
      value: '2024-03-15T14:37',
      min: '2024-03-15T14:37',
    });
    expect(screen.getByTestId('input-time-text')).toHaveTextContent('15.03.2024 14:37');
    // The input shows whole minutes, but the reported value keeps the 10.250 seconds.
    expect(callback.mock.calls).toEqual([['time', seconds(local(2024, 3, 15, 14, 37, 10, 250))]]);
  });

  // Both rows give 18:45:00; typed seconds are cut, in the report and in the input.
  it.each([
    ['2024-03-16T18:45', local(2024, 3, 16, 18, 45)],
    ['2024-03-16T18:45:30', local(2024, 3, 16, 18, 45)],
  ])('reports the typed %p in whole seconds', async (typed, picked) => {
    const { callback, clearError, input, type } = await renderField('Оберіть час');
    await type(typed);
    expect(callback).toHaveBeenLastCalledWith('time', seconds(picked));
    expect(clearError).toHaveBeenCalledWith('time');
    expect(input().props.value).toBe('2024-03-16T18:45');
    expect(screen.getByTestId('input-time-text')).toHaveTextContent('16.03.2024 18:45');
  });

  it('keeps the earlier value and reports nothing when the input is cleared', async () => {
    const { callback, clearError, input, type } = await renderField('Оберіть час');
    await type('');
    // The single call is the minimum reported on creation.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(clearError).not.toHaveBeenCalled();
    expect(input().props.value).toBe('2024-03-15T14:37');
  });
});
