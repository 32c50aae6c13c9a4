import { useMutation, useQuery } from '@tanstack/react-query';

import { anonApiClient } from '@/gateway/clients';
import {
  getListaComuniFarmacieTurnoUrl,
  getListaProvinceFarmacieTurnoUrl,
  getRicercaFarmacieTurnoUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { failedReplyOf } from '@/gateway/failure';
import { logError } from '@/gateway/log';
import { backoffRetryDelay } from '@/gateway/queryClient';

import type {
  ComuneFarmacie,
  FiltriFarmacieTurno,
  ProvinciaFarmacie,
  RichiestaFarmacieTurno,
  TurniFarmaciePerData,
} from '../types';
import { getCurrentWeekDates } from '../utils/weekDates';

const PROVINCE_KEY = 'useGetFarmacieDiTurnoProvince';
const COMUNI_KEY = 'getComuni';

const MESSAGES_BY_STATUS: Record<number, string> = {
  400: 'Parametri di ricerca non validi. Verifica i dati inseriti.',
  404: 'Nessuna farmacia di turno trovata per i criteri selezionati.',
  500: 'Errore del server. Riprova più tardi.',
};
const CONNECTION_MESSAGE = 'Errore di connessione. Verifica la tua connessione internet.';
const GENERIC_MESSAGE =
  'Errore imprevisto nella ricerca delle farmacie di turno. Riprova più tardi.';

/** The body in wire order, leaving out the town and the position when not given. */
export function buildRichiestaFarmacieTurno(
  filtri: FiltriFarmacieTurno,
  now: Date = new Date(),
): RichiestaFarmacieTurno {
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

function isTurniFarmaciePerData(value: unknown): value is TurniFarmaciePerData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(Array.isArray)
  );
}

export async function getFarmacieTurno(filtri: FiltriFarmacieTurno): Promise<TurniFarmaciePerData> {
  let reply: unknown;
  try {
    const response = await anonApiClient.post<unknown>(
      getRicercaFarmacieTurnoUrl(),
      buildRichiestaFarmacieTurno(filtri),
    );
    reply = response.data;
  } catch (error) {
    logError('getFarmacieTurno', 'Errore nella ricerca farmacie di turno:', error);
    const { status, noAnswer } = failedReplyOf(error);
    const message =
      (status !== undefined && MESSAGES_BY_STATUS[status]) ||
      (noAnswer ? CONNECTION_MESSAGE : GENERIC_MESSAGE);
    throw new ApiError(message, status);
  }
  // A reply that is not dates with lists of shifts cannot be shown.
  if (!isTurniFarmaciePerData(reply)) {
    const error = new ApiError(GENERIC_MESSAGE);
    logError('getFarmacieTurno', 'Errore nella ricerca farmacie di turno:', error);
    throw error;
  }
  return reply;
}

export function useGetFarmacieTurno() {
  return useMutation<TurniFarmaciePerData, ApiError, FiltriFarmacieTurno>({
    mutationFn: getFarmacieTurno,
    retry: 2,
    retryDelay: backoffRetryDelay,
  });
}

export async function getFarmacieDiTurnoProvince(): Promise<ProvinciaFarmacie[]> {
  try {
    const response = await anonApiClient.get<unknown>(getListaProvinceFarmacieTurnoUrl());
    return Array.isArray(response.data) ? (response.data as ProvinciaFarmacie[]) : [];
  } catch (error) {
    logError(PROVINCE_KEY, 'Error fetching farmacie di turno provinces:', error);
    return [];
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
  const response = await anonApiClient.get<ComuneFarmacie[]>(getListaComuniFarmacieTurnoUrl(sigla));
  const comuni = Array.isArray(response.data) ? response.data : [];
  return [...comuni].sort((a, b) =>
    String(a.denominazione ?? '').localeCompare(String(b.denominazione ?? ''), 'it'),
  );
}

export function useGetComuni(sigla: string | undefined) {
  return useQuery({
    queryKey: [COMUNI_KEY, sigla],
    queryFn: () => getComuni(sigla as string),
    enabled: Boolean(sigla),
  });
}
