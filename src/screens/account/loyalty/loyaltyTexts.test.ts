/*
 * Checks the loyalty wording without a screen: a table for the rate and the percent, with missing
 * and odd values, then the joined sentences in Ukrainian.
 */
import type { AppSettings } from '@/store/settings/types';
import { loyaltyTexts } from './loyaltyTexts';

/**
 * An undefined argument leaves its entry out of the list, which is a different case from an entry
 * whose value is empty. The casts let the rows pass either type.
 */
const settings = (rate: unknown, percent: unknown): AppSettings => ({
  settings: [
    ...(rate === undefined ? [] : [{ key: 'orders.exchange_rate', value: rate as string }]),
    ...(percent === undefined
      ? []
      : [{ key: 'orders.bonuses_percents', value: percent as number }]),
  ],
});

describe('loyaltyTexts', () => {
  // A zero rate is blanked like a missing one, leaving two spaces before the currency, while a
  // zero percent is still shown as "0%". A null language gives Ukrainian.
  it.each<[string, AppSettings | null, string | null, string, string]>([
    ['uk', settings(2, 5), 'ukrainian', '1 бал — 2.00 грн', '5%'],
    ['en', settings(2, 5), 'english', '1 point — 2.00 UAH', '5%'],
    ['text values', settings('0.5', '7'), null, '1 бал — 0.50 грн', '7%'],
    ['grouped thousands', settings('1500', 5), 'english', '1 point — 1,500.00 UAH', '5%'],
    ['a rate of 0', settings(0, 0), null, '1 бал —  грн', '0%'],
    ['empty values', settings('', ''), null, '1 бал —  грн', '%'],
    ['keys absent', settings(undefined, undefined), null, '1 бал —  грн', '%'],
    ['no document', null, null, '1 бал —  грн', '%'],
  ])('%s', (_case, document, language, rate, percent) => {
    const texts = loyaltyTexts(document, language);
    expect(texts.rate).toBe(rate);
    expect(texts.percent).toBe(percent);
  });

  it('reads as two sentences in Ukrainian', () => {
    const texts = loyaltyTexts(settings(2, 5), 'ukrainian');
    expect(texts.rateIntro + texts.rate).toBe(
      'Отримуйте бали за користування додатком, накопичуйте та розраховуйтесь ними: 1 бал — 2.00 грн',
    );
    // Anchored at the end, so the closing full stop added outside the translated text is checked
    // too.
    expect(texts.earnIntro + texts.percent + texts.earnOutro).toMatch(
      /ви отримаєте 5% від суми замовлення в перерахунку на бали\.$/,
    );
  });
});
