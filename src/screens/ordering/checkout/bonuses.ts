// Bonus points: whether the checkout offers them, their money value and what an order uses.
import { roundToTwo } from '@/lib/format';
import type { User } from '@/store/auth/types';
import { amountOf, isSetAmount } from '@/store/menu/cartLine';
import { getSettingValue } from '@/store/settings/settingValue';
import { type AppSettings, SETTING_KEYS } from '@/store/settings/types';

type Settings = AppSettings | null | undefined;

/** Bonuses are offered when the setting's numeric value is not zero; a text "0" is off. */
export function areBonusesAvailable(settings: Settings): boolean {
  return isSetAmount(getSettingValue(settings, SETTING_KEYS.ordersBonusesAvailable));
}

/** Money per point; 0 while unknown, which makes points worth nothing. */
export function exchangeRate(settings: Settings): number {
  return amountOf(getSettingValue(settings, SETTING_KEYS.ordersExchangeRate));
}

/** The customer's balance in points; a guest has none. */
export function availablePoints(user: User | null | undefined): number {
  return amountOf(user?.available_bonuses);
}

/** The bonus row shows for a customer with points while bonuses are offered. */
export function showsBonusRow(user: User | null | undefined, bonusesAvailable: boolean): boolean {
  return bonusesAvailable && isSetAmount(user?.available_bonuses);
}

/** The points behind the money taken off: money over the rate (60.00 at 0.5 is 120 points). */
export function pointsUsed(bonusesApplied: number, rate: number): number {
  if (!(rate > 0) || !Number.isFinite(rate)) return 0;
  return roundToTwo(bonusesApplied / rate);
}

/**
 * The balance once this order's deduction is taken, to two decimals. A deduction rounded up to
 * the cent stands for a little more than the balance: it has used all of it, no more.
 */
export function pointsLeft(available: number, bonusesApplied: number, rate: number): number {
  return Math.max(0, roundToTwo(available - pointsUsed(bonusesApplied, rate)));
}
