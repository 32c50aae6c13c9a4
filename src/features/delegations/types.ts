// Delegation wire records and the records of the new-delegation procedure.

import type { Assistito } from '@/gateway/profile';

/** The states of a delegation; each value equals its name. */

export const StatoDelega = {
  DA_COMPLETARE: 'DA_COMPLETARE',
  APPROVATA: 'APPROVATA',
  REVOCATA: 'REVOCATA',
  RIFIUTATA: 'RIFIUTATA',
  SCADUTA: 'SCADUTA',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type StatoDelega = (typeof StatoDelega)[keyof typeof StatoDelega];

/** The kinds of declaration; the app sends only the joint one. */

export const TipoDichiarazione = {
  DICHIARAZIONE_CONGIUNTA: 'DICHIARAZIONE_CONGIUNTA',
  DICHIARAZIONE_AUTOCERTIFICAZIONE: 'DICHIARAZIONE_AUTOCERTIFICAZIONE',
  DICHIARAZIONE_MONOGENITORE: 'DICHIARAZIONE_MONOGENITORE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TipoDichiarazione = (typeof TipoDichiarazione)[keyof typeof TipoDichiarazione];

/** A person of a delegation. */
export interface PersonaDelega {
  codiceFiscale: string;
  nome: string;
  cognome: string;
  /** yyyy-MM-dd */
  dataNascita: string;
  comuneNascita: string;
  /** "M" or "F" */
  sesso: string;
}

/**
 * A delegation as the delegation list returns it; dates are ISO local date-times or null. Read
 * from the gateway, its codes are text and its persons' missing texts are empty.
 */
export interface Delega {
  /** Text once read from the gateway (it may send a number); mock mode's samples write numbers. */
  id: string | number;
  /** A `StatoDelega`; the gateway may send a value outside the table. */
  stato: StatoDelega | (string & {});
  /** The gateway may send a one-letter code here ("C"). */
  tipoDichiarazione: string;
  /** The first parent. */
  delegato: PersonaDelega;
  /** The second parent. */
  genitore2?: PersonaDelega | null;
  /** The minor. */
  delegante: PersonaDelega;
  emailDelegato: string | null;
  emailGenitore2: string | null;
  emailDelegante: string | null;
  dataInserimento: string | null;
  dataApprovazione: string | null;
  dataRevoca: string | null;
  dataScadenza: string | null;
  dataRifiuto: string | null;
  motivo: string | null;
  provvedimentoNomeFile: string | null;
  provvedimentoFile: string;
  ambito: string | null;
}

/** The reply of the delegation list (the sample data's shape). */
export interface ListaDelegheReply {
  listaDichiarazioni: Delega[];
  esito: { esito: boolean; messaggio: string };
}

/** The same reply as the app must be ready to receive it: either part may be missing. */
export interface RispostaListaDeleghe {
  listaDichiarazioni?: Delega[] | null;
  esito?: { esito: boolean; messaggio: string } | null;
}

/** The body of the creation of a joint declaration. */
export interface RichiestaNuovaDelega {
  delegato: PersonaDelega;
  genitore2: PersonaDelega;
  deleganti: PersonaDelega[];
  emailDelegato: string;
  emailGenitore2: string;
  emailDelegante: string;
  tipoDichiarazione: TipoDichiarazione;
}

/** The query parameters of a state change. */
export interface ParametriStatoDelega {
  /** Left out when the record has no second parent. */
  cfGenitore2?: string;
  cfDelegante: string;
  emailDelegato: string;
  currentState: string;
  state: StatoDelega;
  reason: string;
}

/** The second parent as step 2 looked him up; birth date dd/MM/yyyy. */
export interface Genitore2Step {
  codiceFiscale: string;
  nome: string;
  cognome: string;
  dataNascita: string;
  comuneNascita: string;
  sesso: string;
}

export interface DelegheStep1 {
  emailDelegato: string;
  /** The user's registry record, birth date dd/MM/yyyy. */
  delegato?: Assistito;
}

export interface DelegheStep2 {
  emailGenitore2: string;
  genitore2?: Genitore2Step;
}

export interface DelegheStep3 {
  /** The minors in slot order, already in wire form. */
  deleganti?: PersonaDelega[];
}

export interface DelegheSteps {
  step1: DelegheStep1;
  step2: DelegheStep2;
  step3: DelegheStep3;
}
export type DelegheStepKey = keyof DelegheSteps;
