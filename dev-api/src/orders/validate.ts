/*
 * Turns a raw order body into a ValidOrder or throws one 422 that carries the field errors
 * collected on the way. A single FieldCheck is shared by all the steps, which add to it and go on,
 * so the customer sees several problems at once. Amounts are computed from the resolved lines,
 * city and bonuses before the final decision, because the minimum order can be judged only from
 * them.
 */
import type { Catalog } from '../catalog';
import { ApiError } from '../http/respond';
import { msg } from '../i18n';
import type { Account, CityFx, Lang } from '../types';
import { FieldCheck, isEmail, isPhone, normalPhone, text } from '../validation';
import { type Amounts, computeAmounts, type PricedLine } from './amounts';
import { resolveLine } from './lines';

const PAYMENT_TYPES = [1, 2, 3];
const MAX_CART_LINES = 50;
const MAX_TEXT = 200;
const MAX_COMMENT = 1000;
/**
 * The accepted window runs from ten minutes before now, leaving room for a form filled in slowly
 * or a clock that differs, to thirty days after it.
 */
const EARLIEST_MS = 10 * 60 * 1000;
const LATEST_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * For pickup, city, street and houseNumber are null. The amounts belong to exactly these lines, so
 * changing one without the other breaks the order.
 */
export interface ValidOrder {
  lines: PricedLine[];
  city: CityFx | null;
  addressDelivery: boolean;
  paymentType: number;
  time: string;
  userName: string;
  phone: string;
  email: string | null;
  street: string | null;
  houseNumber: string | null;
  entrance: string | null;
  apartmentNumber: string | null;
  comment: string | null;
  doNotCall: boolean;
  haveAChild: boolean;
  haveADog: boolean;
  useBonuses: boolean;
  amounts: Amounts;
}

/**
 * Null stands for absent, null and blank values alike, so a caller that needs the field tests for
 * null. Numbers are taken as text: a house number sent as 12 becomes "12".
 */
function optionalText(
  check: FieldCheck,
  body: Record<string, unknown>,
  key: string,
  max: number,
): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' && typeof value !== 'number') {
    check.add(key, 'badChoice');
    return null;
  }
  const trimmed = String(value).trim();
  // The overlong text is still returned; the recorded error is what stops the order.
  if (trimmed.length > max) check.add(key, 'tooLong');
  return trimmed === '' ? null : trimmed;
}

function checkTime(check: FieldCheck, value: unknown, now: number): string {
  const time = text(value);
  const at = Date.parse(time);
  // The pattern insists on a date and time to the minute and leaves the rest open, so seconds or
  // an offset may follow. Date.parse then turns down values such as month 13.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(time) || Number.isNaN(at))
    check.add('time', 'badTime');
  else if (at < now - EARLIEST_MS || at > now + LATEST_MS) check.add('time', 'badTime');
  return time;
}

// Checks an `OrderPayload` and works out its amounts; 422 with field errors when it is not sound.
export function validateOrder(
  catalog: Catalog,
  body: Record<string, unknown>,
  account: Account | null,
  lang: Lang,
  now = Date.now(),
): ValidOrder {
  const check = new FieldCheck(lang);
  const userName = text(body.user_name);
  if (userName === '') check.add('name', 'required');
  else if (userName.length > MAX_TEXT) check.add('name', 'tooLong');
  const phone = normalPhone(text(body.phone));
  if (phone === '') check.add('phone', 'required');
  else if (!isPhone(phone)) check.add('phone', 'badPhone');
  // Number accepts "2" as well as 2; a missing field gives NaN and null gives 0, and neither is in
  // the list.
  const paymentType = Number(body.payment_type);
  if (!PAYMENT_TYPES.includes(paymentType)) check.add('payment_type', 'badChoice');
  const time = checkTime(check, body.time, now);
  const deliveryType = Number(body.delivery_type);
  if (deliveryType !== 1 && deliveryType !== 2) check.add('delivery_type', 'badChoice');
  const addressDelivery = deliveryType === 1;

  const lines: PricedLine[] = [];
  if (!Array.isArray(body.cart) || body.cart.length === 0) check.add('cart', 'emptyCart');
  else if (body.cart.length > MAX_CART_LINES) check.add('cart', 'tooLong');
  else {
    // A bad line is recorded and the loop goes on; the detailed reason from resolveLine is not
    // passed to the customer.
    for (const raw of body.cart) {
      const line = resolveLine(catalog, raw);
      if (typeof line === 'string') check.add('cart', 'badCartLine');
      else lines.push(line);
    }
  }

  let city: CityFx | null = null;
  let street: string | null = null;
  let houseNumber: string | null = null;
  // For pickup these address fields are not even read, so leftovers from the form cannot fail the
  // order.
  if (addressDelivery) {
    city = catalog.city(body.city_id) ?? null;
    if (!city) check.add('city', 'unknownCity');
    street = optionalText(check, body, 'street', MAX_TEXT);
    if (street === null) check.add('street', 'required');
    houseNumber = optionalText(check, body, 'house_number', 20);
    if (houseNumber === null) check.add('house_number', 'required');
  }
  const entrance = optionalText(check, body, 'entrance', 20);
  const apartmentNumber = optionalText(check, body, 'apartment_number', 20);
  const comment = optionalText(check, body, 'comment', MAX_COMMENT);
  const email = optionalText(check, body, 'email', 254);
  if (email !== null && !isEmail(email)) check.add('email', 'badEmail');

  const useBonuses = body.use_bonuses === true;
  // Points stay 0 unless the customer asked for them, is signed in and the catalogue has bonuses
  // enabled.
  const points = useBonuses && account && catalog.bonusesEnabled ? account.available_bonuses : 0;
  const amounts = computeAmounts({
    lines,
    packagePrice: catalog.settings.package_price,
    city,
    addressDelivery,
    bonuses: points > 0 ? { points, rate: catalog.exchangeRate } : null,
  });
  // Judged only when all else passed: with a refused line left out, the sum would be too low and
  // the message misleading.
  if (!check.failed && amounts.belowMinimum) {
    check.add('city', 'belowMinimum', { ':SUM': amounts.minOrder.toFixed(2) });
  }
  // The single exit for all the errors above; past it, the values gathered are complete.
  if (check.failed) throw new ApiError(422, msg('invalid', lang), check.errors);

  // useBonuses tells whether there were points to use, not whether the customer asked: a request
  // with a balance of 0 gives false.
  return {
    lines,
    city,
    addressDelivery,
    paymentType,
    time,
    userName,
    phone,
    email,
    street,
    houseNumber,
    entrance,
    apartmentNumber,
    comment,
    doNotCall: Boolean(body.do_not_call),
    haveAChild: Boolean(body.have_a_child),
    haveADog: Boolean(body.have_a_dog),
    useBonuses: points > 0,
    amounts,
  };
}
