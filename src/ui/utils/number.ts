const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of a gateway value; 0 when there is none. */
export function parseNumericValue(value: string | number | boolean | null | undefined): number {
  if (!value) return 0;
  if (typeof value === 'number') return value;
  const match = LEADING_NUMBER.exec(String(value));
  if (!match) return 0;
  const number = Number(match[1]);
  return Number.isNaN(number) ? 0 : number;
}
