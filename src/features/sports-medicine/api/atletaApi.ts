import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  downloadAtletaCertificatoUrl,
  downloadAtletaIstanzaVisitaUrl,
  downloadAtletaRicevutaComunicazioneSospensioneUrl,
  getAtletaIstanzeSospendibiliUrl,
  getAtletaSospensioneUrl,
  getAtletaSospensioniCauseUrl,
  getListaIstanzeFascicoloAtletaUrl,
  inviaAtletaIstanzeSospensioneUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { QUERY_CLIENT } from '@/gateway/queryClient';
import type { DownloadedFile } from '@/ui/hooks';
import { formatDateForAPI } from '@/ui/utils';

import type {
  CausaSospensione,
  ComunicazioneSospensione,
  DownloadVariabili,
  IstanzaFascicoloAtleta,
  IstanzaSospendibile,
  RichiestaSospensione,
  RispostaComunicazioni,
  RispostaFascicoloAtleta,
  RispostaIstanzeSospendibili,
} from '../types';
import { gatewayTesto, isHttpFailure } from './gatewayText';

export const FASCICOLO_ATLETA_KEY = 'useGetAtletaFascicoloIstanze';
const SOSPENSIONI_KEY = 'useGetAtletaSospensioni';
const SOSPENDIBILI_KEY = 'useGetAtletaIstanzeSospendibili';
const CAUSE_KEY = 'useGetAtletaSospensioniCause';

export const ECCEZIONI_ERRORE = 'Errore nel recupero delle istanze del fascicolo atleta';
export const FASCICOLO_ERRORE = 'Errore durante il recupero delle istanze del fascicolo atleta';
const TAG = 'useGetIstanze-getIstanze';

const NO_CAUSE: CausaSospensione[] = [];

/** The visit requests of the athlete's own record; null when the reply could not be read. */
export async function getIstanze(): Promise<IstanzaFascicoloAtleta[] | null> {
  let data: RispostaFascicoloAtleta | null;
  try {
    ({ data } = await apiClient.get<RispostaFascicoloAtleta | null>(
      getListaIstanzeFascicoloAtletaUrl(),
    ));
  } catch (error) {
    logError(TAG, 'Errore recupero istanze:', error);
    if (isHttpFailure(error)) throw new ApiError(gatewayTesto(error) || FASCICOLO_ERRORE);
    return null;
  }
  if (!data || typeof data !== 'object') {
    logError(TAG, 'Risposta non leggibile:', new Error('risposta vuota'));
    return null;
  }
  if (Array.isArray(data.eccezioni) && data.eccezioni.length > 0) {
    throw new ApiError(ECCEZIONI_ERRORE);
  }
  return data.istanze ?? null;
}

export function useGetAtletaFascicoloIstanze(fiscalCode: string) {
  return useQuery({ queryKey: [FASCICOLO_ATLETA_KEY, fiscalCode], queryFn: getIstanze });
}

export async function getAtletaSospensioni(): Promise<ComunicazioneSospensione[] | null> {
  const { data } = await apiClient.get<RispostaComunicazioni | null>(getAtletaSospensioneUrl());
  if (!data || typeof data !== 'object' || !('comunicazione' in data)) return [];
  return data.comunicazione ?? null;
}

export function useGetAtletaSospensioni(fiscalCode: string) {
  return useQuery({ queryKey: [SOSPENSIONI_KEY, fiscalCode], queryFn: getAtletaSospensioni });
}

export async function getGetAtletaIstanzeSospendibili(): Promise<IstanzaSospendibile[] | null> {
  const { data } = await apiClient.get<RispostaIstanzeSospendibili | null>(
    getAtletaIstanzeSospendibiliUrl(),
  );
  if (!data || typeof data !== 'object') throw new Error('Risposta senza contenuto');
  return data.istanzeDiVisita ?? null;
}

export function useGetAtletaIstanzeSospendibili(fiscalCode: string) {
  return useQuery({
    queryKey: [SOSPENDIBILI_KEY, fiscalCode],
    queryFn: getGetAtletaIstanzeSospendibili,
  });
}

export async function getAtletaSospensioniCause(): Promise<CausaSospensione[]> {
  const { data } = await apiClient.get<CausaSospensione[]>(getAtletaSospensioniCauseUrl());
  return Array.isArray(data) ? data : [];
}

export function useGetAtletaSospensioniCause() {
  return useQuery({
    queryKey: [CAUSE_KEY],
    queryFn: getAtletaSospensioniCause,
    placeholderData: NO_CAUSE,
  });
}

/** Query and body of a suspension: the day as yyyy-MM-dd, the free text only when given. */
export function richiestaSospensioneRequest(richiesta: RichiestaSospensione) {
  const params = {
    dataSospensione: richiesta.dataSospensione ? formatDateForAPI(richiesta.dataSospensione) : '',
    tipoSospensione: richiesta.causaSospensione,
  };
  const body = richiesta.altraCausaSospensione ? { motivo: richiesta.altraCausaSospensione } : {};
  return { params, body };
}

export async function inviaAtletaIstanzeSospensione(
  richiesta: RichiestaSospensione,
): Promise<unknown> {
  const { params, body } = richiestaSospensioneRequest(richiesta);
  const { data } = await apiClient.post<unknown>(
    inviaAtletaIstanzeSospensioneUrl(richiesta.identificativoistanza),
    body,
    { params },
  );
  return data ?? null;
}

export function useInviaAtletaIstanzeSospensione() {
  return useMutation({
    mutationFn: inviaAtletaIstanzeSospensione,
    onSuccess: () => {
      void QUERY_CLIENT.invalidateQueries({ queryKey: [SOSPENSIONI_KEY] });
      void QUERY_CLIENT.invalidateQueries({ queryKey: [SOSPENDIBILI_KEY] });
    },
  });
}

export function downloadAtletaCertificato(
  cf: string,
  { identificativoIstanza }: DownloadVariabili,
) {
  return apiClient
    .get<DownloadedFile>(downloadAtletaCertificatoUrl(cf, identificativoIstanza))
    .then((reply) => reply.data);
}

export function downloadAtletaIstanzaVisita(
  cf: string,
  { identificativoIstanza }: DownloadVariabili,
) {
  return apiClient
    .get<DownloadedFile>(downloadAtletaIstanzaVisitaUrl(cf, identificativoIstanza))
    .then((reply) => reply.data);
}

export function downloadAtletaRicevutaComunicazioneSospensione({
  identificativoIstanza,
}: DownloadVariabili) {
  return apiClient
    .get<DownloadedFile>(downloadAtletaRicevutaComunicazioneSospensioneUrl(identificativoIstanza))
    .then((reply) => reply.data);
}

export function useDownloadAtletaCertificato(cf: string) {
  return useMutation({
    mutationFn: (variabili: DownloadVariabili) => downloadAtletaCertificato(cf, variabili),
  });
}

export function useDownloadAtletaIstanzaVisita(cf: string) {
  return useMutation({
    mutationFn: (variabili: DownloadVariabili) => downloadAtletaIstanzaVisita(cf, variabili),
  });
}

export function useDownloadAtletaRicevutaComunicazioneSospensione() {
  return useMutation({ mutationFn: downloadAtletaRicevutaComunicazioneSospensione });
}
