import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/apiClient';
import { navigate } from '@/core/navigation/navigation';
import { loadSettings } from '@/entry/loadSettings';
import { languages } from '@/lib/language';
import { useDevApi } from '@/test/devApi.testing';
import { settingsCreators } from './settingsActions';
import {
  settingsInitialState,
  settingsReducer,
  type SettingsAction,
  type SettingsState,
} from './settingsReducer';
import type { AppSettings, DeliveryCity } from './types';

// Jest hoists this call above the imports, so the creators receive the mocked navigate and no
// navigator is needed.
jest.mock('@/core/navigation/navigation', () => ({ navigate: jest.fn() }));

/** The store without React: every dispatch is recorded and applied at once. */
function recordingStore(start: Partial<SettingsState> = {}) {
  let state: SettingsState = { ...settingsInitialState, ...start };
  const actions: SettingsAction[] = [];
  const dispatch = (action: SettingsAction) => {
    // The action is recorded before it is applied, so the list also holds actions that leave the
    // state unchanged.
    actions.push(action);
    state = settingsReducer(state, action);
  };
  return {
    getAppSettings: settingsCreators.getAppSettings(dispatch),
    setLanguage: settingsCreators.setLanguage(dispatch),
    getDeliveryCities: settingsCreators.getDeliveryCities(dispatch),
    getRestaurant: settingsCreators.getRestaurant(dispatch),
    actions,
    types: () => actions.map((action) => action.type),
    // A getter, because state is reassigned on every dispatch; a plain property would keep showing
    // the starting state.
    get state() {
      return state;
    },
  };
}

/**
 * Its restaurant name differs from the server's, so an assertion can tell which document reached
 * the state.
 */
const storedCopy: AppSettings = {
  settings: [{ key: 'contacts.phone', value: '+380 00 000 00 00' }],
  delivery: {
    delivery_schedule: 'З 9:00 до 21:00',
    delivery_duration: 'До 45 хв',
    default_city: { name: 'Київ', min_order_price: 100, delivery_price: 10 },
  },
  restaurants: [{ id: 9, name: 'Stored copy' }],
  package_price: 3,
};
const kyiv: DeliveryCity = { id: 1, name: 'Kyiv', min_order_price: 300, delivery_price: 50 };

describe('settings creators against the stand-in', () => {
  const api = useDevApi();
  // Comparing the whole list of requests, not just looking for one, also proves that no second
  // request was sent.
  const paths = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Calls recorded by an earlier test would break the check that navigation did not happen.
    jest.mocked(navigate).mockClear();
    // This is module-level state that setLanguage writes, so a value left by one test would
    // otherwise reach the next.
    languages.current = null;
  });
  afterEach(() => jest.restoreAllMocks());

  describe('getAppSettings', () => {
    it('on a first run fetches the document in the stored language and keeps a copy', async () => {
      await AsyncStorage.setItem('language', 'english');
      const store = recordingStore();

      const document = await store.getAppSettings();

      // With no stored copy there is a single setSettings, the one carrying the server's document.
      expect(store.types()).toEqual(['setLanguage', 'setSettings']);
      expect(store.state.language).toBe('english');
      expect(store.state.appSettings).toBe(document);
      expect(document?.restaurants?.[0].name).toBe('Zelmor Podil');
      const [request] = await api.requests();
      expect(request).toMatchObject({ method: 'GET', path: '/api/settings' });
      expect(request.query).toMatchObject({ lang: 'en', version: '1' });
      // Polled, because the copy may still be on its way to storage when the creator resolves.
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null')).toEqual(document),
      );
    });

    it('shows the stored copy before the server answers, then the server’s document', async () => {
      await AsyncStorage.setItem('settings', JSON.stringify(storedCopy));
      // The delay holds the server's answer back long enough for the stored copy to be seen alone
      // in the state.
      await api.controls({ delayMs: 300 });
      const store = recordingStore();

      await expect(store.getAppSettings()).resolves.toEqual(storedCopy);

      expect(store.state.appSettings).toEqual(storedCopy);
      expect(store.state.appSettings.restaurants?.[0].name).toBe('Stored copy');
      // The creator has already resolved with the copy, so the refresh can be observed only by
      // waiting for the state to change.
      await waitFor(() =>
        expect(store.state.appSettings.restaurants?.[0].name).toBe('Zelmor на Подолі'),
      );
      // The first setSettings carries the stored copy and the second the server's document.
      expect(store.types()).toEqual(['setLanguage', 'setSettings', 'setSettings']);
      expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null')).toEqual(
        store.state.appSettings,
      );
    });

    it.each(['500', 'drop'])(
      'keeps the stored copy without an error when the refresh fails (%s)',
      async (mode) => {
        await AsyncStorage.setItem('settings', JSON.stringify(storedCopy));
        await api.controls({ failures: { 'GET /api/settings': mode } });
        // The spy still sends the real request; it is there to give the test hold of the promise
        // of the background refresh.
        const get = jest.spyOn(apiClient, 'get');
        const store = recordingStore();

        await store.getAppSettings();
        // The creator does not wait for the refresh, so the test waits for its request to settle
        // and swallows the expected rejection.
        await get.mock.results[0].value.catch(() => undefined);
        // One more turn of the event loop lets the creator's own handlers run. The checks below
        // are that nothing changed, and without this pause they could pass before the failure was
        // handled.
        await new Promise((resolve) => setImmediate(resolve));

        expect(store.state.appSettings).toEqual(storedCopy);
        expect(store.state.settingsNetworkError).toBe(false);
        // Compared as text, so even rewriting the copy in another form would be noticed.
        expect(await AsyncStorage.getItem('settings')).toBe(JSON.stringify(storedCopy));
      },
    );

    // The first text fails to parse. The others are valid JSON but lack a settings list, which is
    // what makes a stored copy usable.
    it.each([
      ['text that is not JSON', '{"settings": ['],
      ['JSON that is no document', '[1, 2]'],
      ['JSON null', 'null'],
      ['a record without fields', '{}'],
      ['a record without a settings list', '{"package_price": 10}'],
      ['a settings field that is no list', '{"settings": {"key": "x"}}'],
    ])('drops a stored copy holding %s and fetches as on a first run', async (_label, text) => {
      await AsyncStorage.setItem('settings', text);
      const store = recordingStore();

      const document = await store.getAppSettings();

      expect(store.state.settingsNetworkError).toBe(false);
      expect(store.state.appSettings).toBe(document);
      expect(document?.restaurants?.length).toBeGreaterThan(0);
      expect(await paths()).toEqual(['GET /api/settings']);
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('settings')).toBe(JSON.stringify(document)),
      );
    });

    it('without a copy, a code-524 answer opens "UpdateApp" and sets the error flag', async () => {
      await api.controls({ forceUpdate: true, updateMessage: 'Оновіть додаток' });
      const store = recordingStore();

      await expect(store.getAppSettings()).resolves.toBeUndefined();

      expect(navigate).toHaveBeenCalledWith('UpdateApp', { message: 'Оновіть додаток' });
      expect(store.state.settingsNetworkError).toBe(true);
      // The answer's message goes to the screen, while neither the state nor storage takes
      // anything from it.
      expect(store.state.appSettings).toEqual({});
      expect(await AsyncStorage.getItem('settings')).toBeNull();
    });

    // Resolving with undefined instead of rejecting lets callers await the creator without a
    // catch; the failure is reported through the flag.
    it.each(['500', 'drop', 'badjson'])(
      'without a copy, a failed request (%s) sets the error flag and does not fail',
      async (mode) => {
        await api.controls({ failures: { 'GET /api/settings': mode } });
        const store = recordingStore();

        await expect(store.getAppSettings()).resolves.toBeUndefined();

        expect(store.state.settingsNetworkError).toBe(true);
        expect(await AsyncStorage.getItem('settings')).toBeNull();
      },
    );

    it('on a first run shares the request of the start-up preload asking at the same moment', async () => {
      await AsyncStorage.setItem('language', 'ukrainian');
      // The delay keeps the first request in flight while the second caller asks, so the two
      // really overlap.
      await api.controls({ delayMs: 200 });
      const store = recordingStore();

      const [document] = await Promise.all([store.getAppSettings(), loadSettings()]);

      // One recorded request for two callers shows that the preload and the creator shared it.
      expect(await paths()).toEqual(['GET /api/settings']);
      expect(document?.settings?.length).toBeGreaterThan(0);
      expect(store.state.appSettings).toBe(document);
      expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null')).toEqual(document);
    });

    // The last column is the expected error flag: a useless answer counts as an error only when
    // there is no copy to show.
    it.each([
      ['without a copy', null, true],
      ['with a copy', JSON.stringify(storedCopy), false],
    ])(
      'takes an answer that is no settings document as no answer (%s)',
      async (_label, copy, flagged) => {
        if (copy) await AsyncStorage.setItem('settings', copy);
        // The request itself succeeds, but its body has no settings list, so the rejection has to
        // come from a check of the content.
        const get = jest
          .spyOn(apiClient, 'get')
          .mockResolvedValue({ data: { status: 'success' } } as never);
        const store = recordingStore();

        await store.getAppSettings();
        await get.mock.results[0].value;
        await new Promise((resolve) => setImmediate(resolve));

        expect(store.state.settingsNetworkError).toBe(flagged);
        expect(store.state.appSettings).toEqual(copy ? storedCopy : {});
        // The copy is null in the first case, so this line covers both "nothing was stored" and
        // "the old text is untouched".
        expect(await AsyncStorage.getItem('settings')).toBe(copy);
      },
    );

    it('empties the delivery cities, which carry names in the old language', async () => {
      // Starts with a city in the list, since an empty list at the end would otherwise prove
      // nothing.
      const store = recordingStore({ deliveryCities: [kyiv] });
      await store.getAppSettings();
      expect(store.state.deliveryCities).toEqual([]);
    });
  });

  describe('setLanguage', () => {
    it('stores the language, shares it and fetches the settings in it', async () => {
      // A usable copy is present, so the request checked below shows that changing the language
      // goes to the server even then.
      await AsyncStorage.setItem('settings', JSON.stringify(storedCopy));
      const store = recordingStore({ language: 'ukrainian', deliveryCities: [kyiv] });

      await store.setLanguage('russian');

      expect(await AsyncStorage.getItem('language')).toBe('russian');
      expect(languages.current).toBe('russian');
      expect(store.state.language).toBe('russian');
      expect(store.state.deliveryCities).toEqual([]);
      // The request may arrive after setLanguage resolves, and the list can still be empty on the
      // first polls, hence the optional access.
      await waitFor(async () => expect((await api.requests())[0]?.query.lang).toBe('ru'));
      // Navigation is opt-in: without the second argument the customer stays on the current
      // screen.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('returns to the first screen when asked to', async () => {
      const store = recordingStore();
      await store.setLanguage('english', true);
      expect(navigate).toHaveBeenCalledWith('Menu');
    });
  });

  describe('getDeliveryCities', () => {
    it('fetches the cities in the stored language', async () => {
      await AsyncStorage.setItem('language', 'english');
      // The error flag starts raised to show that a successful answer lowers it.
      const store = recordingStore({ settingsNetworkError: true });

      const cities = await store.getDeliveryCities();

      // The first action raises the busy flag. No third action follows, so getDeliveryCities must
      // lower it while storing the list.
      expect(store.types()).toEqual(['setIsDataFetching', 'getDeliveryCities']);
      expect(store.state.deliveryCities).toBe(cities);
      expect(cities?.[0]).toMatchObject({ id: 1, name: 'Kyiv' });
      expect(store.state).toMatchObject({ isDataFetching: false, settingsNetworkError: false });
      const [request] = await api.requests();
      expect(request).toMatchObject({ method: 'GET', path: '/api/cities', query: { lang: 'en' } });
    });

    // Unlike getAppSettings, which raises the error flag for the same answer, this creator only
    // opens the update screen and leaves the busy flag up.
    it('after a code-524 answer stays busy without an error', async () => {
      await api.controls({ forceUpdate: true });
      const store = recordingStore();

      await expect(store.getDeliveryCities()).resolves.toBeUndefined();

      expect(navigate).toHaveBeenCalledWith('UpdateApp', expect.anything());
      expect(store.state).toMatchObject({ isDataFetching: true, settingsNetworkError: false });
    });

    it.each(['500', 'drop', 'badjson'])(
      'on a failure (%s) sets the settings error flag and keeps the old list',
      async (mode) => {
        await api.controls({ failures: { 'GET /api/cities': mode } });
        // The earlier list is what the failure must preserve; the flags below show that the
        // request ended and failed.
        const store = recordingStore({ deliveryCities: [kyiv] });

        await expect(store.getDeliveryCities()).resolves.toBeUndefined();

        expect(store.state).toMatchObject({
          deliveryCities: [kyiv],
          isDataFetching: false,
          settingsNetworkError: true,
          deliveryCitiesSettingsNetworkError: false,
        });
      },
    );
  });

  describe('getRestaurant', () => {
    it('fetches one restaurant and remembers the language it came in', async () => {
      await AsyncStorage.setItem('language', 'russian');
      const store = recordingStore();

      const data = await store.getRestaurant(1);

      expect(store.state.restaurant).toBe(data);
      // The restaurant arrives as the first element of a list, although the state holds {} until
      // something is fetched.
      expect(data?.[0]).toMatchObject({ id: 1, name: 'Zelmor на Подоле' });
      // The language is kept beside the data because the texts in it, such as the name, depend on
      // the language of the request.
      expect(store.state.restaurantMetaData).toEqual({ language: 'russian' });
      const [request] = await api.requests();
      expect(request).toMatchObject({
        path: '/api/restaurant/restaurant',
        query: { lang: 'ru', restaurant_id: '1' },
      });
    });

    it('on a failure sets the settings error flag', async () => {
      // No failure mode is set here: asking for id 999 is enough to make the request fail.
      const store = recordingStore();
      await expect(store.getRestaurant(999)).resolves.toBeUndefined();
      expect(store.state).toMatchObject({ settingsNetworkError: true, restaurant: {} });
    });
  });
});
