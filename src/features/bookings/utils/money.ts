/** Ticket amounts in integer cents, read exactly from the booking centre's decimal text. */

const DECIMAL = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/**
 * The cents of a decimal text with a point ("22.11", "22.1", "22"); null when it is missing,
 * negative, not a plain decimal or finer than a cent ("22.115"). Numbers are read as their text.
 */
export function parseCents(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const match = DECIMAL.exec(String(value));
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if (/[1-9]/.test(fraction.slice(2))) return null;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** The sum in cents of every line's amount; null when any line has none or an unreadable one. */
export function sumCents(amounts: readonly (string | number | null | undefined)[]): number | null {
  let total = 0;
  for (const amount of amounts) {
    const cents = parseCents(amount);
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
