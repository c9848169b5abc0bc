/*
 * Lists the amounts of an order as label and value rows and closes with the sum to pay. The
 * numbers arrive ready in prices; the one sum made here is goods plus extras, and the total is
 * printed as given, not added up from the rows. Each amount passes through the money helper, which
 * binds the current language.
 */
import { Text, View } from 'react-native';

import { Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import { moneyText } from '@/i18n/money';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import { ApproximateTotal } from '../shared/ApproximateTotal';
import { styles } from './AmountsBlock.styles';
import type { CheckoutPrices } from './calculatePrices';

export type AmountsBlockProps = {
  /**
   * Extras are kept apart from products_price here and joined for display: 300 of goods with 20 of
   * extras reads as 320 in the first row.
   */
  prices: CheckoutPrices;
  /** Weighed dishes make the total approximate. */
  hasWeightDish: boolean;
};

/** Goods, packing, delivery, the bonus deduction when there is one, and what is left to pay. */
export function AmountsBlock({ prices, hasWeightDish }: AmountsBlockProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const t = useTranslate();
  const money = (amount: number) => moneyText(language, amount);

  // A plain function that returns elements, not a component, so it uses no hooks. The value's test
  // id is derived from the row's: checkout-packing gives checkout-packing-value.
  const row = (testID: string, label: string, value: string, bonus = false) => (
    <View testID={testID} style={s.row}>
      <Text style={[s.label, bonus && s.bonus]}>{label}</Text>
      <Text testID={`${testID}-value`} style={[s.value, bonus && s.bonus]}>
        {value}
      </Text>
    </View>
  );

  // A deduction of 0 drops the bonus row together with its spacer, so no double gap is left. The
  // minus sign is added in the text, so bonuses_applied is expected as a positive amount.
  return (
    <View testID="checkout-amounts">
      {row(
        'checkout-products',
        t('Товари'),
        money(prices.products_price + prices.extra_ingredients),
      )}
      <Spacer spaceHeight={5} />
      {row('checkout-packing', t('Пакування'), money(prices.packing_price))}
      <Spacer spaceHeight={5} />
      {row('checkout-delivery', t('Доставка'), money(prices.delivery_price))}
      {prices.bonuses_applied !== 0 ? (
        <>
          <Spacer spaceHeight={5} />
          {row('checkout-bonuses', t('Бонуси'), `- ${money(prices.bonuses_applied)}`, true)}
        </>
      ) : null}
      <Spacer spaceHeight={10} />
      <View testID="checkout-total" style={s.row}>
        <Text style={s.total_label}>{t('Разом до оплати')}</Text>
        <ApproximateTotal
          testID="checkout-total-value"
          approxTestID="checkout-total-approx"
          text={money(prices.total_price)}
          approximate={hasWeightDish}
          style={s.total}
          approximateStyle={s.total_approximate}
        />
      </View>
    </View>
  );
}
