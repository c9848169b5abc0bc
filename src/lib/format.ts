/**
 * Money as text: two decimals, thousands grouped with "," in English and a
 * space otherwise. The currency word is the caller's business.
 */
export function formatPrice(
  language: string | null | undefined,
  amount: number | string | null | undefined,
): string {
  // Number() maps "" and null to 0 and any other non-number to NaN, which shows as "NaN".
  const fixed = Number(amount).toFixed(2);
  const separator = language === 'english' ? ',' : ' ';
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

// Moves the decimal point through the number's text, so 1.005 stays 1.005
// instead of becoming 1.00499... as it would under multiplication. The
// exponent is added to any the text already has (1e-7, 1e+21).
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to two decimals, halves toward +infinity (-1.005 gives -1). */
export function roundToTwo(value: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  return shiftDecimal(Math.round(shiftDecimal(value, 2)), -2);
}
