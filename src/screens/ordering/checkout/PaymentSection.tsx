/*
 * Offers two payment radios whose selection follows `paymentType` alone. Both get `onChange` as
 * their callback, and the mark moves only when the parent passes the new value back.
 */
import { ButtonRadio } from '@/components/buttons';
import { Spacer } from '@/components/layout';
import { useTranslate } from '@/store/settings/useTranslate';
import { SectionTitle } from './SectionTitle';
import type { DeliveryType, PaymentType } from './checkoutForm';

export type PaymentSectionProps = {
  paymentType: PaymentType;
  /**
   * Changes only the wording of the cash label: 'address_delivery' names the courier, and the
   * other delivery type gets the plain text. Both ways of paying stay on offer either way.
   */
  deliveryType: DeliveryType;
  onChange: (paymentType: PaymentType) => void;
};

/** Cash (to the courier when delivered) or online. */
export function PaymentSection({ paymentType, deliveryType, onChange }: PaymentSectionProps) {
  const t = useTranslate();
  return (
    <>
      <Spacer spaceHeight={30} />
      <SectionTitle title={t('Спосіб оплати')} />
      <Spacer spaceHeight={20} />
      <ButtonRadio<PaymentType>
        testID="checkout-payment-cash"
        value="cash"
        label={
          deliveryType === 'address_delivery' ? t("Оплата готівкою кур'єру") : t('Оплата готівкою')
        }
        isSelected={paymentType === 'cash'}
        callback={onChange}
      />
      <Spacer spaceHeight={12} />
      <ButtonRadio<PaymentType>
        testID="checkout-payment-online"
        value="online"
        label={t('Оплата онлайн')}
        isSelected={paymentType === 'online'}
        callback={onChange}
      />
    </>
  );
}
