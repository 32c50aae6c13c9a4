/*
 * Lists, revokes and downloads a certifying doctor's requests, and loads the sports disciplines to
 * choose from. Replies are checked against schemas before they reach the screens. The list of
 * requests is cached by fiscal code, and invalidateIstanzeMedici is the one place that makes it
 * stale; both the revocation here and the enrolment in iscrizioneApi call it on success.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import {
  cancellaMedicoCertificatoreIstanzaUrl,
  downloadMedicoIstanzaUrl,
  getDisciplineSportiveUrl,
  getIstanzeMediciCertificatoriUrl,
} from '@/gateway/endpoints';
import { logError } from '@/gateway/log';
import { QUERY_CLIENT } from '@/gateway/queryClient';
import { parseReply, usableList } from '@/gateway/reply';
import type { DownloadedFile } from '@/ui/hooks';

import type { DisciplinaSportiva, DownloadVariabili, IstanzaMedicoCertificatore } from '../types';
import { gatewayError, isHttpFailure } from './gatewayText';
import { readReply } from './read';
import {
  DisciplinaSportivaSchema,
  DownloadedFileSchema,
  IstanzaMedicoCertificatoreSchema,
} from './schemas';

/**
 * Used without a fiscal code in its query key, so every screen that asks for the disciplines
 * shares one cached list.
 */
const DISCIPLINE_KEY = 'useGetDisciplineSportive';
export const ISTANZE_MEDICI_KEY = 'useGetIstanzeMediciCertificatori';
export const ISTANZE_MEDICI_ERRORE =
  'Errore durante il recupero delle istanze dei medici certificatori';
export const DISCIPLINE_ERRORE =
  'Errore nel caricamento delle discipline sportive. Riprova più tardi.';
const TAG = 'useGetIstanzeMediciCertificatori-getIstanzeMediciCertificatori';

const Discipline = usableList(DisciplinaSportivaSchema);
const IstanzeMedici = usableList(IstanzaMedicoCertificatoreSchema);

/**
 * Fails with DISCIPLINE_ERRORE both when the request fails and when the reply is not a usable
 * list, so the screen has one text to show.
 */
export function getDisciplineSportive(): Promise<DisciplinaSportiva[]> {
  return readReply(getDisciplineSportiveUrl(), Discipline, DISCIPLINE_ERRORE);
}

export function useGetDisciplineSportive() {
  return useQuery({ queryKey: [DISCIPLINE_KEY], queryFn: getDisciplineSportive });
}

/** The doctor's requests; null when the request could not even be prepared. */
export async function getIstanzeMediciCertificatori(
  fiscalCode: string,
): Promise<IstanzaMedicoCertificatore[] | null> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(getIstanzeMediciCertificatoriUrl(fiscalCode)));
  } catch (error) {
    // Failures from before the request went out end as null, and the query then succeeds with null
    // data; a screen must not read that as an empty list. An error status or an unanswered call
    // continues below and rejects with the gateway's testo or the fixed text.
    if (!isHttpFailure(error)) {
      logError(TAG, 'Errore generico durante il recupero della lista delle istanze: ', error);
      return null;
    }
    logError(TAG, 'Errore recupero istanze:', error);
    throw gatewayError(error, ISTANZE_MEDICI_ERRORE);
  }
  // Kept out of the try block, so a reply of the wrong shape rejects with ISTANZE_MEDICI_ERRORE
  // and cannot be taken for a request that was never prepared.
  return parseReply(IstanzeMedici, data, ISTANZE_MEDICI_ERRORE);
}

/**
 * Here the code is used twice, in the path and in the key, so a change of code both asks for
 * another list and stores it separately.
 */
export function useGetIstanzeMediciCertificatori(fiscalCode: string) {
  return useQuery({
    queryKey: [ISTANZE_MEDICI_KEY, fiscalCode],
    queryFn: () => getIstanzeMediciCertificatori(fiscalCode),
  });
}

/**
 * Matches by key prefix, so the lists of all fiscal codes become stale and the ones on screen are
 * fetched again. It returns at once without waiting for that, so a mutation using it as onSuccess
 * settles before the new rows arrive.
 */
export function invalidateIstanzeMedici(): void {
  void QUERY_CLIENT.invalidateQueries({ queryKey: [ISTANZE_MEDICI_KEY] });
}

/** Revokes a request: the record as received is the body of the DELETE. */
export async function cancellaMedicoCertificatoreIstanza(
  fiscalCode: string,
  istanza: IstanzaMedicoCertificatore,
): Promise<unknown> {
  // The delete call takes the body inside its options, under data, and not as a second argument of
  // its own as post does. The record must be passed on unaltered, which is why its schema is
  // expected to keep values just as received.
  const { data } = await apiClient.delete<unknown>(
    cancellaMedicoCertificatoreIstanzaUrl(fiscalCode),
    {
      data: istanza,
    },
  );
  return data ?? null;
}

/**
 * The whole record is the mutation's variable, not just its id, because the request body needs it.
 */
export function useCancellaMedicoCertificatoreIstanza(fiscalCode: string) {
  return useMutation({
    mutationFn: (istanza: IstanzaMedicoCertificatore) =>
      cancellaMedicoCertificatoreIstanza(fiscalCode, istanza),
    onSuccess: invalidateIstanzeMedici,
  });
}

export async function downloadMedicoIstanza(
  fiscalCode: string,
  { identificativoIstanza }: DownloadVariabili,
): Promise<DownloadedFile> {
  // The catch only adds a log entry and throws the same error again, so the mutation still fails
  // and keeps the message set by readReply.
  try {
    const file = await readReply(
      downloadMedicoIstanzaUrl(fiscalCode, identificativoIstanza),
      DownloadedFileSchema,
      'Impossibile scaricare il file',
    );
    console.log('Ricevuta scaricata con successo:');
    return file;
  } catch (error) {
    logError('downloadMedicoIstanza', 'Errore nel download della ricevuta:', error);
    throw error;
  }
}

/**
 * Binds the doctor's fiscal code once; the request to download is chosen at each mutate call.
 */
export function useDownloadMedicoIstanza(fiscalCode: string) {
  return useMutation({
    mutationFn: (variabili: DownloadVariabili) => downloadMedicoIstanza(fiscalCode, variabili),
  });
}
