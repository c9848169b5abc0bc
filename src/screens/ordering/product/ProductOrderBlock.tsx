/*
 * Draws the lower part of a product page: the comment field, the warning for dishes sold by
 * weight, the price with its parts and the add button. It keeps no state and computes no prices
 * beyond one subtraction; amounts come in ready for the whole quantity, and typing and pressing go
 * straight to the handlers passed in.
 */
import { Text, View } from 'react-native';

import { ButtonAddToCart } from '@/components/buttons';
import { AppIcon } from '@/components/icons/AppIcon';
import { TextAreaInput } from '@/components/inputs';
import { Block, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { moneyText } from '@/i18n/money';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import { styles } from './ProductOrderBlock.styles';
import type { Totals } from './productPricing';

/**
 * Goes to t whole, as the text to be translated, so any change of wording also changes what is
 * looked up.
 */
const WEIGHT_NOTICE =
  'Увага! Дана страва відносить до категорії "Страви на вагу", відповідно її загальна вартість є орієнтовною. Замовлення зі стравами даної категорії оплачуються готівкою по факту доставки з врахуванням їх точної ваги.';

export type ProductOrderBlockProps = {
  /**
   * Undefined until the customer has typed something.
   */
  comment: string | undefined;
  /**
   * The total already includes quantity and extras. An oldTotal of 0 means there is no discount,
   * and its struck-out line is left out.
   */
  totals: Totals;
  /** The extras of the whole quantity. */
  extrasOfAll: number;
  /**
   * Shows the two part rows. The main part is the total less extrasOfAll, for example 578 - 120 =
   * 458, so both amounts have to cover the same quantity or the rows will not add up.
   */
  withIngredients: boolean;
  /**
   * Only picks the wording of the main part's row; it has no effect on the amounts.
   */
  isPizza: boolean;
  /**
   * Adds the notice and words the total as an approximate one.
   */
  weightDish: boolean;
  /**
   * The field is "comment", the name given to the input below.
   */
  handleComment: (field: string, text: string) => void;
  addToCartHandler: () => void;
};

/** The comment, the totals with their parts and the add button. */
export function ProductOrderBlock({
  comment,
  totals,
  extrasOfAll,
  withIngredients,
  isPizza,
  weightDish,
  handleComment,
  addToCartHandler,
}: ProductOrderBlockProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const { W } = useSizer();
  // Binds the current language, so every amount in the block is formatted alike.
  const money = (amount: number) => moneyText(language, amount);
  const t = useTranslate();

  return (
    <Block>
      <Spacer spaceHeight={18} />
      <Text style={s.label}>{t('Коментар').toUpperCase()}</Text>
      <Spacer spaceHeight={7} />
      <TextAreaInput
        testID="product-comment"
        placeholder={t('Ваш коментар...')}
        name="comment"
        value={comment}
        callback={handleComment}
        clearError={() => undefined}
      />
      <Spacer spaceHeight={18} />

      {weightDish ? (
        <>
          <View testID="product-weight-notice" style={s.notice}>
            <Text style={s.notice_text}>{t(WEIGHT_NOTICE)}</Text>
            <View style={s.notice_mark}>
              <AppIcon name="error_outline" color={colors.text.white} size={W(16)} />
            </View>
          </View>
          <Spacer spaceHeight={25} />
        </>
      ) : null}

      <View style={s.total_row}>
        <Text style={s.total_label}>
          {t(weightDish ? 'Орієнтовна загальна вартість:' : 'Загальна вартість:').toUpperCase()}
        </Text>
        <View style={s.amounts}>
          <Text testID="product-total" style={s.total}>
            {money(totals.total)}
          </Text>
          {totals.oldTotal !== 0 ? (
            <Text testID="product-old-total" style={s.old_total}>
              {money(totals.oldTotal)}
            </Text>
          ) : null}
        </View>
      </View>
      {withIngredients ? (
        <>
          <View style={s.part_row}>
            <Text style={s.part_label}>{`- ${t(isPizza ? 'піца:' : 'основна страва:')}`}</Text>
            <Text testID="product-main-total" style={s.part_amount}>
              {money(totals.total - extrasOfAll)}
            </Text>
          </View>
          <View style={s.part_row}>
            <Text style={s.part_label}>{`- ${t('додаткові складники:')}`}</Text>
            <Text testID="product-extras-total" style={s.part_amount}>
              {money(extrasOfAll)}
            </Text>
          </View>
        </>
      ) : null}
      <Spacer spaceHeight={25} />
      <ButtonAddToCart
        testID="product-add-to-cart"
        title={t('Додати в кошик')}
        callback={addToCartHandler}
      />
    </Block>
  );
}
