/*
 * Checks the bonus wording on its own, then the user block as a guest and as a signed-in customer.
 * The guest tests render with a language seed only. The customer tests go through signedIn, which
 * logs in by the store's real action against the development API and then overwrites single
 * fields, so each test names just the data it depends on. Navigation is a mock whose calls show
 * which screen a press would open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageName } from '@/lib/language';
import { clearDevice, spyOnNavigation } from '@/store/auth/auth.testing';
import type { User } from '@/store/auth/types';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { bonusLabel, UserInfoBlock } from './UserInfoBlock';

describe('bonusLabel', () => {
  // Ukrainian picks the word by the last digits: 1 and 21 take the singular, 2 and 3 the few form,
  // 5 and 11 the many form. The fraction "35.5" also takes the many form here and keeps its text.
  // English has the singular for 1 alone, so 21 is plural.
  it.each<[LanguageName, number | string, string]>([
    ['ukrainian', 1, '1 бонусний бал'],
    ['ukrainian', 2, '2 бонусні бали'],
    ['ukrainian', 3, '3 бонусні бали'],
    ['ukrainian', 5, '5 бонусних балів'],
    ['ukrainian', 11, '11 бонусних балів'],
    ['ukrainian', 21, '21 бонусний бал'],
    ['ukrainian', '35.5', '35.5 бонусних балів'],
    ['english', 1, '1 bonus point'],
    ['english', 21, '21 bonus points'],
  ])('%s, %p: %p', (language, balance, label) => {
    expect(bonusLabel(language, balance)).toBe(label);
  });
});

/**
 * With all scales at 1 a design unit equals a style unit, so the photo sizes 60 and 70 can be
 * checked as plain numbers.
 */
const DESIGN = { widthScale: 1, heightScale: 1, fontScale: 1 };

describe('UserInfoBlock', () => {
  useDevApi();
  const navigation = { navigate: jest.fn() };

  beforeEach(async () => {
    // Restoring comes first because it would undo the spy that spyOnNavigation sets at the end.
    // The navigate mock is shared by the whole group, so its calls are cleared too, or a test
    // would see the presses of the one before.
    jest.restoreAllMocks();
    navigation.navigate.mockClear();
    await clearDevice();
    await AsyncStorage.setItem('language', 'ukrainian');
    spyOnNavigation();
  });

  /** The block for the stand-in's demo customer, with some fields changed in the store. */
  async function signedIn(changes: Partial<User> = {}) {
    const view = await renderWithStores(
      <UserInfoBlock navigation={navigation} />,
      { language: 'ukrainian' },
      { scales: DESIGN },
    );
    // The login runs inside act, so the store updates it causes are rendered before the helper
    // goes on.
    await act(async () => {
      await view.stores.current.auth.login(DEMO_LOGIN);
    });
    // The last order's address lands after the sign-in; let it in before looking.
    await waitFor(() =>
      expect(view.stores.current.auth.state.last_order_address.city).toBeTruthy(),
    );
    // The overrides go in last, on top of what the sign-in loaded. With the default empty object
    // the loop does nothing and the demo customer stays as delivered.
    await act(async () => {
      for (const [field, value] of Object.entries(changes)) {
        view.stores.current.auth.updateUserData(field, value);
      }
    });
    return view;
  }

  it('shows a guest the way in and the note, and opens the sign-in and registration', async () => {
    await renderWithStores(<UserInfoBlock navigation={navigation} />, { language: 'ukrainian' });
    expect(screen.getByText('Вхід')).toBeTruthy();
    expect(screen.getByText('Реєстрація')).toBeTruthy();
    expect(screen.getByTestId('user-info-note')).toHaveTextContent(
      'Зареєструйтесь або увійдіть для зручності користування додатком',
    );
    expect(screen.getByTestId('user-info-photo-glyph')).toBeTruthy();
    expect(screen.queryByTestId('user-info-edit')).toBeNull();

    await fireEvent.press(screen.getByTestId('user-info-login'));
    await fireEvent.press(screen.getByTestId('user-info-registration'));
    // The full list is compared, so each press must navigate once and in this order.
    expect(navigation.navigate.mock.calls).toEqual([['LogIn'], ['Registration']]);
  });

  it('translates the guest texts', async () => {
    await renderWithStores(<UserInfoBlock navigation={navigation} />, { language: 'english' });
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Registration')).toBeTruthy();
  });

  it("shows the customer's name, e-mail, formatted phone and points, and opens the profile", async () => {
    await signedIn();
    expect(screen.getByTestId('user-info-name')).toHaveTextContent('Олена Коваль');
    expect(screen.getByTestId('user-info-email')).toHaveTextContent('demo@zelmor.ua');
    expect(screen.getByTestId('user-info-phone')).toHaveTextContent('+380 67 123 45 67');
    expect(screen.getByTestId('user-info-bonuses')).toHaveTextContent('120 бонусних балів');
    // The stand-in's default picture: drawn smaller, fitted inside the circle.
    expect(screen.getByTestId('user-info-photo-default')).toHaveStyle({ width: 60, height: 60 });

    await fireEvent.press(screen.getByTestId('user-info-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  // Separators in the stored phone do not matter: "38050-111-22-33", without a plus and with
  // dashes, is shown in the same layout as the number typed with blanks.
  it.each<[string, Partial<User>, string]>([
    ['typed with blanks', { phone: '+380 50 111 22 33' }, '+380 50 111 22 33'],
    ['typed with dashes', { phone: '38050-111-22-33' }, '+380 50 111 22 33'],
  ])('lays out a phone %s', async (_label, changes, shown) => {
    await signedIn(changes);
    expect(screen.getByTestId('user-info-phone')).toHaveTextContent(shown);
  });

  it('shows "-" without a name, and leaves out a missing e-mail, phone and zero balance', async () => {
    await signedIn({ name: '', email: null, phone: '', available_bonuses: 0 });
    expect(screen.getByTestId('user-info-name')).toHaveTextContent('-');
    expect(screen.getByTestId('user-info-name')).toHaveStyle({ fontStyle: 'italic' });
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    for (const id of ['user-info-email', 'user-info-phone', 'user-info-bonuses']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The balance may be a number or a string, and "3" has to pick the same word form as the number
  // would.
  it.each<[number | string, string]>([
    [1, '1 бонусний бал'],
    ['3', '3 бонусні бали'],
    [5, '5 бонусних балів'],
    [21, '21 бонусний бал'],
  ])('writes a balance of %p as %p', async (balance, label) => {
    await signedIn({ available_bonuses: balance });
    expect(screen.getByTestId('user-info-bonuses')).toHaveTextContent(label);
  });

  // A picture needs a usable avatar: null and a file named "placeholder.png" both fall back to the
  // glyph.
  it.each<[string, Partial<User>, string]>([
    [
      'an own photo',
      { avatar: 'https://x/me.jpg', avatar_xs: 'https://x/me-xs.jpg' },
      'user-info-photo-image',
    ],
    ['a "placeholder.png"', { avatar: 'https://x/placeholder.png' }, 'user-info-photo-glyph'],
    ['no photo', { avatar: null }, 'user-info-photo-glyph'],
  ])('draws %s', async (_label, changes, testID) => {
    await signedIn(changes);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'user-info-photo-image') {
      // With both addresses present the small avatar_xs is the one drawn. An own photo fills 70
      // units, against 60 for the default picture.
      expect(screen.getByTestId(testID)).toHaveProp('source', { uri: 'https://x/me-xs.jpg' });
      expect(screen.getByTestId(testID)).toHaveStyle({ width: 70, height: 70 });
    }
  });
});
