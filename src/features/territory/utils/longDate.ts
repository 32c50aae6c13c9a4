import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { it } from 'date-fns/locale/it';

/** "15/12/2025" as "Lunedì 15 Dicembre 2025"; a key that is not a date is shown as it is. */
export function formatLongItalianDate(key: string): string {
  const date = parse(key, 'dd/MM/yyyy', new Date());
  if (!isValid(date)) return key;
  return format(date, 'EEEE d MMMM yyyy', { locale: it }).replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
