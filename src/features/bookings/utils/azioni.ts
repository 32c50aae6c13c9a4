/*
 * Decides which actions a booking offers and reads its amount. The lower-cased state picks a list
 * from a table, and the booking's times then only take actions away from it, never add any. The
 * order of each list is kept in the result.
 */
import { leadingCents } from './money';

export const AZIONI_PRENOTAZIONE = {
  SCARICA_PROMEMORIA: 'scarica-promemoria-prenotazione',
  SCARICA_RICEVUTA: 'scarica-ricevuta-prenotazione',
  SCARICA_DISDETTA: 'scarica-ricevuta-disdetta',
  PAGA_PRENOTAZIONE: 'paga-prenotazione',
  ANNULLA_PRENOTAZIONE: 'annulla-prenotazione',
} as const;

export type AzionePrenotazione = (typeof AZIONI_PRENOTAZIONE)[keyof typeof AZIONI_PRENOTAZIONE];

/**
 * Lower-case texts, matching the keys of AZIONI_PER_STATO.
 */
export const STATI_PRENOTAZIONE = {
  PAGATO: 'pagato',
  CANCELLATO: 'cancellato',
  PRENOTATO: 'prenotato',
  DA_PAGARE: 'da pagare',
  IN_ATTESA: 'in attesa',
  CONFERMATO: 'confermato',
  ATTIVO: 'attivo',
} as const;

export const AZIONE_LABEL: Record<AzionePrenotazione, string> = {
  'scarica-promemoria-prenotazione': 'Scarica promemoria',
  'scarica-ricevuta-prenotazione': 'Scarica ricevuta',
  'scarica-ricevuta-disdetta': 'Scarica ricevuta disdetta',
  'paga-prenotazione': 'Paga prenotazione',
  'annulla-prenotazione': 'Annulla prenotazione',
};

const A = AZIONI_PRENOTAZIONE;
/**
 * One array serves three states, and azioniDisponibili may return it as it is, so a caller that
 * changed the result would change the table.
 */
const DA_PAGARE = [A.PAGA_PRENOTAZIONE, A.SCARICA_PROMEMORIA, A.ANNULLA_PRENOTAZIONE];
const CONFERMATO = [A.SCARICA_PROMEMORIA, A.ANNULLA_PRENOTAZIONE];

export const AZIONI_PER_STATO: Record<string, AzionePrenotazione[]> = {
  pagato: [A.SCARICA_PROMEMORIA, A.SCARICA_RICEVUTA, A.ANNULLA_PRENOTAZIONE],
  cancellato: [A.SCARICA_DISDETTA],
  prenotato: DA_PAGARE,
  'da pagare': DA_PAGARE,
  'in attesa': DA_PAGARE,
  confermato: CONFERMATO,
  attivo: CONFERMATO,
};

const DOWNLOADS: AzionePrenotazione[] = [
  A.SCARICA_PROMEMORIA,
  A.SCARICA_RICEVUTA,
  A.SCARICA_DISDETTA,
];

/** The actions a booking offers by its state and, at `now`, by its times. */
export function azioniDisponibili(
  stato: string,
  dataOra: number | null,
  dataUtileDisdetta: number | null,
  now: number,
): AzionePrenotazione[] {
  // A state outside the table, such as "DONE", offers nothing.
  const items = AZIONI_PER_STATO[stato.toLowerCase()] ?? [];
  // Checked before the cancellation deadline, because a past appointment also rules out payment:
  // "da pagare" keeps only the reminder. A time equal to now has not passed yet, and a null time
  // never passes.
  if (dataOra !== null && dataOra < now) return items.filter((a) => DOWNLOADS.includes(a));
  if (dataUtileDisdetta !== null && dataUtileDisdetta < now) {
    return items.filter((a) => a !== A.ANNULLA_PRENOTAZIONE);
  }
  return items;
}

/** The cents of a "22,11 €" text: first comma as point, leading amount; null when unreadable. */
export function importoCentsDa(totPrestazione: string | null | undefined): number | null {
  return leadingCents((totPrestazione ?? '').replace(',', '.'));
}
