/*
 * Fetches the past choices and revocations matching a filter, as a mutation started on demand. An
 * empty reply ends early as an empty list; otherwise refusals are sorted out before the list is
 * parsed, and failures are logged and rethrown.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getSceltaRevocaStoricoUrl } from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { parseReply } from '@/gateway/reply';

import type { FiltroStoricoSceltaRevoca, StoricoSceltaRevoca } from '../types';
import { isRifiuto, rifiutoError } from './reply';
import { storicoReplySchema } from './schemas';

const TAG = 'getSceltaRevocaStorico';
const STORICO_ERRORE = 'Errore nel caricamento dello storico medico';

/** The history of choices and revocations; a reply without content is an empty list. */
export async function getSceltaRevocaStorico(
  filtro: FiltroStoricoSceltaRevoca,
): Promise<StoricoSceltaRevoca[]> {
  try {
    const { data, status } = await apiClient.post<unknown>(getSceltaRevocaStoricoUrl(), filtro);
    // Only a missing or empty-string body counts as no history; `null` goes on to the parser.
    if (data === undefined || data === '') return [];
    // An array is never taken for a refusal, so a normal history passes through here.
    if (isRifiuto(data)) throw rifiutoError(data, status);
    return parseReply(storicoReplySchema, data, STORICO_ERRORE, status);
  } catch (error) {
    logError(TAG, 'Errore nel caricamento dello storico medico:', error);
    throw error;
  }
}

export function useSceltaRevocaStorico() {
  return useMutation({ mutationFn: getSceltaRevocaStorico, retry: false });
}
