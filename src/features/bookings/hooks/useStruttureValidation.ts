/*
 * Tells whether the facility choice lets the user go on, judging by the state of the facilities
 * query and the current selection.
 */
import { useGetStrutture } from '../api/entiApi';

export interface StruttureValidationResult {
  isValidating: boolean;
  hasError: boolean;
  isValid: boolean;
  statusMessage?: string;
}

const VALID: StruttureValidationResult = { isValidating: false, hasError: false, isValid: true };

export function useStruttureValidation({
  enteId,
  strutturaSelezionata,
  isRequired,
}: {
  enteId?: string | null;
  strutturaSelezionata: string;
  isRequired: boolean;
}): StruttureValidationResult {
  // Called before the early returns, because hooks must run in the same order on each render.
  const strutture = useGetStrutture(enteId);
  // When no choice is required, a loading or failed query does not block the user.
  if (!isRequired || !enteId) return VALID;
  if (strutture.isLoading) {
    return {
      isValidating: true,
      hasError: false,
      isValid: false,
      statusMessage: 'Attendi il caricamento delle strutture per proseguire.',
    };
  }
  if (strutture.isError) {
    return {
      isValidating: false,
      hasError: true,
      isValid: false,
      statusMessage: 'Si è verificato un errore nel caricamento delle strutture.',
    };
  }
  // With no facilities to choose from, no selection is demanded.
  if (!strutture.data?.length) return VALID;
  const isValid = strutturaSelezionata.trim() !== '';
  return isValid ? VALID : { ...VALID, isValid: false, statusMessage: 'Seleziona una struttura.' };
}
