import type { DropdownOption } from '@/ui/form/dropdownShared';

import { ASL_MAPPING } from '../aslMapping';
import type {
  AppointmentWithTimeSlots,
  FiltriDisponibilita,
  NreValidationResult,
  PrenotazioneStep3,
} from '../types';
import { romeYmd } from './romeTime';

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

/** A slot's day and time joined by `sep`; the one sent alone; "-" without either. */
export function quando(
  { date, time }: { date?: string | null; time?: string | null },
  sep = ' ',
): string {
  return [date, time].filter(Boolean).join(sep) || '-';
}

/** A shown value, "-" when it is missing. */
export const orDash = (value: string | null | undefined): string => value || '-';

/** A slot's day as yyyy-MM-dd; "" when unreadable. */
function slotDay(date: string | null | undefined): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/**
 * The groups whose first slot passes every filter that is set, in their order. A date range
 * (Rome calendar days, both ends included) keeps only the slots inside it, and a group left
 * without slots is hidden.
 */
export function filtraGruppi(
  groups: AppointmentWithTimeSlots[],
  f: FiltriDisponibilita,
): AppointmentWithTimeSlots[] {
  const from = romeYmd(f.dataInizio);
  const to = romeYmd(f.dataFine);
  return groups.flatMap((group) => {
    const a = group.appointment;
    if (f.aziendaSanitaria && a.companyCode !== f.aziendaSanitaria) return [];
    if (f.struttura && a.location !== f.struttura) return [];
    if (f.ambulatorio && a.unity !== f.ambulatorio) return [];
    if (f.prenotabileOnline && !isOnlineBookable(a.reservationType)) return [];
    if (!from && !to) return [group];
    const timeSlots = group.timeSlots.filter((slot) => {
      const day = slotDay(slot.date);
      return day !== '' && (!from || day >= from) && (!to || day <= to);
    });
    return timeSlots.length > 0 ? [{ ...group, timeSlots }] : [];
  });
}

/** The company name of the health-body table; empty for a code outside it. */
export function aslLabel(code: string | number | null | undefined): string {
  const key = code === null || code === undefined ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(ASL_MAPPING, key) ? ASL_MAPPING[key] : '';
}

/** The distinct values in order of first appearance; a missing value offers no choice. */
function distinct(values: (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

/** The filter choices over the whole answer, in order of first appearance. */
export function opzioniFiltri(groups: AppointmentWithTimeSlots[]) {
  const first = groups.map((g) => g.appointment);
  const aziende: DropdownOption[] = distinct(first.map((a) => a.companyCode)).map((code) => ({
    value: code,
    label: aslLabel(code),
  }));
  const asOptions = (values: (string | null | undefined)[]) =>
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
    (d.healthServicesCUP ?? []).map((s) => `${s.descr ?? ''} (${s.quantita ?? ''})`),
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
