import { parseAPIDate } from '@/ui/utils/date';

import type { FiltriStoricoMedico, FiltroStoricoSceltaRevoca, StoricoSceltaRevoca } from '../types';
import { trimmedOrNothing } from './filtri';

/** The history body of the applied filters. */
export function buildFiltroStorico(
  filtri: FiltriStoricoMedico,
  cf: string,
): FiltroStoricoSceltaRevoca {
  const body: FiltroStoricoSceltaRevoca = { cf };
  const nomeMedico = trimmedOrNothing(filtri.nomeMedico);
  if (nomeMedico) body.nomeMedico = nomeMedico;
  const cognomeMedico = trimmedOrNothing(filtri.cognomeMedico);
  if (cognomeMedico) body.cognomeMedico = cognomeMedico;
  if (filtri.dataInizio) body.startDate = filtri.dataInizio;
  if (filtri.dataFine) body.endDate = filtri.dataFine;
  if (filtri.tipoOperazione) body.tipoOperazione = filtri.tipoOperazione;
  return body;
}

/** Any filter set, "ALL" included; blank names do not count. */
export function hasActiveStoricoFilters(filtri: FiltriStoricoMedico): boolean {
  return Boolean(
    trimmedOrNothing(filtri.nomeMedico) ||
    trimmedOrNothing(filtri.cognomeMedico) ||
    filtri.dataInizio ||
    filtri.dataFine ||
    filtri.tipoOperazione,
  );
}

/**
 * What "Data" shows: the day of an ISO date or date-time as dd/mm/yyyy (a zoned instant on its
 * Rome day), other text as received, else "-".
 */
export function dataRichiestaLabel(text: string | null | undefined): string {
  if (!text) return '-';
  return parseAPIDate(text) || text;
}

export interface StoricoRowValues {
  medico: string;
  cf: string;
  operazione: 'Scelta' | 'Revoca';
  esito: string;
  data: string;
  descrizione: string;
}

/** The shown values of one history entry. */
export function storicoRowValues(entry: StoricoSceltaRevoca): StoricoRowValues {
  return {
    medico: `${entry.nomeMedico ?? ''} ${entry.cognomeMedico ?? ''}`,
    cf: entry.cfMedico ?? '',
    operazione: entry.tipoOperazione === 'S' ? 'Scelta' : 'Revoca',
    esito: entry.codEsito ?? '',
    data: dataRichiestaLabel(entry.dataRichiesta),
    descrizione: entry.descEsito || '-',
  };
}
