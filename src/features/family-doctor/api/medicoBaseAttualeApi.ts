/*
 * Loads the current family doctor for a `cf` and offers the request as a query; a failed request,
 * a refusal or an unreadable reply is logged and rethrown, which puts the query in its error
 * state.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getMedicoBaseAttualeUrl } from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { parseReply } from '@/gateway/reply';

import type { MedicoBaseAttuale } from '../types';
import { isRifiuto, rifiutoError } from './reply';
import { medicoBaseAttualeSchema } from './schemas';

const KEY = 'medicoBaseAttuale';
const TAG = 'getMedicoBaseAttuale';
export const MEDICO_BASE_ERRORE =
  'Impossibile caricare i dati del medico curante. Riprova più tardi.';

/**
 * The `cf` is part of the key, so two citizens never share a cached doctor.
 */
export const medicoBaseAttualeKey = (cf: string) => [KEY, cf] as const;

/** The citizen's family doctor; a reply that is not a record, or a refusal, fails. */
export async function getMedicoBaseAttuale(cf: string): Promise<MedicoBaseAttuale> {
  try {
    const { data, status } = await apiClient.get<unknown>(getMedicoBaseAttualeUrl(cf));
    // Tested before parsing so that the error keeps the refusal's own message instead of the
    // generic text.
    if (isRifiuto(data)) throw rifiutoError(data, status);
    return parseReply(medicoBaseAttualeSchema, data, MEDICO_BASE_ERRORE, status);
  } catch (error) {
    logError(TAG, 'Errore nel recupero del medico curante:', error);
    throw error;
  }
}

export function useGetMedicoBaseAttuale(cf: string) {
  // An empty `cf` leaves the query idle, and a failure shows after a single attempt.
  return useQuery({
    queryKey: medicoBaseAttualeKey(cf),
    queryFn: () => getMedicoBaseAttuale(cf),
    enabled: !!cf,
    retry: false,
  });
}
