import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/gateway/clients';
import { getAssociazioneSportivaFascicoloUrl } from '@/gateway/endpoints';
import { ApiError } from '@/gateway/errors';
import { formatDateForAPI } from '@/ui/utils';

import type { FiltriAssociazioni, IstanzaFascicoloSocieta } from '../types';
import { httpStatus } from './gatewayText';

export const FASCICOLO_SOCIETA_KEY = 'useGetAssociazioneSportivaFascicolo';
export const NESSUN_DATO = 'Nessun dato trovato in archivio';

export type ParametriFascicoloSocieta = Record<string, string | string[]>;

/** One query parameter per filter that is set; dates as yyyy-MM-dd. */
export function mapFiltriToParams(filtri: FiltriAssociazioni): ParametriFascicoloSocieta {
  const params: ParametriFascicoloSocieta = {};
  if (filtri.societa) params.codiceFiscalePartitaIva = filtri.societa;
  if (filtri.statoIstanza) params.statoIstanza = filtri.statoIstanza;
  if (filtri.cognome) params.cognomeAtleta = filtri.cognome;
  if (filtri.codiceFiscale) params.codiceFiscaleAtleta = filtri.codiceFiscale;
  if (filtri.dataInvioDal) params.dataIstanzaDa = formatDateForAPI(filtri.dataInvioDal);
  if (filtri.dataInvioAl) params.dataIstanzaA = formatDateForAPI(filtri.dataInvioAl);
  if (filtri.dataScadenzaDal) params.dataScadenzaDa = formatDateForAPI(filtri.dataScadenzaDal);
  if (filtri.dataScadenzaAl) params.dataScadenzaA = formatDateForAPI(filtri.dataScadenzaAl);
  if (filtri.disciplina) params.codiciDiscipline = [filtri.disciplina];
  return params;
}

export async function getAssociazioneSportivaFascicolo(
  filtri: FiltriAssociazioni,
): Promise<IstanzaFascicoloSocieta[]> {
  try {
    const { data } = await apiClient.get<IstanzaFascicoloSocieta[]>(
      getAssociazioneSportivaFascicoloUrl(),
      { params: mapFiltriToParams(filtri) },
    );
    return data ?? [];
  } catch (error) {
    if (httpStatus(error) === 404) throw new ApiError(NESSUN_DATO, 404);
    throw error;
  }
}

export function useGetAssociazioneSportivaFascicolo(filtri: FiltriAssociazioni, enabled = false) {
  return useQuery({
    queryKey: [FASCICOLO_SOCIETA_KEY, filtri],
    queryFn: () => getAssociazioneSportivaFascicolo(filtri),
    enabled,
  });
}
