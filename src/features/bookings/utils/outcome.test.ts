/*
 * Checks three translations from a service's reply to what the user is told. A registration reply
 * becomes a result and then a view, a payment reply becomes either an address to go to or an error
 * text, and an availability failure becomes a notice. The three share no state.
 */
import { AvailabilityError } from '../api/availabilityApi';
import { paymentResultOf } from '../api/reservationApi';
import type { RegistrationReply } from '../types';
import { availabilityNotice } from './availabilityFailure';
import { outcomeView } from './outcomeView';
import { reservationResultOf } from './reservationRequest';

/**
 * The short number is the last six characters, or the whole number when it is shorter, so N1 stays
 * N1 and an empty number stays empty.
 */
const reply = (code: string, number = '2026DOR000201') =>
  ({
    number,
    shortNumber: number.slice(-6),
    outcome: { code, descr: 'D', labelKey: null },
  }) as RegistrationReply;

describe('registration outcome', () => {
  // The code must be exactly OK here, unlike the prescription check, which ignores case. An OK
  // with an empty number still counts as successful, but the view becomes incomplete because there
  // is no number to show.
  it.each([
    { name: 'OK is a booking', code: 'OK', number: 'N1', view: 'success' },
    { name: 'ok in lower case is a failure', code: 'ok', number: 'N1', view: 'failed' },
    { name: 'a refusal', code: '83', number: 'N1', view: 'failed' },
    { name: 'success without a number', code: 'OK', number: '', view: 'incomplete' },
  ])('$name', ({ code, number, view }) => {
    const result = reservationResultOf(reply(code, number));
    expect(outcomeView(result, result.reservationNumber)).toBe(view);
  });

  it('no result is the no-booking view; a reply without outcome is a failure', () => {
    expect(outcomeView(undefined, undefined)).toBe('none');
    // Throwing keeps a malformed reply apart from a refusal, which would come back as a result
    // with success false.
    expect(() => reservationResultOf({ number: 'N' } as RegistrationReply)).toThrow();
  });
});

describe('payment start reply', () => {
  // An OK outcome is not enough: the row with redirect 0 and the row with an empty url both fail.
  // The fault's own text is expected when there is one, otherwise the general text.
  it.each([
    {
      name: 'accepted',
      reply: { outcome: 'OK', redirect: '1', url: 'https://p' },
      result: { success: true, url: 'https://p' },
    },
    {
      name: 'no redirect',
      reply: { outcome: 'OK', redirect: '0', url: 'https://p' },
      result: { success: false, error: 'Errore nel pagamento' },
    },
    {
      name: 'fault text',
      reply: { outcome: 'KO', fault: { faultString: 'Importo errato' } },
      result: { success: false, error: 'Importo errato' },
    },
    {
      name: 'no url',
      reply: { outcome: 'OK', redirect: '1', url: '' },
      result: { success: false, error: 'Errore nel pagamento' },
    },
  ])('$name', ({ reply: r, result }) => {
    expect(paymentResultOf(r)).toEqual(result);
  });
});

describe('availability failure notice', () => {
  // The first and third rows carry the same text and differ only in the code, so the text must not
  // decide between info and error. A label key without text gets a default message. The plain
  // Error, which is no AvailabilityError, keeps its message but has showBox false.
  it.each([
    {
      name: '404 body with text',
      error: new AvailabilityError({ testo: 'Nessun appuntamento disponibile!', codice: '404' }),
      notice: {
        type: 'info',
        title: 'Nessuna disponibilità',
        message: 'Nessun appuntamento disponibile!',
        showBox: true,
      },
    },
    {
      name: 'label key without text',
      error: new AvailabilityError({ labelKey: 'error.appuntamenti.non.trovati' }),
      notice: {
        type: 'info',
        title: 'Nessuna disponibilità',
        message:
          'Non sono stati trovati appuntamenti per i criteri selezionati. Prova a modificare i filtri o torna indietro.',
        showBox: true,
      },
    },
    {
      name: 'the no-appointment text under another code',
      error: new AvailabilityError({ testo: 'Nessun appuntamento disponibile!', codice: '500' }),
      notice: {
        type: 'error',
        title: 'ATTENZIONE',
        message: 'Nessun appuntamento disponibile!',
        showBox: true,
      },
    },
    {
      name: 'no answer',
      error: new Error('Errore nel caricamento delle disponibilità'),
      notice: {
        type: 'error',
        title: 'ATTENZIONE',
        message: 'Errore nel caricamento delle disponibilità',
        showBox: false,
      },
    },
  ])('$name', ({ error, notice }) => {
    expect(availabilityNotice(error)).toEqual(notice);
  });
});
