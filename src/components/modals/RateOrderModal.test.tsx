/*
 * Drives the rating dialog against a fake server placed under the shared HTTP client, so real
 * request building and answer handling run. Each test sets the server's answers, fills the form
 * and presses send, then compares three things: the request sent, the two parent callbacks and
 * which panel is visible. The callbacks are mocks, so closing never happens by itself; a test that
 * needs it rerenders with another flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/core/http/apiClient';
import { fakeServer, type FakeAnswer } from '@/core/http/fakeServer.testing';
import type { Order } from '@/store/auth/orderTypes';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { fullStars, pressStar } from '../blocks/ratingStars.testing';
import { RateOrderModal } from './RateOrderModal';

const design = { widthScale: 1, heightScale: 1, fontScale: 1 };
const STARS = 'rate-order-stars';
const ORDER: Order = { id: 1006, status: 'Доставлено' };

describe('RateOrderModal', () => {
  // Read while the tests are being declared, before beforeEach swaps the adapter, so afterAll can
  // put the real one back.
  const original = apiClient.instance.defaults.adapter;
  let server: ReturnType<typeof fakeServer>;
  const closeCallback = jest.fn();
  const updateOrderRating = jest.fn();

  // Replaces both the adapter and the server that sent() reads. A test that calls it overrides the
  // default set in beforeEach, and earlier requests are no longer seen.
  function answerWith(...answers: FakeAnswer[]) {
    server = fakeServer(answers);
    apiClient.instance.defaults.adapter = server.adapter;
  }

  /** Holds the answer until the test lets it go. */
  function answerLater() {
    // The promise executor runs at once, so release is set before it can be used; the "!" tells
    // TypeScript what it cannot work out.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith({ body: { status: 200 } });
    const answering = server.adapter as (config: InternalAxiosRequestConfig) => Promise<never>;
    let asked = 0;
    const holding: AxiosAdapter = async (config) => {
      // Counted before the wait. The fake server gets a request only after release, so its own
      // list could not reveal a second one still being held.
      asked += 1;
      await held;
      return answering(config);
    };
    // Must follow answerWith, which installs the server's own adapter; this puts the holding one
    // in front of it.
    apiClient.instance.defaults.adapter = holding;
    // Releasing inside act lets the state updates that follow the answer finish before the next
    // check.
    return { asked: () => asked, release: () => act(async () => release()) };
  }

  beforeEach(() => {
    closeCallback.mockClear();
    updateOrderRating.mockClear();
    // By default the server accepts the rating, so only tests about other answers need to set one.
    answerWith({ body: { status: 200, code: 200 } });
  });

  afterAll(() => {
    apiClient.instance.defaults.adapter = original;
  });

  const renderModal = (order: Order = ORDER, language?: 'english') =>
    renderWithStores(
      <RateOrderModal
        isOpened
        order={order}
        closeCallback={closeCallback}
        updateOrderRating={updateOrderRating}
      />,
      language ? { language } : undefined,
      { scales: design },
    );

  // Reduces each request to what matters here. By the time it reaches the adapter the body is
  // serialized, so it is parsed back; a request without an absolute URL would throw and fail the
  // test.
  const sent = () =>
    server.requests.map((config) => {
      const url = new URL(config.url ?? '');
      return {
        path: url.pathname.replace(/^\/api/, ''),
        query: url.searchParams.get('lang'),
        body: JSON.parse(String(config.data)),
      };
    });
  const comment = () => screen.getByTestId('rate-order-comment').props.value;
  const send = () => fireEvent.press(screen.getByTestId('rate-order-send'));

  describe('the form it opens with', () => {
    // Ratings may come as text or number: "3" gives 3 stars. A missing or non-numeric rating gives
    // 0, and a missing or null comment an empty field.
    it.each<[Partial<Order>, number, string]>([
      [{ rating: '3', rating_comment: 'Смачно' }, 3, 'Смачно'],
      [{ rating: 5 }, 5, ''],
      [{}, 0, ''],
      [{ rating: 0, rating_comment: '' }, 0, ''],
      [{ rating: 'none', rating_comment: null }, 0, ''],
    ])('%p opens with %p stars and the comment %p', async (fields, stars, text) => {
      await renderModal({ ...ORDER, ...fields });
      expect(fullStars(STARS)).toBe(stars);
      expect(comment()).toBe(text);
    });

    it('names the order, in the interface language', async () => {
      await renderModal(ORDER, 'english');
      expect(screen.getByTestId('rate-order-title')).toHaveTextContent('Rate order № 1006');
      expect(screen.getByTestId('rate-order-send')).toHaveTextContent('Send');
    });
  });

  describe('sending', () => {
    // The form does not demand a star. It sends 0 and leaves the verdict to the server, so the
    // same request is tried with both outcomes.
    it.each<[string, FakeAnswer, boolean]>([
      ['takes it', { body: { status: 200, code: 200 } }, true],
      [
        'refuses it',
        {
          status: 422,
          body: { status: 'error', errors: { rating: 'Оцінка має бути від 1 до 5' } },
        },
        false,
      ],
    ])('without a star sends 0, and the server %s', async (_, answer, taken) => {
      answerWith(answer);
      await renderModal();
      await fireEvent.changeText(screen.getByTestId('rate-order-comment'), 'Без зірок');
      await send();

      expect(sent().map((request) => request.body)).toEqual([{ rating: 0, comment: 'Без зірок' }]);
      // Accepted: one close, and 0 is written to order 1006. Refused: neither callback runs and
      // the error panel appears.
      expect(closeCallback).toHaveBeenCalledTimes(taken ? 1 : 0);
      if (taken) expect(updateOrderRating).toHaveBeenCalledWith(1006, 0);
      else expect(updateOrderRating).not.toHaveBeenCalled();
      expect(screen.queryByTestId('rate-order-error') !== null).toBe(!taken);
    });

    it('sends the stars and the comment, then writes the stars to the order and closes', async () => {
      await renderModal(ORDER, 'english');
      await pressStar(STARS, 4);
      await fireEvent.changeText(screen.getByTestId('rate-order-comment'), 'Гаряча й смачна');
      await send();

      expect(sent()).toEqual([
        {
          path: '/set-order-rating/1006',
          query: 'en',
          body: { rating: 4, comment: 'Гаряча й смачна' },
        },
      ]);
      // toEqual ignores key order, so the order of the body's fields is checked separately.
      expect(Object.keys(sent()[0].body)).toEqual(['rating', 'comment']);
      expect(updateOrderRating).toHaveBeenCalledWith(1006, 4);
      expect(closeCallback).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('rate-order-error')).toBeNull();
    });

    it('changes a rating given before', async () => {
      // Only the stars are touched; the old comment has to travel along unchanged, or a new rating
      // would erase it.
      await renderModal({ ...ORDER, rating: 2, rating_comment: 'Холодна' });
      await pressStar(STARS, 5);
      await send();
      expect(sent()[0].body).toEqual({ rating: 5, comment: 'Холодна' });
    });

    // The answer is held back, which keeps the dialog in its sending state for as long as the
    // checks need.
    it('blocks the card while the answer is on its way: no second request, no closing', async () => {
      const { asked, release } = answerLater();
      await renderModal();
      await pressStar(STARS, 3);
      await send();
      expect(screen.getByTestId('rate-order-sending')).toBeOnTheScreen();

      await send();
      await fireEvent.press(screen.getByTestId('rate-order-close'));
      expect(closeCallback).not.toHaveBeenCalled();
      // A request reaches the adapter asynchronously. The short wait gives a wrongly started
      // second one time to be counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(asked()).toBe(1);

      // After the answer the layer goes, and the rating is written and the dialog closed just
      // once, despite the extra presses.
      await release();
      expect(screen.queryByTestId('rate-order-sending')).toBeNull();
      expect(updateOrderRating).toHaveBeenCalledWith(1006, 3);
      expect(closeCallback).toHaveBeenCalledTimes(1);
    });
  });

  describe('a refused rating', () => {
    // The body's status decides, and it must be the number 200: the text "200" fails, and so does
    // "success" even with code 200. Elsewhere in these tests { status: 200 } without a code is
    // accepted.
    it.each<[string, FakeAnswer]>([
      ['status 200 as text', { body: { status: '200' } }],
      ['status "success"', { body: { status: 'success', code: 200 } }],
      ['an empty body', { body: '' }],
      ['field errors', { status: 422, body: { status: 'error', errors: { rating: 'x' } } }],
      ['a server failure', { status: 500, body: { status: 'error' } }],
      ['no connection', 'network-error'],
      ['a forced update', { body: { status: 'error', code: 524, message: 'Оновіть' } }],
    ])('shows the error panel after %s and writes nothing', async (_case, answer) => {
      answerWith(answer);
      await renderModal();
      await pressStar(STARS, 2);
      await send();

      expect(screen.getByTestId('rate-order-error')).toHaveTextContent(
        /Oooppsss\.\.\..*Щось пішло не так і виникла помилка\. Будь-ласка спробуйте ще раз\./,
      );
      // The panel takes the form's place instead of being drawn over it.
      expect(screen.queryByTestId('rate-order-form')).toBeNull();
      expect(updateOrderRating).not.toHaveBeenCalled();
      expect(closeCallback).not.toHaveBeenCalled();
    });

    // The form leaves the tree while the panel is up, so the entered values have to outlive its
    // inputs.
    it('keeps the values for another try, across closing and opening', async () => {
      // Answers are used in order: the first send fails, the second is accepted.
      answerWith({ status: 500, body: { status: 'error' } }, { body: { status: 200 } });
      const view = await renderModal();
      await pressStar(STARS, 4);
      await fireEvent.changeText(screen.getByTestId('rate-order-comment'), 'Кур’єр спізнився');
      await send();

      // The panel stays up across closing and opening until "Ok".
      const modal = (isOpened: boolean) => (
        <RateOrderModal
          isOpened={isOpened}
          order={ORDER}
          closeCallback={closeCallback}
          updateOrderRating={updateOrderRating}
        />
      );
      // Unlike during sending, the cross works on the error panel. It only calls back, so the two
      // rerenders do the actual closing and opening.
      await fireEvent.press(screen.getByTestId('rate-order-close'));
      expect(closeCallback).toHaveBeenCalledTimes(1);
      await view.rerender(modal(false));
      await view.rerender(modal(true));
      expect(screen.getByTestId('rate-order-error')).toBeOnTheScreen();

      // "Ok" brings back the form with 4 stars and the typed comment, not the empty values of the
      // order.
      await fireEvent.press(screen.getByTestId('rate-order-error-ok'));
      expect(fullStars(STARS)).toBe(4);
      expect(comment()).toBe('Кур’єр спізнився');

      await send();
      // Two equal bodies show that the second try needed no new input.
      expect(sent().map((request) => request.body)).toEqual([
        { rating: 4, comment: 'Кур’єр спізнився' },
        { rating: 4, comment: 'Кур’єр спізнився' },
      ]);
      expect(updateOrderRating).toHaveBeenCalledWith(1006, 4);
    });
  });
});
