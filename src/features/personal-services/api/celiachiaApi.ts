import { useMutation, useQuery } from '@tanstack/react-query';

import { anonApiClient } from '@/gateway/clients';
import {
  downloadStoricoUrl,
  getCreditoResiduoUrl,
  getNuovoPinUrl,
  getStoricoMovimentiUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { isMockMode, mockServiziCeliachia } from '@/gateway/mock';
import type { DownloadedFile } from '@/ui/hooks';

import type {
  CreditoCeliachia,
  ErroreCeliachia,
  MovimentoCeliachia,
  ParametriStoricoMovimenti,
  RichiestaFileStorico,
  RichiestaNuovoPin,
  RilascioPin,
  RispostaCeliachia,
  StoricoMovimentiCeliachia,
} from '../types';
import { corpoStoricoMovimenti } from '../utils/storicoMovimenti';

const KEY_CREDITO = 'useGetCreditoResiduo';
const KEY_STORICO = 'storicoMovimenti';

export const CREDITO_ERROR = 'Errore nel recupero del credito residuo';
export const NO_DATA_ERROR = 'Nessun dato ricevuto dal server';

/** The service's error texts joined by ", ", or null when the reply reports none. */
export function erroriCeliachia(
  reply: RispostaCeliachia<unknown> | null | undefined,
  field: keyof ErroreCeliachia,
): string | null {
  const errori = reply?.errori;
  if (!Array.isArray(errori) || errori.length === 0) return null;
  return errori.map((item) => item?.[field] ?? '').join(', ');
}

/** The payload of a 2xx reply; the reported errors win over an output. */
function outputOf<T>(
  reply: RispostaCeliachia<T> | null | undefined,
  field: keyof ErroreCeliachia,
  fallback = '',
): T {
  const errori = erroriCeliachia(reply, field);
  if (errori !== null) throw new ApiError(errori || fallback, undefined, reply);
  const output = reply?.output;
  if (output === undefined || output === null) throw new ApiError(NO_DATA_ERROR);
  return output;
}

function envelope<T>(data: unknown): RispostaCeliachia<T> | null {
  return typeof data === 'object' && data !== null ? (data as RispostaCeliachia<T>) : null;
}

/** The holder and residual credit for the typed credentials; null when mock mode has none. */
export async function getCreditoResiduo(
  codiceFiscale: string,
  pin: string,
  tesseraSanitaria: string,
): Promise<CreditoCeliachia | null> {
  if (isMockMode()) return (await mockServiziCeliachia.creditoResiduo()).output ?? null;
  try {
    const { data } = await anonApiClient.get<unknown>(
      getCreditoResiduoUrl(codiceFiscale, pin, tesseraSanitaria),
    );
    return outputOf(envelope<CreditoCeliachia>(data), 'testo', CREDITO_ERROR);
  } catch (error) {
    logError('getCreditoResiduo', 'Errore nel recupero del credito residuo:', error);
    throw error;
  }
}

export function useGetCreditoResiduo(codiceFiscale: string, pin: string, tesseraSanitaria: string) {
  return useQuery({
    queryKey: [KEY_CREDITO, codiceFiscale, pin, tesseraSanitaria],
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
    const { data } = await anonApiClient.get<unknown>(
      getNuovoPinUrl(codiceFiscale, pin, tesseraSanitaria),
    );
    return outputOf(envelope<RilascioPin>(data), 'messaggio');
  } catch (error) {
    logError('getNuovoPin', 'Errore nel rilascio del nuovo PIN:', error);
    throw error;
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
    const { data } = await anonApiClient.post<unknown>(
      getStoricoMovimentiUrl(params.fiscalCode),
      corpoStoricoMovimenti(params),
    );
    const output = outputOf(envelope<StoricoMovimentiCeliachia>(data), 'testo');
    return output.listaStoricoMovimenti ?? null;
  } catch (error) {
    logError('getStoricoMovimenti', 'Errore nel recupero dello storico movimenti:', error);
    throw error;
  }
}

export function useGetStoricoMovimenti(params: ParametriStoricoMovimenti) {
  return useQuery({
    queryKey: [KEY_STORICO, params],
    queryFn: () => getStoricoMovimenti(params),
  });
}

/** The file of the shown movements, as the gateway builds it. */
export async function downloadStorico(richiesta: RichiestaFileStorico): Promise<DownloadedFile> {
  try {
    const { data } = await anonApiClient.post<DownloadedFile>(downloadStoricoUrl(), richiesta);
    return data;
  } catch (error) {
    logError('downloadStorico', 'Errore nel download dello storico movimenti:', error);
    throw error;
  }
}

export function useDownloadStoricoMovimenti() {
  return useMutation({ mutationFn: downloadStorico, gcTime: 0 });
}
