/*
 * Searches the pharmacies on duty and loads the provinces and towns offered as filters, all
 * through the anonymous client. Each fetch function checks its reply against a schema and turns a
 * failure into an error carrying Italian text, and a hook wraps it for the screens. The shift
 * search is a mutation, so it runs when a caller triggers it, while provinces and towns are cached
 * queries. The town query waits until a province code is known.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { anonApiClient } from '@/gateway/clients';
import {
  getListaComuniFarmacieTurnoUrl,
  getListaProvinceFarmacieTurnoUrl,
  getRicercaFarmacieTurnoUrl,
} from '@/gateway/endpoints';
import { ApiError, fromError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { backoffRetryDelay } from '@/gateway/queryClient';
import { parseReply } from '@/gateway/reply';

import type {
  ComuneFarmacie,
  FiltriFarmacieTurno,
  ProvinciaFarmacie,
  RichiestaFarmacieTurno,
  TurniFarmaciePerData,
} from '../types';
import { getCurrentWeekDates } from '../utils/weekDates';
import {
  ComuniFarmacieSchema,
  ProvinceFarmacieSchema,
  TurniFarmaciePerDataSchema,
} from './schemas';

/**
 * Used both as the cache key and as the label of the log line, so renaming it changes the two
 * together.
 */
const PROVINCE_KEY = 'useGetFarmacieDiTurnoProvince';
const COMUNI_KEY = 'getComuni';

/**
 * A status without an entry, such as 503, falls through to the generic text.
 */
const MESSAGES_BY_STATUS: Record<number, string> = {
  400: 'Parametri di ricerca non validi. Verifica i dati inseriti.',
  404: 'Nessuna farmacia di turno trovata per i criteri selezionati.',
  500: 'Errore del server. Riprova più tardi.',
};
const CONNECTION_MESSAGE = 'Errore di connessione. Verifica la tua connessione internet.';
const GENERIC_MESSAGE =
  'Errore imprevisto nella ricerca delle farmacie di turno. Riprova più tardi.';
export const PROVINCE_MESSAGE = 'Errore nel caricamento delle province';
export const COMUNI_MESSAGE = 'Errore nel caricamento dei comuni';

/** The body in wire order, leaving out the town and the position when not given. */
export function buildRichiestaFarmacieTurno(
  filtri: FiltriFarmacieTurno,
  now: Date = new Date(),
): RichiestaFarmacieTurno {
  // Both dates come from the same moment: on 31/12/2025 the week sent is 29/12/2025 to 04/01/2026,
  // across the year's end.
  const { startDate, endDate } = getCurrentWeekDates(now);
  return {
    siglaProvincia: filtri.siglaProvincia,
    ...(filtri.nomeComune ? { nomeComune: filtri.nomeComune } : {}),
    startDate,
    endDate,
    ...(filtri.startLat && filtri.startLon
      ? { startLat: filtri.startLat, startLon: filtri.startLon }
      : {}),
  };
}

/**
 * Works in two stages: a failed call is worded by its status, then a reply that did arrive is
 * checked for its shape.
 */
export async function getFarmacieTurno(filtri: FiltriFarmacieTurno): Promise<TurniFarmaciePerData> {
  let reply: unknown;
  let status: number;
  try {
    const response = await anonApiClient.post<unknown>(
      getRicercaFarmacieTurnoUrl(),
      buildRichiestaFarmacieTurno(filtri),
    );
    reply = response.data;
    status = response.status;
  } catch (error) {
    logError('getFarmacieTurno', 'Errore nella ricerca farmacie di turno:', error);
    // This status is the failed reply's and hides the outer one, which is still unassigned when
    // the post throws.
    const { status, noAnswer } = failedReplyOf(error);
    // A 404 finds its own text. Without a status the lookup is skipped, and noAnswer then picks
    // the connection text.
    const message =
      (status !== undefined && MESSAGES_BY_STATUS[status]) ||
      (noAnswer ? CONNECTION_MESSAGE : GENERIC_MESSAGE);
    throw new ApiError(message, status);
  }
  // A reply that is not dates with lists of shifts cannot be shown.
  try {
    return parseReply(TurniFarmaciePerDataSchema, reply, GENERIC_MESSAGE, status);
  } catch (error) {
    logError('getFarmacieTurno', 'Errore nella ricerca farmacie di turno:', error);
    // Rethrown unchanged, because parseReply was already given the generic text.
    throw error;
  }
}

export function useGetFarmacieTurno() {
  // React Query does not repeat a failed mutation unless told to, so the two further attempts are
  // asked for here.
  return useMutation<TurniFarmaciePerData, ApiError, FiltriFarmacieTurno>({
    mutationFn: getFarmacieTurno,
    retry: 2,
    retryDelay: backoffRetryDelay,
  });
}

/** The provinces of the pharmacy service; a failure, or a reply that is not the list, is an error. */
export async function getFarmacieDiTurnoProvince(): Promise<ProvinciaFarmacie[]> {
  try {
    const { data, status } = await anonApiClient.get<unknown>(getListaProvinceFarmacieTurnoUrl());
    return parseReply(ProvinceFarmacieSchema, data, PROVINCE_MESSAGE, status);
  } catch (error) {
    logError(PROVINCE_KEY, 'Error fetching farmacie di turno provinces:', error);
    throw fromError(error, PROVINCE_MESSAGE);
  }
}

export function useGetFarmacieDiTurnoProvince() {
  return useQuery({
    queryKey: [PROVINCE_KEY],
    queryFn: getFarmacieDiTurnoProvince,
    initialData: [] as ProvinciaFarmacie[],
    // The empty start list must not count as a fresh answer.
    initialDataUpdatedAt: 0,
  });
}

export async function getComuni(sigla: string): Promise<ComuneFarmacie[]> {
  let comuni: ComuneFarmacie[];
  try {
    const { data, status } = await anonApiClient.get<unknown>(
      getListaComuniFarmacieTurnoUrl(sigla),
    );
    comuni = parseReply(ComuniFarmacieSchema, data, COMUNI_MESSAGE, status);
  } catch (error) {
    logError(COMUNI_KEY, 'Errore nel caricamento dei comuni:', error);
    throw fromError(error, COMUNI_MESSAGE);
  }
  // sort works in place, so a copy is sorted. Italian collation keeps accented letters beside
  // their plain ones.
  return [...comuni].sort((a, b) => a.denominazione.localeCompare(b.denominazione, 'it'));
}

export function useGetComuni(sigla: string | undefined) {
  return useQuery({
    queryKey: [COMUNI_KEY, sigla],
    // The cast holds because enabled keeps the query from running by itself while sigla is
    // undefined or empty.
    queryFn: () => getComuni(sigla as string),
    enabled: Boolean(sigla),
  });
}
