/*
 * Runs the history screen against the development API and checks what the customer sees: further
 * pages, pulls, failures with their dialog, the empty state and the cards. The usual path is
 * `openHistory`, which signs the device in and waits for the first card; a test then drives the
 * list through `reachEnd` and `pull` and changes the server's answers through `failHistory`.
 * `pagesAsked` reads the API's request log, so a test can prove which pages were asked for and not
 * only what was drawn.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fullStars, pressStar } from '@/components/blocks/ratingStars.testing';
import { writeAuthKey } from '@/core/auth/credentials';
import { setUserToLocalStorage } from '@/store/auth/userStorage';
import { useDevApi, type DemoUser } from '@/test/devApi.testing';
import { renderScreenAlone } from '../forms/formScreen.testing';
import { OrdersHistoryScreen } from './OrdersHistoryScreen';

// Only the initial render count is replaced, the rest of the module is real. Jest hoists this call
// above the imports, so the screen gets the replaced value although its import stands higher up.
jest.mock('./ordersPaging', () => ({
  ...jest.requireActual('./ordersPaging'),
  // Every card is drawn, so later pages can be seen.
  ORDERS_INITIAL_RENDER: 1000,
}));

/**
 * `pagesAsked` filters the log by this path and `failHistory` builds its failure key from it, so
 * both speak of the same endpoint.
 */
const HISTORY = '/api/order/user-orders';
// The demo customer's 14 orders, newest first: pages of six, six and two.
const PAGE_1 = [1014, 1013, 1012, 1011, 1010, 1009];
const PAGE_2 = [1008, 1007, 1006, 1005, 1004, 1003];
const PAGE_3 = [1002, 1001];

/**
 * Ids in drawing order, read back from the test ids: "order-card-1014" gives 1014. The pattern
 * must end after the digits, or inner ids such as "order-card-1014-rate" would be taken for cards.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^order-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('order-card-'.length)));
const list = () => screen.getByTestId('orders-history-list');
/**
 * Calls the list's handler without any scrolling, so the threshold plays no part in these tests.
 */
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const pull = () => userEvent.setup().pullToRefresh(list());
const dialogShown = () => screen.queryByTestId('network-error-modal') !== null;
const closeDialog = () => fireEvent.press(screen.getByTestId('network-error-modal-close'));
/**
 * The style may be a nested array; flattening merges it, and a later colour wins over an earlier
 * one.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('OrdersHistoryScreen', () => {
  const api = useDevApi();

  // Query values are text, so pages are compared as '1' and not as 1.
  async function pagesAsked(): Promise<Record<string, string>[]> {
    return (await api.requests())
      .filter((entry) => entry.path === HISTORY)
      .map((entry) => entry.query);
  }

  // `mode` names the way the history request fails; null is sent as 'none', which lets it succeed
  // again.
  const failHistory = (mode: string | null) =>
    api.controls({ failures: { [`GET ${HISTORY}`]: mode ?? 'none' } });

  // Signing in comes first, because page 1 is asked for without any gesture and has to carry the
  // credential. Waiting for order 1014 ensures that page 1 is drawn before a test acts on the
  // list.
  async function openHistory() {
    await api.signedInDevice();
    const view = await renderScreenAlone(OrdersHistoryScreen);
    await screen.findByTestId(`order-card-${PAGE_1[0]}`);
    return view;
  }

  describe('paging', () => {
    it('loads six at a time with the credential, and asks for no page past the last', async () => {
      await openHistory();
      expect(shownIds()).toEqual(PAGE_1);
      // Takes the head of the whole log, not of `pagesAsked`, so the history request must also be
      // the first one logged.
      const [first] = await api.requests();
      expect(first).toMatchObject({ query: { lang: 'uk', page: '1', limit: '6' }, hasToken: true });

      await reachEnd();
      await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
      await reachEnd();
      await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2, ...PAGE_3]));
      // All 14 orders are drawn by now (6 + 6 + 2), so these two further ends must leave the log
      // at three pages.
      await reachEnd();
      await reachEnd();
      expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2', '3']);
    });

    it('sends one further page at a time', async () => {
      await openHistory();
      // The delay keeps page 2 under way while the second `reachEnd` arrives. Without it the first
      // request might already be done, and the second end would rightly ask for page 3.
      await api.controls({ delayMs: 200 });
      await reachEnd();
      await reachEnd();
      expect(screen.getByTestId('flat-list-footer')).toBeOnTheScreen();
      await waitFor(() => expect(shownIds()).toHaveLength(12));
      expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2']);
      expect(screen.queryByTestId('flat-list-footer')).toBeNull();
    });

    it('shows page 1 alone after a pull', async () => {
      await openHistory();
      await reachEnd();
      await waitFor(() => expect(shownIds()).toHaveLength(12));
      await pull();
      await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
      // Proves that the pull also put the paging back: page 2 brings the list to 12, while a count
      // left after page 2 would fetch page 3 and give 6 + 2 = 8.
      await reachEnd();
      await waitFor(() => expect(shownIds()).toHaveLength(12));
    });
  });

  describe('failures', () => {
    it('keeps the orders when a further page fails, and tries it again at the end', async () => {
      await openHistory();
      await failHistory('500');
      await reachEnd();
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(shownIds()).toEqual(PAGE_1);
      await closeDialog();
      expect(shownIds()).toEqual(PAGE_1);

      await failHistory(null);
      await reachEnd();
      await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
      // Page 2 stands twice because the failed request did not move the paging on.
      expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2', '2']);
    });

    it('offers to ask again under the list after a failed further page', async () => {
      await openHistory();
      expect(screen.queryByTestId('orders-history-more-retry')).toBeNull();
      await failHistory('drop');
      await reachEnd();
      await waitFor(() => expect(dialogShown()).toBe(true));
      await closeDialog();

      // The failure is lifted before the press, so the button alone is what loads page 2; the end
      // is not reached again here.
      await failHistory(null);
      await fireEvent.press(screen.getByTestId('orders-history-more-retry'));
      await waitFor(() => expect(shownIds()).toEqual([...PAGE_1, ...PAGE_2]));
      expect(screen.queryByTestId('orders-history-more-retry')).toBeNull();
    });

    it.each(['500', 'drop', 'badjson'])(
      'keeps the orders when a pull fails (%s), and a later pull loads them anew',
      async (mode) => {
        await openHistory();
        await reachEnd();
        await waitFor(() => expect(shownIds()).toHaveLength(12));
        await failHistory(mode);
        await pull();
        await waitFor(() => expect(dialogShown()).toBe(true));
        // Checked with the dialog open and again after closing it, since neither step may drop the
        // 12 orders.
        expect(shownIds()).toHaveLength(12);
        await closeDialog();
        expect(shownIds()).toHaveLength(12);

        // Paging goes on from where it was.
        await failHistory(null);
        await reachEnd();
        // 14 is 12 plus the two orders of page 3. Had the failed pull put the paging back to page
        // 1, the next end would have asked for page 2 instead.
        await waitFor(() => expect(shownIds()).toHaveLength(14));
        await pull();
        await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
      },
    );

    it('after a failed first load shows why, and a pull loads the orders', async () => {
      // The failure is set before the render so that it meets the very first load. `openHistory`
      // would not do here, as it waits for a card that does not come.
      await failHistory('500');
      await api.signedInDevice();
      await renderScreenAlone(OrdersHistoryScreen);
      await waitFor(() => expect(dialogShown()).toBe(true));
      await closeDialog();
      expect(screen.getByTestId('orders-history-failed')).toHaveTextContent(/Помилка підключення/);
      expect(shownIds()).toEqual([]);
      // Looks at the prop itself: without a handler the empty list cannot ask again on its own,
      // and only the pull below loads.
      expect(list().props.onEndReached).toBeUndefined();

      await failHistory(null);
      await pull();
      await waitFor(() => expect(shownIds()).toEqual(PAGE_1));
      expect(screen.queryByTestId('orders-history-failed')).toBeNull();
    });
  });

  it('shows the empty-state block for a customer without orders, with the way to the menu', async () => {
    // This customer differs from the one of `signedInDevice`, so the device is prepared by hand:
    // the key and the user are both stored before the screen is rendered.
    const { item } = (await api.call('POST', '/user/login', {
      login: 'andrii@zelmor.ua',
      password: 'andrii2024',
    })) as { item: DemoUser };
    await writeAuthKey(item.auth_key);
    await setUserToLocalStorage(item);
    const { navigation } = await renderScreenAlone(OrdersHistoryScreen);

    const empty = await screen.findByTestId('orders-history-empty');
    expect(empty).toHaveTextContent(/Ви не здійснили жодного замовлення/);
    expect(empty).toHaveTextContent(/Можливо вас зацікавлять наші пропозиції і Ви щось виберете\?/);
    // Having no orders is a proper answer and not a failure, so no dialog may open.
    expect(dialogShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('orders-history-empty-to-menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  describe('the cards', () => {
    it('show the date, the status in its colour, the pictures and the rating', async () => {
      await openHistory();
      expect(screen.getByTestId('order-card-1014-line-date')).toHaveTextContent(
        '03 червня 2025 на 12:15',
      );
      expect(screen.getByTestId('order-card-1014-line-status')).toHaveTextContent('В очікуванні');
      // The four newest orders cover the colours that `defineOrderStatusColor` is tested for:
      // waiting, being prepared, on the way and delivered.
      expect(colorOf('order-card-1014-line-status')).toBe('#F7772E');
      expect(colorOf('order-card-1013-line-status')).toBe('#1877F2');
      expect(colorOf('order-card-1012-line-status')).toBe('#08C83E');
      expect(colorOf('order-card-1011-line-status')).toBe('#444444');

      expect(screen.getAllByTestId('order-card-1014-picture')).toHaveLength(2);
      // A rated card has stars and the edit label; an unrated one has the rate button and no stars
      // at all.
      expect(fullStars('order-card-1011-stars')).toBe(2);
      expect(screen.getByTestId('order-card-1011-edit')).toHaveTextContent('Редагувати');
      expect(screen.getByTestId('order-card-1014-rate')).toHaveTextContent('Оцінити замовлення');
      expect(screen.queryByTestId('order-card-1014-stars')).toBeNull();
    });

    it('leave out the picture of a line whose product has left the menu', async () => {
      await openHistory();
      // Order 1007 is the second of page 2, so that page has to load first.
      await reachEnd();
      await screen.findByTestId('order-card-1007');
      expect(screen.getAllByTestId('order-card-1007-picture')).toHaveLength(1);
      // A rating of 0 counts as none; one sent as text counts.
      expect(screen.getByTestId('order-card-1006-rate')).toBeOnTheScreen();
    });

    it('open the details of their order', async () => {
      const { navigation } = await openHistory();
      await fireEvent.press(screen.getByTestId('order-card-1012-details'));
      // `order_id` is the name under which the details screen reads its route params.
      expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { order_id: 1012 });
    });

    it('show four stars and "Редагувати" at once after a rating, without a reload', async () => {
      await openHistory();
      await fireEvent.press(screen.getByTestId('order-card-1013-rate'));
      await pressStar('rate-order-stars', 4);
      await fireEvent.changeText(screen.getByTestId('rate-order-comment'), 'Все гаряче');
      await fireEvent.press(screen.getByTestId('rate-order-send'));

      await waitFor(() => expect(screen.queryByTestId('rate-order-modal')).toBeNull());
      expect(fullStars('order-card-1013-stars')).toBe(4);
      expect(screen.getByTestId('order-card-1013-edit')).toBeOnTheScreen();
      expect(screen.queryByTestId('order-card-1013-rate')).toBeNull();
      // Still the one request of the first load, so the new stars came from changing the order in
      // place.
      expect(await pagesAsked()).toHaveLength(1);
      // Asks the API directly, to prove that the rating and its comment were stored there and not
      // just drawn on the card.
      const saved = (await api.call(
        'GET',
        '/order/history-show?lang=uk&order_id=1013',
        undefined,
        (await api.demoRecord()).auth_key,
      )) as { item: { rating: number; rating_comment: string } };
      expect(saved.item).toMatchObject({ rating: 4, rating_comment: 'Все гаряче' });
    });
  });
});
