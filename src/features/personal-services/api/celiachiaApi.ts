import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import type * as z from 'zod/mini';

import { anonApiClient } from '@/gateway/clients';
import {
  downloadStoricoUrl,
  getCreditoResiduoUrl,
  getNuovoPinUrl,
  getStoricoMovimentiUrl,
} from '@/gateway/endpoints';
import { ApiError, fromError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { isMockMode, mockServiziCeliachia } from '@/gateway/mock';
import { parseReply } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type {
  CampoErroreCeliachia,
  CreditoCeliachia,
  MovimentoCeliachia,
  ParametriStoricoMovimenti,
  RichiestaFileStorico,
  RichiestaNuovoPin,
  RilascioPin,
  RispostaCeliachia,
} from '../types';
import { corpoStoricoMovimenti } from '../utils/storicoMovimenti';
import {
  CreditoCeliachiaSchema,
  DownloadedFileSchema,
  RispostaCeliachiaSchema,
  RilascioPinSchema,
  StoricoMovimentiSchema,
} from './schemas';

const KEY_CREDITO = 'useGetCreditoResiduo';
const KEY_STORICO = 'storicoMovimenti';

export const CREDITO_ERROR = 'Errore nel recupero del credito residuo';
export const NO_DATA_ERROR = 'Nessun dato ricevuto dal server';
export const STORICO_ERROR = 'Errore nel caricamento dei dati';
export const NUOVO_PIN_ERROR = 'Errore nella generazione del nuovo PIN';
export const DOWNLOAD_STORICO_ERROR = 'Impossibile scaricare il file';

function testoErrore(item: unknown, field: CampoErroreCeliachia): string {
  if (typeof item !== 'object' || item === null) return '';
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The service's error texts joined by ", ", or null when the reply reports none. */
export function erroriCeliachia(
  reply: RispostaCeliachia<unknown> | null | undefined,
  field: CampoErroreCeliachia,
): string | null {
  const errori = reply?.errori;
  if (!Array.isArray(errori) || errori.length === 0) return null;
  return errori.map((item) => testoErrore(item, field)).join(', ');
}

/**
 * The payload of a 2xx reply: a reply that is not the envelope, or whose output is not the record,
 * fails with `message`; the reported errors win over any output.
 */
function outputOf<S extends z.ZodMiniType>(
  data: unknown,
  schema: S,
  field: CampoErroreCeliachia,
  message: string,
  status: number,
  fallback = '',
): z.infer<S> {
  // An empty body is a reply without data, not a malformed one.
  const body = data === '' || data === undefined ? null : data;
  const reply = parseReply(RispostaCeliachiaSchema, body, message, status);
  const errori = erroriCeliachia(reply, field);
  // The reply may carry a PIN or the holder's data beside its errors: the failure keeps no body.
  if (errori) throw ApiError.fromGateway(errori, status);
  if (errori !== null) throw new ApiError(fallback, status);
  const output = reply?.output;
  if (output === undefined || output === null) throw new ApiError(NO_DATA_ERROR, status);
  return parseReply(schema, output, message, status);
}

/** The holder and residual credit for the typed credentials; null when mock mode has none. */
export async function getCreditoResiduo(
  codiceFiscale: string,
  pin: string,
  tesseraSanitaria: string,
): Promise<CreditoCeliachia | null> {
  if (isMockMode()) return (await mockServiziCeliachia.creditoResiduo()).output ?? null;
  try {
    const { data, status } = await anonApiClient.get<unknown>(
      getCreditoResiduoUrl(codiceFiscale, pin, tesseraSanitaria),
    );
    return outputOf(data, CreditoCeliachiaSchema, 'testo', CREDITO_ERROR, status, CREDITO_ERROR);
  } catch (error) {
    logError('getCreditoResiduo', 'Errore nel recupero del credito residuo:', error);
    throw fromError(error, CREDITO_ERROR);
  }
}

/**
 * The credit query. Its key names the credentials by `chiave` alone: the PIN and the card number
 * stay out of the cache's keys.
 */
export function useGetCreditoResiduo(
  chiave: string,
  codiceFiscale: string,
  pin: string,
  tesseraSanitaria: string,
) {
  return useQuery({
    queryKey: [KEY_CREDITO, chiave],
    queryFn: () => getCreditoResiduo(codiceFiscale, pin, tesseraSanitaria),
  });
}

/** Releases a new PIN in place of the current one, with its report. */
export async function getNuovoPin({
  codiceFiscale,
  pin,
  tesseraSanitaria,
}: RichiestaNuovoPin): Promise<RilascioPin> {
  if (isMockMode()) {
    const output = (await mockServiziCeliachia.rilascioNuovoPin()).output;
    if (!output) throw new ApiError(NO_DATA_ERROR);
    return output;
  }
  try {
    const { data, status } = await anonApiClient.get<unknown>(
      getNuovoPinUrl(codiceFiscale, pin, tesseraSanitaria),
    );
    return outputOf(data, RilascioPinSchema, 'messaggio', NUOVO_PIN_ERROR, status);
  } catch (error) {
    logError('getNuovoPin', 'Errore nel rilascio del nuovo PIN:', error);
    throw fromError(error, NUOVO_PIN_ERROR);
  }
}

/** The new PIN stays with the screen that asked: dropped from memory as soon as it closes. */
export function useGetNuovoPinMutation() {
  return useMutation({ mutationFn: getNuovoPin, gcTime: 0 });
}

/** The movements of the credit for a period; null when the reply holds no list. */
export async function getStoricoMovimenti(
  params: ParametriStoricoMovimenti,
): Promise<MovimentoCeliachia[] | null> {
  if (isMockMode()) {
    const output = (await mockServiziCeliachia.storicoMovimentiCeliachia()).output;
    return output?.listaStoricoMovimenti ?? null;
  }
  try {
    const { data, status } = await anonApiClient.post<unknown>(
      getStoricoMovimentiUrl(params.fiscalCode),
      corpoStoricoMovimenti(params),
    );
    const output = outputOf(data, StoricoMovimentiSchema, 'testo', STORICO_ERROR, status);
    return output.listaStoricoMovimenti ?? null;
  } catch (error) {
    logError('getStoricoMovimenti', 'Errore nel recupero dello storico movimenti:', error);
    throw fromError(error, STORICO_ERROR);
  }
}

/** The movements query, keyed by the credentials' `chiave` and the applied dates only. */
export function useGetStoricoMovimenti(chiave: string, params: ParametriStoricoMovimenti) {
  return useQuery({
    queryKey: [KEY_STORICO, chiave, params.dataInizio ?? null, params.dataFine ?? null],
    queryFn: () => getStoricoMovimenti(params),
  });
}

/** Drops every coeliac reply from the cache, once the frame that asked for them closes. */
export function rimuoviDatiCeliachia(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: [KEY_CREDITO] });
  queryClient.removeQueries({ queryKey: [KEY_STORICO] });
}

/** The file of the shown movements, as the gateway builds it. */
export async function downloadStorico(richiesta: RichiestaFileStorico): Promise<DownloadedFile> {
  try {
    const { data, status } = await anonApiClient.post<unknown>(downloadStoricoUrl(), richiesta);
    return parseReply(DownloadedFileSchema, data, DOWNLOAD_STORICO_ERROR, status);
  } catch (error) {
    logError('downloadStorico', 'Errore nel download dello storico movimenti:', error);
    throw fromError(error, DOWNLOAD_STORICO_ERROR);
  }
}

export function useDownloadStoricoMovimenti() {
  return useMutation({ mutationFn: downloadStorico, gcTime: 0 });
}
