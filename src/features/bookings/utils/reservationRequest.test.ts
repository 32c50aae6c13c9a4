/*
 * Checks the registration body built from the wizard's steps and the signed-in profile, and the
 * display form of the cancellation deadline. The fixtures combine a represented minor with an
 * adult citizen, so each expected field shows which of the two it was taken from.
 */
import type { Assistito } from '@/gateway/profile';

import type { AvailabilityAppointment, NreValidationResult } from '../types';
import { buildReservationRequest, formatLastDateCancellation } from './reservationRequest';

const slot = { id: 'S1', companyCode: '930114' } as AvailabilityAppointment;
const giulia = { codiceFiscale: 'VRDGLI85M41Z901O' } as Assistito;
/**
 * The minor's own fiscal code is given here so that the test would notice if it replaced the
 * citizen's in the request.
 */
const minore = {
  modalita: 'DELEGATO' as const,
  codiceFiscaleDelegato: 'VRDTMS14H10Z901C',
  patientName: 'Tommaso',
  patientSurname: 'Verdi',
  patientBirthDate: '10/06/2014',
};
const nre = [{ number: '1900A4000012345', date: '10/12/2026' } as NreValidationResult];
/**
 * Months count from 0, so 11 is December. Building the moment in UTC keeps the expected ISO text
 * the same in whatever time zone the tests run.
 */
const start = new Date(Date.UTC(2026, 11, 27, 9, 0, 0));

describe('registration request', () => {
  it('electronic prescription for a minor: his name, the citizen code and contacts', () => {
    const request = buildReservationRequest(
      {
        step1: minore,
        step2: { tipoRicetta: 'DEMATERIALIZZATA' },
        step3: { nreValidationData: nre, dataPartenzaRicerca: start },
        step4: { appointment: slot },
      },
      giulia,
      'g@posta.example',
      '333',
    );
    // The date is the prescription's, copied as it stands, although a search start is also set.
    expect(request).toEqual({
      appointments: [slot],
      demandingNumberE: '1900A4000012345',
      demandingDate: '10/12/2026',
      userInfo: {
        name: 'Tommaso',
        surname: 'Verdi',
        fiscalCode: 'VRDGLI85M41Z901O',
        birthday: '10/06/2014',
        phone: '333',
        email: 'g@posta.example',
      },
    });
  });

  // A red prescription takes its date from the search start even when prescription data is
  // present: the second row sends that data's number but not its 10/12/2026. Without a start the
  // date is an empty string, not undefined.
  it.each([
    {
      name: 'red without prescription data',
      step3: { dataPartenzaRicerca: start },
      number: undefined,
      date: '2026-12-27T09:00:00.000Z',
    },
    {
      name: 'red with earlier prescription data',
      step3: { dataPartenzaRicerca: start, nreValidationData: nre },
      number: '1900A4000012345',
      date: '2026-12-27T09:00:00.000Z',
    },
    { name: 'no start date', step3: {}, number: undefined, date: '' },
  ])('$name', ({ step3, number, date }) => {
    const request = buildReservationRequest(
      { step1: {}, step2: { tipoRicetta: 'ROSSA_ALPI' }, step3, step4: { appointment: slot } },
      giulia,
      '',
      '',
    )!;
    expect(request.userInfo?.fiscalCode).toBe('VRDGLI85M41Z901O');
    expect(request.demandingNumberE).toBeUndefined();
    expect(request.demandingNumberR).toBe(number);
    expect(request.demandingDate).toBe(date);
  });

  it('nothing without a chosen slot', () => {
    // The slot is tested first, so the other steps may be empty.
    expect(
      buildReservationRequest({ step1: {}, step2: {}, step3: {}, step4: {} }, giulia, '', ''),
    ).toBeNull();
  });

  // The day part must have eight characters to be rearranged; 2026122 has seven, so the whole text
  // comes back unchanged, time included.
  it.each([
    { text: '20261220 12:00', shown: '20/12/2026 12:00' },
    { text: '20261220', shown: '20/12/2026' },
    { text: '2026122 12:00', shown: '2026122 12:00' },
    { text: '', shown: '' },
  ])('deadline "$text"', ({ text, shown }) => expect(formatLastDateCancellation(text)).toBe(shown));
});
