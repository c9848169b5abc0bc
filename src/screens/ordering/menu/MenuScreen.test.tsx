/*
 * Drives the whole menu screen against an in-process server, from the start-up splash through the
 * category tabs to push events. Delays run on a faked clock while answers come over real sockets,
 * so the helpers move the clock until something shows, or for a fixed time before checking that
 * nothing more happened. Much of the proof lies in the server's request log, which tests clear
 * before the phase they count. Each test starts with fresh spies, a cleared device and Ukrainian
 * as the stored language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { apiClient } from '@/core/http/apiClient';
import { clearDevice, spyOnNavigation } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { advanceFor, advanceUntil, passRealTime, startFakeClock } from '@/test/fakeClock.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { MenuScreen } from './MenuScreen';

// The product lists have their own tests; here a tab shows only whose list it would be, and
// whether it came with its first page.
jest.mock('./ProductsBlock', () => {
  // Jest lifts this factory above the imports, so it has to fetch react-native itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ProductsBlock: ({
      route,
    }: {
      route: { category: { id: number }; language: string; firstPage?: Promise<unknown> };
    }) => (
      <Text
        testID={`products-${route.category.id}`}
        accessibilityHint={route.firstPage ? 'with its first page' : 'alone'}
      >
        {route.language}
      </Text>
    ),
  };
});

/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. One shared
 * object also keeps the navigation handle the same from render to render, so it cannot set off
 * effects that depend on it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const HISTORY = '/api/user/notifications/history';
const CATEGORIES = '/api/categories';

// The overlay's fade and every other delay run on a faked clock; the in-process stand-in answers
// over real sockets meanwhile (see fakeClock).
const shown = (testID: string) => advanceUntil(() => screen.getByTestId(testID));

/** Lets background work run for `ms` of faked time, and the answers on their way land. */
async function settle(ms: number) {
  // Order matters: moving the clock first fires the timers that send requests, and the real pause
  // afterwards gives their answers time to arrive. Checks that a count did not grow need both
  // steps.
  await advanceFor(ms);
  await passRealTime(100);
}

describe('MenuScreen', () => {
  const api = useDevApi();
  let openedRoutes: () => string[];

  const requestsTo = async (path: string) =>
    (await api.requests()).filter((request) => request.path === path);

  /** The stand-in's category ids, in its order. */
  async function categoryIds(): Promise<number[]> {
    // Paths given to the api helper leave out the "/api" prefix that the request log carries.
    const answer = (await api.call('GET', '/categories?lang=uk&version=1')) as {
      data: { id: number }[];
    };
    // This lookup is itself a category request, so it is wiped from the log; otherwise tests that
    // count category requests would find one too many.
    await api.clearRequests();
    return answer.data.map((category) => category.id);
  }

  /** Renders the screen and waits until the tabs are drawn. */
  async function openMenu() {
    // The tabs are drawn only after the overlay is gone and the categories have answered, so tests
    // that start here are past the start-up phase.
    const view = await renderWithStores(<MenuScreen />);
    await shown('menu-tabs');
    return view;
  }

  /** Waits until the stand-in has been asked `count` times for `path`. */
  const asked = (path: string, count: number) =>
    advanceUntil(async () => expect(await requestsTo(path)).toHaveLength(count));

  beforeEach(async () => {
    // Undoes the apiClient.get spies of earlier tests, which would otherwise go on answering or
    // recording here.
    jest.restoreAllMocks();
    // The push tests read the recorded calls and results of these two mocks, so registrations left
    // from an earlier test would be mistaken for this one's.
    jest.mocked(Notifications.addNotificationReceivedListener).mockClear();
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockClear();
    await clearDevice();
    await AsyncStorage.setItem('language', 'ukrainian');
    openedRoutes = spyOnNavigation();
    // Faked last, so the awaited storage work above still runs on real timers.
    startFakeClock();
  });
  afterEach(() => jest.useRealTimers());

  describe('start-up loading', () => {
    it('asks for the notifications twice when no user is loaded yet, and never for a guest', async () => {
      await openMenu();
      await shown('menu-content');
      await settle(200);
      expect(await requestsTo(HISTORY)).toHaveLength(0);
      // The guest's screen has to go before the second half, or two menus would be mounted and
      // sending requests at once.
      screen.unmount();

      await api.signedInDevice();
      await openMenu();
      await asked(HISTORY, 2);
      // Reaching two requests does not rule out a third, so more time passes before the count is
      // checked again.
      await settle(200);
      expect(await requestsTo(HISTORY)).toHaveLength(2);
    });

    it('shows the error view when the settings fail, and a retry shows the splash until the reload settles', async () => {
      await api.signedInDevice();
      await api.controls({ failures: { 'GET /api/settings': '500' } });
      await renderWithStores(<MenuScreen />);
      await shown('menu-error');
      expect(screen.getByText('OOOPPPSSS....')).toBeTruthy();
      expect(screen.getByText('Спробувати ще')).toBeTruthy();
      // The stored customer is loaded by now, with the bell's refresh behind it.
      await asked(HISTORY, 2);

      // Both start-up requests have been logged by now, so clearing here leaves only what the
      // retry sends.
      await api.clearRequests();
      // The delay holds the reload open long enough for the splash to be seen; the checks right
      // after the press run before an answer can land.
      await api.controls({ failures: { 'GET /api/settings': null }, delayMs: 300 });
      await fireEvent.press(screen.getByTestId('menu-retry'));
      expect(screen.getByTestId('menu-splash')).toBeTruthy();
      expect(screen.queryByTestId('menu-error')).toBeNull();

      await shown('menu-content');
      expect(screen.queryByTestId('menu-splash')).toBeNull();
      await settle(500);
      // A customer is loaded now: only the closing refresh asks again.
      expect(await requestsTo(HISTORY)).toHaveLength(1);
    });

    it('fades the overlay out and sends the category request only once it is gone', async () => {
      // What the screen showed when each category request left.
      const overlayAtRequest: string[] = [];
      // Kept before the spy replaces it, because calling apiClient.get from inside the replacement
      // would call itself without end.
      const get = apiClient.get;
      jest.spyOn(apiClient, 'get').mockImplementation((url, options) => {
        // The question mark keeps out other addresses, such as the product pages under
        // "/category_products/".
        if (url.includes('/categories?')) {
          // Querying the screen throws while there is no finished render. A request leaving that
          // early keeps this text and so fails the final comparison with "no overlay".
          let shown = 'not drawn yet';
          try {
            shown = screen.queryByTestId('menu-overlay') ? 'overlay' : 'no overlay';
          } catch {
            // The first draw is still under way.
          }
          overlayAtRequest.push(shown);
        }
        return get(url, options);
      });

      await renderWithStores(<MenuScreen />);
      await shown('menu-overlay');
      expect(await requestsTo(CATEGORIES)).toEqual([]);

      await shown('menu-tabs');
      expect(screen.queryByTestId('menu-overlay')).toBeNull();
      // One entry proves two things: a single category request was sent, and the overlay had
      // already left the tree when it went out.
      expect(overlayAtRequest).toEqual(['no overlay']);
      expect((await requestsTo(CATEGORIES))[0].query).toMatchObject({ lang: 'uk', version: '1' });
    });
  });

  describe('category tabs', () => {
    it('shows a tab per category in the answer order, with icons except for placeholder art', async () => {
      const ids = await categoryIds();
      await openMenu();
      // Filtering by test id leaves out other elements with the tab role. Icons share the
      // "menu-tab-" beginning but have no tab role, so they are not collected.
      const tabs = screen
        .getAllByRole('tab')
        .map((tab) => tab.props.testID as string)
        .filter((id) => id.startsWith('menu-tab-'));
      expect(tabs).toEqual(ids.map((id) => `menu-tab-${id}`));
      expect(screen.getByTestId('menu-tab-icon-3')).toBeTruthy();
      // "Сезонне меню" carries only the placeholder picture: its label stands alone.
      expect(screen.getByText('Сезонне меню')).toBeTruthy();
      expect(screen.queryByTestId('menu-tab-icon-8')).toBeNull();
      expect(screen.getByTestId('call-operator-button')).toBeTruthy();
    });

    it('builds a tab only when it is first shown, and switches on a tap', async () => {
      const [first] = await categoryIds();
      await openMenu();
      await shown(`products-${first}`);
      // The tab view is lazy, so category 8 has no scene until its tab is pressed.
      expect(screen.queryByTestId('products-8')).toBeNull();
      await fireEvent.press(screen.getByTestId('menu-tab-8'));
      await shown('products-8');
    });

    it('asks for the first tab’s products with the categories’ answer, for that tab alone', async () => {
      const [first] = await categoryIds();
      await openMenu();
      await shown(`products-${first}`);
      const paths = (await api.requests()).map((request) => request.path);
      const pages = paths.filter((path) => path.startsWith('/api/category_products/'));
      // The exact list shows that no other tab's products were loaded ahead.
      expect(pages).toEqual([`/api/category_products/${first}`]);
      // The log keeps arrival order, so a higher index means the products were asked for after the
      // categories.
      expect(paths.indexOf(pages[0])).toBeGreaterThan(paths.indexOf(CATEGORIES));
      expect(screen.getByTestId(`products-${first}`)).toHaveProp(
        'accessibilityHint',
        'with its first page',
      );

      await fireEvent.press(screen.getByTestId('menu-tab-8'));
      await shown('products-8');
      // Only the tab shown first carries a firstPage promise; a tab opened later comes without
      // one.
      expect(screen.getByTestId('products-8')).toHaveProp('accessibilityHint', 'alone');
    });

    it('shows the empty-state block and no call button when the server has no categories', async () => {
      const get = apiClient.get;
      // Only the category answer is replaced, with a successful but empty list. Other requests
      // still reach the server, so start-up finishes normally.
      jest
        .spyOn(apiClient, 'get')
        .mockImplementation((url, options) =>
          url.includes('/categories?')
            ? Promise.resolve({ data: { status: 'success', data: [] } } as never)
            : get(url, options),
        );
      await renderWithStores(<MenuScreen />);
      await shown('menu-empty');
      expect(screen.getByText('Вибачте')).toBeTruthy();
      expect(screen.getByText('На даний момент меню не доступне')).toBeTruthy();
      expect(screen.queryByTestId('call-operator-button')).toBeNull();
      expect(screen.queryByTestId('menu-tabs')).toBeNull();
    });

    it('loads the categories again in a new language and hands it to the tabs', async () => {
      const [first] = await categoryIds();
      const { stores } = await openMenu();
      await advanceUntil(() => screen.getByText('Піца'));
      // The Ukrainian tabs are on screen before the switch, so the second request can only come
      // from the language change.
      await act(async () => stores.current.settings.setLanguage('english'));
      await advanceUntil(() => screen.getByText('Pizza'));
      expect((await requestsTo(CATEGORIES)).map((request) => request.query.lang)).toEqual([
        'uk',
        'en',
      ]);
      expect(screen.getByTestId(`products-${first}`).props.children).toBe('english');
    });
  });

  describe('a failed category request', () => {
    // Each failure mode is paired with a different language, so the two rows also cover both
    // translations of the retry title.
    it.each([
      { mode: '500', language: 'ukrainian', title: 'Спробувати ще' },
      { mode: 'drop', language: 'english', title: 'Try again' },
    ])(
      'closing the dialog asks nothing; only the retry in the tabs’ place asks, once a tap ($mode, $language)',
      async ({ mode, language, title }) => {
        await AsyncStorage.setItem('language', language);
        await api.controls({ failures: { 'GET /api/categories': mode } });
        await renderWithStores(<MenuScreen />);
        // The fade runs on the faked clock; the category request goes out once it is over.
        await advanceUntil(() => screen.getByTestId('network-error-modal'));
        expect(await requestsTo(CATEGORIES)).toHaveLength(1);
        expect(screen.queryByTestId('menu-categories-retry')).toBeNull();

        // Still offline: closing leaves the screen, and nothing is sent however long it stays.
        const closeAndWait = async () => {
          // Half a minute of faked time passes after closing, enough for a delayed automatic retry
          // within it to show up in the request count.
          await fireEvent.press(screen.getByTestId('network-error-modal-close'));
          await advanceFor(30000, 5000);
          expect(screen.queryByTestId('network-error-modal')).toBeNull();
        };
        await closeAndWait();
        expect(await requestsTo(CATEGORIES)).toHaveLength(1);
        const retry = screen.getByTestId('menu-categories-retry');
        expect(retry).toHaveTextContent(title);
        expect(screen.queryByTestId('menu-tabs')).toBeNull();

        // A retry that fails again brings the dialog back, and closing it again sends nothing.
        await fireEvent.press(retry);
        await advanceUntil(() => screen.getByTestId('network-error-modal'));
        await closeAndWait();
        // The count runs 1 after opening, 2 after the failed retry and 3 after the one that
        // succeeds; closing the dialog adds nothing at either point.
        expect(await requestsTo(CATEGORIES)).toHaveLength(2);

        await api.controls({ failures: { 'GET /api/categories': null } });
        await fireEvent.press(screen.getByTestId('menu-categories-retry'));
        await advanceUntil(() => screen.getByTestId('menu-tabs'));
        expect(screen.queryByTestId('menu-categories-retry')).toBeNull();
        expect(await requestsTo(CATEGORIES)).toHaveLength(3);
      },
    );

    it('is asked again by the retry of the error view', async () => {
      await api.controls({
        failures: { 'GET /api/settings': '500', 'GET /api/categories': '500' },
      });
      await renderWithStores(<MenuScreen />);
      await shown('menu-error');
      // Waiting for the dialog makes sure the category request has already failed. The retry below
      // then has to send it again as well as reload the settings.
      await shown('network-error-modal');

      await api.controls({ failures: { 'GET /api/settings': null, 'GET /api/categories': null } });
      await fireEvent.press(screen.getByTestId('menu-retry'));
      await shown('menu-tabs');
      expect(screen.queryByTestId('network-error-modal')).toBeNull();
    });
  });

  describe('push notifications', () => {
    // The screen registers again for each user record, and an older listener still holds the user
    // it was created with, so only the latest one stands for the current state.
    const lastListener = (add: jest.Mock) => add.mock.calls.at(-1)![0] as () => void;

    it.each([
      { who: 'a signed-in customer', signedIn: true, route: 'Notifications', reloads: 1 },
      { who: 'a guest', signedIn: false, route: 'Menu', reloads: 0 },
    ])(
      'for $who a tap opens "$route" and a received push reloads the list $reloads time(s)',
      async ({ signedIn, route, reloads }) => {
        if (signedIn) await api.signedInDevice();
        await openMenu();
        // The bell shows that the stored customer is loaded. Waiting for it and then settling lets
        // the start-up refreshes finish before the log is cleared, so the count below belongs to
        // the push alone.
        if (signedIn) await shown('header-bell-button');
        await settle(300);
        await api.clearRequests();

        await act(async () =>
          lastListener(jest.mocked(Notifications.addNotificationResponseReceivedListener))(),
        );
        expect(openedRoutes()).toEqual([route]);

        await act(async () =>
          lastListener(jest.mocked(Notifications.addNotificationReceivedListener))(),
        );
        await settle(300);
        // A guest has no auth_key, so the received push is ignored and the count stays at 0.
        expect(await requestsTo(HISTORY)).toHaveLength(reloads);
      },
    );

    it('registers anew when the user changes and removes every listener on unmount', async () => {
      await api.signedInDevice();
      const view = await openMenu();
      // Pairs each registration with the subscription it returned, in order, so the last entry is
      // the one still active.
      const subscriptions = [
        jest.mocked(Notifications.addNotificationReceivedListener),
        jest.mocked(Notifications.addNotificationResponseReceivedListener),
      ].map((add) => add.mock.results.map((result) => result.value as { remove: jest.Mock }));
      for (const registered of subscriptions) {
        // Once at opening, again when the stored customer was loaded.
        expect(registered.length).toBeGreaterThanOrEqual(2);
        // With three registrations, the first two must have been removed once each and the third
        // not at all.
        for (const old of registered.slice(0, -1)) expect(old.remove).toHaveBeenCalledTimes(1);
        expect(registered.at(-1)!.remove).not.toHaveBeenCalled();
      }

      await view.unmount();
      // Exactly once for the older ones too: unmounting removes the last subscription and must not
      // remove the earlier ones a second time.
      for (const registered of subscriptions) {
        for (const subscription of registered) {
          expect(subscription.remove).toHaveBeenCalledTimes(1);
        }
      }
    });
  });
});
