import type { DropdownOption } from '@/ui';

import { ASL_MAPPING } from '../aslMapping';
import type {
  AppointmentWithTimeSlots,
  FiltriDisponibilita,
  NreValidationResult,
  PrenotazioneStep3,
} from '../types';

export const isOnlineBookable = (type: string | null | undefined) =>
  (type ?? '').toUpperCase() === 'P';

export const getModalitaPrenotazione = (type: string | null | undefined) =>
  isOnlineBookable(type) ? 'PC - Tel - CUP' : 'Tel - CUP';

export const EMPTY_FILTRI: FiltriDisponibilita = {
  aziendaSanitaria: '',
  struttura: '',
  ambulatorio: '',
  prenotabileOnline: false,
  dataInizio: '',
  dataFine: '',
};

/** The groups whose first slot passes every filter that is set, in their order. */
export function filtraGruppi(
  groups: AppointmentWithTimeSlots[],
  f: FiltriDisponibilita,
): AppointmentWithTimeSlots[] {
  return groups.filter(({ appointment: a }) => {
    if (f.aziendaSanitaria && a.companyCode !== f.aziendaSanitaria) return false;
    if (f.struttura && a.location !== f.struttura) return false;
    if (f.ambulatorio && a.unity !== f.ambulatorio) return false;
    return !f.prenotabileOnline || isOnlineBookable(a.reservationType);
  });
}

/** The company name of the health-body table; empty for a code outside it. */
export function aslLabel(code: string | number | null | undefined): string {
  const key = code === null || code === undefined ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(ASL_MAPPING, key) ? ASL_MAPPING[key] : '';
}

function distinct(values: string[]): string[] {
  return [...new Set(values)];
}

/** The filter choices over the whole answer, in order of first appearance. */
export function opzioniFiltri(groups: AppointmentWithTimeSlots[]) {
  const first = groups.map((g) => g.appointment);
  const aziende: DropdownOption[] = distinct(first.map((a) => a.companyCode)).map((code) => ({
    value: code,
    label: aslLabel(code),
  }));
  const asOptions = (values: string[]) =>
    distinct(values).map((value) => ({ value, label: value }));
  return {
    aziende,
    strutture: asOptions(first.map((a) => a.location)),
    ambulatori: asOptions(first.map((a) => a.unity)),
  };
}

/** One line per service of the electronic prescription: "descr (quantita)". */
export function righeDematerializzata(ricetta: NreValidationResult | undefined): string[] {
  return (ricetta?.prescriptionDetails ?? []).flatMap((d) =>
    (d.healthServicesCUP ?? []).map((s) => `${s.descr} (${s.quantita})`),
  );
}

/** Red and private-practice lines: code i - label i, pairing by position. */
export function righeRossaAlpi({ prestazioni, prestazioniLabels }: PrenotazioneStep3): string[] {
  if (prestazioniLabels) {
    const codes = prestazioni ? prestazioni.split(',') : [];
    return prestazioniLabels
      .split(', ')
      .map((label, i) => (codes[i] ? `${codes[i]} - ${label}` : label));
  }
  return prestazioni ? [prestazioni] : [];
}

/** A whole decimal number of the text; 1 when empty or unreadable. */
export function quantitaTotale(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 1 : n;
}
