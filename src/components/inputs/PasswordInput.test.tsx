/*
 * Exercises the password field through its rendered elements: the show/hide toggle, the clearing
 * of the form's message, the reporting of changes and the error line. Each test renders a new
 * field through `renderInput`, which hands back the two form mocks, and then finds the elements by
 * the test IDs derived from the name "password".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';
import { glyph } from './glyphs.testing';

/**
 * `props` is spread last, so a test can replace any default, the mocks included; the returned
 * mocks would then no longer be the ones in use.
 */
async function renderInput(props: Partial<PasswordInputProps> = {}) {
  const clearError = jest.fn();
  const callback = jest.fn();
  const view = await renderWithStores(
    <PasswordInput name="password" clearError={clearError} callback={callback} {...props} />,
  );
  return { view, clearError, callback };
}

/**
 * These are functions, not stored elements, so each call reads the props and styles of the latest
 * render.
 */
const field = () => screen.getByTestId('input-password');
const toggle = () => screen.getByTestId('input-password-toggle');
const eyeIcon = () => screen.getByTestId('input-password-toggle-icon');

describe('PasswordInput', () => {
  describe('show/hide toggle', () => {
    it('starts hidden with the crossed eye', async () => {
      await renderInput();
      expect(field().props.secureTextEntry).toBe(true);
      expect(eyeIcon()).toHaveTextContent(glyph('crossed-eye'));
    });

    it('keeps the text visible after the field loses the focus', async () => {
      const { clearError, callback } = await renderInput({ value: 'secret' });
      await fireEvent(field(), 'focus');
      // One press turns the text visible; the focus changes that follow must not hide it again.
      await fireEvent.press(toggle());
      await fireEvent(field(), 'blur');
      await fireEvent(field(), 'focus');
      await fireEvent(field(), 'blur');
      expect(field().props.secureTextEntry).toBe(false);
      // Focus fired twice, hence two clears; a press that also cleared would make it three.
      expect(eyeIcon()).toHaveTextContent(glyph('eye'));
      // The toggle itself tells the form nothing.
      expect(clearError).toHaveBeenCalledTimes(2);
      expect(callback).not.toHaveBeenCalled();
    });

    it('tints the eye like the underline', async () => {
      await renderInput();
      expect(eyeIcon()).toHaveStyle({ color: colors.text.light_grey });
      await fireEvent(field(), 'focus');
      expect(eyeIcon()).toHaveStyle({ color: colors.app.light_black });
      expect(toggle()).toHaveStyle({ borderBottomColor: colors.app.light_black });
    });

    it('starts hidden again in a new input', async () => {
      const { view } = await renderInput();
      await fireEvent.press(toggle());
      // Visibility is held in the mounted component, so unmounting drops it and the next field
      // begins hidden.
      await view.unmount();
      await renderInput();
      expect(field().props.secureTextEntry).toBe(true);
    });
  });

  it.each([[undefined], ['Невірний пароль']])(
    'asks the form to clear its message on every focus, with error %p',
    async (error) => {
      const { clearError } = await renderInput({ error });
      await fireEvent(field(), 'focus');
      await fireEvent(field(), 'blur');
      await fireEvent(field(), 'focus');
      // Comparing the full call list checks the argument and the count together: two focuses, two
      // calls, none from the blur.
      expect(clearError.mock.calls).toEqual([['password'], ['password']]);
    },
  );

  it('reports every change with its name', async () => {
    const { callback } = await renderInput();
    await fireEvent.changeText(field(), 'qwerty');
    expect(callback).toHaveBeenCalledWith('password', 'qwerty');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Закороткий пароль', true],
  ])('draws the error line for error %p: %p', async (error, drawn) => {
    await renderInput({ error });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    if (drawn) expect(screen.getByTestId('input-password-error')).toHaveTextContent(error!);
    else expect(screen.queryByTestId('input-password-error')).toBeNull();
  });
});
