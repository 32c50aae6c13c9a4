/*
 * Reads, deletes and downloads the data of sports associations, as plain request functions with
 * React Query hooks on top. Most reads go through readReply with a URL, a schema and an Italian
 * failure text; the access check does its own request so that it can answer null. The hooks add
 * cache keys and decide when a read may run. Deleting a request invalidates the association's
 * record, which lives under a key from another module. The four downloads share one factory and
 * differ only in their URL.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  deleteAssociazioniSportiveIstanzaUrl,
  downloadAssociazioneSportivaIstanzaUrl,
  downloadAssociazioniSportivaCertificatoRilasciatoConTimbroUrl,
  downloadAssociazioniSportiveCertificatoRilasciatoUrl,
  downloadAssociazioniSportiveRichiestaFileVisitaUrl,
  getRicercaEntiFederazioniUrl,
  getRicercaIstitutiScolasticiUrl,
  getSocietaSportiveUrl,
  getVerificaAutorizzazioneAccessoUrl,
} from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { QUERY_CLIENT } from '@/gateway/queryClient';
import { parseReply, usableList } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type {
  AutorizzazioneAccesso,
  Federazione,
  IstanzaAssociazioneVariabili,
  IstitutoScolastico,
  SocietaSportiva,
} from '../types';
import { FASCICOLO_SOCIETA_KEY } from './fascicoloSocietaApi';
import { gatewayError, isHttpFailure } from './gatewayText';
import { readReply } from './read';
import {
  AutorizzazioneAccessoSchema,
  DownloadedFileSchema,
  FederazioneSchema,
  IstitutoScolasticoSchema,
  SocietaSportivaSchema,
} from './schemas';

const FEDERAZIONI_KEY = 'useGetFederazioni';
const ISTITUTI_KEY = 'useGetIstitutiScolastici';
const AUTORIZZAZIONE_KEY = 'verificaAutorizzazioneAccesso';
const SOCIETA_KEY = 'useGetSocietaSportive';

export const ACCESSO_ERRORE = 'Errore durante il recupero delle istanze di accesso';
export const ELIMINAZIONE_ERRORE = "Errore durante l'eliminazione dell'istanza";
export const FEDERAZIONI_ERRORE = 'Errore nel caricamento delle federazioni';
export const ISTITUTI_ERRORE = 'Errore nella ricerca degli istituti scolastici';
export const SOCIETA_ERRORE = 'Errore nel caricamento delle società sportive';
export const DOWNLOAD_ERRORE = 'Impossibile scaricare il file';
/**
 * The shortest search term that is sent: "ab" leaves the query disabled, "abc" runs it.
 */
export const MIN_TERMINE_SCUOLE = 3;

/**
 * The list schemas are built once, when the module loads, and reused by the reads below.
 */
const Federazioni = usableList(FederazioneSchema);
const Istituti = usableList(IstitutoScolasticoSchema);
const Autorizzazioni = usableList(AutorizzazioneAccessoSchema);
const Societa = usableList(SocietaSportivaSchema);

export function getFederazioni(): Promise<Federazione[]> {
  return readReply(getRicercaEntiFederazioniUrl(), Federazioni, FEDERAZIONI_ERRORE);
}

export function useGetFederazioni() {
  return useQuery({ queryKey: [FEDERAZIONI_KEY], queryFn: getFederazioni });
}

export function getIstitutiScolastici(term: string): Promise<IstitutoScolastico[]> {
  return readReply(getRicercaIstitutiScolasticiUrl(term), Istituti, ISTITUTI_ERRORE);
}

export function useGetIstitutiScolastici(term: string) {
  return useQuery({
    queryKey: [ISTITUTI_KEY, term],
    // The term is also in the key, so each term has its own cache entry and a late reply cannot
    // land under a newer term.
    queryFn: () => getIstitutiScolastici(term),
    enabled: term.length >= MIN_TERMINE_SCUOLE,
  });
}

/** The user's access authorisations; null when the request could not even be prepared. */
export async function getVerificaAutorizzazioneAccesso(
  fiscalCode: string,
): Promise<AutorizzazioneAccesso[] | null> {
  // Declared outside the try so that the body is checked after it. A malformed reply then throws
  // straight to the caller instead of passing through the catch, where it could be turned into
  // null.
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(getVerificaAutorizzazioneAccessoUrl(fiscalCode)));
  } catch (error) {
    // Called before the branch, so the failure that ends in null is reported too, not only the one
    // that is thrown.
    logError(
      'useGetVerificaAutorizzazioneAccesso-getVerificaAutorizzazioneAccesso',
      'Errore verifica autorizzazione:',
      error,
    );
    // A failure that is not an HTTP one, such as an Error raised before sending, resolves to null,
    // and the query then counts as successful. Screens must handle null apart from an empty list.
    if (!isHttpFailure(error)) return null;
    // Carries the gateway's own text when the reply has one, otherwise ACCESSO_ERRORE.
    throw gatewayError(error, ACCESSO_ERRORE);
  }
  return parseReply(Autorizzazioni, data, ACCESSO_ERRORE);
}

export function useGetVerificaAutorizzazioneAccesso(fiscalCode: string) {
  return useQuery({
    queryKey: [AUTORIZZAZIONE_KEY, fiscalCode],
    // No enabled condition guards this query, so it also runs for an empty fiscal code; the caller
    // must have the code ready.
    queryFn: () => getVerificaAutorizzazioneAccesso(fiscalCode),
  });
}

export function getSocietaSportive(fiscalCode: string): Promise<SocietaSportiva[]> {
  return readReply(getSocietaSportiveUrl(fiscalCode), Societa, SOCIETA_ERRORE);
}

export function useGetSocietaSportive(fiscalCode: string | null | undefined) {
  // Null, undefined and the empty text share one key, and the enabled test below keeps that query
  // from running without a code.
  const cf = fiscalCode ?? '';
  return useQuery({
    queryKey: [SOCIETA_KEY, cf],
    queryFn: () => getSocietaSportive(cf),
    enabled: cf !== '',
  });
}

export async function deleteAssociazioniSportiveIstanza({
  identificativoIstanza,
  codiceFiscale,
}: IstanzaAssociazioneVariabili): Promise<unknown> {
  try {
    const { data } = await apiClient.delete<unknown>(
      deleteAssociazioniSportiveIstanzaUrl(identificativoIstanza),
      { params: { codiceFiscale } },
    );
    // A reply with no body gives null rather than undefined.
    return data ?? null;
  } catch {
    // The cause is dropped: whatever failed, the caller gets the same text, with no status and no
    // gateway message.
    throw new ApiError(ELIMINAZIONE_ERRORE);
  }
}

export function useDeleteAssocizioniSportiveIstanza() {
  return useMutation({
    mutationFn: deleteAssociazioniSportiveIstanza,
    onSuccess: () => {
      // Matches by key prefix, so the cached searches of the association's record become stale
      // whatever follows in their keys, and those on screen are fetched again. The promise is not
      // returned, so the mutation finishes without waiting for that. It works on QUERY_CLIENT
      // directly, so the hooks must run under that same client.
      void QUERY_CLIENT.invalidateQueries({ queryKey: [FASCICOLO_SOCIETA_KEY] });
    },
  });
}

/**
 * Turns a URL builder into a download function. The identifier and the fiscal code are passed by
 * position, so a builder must take them in that order.
 */
function downloader(
  url: (id: IstanzaAssociazioneVariabili['identificativoIstanza'], cf: string) => string,
) {
  return ({
    identificativoIstanza,
    codiceFiscale,
  }: IstanzaAssociazioneVariabili): Promise<DownloadedFile> =>
    readReply(url(identificativoIstanza, codiceFiscale), DownloadedFileSchema, DOWNLOAD_ERRORE);
}

/**
 * Created once at module level, so the downloads can also be called without React and the hooks
 * below always pass the same function.
 */
export const downloadAssociazioneSportivaIstanzaAccesso = downloader(
  downloadAssociazioneSportivaIstanzaUrl,
);
export const downloadAssociazioneSportivaRichiestaVisita = downloader(
  downloadAssociazioniSportiveRichiestaFileVisitaUrl,
);
export const downloadAssociazioneSportivaCertificato = downloader(
  downloadAssociazioniSportiveCertificatoRilasciatoUrl,
);
export const downloadAssociazioneSportivaCertificatoConTimbro = downloader(
  downloadAssociazioniSportivaCertificatoRilasciatoConTimbroUrl,
);

/**
 * A mutation rather than a query: the download starts only when the caller triggers it with the
 * identifier and fiscal code, and does not run again by itself.
 */
export function useDownloadAssociazioneSportivaIstanzaAccesso() {
  return useMutation({ mutationFn: downloadAssociazioneSportivaIstanzaAccesso });
}

export function useDownloadAssociazioneSportivaRichiestaVisita() {
  return useMutation({ mutationFn: downloadAssociazioneSportivaRichiestaVisita });
}

export function useDownloadAssociazioneSportivaCertificato() {
  return useMutation({ mutationFn: downloadAssociazioneSportivaCertificato });
}

export function useDownloadAssociazioneSportivaCertificatoConTimbro() {
  return useMutation({ mutationFn: downloadAssociazioneSportivaCertificatoConTimbro });
}
