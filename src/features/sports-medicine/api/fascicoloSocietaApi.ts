/*
 * Searches the visit requests of an association's athletes. The filters of the screen become query
 * parameters, the reply is checked as a list, and failures are split into an empty archive and a
 * general loading error. The hook caches one result per set of filters and stays idle until its
 * caller enables it.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getAssociazioneSportivaFascicoloUrl } from '@/gateway/endpoints';
import { ApiError, fromError } from '@/gateway/errors';
import { parseReply, usableList } from '@/gateway/reply';
import { formatDateForAPI } from '@/ui/utils';

import type { FiltriAssociazioni, IstanzaFascicoloSocieta } from '../types';
import { httpStatus } from './gatewayText';
import { IstanzaFascicoloSocietaSchema } from './schemas';

export const FASCICOLO_SOCIETA_KEY = 'useGetAssociazioneSportivaFascicolo';
export const NESSUN_DATO = 'Nessun dato trovato in archivio';
export const CARICAMENTO_ERRORE =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';

const Istanze = usableList(IstanzaFascicoloSocietaSchema);

export type ParametriFascicoloSocieta = Record<string, string | string[]>;

/** One query parameter per filter that is set; dates as yyyy-MM-dd. */
export function mapFiltriToParams(filtri: FiltriAssociazioni): ParametriFascicoloSocieta {
  // Starts empty and adds only truthy filters, so an unset or blank one leaves no parameter
  // behind. For example, { cognome: 'Rossi', societa: '' } becomes { cognomeAtleta: 'Rossi' }. The
  // names on the two sides differ, so a new filter needs its own line here.
  const params: ParametriFascicoloSocieta = {};
  if (filtri.societa) params.codiceFiscalePartitaIva = filtri.societa;
  if (filtri.statoIstanza) params.statoIstanza = filtri.statoIstanza;
  if (filtri.cognome) params.cognomeAtleta = filtri.cognome;
  if (filtri.codiceFiscale) params.codiceFiscaleAtleta = filtri.codiceFiscale;
  if (filtri.dataInvioDal) params.dataIstanzaDa = formatDateForAPI(filtri.dataInvioDal);
  if (filtri.dataInvioAl) params.dataIstanzaA = formatDateForAPI(filtri.dataInvioAl);
  if (filtri.dataScadenzaDal) params.dataScadenzaDa = formatDateForAPI(filtri.dataScadenzaDal);
  if (filtri.dataScadenzaAl) params.dataScadenzaA = formatDateForAPI(filtri.dataScadenzaAl);
  // The screen picks one discipline, but the parameter is a list, so the single code is wrapped in
  // an array.
  if (filtri.disciplina) params.codiciDiscipline = [filtri.disciplina];
  return params;
}

/**
 * The athletes' visit requests found by the filters. A 404 is "nothing in the archive"; any other
 * failure, or a reply that is not a list of requests, reads the screen's loading error.
 */
export async function getAssociazioneSportivaFascicolo(
  filtri: FiltriAssociazioni,
): Promise<IstanzaFascicoloSocieta[]> {
  let data: unknown;
  try {
    ({ data } = await apiClient.get<unknown>(getAssociazioneSportivaFascicoloUrl(), {
      params: mapFiltriToParams(filtri),
    }));
  } catch (error) {
    // This test must come before fromError, which would give a 404 the general loading message.
    // The status is kept on the error, so a screen can tell "nothing found" from a real failure.
    if (httpStatus(error) === 404) throw new ApiError(NESSUN_DATO, 404);
    throw fromError(error, CARICAMENTO_ERRORE);
  }
  // Runs after the try block, so a malformed reply gets its error straight from parseReply and
  // does not pass through the 404 test.
  return parseReply(Istanze, data, CARICAMENTO_ERRORE);
}

/**
 * With enabled left at false nothing is requested on mount; the caller switches it on once a
 * search is wanted. The filters are part of the key and are compared by content, so an equal but
 * newly built object reuses the cached result, while a changed value starts another request.
 */
export function useGetAssociazioneSportivaFascicolo(filtri: FiltriAssociazioni, enabled = false) {
  return useQuery({
    queryKey: [FASCICOLO_SOCIETA_KEY, filtri],
    queryFn: () => getAssociazioneSportivaFascicolo(filtri),
    enabled,
  });
}
