/*
 * Runs the recipe flow check on just the three fields it is given, and again only when one of them
 * changes, so other edits to the steps cost nothing.
 */
import { useMemo } from 'react';

import type { PrenotazioneStep2, PrenotazioneStep3 } from '../types';
import { validateRecipeFlow, type RecipeFlowResult } from '../utils/recipeFlow';

export function useRecipeFlowValidation(
  step2: PrenotazioneStep2,
  step3: PrenotazioneStep3,
): RecipeFlowResult {
  const { tipoRicetta } = step2;
  const { nreValidationData, tipoPrestazioneScelto } = step3;
  return useMemo(
    () => validateRecipeFlow({ tipoRicetta }, { nreValidationData, tipoPrestazioneScelto }),
    [tipoRicetta, nreValidationData, tipoPrestazioneScelto],
  );
}
