/*
 * Covers the one-line text field as a form would use it: clearing on focus, reporting changes, the
 * underline colour, the keyboard and the error line. The tests share a helper that renders the
 * field with mock handlers. As those mocks never feed anything back, the value and error props
 * keep what the test gave them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_SCALES } from '@/store/settings/scales';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { SimpleInput } from './SimpleInput';

/**
 * The given props are spread last and win over the defaults. A test that passes its own clearError
 * or callback must check that one, as the returned mocks would then not be called.
 */
async function renderInput(props: Partial<Parameters<typeof SimpleInput>[0]> = {}) {
  const clearError = jest.fn();
  const callback = jest.fn();
  await renderWithStores(
    <SimpleInput name="email" clearError={clearError} callback={callback} {...props} />,
  );
  // The fallback id fits the name "email"; a test that changes the name must also pass a testID,
  // or the lookup fails.
  return { clearError, callback, input: screen.getByTestId(props.testID ?? 'input-email') };
}

describe('SimpleInput', () => {
  // Unlike the text area, this field calls clearError even when there is no message, so the three
  // cases expect the same result.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['a message', 'Невірний email'],
  ])('asks the form to clear its message on every focus, with %s', async (_case, error) => {
    const { clearError, input } = await renderInput({ error });
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus');
    // Two focuses give two calls and the blur between them adds none; the full list also proves
    // that the field name is the one argument.
    expect(clearError.mock.calls).toEqual([['email'], ['email']]);
  });

  it('reports every change with its name and shows only the form value', async () => {
    const { callback, input } = await renderInput({ value: 'ab' });
    await fireEvent.changeText(input, 'abc');
    expect(callback).toHaveBeenCalledWith('email', 'abc');
    // The mock does not update value, so the field must still show "ab" after "abc" was typed: the
    // form's value wins over the typed text.
    expect(input).toHaveDisplayValue('ab');
  });

  // The last step matters too: a blur has to bring the grey back.
  it('darkens its underline while focused', async () => {
    const { input } = await renderInput();
    expect(input).toHaveStyle({ borderBottomColor: colors.text.light_grey });
    await fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderBottomColor: colors.app.light_black });
    await fireEvent(input, 'blur');
    expect(input).toHaveStyle({ borderBottomColor: colors.text.light_grey });
  });

  it.each([
    [true, 'phone-pad'],
    [false, 'default'],
  ])('with number %p uses the %s keyboard', async (number, keyboardType) => {
    const { input } = await renderInput({ number });
    expect(input.props.keyboardType).toBe(keyboardType);
  });

  describe('error line', () => {
    // An absent and an empty message both keep the line in place without text, so the layout does
    // not jump when a message appears.
    it.each([
      [undefined, ''],
      ['', ''],
      ['Обовʼязкове поле', 'Обовʼязкове поле'],
    ])('keeps one line of room with error %p', async (error, shown) => {
      await renderInput({ error });
      const line = screen.getByTestId('input-email-error');
      expect(line).toHaveTextContent(shown);
      // The expected room is worked out with the same sizer as the styles, from LOAD_SCALES,
      // rather than written as a fixed number.
      expect(line).toHaveStyle({ minHeight: sizer(LOAD_SCALES).W(16), color: colors.text.red });
    });
  });
});
