/*
 * Runs the order details screen with real stores, replacing only navigation and the server. The
 * first group talks to the development API through a signed-in device and checks the requests as
 * well as the drawing, including language changes, failures and retry. The second group swaps the
 * HTTP client's adapter for scripted answers, to send records and bodies of unusual shape. Most
 * tests wait for `order-details`, the sign that the order is drawn, before reading anything else.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { fakeServer } from '@/core/http/fakeServer.testing';
import type { Order } from '@/store/auth/orderTypes';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { OrdersHistoryDetailsScreen } from './OrdersHistoryDetailsScreen';
import { amountText, extrasTexts, formatOrderDate } from './orderFormat';

/**
 * Used both to pick this call out of the request log and, after the method, as the key of a forced
 * failure.
 */
const SHOW = '/api/order/history-show';

/**
 * Puts the navigation and route straight into their contexts, so no navigator is needed. Both are
 * partial objects, hence the `never` casts. The view is returned with `stores`, through which
 * tests change the language while the screen is mounted.
 */
async function renderDetails(orderId: number | string | undefined) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const route = { key: 'OrderDetails-1', name: 'OrderDetails', params: { order_id: orderId } };
  const view = await renderWithStores(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <OrdersHistoryDetailsScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { ...view, navigation };
}

/**
 * Returns the raw `children` prop, so a `toBe` on it demands one exact string; text built from
 * several children would come back as an array and fail.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const includes = (testID: string, part: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(part, { exact: false });
const headerTitle = () => screen.getByTestId('header-title');
/**
 * The style may be an array of sheets and overrides; flattening it gives the colour that finally
 * applies.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('OrdersHistoryDetailsScreen against the stand-in', () => {
  const api = useDevApi();
  let token = '';

  // Runs before each test, so `orderAt` reads orders as the device signed in for that test.
  beforeEach(async () => {
    token = (await api.signedInDevice()).auth_key;
  });

  const orderAt = async (id: number, lang = 'uk') =>
    (
      (await api.call(
        'GET',
        `/order/history-show?lang=${lang}&order_id=${id}`,
        undefined,
        token,
      )) as {
        item: Order;
      }
    ).item;

  it('shows the order as the stand-in records it: lines, extras and every amount', async () => {
    // The expected values are read from the API itself, so the assertions compare the screen with
    // the record instead of repeating its figures here.
    const expected = await orderAt(1006);
    await renderDetails(1006);
    await screen.findByTestId('order-details');

    const [query] = (await api.requests()).filter((entry) => entry.path === SHOW);
    expect(query).toMatchObject({ query: { lang: 'uk', order_id: '1006' }, hasToken: true });
    expect(headerTitle()).toHaveTextContent('Замовлення 1006');
    expect(screen.getByTestId('order-details-line-date')).toHaveTextContent(
      formatOrderDate('ukrainian', expected.time),
    );
    expect(screen.getByTestId('order-details-line-status')).toHaveTextContent('Доставлено');
    expect(colorOf('order-details-line-status')).toBe('#444444');

    const lines = expected.order_products ?? [];
    // The anchored pattern counts only the line cards; ids such as `order-line-0-name` do not
    // match.
    expect(screen.queryAllByTestId(/^order-line-\d+$/)).toHaveLength(lines.length);
    lines.forEach((line, index) => {
      expect(text(`order-line-${index}-name`)).toBe(line.name);
      includes(
        `order-line-${index}-price`,
        `${line.quantity} x ${amountText('ukrainian', line.price)}`,
      );
      expect(text(`order-line-${index}-total`)).toBe(amountText('ukrainian', line.total));
      const extras = extrasTexts(line, 'ukrainian');
      // A line without extras must have no extras element at all, not an empty one.
      if (extras.length > 0) includes(`order-line-${index}-extras`, extras.join(', '));
      else expect(screen.queryByTestId(`order-line-${index}-extras`)).toBeNull();
    });
    // Makes sure the loop above met at least one line with extras; otherwise its extras branch
    // could pass without being used.
    expect(screen.getByTestId('order-line-0-extras')).toBeOnTheScreen();

    expect(text('order-amounts-packing-value')).toBe(amountText('ukrainian', expected.packing));
    expect(text('order-amounts-delivery-value')).toBe('безкоштовно');
    expect(text('order-amounts-products-value')).toBe(amountText('ukrainian', expected.sum));
    // The record holds the bonuses as a plain amount, and the minus sign is added for display.
    expect(text('order-amounts-bonuses-value')).toBe(
      `-${amountText('ukrainian', expected.paid_with_bonuses)}`,
    );
    expect(colorOf('order-amounts-bonuses-label')).toBe('#aa141d');
    expect(colorOf('order-amounts-bonuses-value')).toBe('#aa141d');
    expect(text('order-amounts-total-value')).toBe(
      amountText('ukrainian', expected.total_for_payment),
    );
  });

  it('draws no picture for a line whose product has left the menu', async () => {
    await renderDetails(1007);
    await screen.findByTestId('order-details');
    expect(screen.queryByTestId('order-line-0-image-thumbnail')).toBeNull();
    expect(screen.getByTestId('order-line-1-image-thumbnail')).toBeOnTheScreen();
  });

  it('loads the order again in a new interface language', async () => {
    const view = await renderDetails(1001);
    await screen.findByTestId('order-details');
    await act(async () => view.stores.current.settings.setLanguage('english'));
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Order 1001'));
    await waitFor(() =>
      expect(screen.getByTestId('order-details-line-status')).toHaveTextContent('Delivered'),
    );
    expect(screen.getByTestId('order-details-line-date')).toHaveTextContent(
      '12 January 2025 on 18:20',
    );
    // The list is compared whole and in order: one load in Ukrainian, then exactly one more after
    // the switch to English.
    const langs = (await api.requests())
      .filter((entry) => entry.path === SHOW)
      .map((entry) => entry.query.lang);
    expect(langs).toEqual(['uk', 'en']);
  });

  it('keeps the order held when a later load fails, and shows it again after the dialog', async () => {
    const view = await renderDetails(1001);
    await screen.findByTestId('order-details');
    // Set after the first load has succeeded, so only the reload caused by the language change
    // fails.
    await api.controls({ failures: { [`GET ${SHOW}`]: '500' } });
    await act(async () => view.stores.current.settings.setLanguage('english'));
    await screen.findByTestId('network-error-modal');
    // While the dialog is up the order is not drawn, yet the title already reads in English, since
    // the held order still supplies its number. Closing the dialog brings the order back without
    // another successful load.
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(headerTitle()).toHaveTextContent('Order 1001');
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    expect(screen.getByTestId('order-details')).toBeOnTheScreen();
  });

  // Each mode has to end in the same place, so the screen may not depend on how the load failed.
  it.each(['500', 'badjson', 'drop'])(
    'after a failed load (%s) and its dialog shows the retry block, which asks once more',
    async (mode) => {
      await api.controls({ failures: { [`GET ${SHOW}`]: mode } });
      await renderDetails(1001);
      await screen.findByTestId('network-error-modal');
      await fireEvent.press(screen.getByTestId('network-error-modal-close'));
      await screen.findByTestId('order-details-failed');
      expect(screen.queryByTestId('order-details')).toBeNull();
      expect(screen.getByTestId('order-details-failed')).toHaveTextContent('Помилка підключення', {
        exact: false,
      });

      // Null lifts the forced failure, so the retry gets a normal answer. The count of 2 below is
      // the failed load plus that single retry.
      await api.controls({ failures: { [`GET ${SHOW}`]: null } });
      await fireEvent.press(screen.getByTestId('order-details-failed-retry'));
      await screen.findByTestId('order-details');
      expect(headerTitle()).toHaveTextContent('Замовлення 1001');
      expect((await api.requests()).filter((entry) => entry.path === SHOW)).toHaveLength(2);
    },
  );

  it('asks for nothing without an order id', async () => {
    await renderDetails(undefined);
    // Nothing appears on screen to wait for, so a short real delay gives a stray request time to
    // reach the log before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await api.requests()).filter((entry) => entry.path === SHOW)).toEqual([]);
    expect(screen.queryByTestId('order-details')).toBeNull();
    // With no order the title is a single space, not an empty string.
    expect(headerTitle().props.children).toBe(' ');
  });
});

describe('OrdersHistoryDetailsScreen with odd records', () => {
  // The client is shared by everything in this test file, so its own adapter is kept here and put
  // back after each test.
  const original = apiClient.instance.defaults.adapter;
  afterEach(() => {
    apiClient.instance.defaults.adapter = original;
  });

  // Takes `unknown` so that a test can send records that the `Order` type would reject. The
  // adapter must be in place before rendering, because the screen asks for its order on opening.
  async function showOrder(item: unknown) {
    apiClient.instance.defaults.adapter = fakeServer([
      { body: { status: 'success', item } },
    ]).adapter;
    await renderDetails(5);
  }

  // The extras price covers the whole line: 12.7 x 1 for each of 3 pizzas is 38.1, and 3 x 200 +
  // 38.1 gives the line total of 638.1. 'Сир, Бекон' does not parse as JSON, so that line keeps
  // its name and loses only its extras. Packing sent as the string '0' still reads '0.00 грн', and
  // `used_bonuses` of 0 draws no bonus row.
  it('shows a line whose extras are not a JSON list, without them', async () => {
    await showOrder({
      id: 5,
      time: '2025-06-03T12:15:00+03:00',
      status: 'Готується',
      order_products: [
        { name: 'Маргарита', quantity: 1, price: 189, total: 189, ingredients: 'Сир, Бекон' },
        {
          name: 'Капрічоза',
          quantity: 3,
          price: 200,
          total: 638.1,
          ingredients: '[{"name":"Бекон","price":12.7,"quantity":1}]',
        },
      ],
      packing: '0',
      delivery: 0.5,
      sum: 827.1,
      used_bonuses: 0,
      total_for_payment: 827.6,
    });
    await screen.findByTestId('order-details');
    expect(text('order-line-0-name')).toBe('Маргарита');
    expect(screen.queryByTestId('order-line-0-extras')).toBeNull();
    includes('order-line-1-extras', 'Додаткові складники: Бекон (38.1 грн)');
    expect(text('order-amounts-packing-value')).toBe('0.00 грн');
    expect(text('order-amounts-delivery-value')).toBe('0.50 грн');
    expect(screen.queryByTestId('order-amounts-bonuses')).toBeNull();
    expect(text('order-amounts-total-value')).toBe('827.60 грн');
  });

  // The same object is used three times, so the lines differ only by their position in the list.
  it('draws three line cards with gaps only between them', async () => {
    const line = { name: 'Кола', quantity: 1, price: 40, total: 40 };
    await showOrder({ id: 5, order_products: [line, line, line], total_for_payment: 120 });
    await screen.findByTestId('order-details');
    const details = screen.getByTestId('order-details');
    // Reduces the direct children to their test ids, with 'gap' for those that have none, so order
    // and spacing can be compared as plain strings.
    const kinds = details.children
      .filter((child): child is typeof details => typeof child !== 'string')
      .map((child) => String(child.props.testID ?? 'gap'));
    const start = kinds.indexOf('order-line-0');
    // Each card is followed by exactly one gap; the third separates the last card from the amounts
    // at `start + 6`.
    expect(kinds.slice(start, start + 6)).toEqual([
      'order-line-0',
      'gap',
      'order-line-1',
      'gap',
      'order-line-2',
      'gap',
    ]);
    expect(kinds[start + 6]).toBe('order-amounts');
  });

  it.each<[string, unknown]>([
    ['no order', { status: 'success' }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['an order that is no record', { status: 'success', item: 'Замовлення' }],
  ])('takes an answer with %s for a failure: the dialog, then the retry block', async (_, body) => {
    // Two scripted answers: the odd body for the first load, then a bare `{ id: 5 }` for the
    // retry, which is enough for the order to be drawn. All three bodies arrive without an HTTP
    // error, so the failure has to be recognised from the content.
    const server = fakeServer([{ body }, { body: { status: 'success', item: { id: 5 } } }]);
    apiClient.instance.defaults.adapter = server.adapter;
    await renderDetails(5);
    await screen.findByTestId('network-error-modal');
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    await screen.findByTestId('order-details-failed');
    expect(headerTitle().props.children).toBe(' ');
    await fireEvent.press(screen.getByTestId('order-details-failed-retry'));
    await screen.findByTestId('order-details');
    // Two requests in total show that nothing was asked again until the customer pressed retry.
    expect(server.requests).toHaveLength(2);
  });
});
