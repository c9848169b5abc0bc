/*
 * Runs the whole product page against the test API and real stores, with only navigation, the id
 * generator and the request time-out replaced. The first tests open a product, configure it by
 * presses and compare the shown prices with the item that lands in the cart. The last group makes
 * the load fail in different ways and follows the page through its dialog, the retry block and the
 * second request. The product id is passed through a shared variable that has to be set before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainHttpClient } from '@/core/http/apiClient';
import type { CartItem } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ProductScreen } from './ProductScreen';

// Sequential ids, so every item's cart_id can be told apart.
jest.mock('expo-crypto', () => {
  // The counter lives inside the factory because jest hoists the mock above the file's own
  // variables. It is not reset between tests, so tests should compare ids with each other and not
  // expect a fixed one.
  let next = 0;
  return { randomUUID: jest.fn(() => `uuid-${(next += 1)}`) };
});
// A short time-out keeps the dropped-connection case quick.
jest.mock('./productRequest', () => ({
  ...jest.requireActual('./productRequest'),
  PRODUCT_REQUEST_TIMEOUT_MS: 1500,
}));

// The page stays drawn after it asks to close, so a late second press can still reach it.
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
/**
 * The mock prefix is what lets the hoisted factory below refer to this variable. It is read on
 * every useRoute call, so a change counts from the next render on.
 */
let mockProductId: number | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack is fixed to true, so closing the page shows up as a goBack call.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Product', params: { productId: mockProductId } }),
}));

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
const settings = { settings: [{ key: 'product.pizzaCategoryId', value: '3' }] };
const MARGHERITA = 31; // pizza: 30 см at 169, 40 см at 229; mozzarella 30, free basil
const CHEESEBURGER = 12; // burgers: one variant, 189 cut to 169; bacon 25
const SHASHLIK = 71; // by weight: 100 г at 89
const SALAD = 85; // a category without extras

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the element, not its string; the matchers read the text from it.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('ProductScreen', () => {
  const api = useDevApi();

  // The navigation object is shared by all tests, and the tests that count goBack calls need to
  // start from none.
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
  });

  // Waits for the card, which appears only after a successful load. Tests of failed loads
  // therefore render the page themselves.
  async function openProduct(id: number) {
    mockProductId = id;
    const view = await renderWithStores(<ProductScreen />, { settings }, { scales: design });
    await screen.findByTestId('product-card');
    return view;
  }

  // Reads the store anew on each call, so call it again after a press instead of keeping an
  // earlier result.
  const cart = (view: Awaited<ReturnType<typeof openProduct>>): CartItem[] =>
    view.stores.current.menu.state.cart;

  it('configures a pizza and adds it to the cart as one item, then closes', async () => {
    const view = await openProduct(MARGHERITA);
    // The log holds every request made to the test API, so the product's own is picked out by its
    // path.
    const [request] = (await api.requests()).filter((entry) => entry.path === '/api/product/31');
    expect(request.query.lang).toBe('uk');
    expect(text('header-title')).toHaveTextContent('Піца');
    expect(text('product-pizza-note')).toBeOnTheScreen();
    expect(text('product-extras-title')).toHaveTextContent('ОБЕРІТЬ ДОДАТКОВІ СКЛАДНИКИ');
    expect(text('product-total')).toHaveTextContent('169.00 грн');
    expect(screen.queryByTestId('product-old-total')).toBeNull();

    // The 2 is the variant's size id, here the 40 см one at 229.
    await press('product-variant-2');
    // The first press on an ingredient adds one of it, and its plus then makes two.
    await press('ingredient-201');
    await press('ingredient-201-plus');
    await press('ingredient-209');
    // The free basil can be taken once only, so it offers no plus button.
    expect(screen.queryByTestId('ingredient-209-plus')).toBeNull();
    await press('product-quantity-plus');
    await fireEvent.changeText(text('product-comment'), 'Без цибулі');

    // (229 + 2 × 30) × 2, of which the extras are 2 × 30 × 2.
    expect(text('product-total')).toHaveTextContent('578.00 грн');
    expect(text('product-main-total')).toHaveTextContent('458.00 грн');
    expect(text('product-extras-total')).toHaveTextContent('120.00 грн');

    await press('product-add-to-cart');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Pieces are counted here, not lines: one cart item with a quantity of 2 gives 2.
    expect(view.stores.current.menu.state.itemsInCart).toBe(2);
    const [item] = cart(view);
    // The price is that of a single configured pizza, 229 + 2 × 30 = 289; the quantity is not
    // multiplied in.
    expect(item).toMatchObject({
      id: MARGHERITA,
      quantity: 2,
      sizeId: 2,
      comment: 'Без цибулі',
      total_one_product_price: 289,
      uid: expect.any(Number),
    });
    // Ingredient quantities are also per pizza, so mozzarella stays at 2 although two pizzas are
    // ordered. The free basil is recorded like a paid one.
    expect(item.main_ingredients!.map((entry) => [entry.id, entry.quantity])).toEqual([
      [201, 2],
      [209, 1],
    ]);
  });

  it('adds once per opening however often the button is pressed', async () => {
    const view = await openProduct(MARGHERITA);
    await press('ingredient-201');
    await press('product-add-to-cart');
    const first = cart(view)[0];
    // Changes the page after the item has been added. The checks below show that the cart still
    // holds the same object with one mozzarella, so neither this press nor the second add reaches
    // it.
    await press('ingredient-201-plus');
    await press('product-add-to-cart');

    expect(cart(view)).toHaveLength(1);
    expect(cart(view)[0]).toBe(first);
    expect(first.main_ingredients![0].quantity).toBe(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives two openings two items with their own cart_ids and uids', async () => {
    const view = await openProduct(MARGHERITA);
    await press('product-add-to-cart');
    // The page opened anew, over the same stores.
    await view.rerender(<ProductScreen key="second opening" />);
    // The new key mounts the page afresh and the product loads again; without it the
    // once-per-opening rule would swallow the second add.
    await screen.findByTestId('product-card');
    await press('product-add-to-cart');

    const [one, two] = cart(view);
    expect(cart(view)).toHaveLength(2);
    expect(two.cart_id).not.toBe(one.cart_id);
    expect(two.uid).not.toBe(one.uid);
  });

  it('splits a discounted dish with extras into its main part and its extras', async () => {
    await openProduct(CHEESEBURGER);
    expect(screen.queryByTestId('product-variants')).toBeNull();
    expect(screen.queryByTestId('product-pizza-note')).toBeNull();
    await press('product-quantity-plus');
    // Two at the reduced price make 2 × 169 = 338, and at the full price 2 × 189 = 378.
    expect(text('product-total')).toHaveTextContent('338.00 грн');
    expect(text('product-old-total')).toHaveTextContent('378.00 грн');

    await press('ingredient-101');
    // Bacon adds 2 × 25 = 50 to both totals, so the discount stays at 40 and applies to the dish
    // alone.
    expect(text('product-total')).toHaveTextContent('388.00 грн');
    expect(text('product-old-total')).toHaveTextContent('428.00 грн');
    expect(screen.getByText('- основна страва:')).toBeOnTheScreen();
    expect(text('product-main-total')).toHaveTextContent('338.00 грн');
    expect(text('product-extras-total')).toHaveTextContent('50.00 грн');
  });

  it('warns that a dish sold by weight is priced roughly', async () => {
    const view = await openProduct(SHASHLIK);
    expect(text('product-weight-notice')).toBeOnTheScreen();
    expect(screen.getByText('ОРІЄНТОВНА ЗАГАЛЬНА ВАРТІСТЬ:')).toBeOnTheScreen();
    await press('product-quantity-plus');
    await press('product-quantity-plus');
    // Three portions of 100 g weigh 300 g and cost 3 × 89 = 267.
    expect(text('product-weight')).toHaveTextContent('/ 300 грам');
    expect(text('product-total')).toHaveTextContent('267.00 грн');
    expect(screen.queryByTestId('product-main-total')).toBeNull();

    await press('product-add-to-cart');
    // The keys must be absent altogether; a key present with the value undefined would fail these
    // checks.
    expect(cart(view)[0]).not.toHaveProperty('uid');
    expect(cart(view)[0]).not.toHaveProperty('total_one_product_price');
    expect(cart(view)[0]).not.toHaveProperty('comment');
  });

  it('shows neither extras nor their rows for a category without them', async () => {
    await openProduct(SALAD);
    expect(screen.queryByTestId('product-ingredients')).toBeNull();
    expect(screen.queryByTestId('product-extras-title')).toBeNull();
    expect(screen.queryByTestId('product-extras-total')).toBeNull();
    expect(screen.queryByTestId('product-weight-notice')).toBeNull();
    expect(screen.getByText('ЗАГАЛЬНА ВАРТІСТЬ:')).toBeOnTheScreen();
  });

  describe('when the product cannot be had', () => {
    // The smallest answer the page accepts. The cases below take one part away at a time, and the
    // last test sends it complete.
    const item = {
      id: 85,
      name: 'Салат',
      variants: [{ size: 1, name: 'Стандарт', price: 99 }],
      category: { id: 6, name: 'Салати', contains_ingredients: 0, ingredients: [] },
    };
    /** Answers the product request with `body` instead of the stand-in. */
    const answerWith = (body: unknown) =>
      jest.spyOn(plainHttpClient, 'get').mockResolvedValueOnce({ data: body, status: 200 });

    afterEach(() => jest.restoreAllMocks());

    // The columns are the case's name, the product id, the failures to switch on and a body to
    // answer with. A row uses failures or a body; the unknown product needs neither.
    it.each<[string, number, Record<string, string> | null, unknown]>([
      ['the server fails', MARGHERITA, { 'GET /api/product/*': '500' }, undefined],
      ['the answer is no JSON', MARGHERITA, { 'GET /api/product/*': 'badjson' }, undefined],
      ['the connection drops', MARGHERITA, { 'GET /api/product/*': 'drop' }, undefined],
      ['the product is unknown', 9999, null, undefined],
      ['the answer has no item', SALAD, null, { status: 'error', message: 'Немає' }],
      [
        'the category has no extras list',
        SALAD,
        null,
        { item: { ...item, category: { id: 6, name: 'Салати' } } },
      ],
      ['the product has no variant', SALAD, null, { item: { ...item, variants: [] } }],
    ])(
      '%s: the dialog, then the retry block, which asks once more',
      async (_, id, failures, body) => {
        // Has to come before rendering, since the page asks for its product as soon as it opens.
        if (failures) await api.controls({ failures });
        // Replaces one answer only. The retry then reaches the test API, which knows the product
        // and lets it load.
        if (body) answerWith(body);
        mockProductId = id;
        await renderWithStores(<ProductScreen />, { settings }, { scales: design });
        await screen.findByTestId('network-error-modal-close');
        expect(screen.queryByTestId('product-loading')).toBeNull();

        await press('network-error-modal-close');
        await waitFor(() => expect(screen.queryByTestId('network-error-modal-close')).toBeNull());
        expect(screen.queryByTestId('product-card')).toBeNull();
        expect(screen.queryByTestId('product-loading')).toBeNull();
        // The title is compared through its prop because text matchers trim blanks, and a lone
        // space would look empty to them.
        expect(text('header-title').props.children).toBe(' ');
        await screen.findByTestId('product-failed');
        // Fetches the log again at every call, so it can be used before and after the retry.
        const asked = async () =>
          (await api.requests()).filter((entry) => entry.path.startsWith('/api/product'));
        // One request shows that the page does not repeat a failed load by itself. With a body the
        // request is answered by the spy and leaves nothing to count.
        if (!body) expect(await asked()).toHaveLength(1);

        // Asked once more, the stand-in answers as it stands now.
        await api.controls({ failures: { 'GET /api/product/*': null } });
        await press('product-failed-retry');
        // Product 9999 is still unknown the second time, so the dialog comes back; in the other
        // cases the product now loads.
        if (id === 9999) await screen.findByTestId('network-error-modal-close');
        else await screen.findByTestId('product-card');
        expect(screen.queryByTestId('product-failed')).toBeNull();
        if (!body) expect(await asked()).toHaveLength(2);
      },
    );

    // What decides is the item and not the status: an answer marked as an error still opens the
    // page when the item is usable.
    it('takes an "error" answer that still carries the item', async () => {
      answerWith({ status: 'error', item });
      mockProductId = SALAD;
      await renderWithStores(<ProductScreen />, { settings }, { scales: design });
      await screen.findByTestId('product-card');
      expect(screen.queryByTestId('network-error-modal-close')).toBeNull();
    });
  });
});
