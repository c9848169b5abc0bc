/*
 * Runs the whole restaurant screen against a test API or a set list of answers, and checks what is
 * drawn, which links open and how a failure is recovered from. `useDevApi` serves the tests that
 * need request counts or forced failures, while `answerWith` puts its own adapter on the shared
 * HTTP client for tests that shape the page's fields. That client, `Linking` and the clock are
 * shared between tests, so `afterEach` puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { plainHttpClient } from '@/core/http/apiClient';
import { fakeServer, type FakeAnswer } from '@/core/http/fakeServer.testing';
import type { Scales } from '@/store/settings/types';
import { useDevApi } from '@/test/devApi.testing';
import { advanceUntil, startFakeClock } from '@/test/fakeClock.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import type { InfoPage } from '../infoPage';
import { RestaurantScreen } from './RestaurantScreen';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above this line and lets its factory
 * refer only to such variables.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so `mockNavigation` is already set by
  // then.
  useNavigation: () => mockNavigation,
}));

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
const PAGE = '/api/page/1';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Answers the page request from a fake server instead of the stand-in. */
function answerWith(...answers: FakeAnswer[]) {
  // The adapter is kept so that the returned function can put it back; a caller must store that
  // function in `restore`.
  const previous = plainHttpClient.defaults.adapter;
  plainHttpClient.defaults.adapter = fakeServer(answers).adapter;
  return () => {
    plainHttpClient.defaults.adapter = previous;
  };
}

/**
 * A successful answer with just an id and a photo. Each test adds the fields it is about, so
 * texts, gallery and social addresses are missing unless given.
 */
const page = (fields: Partial<InfoPage>): FakeAnswer => ({
  body: { status: 'success', item: { id: 1, image_xs: '/hall.png', ...fields } },
});

describe('RestaurantScreen', () => {
  const api = useDevApi();
  let openURL: jest.SpyInstance;
  let restore: (() => void) | undefined;

  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    openURL.mockRestore();
    // Set only by tests that replaced the adapter. It is cleared afterwards so that a later test
    // does not restore again.
    restore?.();
    restore = undefined;
    jest.useRealTimers();
  });

  // Without a language the store keeps its default, which gives the Ukrainian texts expected
  // further down.
  const open = (scales: Scales = design, language?: 'english') =>
    renderWithStores(<RestaurantScreen />, language && { language }, { scales });

  it("shows the stand-in's page: photo, both texts, the gallery, the social buttons", async () => {
    await open(design, 'english');
    await screen.findByTestId('restaurant-scroll');
    // The API's log is narrowed to the page's own path before the first request is taken.
    const [request] = (await api.requests()).filter((entry) => entry.path === PAGE);
    // The language name `english` travels as the code `en`.
    expect(request.query.lang).toBe('en');

    expect(screen.getByTestId('header-title')).toHaveTextContent("About 'Zelmor'");
    expect(screen.getByTestId('restaurant-photo').props.source.uri).toMatch(
      /\/images\/restaurant-3\.png$/,
    );
    expect(screen.getByTestId('restaurant-text-first')).toHaveTextContent(/family restaurant/);
    expect(screen.getByTestId('restaurant-text-second')).toHaveTextContent(/Book a table/);
    expect(screen.getByTestId('restaurant-gallery-title')).toHaveTextContent('Gallery');
    expect(screen.getAllByTestId(/^gallery-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('restaurant-socials-title')).toHaveTextContent(
      'We are on social media',
    );
    // The page's vk is all blanks: no button for it.
    expect(screen.queryAllByTestId(/^restaurant-social-/).map((b) => b.props.testID)).toEqual([
      'restaurant-social-facebook',
      'restaurant-social-instagram',
      'restaurant-social-youtube',
    ]);

    await press('restaurant-to-menu');
    await press('restaurant-contacts-link');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Menu', { from_service: true }],
      ['Contacts'],
    ]);
  });

  it('opens Instagram in its app, and its web page when no app takes the link', async () => {
    await open();
    await screen.findByTestId('restaurant-scroll');
    await press('restaurant-social-instagram');
    // Lets pending promise callbacks run, so that a web page opened after the app link would show
    // up in the calls.
    await act(() => Promise.resolve());
    expect(openURL.mock.calls).toEqual([['instagram://user?username=zelmor.restaurant']]);

    openURL.mockClear();
    // Only web addresses open now, so the app link rejects and the web page has to follow as the
    // second call.
    openURL.mockImplementation(async (address: string) => {
      if (!address.startsWith('https:')) throw new Error('No app takes it');
    });
    await press('restaurant-social-youtube');
    // A timer runs after the pending promise callbacks, which gives the rejection time to lead to
    // the second call.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openURL.mock.calls).toEqual([
      ['youtube://chanel=@zelmor'],
      ['https://www.youtube.com/@zelmor'],
    ]);

    // `mockClear` forgets the calls but keeps the implementation, so app links still fail.
    // Facebook makes a single call, straight to its web page.
    openURL.mockClear();
    await press('restaurant-social-facebook');
    expect(openURL.mock.calls).toEqual([['https://www.facebook.com/zelmor.restaurant']]);
  });

  it('opens the photo at 270 H, folds it to 110 W and unfolds it to 270 W', async () => {
    restore = answerWith(page({ description_first: '<p>Зал</p>' }));
    startFakeClock();
    // Different width and height scales tell the units apart: 270 H is 324, 270 W is 297 and 110 W
    // is 121.
    await open({ widthScale: 1.1, heightScale: 1.2, fontScale: 1 });
    await advanceUntil(() => screen.getByTestId('restaurant-photo'));
    const glyphTurn = () => flat('restaurant-photo-toggle-glyph').transform;
    expect(flat('restaurant-photo').height).toBe(324);
    expect(glyphTurn()).toEqual([{ rotate: '180deg' }]);

    await press('restaurant-photo-toggle');
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Halfway between the two heights: (324 + 121) / 2 = 222.5, matched to within half a unit
    // while the fold is still moving.
    expect(flat('restaurant-photo').height).toBeCloseTo(222.5, 0);
    // 350 ms after the press the fold has ended, so the height must be exact.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(flat('restaurant-photo').height).toBe(121);
    expect(glyphTurn()).toEqual([{ rotate: '0deg' }]);
    // The picture itself is that tall, cover: the short photo shows its middle band.
    const picture = screen.getByTestId('restaurant-photo');
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\.png$/) });
    expect(picture.props.resizeMode).toBe('cover');

    await press('restaurant-photo-toggle');
    await act(() => jest.advanceTimersByTimeAsync(350));
    // Unfolding ends at 297, not at the 324 the photo opened with, because this height is scaled
    // by width.
    expect(flat('restaurant-photo').height).toBe(297);
    expect(glyphTurn()).toEqual([{ rotate: '180deg' }]);
  });

  it.each`
    case                        | fields                                                                | absent
    ${'a first text of blanks'} | ${{ description_first: ' \n ', description_second: '<p>Тераса</p>' }} | ${['restaurant-text-first']}
    ${'no gallery'}             | ${{ gallery: null }}                                                  | ${['restaurant-gallery-title', 'gallery']}
    ${'an empty gallery'}       | ${{ gallery: { images: [] } }}                                        | ${['restaurant-gallery-title', 'gallery']}
    ${'no social address'}      | ${{ facebook: '', instagram: '  ', youtube: null }}                   | ${['restaurant-socials-title', 'restaurant-social-facebook']}
  `('leaves out what $case does not fill', async ({ fields, absent }) => {
    restore = answerWith(page(fields));
    await open();
    await screen.findByTestId('restaurant-scroll');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
    // The contacts link and the menu button do not depend on the page's fields, so they stay in
    // each case.
    expect(screen.getByTestId('restaurant-contacts-link')).toHaveTextContent('Контакти');
    expect(screen.getByTestId('restaurant-to-menu')).toBeOnTheScreen();
  });

  describe('a failed load', () => {
    it.each`
      case                         | controls
      ${'an HTTP error'}           | ${{ failures: { [`GET ${PAGE}`]: '500' } }}
      ${'a cut connection'}        | ${{ failures: { [`GET ${PAGE}`]: 'drop' } }}
      ${'a body that is not JSON'} | ${{ failures: { [`GET ${PAGE}`]: 'badjson' } }}
      ${'a forced-update answer'}  | ${{ forceUpdate: true }}
    `(
      'opens the network-error dialog after $case; its close shows the retry block, which asks once more',
      async ({ controls }) => {
        // The failure must be in place before the screen opens, since opening it sends the
        // request.
        await api.controls(controls);
        await open();
        await screen.findByTestId('network-error-modal');
        await press('network-error-modal-close');
        await screen.findByTestId('restaurant-failed');
        expect(screen.queryByTestId('network-error-modal')).toBeNull();
        // With the dialog closed, neither the page nor the spinner may remain beside the retry
        // block.
        expect(screen.queryByTestId('restaurant-scroll')).toBeNull();
        expect(screen.queryByTestId('restaurant-loading')).toBeNull();
        expect(screen.getByTestId('header-title')).toHaveTextContent("Про 'Zelmor'");
        const asked = async () =>
          (await api.requests()).filter((entry) => entry.path === PAGE).length;
        // One request so far: neither the failure nor closing the dialog asks again by itself.
        expect(await asked()).toBe(1);

        // Clears both kinds of failure, whichever the row had set, so that the retry can succeed.
        await api.controls({ forceUpdate: false, failures: { [`GET ${PAGE}`]: null } });
        await press('restaurant-failed-retry');
        await screen.findByTestId('restaurant-scroll');
        expect(screen.queryByTestId('restaurant-failed')).toBeNull();
        expect(await asked()).toBe(2);
      },
    );

    it('counts a page without id as a failure, not as a page to draw', async () => {
      // The first answer says `success` but has a null id, and it must still end in the error
      // dialog. The second has an id and is drawn after the retry.
      restore = answerWith(page({ id: null, description_first: '<p>Зал</p>' }), page({}));
      await open();
      await screen.findByTestId('network-error-modal');
      await press('network-error-modal-close');
      await press('restaurant-failed-retry');
      await screen.findByTestId('restaurant-scroll');
    });

    it('gives up on a page that never comes, instead of spinning for ever', async () => {
      // The answer is held back for 120,000 ms, two minutes, and the fake clock spares the test
      // the real wait.
      await api.controls({ delayMs: 120000 });
      startFakeClock();
      await open();
      expect(screen.getByTestId('restaurant-loading')).toBeOnTheScreen();
      await advanceUntil(() => screen.getByTestId('network-error-modal'));
      expect(screen.queryByTestId('restaurant-loading')).toBeNull();
    });
  });
});
