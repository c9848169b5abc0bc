/*
 * Renders the loyalty screen inside the stores with seeded settings and reads the drawn texts by
 * test id. One test covers the wording in two languages, the other a settings change while the
 * screen stays mounted.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageName } from '@/lib/language';
import type { AppSettings } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { LoyaltyScreen } from './LoyaltyScreen';

// The screen is rendered without a navigator, where the real useNavigation would throw. Only that
// hook is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Rate and percent accept text or numbers, as the tests seed both.
 */
const settings = (rate: string | number, percent: string | number): AppSettings => ({
  settings: [
    { key: 'orders.bonuses_available', value: '1' },
    { key: 'orders.exchange_rate', value: rate },
    { key: 'orders.bonuses_percents', value: percent },
  ],
});

describe('LoyaltyScreen', () => {
  it.each<[LanguageName, string, string, RegExp]>([
    ['ukrainian', 'Програма лояльності', '1 бал — 2.00 грн', /ви отримаєте 5% від суми/],
    ['english', 'Loyalty programme', '1 point — 2.00 UAH', /you will receive 5% of the order/],
  ])('in %s shows the rate and the percent under the logo', async (language, title, rate, earn) => {
    await renderWithStores(<LoyaltyScreen />, { settings: settings(2, 5), language });
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-title')).toHaveTextContent(title);
    expect(screen.getByTestId('loyalty-rate')).toHaveTextContent(rate);
    expect(screen.getByTestId('loyalty-percent')).toHaveTextContent('5%');
    // The percent is a nested text, so the pattern also proves that it joins the words around it
    // with single spaces: "5%" between the intro and the outro.
    expect(screen.getByTestId('loyalty-percent-paragraph')).toHaveTextContent(earn);
  });

  it('follows a settings refresh at once', async () => {
    const view = await renderWithStores(<LoyaltyScreen />, { settings: settings('0.5', 5) });
    expect(screen.getByTestId('loyalty-rate')).toHaveTextContent('1 бал — 0.50 грн');
    // The same view is kept, not rendered anew, so the new figures can only come from the store:
    // 0.50 becomes 1.25 and 5% becomes 7%.
    await view.seedSettings({ settings: settings('1.25', 7) });
    expect(screen.getByTestId('loyalty-rate')).toHaveTextContent('1 бал — 1.25 грн');
    expect(screen.getByTestId('loyalty-percent')).toHaveTextContent('7%');
  });
});
