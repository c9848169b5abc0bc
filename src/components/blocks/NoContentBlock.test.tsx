/*
 * Renders NoContentBlock with different props and checks which buttons it draws, where a press
 * leads, and what text and glyph appear. Navigation is watched at two places: the `navigation`
 * prop, which is a fresh mock where a test passes one, and the app-wide `navigate`, mocked for the
 * whole module.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigation';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { AppIcon } from '../icons/AppIcon';
import { NoContentBlock } from './NoContentBlock';

// Jest hoists this call above the imports, so the block itself receives the mocked `navigate`.
jest.mock('@/core/navigation/navigation', () => ({ navigate: jest.fn() }));

const appNavigate = navigate as jest.Mock;

describe('NoContentBlock', () => {
  // The mock is shared by the tests, so a call left over from one would break the
  // `not.toHaveBeenCalled` check in another.
  beforeEach(() => appNavigate.mockClear());

  it.each([
    [{}, []],
    [{ toMainLink: true }, ['no-content-to-main']],
    [{ toMenuLink: true }, ['no-content-to-menu']],
    [{ toMainLink: true, toMenuLink: true }, ['no-content-to-main', 'no-content-to-menu']],
  ])('with %p draws buttons %p, each opening "Menu"', async (flags, buttons) => {
    const navigation = { navigate: jest.fn() };
    await renderWithStores(<NoContentBlock navigation={navigation} title="Вибачте" {...flags} />);
    // The pattern leaves out the icon and the retry button, whose ids also start with
    // "no-content-". queryAll returns an empty list where getAll would throw, which the row
    // without flags needs.
    expect(screen.queryAllByTestId(/^no-content-to-/).map((b) => b.props.testID)).toEqual(buttons);

    for (const id of buttons) await fireEvent.press(screen.getByTestId(id));
    // Compares the full call list: two buttons must give [['Menu'], ['Menu']], and no buttons an
    // empty list.
    expect(navigation.navigate.mock.calls).toEqual(buttons.map(() => ['Menu']));
    expect(appNavigate).not.toHaveBeenCalled();
  });

  it('with onRetry draws "Спробувати ще", which runs it and opens nothing', async () => {
    const onRetry = jest.fn();
    const navigation = { navigate: jest.fn() };
    await renderWithStores(<NoContentBlock navigation={navigation} onRetry={onRetry} />);
    expect(screen.getByTestId('no-content-retry')).toHaveTextContent('Спробувати ще');
    await fireEvent.press(screen.getByTestId('no-content-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens "Menu" through the app navigator when no navigation is passed', async () => {
    await renderWithStores(<NoContentBlock toMenuLink />);
    await fireEvent.press(screen.getByTestId('no-content-to-menu'));
    expect(appNavigate).toHaveBeenCalledWith('Menu');
  });

  // Translating title and note is the caller's job, as LoadFailedBlock does; here they stay
  // Ukrainian although the store's language is English.
  it('translates its button titles but shows title and note as given', async () => {
    await renderWithStores(
      <NoContentBlock
        title="Історія порожня"
        note="На даний момент Вам не надсилалося жодного push-повідомлення"
        toMainLink
        toMenuLink
      />,
      { language: 'english' },
    );
    expect(screen.getByText('To the home screen')).toBeTruthy();
    expect(screen.getByText('To the menu')).toBeTruthy();
    expect(screen.getByText('Історія порожня')).toBeTruthy();
    expect(
      screen.getByText('На даний момент Вам не надсилалося жодного push-повідомлення'),
    ).toBeTruthy();
  });

  // The first row pins the default: without an icon the block draws "sad".
  it.each([
    [undefined, 'sad'],
    ['heart', 'heart'],
  ])('with icon %p draws the glyph %p', async (icon, glyph) => {
    await renderWithStores(<NoContentBlock icon={icon} />);
    expect(screen.getByTestId('no-content-icon')).toHaveTextContent(
      String.fromCodePoint(AppIcon.codeOf(glyph) as number),
    );
  });
});
