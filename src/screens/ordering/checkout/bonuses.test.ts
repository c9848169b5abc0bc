/*
 * Checks the bonus rules with tables of cases: reading the two settings, deciding whether the row
 * shows, and turning money into points. Settings and balances appear both as numbers and as text,
 * because the functions have to accept either.
 */
import type { AppSettings } from '@/store/settings/types';
import {
  areBonusesAvailable,
  exchangeRate,
  pointsLeft,
  pointsUsed,
  showsBonusRow,
} from './bonuses';

/**
 * Holds a single key, so a case tests a missing setting by filling in the other one.
 */
const withSetting = (key: string, value: string | number): AppSettings => ({
  settings: [{ key, value }],
});

describe('areBonusesAvailable', () => {
  it.each<[string, AppSettings | undefined, boolean]>([
    ['the number 1', withSetting('orders.bonuses_available', 1), true],
    ['the text "1"', withSetting('orders.bonuses_available', '1'), true],
    ['the number 0', withSetting('orders.bonuses_available', 0), false],
    ['the text "0"', withSetting('orders.bonuses_available', '0'), false],
    ['an empty text', withSetting('orders.bonuses_available', ''), false],
    ['a missing key', withSetting('orders.exchange_rate', 1), false],
    ['no document yet', undefined, false],
  ])('reads %s', (_case, settings, expected) => {
    expect(areBonusesAvailable(settings)).toBe(expected);
  });
});

describe('exchangeRate', () => {
  // The text '0.5' has to come out as a number, since `toBe` does not convert. Without the key, or
  // without settings, the rate is 0.
  it.each<[AppSettings | undefined, number]>([
    [withSetting('orders.exchange_rate', '0.5'), 0.5],
    [withSetting('orders.exchange_rate', 2), 2],
    [withSetting('orders.bonuses_available', 1), 0],
    [undefined, 0],
  ])('reads %j as %d', (settings, rate) => {
    expect(exchangeRate(settings)).toBe(rate);
  });
});

describe('showsBonusRow', () => {
  // The last case has 120 points and still shows nothing: a balance counts only while bonuses are
  // offered.
  it.each([
    ['a customer with points', { available_bonuses: 120 }, true, true],
    ['points as text', { available_bonuses: '12.50' }, true, true],
    ['a customer without points', { available_bonuses: '0' }, true, false],
    ['a guest', {}, true, false],
    ['bonuses that are off', { available_bonuses: 120 }, false, false],
  ])('for %s', (_case, user, available, shown) => {
    expect(showsBonusRow(user, available)).toBe(shown);
  });
});

describe('points of an order', () => {
  // The numbers are balance, money taken off, rate, points used and points left. At 0.3, 10 / 0.3
  // is rounded to 33.33, and 100 - 33.33 leaves 66.67. A rate of 0 returns before the division, so
  // the 80 points stay.
  it.each([
    ['60.00 taken off at 0.5', 120, 60, 0.5, 120, 0],
    ['the whole sum of 100 at 0.5', 300, 100, 0.5, 200, 100],
    ['at a rate of 1', 80, 30, 1, 30, 50],
    ['at a rate of 2', 80, 30, 2, 15, 65],
    ['nothing taken off', 80, 0, 0.5, 0, 80],
    ['an unknown rate', 80, 0, 0, 0, 80],
    ['a fraction at 0.3', 100, 10, 0.3, 33.33, 66.67],
  ])('%s', (_case, available, applied, rate, used, left) => {
    expect(pointsUsed(applied, rate)).toBe(used);
    expect(pointsLeft(available, applied, rate)).toBe(left);
  });
});
