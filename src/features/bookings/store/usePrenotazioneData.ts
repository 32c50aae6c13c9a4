import { parseNumericValue } from '@/ui/utils';

import type { AvailabilityAppointment, PrenotazioneStep2, PrenotazioneStep3 } from '../types';
import { usePrenotazioneStore } from './usePrenotazioneStore';

/** The sum of the slot's service amounts; 0 without a slot. */
export function importoTotale(appointment: AvailabilityAppointment | undefined): number {
  return (appointment?.healthServicesCUP ?? []).reduce(
    (sum, line) => sum + parseNumericValue(line.amount),
    0,
  );
}

export function deliveryTypeOf(step2: PrenotazioneStep2, step3: PrenotazioneStep3): 'SSN' | 'LP' {
  return step2.tipoRicetta === 'DEMATERIALIZZATA' || step3.tipoPrestazioneScelto === 'rossa'
    ? 'SSN'
    : 'LP';
}

/** What the wizard's last step reads of the store. */
export function usePrenotazioneData() {
  const { step1, step2, step3, step4, step5 } = usePrenotazioneStore();
  const result = step5.reservationResult;
  return {
    numeroPrenotazione: result?.reservationNumber,
    numeroPrenotazioneShort: result?.reservationShortNumber,
    companyCode: step4.appointment?.companyCode,
    deliveryType: deliveryTypeOf(step2, step3),
    reservationResult: result,
    calcolaImportoTotale: () => importoTotale(step4.appointment),
    patientName: step1.patientName,
    patientSurname: step1.patientSurname,
    patientBirthDate: step1.patientBirthDate,
    step4,
    step5,
  };
}
