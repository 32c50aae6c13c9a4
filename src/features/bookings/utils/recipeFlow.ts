/*
 * Decides from the prescription type in step 2 which field of step 3 must be filled, and returns
 * the message to show when it is not. It only reads its arguments.
 */
import type { PrenotazioneStep2, PrenotazioneStep3 } from '../types';

export interface RecipeFlowResult {
  isValid: boolean;
  errorMessage?: string;
}

export const NRE_MISSING =
  'I dati della ricetta dematerializzata non sono disponibili. Torna indietro e riprova la validazione NRE.';
export const TIPO_PRESTAZIONE_MISSING =
  'Seleziona il tipo di prestazione (SSN o ALPI) nel passo precedente.';
export const TIPO_RICETTA_UNKNOWN = 'Tipo di ricetta non riconosciuto.';

/** Whether the store holds what the chosen prescription type needs for the search. */
export function validateRecipeFlow(
  step2: PrenotazioneStep2,
  step3: PrenotazioneStep3,
): RecipeFlowResult {
  if (step2.tipoRicetta === 'DEMATERIALIZZATA') {
    // A missing list and an empty one both count as no prescription.
    return (step3.nreValidationData?.length ?? 0) > 0
      ? { isValid: true }
      : { isValid: false, errorMessage: NRE_MISSING };
  }
  if (step2.tipoRicetta === 'ROSSA_ALPI') {
    return step3.tipoPrestazioneScelto
      ? { isValid: true }
      : { isValid: false, errorMessage: TIPO_PRESTAZIONE_MISSING };
  }
  // Also reached when no type has been chosen yet, as with an empty store.
  return { isValid: false, errorMessage: TIPO_RICETTA_UNKNOWN };
}
