/*
 * Checks that disabling the switch stops its presses without changing its look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonToggler } from './ButtonToggler';

describe('ButtonToggler', () => {
  // The switch is active in both rows, so the disabled flag alone makes the difference.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p a press calls back %p time(s)', async (disabled, calls) => {
    const callback = jest.fn();
    await renderWithStores(
      <ButtonToggler testID="t" isActive disabled={disabled} callback={callback} />,
    );
    await fireEvent.press(screen.getByTestId('t'));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('looks active while disabled', async () => {
    const { rerender } = await renderWithStores(<ButtonToggler testID="t" isActive />);
    // Reads the two values that tell the states apart, the track's colour and the knob's offset,
    // afresh on each call.
    const look = () => ({
      track: StyleSheet.flatten(screen.getByTestId('t').props.style).backgroundColor,
      knob: StyleSheet.flatten(screen.getByTestId('t-knob').props.style).left,
    });
    const active = look();
    expect(active.track).toBe('#1f5ca4');

    // The same tree is drawn again with one prop changed, so a difference could come from nothing
    // else.
    await rerender(<ButtonToggler testID="t" isActive disabled />);
    expect(look()).toEqual(active);

    // The inactive look has to differ, or the equality above would prove nothing.
    await rerender(<ButtonToggler testID="t" />);
    expect(look().track).toBe('#999999');
    expect(look().knob).toBeLessThan(active.knob as number);
  });
});
