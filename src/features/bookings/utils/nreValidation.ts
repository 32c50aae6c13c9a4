import type { NreValidationResult } from '../types';

export const NRE_CHECK_FAILED =
  'Errore di validazione: nessuna ASL ha fornito un riscontro positivo.';

export const isAccepted = (r: NreValidationResult | null | undefined) =>
  r?.outcome?.code?.toLowerCase() === 'ok';

export interface NreOutcome {
  accepted?: NreValidationResult;
  refusals: string[];
}

/**
 * One check per body, all at once; the first accepted answer in body order wins. A check that
 * fails counts as a refusal with the fixed text.
 */
export async function validateAtBodies(
  number: string,
  companyCodes: string[],
  check: (companyCode: string) => Promise<NreValidationResult>,
): Promise<NreOutcome> {
  const settled = await Promise.allSettled(companyCodes.map((code) => check(code)));
  const refusals: string[] = [];
  let accepted: NreValidationResult | undefined;
  for (const outcome of settled) {
    if (outcome.status === 'rejected') {
      refusals.push(NRE_CHECK_FAILED);
    } else if (isAccepted(outcome.value)) {
      accepted ??= outcome.value;
    } else {
      if (!outcome.value?.outcome) throw new Error('Risposta di validazione non valida');
      refusals.push(outcome.value.outcome.descr ?? '');
    }
  }
  return { accepted, refusals: accepted ? [] : refusals };
}

/** The first 5 characters and the rest of a prescription number. */
export function splitNre(number: string | null | undefined): [string, string] {
  const text = number ?? '';
  return [text.slice(0, 5), text.slice(5)];
}
