/*
 * Checks the two money helpers against tables of inputs and results. Price rows pin the text form,
 * where the amount is converted, fixed to two decimals and only then grouped by language. Rounding
 * rows pin the numeric form, including halves, exponent notation and values that are not finite.
 */
import { formatPrice, roundToTwo } from './format';

describe('formatPrice', () => {
  // Fixing comes before grouping, so 999.999 first becomes "1000.00" and then gains its separator
  // as "1 000.00".
  it.each`
    language       | amount        | expected
    ${'english'}   | ${'1000'}     | ${'1,000.00'}
    ${'english'}   | ${1234.5}     | ${'1,234.50'}
    ${'english'}   | ${-1234567.1} | ${'-1,234,567.10'}
    ${'ukrainian'} | ${999.999}    | ${'1 000.00'}
    ${'ukrainian'} | ${-1234}      | ${'-1 234.00'}
    ${'ukrainian'} | ${1234.5}     | ${'1 234.50'}
    ${'ukrainian'} | ${1234567}    | ${'1 234 567.00'}
    ${'ukrainian'} | ${5}          | ${'5.00'}
    ${'ukrainian'} | ${'120.5'}    | ${'120.50'}
    ${'ukrainian'} | ${0.1234567}  | ${'0.12'}
    ${'russian'}   | ${1234.5}     | ${'1 234.50'}
    ${null}        | ${1234.5}     | ${'1 234.50'}
    ${'ukrainian'} | ${undefined}  | ${'NaN'}
    ${'english'}   | ${'abc'}      | ${'NaN'}
    ${'ukrainian'} | ${''}         | ${'0.00'}
    ${'english'}   | ${null}       | ${'0.00'}
  `('$amount in $language gives "$expected"', ({ language, amount, expected }) => {
    expect(formatPrice(language, amount)).toBe(expected);
  });
});

describe('roundToTwo', () => {
  // Halves go up, not away from zero: 1.005 shifts to 100.5, rounds to 101 and comes back as 1.01,
  // while -1.005 shifts to -100.5, rounds to -100 and comes back as -1.
  it.each`
    value        | expected
    ${1.005}     | ${1.01}
    ${2.675}     | ${2.68}
    ${-1.005}    | ${-1}
    ${-2.675}    | ${-2.67}
    ${0.125}     | ${0.13}
    ${10}        | ${10}
    ${1.234}     | ${1.23}
    ${0}         | ${0}
    ${1234.5678} | ${1234.57}
    ${0.000001}  | ${0}
    ${0.005}     | ${0.01}
  `('rounds $value to $expected', ({ value, expected }) => {
    expect(roundToTwo(value)).toBe(expected);
  });

  // String(1e21) is "1e+21", so the shift has to add to that exponent: 21 becomes 23, then 21
  // again.
  it.each`
    value      | expected
    ${1e-7}    | ${0}
    ${5e-7}    | ${0}
    ${-3e-9}   | ${0}
    ${1e21}    | ${1e21}
    ${-2.5e22} | ${-2.5e22}
    ${9.99e20} | ${9.99e20}
  `('keeps exponent-text number $value sound: $expected', ({ value, expected }) => {
    const result = roundToTwo(value);
    expect(result).toBe(expected);
    // A tiny residue must not leave a negative zero behind.
    expect(Object.is(result, -0)).toBe(false);
  });

  it.each([NaN, Infinity, -Infinity])('passes %p through', (value) => {
    // toBe compares with Object.is, so NaN matches itself here.
    expect(roundToTwo(value)).toBe(value);
  });
});
