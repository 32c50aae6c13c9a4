import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import type { AvailabilityAppointment } from '../types';
import { usePrenotazioneData } from './usePrenotazioneData';
import { usePrenotazioneStore } from './usePrenotazioneStore';

const slot = (amounts: (string | undefined)[]) =>
  ({
    id: 'a',
    companyCode: '930114',
    healthServicesCUP: amounts.map((amount) => ({ amount })),
  }) as unknown as AvailabilityAppointment;

const store = () => usePrenotazioneStore.getState();

beforeEach(() => act(() => store().resetState()));

describe('booking wizard store', () => {
  it('merges a step, clears a field named without a value and leaves the others', () => {
    act(() => store().updateStepData('step2', { tipoRicetta: 'ROSSA_ALPI' }));
    act(() => store().updateStepData('step2', {}));
    expect(store().step2).toEqual({ tipoRicetta: 'ROSSA_ALPI' });

    act(() =>
      store().updateStepData('step3', { tipoPrestazioneScelto: 'rossa', prestazioni: '457' }),
    );
    act(() =>
      store().updateStepData('step3', { prestazioni: undefined, aslSelezionate: ['930114'] }),
    );
    expect(store().step3).toEqual({
      tipoPrestazioneScelto: 'rossa',
      prestazioni: undefined,
      aslSelezionate: ['930114'],
    });
    expect(store().step2).toEqual({ tipoRicetta: 'ROSSA_ALPI' });
  });

  it.each([
    { name: 'two lines as text', amounts: ['22.11', '10.50'], total: 32.61 },
    { name: 'a line without amount adds 0', amounts: ['77.45', undefined, ''], total: 77.45 },
  ])('total to pay: $name', ({ amounts, total }) => {
    act(() => store().updateStepData('step4', { appointment: slot(amounts) }));
    const { result } = renderHook(() => usePrenotazioneData());
    expect(result.current.calcolaImportoTotale()).toBeCloseTo(total, 10);
    expect(result.current.companyCode).toBe('930114');
  });

  it('a cleared slot gives no company and a total of 0; a reset leaves nothing', () => {
    act(() => store().updateStepData('step4', { appointment: slot(['5']) }));
    act(() => store().updateStepData('step4', { appointment: undefined }));
    const { result } = renderHook(() => usePrenotazioneData());
    expect(result.current.companyCode).toBeUndefined();
    expect(result.current.calcolaImportoTotale()).toBe(0);
    act(() => store().resetState());
    expect(result.current.numeroPrenotazione).toBeUndefined();
    expect(result.current.reservationResult).toBeUndefined();
    expect(result.current.deliveryType).toBe('LP');
  });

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
