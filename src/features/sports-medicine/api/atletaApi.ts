/*
 * Reads and changes the athlete's own sports-medicine data through apiClient, pairing plain async
 * functions with the TanStack Query hooks that wrap them. Most reads go through readReply, which
 * checks the reply against a schema and gives failures a fixed Italian message; getIstanze does
 * this by hand because it has further cases to tell apart. The query keys are the shared state: a
 * sent suspension marks the lists it affects as stale by key. The downloads are mutations, so they
 * run on demand and their files do not enter the query cache.
 */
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
import { parseReply, usableList } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';
import { formatDateForAPI } from '@/ui/utils';

import type {
  CausaSospensione,
  ComunicazioneSospensione,
  DownloadVariabili,
  IstanzaFascicoloAtleta,
  IstanzaSospendibile,
  RichiestaSospensione,
} from '../types';
import { gatewayError, isHttpFailure } from './gatewayText';
import { readReply } from './read';
import {
  CausaSospensioneSchema,
  DownloadedFileSchema,
  RispostaComunicazioniSchema,
  RispostaFascicoloAtletaSchema,
  RispostaIstanzeSospendibiliSchema,
} from './schemas';

/**
 * Exported because sending a new communication, in atletaComunicazioneApi, invalidates the record
 * by this key. Both sides must keep using this one constant, or the record stays stale after a
 * send.
 */
export const FASCICOLO_ATLETA_KEY = 'useGetAtletaFascicoloIstanze';
const SOSPENSIONI_KEY = 'useGetAtletaSospensioni';
const SOSPENDIBILI_KEY = 'useGetAtletaIstanzeSospendibili';
const CAUSE_KEY = 'useGetAtletaSospensioniCause';

export const ECCEZIONI_ERRORE = 'Errore nel recupero delle istanze del fascicolo atleta';
export const FASCICOLO_ERRORE = 'Errore durante il recupero delle istanze del fascicolo atleta';
export const SOSPENSIONI_ERRORE = 'Non è stato possibile caricare i dati. Riprova più tardi.';
const CAUSE_ERRORE = 'Errore nel caricamento delle cause di sospensione';
const DOWNLOAD_ERRORE = 'Impossibile scaricare il file';
const TAG = 'useGetIstanze-getIstanze';

const Cause = usableList(CausaSospensioneSchema);

/**
 * One array for the whole module, so the placeholder keeps the same reference from render to
 * render; a literal inside the hook would be a new array each time and would re-run effects that
 * depend on it.
 */
const NO_CAUSE: CausaSospensione[] = [];

/**
 * Takes unknown because it runs before the schema does. The null test is needed since typeof null
 * is also 'object'. A body of { eccezioni: [] } gives false, { eccezioni: [x] } gives true, and a
 * body without the field gives false.
 */
function conEccezioni(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { eccezioni } = data as { eccezioni?: unknown };
  return Array.isArray(eccezioni) && eccezioni.length > 0;
}

/** The visit requests of the athlete's own record; null when the request could not be prepared. */
export async function getIstanze(): Promise<IstanzaFascicoloAtleta[] | null> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(getListaIstanzeFascicoloAtletaUrl()));
  } catch (error) {
    logError(TAG, 'Errore recupero istanze:', error);
    // Only a failure of the HTTP call itself becomes an error, worded by the gateway's testo or
    // else by FASCICOLO_ERRORE. Whatever else was thrown ends as null, so the query then counts as
    // successful with null data and callers must handle that value.
    if (isHttpFailure(error)) throw gatewayError(error, FASCICOLO_ERRORE);
    return null;
  }
  // Reported exceptions fail the record whatever its rows hold, before they are looked at.
  if (conEccezioni(data)) throw new ApiError(ECCEZIONI_ERRORE);
  // Parsing stays outside the try block on purpose of order: a reply of the wrong shape must
  // reject with FASCICOLO_ERRORE, whereas inside the try it would be logged and could end as null.
  return parseReply(RispostaFascicoloAtletaSchema, data, FASCICOLO_ERRORE).istanze;
}

/**
 * The fiscal code takes no part in the request, as getIstanze has no parameters; it only gives
 * each person a separate cache entry, so one athlete's rows are not shown under another's code.
 */
export function useGetAtletaFascicoloIstanze(fiscalCode: string) {
  return useQuery({ queryKey: [FASCICOLO_ATLETA_KEY, fiscalCode], queryFn: getIstanze });
}

/** The communications sent; a null list stays null, which the screen draws as empty. */
export async function getAtletaSospensioni(): Promise<ComunicazioneSospensione[] | null> {
  const risposta = await readReply(
    getAtletaSospensioneUrl(),
    RispostaComunicazioniSchema,
    SOSPENSIONI_ERRORE,
  );
  return risposta.comunicazione;
}

/**
 * As with the record, the code is only part of the key. It comes second so that invalidating by
 * SOSPENSIONI_KEY alone matches the entries of every code.
 */
export function useGetAtletaSospensioni(fiscalCode: string) {
  return useQuery({ queryKey: [SOSPENSIONI_KEY, fiscalCode], queryFn: getAtletaSospensioni });
}

/**
 * Unwraps istanzeDiVisita from the checked reply; a null list is passed on as null and not turned
 * into an empty array.
 */
export async function getGetAtletaIstanzeSospendibili(): Promise<IstanzaSospendibile[] | null> {
  const risposta = await readReply(
    getAtletaIstanzeSospendibiliUrl(),
    RispostaIstanzeSospendibiliSchema,
    SOSPENSIONI_ERRORE,
  );
  return risposta.istanzeDiVisita;
}

export function useGetAtletaIstanzeSospendibili(fiscalCode: string) {
  return useQuery({
    queryKey: [SOSPENDIBILI_KEY, fiscalCode],
    queryFn: getGetAtletaIstanzeSospendibili,
  });
}

export function getAtletaSospensioniCause(): Promise<CausaSospensione[]> {
  return readReply(getAtletaSospensioniCauseUrl(), Cause, CAUSE_ERRORE);
}

/**
 * The key holds no fiscal code, so all users of the hook share one cached list. The empty
 * placeholder lets a select render before the reply arrives, and since it is not stored in the
 * cache the fetch still takes place.
 */
export function useGetAtletaSospensioniCause() {
  return useQuery({
    queryKey: [CAUSE_KEY],
    queryFn: getAtletaSospensioniCause,
    placeholderData: NO_CAUSE,
  });
}

/** Query and body of a suspension: the day as yyyy-MM-dd, the free text only when given. */
export function richiestaSospensioneRequest(richiesta: RichiestaSospensione) {
  // An unset day is sent as an empty string, so the parameter keeps a defined value and
  // formatDateForAPI is not called without a date.
  const params = {
    dataSospensione: richiesta.dataSospensione ? formatDateForAPI(richiesta.dataSospensione) : '',
    tipoSospensione: richiesta.causaSospensione,
  };
  // An empty string counts as not given: '' yields the body {}, while 'infortunio' yields {
  // motivo: 'infortunio' }.
  const body = richiesta.altraCausaSospensione ? { motivo: richiesta.altraCausaSospensione } : {};
  return { params, body };
}

/**
 * The request id goes into the path, day and cause into the query, and the free text into the
 * body. Failures are not reworded here, so the caller receives the error as apiClient threw it.
 */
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
    // Keys match by prefix, so [SOSPENSIONI_KEY] also covers [SOSPENSIONI_KEY, fiscalCode]. Both
    // lists are refreshed because a sent suspension can change each of them. The promises are not
    // awaited, so the mutation settles without waiting for the refetch.
    onSuccess: () => {
      void QUERY_CLIENT.invalidateQueries({ queryKey: [SOSPENSIONI_KEY] });
      void QUERY_CLIENT.invalidateQueries({ queryKey: [SOSPENDIBILI_KEY] });
    },
  });
}

/**
 * All three downloads share this call, so each one checks the file's shape and fails with the same
 * message.
 */
const download = (url: string) => readReply(url, DownloadedFileSchema, DOWNLOAD_ERRORE);

export function downloadAtletaCertificato(
  cf: string,
  { identificativoIstanza }: DownloadVariabili,
): Promise<DownloadedFile> {
  return download(downloadAtletaCertificatoUrl(cf, identificativoIstanza));
}

export function downloadAtletaIstanzaVisita(
  cf: string,
  { identificativoIstanza }: DownloadVariabili,
): Promise<DownloadedFile> {
  return download(downloadAtletaIstanzaVisitaUrl(cf, identificativoIstanza));
}

export function downloadAtletaRicevutaComunicazioneSospensione({
  identificativoIstanza,
}: DownloadVariabili): Promise<DownloadedFile> {
  return download(downloadAtletaRicevutaComunicazioneSospensioneUrl(identificativoIstanza));
}

/**
 * The fiscal code is fixed when the hook is called, and the request id arrives with each mutate
 * call, so one hook can serve every row of a list.
 */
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

/**
 * The receipt's path needs only the request id, so the function is passed as it is, with no fiscal
 * code to bind.
 */
export function useDownloadAtletaRicevutaComunicazioneSospensione() {
  return useMutation({ mutationFn: downloadAtletaRicevutaComunicazioneSospensione });
}
