/*
 * Checks that the outlined variant ignores the loading flag, in its look and in its response to a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonPrimary } from './ButtonPrimary';

describe('ButtonPrimary', () => {
  it('draws the outlined title, not a spinner, when leading to contacts while loading', async () => {
    const callback = jest.fn();
    await renderWithStores(
      <ButtonPrimary
        testID="b"
        title="Контакти"
        leadToContacts
        isDataLoading
        callback={callback}
      />,
    );
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    // The style prop is an array, so it is flattened to compare the values that win.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#1f5ca4',
    });
    // The press lands on the text and bubbles up to the touch area that holds the callback.
    await fireEvent.press(screen.getByText('Контакти'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
