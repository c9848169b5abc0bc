/*
 * Checks the browser date field through its `<input>`: the `value` and `max` it gets, the separate
 * text the field draws, and what `callback` receives. `renderField` finds the input in the
 * rendered tree and simulates typing by calling its `onChange` directly.
 */
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { DatePikerInput } from './DatePikerInput.web';
import { freezeClock, local } from './date.testing';

async function renderField(currentValue?: string) {
  const callback = jest.fn();
  await renderWithStores(
    <DatePikerInput
      name="birth_date"
      placeholder="Дата народження"
      currentValue={currentValue}
      callback={callback}
    />,
  );
  // Looked up anew on every use, so the props read are those of the latest render.
  const input = () => screen.container.queryAll((node) => node.type === 'input')[0] as TestInstance;
  const type = (value: string) => act(() => input().props.onChange({ target: { value } }));
  return { callback, input, type };
}

// At 23:30 the UTC date is already the 16th in zones behind UTC, while `max` must stay at 15
// March.
beforeEach(() => freezeClock(local(2024, 3, 15, 23, 30)));
afterEach(() => jest.useRealTimers());

describe('DatePikerInput in the browser', () => {
  // The field writes the day as the phones do, whatever the browser's own locale would.
  it.each([
    ['2001-01-15', '2001-01-15', '15.01.2001'],
    [undefined, '', 'Дата народження'],
  ])('shows the stored %p, limited to today', async (currentValue, value, text) => {
    const { callback, input } = await renderField(currentValue);
    expect(input().props).toMatchObject({ type: 'date', value, max: '2024-03-15' });
    expect(screen.getByTestId('input-birth_date-text')).toHaveTextContent(text);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports the picked calendar day at midday in device time', async () => {
    const { callback, input, type } = await renderField('2001-01-15');
    await type('1990-06-01');
    expect(callback).toHaveBeenCalledWith('birth_date', local(1990, 6, 1, 12));
    expect(input().props.value).toBe('1990-06-01');
    expect(screen.getByTestId('input-birth_date-text')).toHaveTextContent('01.06.1990');
    // Empty text does not parse to a day, so nothing is reported and the picked day stays.
    await type('');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('1990-06-01');
  });
});
