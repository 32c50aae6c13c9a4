import { romeDate } from './date';

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Rome midnight of the day a yyyy-mm-dd text names; null when there is none. */
export function localDayFromText(text: string | null | undefined): Date | null {
  const match = YMD.exec(text ?? '');
  return match ? romeDate(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
