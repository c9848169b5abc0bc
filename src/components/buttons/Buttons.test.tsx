/*
 * Checks behaviour that several buttons share, running each case against every button listed for
 * it. The groups cover loading, the glyph's size and the choice buttons' callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonFacebook, ButtonOrder, ButtonPrimary, ButtonRadio, ButtonSelect } from './index';

/**
 * The props these buttons have in common, so that one test body can draw any of them.
 */
type LoadingButton = ComponentType<{
  title?: string;
  callback?: () => void;
  color?: string;
  isDataLoading?: boolean;
  testID?: string;
}>;

describe('buttons with a spinner', () => {
  // A further button with a spinner joins both tests below through a row here.
  const cases: [string, LoadingButton][] = [
    ['ButtonPrimary', ButtonPrimary],
    ['ButtonFacebook', ButtonFacebook],
    ['ButtonOrder', ButtonOrder],
  ];

  it.each(cases)(
    '%s shows only the spinner while loading and still calls back',
    async (_, Button) => {
      const callback = jest.fn();
      await renderWithStores(
        <Button testID="b" title="Увійти" color="#000000" callback={callback} isDataLoading />,
      );
      // The spinner's id is the button's own id with a suffix, which every button listed has to
      // follow.
      expect(screen.getByTestId('b-spinner')).toBeTruthy();
      expect(screen.queryByText('Увійти')).toBeNull();

      // Two presses show that loading does not block the button, not even after the first call.
      await fireEvent.press(screen.getByTestId('b'));
      await fireEvent.press(screen.getByTestId('b'));
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  it.each(cases)('%s shows its title on its ground colour when not loading', async (_, Button) => {
    await renderWithStores(<Button testID="b" title="Увійти" color="#313131" />);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(screen.getByText('Увійти')).toBeTruthy();
    // Flattening merges the sheet's style with the colour laid over it and leaves the value that
    // wins.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#313131');
  });
});

describe('glyph size', () => {
  it.each([
    ['ButtonPrimary', ButtonPrimary],
    ['ButtonOrder', ButtonOrder],
  ])('%s draws iconSize as given, unscaled', async (_, Button) => {
    // Both `icon` and `iconName` are needed for a glyph to appear. 19 differs from the defaults,
    // 16 and 12, so a button that ignored the prop would fail.
    await renderWithStores(<Button testID="b" title="Меню" icon iconName="menu1" iconSize={19} />);
    expect(StyleSheet.flatten(screen.getByTestId('b-icon').props.style).fontSize).toBe(19);
  });
});

describe('choice buttons', () => {
  // Both components are generic, so the casts below fix their value type to this object for the
  // shared test body.
  type Choice = ComponentType<{
    callback?: (value: { size: string }) => void;
    value: { size: string };
    isSelected?: boolean;
    testID?: string;
  }>;

  it.each([
    ['ButtonRadio', ButtonRadio as Choice],
    ['ButtonSelect', ButtonSelect as Choice],
  ])(
    '%s calls back with its value on every press, also when already selected',
    async (_, Button) => {
      // An object stands for the choice, which shows that the value need not be a string or a
      // number.
      const value = { size: 'L' };
      const callback = jest.fn();
      // Selected from the start, so both presses fall on an option that is already chosen.
      await renderWithStores(<Button testID="c" value={value} callback={callback} isSelected />);
      await fireEvent.press(screen.getByTestId('c'));
      await fireEvent.press(screen.getByTestId('c'));
      expect(callback).toHaveBeenCalledTimes(2);
      // Looks at the second call, so a repeated press has to carry the value too.
      expect(callback).toHaveBeenNthCalledWith(2, value);
    },
  );
});
