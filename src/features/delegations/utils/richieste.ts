import {
  StatoDelega,
  TipoDichiarazione,
  type Delega,
  type DelegheSteps,
  type ParametriStatoDelega,
  type RichiestaNuovaDelega,
} from '../types';
import { toPersonaDelega } from './persona';

/** The joint declaration from the procedure's store; null when a step's data is missing. */
export function buildRichiestaNuovaDelega(
  steps: Partial<DelegheSteps> | null | undefined,
): RichiestaNuovaDelega | null {
  const step1 = steps?.step1;
  const step2 = steps?.step2;
  const deleganti = steps?.step3?.deleganti;
  if (!step1?.delegato || !step2?.genitore2 || !deleganti?.length) return null;
  return {
    delegato: toPersonaDelega(step1.delegato),
    genitore2: toPersonaDelega(step2.genitore2),
    deleganti,
    emailDelegato: step1.emailDelegato,
    emailGenitore2: step2.emailGenitore2,
    // The requesting parent's e-mail stands for the minors'.
    emailDelegante: step1.emailDelegato,
    tipoDichiarazione: TipoDichiarazione.DICHIARAZIONE_CONGIUNTA,
  };
}

/** A parent's revocation of a delegation, named by its second parent and its minor. */
export function buildParametriRevoca(delega: Delega): ParametriStatoDelega {
  return {
    cfGenitore2: delega.genitore2?.codiceFiscale || undefined,
    cfDelegante: delega.delegante.codiceFiscale,
    emailDelegato: delega.emailDelegato ?? '',
    currentState: delega.stato,
    state: StatoDelega.REVOCATA,
    reason: 'REVOCATA',
  };
}

export const MOTIVO_RIFIUTO_PREFIX = 'RIFIUTATA per il seguente motivo: ';

/**
 * The second parent's answer; null for a refusal without a reason. `emailConfermata` is the
 * e-mail he confirmed, not the record's. On acceptance a typed reason is ignored.
 */
export function buildParametriRisposta(
  delega: Delega,
  emailConfermata: string,
  accetta: boolean,
  motivo: string,
): ParametriStatoDelega | null {
  if (!accetta && motivo.trim() === '') return null;
  return {
    cfGenitore2: delega.genitore2?.codiceFiscale || undefined,
    cfDelegante: delega.delegante.codiceFiscale,
    emailDelegato: emailConfermata,
    currentState: StatoDelega.DA_COMPLETARE,
    state: accetta ? StatoDelega.APPROVATA : StatoDelega.RIFIUTATA,
    reason: accetta ? 'APPROVATA' : `${MOTIVO_RIFIUTO_PREFIX}${motivo}`,
  };
}
