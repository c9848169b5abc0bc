/*
 * Runs the list screen over real stores with the HTTP client's `get` replaced, and checks what
 * each state of the history draws: cards, empty block, spinner, dialog or retry block. Most tests
 * go through openList, which signs a customer in, mounts the screen and then loads the list; the
 * failure tests do the same steps by hand because their first answer must not be a list. The last
 * block checks the row keys alone, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { colors } from '@/components/theme/appStyles';
import { writeAuthKey } from '@/core/auth/credentials';
import { apiClient } from '@/core/http/apiClient';
import type { LanguageName } from '@/lib/language';
import type { Notification } from '@/store/auth/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { listRows, NotificationsScreen } from './NotificationsScreen';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables whose names
 * start with `mock`. The object is read when useNavigation is called, by which time it has been
 * created.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const DESIGN = { widthScale: 1, heightScale: 1, fontScale: 1 };

/**
 * The read flag is typed by the store's own type, so a test can give it as a boolean, a number, a
 * text or nothing.
 */
const entry = (id: number, read: Notification['read'], title = `Повідомлення ${id}`) => ({
  id,
  read,
  created_at: '2025-06-01 20:40',
  type: 'promo',
  message: { title, message: 'Текст', body: '' },
});

/** The list screen over an account store holding `list`, loaded the way the app loads it. */
async function openList(list: Notification[], language: LanguageName = 'ukrainian') {
  // Language, user and key are written before the stores are mounted, so they are in place
  // whenever the stores come to read them.
  await AsyncStorage.setItem('language', language);
  // Only a signed-in customer's list is asked for.
  await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
  await writeAuthKey('customer-key');
  const view = await renderWithStores(<NotificationsScreen />, { language }, { scales: DESIGN });
  // The answer is queued after the mount and serves one call, so a `get` sent while mounting could
  // not use it up before the load below.
  jest
    .spyOn(apiClient, 'get')
    .mockResolvedValueOnce({ data: { status: 'success', data: list } } as AxiosResponse);
  await act(() => view.stores.current.auth.getUserNotifications());
  return view;
}

describe('NotificationsScreen', () => {
  beforeEach(async () => {
    jest.restoreAllMocks();
    // This mock lives as long as the module. Without the clearing, the tests that compare the
    // whole list of calls would also see presses from earlier tests.
    mockNavigation.navigate.mockClear();
    await AsyncStorage.clear();
  });

  it('lists the cards in the store order under the header "Повідомлення"', async () => {
    // The ids 3, 1, 2 are out of order and a read entry stands between two unread ones, so sorting
    // by id or moving unread entries to the front would both fail the test.
    await openList([entry(3, false), entry(1, true), entry(2, 0)]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Повідомлення');
    expect(screen.queryByTestId('header-cart-button')).toBeNull();
    // The anchored pattern picks the titles alone; the card itself and its "-date" text have test
    // ids that do not match it.
    const titles = screen.getAllByTestId(/^notification-card-\d+-title$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Повідомлення 3',
      'Повідомлення 1',
      'Повідомлення 2',
    ]);
    expect(screen.getByTestId('notification-card-3-date')).toHaveTextContent(
      '01 червня 2025 20:40',
    );
    expect(screen.getByTestId('notifications-list')).toHaveProp('bounces', false);
  });

  // The flag is judged by truthiness, so true, 1 and the text "1" are grey, while false, 0 and an
  // absent flag are dark.
  it.each<[string, Notification['read'], string]>([
    ['true', true, colors.text.light_grey],
    ['1', 1, colors.text.light_grey],
    ['"1"', '1', colors.text.light_grey],
    ['false', false, colors.text.primary],
    ['0', 0, colors.text.primary],
    ['empty', '', colors.text.primary],
    ['absent', undefined, colors.text.primary],
  ])('draws a card whose read flag is %s in %p', async (_label, read, color) => {
    await openList([entry(7, read)]);
    expect(screen.getByTestId('notification-card-7-title')).toHaveStyle({ color });
    expect(screen.getByTestId('notification-card-7-date')).toHaveStyle({ color });
  });

  // The status is the plain text form of the flag, so 1 must arrive as "1" and not be turned into
  // "true".
  it.each<[Notification['read'], string]>([
    [false, 'false'],
    [true, 'true'],
    [1, '1'],
    [0, '0'],
    [undefined, 'undefined'],
  ])('a card read %p opens its page with the status %p', async (read, status) => {
    await openList([entry(504, read)]);
    await fireEvent.press(screen.getByTestId('notification-card-504'));
    // Comparing the full list of calls also fails when one press navigates twice.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ReadNotification', { notificationId: 504, notificationStatus: status }],
    ]);
  });

  it('shows a card without a message record, with no title', async () => {
    // Written out by hand because entry() always adds a message record.
    await openList([{ id: 9, read: false, created_at: '2025-06-01 20:40' }]);
    expect(screen.getByTestId('notification-card-9-title')).toHaveTextContent('');
    expect(screen.getByTestId('notification-card-9-date')).toHaveTextContent(
      '01 червня 2025 20:40',
    );
  });

  it.each<[LanguageName, string, string, string]>([
    [
      'ukrainian',
      'Історія порожня',
      'На даний момент Вам не надсилалося жодного push-повідомлення',
      'На головний екран',
    ],
    [
      'english',
      'History is empty',
      'You have not received any push notifications yet',
      'To the home screen',
    ],
  ])(
    'in %s, an empty list shows %p with the way to the menu',
    async (language, title, note, button) => {
      await openList([], language);
      const empty = screen.getByTestId('notifications-empty');
      // The block's text holds the title, the note and the button label together, so each is
      // looked for as a part of the whole.
      expect(empty).toHaveTextContent(title, { exact: false });
      expect(empty).toHaveTextContent(note, { exact: false });
      expect(screen.getByTestId('notifications-empty-to-main')).toHaveTextContent(button);
      await fireEvent.press(screen.getByTestId('notifications-empty-to-main'));
      expect(mockNavigation.navigate.mock.calls).toEqual([['Menu']]);
    },
  );

  describe('a history that did not come', () => {
    // The answers are functions because each is used twice in a test, and because a promise
    // rejected while the table is built would have nobody to handle it yet.
    const failedAnswers: [string, () => Promise<AxiosResponse>][] = [
      ['a failed request', () => Promise.reject(new Error('Network Error'))],
      ['a body that is not JSON', async () => ({ data: '<html>502</html>' }) as AxiosResponse],
      ['an answer without a list', async () => ({ data: { status: 'success' } }) as AxiosResponse],
    ];

    it.each(failedAnswers)(
      'after %s: the dialog, then the retry block, never the empty history',
      async (_label, answer) => {
        await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
        await writeAuthKey('customer-key');
        // openList is not used here, as it would load a list first, and a screen that holds cards
        // shows neither the dialog nor the retry block.
        const view = await renderWithStores(<NotificationsScreen />, {}, { scales: DESIGN });
        const get = jest.spyOn(apiClient, 'get').mockImplementationOnce(answer);
        await act(() => view.stores.current.auth.getUserNotifications());
        expect(screen.getByTestId('network-error-modal')).toBeOnTheScreen();
        expect(screen.queryByTestId('notifications-empty')).toBeNull();

        // Closing changes the screen's own dialog flag and not the request status, which stays
        // 'failed', so the retry block takes the dialog's place.
        await fireEvent.press(screen.getByTestId('network-error-modal-close'));
        expect(screen.queryByTestId('network-error-modal')).toBeNull();
        expect(screen.getByTestId('notifications-failed')).toBeOnTheScreen();
        expect(screen.queryByTestId('notifications-empty')).toBeNull();

        // Asked again and failing again, the dialog comes back; the next answer is the list.
        get.mockImplementationOnce(answer);
        await fireEvent.press(screen.getByTestId('notifications-failed-retry'));
        expect(screen.getByTestId('network-error-modal')).toBeOnTheScreen();
        await fireEvent.press(screen.getByTestId('network-error-modal-close'));
        // This answer carries a list without a status field, and its card is still drawn.
        get.mockResolvedValueOnce({ data: { data: [entry(4, false)] } } as AxiosResponse);
        await fireEvent.press(screen.getByTestId('notifications-failed-retry'));
        expect(screen.getByTestId('notification-card-4')).toBeOnTheScreen();
        // The three calls are the first load and the two retries; closing the dialog asks for
        // nothing.
        expect(get).toHaveBeenCalledTimes(3);
      },
    );

    it('shows the spinner, not the empty history, while the list is on its way', async () => {
      await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
      await writeAuthKey('customer-key');
      const view = await renderWithStores(<NotificationsScreen />, {}, { scales: DESIGN });
      // A promise that never settles holds the request in 'loading' for the rest of the test.
      jest.spyOn(apiClient, 'get').mockReturnValueOnce(new Promise(() => undefined));
      await act(async () => {
        // The load is not awaited, since it would never end. The 20 ms pause gives it time to
        // reach the pending request and the screen time to draw.
        void view.stores.current.auth.getUserNotifications();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('notifications-empty')).toBeNull();
    });

    it('keeps the cards it holds when a later load fails', async () => {
      const view = await openList([entry(1, false)]);
      // The failure meets a list of one entry, so the screen does not count it as a failed empty
      // history and raises no dialog.
      jest.spyOn(apiClient, 'get').mockRejectedValueOnce(new Error('Network Error'));
      await act(() => view.stores.current.auth.getUserNotifications());
      expect(screen.getByTestId('notification-card-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('network-error-modal')).toBeNull();
    });
  });

  it('shows the network-error dialog while the flag is up; closing it lowers the flag', async () => {
    const view = await openList([entry(1, false)]);
    // The flag is raised directly, without a request. The screen looks at it before the list, so
    // even loaded cards give way to the dialog.
    await act(async () => view.stores.current.auth.setNetworkError(true));
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    expect(view.stores.current.auth.state.networkError).toBe(false);
    expect(screen.getByTestId('notification-card-1')).toBeTruthy();
  });
});

describe('listRows', () => {
  // A key is "key", the id and the row number: 505 in the first row gives "key5051" and 504 in the
  // second "key5042". Two entries with id 7 differ by that number, "key71" and "key72".
  it.each<[string, Notification['id'][], string[]]>([
    ['numbers the rows from 1', [505, 504], ['key5051', 'key5042']],
    ['keeps two entries with one id apart', [7, 7], ['key71', 'key72']],
    ['takes text ids as they are', ['a', 0], ['keya1', 'key02']],
  ])('%s', (_label, ids, keys) => {
    const list = ids.map((id) => ({ id }));
    expect(listRows(list).map((row) => row.key)).toEqual(keys);
    // Every draw counts afresh.
    expect(listRows(list).map((row) => row.key)).toEqual(keys);
  });
});
