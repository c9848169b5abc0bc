/*
 * Checks that separators are ignored, extra digits are cut and short numbers keep their layout.
 */
import { reformatUserPhone } from './phone';

describe('reformatUserPhone', () => {
  // Five groups are joined even when empty, so "380" still ends in four spaces and "3809912" in
  // two.
  it.each`
    phone                    | expected
    ${'+38 (099) 123-45-67'} | ${'+380 99 123 45 67'}
    ${'380991234567'}        | ${'+380 99 123 45 67'}
    ${'+380 99 123 45 67'}   | ${'+380 99 123 45 67'}
    ${'38099123456789'}      | ${'+380 99 123 45 67'}
    ${'380'}                 | ${'+380    '}
    ${'3809912'}             | ${'+380 99 12  '}
    ${''}                    | ${'+    '}
  `('"$phone" gives "$expected"', ({ phone, expected }) => {
    expect(reformatUserPhone(phone)).toBe(expected);
  });
});
