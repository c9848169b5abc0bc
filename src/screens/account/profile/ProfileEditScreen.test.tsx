/*
 * Opens the profile editing screen over the app's stores and a development API, then checks what
 * it shows, sends and opens. Each test goes through openProfile, which signs in first and mounts
 * the screen afterwards, because the form copies the user only once. Requests are read back
 * through requestLines, the store's navigation through routes, the screen's own navigation through
 * mockNavigation and dialogs through the alert spy. The outer beforeEach renews these spies and
 * mocks, and openProfile drops the requests made by signing in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { onPlatform } from '@/components/inputs/date.testing';
import { valueEvent } from '@/components/inputs/picker.testing';
import { navRef } from '@/core/navigation/navigation';
import { clearDevice, pause, spyOnNavigation } from '@/store/auth/auth.testing';
import type { LoginBody, User } from '@/store/auth/types';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { EMPTY } from '../forms/formScreen.testing';
import { ProfileEditScreen } from './ProfileEditScreen';

// The factory loads its module through jest.requireActual because jest hoists this call above the
// imports, where imported names cannot be used yet.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/inputs/picker.testing'),
);
// Both functions return undefined until given a result. beforeEach grants the permission by
// default, but the picker has no default, so a test that reaches it has to call picks first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The "mock" prefix is required: jest lets a hoisted factory refer to outside variables only when
 * their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockNavigation until a component renders. The factory may
  // run while the imports load, before that constant has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * The second account. The cases below rely on it having user id 2, no birth date and a
 * "placeholder.png" avatar.
 */
const NO_PHOTO_ACCOUNT: LoginBody = { login: 'andrii@zelmor.ua', password: 'andrii2024' };
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Sets what later picker calls resolve to: one asset for an address, a cancelled result for null.
 * The cast is needed because the asset carries only its uri, without the size fields the type asks
 * for.
 */
const picks = (uri: string | null) =>
  picker.mockResolvedValue(
    (uri
      ? { canceled: false, assets: [{ uri }] }
      : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult,
  );

describe('ProfileEditScreen', () => {
  const api = useDevApi();
  let routes: () => string[];
  let alert: jest.SpyInstance;

  // Gives requests as plain strings such as "POST /api/user/update/1", so that tests can compare
  // or filter them directly.
  const requestLines = async () =>
    (await api.requests()).map((request) => `${request.method} ${request.path}`);

  /** Signs an account in, changes some of its fields in the store, then opens the screen. */
  async function openProfile(body = DEMO_LOGIN, changes: Partial<User> = {}) {
    // Starts with an empty tree so that the stores exist before the screen does. Mounted before
    // the login, the screen would copy a signed-out user into its form and keep that copy.
    const view = await renderWithStores(<></>, { language: 'ukrainian' });
    await act(async () => {
      await view.stores.current.auth.login(body);
      for (const [field, value] of Object.entries(changes)) {
        view.stores.current.auth.updateUserData(field, value);
      }
    });
    // Leaves work started by the sign-in 100 ms to finish, so that its requests are recorded
    // before clearRequests and not counted as the screen's.
    await act(() => pause(100));
    await view.rerender(<ProfileEditScreen />);
    await api.clearRequests();
    // Only what the screen opens counts, not the sign-in's own "AppMenu".
    jest.mocked(navRef.navigate).mockClear();
    return view;
  }

  const pressSave = () => fireEvent.press(screen.getByTestId('profile-save'));
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  beforeEach(async () => {
    // Has to come before the spies below are set, since it removes everything made with
    // jest.spyOn. It also puts back the FormData append that the saving tests replace.
    jest.restoreAllMocks();
    mockNavigation.navigate.mockClear();
    // The reset drops a refusal left by an earlier test before permission is granted again.
    permission.mockReset().mockResolvedValue({ status: 'granted' } as never);
    picker.mockReset();
    await clearDevice();
    // The assertions compare Ukrainian wording, so the language is stored on the device as well as
    // passed to the render in openProfile.
    await AsyncStorage.setItem('language', 'ukrainian');
    routes = spyOnNavigation();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it("fills the form once from the customer's record", async () => {
    const view = await openProfile();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Профіль');
    expect(screen.getByTestId('input-name')).toHaveProp('value', 'Олена Коваль');
    // Shown and sent forms differ: this phone leaves as "+380671234567" and the date below, shown
    // as "15.04.1992", leaves as "1992-04-15", as the saving cases check.
    expect(screen.getByTestId('input-phone')).toHaveProp('value', '+380 67 123 45 67');
    expect(screen.getByTestId('input-birth_date-value')).toHaveProp('value', '15.04.1992');
    expect(screen.getByTestId('input-email')).toHaveProp('value', 'demo@zelmor.ua');
    expect(screen.getByTestId('profile-photo-link')).toHaveTextContent('Змінити фото');

    // A change in the store later does not overwrite what is being edited.
    await type('input-name', 'Олена К.');
    await act(async () => view.stores.current.auth.updateUserData('name', 'Інша'));
    expect(screen.getByTestId('input-name')).toHaveProp('value', 'Олена К.');
  });

  describe('saving', () => {
    let parts: unknown[][];
    beforeEach(() => {
      parts = [];
      // Taken before the spy is installed, because looking it up inside the mock would find the
      // mock again and recurse without end. The outer beforeEach has already run, so this is the
      // real method and not the previous test's spy.
      const append = FormData.prototype.append;
      // A regular function, since it needs the FormData instance as its this. It records the
      // arguments and still calls the real append, so the request keeps its body.
      jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
        this: FormData,
        ...args: Parameters<FormData['append']>
      ) {
        parts.push(args);
        return append.apply(this, args);
      });
    });

    // The second column names what is emptied. The two conditions below exclude the other field,
    // so "phone" clears only the phone, while "both" passes both conditions and clears the two.
    it.each<[string, 'phone' | 'email' | 'both']>([
      ['the phone', 'phone'],
      ['the e-mail', 'email'],
      ['both', 'both'],
    ])('with %s emptied shows the message under it and sends nothing', async (_label, field) => {
      await openProfile();
      if (field !== 'email') await type('input-phone', '');
      if (field !== 'phone') await type('input-email', '');
      await pressSave();
      // getByTestId throws when nothing matches, so both message elements must be present even
      // when only one field is at fault.
      const shown = (id: string) => screen.getByTestId(`${id}-error`);
      expect(shown('input-phone')).toHaveTextContent(field === 'email' ? '' : EMPTY);
      expect(shown('input-email')).toHaveTextContent(field === 'phone' ? '' : EMPTY);
      // Gives a request sent by mistake time to reach the API; without the wait the list could be
      // empty merely because it was read too early.
      await act(() => pause(100));
      expect(await requestLines()).toEqual([]);
      expect(screen.getByTestId('profile-save')).toHaveTextContent('Зберегти');
    });

    // The last column lists the append calls in order, and toEqual compares that order too. An
    // account without a birth date has no birth_date part at all. A picked file goes last as an
    // object whose name is the end of its address: ".../ImagePicker/ab12.jpeg" gives "ab12.jpeg"
    // with type "image/jpeg".
    it.each<[string, LoginBody, string | null, unknown[][]]>([
      [
        'without a new photo',
        DEMO_LOGIN,
        null,
        [
          ['email', 'demo@zelmor.ua'],
          ['name', 'Олена К.'],
          ['birth_date', '1992-04-15'],
          ['phone', '+380671234567'],
        ],
      ],
      [
        'without a birth date',
        NO_PHOTO_ACCOUNT,
        null,
        [
          ['email', 'andrii@zelmor.ua'],
          ['name', 'Олена К.'],
          ['phone', '+380501112233'],
        ],
      ],
      [
        'with a picked JPEG',
        DEMO_LOGIN,
        'file:///cache/ImagePicker/ab12.jpeg',
        [
          ['email', 'demo@zelmor.ua'],
          ['name', 'Олена К.'],
          ['birth_date', '1992-04-15'],
          ['phone', '+380671234567'],
          [
            'avatar',
            { uri: 'file:///cache/ImagePicker/ab12.jpeg', name: 'ab12.jpeg', type: 'image/jpeg' },
          ],
        ],
      ],
    ])(
      '%s sends these parts, then the store opens "AppMenu"',
      async (_label, body, photo, sent) => {
        await openProfile(body);
        if (photo) {
          picks(photo);
          await fireEvent.press(screen.getByTestId('profile-photo-link'));
          // The pick reaches the screen's state only after the permission and picker promises
          // resolve. Saving before the circle shows it could send the form without its avatar
          // part.
          await waitFor(() =>
            expect(screen.getByTestId('profile-photo-image')).toHaveProp('source', { uri: photo }),
          );
        }
        await type('input-name', 'Олена К.');
        await pressSave();
        // The store opens "AppMenu" once the update has succeeded, so by then the parts and the
        // request are complete and can be compared.
        await waitFor(() => expect(routes()).toContain('AppMenu'));
        expect(parts).toEqual(sent);
        // The path ends with the signed-in user's id, which is 1 for the demo account and 2 for
        // the other.
        expect(await requestLines()).toContain(
          `POST /api/user/update/${body === DEMO_LOGIN ? 1 : 2}`,
        );
      },
    );

    it('sends one update for two presses in one frame, and again once it is done', async () => {
      await openProfile();
      // The 300 ms delay keeps the first update under way while the second press is handled.
      await api.controls({ delayMs: 300 });
      // Both presses land before any redraw could show the spinner.
      const save = screen.getByTestId('profile-save');
      await act(async () => {
        // Both presses go to the same rendered element and so to handlers from one render. State
        // captured by that render cannot tell the second press from the first.
        await Promise.all([fireEvent.press(save), fireEvent.press(save)]);
      });
      // openProfile has cleared the sign-in's own "AppMenu", so this counts finished saves.
      const saved = () => routes().filter((name) => name === 'AppMenu').length;
      await waitFor(() => expect(saved()).toBe(1));
      const updates = async () =>
        (await requestLines()).filter((line) => line === 'POST /api/user/update/1');
      expect(await updates()).toHaveLength(1);

      // A press after the first save has ended must go through, which shows that the guard against
      // double sending is released. Both counts add up over the test, hence 2.
      await pressSave();
      await waitFor(() => expect(saved()).toBe(2));
      expect(await updates()).toHaveLength(2);
    });

    it('sends a newly picked birth date as the picked day', async () => {
      await openProfile();
      await fireEvent.press(screen.getByTestId('input-birth_date'));
      // Months count from zero, so 4 is May: local 20 May 1990, 9:30, is shown as "20.05.1990" and
      // sent as "1990-05-20".
      const day = new Date(1990, 4, 20, 9, 30);
      await fireEvent(
        screen.getByTestId('input-birth_date-spinner'),
        'valueChange',
        valueEvent(day),
        day,
      );
      expect(screen.getByTestId('input-birth_date-value')).toHaveProp('value', '20.05.1990');
      await pressSave();
      await waitFor(() => expect(parts).toContainEqual(['birth_date', '1990-05-20']));
    });

    it('stops the spinner and stays when the server refuses the form', async () => {
      await openProfile();
      // The text is not empty, so it passes the screen's own check and the refusal has to come
      // from the server.
      await type('input-email', 'not-an-email');
      await pressSave();
      await waitFor(() =>
        expect(screen.getByTestId('input-email-error')).not.toHaveTextContent(''),
      );
      expect(screen.getByTestId('profile-save')).toHaveTextContent('Зберегти');
      expect(routes()).not.toContain('AppMenu');
    });
  });

  describe('the photo', () => {
    it('asks for the camera on iOS and stops with a notice when refused', async () => {
      await openProfile();
      // Set after openProfile to override the grant from beforeEach. The platform is left at the
      // test environment's iOS, the one on which the screen asks.
      permission.mockResolvedValue({ status: 'denied' } as never);
      await fireEvent.press(screen.getByTestId('profile-photo-link'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Увага!',
          'Для використання даної опції, нам потрібні дозволи для доступу до камери',
        ),
      );
      expect(picker).not.toHaveBeenCalled();
    });

    it('opens the square-cropping image picker, on Android without asking first', async () => {
      onPlatform('android');
      await openProfile();
      picks(null);
      await fireEvent.press(screen.getByTestId('profile-photo-link'));
      await waitFor(() => expect(picker).toHaveBeenCalled());
      expect(permission).not.toHaveBeenCalled();
      // The aspect 4 to 4 is the ratio 1 to 1, which makes the crop frame square.
      expect(picker).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 4],
      });
    });

    it('keeps the picture shown when the picker is cancelled', async () => {
      await openProfile();
      // Remembered before the picker opens, so the test does not depend on which address the
      // account's photo has.
      const shown = screen.getByTestId('profile-photo-image').props.source;
      picks(null);
      await fireEvent.press(screen.getByTestId('profile-photo-link'));
      await waitFor(() => expect(picker).toHaveBeenCalled());
      expect(screen.getByTestId('profile-photo-image')).toHaveProp('source', shown);
    });

    // The circle and the link judge the avatar differently. A "placeholder.png" address is no real
    // photo for the circle, which shows the glyph, yet it is a non-empty avatar for the link,
    // which therefore offers to change it. Only an account without any avatar gets "Додати фото".
    it.each<[string, LoginBody, Partial<User>, string, string]>([
      ['a photo', DEMO_LOGIN, {}, 'profile-photo-image', 'Змінити фото'],
      ['a "placeholder.png"', NO_PHOTO_ACCOUNT, {}, 'profile-photo-glyph', 'Змінити фото'],
      ['no photo', NO_PHOTO_ACCOUNT, { avatar: null }, 'profile-photo-glyph', 'Додати фото'],
    ])('an account with %s', async (_label, body, changes, shown, link) => {
      await openProfile(body, changes);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByTestId('profile-photo-link')).toHaveTextContent(link);
    });

    it('keeps "Додати фото" after a pick until the photo is saved', async () => {
      await openProfile(NO_PHOTO_ACCOUNT, { avatar: null });
      picks('file:///cache/new.png');
      await fireEvent.press(screen.getByTestId('profile-photo-link'));
      await screen.findByTestId('profile-photo-image');
      // The link's wording follows the avatar in the store, while a pick lives only in the
      // screen's state, so the circle changes and the link does not.
      expect(screen.getByTestId('profile-photo-link')).toHaveTextContent('Додати фото');
    });

    it("shows the server's photo message under the row and clears it on the next pick", async () => {
      const view = await openProfile();
      await act(async () => view.stores.current.auth.setValidationErrors({ avatar: 'Не фото' }));
      expect(screen.getByTestId('profile-photo-error')).toHaveTextContent('Не фото');
      // The picker is cancelled on purpose: the message must go because the link was pressed, not
      // because a new photo arrived.
      picks(null);
      await fireEvent.press(screen.getByTestId('profile-photo-link'));
      expect(screen.queryByTestId('profile-photo-error')).toBeNull();
      // Clearing one field leaves its key with null, unlike clearing all messages, which leaves an
      // empty object.
      expect(view.stores.current.auth.state.validationErrors).toEqual({ avatar: null });
    });
  });

  it.each<[string, Partial<User>, boolean]>([
    ['a password account', {}, true],
    ['a Facebook account', { facebook_id: '100004521' }, false],
  ])('%s: the password change offered or not', async (_label, changes, offered) => {
    await openProfile(DEMO_LOGIN, changes);
    const link = screen.queryByTestId('profile-change-password');
    // For a Facebook account the absence of the link is the whole check, so the case ends here.
    if (!offered) return expect(link).toBeNull();
    expect(link).toHaveTextContent('Змінити пароль');
    await fireEvent.press(link!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  describe('account deletion', () => {
    // Presses the delete button, checks the confirmation and returns its buttons. Alert.alert is
    // mocked and draws nothing, so tests call onPress themselves. It reads the first recorded
    // alert, so no other alert may come before it in a test.
    const askToDelete = async () => {
      await fireEvent.press(screen.getByTestId('profile-delete'));
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Видалити акаунт?', '']);
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ]);
      return buttons as { onPress?: () => void }[];
    };

    it('"Cancel" sends nothing', async () => {
      const view = await openProfile();
      const [cancel] = await askToDelete();
      cancel.onPress?.();
      // Time for a wrongly started deletion to show up among the requests.
      await act(() => pause(200));
      expect(await requestLines()).toEqual([]);
      expect(view.stores.current.auth.state.isLoggedIn).toBe(true);
    });

    it('"OK" deletes the account, signs out, opens "Menu" and shows the notice', async () => {
      const view = await openProfile();
      const [, ok] = await askToDelete();
      // onPress does not return the deletion's promise, so the result has to be waited for through
      // the store below.
      await act(async () => ok.onPress?.());
      await waitFor(() => expect(view.stores.current.auth.state.isLoggedIn).toBe(false));
      expect(await requestLines()).toContain('DELETE /api/user/delete-user');
      expect(routes()).toContain('Menu');
      // The confirmation was the first alert of this test, so the notice is looked for as the
      // latest one.
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Акаунт успішно видалено!', ''));
    });

    it('a failed deletion shows the network-error dialog in place of the form', async () => {
      const view = await openProfile();
      // Set after openProfile so that only the deletion fails and the sign-in is not affected.
      await api.controls({ failures: { 'DELETE /api/user/delete-user': 'drop' } });
      const [, ok] = await askToDelete();
      await act(async () => ok.onPress?.());
      await screen.findByTestId('network-error-modal');
      expect(screen.queryByTestId('profile-body')).toBeNull();
      await fireEvent.press(screen.getByTestId('network-error-modal-close'));
      // Closing the dialog resets networkError in the store, and that flag alone decides whether
      // the dialog or the form is drawn.
      expect(view.stores.current.auth.state.networkError).toBe(false);
      expect(screen.getByTestId('profile-body')).toBeTruthy();
    });
  });

  it('clears every form message when it closes', async () => {
    const view = await openProfile();
    await act(async () => view.stores.current.auth.setValidationErrors({ email: 'Зайнято' }));
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Зайнято');
    // Rendering an empty tree unmounts the screen, which runs its effect's cleanup, while the
    // stores stay available for the check.
    await view.rerender(<></>);
    expect(view.stores.current.auth.state.validationErrors).toEqual({});
  });
});
