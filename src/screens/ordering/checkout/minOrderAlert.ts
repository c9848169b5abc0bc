// The notice that stops an address delivery below the city's minimum order sum.
import { translate } from '@/i18n/translator';
import { formatPrice } from '@/lib/format';
import { amountOf } from '@/store/menu/cartLine';
import type { DeliveryCity } from '@/store/settings/types';

const MIN_ORDER_TEXT =
  'Мінімальна сума замовлення для Вашого населеного пункту становить :SUM грн.';

export interface AlertTexts {
  title: string;
  message: string;
}

/** The sum goes in after translation, so every dictionary keeps the one placeholder. */
export function minOrderAlert(
  language: string | null | undefined,
  city: Pick<DeliveryCity, 'min_order_price'> | null | undefined,
): AlertTexts {
  const sum = formatPrice(language, amountOf(city?.min_order_price));
  return {
    title: translate(language, 'Увага!'),
    message: translate(language, MIN_ORDER_TEXT).replace(':SUM', () => sum),
  };
}
