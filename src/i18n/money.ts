import { formatPrice } from '@/lib/format';
import { translate } from './translator';

/** An amount with the currency word in the interface's language: "1 234.50 грн", "1,234.50 UAH". */
export function moneyText(
  language: string | null | undefined,
  amount: Parameters<typeof formatPrice>[1],
): string {
  return `${formatPrice(language, amount)} ${translate(language, 'грн')}`;
}
