import { formatDateForAPI } from '@/ui/utils';

import type { FiltriAccessi, RuoloAccesso } from '../types';

export interface CampiFiltroAccessi {
  dataInizio: Date | null;
  dataFine: Date | null;
  ruolo: RuoloAccesso | null;
}

/** The applied filters of the access log: only the fields the citizen set, dates as yyyy-mm-dd. */
export function buildFiltriAccessi({
  dataInizio,
  dataFine,
  ruolo,
}: CampiFiltroAccessi): FiltriAccessi {
  const filtri: FiltriAccessi = {};
  if (dataInizio) filtri.dateFrom = formatDateForAPI(dataInizio);
  if (dataFine) filtri.dateTo = formatDateForAPI(dataFine);
  if (ruolo) filtri.ruolo = ruolo;
  return filtri;
}
