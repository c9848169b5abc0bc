/*
 * Lays out the whole checkout form and routes its data, without holding state or computing prices.
 * The form values, errors and prices come down from the owner and are dealt out to the sections,
 * whose changes go back up through the callbacks. The delivery type picks the middle section, and
 * the weight notice and bonus row appear on their own conditions. The submit button just calls
 * onSubmit, so checking the fields is left to the owner.
 */
import { ScrollView } from 'react-native';

import { ButtonPrimary } from '@/components/buttons';
import { SimpleInput } from '@/components/inputs';
import { Block, HorizontalDivider, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { DeliveryCity } from '@/store/settings/types';
import { WeightDishesAttentionBlock } from '../shared/WeightDishesAttentionBlock';
import { AddressSection } from './AddressSection';
import { AmountsBlock } from './AmountsBlock';
import { BonusRow } from './BonusRow';
import { styles } from './CheckoutFormView.styles';
import { ContactSection } from './ContactSection';
import { DeliveryTypeSection } from './DeliveryTypeSection';
import { type OptionField, OptionsSection } from './OptionsSection';
import { PaymentSection } from './PaymentSection';
import { PickupSection } from './PickupSection';
import type { CheckoutPrices } from './calculatePrices';
import type { DeliveryType, PaymentType } from './checkoutForm';
import type { SectionProps } from './formTypes';

/**
 * Text and picker fields share onInput from SectionProps, while delivery type, payment type,
 * options and bonuses each have a callback of their own.
 */
export type CheckoutFormViewProps = SectionProps & {
  cities: readonly DeliveryCity[];
  prices: CheckoutPrices;
  hasWeightDish: boolean;
  /** The balance shown in the bonus row; null hides the row. */
  bonusPoints: number | null;
  /**
   * Drives the loading state of the order button; the fields above it are not disabled by it.
   */
  isSending: boolean;
  /**
   * Goes to the style sheet as its second argument and becomes the bottom padding of the scrolled
   * content.
   */
  bottomInset: number;
  onDeliveryType: (deliveryType: DeliveryType) => void;
  onPaymentType: (paymentType: PaymentType) => void;
  onToggleOption: (field: OptionField) => void;
  onToggleBonuses: () => void;
  onSubmit: () => void;
};

/** The checkout form from the contact details to the order button. */
export function CheckoutFormView(props: CheckoutFormViewProps) {
  const { form, errors, onInput, clearError, prices, hasWeightDish, bonusPoints } = props;
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles, props.bottomInset);
  // The four props that the contact and address sections have in common, bundled to be spread into
  // both. PickupSection gets its props one by one, as it is not given the form.
  const section = { form, errors, onInput, clearError };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // merely closing the keyboard. The delivery branch tests for address_delivery alone, so any
  // other value shows the pickup section. The bonus row is tested against null rather than for
  // truthiness, so a balance of 0 still shows the row.
  return (
    <ScrollView
      testID="checkout-form"
      style={s.scroll}
      contentContainerStyle={s.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <Block>
        <ContactSection {...section} />
        <DeliveryTypeSection deliveryType={form.delivery_type} onChange={props.onDeliveryType} />
        <Spacer spaceHeight={30} />
        {form.delivery_type === 'address_delivery' ? (
          <AddressSection {...section} cities={props.cities} />
        ) : (
          <PickupSection errors={errors} onInput={onInput} clearError={clearError} />
        )}
        <SimpleInput
          testID="checkout-comment"
          name="comment"
          value={form.comment}
          placeholder={translate(language, 'Побажання до замовлення')}
          error={errors.comment}
          clearError={() => clearError('comment')}
          callback={(_, text) => onInput('comment', text)}
        />
        <OptionsSection form={form} onToggle={props.onToggleOption} />
        <PaymentSection
          paymentType={form.payment_type}
          deliveryType={form.delivery_type}
          onChange={props.onPaymentType}
        />
        <Spacer spaceHeight={30} />
        <HorizontalDivider height={1} />
        <Spacer spaceHeight={15} />
        {hasWeightDish ? (
          <>
            <Spacer spaceHeight={5} />
            <WeightDishesAttentionBlock />
            <Spacer spaceHeight={20} />
          </>
        ) : null}
        <AmountsBlock prices={prices} hasWeightDish={hasWeightDish} />
        <Spacer spaceHeight={15} />
        <HorizontalDivider height={1} />
        <Spacer spaceHeight={15} />
        {bonusPoints !== null ? (
          <BonusRow
            points={bonusPoints}
            isActive={form.use_bonuses}
            onToggle={props.onToggleBonuses}
          />
        ) : null}
        <Spacer spaceHeight={30} />
        <ButtonPrimary
          testID="checkout-submit"
          title={translate(language, 'Замовити')}
          color={colors.app.light_black}
          isDataLoading={props.isSending}
          callback={props.onSubmit}
        />
        <Spacer spaceHeight={44} />
      </Block>
    </ScrollView>
  );
}
