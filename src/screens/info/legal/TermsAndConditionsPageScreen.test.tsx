/*
 * Runs the legal page screen against a development API, so the request, the answer and the
 * rendering are tested together. The navigation hooks are mocked, and each test picks its page
 * through the route parameters before rendering. The cases move from pages that load, through
 * names that must not cause a request, to failures followed by a retry. Besides what is on screen,
 * the tests read the API's request log to prove how many page requests were made and in which
 * language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { LanguageName } from '@/lib/language';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { TermsAndConditionsPageScreen } from './TermsAndConditionsPageScreen';

// A shorter time-out keeps the never-answering case quick, yet leaves a loaded machine room to
// answer the others.
jest.mock('../infoPageTimeout', () => ({ INFO_PAGE_TIMEOUT_MS: 2500 }));

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Route parameters for the next render. The mocked useRoute reads them at each call, so setting
 * them before rendering is enough.
 */
let mockParams: { page?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'TermsAndConditionsPage', params: mockParams }),
}));

const headerTitle = () => screen.getByTestId('header-title');

describe('TermsAndConditionsPageScreen', () => {
  const api = useDevApi();

  beforeEach(() => {
    // The navigation mock is shared by the whole file, so calls from an earlier test would
    // otherwise still count here.
    mockNavigation.navigate.mockClear();
    // The preset's image loader answers in an older form than this React Native asks for.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  });

  // An undefined page leaves out the parameters object altogether, which differs from an object
  // holding an empty name; the screen has to cope with both.
  async function openPage(page: string | undefined, language?: LanguageName) {
    mockParams = page === undefined ? undefined : { page };
    return renderWithStores(<TermsAndConditionsPageScreen />, { language });
  }

  // Keeps the page requests alone, so other traffic in the log cannot upset the counts.
  const pagesAsked = async () =>
    (await api.requests()).filter((entry) => entry.path.startsWith('/api/page/'));

  // Columns: route name, page id expected in the request, title, and a piece of the text. The ids
  // do not follow the order of the rows: public_offer is 3 and privacy_policy is 2.
  it.each<[string, number, string, RegExp]>([
    ['public_offer', 3, 'Договір публічної оферти', /публічною офертою/],
    ['privacy_policy', 2, 'Політика конфіденційності', /Які дані ми збираємо/],
    ['payment_and_delivery', 4, 'Оплата і доставка', /Доставляємо щодня/],
    ['terms_of_returns', 5, 'Умови повернення', /повідомте оператора/],
  ])('%s loads page %p and shows its title and text', async (page, id, title, text) => {
    await openPage(page);
    expect(await screen.findByTestId('legal-page-text')).toHaveTextContent(text);
    expect(headerTitle()).toHaveTextContent(title);
    const asked = await pagesAsked();
    // Comparing the whole list also proves that opening the page asks once, not twice.
    expect(asked.map((entry) => [entry.path, entry.query.lang])).toEqual([
      [`/api/page/${id}`, 'uk'],
    ]);
  });

  it('asks in the language of the opening', async () => {
    await openPage('privacy_policy', 'english');
    expect(await screen.findByTestId('legal-page-text')).toHaveTextContent(/What we collect/);
    expect(headerTitle()).toHaveTextContent('Privacy policy');
    expect((await pagesAsked())[0].query.lang).toBe('en');
  });

  it('keeps the title empty, not the logo, while the page loads', async () => {
    // Holds the answer back long enough for the loading state to be seen; it must be set before
    // the page opens, as the request starts with the screen.
    await api.controls({ delayMs: 300 });
    await openPage('public_offer');
    expect(screen.getByTestId('data-loading-indicator')).toBeOnTheScreen();
    // Compares the raw child, because text matchers trim white space by default and could not tell
    // two blanks from an empty title.
    expect(headerTitle().props.children).toBe('  ');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    // Lets the load finish inside the test, so no state update arrives after it has ended.
    await screen.findByTestId('legal-page-text');
  });

  // "constructor" is a property that plain objects inherit, so a bare lookup by name would find
  // something; it has to be treated as unknown, like "restaurant".
  it.each<[string, string | undefined]>([
    ['no page', undefined],
    ['an empty name', ''],
    ['an unknown name', 'restaurant'],
    ['a name of every object', 'constructor'],
  ])('with %s shows the empty state at once and asks nothing', async (_case, page) => {
    await openPage(page);
    expect(screen.getByTestId('legal-page-empty')).toHaveTextContent(/Контент не доступний/);
    expect(screen.queryByTestId('data-loading-indicator')).toBeNull();
    expect(headerTitle().props.children).toBe('  ');
    // An unknown name is settled on the device: the request log stays empty.
    expect(await pagesAsked()).toEqual([]);

    await fireEvent.press(screen.getByTestId('legal-page-empty-to-main'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('shows the empty state under the server title when the page has no text in the language', async () => {
    await openPage('terms_of_returns', 'russian');
    // Waits for the empty block, which appears after the answer. The title then comes from the
    // page itself, though the page has no text to show.
    await screen.findByTestId('legal-page-empty');
    expect(headerTitle()).toHaveTextContent('Условия возврата');
    expect(screen.getByTestId('legal-page-empty')).toHaveTextContent(/Контент недоступен/);
  });

  // Each row is a set of API controls that makes page 3 fail in its own way. The delay of 4000 ms
  // works because it is longer than the 2500 ms time-out mocked above.
  it.each<[string, Record<string, unknown>]>([
    ['an error status', { failures: { 'GET /api/page/3': '500' } }],
    ['a cut connection', { failures: { 'GET /api/page/3': 'drop' } }],
    ['no answer in time', { delayMs: 4000 }],
    ['a body that is not JSON', { failures: { 'GET /api/page/3': 'badjson' } }],
    ['a refused body (the forced-update answer)', { forceUpdate: true }],
  ])(
    'counts %s as a failure: "Ooops" and the dialog, then the retry block, which asks once more',
    async (_c, controls) => {
      // Set before the page opens, so that the very first request already fails.
      await api.controls(controls);
      await openPage('public_offer');
      await screen.findByTestId('network-error-modal');
      expect(headerTitle()).toHaveTextContent('Ooops');
      expect(screen.queryByTestId('data-loading-indicator')).toBeNull();

      // Closing the dialog removes the network error but not the record of the failed load, so the
      // retry block takes the dialog's place.
      await fireEvent.press(screen.getByTestId('network-error-modal-close'));
      await waitFor(() => expect(screen.queryByTestId('network-error-modal')).toBeNull());
      // Never the note that the language has no version of the page.
      expect(screen.getByTestId('legal-page-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('legal-page-empty')).toBeNull();
      expect(headerTitle().props.children).toBe('  ');
      // Still one request: closing the dialog must not start another load by itself.
      expect(await pagesAsked()).toHaveLength(1);

      // Undoes every control used in the table, so the same step lets the retry succeed whichever
      // row is running.
      await api.controls({ delayMs: 0, forceUpdate: false, failures: { 'GET /api/page/3': null } });
      await fireEvent.press(screen.getByTestId('legal-page-failed-retry'));
      await screen.findByTestId('legal-page-text');
      expect(headerTitle()).toHaveTextContent('Договір публічної оферти');
      // The failed request and one retry.
      expect(await pagesAsked()).toHaveLength(2);
    },
  );
});
