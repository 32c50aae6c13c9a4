import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getRicercaAccessiFascicoloUrl } from '@/gateway/endpoints';

import type { AccessLogEntry, FiltriAccessi } from '../types';
import { withoutEmptyValues } from '../utils/queryParams';

const KEY = 'ricercaAccessiFascicolo';

/** The query of the access log: the filters that are set, and the platform "MOBILE". */
export function accessiParams(filtri?: FiltriAccessi | null) {
  return { ...withoutEmptyValues(filtri), platform: 'MOBILE' };
}

export async function getRicercaAccessiFascicolo(
  filtri?: FiltriAccessi | null,
): Promise<AccessLogEntry[]> {
  const { data } = await apiClient.get<AccessLogEntry[] | null>(getRicercaAccessiFascicoloUrl(), {
    params: accessiParams(filtri),
  });
  return data ?? [];
}

export function useRicercaAccessiFascicolo(
  fiscalCode: string | null | undefined,
  filtri: FiltriAccessi | undefined,
) {
  return useQuery({
    queryKey: [KEY, fiscalCode, filtri],
    queryFn: () => getRicercaAccessiFascicolo(filtri),
  });
}
