/*
 * Checks what the wizard store keeps and drops between bookings, and what usePrenotazioneData
 * derives from it. The first tests call the store's actions directly and read its state; the later
 * ones render the hook and read the total, company and delivery type it works out. The store is
 * one object for the whole file, so it is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { resetSession } from '@/gateway/sessionReset';

import type { AvailabilityAppointment } from '../types';
import { usePrenotazioneData } from './usePrenotazioneData';
import { usePrenotazioneStore } from './usePrenotazioneStore';

/**
 * Builds a slot with one service line per amount; undefined gives a line without an amount. The
 * double cast is needed because the other fields of a real slot are left out.
 */
const slot = (amounts: (string | undefined)[]) =>
  ({
    id: 'a',
    companyCode: '930114',
    healthServicesCUP: amounts.map((amount) => ({ amount })),
  }) as unknown as AvailabilityAppointment;

/**
 * Reads the state afresh on each call. A state object kept in a variable would go on showing the
 * values from before an update.
 */
const store = () => usePrenotazioneStore.getState();

beforeEach(() => act(() => store().forgetAll()));

describe('booking wizard store', () => {
  it('a save replaces its step: an earlier prescription cannot reach a later run', () => {
    act(() => store().updateStepData('step2', { tipoRicetta: 'DEMATERIALIZZATA' }));
    act(() =>
      store().updateStepData('step3', {
        aslSelezionate: ['930114'],
        nreValidationData: [{ number: '1900A4000012345' } as never],
      }),
    );
    act(() => store().updateStepData('step2', { tipoRicetta: 'ROSSA_ALPI' }));
    act(() =>
      store().updateStepData('step3', { tipoPrestazioneScelto: 'rossa', prestazioni: '0457' }),
    );
    // toEqual compares the whole step. Were a save merged into the old data, aslSelezionate and
    // the checked prescription of the first run would still be here and fail the test.
    expect(store().step3).toEqual({ tipoPrestazioneScelto: 'rossa', prestazioni: '0457' });
    expect(store().step2).toEqual({ tipoRicetta: 'ROSSA_ALPI' });
  });

  it('a further booking keeps the patient only and forgets the registrations; the session reset empties everything', async () => {
    const patient = { modalita: 'DELEGATO' as const, codiceFiscaleDelegato: 'VRDTMS14H10Z901C' };
    const result = { success: true, outcome: { code: 'OK' } };
    act(() => {
      store().updateStepData('step1', patient);
      store().updateStepData('step2', { tipoRicetta: 'DEMATERIALIZZATA' });
      store().updateStepData('step4', { appointment: slot(['1']) });
      store().updateStepData('step5', { terminiAccettati: true });
    });
    // The second argument plays the part of the network call and answers at once. Waiting for
    // reply matters: the status checked next is the one set after the answer.
    await act(
      () => store().registerRequest({ appointments: [slot(['1'])] }, async () => result).reply,
    );
    // Compares the values only, so the test does not depend on the key under which a registration
    // is filed.
    expect(Object.values(store().registrations)).toEqual([{ status: 'succeeded', result }]);
    act(() => store().keepPatientOnly());
    expect(store()).toMatchObject({
      step1: patient,
      step2: {},
      step3: {},
      step4: {},
      step5: {},
      registrations: {},
    });
    // The store is not called here: the general session reset has to reach it by itself and clear
    // the patient too, which keepPatientOnly had spared.
    act(() => resetSession());
    expect(store().step1).toEqual({});
  });

  // Amounts arrive as text in euros and are added as cents: 22.11 and 10.52 give 2211 + 1052 =
  // 3263.
  it.each([
    { name: 'two lines as text', amounts: ['22.11', '10.52'], cents: 3263 },
    { name: 'a line without amount adds 0', amounts: ['77.45', undefined], cents: 7745 },
  ])('total to pay: $name', ({ amounts, cents }) => {
    act(() => store().updateStepData('step4', { appointment: slot(amounts) }));
    const { result } = renderHook(() => usePrenotazioneData());
    expect(result.current.calcolaImportoTotale()).toBe(cents);
    expect(result.current.companyCode).toBe('930114');
  });

  it('a cleared slot gives no company and a total of 0; a reset leaves nothing', () => {
    act(() => store().updateStepData('step4', { appointment: slot(['5']) }));
    act(() => store().updateStepData('step4', { appointment: undefined }));
    // The hook stays mounted through the reset below, so result.current then shows what a screen
    // still open would read.
    const { result } = renderHook(() => usePrenotazioneData());
    expect(result.current.companyCode).toBeUndefined();
    expect(result.current.calcolaImportoTotale()).toBe(0);
    act(() => store().resetState());
    expect(result.current.numeroPrenotazione).toBeUndefined();
    expect(result.current.reservationResult).toBeUndefined();
    // With steps 2 and 3 empty neither condition for SSN holds, which leaves LP as the default.
    expect(result.current.deliveryType).toBe('LP');
  });

  // Either condition is enough for SSN: an electronic prescription in step 2 or "rossa" in step 3.
  // The last case sets the two against each other, and step 2 decides although "alpi" alone would
  // give LP.
  it.each([
    { name: 'ALPI', tipoRicetta: 'ROSSA_ALPI' as const, tipo: 'alpi' as const, expected: 'LP' },
    {
      name: 'red SSN',
      tipoRicetta: 'ROSSA_ALPI' as const,
      tipo: 'rossa' as const,
      expected: 'SSN',
    },
    {
      name: 'electronic, whatever step 3 holds',
      tipoRicetta: 'DEMATERIALIZZATA' as const,
      tipo: 'alpi' as const,
      expected: 'SSN',
    },
  ])('delivery type: $name', ({ tipoRicetta, tipo, expected }) => {
    act(() => {
      store().updateStepData('step2', { tipoRicetta });
      store().updateStepData('step3', { tipoPrestazioneScelto: tipo });
    });
    const { result } = renderHook(() => usePrenotazioneData());
    expect(result.current.deliveryType).toBe(expected);
  });
});
