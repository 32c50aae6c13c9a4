/*
 * Runs the doctor search and hands back its reply, with a helper that turns that reply into a
 * plain list. Failures of the request, refusals and unreadable replies take one path: logged, then
 * rethrown to the mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { ricercaMediciUrl } from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { parseReply } from '@/gateway/reply';

import type { FiltroRicercaMedici, RicercaMediciReply } from '../types';
import { isRifiuto, rifiutoError } from './reply';
import { ricercaMediciReplySchema } from './schemas';

const TAG = 'getRicercaMedici';
const RICERCA_ERRORE =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';

export interface RicercaMediciVariables {
  fiscalCode: string;
  body?: FiltroRicercaMedici;
}

/** The doctor search for a citizen; the body is left out when no filter is set. */
export async function getRicercaMedici(
  assistito: string,
  body?: FiltroRicercaMedici,
): Promise<RicercaMediciReply> {
  try {
    // The citizen travels as the `assistito` query parameter, apart from the filter, which is the
    // body.
    const { data, status } = await apiClient.post<unknown>(ricercaMediciUrl(), body, {
      params: { assistito },
    });
    // This must precede the parse: the reply schema accepts an object without `medici`, so a
    // refusal would otherwise pass for a search that found nobody.
    if (isRifiuto(data)) throw rifiutoError(data, status);
    return parseReply(ricercaMediciReplySchema, data, RICERCA_ERRORE, status) as RicercaMediciReply;
  } catch (error) {
    logError(TAG, 'Errore nella ricerca dei medici:', error);
    throw error;
  }
}

/** The doctors of a reply; anything but a list counts as none. */
export function mediciOf(reply: RicercaMediciReply | undefined) {
  return Array.isArray(reply?.medici) ? reply.medici : [];
}

export function useRicercaMedici() {
  // As a mutation, the search starts only when a caller triggers it.
  return useMutation({
    mutationFn: ({ fiscalCode, body }: RicercaMediciVariables) =>
      getRicercaMedici(fiscalCode, body),
    retry: false,
  });
}
