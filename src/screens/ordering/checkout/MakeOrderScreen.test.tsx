/*
 * Renders the checkout over real stores and the development API and checks what it shows: the
 * values it opens with, the amounts, the options, the bonuses and the loading of delivery cities.
 * openCheckout prepares the account, cart and settings, and formShown waits for the form, which
 * appears only once cities and restaurants are held. No order is placed here; tests press switches
 * and read the rows again. The city tests also change API answers through failures or response
 * interceptors, and those interceptors have to be removed afterwards because the HTTP client is
 * shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/appStyles';
import { apiClient } from '@/core/http/apiClient';
import { clearDevice } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { MakeOrderScreen } from './MakeOrderScreen';
import {
  cartLine,
  emptyCityList,
  formShown,
  openCheckout,
  requestCount,
  ROLL_219,
  ROLL_299,
  WEIGHED_89,
} from './checkoutScreen.testing';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/inputs/picker.testing'),
);
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Returns the element, not its text; the helpers below read its props.
 */
const text = (testID: string) => screen.getByTestId(testID);
const value = (testID: string) => text(testID).props.value;
const switchOn = (testID: string) => text(testID).props.accessibilityState.checked;
/**
 * Reads the raw children, so toBe compares the entire string, currency included. The total is
 * checked through its text content instead.
 */
const amount = (row: string) => text(`checkout-${row}-value`).props.children;

describe('MakeOrderScreen', () => {
  const api = useDevApi();

  // Without this, an account or address stored by one test could fill the form of the next.
  beforeEach(clearDevice);

  describe('the form as it opens', () => {
    it("is filled from the customer and the last order's address", async () => {
      await openCheckout(api, <MakeOrderScreen />, {
        signedIn: true,
        lines: [await cartLine(api, ROLL_219)],
      });
      await formShown();

      expect(text('header-title')).toHaveTextContent('Оформлення замовлення');
      expect(value('checkout-name')).toBe('Олена Коваль');
      // Shown in spaced groups; the spaces belong to the field's display.
      expect(value('checkout-phone')).toBe('+380 67 123 45 67');
      expect(value('checkout-city-value')).toBe('Київ');
      expect(value('checkout-street')).toBe('вул. Сагайдачного');
      expect(value('checkout-house')).toBe('12');
      expect(value('checkout-flat')).toBe('15');
      expect(value('checkout-entrance')).toBe('2');
      expect(value('checkout-comment')).toBe('');
      // The stored flags are digit texts: "1" is on, 0 and "0" are off.
      expect(switchOn('checkout-option-do_not_call-toggle')).toBe(true);
      expect(switchOn('checkout-option-have_a_child-toggle')).toBe(false);
      expect(switchOn('checkout-option-have_a_dog-toggle')).toBe(false);
      expect(text('checkout-delivery-address').props.accessibilityState.selected).toBe(true);
      expect(text('checkout-payment-cash')).toHaveTextContent("Оплата готівкою кур'єру");
    });

    it('is empty for a guest, who gets no bonus row', async () => {
      await openCheckout(api, <MakeOrderScreen />, { lines: [await cartLine(api, ROLL_219)] });
      await formShown();

      for (const field of ['name', 'phone', 'street', 'house', 'flat', 'entrance']) {
        expect(value(`checkout-${field}`)).toBe('');
      }
      // An empty city also means that there is more than one on offer: a single city would have
      // been chosen by withSingleCity.
      expect(value('checkout-city-value')).toBe('');
      expect(screen.queryByTestId('checkout-bonus')).toBeNull();
    });
  });

  it('shows goods, packing, delivery and the total for the chosen city', async () => {
    // Two rolls give 219 + 299 = 518.00 of goods and 10 + 2 × 6 = 22.00 of packing. The goods are
    // above the minimum but below the free-delivery limit, so 50.00 is added and the total is
    // 590.00.
    await openCheckout(api, <MakeOrderScreen />, {
      signedIn: true,
      lines: [await cartLine(api, ROLL_219), await cartLine(api, ROLL_299)],
    });
    await formShown();

    // Kyiv: minimum 300, free from 600, else 50; packing 10 for the order and 6 a roll.
    expect(amount('products')).toBe('518.00 грн');
    expect(amount('packing')).toBe('22.00 грн');
    expect(amount('delivery')).toBe('50.00 грн');
    expect(text('checkout-total-value')).toHaveTextContent('590.00 грн');

    // Pickup drops only the delivery charge; the packing of 22.00 stays, which leaves 540.00.
    await fireEvent.press(text('checkout-delivery-pickup'));

    expect(amount('delivery')).toBe('0.00 грн');
    expect(text('checkout-total-value')).toHaveTextContent('540.00 грн');
    expect(screen.queryByTestId('checkout-street')).toBeNull();
    // The anchors matter: for address delivery the label goes on to name the courier, and a loose
    // match would accept that longer text as well.
    expect(text('checkout-payment-cash')).toHaveTextContent(/^Оплата готівкою$/);
  });

  it('with a weighed dish warns, packs it once and shows the total as approximate', async () => {
    // 89.00 per portion with 8.00 of packing, whatever the number of portions.
    await openCheckout(api, <MakeOrderScreen />, {
      lines: [await cartLine(api, WEIGHED_89, 2), await cartLine(api, ROLL_219)],
    });
    await formShown();
    // Pickup keeps the delivery charge out of the sums. The guest has chosen no city either.
    await fireEvent.press(text('checkout-delivery-pickup'));

    expect(screen.getByTestId('weight-notice')).toBeTruthy();
    // Goods are 2 × 89 + 219 = 397.00. Packing is 10 for the order, 6 for the roll and 8 for the
    // weighed dish, 24.00 in all; counting the 8 for each portion would give 32.00.
    expect(amount('products')).toBe('397.00 грн');
    expect(amount('packing')).toBe('24.00 грн');
    expect(screen.getByTestId('checkout-total-approx')).toBeTruthy();
    // The style may be an array or nested, so it is flattened before one property is read.
    expect(StyleSheet.flatten(text('checkout-total-value').props.style).color).toBe(
      colors.text.grey,
    );
    // Both ways to pay stay on offer.
    await fireEvent.press(text('checkout-payment-online'));
    expect(text('checkout-payment-online').props.accessibilityState.selected).toBe(true);
  });

  // The row with this label is driven by the have_a_dog field, so the ids below use that name. The
  // test follows the switch from cash to online payment and back, to show that being turned off is
  // a change of the form's value and not just of its look.
  it('greys "Потрібна решта" and turns it off unless paying cash', async () => {
    await openCheckout(api, <MakeOrderScreen />, { lines: [await cartLine(api, ROLL_219)] });
    await formShown();
    // A function, so that the style is read anew after each press; an element kept from before
    // could hold old props.
    const row = () => StyleSheet.flatten(text('checkout-option-have_a_dog').props.style);
    const toggle = 'checkout-option-have_a_dog-toggle';

    await fireEvent.press(text(toggle));
    expect(switchOn(toggle)).toBe(true);
    expect(row().opacity).toBeUndefined();

    await fireEvent.press(text('checkout-payment-online'));
    expect(switchOn(toggle)).toBe(false);
    expect(row().opacity).toBe(0.3);
    expect(text(toggle).props.accessibilityState.disabled).toBe(true);
    // A press on the disabled switch must change nothing.
    await fireEvent.press(text(toggle));
    expect(switchOn(toggle)).toBe(false);

    // Back to cash the switch stays off until pressed.
    await fireEvent.press(text('checkout-payment-cash'));
    expect(switchOn(toggle)).toBe(false);
    expect(row().opacity).toBeUndefined();
  });

  describe('bonuses', () => {
    // The customer is signed in for all three rows, because a guest gets no bonus row whatever the
    // setting says. The setting is a text, and "0" has to count as off although JavaScript takes
    // it as truthy.
    it.each<[string, boolean, string]>([
      ['"1"', true, '1'],
      ['"0"', false, '0'],
      ['empty', false, ''],
    ])('"orders.bonuses_available" %s: row shown %p', async (_, shown, setting) => {
      await openCheckout(api, <MakeOrderScreen />, {
        signedIn: true,
        lines: [await cartLine(api, ROLL_219)],
        settingsChanges: { 'orders.bonuses_available': setting },
      });
      await formShown();
      expect(screen.queryByTestId('checkout-bonus') !== null).toBe(shown);
    });

    it('take points × rate off the total', async () => {
      await openCheckout(api, <MakeOrderScreen />, {
        signedIn: true,
        lines: [await cartLine(api, ROLL_219), await cartLine(api, ROLL_299)],
      });
      await formShown();
      expect(text('checkout-bonus-points')).toHaveTextContent('120 балів');
      // The line with the deduction is absent until the switch is on.
      expect(screen.queryByTestId('checkout-bonuses')).toBeNull();

      // 120 points at 0.5 are worth 60.00 of the 590.00.
      await fireEvent.press(text('checkout-bonus-toggle'));
      expect(amount('bonuses')).toBe('- 60.00 грн');
      expect(text('checkout-total-value')).toHaveTextContent('530.00 грн');
      // The points shown are those left after this order: taking off 60.00 at 0.5 uses all 120.
      expect(text('checkout-bonus-points')).toHaveTextContent('0 балів');
    });

    it('take no more than the sum', async () => {
      // 120 points at 5.00 are worth 600.00; a pickup of one roll is 235.00 with its packing.
      await openCheckout(api, <MakeOrderScreen />, {
        signedIn: true,
        lines: [await cartLine(api, ROLL_219)],
        settingsChanges: { 'orders.exchange_rate': '5' },
      });
      await formShown();
      // Pickup leaves 219 + 10 + 6 = 235.00 to pay, well under the worth of the points, so the
      // deduction stops at 235.00 and the total at zero instead of going negative.
      await fireEvent.press(text('checkout-delivery-pickup'));
      await fireEvent.press(text('checkout-bonus-toggle'));
      expect(amount('bonuses')).toBe('- 235.00 грн');
      expect(text('checkout-total-value')).toHaveTextContent('0.00 грн');
    });
  });

  describe('the delivery cities', () => {
    it('are asked for once per opening; an empty list offers to ask again', async () => {
      // Has to be in place before the screen opens, since the cities are requested on opening.
      const interceptor = emptyCityList();
      try {
        await openCheckout(api, <MakeOrderScreen />, { lines: [await cartLine(api, ROLL_219)] });
        await screen.findByTestId('checkout-unavailable');
        expect(screen.queryByTestId('checkout-form')).toBeNull();
        // Gives a repeated request time to show itself. The screen's effect runs again when the
        // list changes, and an empty answer still leaves the list empty, so only askOnce keeps
        // this from becoming a loop.
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(await requestCount(api, 'GET', '/cities')).toBe(1);

        // From here on the API's real list gets through, so the retry can bring the form up.
        apiClient.instance.interceptors.response.eject(interceptor);
        await fireEvent.press(text('checkout-unavailable-retry'));
        await formShown();
        // The count runs over the whole test: one request on opening and one for the retry.
        expect(await requestCount(api, 'GET', '/cities')).toBe(2);
      } finally {
        // Runs also when an assertion above has thrown, so that the empty list does not reach
        // later tests through the shared client. Ejecting the same id twice has no further effect.
        apiClient.instance.interceptors.response.eject(interceptor);
      }
    });

    it('that fail to load show the network-error dialog; its close asks nothing, only the retry asks', async () => {
      await api.controls({ failures: { 'GET /api/cities': '500' } });
      const { stores } = await openCheckout(api, <MakeOrderScreen />, {
        lines: [await cartLine(api, ROLL_219)],
      });
      await screen.findByTestId('network-error-modal');
      expect(await requestCount(api, 'GET', '/cities')).toBe(1);

      await fireEvent.press(text('network-error-modal-close'));
      await screen.findByTestId('checkout-unavailable');
      // The pause catches a request sent late by the closing itself; the count must still be 1
      // after it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('network-error-modal')).toBeNull();
      expect(await requestCount(api, 'GET', '/cities')).toBe(1);

      // A retry that fails again shows the dialog again.
      await fireEvent.press(text('checkout-unavailable-retry'));
      await screen.findByTestId('network-error-modal');
      expect(await requestCount(api, 'GET', '/cities')).toBe(2);
      await fireEvent.press(text('network-error-modal-close'));
      await screen.findByTestId('checkout-unavailable');

      // Null lifts the failure, so the third request succeeds.
      await api.controls({ failures: { 'GET /api/cities': null } });
      await fireEvent.press(text('checkout-unavailable-retry'));
      await formShown();
      expect(await requestCount(api, 'GET', '/cities')).toBe(3);
      // The menu below reads the same flag for its own error view.
      expect(stores.current.settings.state.settingsNetworkError).toBe(false);
    });

    it('keep the form with the restaurants taken on opening when later settings have none', async () => {
      // The start's settings refresh is still under way when the checkout opens, and its answer
      // has no restaurants.
      let answerRefresh!: () => void;
      // The promise executor runs at once, so answerRefresh is set before anything can call it.
      // The exclamation mark tells TypeScript so, since it cannot see that by itself.
      const held = new Promise<void>((resolve) => (answerRefresh = resolve));
      // Answers to other requests pass straight through. Those for settings wait until the test
      // releases them and then go on as a copy without restaurants.
      const interceptor = apiClient.instance.interceptors.response.use(async (answer) => {
        if (!answer.config.url?.includes('/settings')) return answer;
        await held;
        const { restaurants: _dropped, ...document } = answer.data;
        return { ...answer, data: document };
      });
      try {
        // Opens with an empty fragment, so that the stores exist and the refresh can be started
        // before the checkout mounts.
        const view = await openCheckout(api, <></>, { lines: [await cartLine(api, ROLL_219)] });
        await act(async () => {
          // The refresh's answer is being held at this point, so this call has to finish without
          // waiting for it.
          await view.stores.current.settings.getAppSettings();
        });
        await view.rerender(<MakeOrderScreen />);
        await formShown();

        // Released only once the form is up; earlier, the screen could have mounted without ever
        // seeing the restaurants.
        await act(async () => answerRefresh());
        // Waiting for the store to lose the restaurants proves that the late answer has landed.
        // The checks after it then show that the form lives on the screen's own copy.
        await waitFor(() =>
          expect(view.stores.current.settings.state.appSettings).not.toHaveProperty('restaurants'),
        );
        expect(screen.queryByTestId('checkout-form')).not.toBeNull();
        expect(screen.queryByTestId('checkout-unavailable')).toBeNull();
      } finally {
        apiClient.instance.interceptors.response.eject(interceptor);
      }
    });

    it('are not asked for on a later opening that finds them held', async () => {
      const view = await openCheckout(api, <MakeOrderScreen />, {
        lines: [await cartLine(api, ROLL_219)],
      });
      await formShown();
      // Unmounts the checkout while the stores keep the cities. The request log is then cleared,
      // so that the count at the end covers the second opening alone.
      await view.rerender(<></>);
      await api.clearRequests();

      await view.rerender(<MakeOrderScreen />);
      await formShown();
      expect(await requestCount(api, 'GET', '/cities')).toBe(0);
    });
  });
});
