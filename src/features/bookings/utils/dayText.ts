import { formatDateForAPI } from '@/ui/utils';

/** The local day of a yyyy-mm-dd text; null when there is none. */
export function dayFromText(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export const dayToText = (date: Date) => formatDateForAPI(date);
