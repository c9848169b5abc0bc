/*
 * Checks the two moments at which the sauce picker reports: once at creation with its default, and
 * again on a pick. The cases also pin down how an absent default differs from null.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { SelectSauceInput } from './SelectSauceInput';

type Sauce = { id: number; property: string };
const SAUCES: Sauce[] = [
  { id: 1, property: 'Часниковий' },
  { id: 2, property: 'Сирний' },
];

/**
 * A function, so that the element is looked up anew after a rerender or a pick.
 */
const label = () => screen.getByTestId('input-sauce-value');

describe('SelectSauceInput', () => {
  // An absent default is reported as {} and leaves the label blank in the primary colour, while
  // null is reported as null and shows the grey prompt.
  it.each([
    ['absent', undefined, {}, '', colors.text.primary],
    ['null', null, null, 'Оберіть зі списку...', colors.text.light_grey],
    ['a sauce', SAUCES[0], SAUCES[0], 'Часниковий', colors.text.primary],
  ])(
    'with a default %s reports it once at creation',
    async (_case, defaultValue, reported, shown, color) => {
      const callback = jest.fn();
      const view = await renderWithStores(
        <SelectSauceInput<Sauce> data={SAUCES} defaultValue={defaultValue} callback={callback} />,
      );
      // A different default on a later render must change nothing: neither a second report nor a
      // new label.
      await view.rerender(
        <SelectSauceInput<Sauce> data={SAUCES} defaultValue={SAUCES[1]} callback={callback} />,
      );
      expect(callback.mock.calls).toEqual([[reported]]);
      expect(label()).toHaveTextContent(shown);
      expect(label()).toHaveStyle({ color });
    },
  );

  // Without a language the store's own setting applies, and the title is expected in Ukrainian.
  it.each([
    [undefined, 'Оберіть соус'],
    ['english' as const, 'Choose a sauce'],
  ])('in %p titles the dialog %p and reports a pick alone', async (language, title) => {
    const callback = jest.fn();
    await renderWithStores(
      <SelectSauceInput<Sauce> data={SAUCES} callback={callback} />,
      language ? { language } : undefined,
    );
    await fireEvent.press(screen.getByTestId('input-sauce'));
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-sauce-modal-option-1'));
    // The last call is checked because creation has already reported {}. The pick arrives as the
    // sole argument, without a field name.
    expect(callback).toHaveBeenLastCalledWith(SAUCES[1]);
    expect(label()).toHaveTextContent('Сирний');
    // The dialog does not close itself, so this proves that the picker closed it after the pick.
    expect(screen.queryByTestId('input-sauce-modal')).toBeNull();
  });
});
