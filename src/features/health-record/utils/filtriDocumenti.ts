import { formatDateForAPI, getDateRangeForQuickFilter } from '@/ui/utils';

import type { FiltriDocumenti, RicercaDocumentiParams } from '../types';

/** The period of a quick filter ("3m", "6m", "1y"); nothing for any other key. */
export function getFiltriFromQuickFilter(
  key: string | null | undefined,
): FiltriDocumenti | undefined {
  if (key !== '3m' && key !== '6m' && key !== '1y') return undefined;
  const range = getDateRangeForQuickFilter(key);
  return range ? { dateFrom: range.dateFrom, dateTo: range.dateTo } : undefined;
}

/** The search parameters of a filter record: dates as dd/MM/yyyy, only the set keys. */
export function toFiltriPerAPI(filtri: FiltriDocumenti): RicercaDocumentiParams {
  const params: RicercaDocumentiParams = {};
  if (filtri.dateFrom) params.dateFrom = formatDateForAPI(filtri.dateFrom, 'it');
  if (filtri.dateTo) params.dateTo = formatDateForAPI(filtri.dateTo, 'it');
  if (filtri.documentType !== undefined) params.documentType = filtri.documentType;
  if (filtri.favorite) params.favorite = filtri.favorite;
  return params;
}
