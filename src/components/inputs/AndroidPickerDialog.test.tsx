/*
 * Renders the dialog twice with different callbacks while a mock takes the place of the native
 * picker and draws nothing. The mock pushes the props of each render to the shared `seen` list,
 * from which the test compares the handlers and then calls them.
 */
import { render } from '@testing-library/react-native';

import { AndroidPickerDialog } from './AndroidPickerDialog';

type Handlers = { onValueChange: (event: unknown, date: Date) => void; onDismiss: () => void };
const seen: Handlers[] = [];

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Handlers) => {
    seen.push(props);
    return null;
  },
}));

describe('AndroidPickerDialog', () => {
  it('keeps its handlers across redraws, and they reach the latest callbacks', async () => {
    const first = { change: jest.fn(), dismiss: jest.fn() };
    const second = { change: jest.fn(), dismiss: jest.fn() };
    const value = new Date(2026, 11, 30, 12, 0);
    const screen = await render(
      <AndroidPickerDialog value={value} onValueChange={first.change} onDismiss={first.dismiss} />,
    );
    await screen.rerender(
      <AndroidPickerDialog
        value={value}
        onValueChange={second.change}
        onDismiss={second.dismiss}
      />,
    );

    // First and newest props, taken from the ends of the list so that extra renders in between do
    // not matter.
    const [before, after] = [seen[0], seen[seen.length - 1]];
    // `toBe` compares references; an equal-looking new function would fail here.
    expect(after.onValueChange).toBe(before.onValueChange);
    expect(after.onDismiss).toBe(before.onDismiss);

    after.onValueChange({}, value);
    after.onDismiss();
    expect(second.change).toHaveBeenCalledWith({}, value);
    expect(second.dismiss).toHaveBeenCalled();
    expect(first.change).not.toHaveBeenCalled();
  });
});
