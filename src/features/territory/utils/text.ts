/** What a screen shows for a value that is missing. */
export const NO_VALUE = '-';

/** The first value that is neither absent, null nor empty, as text; else "-". */
export function textOrDash(...values: unknown[]): string {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? NO_VALUE : String(found);
}
