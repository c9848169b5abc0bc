// The checkout form, its first filling from the account, and the changes that touch more than
// one field.
import type { AddressFlag, LastOrderAddress, User } from '@/store/auth/types';
import type { DeliveryCity } from '@/store/settings/types';

export type PaymentType = 'cash' | 'online';
export type DeliveryType = 'address_delivery' | 'self-picking';

/** A switch's value: 0 or 1 (or a whole number) as filled, true or false once pressed. */
export type FormFlag = number | boolean;

export interface CheckoutForm {
  name: string;
  /** As typed through the mask, blanks included. */
  phone: string;
  city: DeliveryCity | null;
  street: string;
  enterence: string;
  house: string;
  flat: string;
  /** Wanted time in Unix seconds (may carry a fraction); null until a picker reports. */
  time: number | null;
  comment: string;
  payment_type: PaymentType;
  delivery_type: DeliveryType;
  do_not_call: FormFlag;
  have_a_child: FormFlag;
  /** "Change needed": cash only. */
  have_a_dog: FormFlag;
  use_bonuses: boolean;
}

export type CheckoutField = keyof CheckoutForm;

/** A stored address text; absent and the text "null" both mean nothing was given. */
export function addressText(value: unknown): string {
  if (value === undefined || value === null || value === 'null') return '';
  return String(value);
}

/**
 * A stored address flag: absent, false, 0 and "null" are off, true is 1, anything else its
 * whole-number value ("1" gives 1, "0" gives 0, text without a number 0).
 */
export function addressFlag(value: AddressFlag | undefined): number {
  if (value === undefined || value === null || value === false || value === 'null') return 0;
  if (value === true) return 1;
  return parseInt(String(value), 10) || 0;
}

/** A switch shows on for a true or non-zero value. */
export function isFlagOn(flag: FormFlag | undefined): boolean {
  return Boolean(flag);
}

function hasCity(city: DeliveryCity | null | undefined): city is DeliveryCity {
  return typeof city === 'object' && city !== null && Object.keys(city).length > 0;
}

/** The form as the checkout opens: the customer's name and phone, the last order's address. */
export function initialCheckoutForm(
  user: User | null | undefined,
  lastOrder: LastOrderAddress | null | undefined,
): CheckoutForm {
  const address = lastOrder ?? {};
  return {
    name: String(user?.name || user?.username || ''),
    phone: String(user?.phone || ''),
    city: hasCity(address.city) ? address.city : null,
    street: addressText(address.street),
    enterence: addressText(address.entrance),
    house: addressText(address.house_number),
    flat: addressText(address.apartment_number),
    time: null,
    comment: '',
    payment_type: 'cash',
    delivery_type: 'address_delivery',
    do_not_call: addressFlag(address.do_not_call),
    have_a_child: addressFlag(address.have_a_child),
    have_a_dog: addressFlag(address.have_a_dog),
    use_bonuses: false,
  };
}

/** The form with one field set. */
export function withField<F extends CheckoutField>(
  form: CheckoutForm,
  field: F,
  value: CheckoutForm[F],
): CheckoutForm {
  return { ...form, [field]: value };
}

/** Change is only handed over for cash, so any other choice turns its switch off. */
export function withPaymentType(form: CheckoutForm, paymentType: PaymentType): CheckoutForm {
  return {
    ...form,
    payment_type: paymentType,
    have_a_dog: paymentType === 'cash' ? form.have_a_dog : false,
  };
}

/** With one delivery city there is nothing to choose: the form holds it whatever it held. */
export function withSingleCity(form: CheckoutForm, cities: readonly DeliveryCity[]): CheckoutForm {
  if (cities.length !== 1 || form.city === cities[0]) return form;
  return { ...form, city: cities[0] };
}

/** After a placed order: the address, time, comment and bonus use go; the rest stays. */
export function clearOrderData(form: CheckoutForm): CheckoutForm {
  return {
    ...form,
    city: null,
    street: '',
    enterence: '',
    house: '',
    flat: '',
    time: null,
    comment: '',
    use_bonuses: false,
  };
}

/** The order's address as the account store keeps it; flags go as the form holds them. */
export function lastOrderAddressOf(form: CheckoutForm): LastOrderAddress {
  return {
    apartment_number: form.flat,
    do_not_call: form.do_not_call,
    entrance: form.enterence,
    have_a_child: form.have_a_child,
    have_a_dog: form.have_a_dog,
    house_number: form.house,
    city: form.city,
    street: form.street,
  };
}
