/*
 * Checks the bodies sent for a new joint declaration, for a revocation and for the second parent's
 * answer. The builders are plain functions of the stored steps or of a delegation record, so fixed
 * sample people are enough. The two parents start with registry dates, which the builder converts,
 * while the minors are already in the request's form. Null stands for "nothing to send" when a
 * step's data or a refusal's reason is missing.
 */
import type { Assistito } from '@/gateway/profile';

import type { Delega, DelegheSteps, PersonaDelega } from '../types';
import {
  buildParametriRevoca,
  buildParametriRisposta,
  buildRichiestaNuovaDelega,
} from './richieste';

const UTENTE: Assistito = {
  codiceFiscale: 'VRDGLI85M41Z901O',
  nome: 'GIULIA',
  cognome: 'VERDI',
  dataNascita: '01/08/1985',
  comuneNascita: 'SALLICO',
  sesso: 'F',
  email: 'giulia@posta.example',
  numeroTelefono: '3330001001',
};
const GENITORE_2 = {
  codiceFiscale: 'BNCMRC78C12Z902X',
  nome: 'MARCO',
  cognome: 'BIANCHI',
  dataNascita: '12/03/1978',
  comuneNascita: 'DORVENA',
  sesso: 'M',
};
/**
 * The minors carry yyyy-MM-dd dates because the builder passes `deleganti` on untouched; a
 * registry date here would reach the body unconverted.
 */
const minore = (codiceFiscale: string, nome: string, dataNascita: string): PersonaDelega => ({
  codiceFiscale,
  nome,
  cognome: 'VERDI',
  dataNascita,
  comuneNascita: 'SALLICO',
  sesso: 'M',
});
const TOMMASO = minore('VRDTMS14H10Z901C', 'TOMMASO', '2014-06-10');
const SOFIA = minore('VRDSFO17D45Z901K', 'SOFIA', '2017-04-05');

const STEPS: DelegheSteps = {
  step1: { emailDelegato: 'giulia@posta.example', delegato: UTENTE },
  step2: { emailGenitore2: 'marco@posta.example', genitore2: GENITORE_2 },
  step3: { deleganti: [TOMMASO, SOFIA] },
};

describe('the joint declaration', () => {
  it('is built in order, every person dated yyyy-MM-dd, the minors in slot order', () => {
    // The minors have no address of their own: emailDelegante repeats the one of step 1.
    // GENITORE_2's 12/03/1978 becomes 1978-03-12.
    const body = buildRichiestaNuovaDelega(STEPS);
    expect(body).toEqual({
      delegato: {
        codiceFiscale: 'VRDGLI85M41Z901O',
        nome: 'GIULIA',
        cognome: 'VERDI',
        dataNascita: '1985-08-01',
        comuneNascita: 'SALLICO',
        sesso: 'F',
      },
      genitore2: { ...GENITORE_2, dataNascita: '1978-03-12' },
      deleganti: [TOMMASO, SOFIA],
      emailDelegato: 'giulia@posta.example',
      emailGenitore2: 'marco@posta.example',
      emailDelegante: 'giulia@posta.example',
      tipoDichiarazione: 'DICHIARAZIONE_CONGIUNTA',
    });
    // toEqual ignores the order of keys, so the order in which the body is built needs this
    // separate check.
    expect(Object.keys(body!)).toEqual([
      'delegato',
      'genitore2',
      'deleganti',
      'emailDelegato',
      'emailGenitore2',
      'emailDelegante',
      'tipoDichiarazione',
    ]);
  });

  // Each row takes away one thing the builder requires. An empty minors list counts as missing
  // too, since its length of 0 is tested, not just its presence.
  it.each<{ name: string; steps: Partial<DelegheSteps> }>([
    { name: 'no step 1', steps: { step2: STEPS.step2, step3: STEPS.step3 } },
    { name: 'no user record', steps: { ...STEPS, step1: { emailDelegato: 'g@posta.example' } } },
    { name: 'no second parent', steps: { ...STEPS, step2: { emailGenitore2: 'm@posta.example' } } },
    { name: 'no minors', steps: { ...STEPS, step3: {} } },
    { name: 'an empty minors list', steps: { ...STEPS, step3: { deleganti: [] } } },
  ])('is not built with $name', ({ steps }) => {
    expect(buildRichiestaNuovaDelega(steps)).toBeNull();
  });
});

/**
 * The parents differ from the minor only in their fiscal code, the one field of a person that the
 * state changes read.
 */
const DELEGA = {
  id: 7,
  stato: 'APPROVATA',
  delegato: { ...TOMMASO, codiceFiscale: 'VRDGLI85M41Z901O' },
  genitore2: { ...TOMMASO, codiceFiscale: 'BNCMRC78C12Z902X' },
  delegante: TOMMASO,
  emailDelegato: 'giulia@posta.example',
} as Delega;

describe('state changes', () => {
  it('a revocation names the record by its second parent and minor', () => {
    expect(buildParametriRevoca(DELEGA)).toEqual({
      cfGenitore2: 'BNCMRC78C12Z902X',
      cfDelegante: 'VRDTMS14H10Z901C',
      emailDelegato: 'giulia@posta.example',
      currentState: 'APPROVATA',
      state: 'REVOCATA',
      reason: 'REVOCATA',
    });
    // Without a second parent the field is undefined, not null or an empty text.
    expect(buildParametriRevoca({ ...DELEGA, genitore2: null }).cfGenitore2).toBeUndefined();
  });

  // The record is 'APPROVATA', yet currentState is expected as 'DA_COMPLETARE': an answer always
  // declares the waiting state and does not read it from the record. The e-mail is likewise the
  // confirmed one, not the record's. The reason is trimmed only to see whether it is blank, so its
  // own two leading blanks follow the one that ends the prefix, which makes three.
  it.each`
    name                                   | accetta  | motivo              | state          | reason
    ${'acceptance ignores a reason'}       | ${true}  | ${'no'}             | ${'APPROVATA'} | ${'APPROVATA'}
    ${'refusal keeps the reason as typed'} | ${false} | ${'  dati errati '} | ${'RIFIUTATA'} | ${'RIFIUTATA per il seguente motivo:   dati errati '}
  `('$name', ({ accetta, motivo, state, reason }) => {
    expect(buildParametriRisposta(DELEGA, 'marco@posta.example', accetta, motivo)).toEqual({
      cfGenitore2: 'BNCMRC78C12Z902X',
      cfDelegante: 'VRDTMS14H10Z901C',
      emailDelegato: 'marco@posta.example',
      currentState: 'DA_COMPLETARE',
      state,
      reason,
    });
  });

  // Blanks alone count as no reason. Null tells the caller that there is nothing to send, and it
  // can occur only for a refusal.
  it.each(['', '   '])('a refusal without a reason (%j) sends nothing', (motivo) => {
    expect(buildParametriRisposta(DELEGA, 'marco@posta.example', false, motivo)).toBeNull();
  });
});
