/*
 * Holds the choices, colours and update rules of the association list's filters. The with...
 * functions return a new filter object and leave the one received untouched, so callers can
 * compare or keep the old one. An unset text filter is a missing key, not an empty text, and
 * hasFiltri relies on that because it counts keys.
 */
import { Colors } from '@/ui/theme/colors';

import type { FiltriAssociazioni } from '../types';

export const statoOptions = [
  { label: 'Tutte', value: 'all' },
  { label: 'Validata', value: 'validata' },
  { label: 'In attesa', value: 'attesa' },
  { label: 'Respinta', value: 'respinta' },
  { label: 'Scaduta', value: 'scaduta' },
];

export const disciplinaOptions = [
  { label: 'Calcio', value: 'calcio' },
  { label: 'Basket', value: 'basket' },
  { label: 'Atletica Leggera', value: 'atletica' },
  { label: 'Nuoto', value: 'nuoto' },
  { label: 'Tennis', value: 'tennis' },
  { label: 'Pallavolo', value: 'pallavolo' },
  { label: 'Rugby', value: 'rugby' },
  { label: 'Ciclismo', value: 'ciclismo' },
];

/**
 * Keys must be upper case, since coloreStato upper-cases the state before looking it up.
 */
const COLORI_STATO_ISTANZA: Record<string, string> = {
  'ISTANZA APERTA': Colors.success,
  'ISTANZA CHIUSA': Colors.error,
  'IN ELABORAZIONE': Colors.warning,
};

export function coloreStato(stato: unknown): string {
  // The state arrives untyped; anything but a string becomes '', which has no entry and ends in
  // the neutral colour.
  const key = typeof stato === 'string' ? stato.toUpperCase() : '';
  return COLORI_STATO_ISTANZA[key] ?? Colors.textLight;
}

type TextField = 'societa' | 'statoIstanza' | 'cognome' | 'codiceFiscale' | 'disciplina';
type DateFieldName = 'dataInvioDal' | 'dataInvioAl' | 'dataScadenzaDal' | 'dataScadenzaAl';

/** A text filter without blanks around it; an empty one removes its field. */
export function withText(
  filtri: FiltriAssociazioni,
  field: TextField,
  value: string,
): FiltriAssociazioni {
  const next = { ...filtri };
  let text = value.trim();
  if (field === 'codiceFiscale') text = text.toUpperCase();
  // Deleting the key, not storing '', lets hasFiltri turn false again once the last filter is
  // emptied.
  if (text === '') delete next[field];
  else next[field] = text;
  return next;
}

export function withDate(
  filtri: FiltriAssociazioni,
  field: DateFieldName,
  value: Date,
): FiltriAssociazioni {
  return { ...filtri, [field]: value };
}

export interface MessaggiFiltri {
  societa: string | null;
  atleta: string | null;
}

export const NESSUN_MESSAGGIO: MessaggiFiltri = { societa: null, atleta: null };

/** The messages that keep "Cerca" from applying the filters. */
export function validaFiltri(filtri: FiltriAssociazioni): MessaggiFiltri {
  // A null message means that part passes. The athlete needs either the surname or the fiscal
  // code, not both.
  return {
    societa: filtri.societa ? null : 'La società/associazione sportiva è obbligatoria',
    atleta:
      filtri.cognome || filtri.codiceFiscale
        ? null
        : "Inserisci almeno il cognome o il codice fiscale dell'atleta",
  };
}

export const hasFiltri = (filtri: FiltriAssociazioni) => Object.keys(filtri).length > 0;
