import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getListaDelegheUrl, setDelegaUrl } from '@/gateway/endpoints';
import { ApiError, type ApiErrorBody } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { isMockMode, mockDelegheService } from '@/gateway/mock';
import { parseReply } from '@/gateway/reply';

import { CREAZIONE_ERRORE, LISTA_404, LISTA_ERRORE, MODIFICA_ERRORE } from '../messages';
import {
  StatoDelega,
  type Delega,
  type ParametriStatoDelega,
  type RichiestaNuovaDelega,
} from '../types';
import { isEsitoNegativo, listaDelegheReplySchema, scritturaReplySchema } from './schemas';

const KEY = 'useGetListaDeleghe';
const DELEGANTI_KEY = 'listaDeleganti';
const DELEGANTI_TAG = 'getListaDeleganti';
const DELEGANTI_LABEL = 'Errore nel recupero delle deleghe attive:';

/** The key every delegation-list query begins with; writes invalidate it. */
export const LISTA_DELEGHE_KEY = [KEY] as const;

export function invalidateListaDeleghe(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: LISTA_DELEGHE_KEY });
}

function requestLista(cfDelegato: string) {
  return apiClient.get<unknown>(getListaDelegheUrl(), { params: { cfDelegato } });
}

/**
 * The list reply checked; a reply of another shape fails with the list's own text, and a
 * delegation the list cannot act on is left out.
 */
function readLista(data: unknown) {
  const reply = parseReply(listaDelegheReplySchema, data, LISTA_ERRORE);
  // The records pass whole: the fields no screen reads are carried as received.
  return {
    esito: reply.esito,
    lista: (reply.listaDichiarazioni ?? null) as unknown as Delega[] | null,
  };
}

/**
 * The failure carrying the gateway's own text when its error body has one of the given codes;
 * the text is shown, never logged.
 */
function gatewayRefusal(error: unknown, codici: string[]): ApiError | undefined {
  const { status, body } = failedReplyOf(error);
  const refusal = body as ApiErrorBody | null | undefined;
  if (!refusal || typeof refusal !== 'object') return undefined;
  if (!refusal.codice || !codici.includes(refusal.codice)) return undefined;
  const testo = typeof refusal.testo === 'string' ? refusal.testo : '';
  return testo.trim() ? ApiError.fromGateway(testo, status, refusal) : undefined;
}

/** Every delegation the user takes part in, as the gateway orders them; null without a list. */
export async function getListaDeleghe(cfDelegato: string): Promise<Delega[] | null> {
  let data: unknown;
  try {
    ({ data } = await requestLista(cfDelegato));
  } catch (error) {
    const { status, body } = failedReplyOf(error);
    if (status === 404) throw new ApiError(LISTA_404, 404, body);
    throw new ApiError(LISTA_ERRORE);
  }
  const reply = readLista(data);
  if (isEsitoNegativo(reply.esito?.esito)) throw new ApiError(LISTA_ERRORE);
  return reply.lista;
}

export function useGetListaDeleghe(fiscalCode: string | null | undefined) {
  const cf = fiscalCode ?? '';
  return useQuery({
    queryKey: [KEY, cf],
    queryFn: () => getListaDeleghe(cf),
    enabled: cf !== '',
  });
}

/**
 * The approved delegations of the user: the minors he may act for. A not-found reply of the
 * gateway is an empty list; every other failure reaches the caller unchanged.
 */
export async function getListaDeleganti(cfDelegato: string): Promise<Delega[]> {
  if (isMockMode()) return mockDelegheService.getListaDeleganti(cfDelegato);
  let reply: ReturnType<typeof readLista>;
  try {
    reply = readLista((await requestLista(cfDelegato)).data);
  } catch (error) {
    logError(DELEGANTI_TAG, DELEGANTI_LABEL, error);
    if (failedReplyOf(error).status === 404) return [];
    throw error;
  }
  if (reply.esito && isEsitoNegativo(reply.esito.esito)) {
    // The gateway's own text stays out of the log: it may name the resident.
    logError(DELEGANTI_TAG, DELEGANTI_LABEL, new Error('Esito negativo'));
    throw new Error(reply.esito.messaggio ?? '');
  }
  return (reply.lista ?? []).filter((d) => d.stato === StatoDelega.APPROVATA);
}

export function useGetListaDeleganti(fiscalCode: string | null | undefined, enabled = true) {
  const cf = fiscalCode ?? '';
  return useQuery({
    queryKey: [DELEGANTI_KEY, cf],
    queryFn: () => getListaDeleganti(cf),
    enabled: cf !== '' && enabled,
  });
}

/** Sends a joint declaration; the reply body is handed on unread. */
export async function createDelega(richiesta: RichiestaNuovaDelega): Promise<unknown> {
  let data: unknown;
  try {
    ({ data } = await apiClient.post<unknown>(setDelegaUrl(), richiesta));
  } catch (error) {
    const refusal = gatewayRefusal(error, ['500']);
    if (refusal) throw refusal;
    logError('createDelega', 'error:', error);
    throw new ApiError(CREAZIONE_ERRORE);
  }
  return parseReply(scritturaReplySchema, data, CREAZIONE_ERRORE) ?? null;
}

export function useCreateDelega() {
  return useMutation({ mutationFn: createDelega });
}

/** Asks for a state change (revocation, approval, refusal); the reply body is handed on unread. */
export async function setStatoDelega(parametri: ParametriStatoDelega): Promise<unknown> {
  let data: unknown;
  try {
    ({ data } = await apiClient.put<unknown>(setDelegaUrl(), undefined, { params: parametri }));
  } catch (error) {
    const refusal = gatewayRefusal(error, ['500', '404']);
    if (refusal) throw refusal;
    logError('setStatoDelega', 'Errore nella modifica della delega:', error);
    throw new ApiError(MODIFICA_ERRORE);
  }
  return parseReply(scritturaReplySchema, data, MODIFICA_ERRORE) ?? null;
}

export function useSetStatoDelega() {
  return useMutation({ mutationFn: setStatoDelega });
}
