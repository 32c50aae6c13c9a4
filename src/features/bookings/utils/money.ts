/** Ticket amounts in integer cents, read from the booking centre's decimal text. */

const LEADING = /^\s*(\d+)?(?:\.(\d+))?/;

/**
 * The cents of the number a text starts with, a point as decimal separator ("22.11 €" gives 2211,
 * "22,11" gives 2200), rounded half up to the cent; null when the text starts with no number.
 */
export function leadingCents(value: string | number): number | null {
  const [, whole, fraction] = LEADING.exec(String(value)) ?? [];
  if (whole === undefined && fraction === undefined) return null;
  const digits = (fraction ?? '').padEnd(3, '0');
  const cents =
    Number(whole ?? '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** A service line's ticket in cents: an absent or empty amount counts 0. */
export function lineCents(amount: string | number | null | undefined): number | null {
  if (amount === null || amount === undefined || String(amount).trim() === '') return 0;
  return leadingCents(amount);
}

/** The sum in cents of the lines; null when a line's amount starts with no number. */
export function sumCents(amounts: readonly (string | number | null | undefined)[]): number | null {
  let total = 0;
  for (const amount of amounts) {
    const cents = lineCents(amount);
    if (cents === null) return null;
    total += cents;
  }
  return total;
}

/** The number the payment service expects: euros with two decimals (3263 gives 32.63). */
export const eurosOf = (cents: number): number => Number((cents / 100).toFixed(2));

/** "1.234,50 €": decimal comma, a dot between thousands, a space and the euro sign. */
export function formatEuroCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const euros = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${euros},${String(abs % 100).padStart(2, '0')}\u00a0€`;
}
