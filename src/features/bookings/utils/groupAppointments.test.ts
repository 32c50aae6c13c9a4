/*
 * Checks how received slots are gathered into one group per location, and how filters and select
 * options read those groups. Slots enter in the order received, groupAppointments builds the
 * groups, and the filter functions work on its result. Two cases check the booking-channel helpers
 * on a bare reservation type.
 */
import type { AvailabilityAppointment } from '../types';
import {
  filtraGruppi,
  EMPTY_FILTRI,
  getModalitaPrenotazione,
  isOnlineBookable,
  opzioniFiltri,
} from './disponibilita';
import { groupAppointments } from './groupAppointments';

const s = (
  id: string,
  location: string,
  date: string,
  time: string,
  extra: Partial<AvailabilityAppointment> = {},
) =>
  ({
    id,
    location,
    date,
    time,
    companyCode: '930114',
    unity: 'U1',
    reservationType: 'P',
    ...extra,
  }) as AvailabilityAppointment;

describe('availability groups', () => {
  it('groups interleaved facilities in order of first appearance, slots earliest first', () => {
    // A appears before B although B's slot is two days earlier than a1, so groups are not sorted
    // by date. a1 and a3 share one moment; a2, a1, a3 therefore also holds the rule that equal
    // moments keep the order received.
    const groups = groupAppointments([
      s('a1', 'A', '10/03/2026', '11:00'),
      s('b1', 'B', '09/03/2026', '08:00'),
      s('a2', 'A', '05/03/2026', '09:00'),
      s('a3', 'A', '10/03/2026', '11:00'),
    ]);
    expect(groups.map((g) => g.appointment.id)).toEqual(['a1', 'b1']);
    expect(groups[0].timeSlots.map((t) => t.id)).toEqual(['a2', 'a1', 'a3']);
  });

  it('filters on the first slot only; options come from the whole answer', () => {
    // Group A is represented by a1 (type T, 930114), the first received. a2 would match both
    // filters below, but it must not bring its group in.
    const groups = groupAppointments([
      s('a1', 'A', '10/03/2026', '11:00', { reservationType: 'T' }),
      s('a2', 'A', '11/03/2026', '11:00', { reservationType: 'P', companyCode: '930106' }),
      s('b1', 'B', '09/03/2026', '08:00', { reservationType: 'p', companyCode: '999999' }),
    ]);
    expect(
      filtraGruppi(groups, { ...EMPTY_FILTRI, prenotabileOnline: true }).map(
        (g) => g.appointment.id,
      ),
    ).toEqual(['b1']);
    expect(filtraGruppi(groups, { ...EMPTY_FILTRI, aziendaSanitaria: '930106' })).toEqual([]);
    // 930106, carried only by a2, is not offered. The code 999999 still gets an entry, with an
    // empty label.
    expect(opzioniFiltri(groups).aziende).toEqual([
      { value: '930114', label: 'ASL Dorvena' },
      { value: '999999', label: '' },
    ]);
  });

  it.each([
    { type: 'P', online: true, text: 'PC - Tel - CUP' },
    { type: 'p', online: true, text: 'PC - Tel - CUP' },
    { type: 'T', online: false, text: 'Tel - CUP' },
    { type: 'X', online: false, text: 'Tel - CUP' },
  ])('reservation type $type', ({ type, online, text }) => {
    expect(isOnlineBookable(type)).toBe(online);
    expect(getModalitaPrenotazione(type)).toBe(text);
  });
});
