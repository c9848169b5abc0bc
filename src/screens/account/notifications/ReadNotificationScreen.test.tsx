import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Linking } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { clearDevice, pause } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ReadNotificationScreen } from './ReadNotificationScreen';
import type { ReadingParams } from './useNotificationReading';

const DESIGN = { widthScale: 1, heightScale: 1, fontScale: 1 };
const SETTINGS = { settings: [{ key: 'contacts.phone', value: '+38 (044) 390-12-34' }] };
const MARK = (id: number) => `/api/user/notifications/${id}/mark-as-seen`;

// The demo customer's notifications at the stand-in, as the list holds them.
const ORDER_UNREAD = 504; // read false, an order notification
const ORDER_READ = 501; // read true
const PROMO_READ_AS_ONE = 502; // read 1, empty message with a body
const PROMO_UNREAD = 503; // read 0
const UNREAD_AT_START = 3;

/** The reading screen alone, so a test can close it and open it again at once. */
function Reading({ params, shown = true }: { params?: ReadingParams; shown?: boolean }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'ReadNotification-1', name: 'ReadNotification', params };
  // The two contexts supply what useNavigation and useRoute read, so no navigator is needed. With
  // `shown` false the screen is unmounted while the stores around it live on, which is how the
  // tests see what closing leaves behind.
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route}>
        {shown ? <ReadNotificationScreen /> : null}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

describe('ReadNotificationScreen', () => {
  const api = useDevApi();

  // Other methods are left out, so a background GET cannot disturb the comparison with the
  // expected marks.
  const markRequests = async () =>
    (await api.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);

  /** The demo customer's list in the store, then the screen opened on `params`. */
  async function openReading(params?: ReadingParams) {
    // The screen starts hidden because the list has to be in the store before it opens.
    const view = await renderWithStores(
      <Reading shown={false} />,
      { language: 'ukrainian', settings: SETTINGS },
      { scales: DESIGN },
    );
    await act(() => view.stores.current.auth.getUserNotifications());
    await api.clearRequests();
    await view.rerender(<Reading params={params} />);
    // Both helpers are functions so that each call reads the state of that moment; a stored copy
    // would miss later changes.
    const auth = () => view.stores.current.auth.state;
    const listed = (id: number) => auth().notifications.find((entry) => entry.id === id);
    return {
      ...view,
      auth,
      listed,
      close: () => view.rerender(<Reading params={params} shown={false} />),
    };
  }

  const open = (id: number, status: string) => ({ notificationId: id, notificationStatus: status });

  beforeEach(async () => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    // The device is emptied before it is signed in; in the other order the clearing could undo the
    // sign-in.
    await clearDevice();
    await api.signedInDevice();
  });

  // Each row gives the id, the status in the route, the expected PUT paths and the unread count
  // afterwards. Marking 504 takes the count from 3 to 2, while 501 and 502 leave it at 3.
  it.each<[string, number, string, string[], number]>([
    ['an unread one is marked seen', ORDER_UNREAD, 'false', [MARK(ORDER_UNREAD)], 2],
    ['a read one sends nothing', ORDER_READ, 'true', [], UNREAD_AT_START],
    // Only the text "true" skips the request; the count never counted this one.
    ['one read as 1 is marked again', PROMO_READ_AS_ONE, '1', [MARK(PROMO_READ_AS_ONE)], 3],
  ])('%s', async (_label, id, status, requests, unread) => {
    const view = await openReading(open(id, status));
    // The record appears in the store once the opening has been dealt with, so the requests, the
    // count and the list are checked after it.
    await waitFor(() => expect(view.auth().notification?.id).toBe(id));
    expect(await markRequests()).toEqual(requests);
    expect(view.auth().unreadNotifications).toBe(unread);
    // The list shows it grey on return.
    expect(view.listed(id)?.read).toBe(true);
    expect(screen.getByTestId('read-notification-text')).not.toHaveTextContent('');
  });

  it('shows an order notification in full, with the way to the manager', async () => {
    const open504 = open(ORDER_UNREAD, 'false');
    await openReading(open504);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Повідомлення');
    await waitFor(() =>
      expect(screen.getByTestId('read-notification-title')).toHaveTextContent(
        'Замовлення №1012 в дорозі',
      ),
    );
    // The title's style asks for the bold weight, and this is the font family it resolves to.
    expect(screen.getByTestId('read-notification-title')).toHaveStyle({
      fontFamily: 'montserrat-semi-bold',
    });
    expect(screen.getByTestId('read-notification-date')).toHaveTextContent('01 червня 2025 20:40');
    expect(screen.getByTestId('read-notification-text')).toHaveTextContent(
      'Кур’єр прямує до вас. Орієнтовний час — 25 хвилин.',
    );
    expect(screen.getByTestId('read-notification-call')).toHaveTextContent(
      "З'єднатися з менеджером",
      { exact: false },
    );
    // openURL is replaced so that nothing is dialled. The number from the settings, "+38 (044)
    // 390-12-34", loses its punctuation and its leading +38 and is dialled as 0443901234.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByTestId('read-notification-call'));
    expect(dial.mock.calls).toEqual([['tel:0443901234']]);
  });

  it('shows another type without the title and the button, its body when the message is empty', async () => {
    await openReading(open(PROMO_READ_AS_ONE, '1'));
    // The message of 502 is empty, so the text shown comes from its body.
    await waitFor(() =>
      expect(screen.getByTestId('read-notification-text')).toHaveTextContent(
        'Лише 13–14 лютого: знижка на всі піци розміру 40 см.',
      ),
    );
    expect(screen.queryByTestId('read-notification-title')).toBeNull();
    expect(screen.queryByTestId('read-notification-call')).toBeNull();
  });

  it.each(['500', 'drop'])(
    'a mark-as-seen that fails (%s) still shows the tapped notification, unread, count kept',
    async (mode) => {
      // The failure is set for this one PUT path, so the list still loads, and before the screen
      // opens, because opening it sends the request.
      await api.controls({ failures: { [`PUT ${MARK(PROMO_UNREAD)}`]: mode } });
      const view = await openReading(open(PROMO_UNREAD, '0'));
      await waitFor(async () => expect(await markRequests()).toEqual([MARK(PROMO_UNREAD)]));
      // The expected state equals the one before the opening, so there is no change to wait for;
      // the pause gives the failure time to do any harm.
      await act(() => pause(100));
      expect(screen.getByTestId('read-notification-date')).toHaveTextContent(
        '20 травня 2025 09:30',
      );
      expect(screen.getByTestId('read-notification-text')).toHaveTextContent(
        'Спробуйте нові салати та лимонади — вже в застосунку.',
      );
      // The store holds no opened notification here, yet the text is on the screen, so the screen
      // falls back on the tapped entry.
      expect(view.auth()).toMatchObject({
        notification: null,
        unreadNotifications: UNREAD_AT_START,
        networkError: false,
      });
      // The entry keeps its original 0; it is not even rewritten as false.
      expect(view.listed(PROMO_UNREAD)?.read).toBe(0);
    },
  );

  it('shows the tapped entry while its answer is on the way', async () => {
    // The assignment happens inside the promise's executor, which runs at once but which
    // TypeScript does not follow, hence the `!`.
    let answer!: (value: AxiosResponse) => void;
    jest
      .spyOn(apiClient, 'put')
      .mockReturnValueOnce(new Promise<AxiosResponse>((resolve) => (answer = resolve)));
    const view = await openReading(open(ORDER_UNREAD, 'false'));
    expect(screen.getByTestId('read-notification-title')).toHaveTextContent(
      'Замовлення №1012 в дорозі',
    );
    // The count waits for the answer: it is still 3 here and goes to 2 after the promise is
    // resolved below.
    expect(view.auth().unreadNotifications).toBe(UNREAD_AT_START);
    await act(async () => answer({ data: { status: 'success' } } as AxiosResponse));
    expect(view.auth().unreadNotifications).toBe(2);
  });

  it('an answer that comes after the screen closed does not stand in for the next one', async () => {
    let answer!: (value: AxiosResponse) => void;
    const put = jest
      .spyOn(apiClient, 'put')
      .mockReturnValueOnce(new Promise<AxiosResponse>((resolve) => (answer = resolve)));
    const view = await openReading(open(ORDER_UNREAD, 'false'));
    await view.close();
    await act(async () => answer({ data: { status: 'success' } } as AxiosResponse));
    // The late answer does write 504 into the store although its screen is gone, which creates the
    // leftover that the next opening has to ignore.
    expect(view.auth().notification?.id).toBe(ORDER_UNREAD);

    await view.rerender(<Reading params={open(ORDER_READ, 'true')} />);
    expect(screen.getByTestId('read-notification-title')).toHaveTextContent(
      'Замовлення №1001 прийнято',
    );
    expect(view.auth().notification?.id).toBe(ORDER_READ);
    // The single PUT is the one for 504; 501 is opened with "true" and sends nothing.
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('forgets the notification when it closes', async () => {
    const view = await openReading(open(ORDER_READ, 'true'));
    // No waiting is needed, since a read notification is put in the store without a request.
    expect(view.auth().notification?.id).toBe(ORDER_READ);
    await view.close();
    expect(view.auth().notification).toBeNull();
  });

  // An id alone is not enough: 504 is in the list, but without a status it is treated like a route
  // with no parameters.
  it.each<[string, ReadingParams | undefined]>([
    ['no parameters', undefined],
    ['the id 0', open(0, 'false')],
    ['no status', { notificationId: ORDER_UNREAD }],
  ])('with %s stays empty and leaves the error up for the list', async (_label, params) => {
    const view = await openReading(params);
    expect(view.auth().networkError).toBe(true);
    expect(screen.queryByTestId('read-notification')).toBeNull();
    await view.close();
    // An error raised by the opening itself outlives the screen, unlike one that was already up,
    // which the next test sees lowered on closing.
    expect(view.auth().networkError).toBe(true);
    expect(await markRequests()).toEqual([]);
  });

  it('lowers an error that was up before it opened, when it closes', async () => {
    const view = await renderWithStores(<Reading shown={false} />, undefined, { scales: DESIGN });
    await act(() => view.stores.current.auth.getUserNotifications());
    // The flag goes up before the screen is mounted, so the screen meets it as an old error. It
    // neither hides the text nor is lowered until the close.
    await act(async () => view.stores.current.auth.setNetworkError(true));
    const params = open(ORDER_READ, 'true');
    await view.rerender(<Reading params={params} />);
    expect(screen.getByTestId('read-notification-text')).not.toHaveTextContent('');
    expect(view.stores.current.auth.state.networkError).toBe(true);
    await view.rerender(<Reading params={params} shown={false} />);
    expect(view.stores.current.auth.state.networkError).toBe(false);
  });

  it('a change of language clears the notification without loading it again', async () => {
    const view = await openReading(open(ORDER_UNREAD, 'false'));
    await waitFor(() => expect(view.auth().notification?.id).toBe(ORDER_UNREAD));
    // SETTINGS holds one entry, so a length above 1 below means that the refreshed document has
    // replaced it.
    await act(() => view.stores.current.settings.setLanguage('english'));
    // The settings refresh that follows answers in the background with the stand-in's document.
    await waitFor(() =>
      expect(view.stores.current.settings.state.appSettings?.settings?.length).toBeGreaterThan(1),
    );
    expect(view.auth().notification).toBeNull();
    expect(screen.queryByTestId('read-notification')).toBeNull();
    // The one mark comes from the opening; a second would mean that the change of language had
    // loaded the notification again.
    expect(await markRequests()).toEqual([MARK(ORDER_UNREAD)]);
  });
});
