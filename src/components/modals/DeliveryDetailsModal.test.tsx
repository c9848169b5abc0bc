/*
 * Checks the delivery dialog through a rendered tree with seeded stores, comparing whole lines of
 * text with blanks included. Each test builds a settings document from one base city, opens the
 * dialog and reads lines by their test id. The cases cover the frame, the choice between price
 * lines, the word swap in server texts, and how the dialog follows or ignores later documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestNode } from 'test-renderer';

import type { LanguageName } from '@/lib/language';
import type { AppSettings, DefaultDeliveryCity } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { DeliveryDetailsModal } from './DeliveryDetailsModal';

/**
 * The base city for the price cases: its positive threshold of 500.00 selects the three-line form
 * with minimum, price below the threshold and free delivery above it.
 */
const kyiv: DefaultDeliveryCity = {
  name: 'Київ',
  min_order_price: '150.00',
  min_free_delivery_price: '500.00',
  delivery_price: '40.00',
};

/**
 * The given fields are spread over the base city, so a key passed as undefined also replaces the
 * base value; the undefined threshold case depends on that. Passing null for the city leaves the
 * document without one.
 */
function documentWith(
  city: Partial<DefaultDeliveryCity> | null = {},
  texts: { delivery_schedule?: string; delivery_duration?: string } = {},
): AppSettings {
  return {
    settings: [],
    delivery: {
      delivery_schedule: 'З 10:00 до 22:00',
      delivery_duration: 'До 60 хв',
      ...texts,
      default_city: city && { ...kyiv, ...city },
    } as AppSettings['delivery'],
  };
}

// The lines are nested texts; this is what a reader sees, blanks included.
const textOf = (node: TestNode): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Throws when the line is not on screen, so a test for absence has to use hasLine instead.
 */
const line = (name: string) => textOf(screen.getByTestId(`delivery-details-${name}`));
const hasLine = (name: string) => screen.queryByTestId(`delivery-details-${name}`) !== null;

/**
 * Without settings and language the options stay undefined, so the dialog is drawn from the stores
 * as the helper sets them up by default. The returned view lets a test seed new settings or
 * rerender.
 */
async function openDialog(settings?: AppSettings, language?: LanguageName) {
  const closeCallback = jest.fn();
  const view = await renderWithStores(
    <DeliveryDetailsModal isOpened closeCallback={closeCallback} />,
    settings || language ? { settings, language } : undefined,
  );
  return { ...view, closeCallback };
}

describe('DeliveryDetailsModal', () => {
  describe('frame', () => {
    it('shows nothing while closed', async () => {
      await renderWithStores(<DeliveryDetailsModal isOpened={false} />);
      expect(screen.queryByTestId('delivery-details')).toBeNull();
    });

    it('has its title and closes only through the cross', async () => {
      const { closeCallback } = await openDialog(documentWith());
      expect(line('title')).toBe('Інформація про доставку');
      await fireEvent.press(screen.getByTestId('delivery-details-close'));
      expect(closeCallback).toHaveBeenCalledTimes(1);
    });
  });

  describe('price lines', () => {
    // Both cases end in an empty delivery record, so texts fall back to "-" and absent amounts
    // print as 0.00. No threshold is known either, which must not be read as free delivery.
    it.each([
      ['before the settings have loaded', undefined],
      ['for a document without delivery rules', { settings: [] }],
    ])('%s: dashes and zero amounts', async (_case, settings) => {
      await openDialog(settings);
      expect(line('schedule')).toBe('Графік роботи: -');
      expect(line('duration')).toBe('Тривалість доставки: -');
      expect(line('min-order')).toBe('мінімальна сума замовлення — 0.00 грн; ');
      expect(line('delivery-price')).toBe('вартість доставки  — 0.00 грн; ');
      expect(hasLine('threshold')).toBe(false);
      expect(hasLine('free')).toBe(false);
    });

    // The threshold is told twice, once as the upper bound of the paid range and once as the start
    // of the free one.
    it('tells the minimum, the price below the threshold and free delivery above it', async () => {
      await openDialog(documentWith());
      expect(line('price-heading')).toBe('Вартість доставки:');
      expect(line('min-order')).toBe('мінімальна сума замовлення — 150.00 грн; ');
      expect(line('delivery-price')).toBe('замовлення менше 500.00 грн — 40.00 грн; ');
      expect(line('threshold')).toBe('замовлення понад 500.00 грн — безкоштовно;');
    });

    // A threshold that reads as zero means delivery always costs, as the checkout charges it.
    it.each([['0.00'], [0], ['0'], [''], [null], [undefined], ['none'], ['   ']])(
      'a threshold of %j: the delivery price, never "free"',
      async (threshold) => {
        // These values take different ways to the same result: 0, "", null and undefined are
        // dropped as not set, "0.00" and "0" parse to zero, and "none" and blanks parse to NaN.
        // None of them is above or below zero, so the paid form without a threshold is left.
        await openDialog(documentWith({ min_free_delivery_price: threshold }));
        expect(line('min-order')).toBe('мінімальна сума замовлення — 150.00 грн; ');
        expect(line('delivery-price')).toBe('вартість доставки  — 40.00 грн; ');
        expect(hasLine('threshold')).toBe(false);
        expect(hasLine('free')).toBe(false);
      },
    );

    it('a threshold every order meets: only the free-delivery line', async () => {
      // parseFloat gives -1, which is below zero, so the free form is chosen and the base city's
      // 150.00 minimum is not shown.
      await openDialog(documentWith({ min_free_delivery_price: '-1' }));
      expect(line('free')).toBe('Київ:безкоштовно; ');
      expect(hasLine('min-order')).toBe(false);
    });

    it('a threshold as a number is shown as money', async () => {
      // A delivery price of 0 counts as not set and reaches the formatter as null, yet still
      // prints as 0.00. The threshold of 0.5 is positive, so both threshold lines appear.
      await openDialog(documentWith({ min_free_delivery_price: 0.5, delivery_price: 0 }));
      expect(line('delivery-price')).toBe('замовлення менше 0.50 грн — 0.00 грн; ');
      expect(line('threshold')).toBe('замовлення понад 0.50 грн — безкоштовно;');
    });

    // The grouping sign, the decimals and the currency word all depend on the language: 1500
    // becomes "1 500.00 грн" or "1,500.00 UAH".
    it.each([
      ['ukrainian', 'замовлення менше 1 500.00 грн — 40.00 грн; '],
      ['english', 'orders under 1,500.00 UAH — 40.00 UAH; '],
    ] as const)('groups thousands in %s', async (language, expected) => {
      await openDialog(documentWith({ min_free_delivery_price: 1500 }), language);
      expect(line('delivery-price')).toBe(expected);
    });

    it('follows a replaced settings document while open', async () => {
      const view = await openDialog(documentWith());
      // A new document object replaces the shown one without reopening; its zero threshold
      // switches the dialog from three price lines to two.
      await view.seedSettings({ settings: documentWith({ min_free_delivery_price: '0.00' }) });
      expect(line('delivery-price')).toBe('вартість доставки  — 40.00 грн; ');
    });

    it('keeps what it shows while the store holds no document', async () => {
      const view = await openDialog(documentWith());
      // An empty object has no keys, so the dialog does not take it over and the 500.00 threshold
      // stays on screen.
      await view.seedSettings({ settings: {} });
      expect(line('threshold')).toBe('замовлення понад 500.00 грн — безкоштовно;');
    });
  });

  describe('schedule and duration texts', () => {
    // The second "до" is there on purpose: just the first one is swapped, so the later one must
    // come through unchanged in every language.
    const texts = {
      delivery_schedule: 'З 10:00 до 14:00 і до 22:00',
      delivery_duration: 'До 60 хв',
    };

    // Russian gets its own labels but the same English words inside the server text as English
    // does; Ukrainian shows the text untouched.
    it.each([
      ['ukrainian', 'Графік роботи: З 10:00 до 14:00 і до 22:00', 'Тривалість доставки: До 60 хв'],
      [
        'english',
        'Working hours: From 10:00 to 14:00 і до 22:00',
        'Delivery duration: Up to 60 min',
      ],
      [
        'russian',
        'График работы: From 10:00 to 14:00 і до 22:00',
        'Длительность доставки: Up to 60 min',
      ],
    ] as const)('in %s', async (language, schedule, duration) => {
      await openDialog(documentWith({}, texts), language);
      expect(line('schedule')).toBe(schedule);
      expect(line('duration')).toBe(duration);
    });
  });

  it('closes and reopens with the caller flag', async () => {
    const view = await openDialog(documentWith());
    await view.rerender(<DeliveryDetailsModal isOpened={false} />);
    expect(screen.queryByTestId('delivery-details')).toBeNull();
    // Reopening needs no new seeding; the prices are there again at once.
    await act(async () => view.rerender(<DeliveryDetailsModal isOpened />));
    expect(line('threshold')).toBe('замовлення понад 500.00 грн — безкоштовно;');
  });
});
