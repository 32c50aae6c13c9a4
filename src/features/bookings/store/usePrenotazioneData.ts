import type { AvailabilityAppointment, PrenotazioneStep2, PrenotazioneStep3 } from '../types';
import { sumCents } from '../utils/money';
import { usePrenotazioneStore } from './usePrenotazioneStore';

/**
 * The sum in cents of the slot's service amounts (a line without an amount counts 0); 0 without a
 * slot, null when a line's amount starts with no number.
 */
export function importoTotaleCents(
  appointment: AvailabilityAppointment | undefined,
): number | null {
  if (!appointment) return 0;
  return sumCents((appointment.healthServicesCUP ?? []).map((line) => line.amount));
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
    calcolaImportoTotale: () => importoTotaleCents(step4.appointment),
    patientName: step1.patientName,
    patientSurname: step1.patientSurname,
    patientBirthDate: step1.patientBirthDate,
    step1,
    step4,
    step5,
  };
}
