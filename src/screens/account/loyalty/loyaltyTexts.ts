import { translate, type PassedText } from '@/i18n/translator';
import { formatPrice } from '@/lib/format';
import { getSettingValue } from '@/store/settings/settingValue';
import { type AppSettings, SETTING_KEYS } from '@/store/settings/types';

/** The two paragraphs of the loyalty page, each with its emphasised part apart. */
export type LoyaltyTexts = {
  rateIntro: string;
  rate: string;
  earnIntro: string;
  percent: string;
  earnOutro: string;
};

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The page's texts from the settings as they are now: the money value of a point and the
 * share of an order credited. A missing value leaves its gap and the words around it stay.
 */
export function loyaltyTexts(
  appSettings: AppSettings | null | undefined,
  language: string | null | undefined,
): LoyaltyTexts {
  const rateSetting = getSettingValue(appSettings, SETTING_KEYS.ordersExchangeRate);
  const rate =
    isMissing(rateSetting) || rateSetting === 0 ? '' : formatPrice(language, rateSetting);
  const percentSetting = getSettingValue(appSettings, SETTING_KEYS.ordersBonusesPercents);
  const percent = isMissing(percentSetting) ? '' : String(percentSetting);
  const t = (text: PassedText) => translate(language, text);
  return {
    rateIntro: `${t('Отримуйте бали за користування додатком, накопичуйте та розраховуйтесь ними')}: `,
    rate: `1 ${t('бал')} — ${rate} ${t('грн')}`,
    earnIntro: t(
      'Робіть замовлення використуовуючи додаток та отримуйте бонусні бали. Після оформлення кожного замовлення ви отримаєте ',
    ),
    percent: `${percent}%`,
    earnOutro: ` ${t('від суми замовлення в перерахунку на бали')}.`,
  };
}
