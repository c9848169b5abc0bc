/*
 * Offers the two delivery types as radio buttons. The selection is derived from the deliveryType
 * prop, so a press changes nothing on screen until the parent passes the new value back.
 */
import { ButtonRadio } from '@/components/buttons';
import { Spacer } from '@/components/layout';
import { useTranslate } from '@/store/settings/useTranslate';
import { SectionTitle } from './SectionTitle';
import type { DeliveryType } from './checkoutForm';

export type DeliveryTypeSectionProps = {
  deliveryType: DeliveryType;
  onChange: (deliveryType: DeliveryType) => void;
};

/** Delivery to an address or self-pickup. */
export function DeliveryTypeSection({ deliveryType, onChange }: DeliveryTypeSectionProps) {
  const t = useTranslate();
  // The values are compared literally, and their spelling differs: address_delivery has an
  // underscore, self-picking a hyphen. CheckoutFormView branches on the same address_delivery
  // string.
  return (
    <>
      <Spacer spaceHeight={30} />
      <SectionTitle title={t('Опції доставки')} />
      <Spacer spaceHeight={20} />
      <ButtonRadio<DeliveryType>
        testID="checkout-delivery-address"
        value="address_delivery"
        label={t('Доставка за адресою')}
        isSelected={deliveryType === 'address_delivery'}
        callback={onChange}
      />
      <Spacer spaceHeight={12} />
      <ButtonRadio<DeliveryType>
        testID="checkout-delivery-pickup"
        value="self-picking"
        label={t('Самовивіз')}
        isSelected={deliveryType === 'self-picking'}
        callback={onChange}
      />
    </>
  );
}
