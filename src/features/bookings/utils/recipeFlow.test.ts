/*
 * Checks which step 2 and step 3 data let the search go ahead, and which message explains a
 * refusal. Each row gives the two steps as plain objects, so no store is needed.
 */
import type { NreValidationResult } from '../types';
import {
  NRE_MISSING,
  TIPO_PRESTAZIONE_MISSING,
  TIPO_RICETTA_UNKNOWN,
  validateRecipeFlow,
} from './recipeFlow';

/**
 * Only the list's length is read, so one nearly empty entry is enough.
 */
const nre = [{ number: '1' } as NreValidationResult];

describe('step-4 prescription check', () => {
  // An empty string for the kind of service counts as not chosen. In the last row the electronic
  // data left in step 3 does not help a red prescription, because each type looks only at its own
  // field.
  it.each([
    { name: 'empty store', step2: {}, step3: {}, error: TIPO_RICETTA_UNKNOWN },
    {
      name: 'electronic without data',
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: {},
      error: NRE_MISSING,
    },
    {
      name: 'electronic with an empty list',
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: { nreValidationData: [] },
      error: NRE_MISSING,
    },
    {
      name: 'electronic with one prescription',
      step2: { tipoRicetta: 'DEMATERIALIZZATA' as const },
      step3: { nreValidationData: nre },
      error: undefined,
    },
    {
      name: 'red without the kind of service',
      step2: { tipoRicetta: 'ROSSA_ALPI' as const },
      step3: { tipoPrestazioneScelto: '' as const },
      error: TIPO_PRESTAZIONE_MISSING,
    },
    {
      name: 'ALPI without services',
      step2: { tipoRicetta: 'ROSSA_ALPI' as const },
      step3: { tipoPrestazioneScelto: 'alpi' as const },
      error: undefined,
    },
    {
      name: 'a red pass after an electronic one is judged by its own rule',
      step2: { tipoRicetta: 'ROSSA_ALPI' as const },
      step3: { nreValidationData: nre },
      error: TIPO_PRESTAZIONE_MISSING,
    },
  ])('$name', ({ step2, step3, error }) => {
    const result = validateRecipeFlow(step2, step3);
    // Validity and message are tied: a message is present exactly when the result is invalid.
    expect(result.isValid).toBe(error === undefined);
    expect(result.errorMessage).toBe(error);
  });
});
