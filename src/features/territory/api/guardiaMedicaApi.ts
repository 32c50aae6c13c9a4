/*
 * Searches the out-of-hours medical points one page at a time. The hook starts at page 1 once a
 * province or a town is given, and the paging of each reply decides through getNextPageParam
 * whether another page follows. A failure is logged, then passed on unchanged.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { contentSearchGet, pagedSearchQuery } from '@/gateway/contentSearch';
import { getRicercaGuardiaMedicaUrl } from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { backoffRetryDelay, GC_TIME_MS, STALE_TIME_MS } from '@/gateway/queryClient';
import { parseReply } from '@/gateway/reply';

import type { ContentSearchPage, FiltriGuardiaMedica } from '../types';
import { getNextPageParam } from './contentSearchPaging';
import { ContentSearchPageSchema } from './schemas';

const KEY = 'infiniteGuardiaMedica';

/**
 * Blanks count as no filter: a provincia of two spaces without a citta gives false, and the hook
 * then asks nothing.
 */
export function hasGuardiaMedicaFilter(filtri: FiltriGuardiaMedica | null | undefined): boolean {
  return Boolean(filtri?.provincia?.trim() || filtri?.citta?.trim());
}

export async function getGuardiaMedica(
  filtri: FiltriGuardiaMedica,
  page = 1,
): Promise<ContentSearchPage> {
  try {
    const path = getRicercaGuardiaMedicaUrl(filtri.provincia, filtri.citta);
    const reply = await contentSearchGet<unknown>(path, pagedSearchQuery(page));
    // The list shows its own fixed text for any failure.
    return parseReply(ContentSearchPageSchema, reply, 'Risposta non valida');
  } catch (error) {
    logError('useInfiniteGuardiaMedica', 'Errore nella ricerca guardia medica:', error);
    throw error;
  }
}

export function useInfiniteGuardiaMedica(filtri: FiltriGuardiaMedica | null | undefined) {
  return useInfiniteQuery({
    queryKey: [KEY, filtri ?? null],
    // The empty object only satisfies the parameter type, since a missing filter leaves the query
    // disabled.
    queryFn: ({ pageParam }) => getGuardiaMedica(filtri ?? {}, pageParam),
    initialPageParam: 1,
    getNextPageParam,
    enabled: hasGuardiaMedicaFilter(filtri),
    retry: 2,
    retryDelay: backoffRetryDelay,
    staleTime: STALE_TIME_MS,
    gcTime: GC_TIME_MS,
  });
}
