/*
 * Checks how a raw booking becomes a list row and a detail record. The two transforms read the
 * same fields but give dates differently: the row holds Italian text, the detail holds
 * milliseconds for a moment in Europe/Rome. The expected moments are therefore written in UTC, so
 * the results do not depend on the time zone of the machine. The random id source is replaced by a
 * fixed one.
 */
import type { AvailabilityAppointment, Reservation } from '../types';
import {
  statoLabel,
  transformPrenotazioneToDettagli,
  transformPrenotazioneToUI,
} from './transforms';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid' }));

/**
 * Rome is two hours ahead of UTC in June, so 14:30 there is 12:30 UTC. Months count from 0 here,
 * so 5 is June.
 */
const ROME_2025_06_20_1430 = Date.UTC(2025, 5, 20, 12, 30);
const ROME_2025_06_20_END = Date.UTC(2025, 5, 20, 21, 59, 59, 999);

/**
 * Passing null gives a booking with an empty appointment list; the cast lets a case leave out
 * fields it does not use.
 */
function booking(
  appointment: Partial<AvailabilityAppointment> | null,
  extra: Partial<Reservation> = {},
) {
  return {
    number: '2026DOR000101',
    shortNumber: '000101',
    amount: '22.11',
    state: ['TOPAY', 'TODO'],
    demandingNumberE: 'E1',
    demandingNumberR: null,
    demandingDate: '20250601',
    appointments: appointment ? [appointment] : [],
    ...extra,
  } as unknown as Reservation;
}

describe('booking state label', () => {
  it.each([
    { name: 'to pay and to do', state: ['TOPAY', 'TODO'], label: 'Da pagare' },
    { name: 'paid and done', state: ['PAID', 'DONE'], label: 'Pagato' },
    { name: 'cancelled after payment', state: ['CANCELED', 'PAID'], label: 'Cancellato' },
    { name: 'to do', state: ['TODO'], label: 'Prenotato' },
    { name: 'done alone', state: ['DONE'], label: 'DONE' },
    { name: 'none', state: [], label: '' },
  ])('$name', ({ state, label }) => expect(statoLabel(state)).toBe(label));
});

describe('booking transforms', () => {
  it.each([
    {
      name: 'date and time of the deadline',
      deadline: '20250620 14:30',
      row: '20/06/2025',
      detail: ROME_2025_06_20_1430,
    },
    {
      name: 'the date part alone',
      deadline: '20250620',
      row: '20/06/2025',
      detail: ROME_2025_06_20_END,
    },
    { name: 'a 7-character date part', deadline: '2025062 14:30', row: null, detail: null },
    { name: 'no deadline', deadline: '', row: null, detail: null },
  ])('deadline: $name', ({ deadline, row, detail }) => {
    // The deadline '2025062 14:30' fails both ways: the part before the space has 7 characters
    // instead of 8, and the whole text matches neither the date-time nor the day pattern.
    const r = booking({ lastDateCancellation: deadline, date: '20250625', time: '09:15' });
    expect(transformPrenotazioneToUI(r).dataUtileDisdetta).toBe(row);
    expect(transformPrenotazioneToDettagli(r).dataUtileDisdetta).toBe(detail);
  });

  it('reads the appointment in Europe/Rome and the issue day at its start', () => {
    const r = booking({ date: '20250620', time: '14:30', lastDateCancellation: '' });
    expect(transformPrenotazioneToUI(r).dataOra).toBe('20/06/2025 ore 14:30');
    const d = transformPrenotazioneToDettagli(r);
    expect(d.dataOra).toBe(ROME_2025_06_20_1430);
    // Midnight of 1 June in Rome is still 22:00 of 31 May in UTC.
    expect(d.dataRilascio).toBe(Date.UTC(2025, 4, 31, 22, 0));
    expect(d.numeroRicetta).toBe('E1');
    expect(d.totPrestazione).toBe('22.11 €');
  });

  it('a date without time gives no moment; a booking without appointments still gives rows', () => {
    expect(transformPrenotazioneToUI(booking({ date: '20250620', time: '' })).dataOra).toBe('');
    expect(
      transformPrenotazioneToDettagli(booking({ date: '20250620', time: '' })).dataOra,
    ).toBeNull();
    const empty = booking(null);
    expect(transformPrenotazioneToUI(empty)).toMatchObject({
      tipoPrenotazione: 'Prestazione sanitaria',
      importo: '€ 22.11',
      dataUtileDisdetta: null,
    });
    expect(transformPrenotazioneToDettagli(empty)).toMatchObject({
      comuneIndirizzo: '-',
      ambulatorio: null,
      companyCode: '',
    });
  });
});
