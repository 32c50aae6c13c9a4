/*
 * Checks how a delegation's state turns into a label, an icon and the actions offered on it. The
 * first table runs each state through three functions, including states they do not know. The
 * second decides who may complete a waiting request, which depends on the state and on the second
 * parent's fiscal code together.
 */
import type { Delega } from '../types';
import { getStatusStyle, getStatusText, isCompletabile, isRevocabile } from './stato';

describe('delegation states in the list', () => {
  // A state outside the table is still revocable, because revocation is refused by a list of
  // states, not granted by one. 'constructor' is a name every plain object inherits: only the
  // own-property check keeps it from being taken for a known state.
  it.each`
    stato              | label             | icon           | revocable
    ${'APPROVATA'}     | ${'Approvata'}    | ${'approvata'} | ${true}
    ${'REVOCATA'}      | ${'Revocata'}     | ${'revocata'}  | ${false}
    ${'RIFIUTATA'}     | ${'Rifiutata'}    | ${'rifiutata'} | ${false}
    ${'SCADUTA'}       | ${'Scaduta'}      | ${null}        | ${false}
    ${'DA_COMPLETARE'} | ${'In attesa'}    | ${null}        | ${false}
    ${'SOSPESA'}       | ${'Non definito'} | ${null}        | ${true}
    ${'constructor'}   | ${'Non definito'} | ${null}        | ${true}
  `('$stato: "$label", icon $icon, revocable $revocable', ({ stato, label, icon, revocable }) => {
    expect(getStatusText(stato)).toBe(label);
    expect(getStatusStyle(stato)).toBe(icon);
    expect(isRevocabile({ stato })).toBe(revocable);
  });

  const GIULIA = 'VRDGLI85M41Z901O';
  const persona = (codiceFiscale: string) => ({
    codiceFiscale,
    nome: 'X',
    cognome: 'Y',
    dataNascita: '2000-01-01',
    comuneNascita: 'Z',
    sesso: 'F',
  });

  // The state, the presence of a second parent and the code must all agree. The codes are compared
  // exactly as they stand, with no change of case, so the last row gives false.
  it.each<{
    name: string;
    delega: Pick<Delega, 'stato' | 'genitore2'>;
    user: string;
    can: boolean;
  }>([
    {
      name: 'waiting for the user as second parent',
      delega: { stato: 'DA_COMPLETARE', genitore2: persona(GIULIA) },
      user: GIULIA,
      can: true,
    },
    {
      name: 'waiting, seen by the first parent',
      delega: { stato: 'DA_COMPLETARE', genitore2: persona('BNCMRC78C12Z902X') },
      user: GIULIA,
      can: false,
    },
    {
      name: 'approved, user second parent',
      delega: { stato: 'APPROVATA', genitore2: persona(GIULIA) },
      user: GIULIA,
      can: false,
    },
    {
      name: 'no second parent',
      delega: { stato: 'DA_COMPLETARE', genitore2: null },
      user: GIULIA,
      can: false,
    },
    {
      name: 'code in another letter case',
      delega: { stato: 'DA_COMPLETARE', genitore2: persona(GIULIA.toLowerCase()) },
      user: GIULIA,
      can: false,
    },
  ])('completion offered: $name → $can', ({ delega, user, can }) => {
    expect(isCompletabile(delega, user)).toBe(can);
  });
});
