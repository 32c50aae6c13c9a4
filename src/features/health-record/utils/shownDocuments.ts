import { formatDate, parseAPIDate } from '@/ui/utils/date';

import type { FiltriDocumenti, FseDocument, PreferitoPair } from '../types';

/**
 * The document's day as dd/MM/yyyy: its `date` (an ISO text or milliseconds) read in the app's
 * zone; the gateway's own `dateString` when `date` is missing or unreadable.
 */
export function dataDocumento(item: Pick<FseDocument, 'date' | 'dateString'>): string {
  const { date } = item;
  const day = typeof date === 'number' ? formatDate(new Date(date)) : parseAPIDate(date);
  return day || item.dateString;
}

/** The documents the list shows: the reply, narrowed by favourites and type, in reply order. */
export function documentiMostrati(
  reply: FseDocument[] | undefined,
  filtri: FiltriDocumenti,
  preferiti: PreferitoPair[] | undefined,
): FseDocument[] {
  if (!reply) return [];
  let shown = reply;
  if (filtri.favorite === 'favorite') {
    if (!preferiti || preferiti.length === 0) return [];
    const urls = new Set(preferiti.map(([, url]) => url));
    shown = shown.filter((doc) => urls.has(doc.documentId));
  }
  if (filtri.documentType !== undefined && filtri.documentType !== 'all') {
    shown = shown.filter((doc) => doc.documentTypeId === filtri.documentType);
  }
  return shown;
}

/** The line shown when no document is left. */
export function statoVuoto(filtri: FiltriDocumenti): string {
  if (filtri.favorite === 'favorite') return 'Nessun documento preferito trovato';
  if (filtri.documentType !== undefined && filtri.documentType !== 'all') {
    return 'Nessun documento trovato per la tipologia selezionata';
  }
  return 'Nessun documento trovato';
}
