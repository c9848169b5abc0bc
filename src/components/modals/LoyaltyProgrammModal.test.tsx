/*
 * Checks the loyalty dialog by its rendered text: the sentences with the point rate and the bonus
 * percentage, with and without settings and in two languages. Further cases seed new settings into
 * an open dialog, press the cross and render it closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageName } from '@/lib/language';
import type { AppSettings } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { LoyaltyProgrammModal } from './LoyaltyProgrammModal';

/**
 * Rate and percentage may be given as number or string, since the dialog has to show 2 and "2"
 * alike.
 */
const settings = (rate: string | number, percent: string | number): AppSettings => ({
  settings: [
    { key: 'orders.exchange_rate', value: rate },
    { key: 'orders.bonuses_percents', value: percent },
  ],
});

// Blanks count: a missing rate leaves two of them side by side.
const AS_IS = { normalizer: (text: string) => text };

/**
 * The sentence beginnings are written out instead of being built with the translator, so a changed
 * or missing translation makes the table fail.
 */
const UK_EARN = 'Отримуйте бали за користування додатком, накопичуйте та розраховуйтесь ними';
const UK_ORDER = 'Отримуйте бали під час кожного замовлення у додатку';
const EN_EARN = 'Earn points for using the app, collect them and pay with them';
const EN_ORDER = 'Earn points with every order in the app';

describe('LoyaltyProgrammModal', () => {
  // Each row gives the case name, language, settings and the two full sentences. Without settings
  // the rate and percentage turn into empty strings, while the words and signs around them stay.
  // The row with 1500 covers grouping: the rate reads 1,500.00, whereas the percentage stays a
  // bare 3.
  it.each<[string, LanguageName, AppSettings | undefined, string, string]>([
    [
      'Ukrainian with settings',
      'ukrainian',
      settings(2, 5),
      `${UK_EARN} (1 бал — 2.00 грн)`,
      `${UK_ORDER} - 5% від вартості замовлення.`,
    ],
    [
      'English with settings',
      'english',
      settings('2', '5'),
      `${EN_EARN} (1 point — 2.00 UAH)`,
      `${EN_ORDER} - 5% of the order cost.`,
    ],
    [
      'Ukrainian without settings',
      'ukrainian',
      undefined,
      `${UK_EARN} (1 бал —  грн)`,
      `${UK_ORDER} - % від вартості замовлення.`,
    ],
    [
      'English without settings',
      'english',
      undefined,
      `${EN_EARN} (1 point —  UAH)`,
      `${EN_ORDER} - % of the order cost.`,
    ],
    [
      'English with a rate in thousands',
      'english',
      settings('1500', 3),
      `${EN_EARN} (1 point — 1,500.00 UAH)`,
      `${EN_ORDER} - 3% of the order cost.`,
    ],
  ])('%s', async (_case, language, document, rateLine, percentLine) => {
    await renderWithStores(<LoyaltyProgrammModal isOpened closeCallback={jest.fn()} />, {
      language,
      settings: document,
    });
    // With the default normalizer runs of blanks are collapsed, and the double blank left by a
    // missing rate could not be matched.
    expect(screen.getByTestId('loyalty-programm-modal-rate')).toHaveTextContent(rateLine, AS_IS);
    expect(screen.getByTestId('loyalty-programm-modal-percent')).toHaveTextContent(
      percentLine,
      AS_IS,
    );
  });

  it('shows a settings refresh at once', async () => {
    const view = await renderWithStores(
      <LoyaltyProgrammModal isOpened closeCallback={jest.fn()} />,
      { settings: settings(2, 5) },
    );
    // The dialog stays open and is not rerendered by the test, so the new numbers can come just
    // from its store subscription.
    await view.seedSettings({ settings: settings(3, 10) });
    expect(screen.getByTestId('loyalty-programm-modal-rate')).toHaveTextContent(
      '(1 бал — 3.00 грн)',
      { exact: false },
    );
    // Matches part of the sentence; the leading dash and the percent sign pin the number, so 10
    // cannot pass as part of a longer one.
    expect(screen.getByTestId('loyalty-programm-modal-percent')).toHaveTextContent('- 10% ', {
      ...AS_IS,
      exact: false,
    });
  });

  it('reports its cross and stays while the flag stays set', async () => {
    const closeCallback = jest.fn();
    await renderWithStores(<LoyaltyProgrammModal isOpened closeCallback={closeCallback} />);
    expect(screen.getByText('ПРОГРАМА ЛОЯЛЬНОСТІ')).toBeOnTheScreen();
    expect(screen.getByText('Як отримати бали?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('loyalty-programm-modal-close'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    // Pressing the cross reports to the caller and nothing more; as isOpened is still set, the
    // dialog must remain.
    expect(screen.getByTestId('loyalty-programm-modal')).toBeOnTheScreen();
  });

  it('is hidden while not opened', async () => {
    await renderWithStores(<LoyaltyProgrammModal isOpened={false} closeCallback={jest.fn()} />);
    expect(screen.queryByTestId('loyalty-programm-modal')).toBeNull();
  });
});
