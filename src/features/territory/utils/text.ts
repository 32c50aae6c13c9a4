/** What a screen shows for a value that is missing. */
export const NO_VALUE = '-';

/** The first value that is a non-empty text, a number or a flag, as text; else "-". */
export function textOrDash(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  }
  return NO_VALUE;
}
