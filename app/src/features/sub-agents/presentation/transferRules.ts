const WHOLE_NUMBER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number in decimal; empty, fractional or other text gives undefined. */
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A real number in decimal (an exponent allowed); other text gives undefined. */
export function parseRealNumber(text: string | undefined): number | undefined {
  if (text === undefined || !REAL_NUMBER.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A real number's text with at least one digit after the point: 500 gives "500.0". */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The available points that the page compares with: the credit text rounded, 0 when missing. */
export function availablePoints(availableCredit: string | undefined): number | undefined {
  const value = parseRealNumber(availableCredit ?? '0');
  return value === undefined ? undefined : roundHalfAway(value);
}

/** The most each agent may get: the credit shared evenly, unrounded; 0 when it is unknown. */
export function maximumValueForTransfer(agentsCount: number, availableCredit: string | undefined): string {
  const credit = parseRealNumber(availableCredit);
  if (credit === undefined || agentsCount <= 0) return realText(0);
  return realText(credit / agentsCount);
}

/**
 * Whether `amountText` points for each of `agentsCount` agents can be sent: a whole number above
 * zero whose total is within the available points.
 */
export function isTransferAllowed(amountText: string | undefined, availableCredit: string | undefined, agentsCount: number): boolean {
  const amount = parseWholeNumber(amountText);
  const available = availablePoints(availableCredit);
  if (amount === undefined || available === undefined || agentsCount <= 0) return false;
  return amount > 0 && amount * agentsCount <= available;
}

/** The own balance left after the transfer; 0 when either text does not read. */
export function newCredit(inputAmount: string | undefined, credit: string | undefined, agentsCount: number): number {
  const available = availablePoints(credit);
  const amount = parseWholeNumber(inputAmount ?? '0');
  if (available === undefined || amount === undefined) return 0;
  return available - agentsCount * amount;
}
