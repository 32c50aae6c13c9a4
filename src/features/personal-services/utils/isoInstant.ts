const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant an ISO 8601 text denotes: a bare date is midnight UTC, a date and time without zone
 * is local time. Null for any other form.
 */
export function isoInstant(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !(ISO_DATE.test(text) || ISO_DATE_TIME.test(text))) return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
}
