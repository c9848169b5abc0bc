/*
 * Covers the multi-line comment box: when it clears its message, what colours its border and when
 * it draws the error line. Handlers are mocks, so a message or value changes only through a
 * rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_SCALES } from '@/store/settings/scales';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';

/**
 * The type makes clearError mandatory so that each test supplies its own mock, while name and
 * callback have defaults. It returns an element instead of rendering it, which lets the same
 * helper serve rerender.
 */
function element(props: Partial<TextAreaInputProps> & Pick<TextAreaInputProps, 'clearError'>) {
  return <TextAreaInput name="comment" callback={jest.fn()} {...props} />;
}

describe('TextAreaInput', () => {
  // The error prop stays set because the mock clears nothing, so two focuses on a shown message
  // give 2 calls; an absent or empty message gives 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['Задовгий коментар', 2],
  ])('with error %p clears it on focus %p times', async (error, times) => {
    const clearError = jest.fn();
    await renderWithStores(element({ clearError, error }));
    await fireEvent(screen.getByTestId('input-comment'), 'focus');
    await fireEvent(screen.getByTestId('input-comment'), 'focus');
    expect(clearError).toHaveBeenCalledTimes(times);
    if (times) expect(clearError).toHaveBeenCalledWith('comment');
  });

  it('colours its border by the content, not the focus', async () => {
    const clearError = jest.fn();
    const view = await renderWithStores(element({ clearError, value: '' }));
    // Looked up at each use, so the check after a rerender sees the current box.
    const box = () => screen.getByTestId('input-comment-box');
    expect(box()).toHaveStyle({ borderColor: colors.text.light_grey });
    await view.rerender(element({ clearError, value: 'Без цибулі' }));
    expect(box()).toHaveStyle({ borderColor: colors.text.primary });
    await fireEvent(screen.getByTestId('input-comment'), 'focus');
    // The field has just been focused, yet with its value emptied the border must be grey, which
    // shows that focus plays no part.
    await view.rerender(element({ clearError, value: '' }));
    expect(box()).toHaveStyle({ borderColor: colors.text.light_grey });
  });

  // Without a message the line is not drawn at all, in contrast to the one-line field, which
  // reserves its space.
  it.each([
    [undefined, false],
    ['Задовгий коментар', true],
  ])('draws the error line for error %p: %p', async (error, drawn) => {
    await renderWithStores(element({ clearError: jest.fn(), error }));
    const line = screen.queryByTestId('input-comment-error');
    if (drawn) expect(line).toHaveStyle({ fontSize: sizer(LOAD_SCALES).F(13) });
    else expect(line).toBeNull();
  });
});
