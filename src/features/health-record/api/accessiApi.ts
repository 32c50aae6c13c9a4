import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getRicercaAccessiFascicoloUrl } from '@/gateway/endpoints';

import { LOAD_ERROR_MESSAGE } from '../messages';
import type { AccessLogEntry, FiltriAccessi } from '../types';
import { withoutEmptyValues } from '../utils/queryParams';
import { checkedReply } from './request';
import { AccessiSchema } from './schemas';

const KEY = 'ricercaAccessiFascicolo';

/** The query of the access log: the filters that are set, and the platform "MOBILE". */
export function accessiParams(filtri?: FiltriAccessi | null) {
  return { ...withoutEmptyValues(filtri), platform: 'MOBILE' };
}

/** The access log; a reply that is not a list of accesses is a failure, not an empty log. */
export function getRicercaAccessiFascicolo(
  filtri?: FiltriAccessi | null,
): Promise<AccessLogEntry[]> {
  return checkedReply(
    () => apiClient.get(getRicercaAccessiFascicoloUrl(), { params: accessiParams(filtri) }),
    AccessiSchema,
    LOAD_ERROR_MESSAGE,
  );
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
