/*
 * Holds the payment texts in three languages and looks one up by key. PaymentText is derived from
 * the table, so a new entry becomes a valid key by itself and a misspelt one fails to compile.
 */
import type { Lang } from '../types';

/**
 * The order inside each triple is Ukrainian, English, Russian and must match the list in
 * paymentText. satisfies checks for three texts per entry yet keeps the exact key names, which a
 * plain Record annotation would widen to string.
 */
const TEXTS = {
  title: ['Оплата замовлення', 'Order payment', 'Оплата заказа'],
  order: ['Замовлення №', 'Order #', 'Заказ №'],
  amount: ['Сума до сплати', 'Amount due', 'Сумма к оплате'],
  card: ['Номер картки', 'Card number', 'Номер карты'],
  expiry: ['Термін дії', 'Expiry date', 'Срок действия'],
  cvv: ['CVV', 'CVV', 'CVV'],
  pay: ['Сплатити', 'Pay', 'Оплатить'],
  cancel: ['Скасувати оплату', 'Cancel payment', 'Отменить оплату'],
  success: ['Оплата пройшла успішно', 'Payment successful', 'Оплата прошла успешно'],
  receipt: ['E-mail для квитанції', 'E-mail for the receipt', 'E-mail для квитанции'],
  send: ['Надіслати квитанцію', 'Send the receipt', 'Отправить квитанцию'],
  sent: ['Квитанцію надіслано', 'Receipt sent', 'Квитанция отправлена'],
  back: ['Повернутися до магазину', 'Back to the shop', 'Вернуться в магазин'],
  notFound: ['Платіж не знайдено', 'Payment not found', 'Платёж не найден'],
  failed: [
    'Не вдалося провести оплату',
    'The payment did not go through',
    'Не удалось провести оплату',
  ],
  badCard: ['Перевірте номер картки', 'Check the card number', 'Проверьте номер карты'],
  badExpiry: ['Перевірте термін дії', 'Check the expiry date', 'Проверьте срок действия'],
  badCvv: ['Перевірте CVV', 'Check the CVV', 'Проверьте CVV'],
  declined: ['Банк відхилив оплату', 'The bank declined the payment', 'Банк отклонил оплату'],
  currency: ['грн', 'UAH', 'грн'],
} satisfies Record<string, [string, string, string]>;

export type PaymentText = keyof typeof TEXTS;

/**
 * The language's position picks the text: "en" is at 1, so the key pay gives "Pay".
 */
export function paymentText(key: PaymentText, lang: Lang): string {
  return TEXTS[key][['uk', 'en', 'ru'].indexOf(lang)];
}
