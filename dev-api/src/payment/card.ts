/*
 * Checks the card form without any bank: checkCard reports a text key per bad field, and marks the
 * declined card only when all fields are sound.
 */
import type { PaymentText } from './texts';

// Test cards: any number passing the Luhn check pays, except the one the bank declines.
export const DECLINED_CARD = '4000000000000002';

/**
 * Works from the right and doubles every second digit. For 4000000000000002 the 4 becomes 8, and 8
 * + 2 = 10 passes.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardCheck {
  errors: Partial<Record<'card' | 'expiry' | 'cvv', PaymentText>>;
  declined: boolean;
}

export function checkCard(body: Record<string, unknown>, now = new Date()): CardCheck {
  // Spaces and hyphens are dropped, so a number typed in groups of four is accepted.
  const card = String(body.card ?? '').replace(/[\s-]/g, '');
  const expiry = String(body.expiry ?? '').trim();
  const cvv = String(body.cvv ?? '').trim();
  const errors: CardCheck['errors'] = {};
  if (!/^\d{12,19}$/.test(card) || !luhn(card)) errors.card = 'badCard';
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry);
  const month = match ? Number(match[1]) : 0;
  const year = match ? 2000 + Number(match[2]) : 0;
  // Months are counted as year * 12 + month, so a card is good through its last month: in June
  // 2025 the count is 24306, which 06/25 reaches and 05/25 misses by one.
  const thisMonth = now.getFullYear() * 12 + now.getMonth() + 1;
  if (month < 1 || month > 12 || year * 12 + month < thisMonth) errors.expiry = 'badExpiry';
  if (!/^\d{3,4}$/.test(cvv)) errors.cvv = 'badCvv';
  return { errors, declined: Object.keys(errors).length === 0 && card === DECLINED_CARD };
}
