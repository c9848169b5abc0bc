/*
 * Renders the product list of one category tab and drives it by reaching its end, pulling it down
 * and closing its error dialog. The development API holds the products, can be told to delay or
 * fail, and logs what it was asked, so the tests compare the cards on screen with the pages
 * requested. Delays and failures have to be set before the action they should affect. Some failure
 * tests also switch to a fake clock to let long waits pass quickly.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { PagingMeta } from '@/core/http/paging';
import { prefetchLaterScreens } from '@/core/navigation/screenPrefetch';
import type { Category, Product } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { useDevApi } from '@/test/devApi.testing';
import { advanceFor, advanceUntil, startFakeClock } from '@/test/fakeClock.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import type { CategoryTabRoute, MenuNavigation } from './CategoryTabRoute';
import { filteredProducts, ProductsBlock } from './ProductsBlock';
import type { ProductsPage } from './fetchProductsPage';

// Jest hoists these mocks above the imports, so ProductsBlock gets the stubs although its import
// is written first.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'not-used') }));
jest.mock('@/core/navigation/screenPrefetch', () => ({ prefetchLaterScreens: jest.fn() }));
// A shorter time-out keeps the never-answering case quick, yet leaves a loaded machine room to
// answer the others; every card is drawn, so later pages can be seen.
jest.mock('./productsPaging', () => ({
  ...jest.requireActual('./productsPaging'),
  PRODUCTS_REQUEST_TIMEOUT_MS: 2500,
  PRODUCTS_INITIAL_RENDER: 1000,
}));

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
// The stand-in's sushi category: 27 products (pages of 10, 10 and 7); the last has no price.
const SUSHI: Category = { id: 4, name: 'Суші та роли', contains_ingredients: 0 };
/**
 * Its products fit on one page, so the first page is also the last; its cards start at id 91.
 */
const DRINKS: Category = { id: 7, name: 'Напої', contains_ingredients: 0 };
/**
 * Has no products, which leads to the empty-state texts rather than to a failure.
 */
const SEASONAL: Category = { id: 8, name: 'Сезонне меню', contains_ingredients: 0 };
/**
 * The path as the request log records it; with "GET " in front it is also the key under which a
 * failure is set.
 */
const SUSHI_PATH = '/api/category_products/4';

/**
 * The id of the first product on each page. Once that card is on screen, the page has been
 * answered and drawn.
 */
const FIRST_OF_PAGE = { 1: 41, 2: 51, 3: 61 } as const;
/**
 * Ids run from 41 to 67, so this is the last of the 27 products and sits on page 3.
 */
const UNPRICED = 67;

/**
 * Sets no `firstPage`, so the block has to request page 1 itself. With the language left null the
 * request goes out as "uk".
 */
function routeFor(
  category: Category,
  language: CategoryTabRoute['language'] = null,
): CategoryTabRoute {
  return {
    key: category.name,
    title: category.name,
    category,
    navigation: { navigate: jest.fn() } as unknown as MenuNavigation,
    scales: design,
    language,
  };
}

const renderBlock = (category: Category = SUSHI, language: CategoryTabRoute['language'] = null) =>
  renderWithStores(<ProductsBlock route={routeFor(category, language)} />, undefined, {
    scales: design,
  });

/**
 * Gives null instead of throwing, so the same helper serves to check that a card is absent.
 */
const card = (id: number) => screen.queryByTestId(`product-card-${id}`);
const list = () => screen.getByTestId(`products-list-${SUSHI.id}`);
const dialogShown = () => screen.queryByTestId('network-error-modal') !== null;
const closeDialog = () => fireEvent.press(screen.getByTestId('network-error-modal-close'));
const pull = () => userEvent.setup().pullToRefresh(list());

describe('ProductsBlock', () => {
  const api = useDevApi();

  // Page numbers come back as text, in log order and with repeats kept, so ['1', '1'] means that
  // page 1 was requested twice.
  async function pagesAsked(path = SUSHI_PATH): Promise<string[]> {
    const log = await api.requests();
    return log.filter((entry) => entry.path === path).map((entry) => entry.query.page);
  }

  // Nothing scrolls in a test, so the list's end callback is fired by hand. When the list has no
  // such callback, this does nothing.
  async function reachEnd() {
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  }

  // Waits for each page's first card before reaching the end again, because an end reached during
  // a load is dropped and the next page would never be asked for.
  async function loadAllThreePages() {
    await renderBlock();
    await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
    await reachEnd();
    await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
    await reachEnd();
    await screen.findByTestId(`product-card-${FIRST_OF_PAGE[3]}`);
  }

  // Passing null lifts the failure, so later requests for this category are answered again.
  const failSushi = (mode: string | null) =>
    api.controls({ failures: { [`GET ${SUSHI_PATH}`]: mode ?? 'none' } });

  describe('paging', () => {
    it('loads ten at a time, in the list language, and asks for no page past the last', async () => {
      await renderBlock();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      const [first] = (await api.requests()).filter((entry) => entry.path === SUSHI_PATH);
      // Query values are text in the log, hence '1' and '10' rather than numbers.
      expect(first.query).toMatchObject({ lang: 'uk', page: '1', limit: '10' });
      expect(card(FIRST_OF_PAGE[2])).toBeNull();

      await reachEnd();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
      await reachEnd();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[3]}`);
      // Page 3 is the last, so these two further ends must add nothing to the log.
      await reachEnd();
      await reachEnd();

      expect(await pagesAsked()).toEqual(['1', '2', '3']);
      // 27 products are loaded and one has no price, which leaves 26 cards. The pattern is
      // anchored at both ends, so only ids that end in the product's number are counted.
      expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(26);
    });

    it('does not show a product without a price, yet its page counts', async () => {
      await loadAllThreePages();
      expect(card(UNPRICED)).toBeNull();
      // Product 66 is on the same page as the unpriced one, which proves that page 3 was drawn and
      // 67 was left out on purpose.
      expect(card(66)).toBeOnTheScreen();
    });

    it('asks in the language the tab was built with', async () => {
      await renderBlock(DRINKS, 'english');
      await screen.findByTestId('product-card-91');
      const log = await api.requests();
      // The language name 'english' has to reach the server as the code 'en'.
      expect(log.find((entry) => entry.path === '/api/category_products/7')?.query.lang).toBe('en');
    });

    it('asks for nothing more when the first page is the last', async () => {
      await renderBlock(DRINKS);
      await screen.findByTestId('product-card-91');
      await fireEvent(screen.getByTestId(`products-list-${DRINKS.id}`), 'endReached');
      expect(await pagesAsked('/api/category_products/7')).toEqual(['1']);
    });

    it('sends one further page at a time', async () => {
      // Keeps page 2 unanswered long enough for the second end to arrive while it is still
      // loading. Page 1 is slowed as well.
      await api.controls({ delayMs: 150 });
      await renderBlock();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`, {}, { timeout: 8000 });

      await reachEnd();
      await reachEnd();
      // The footer is drawn only while a further page is loading, so it shows here that page 2 is
      // still on its way.
      expect(screen.getByTestId('flat-list-footer')).toBeOnTheScreen();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`, {}, { timeout: 8000 });

      expect(await pagesAsked()).toEqual(['1', '2']);
      expect(screen.queryByTestId('flat-list-footer')).toBeNull();
    });

    it('asks for no further page while pull-to-refresh is loading', async () => {
      await renderBlock();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      // Set after page 1 has arrived, so that the refresh is slow and the end below is reached
      // while it runs.
      await api.controls({ delayMs: 150 });

      await userEvent.setup().pullToRefresh(list());
      await reachEnd();
      await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '1']));
      // The log is read again once the refresh has ended, to show that the end reached meanwhile
      // was dropped and not merely put off.
      await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
      expect(await pagesAsked()).toEqual(['1', '1']);
    });

    it('shows page 1 alone after pull-to-refresh', async () => {
      await loadAllThreePages();

      await userEvent.setup().pullToRefresh(list());
      // A refresh replaces the whole list where a further page is appended, so the disappearance
      // of page 2 marks the moment the refresh was answered.
      await waitFor(() => expect(card(FIRST_OF_PAGE[2])).toBeNull());

      expect(card(FIRST_OF_PAGE[1])).toBeOnTheScreen();
      expect(await pagesAsked()).toEqual(['1', '2', '3', '1']);
      // Paging starts again from the refreshed page.
      await reachEnd();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
    });
  });

  describe('a first page brought with the tab', () => {
    // Written without the /api prefix that the logged paths carry.
    const PAGE_1 = '/category_products/4?lang=uk&version=1&page=1&limit=10';

    const renderWith = (firstPage: Promise<ProductsPage>) =>
      renderWithStores(<ProductsBlock route={{ ...routeFor(SUSHI), firstPage }} />, undefined, {
        scales: design,
      });

    it('is shown without asking, pages on from it, and a pull asks for page 1 anew', async () => {
      const page = (await api.call('GET', PAGE_1)) as { data: Product[]; meta: PagingMeta };
      // Empties the log, so that the call above cannot be mistaken for a request made by the
      // block.
      await api.clearRequests();
      await renderWith(Promise.resolve({ products: page.data, meta: page.meta }));
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      expect(await pagesAsked()).toEqual([]);

      await reachEnd();
      // Page 2 can be worked out only from the paging data handed in with the first page.
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
      await pull();
      await waitFor(() => expect(card(FIRST_OF_PAGE[2])).toBeNull());
      // The early page is used up by the first load. If it were kept, the pull would show it again
      // and '1' would be missing here.
      expect(await pagesAsked()).toEqual(['2', '1']);
    });

    it('fails as a first page that failed, and a pull asks for it', async () => {
      // The rejected promise stands in for the first request and takes the same failure path,
      // though nothing was sent.
      await renderWith(Promise.reject(new Error('no answer')));
      await waitFor(() => expect(dialogShown()).toBe(true));
      await closeDialog();
      expect(screen.getByTestId(`products-failed-${SUSHI.id}`)).toBeOnTheScreen();
      expect(await pagesAsked()).toEqual([]);

      await pull();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      expect(await pagesAsked()).toEqual(['1']);
    });
  });

  describe('the end of start-up', () => {
    // The mock is shared by the whole file, so calls made while earlier tests drew products could
    // otherwise be counted here.
    beforeEach(() => jest.mocked(prefetchLaterScreens).mockClear());

    it('has the screens the customer may open next fetched once products are on screen', async () => {
      await renderBlock();
      expect(prefetchLaterScreens).not.toHaveBeenCalled();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      expect(prefetchLaterScreens).toHaveBeenCalledTimes(1);
      await reachEnd();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
      // The effect depends on whether any product is shown, not on how many, so a second page does
      // not run it again.
      expect(prefetchLaterScreens).toHaveBeenCalledTimes(1);
    });
  });

  describe('empty and failed lists', () => {
    // Runs even after a failed test; a fake clock left in place would stall the real waits of the
    // tests that follow.
    afterEach(() => jest.useRealTimers());

    it('shows the empty-state texts for a category without products', async () => {
      await renderBlock(SEASONAL);
      const empty = await screen.findByTestId(`products-empty-${SEASONAL.id}`);
      expect(empty).toHaveTextContent(/Товари відсутні/);
      expect(empty).toHaveTextContent(/Нажаль, в даному розділі меню товари відсутні\./);
    });

    it('keeps the shown pages when a further page fails, and tries it again only at the end', async () => {
      await renderBlock();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
      await failSushi('500');
      // Started only after page 1 has arrived in real time; from here on time passes when the test
      // advances it.
      startFakeClock();

      await reachEnd();
      await advanceUntil(() => expect(dialogShown()).toBe(true));
      expect(card(FIRST_OF_PAGE[1])).toBeOnTheScreen();
      expect(screen.queryByTestId('flat-list-footer')).toBeNull();

      await closeDialog();
      // Half a minute goes by to show that nothing retries by itself.
      await advanceFor(30000);
      expect(dialogShown()).toBe(false);
      expect(card(FIRST_OF_PAGE[1])).toBeOnTheScreen();
      expect(await pagesAsked()).toEqual(['1', '2']);

      await failSushi(null);
      await reachEnd();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[2]}`);
      // The failed answer left the paging data at page 1, so the next end asks for page 2 again
      // instead of skipping to 3.
      expect(await pagesAsked()).toEqual(['1', '2', '2']);
    });

    it.each(['500', 'drop'])(
      'after a failed first page closing asks nothing, and only a pull on the empty tab asks again (%s)',
      async (mode) => {
        // Set before the render, so that the very first request fails.
        await failSushi(mode);
        startFakeClock();
        await renderBlock();
        await advanceUntil(() => expect(dialogShown()).toBe(true));
        expect(screen.queryAllByTestId(/^product-card-/)).toEqual([]);
        // A failure leaves the products at false, while true means an empty category; a customer
        // without a connection must not read that the category is empty.
        expect(screen.queryByTestId(`products-empty-${SUSHI.id}`)).toBeNull();

        // Offline the dialog must stay closed: nothing is sent however long the tab is left.
        const closeAndWait = async () => {
          await closeDialog();
          await advanceFor(30000);
          expect(dialogShown()).toBe(false);
        };
        await closeAndWait();
        expect(await pagesAsked()).toEqual(['1']);
        const hint = screen.getByTestId(`products-failed-${SUSHI.id}`);
        expect(hint).toHaveTextContent(/Помилка підключення/);
        expect(hint).toHaveTextContent(/Перевірте інтернет-з’єднання/);

        // A pull that fails again brings the dialog back; closing it again sends nothing.
        await pull();
        await advanceUntil(() => expect(dialogShown()).toBe(true));
        await closeAndWait();
        expect(await pagesAsked()).toEqual(['1', '1']);

        await failSushi(null);
        await pull();
        // The getter throws until the card exists, and that keeps the clock advancing.
        await advanceUntil(() => screen.getByTestId(`product-card-${FIRST_OF_PAGE[1]}`));
        expect(screen.queryByTestId(`products-failed-${SUSHI.id}`)).toBeNull();
        expect(await pagesAsked()).toEqual(['1', '1', '1']);
      },
    );

    it('asks for no further page from the empty tab of a failed refresh', async () => {
      await loadAllThreePages();
      await failSushi('500');
      // A failed refresh drops all three loaded pages, unlike a failed further page, which keeps
      // what is shown.
      await pull();
      await waitFor(() => expect(dialogShown()).toBe(true));
      await closeDialog();
      expect(screen.getByTestId(`products-failed-${SUSHI.id}`)).toBeOnTheScreen();

      // An empty list is always at its end; only a pull may ask from there.
      expect(list().props.onEndReached).toBeUndefined();
      await reachEnd();
      expect(await pagesAsked()).toEqual(['1', '2', '3', '1']);
    });

    it('gives up on a page that never answers and lets a pull load it again', async () => {
      // Longer than the 2500 ms time-out set by the mock above, so the request gives up before the
      // answer comes.
      await api.controls({ delayMs: 4000 });
      await renderBlock();
      expect(screen.getByTestId('data-loading-indicator')).toBeOnTheScreen();

      await waitFor(() => expect(dialogShown()).toBe(true), { timeout: 8000 });
      expect(screen.queryByTestId('data-loading-indicator')).toBeNull();

      // Lifted before the pull, or the new request would time out too.
      await api.controls({ delayMs: 0 });
      await closeDialog();
      await pull();
      await screen.findByTestId(`product-card-${FIRST_OF_PAGE[1]}`);
    });
  });
});

describe('filteredProducts', () => {
  // Prices are typed unknown so that a test can pass empty text, null, numbers or numeric text.
  const product = (id: number, price: unknown, price_large: unknown) =>
    ({ id, name: String(id), variants: [], price, price_large }) as Product;

  it('keeps, in order, the products with a product-level price', () => {
    const loaded = [
      product(1, '', null),
      product(2, 0, '229.00'),
      product(3, '0.00', '0'),
      product(4, 79, null),
    ];
    // Product 2 stays for its large price of '229.00' although its price is 0, and 4 stays for 79.
    // Product 1 has no amount at all, and both amounts of 3 are zero written as text.
    expect(filteredProducts(loaded).map((entry) => entry.id)).toEqual([2, 4]);
  });

  // Both states stand for a list that holds no array: false for nothing loaded, true for a
  // category without products.
  it.each([false, true])('shows nothing for %p', (state) => {
    expect(filteredProducts(state)).toEqual([]);
  });
});
