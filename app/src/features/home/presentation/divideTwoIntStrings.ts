const WHOLE_NUMBER = /^[+-]?\d+$/;

/** No value counts as "0"; separators are dropped; text that is not a whole number counts as 0. */
function wholeNumber(text: string | undefined): number {
  const digits = (text ?? '0').replaceAll(',', '').trim();
  return WHOLE_NUMBER.test(digits) ? Number(digits) : 0;
}

/**
 * numerator / denominator in percent with two decimals: "1,234" over "10,000" gives "12.34".
 * A zero denominator has no finite rate; it reads "0.00" rather than NaN or Infinity.
 */
export function divideTwoIntStrings(numerator: string | undefined, denominator: string | undefined): string {
  const bottom = wholeNumber(denominator);
  if (bottom === 0) return (0).toFixed(2);
  return ((wholeNumber(numerator) / bottom) * 100).toFixed(2);
}
