/*
 * Drives the reducer of the minors' step through typed, entered and answered codes, with no screen
 * and no registry behind it. The actions of a case are folded one after another into a state, and
 * the checks read that state directly or through the functions that count the visible slots and
 * build the request's list. Order matters: an answer counts only after the entry that started its
 * lookup, and only while its code is still the one being looked up.
 */
import type { Assistito } from '@/gateway/profile';

import {
  MINORI_INIZIALI,
  minoriReducer,
  toDeleganti,
  visibleSlotCount,
  type MinoriAction,
  type MinoriState,
} from './minoriSlots';

const persona = (codiceFiscale: string, dataNascita = '05/03/2015'): Assistito => ({
  codiceFiscale,
  nome: 'TOMMASO',
  cognome: 'VERDI',
  dataNascita,
  comuneNascita: 'SALLICO',
  sesso: 'M',
  email: '',
  numeroTelefono: '',
});

/**
 * Every case may start from the same shared MINORI_INIZIALI because the reducer returns new slots
 * and never changes the state it is given. Passing `from` continues an earlier run.
 */
const run = (actions: MinoriAction[], from: MinoriState = MINORI_INIZIALI) =>
  actions.reduce(minoriReducer, from);

/** Types a code in a slot, enters it and answers the lookup with a person. */
const trova = (slot: number, code: string): MinoriAction[] => [
  { type: 'testo', slot, testo: code },
  { type: 'inserisci', slot },
  { type: 'trovato', codice: code.trim().toUpperCase(), persona: persona('IGNORED') },
];

/**
 * The codes must differ: a repeated one would be refused as a duplicate and its slot would stay
 * empty. There are as many as MAX_MINORI, so they fill every slot.
 */
const CODES = [
  'AAAAAA10A01Z901A',
  'BBBBBB11B01Z901B',
  'CCCCCC12C01Z901C',
  'DDDDDD13D01Z901D',
  'EEEEEE14E01Z901E',
];

describe('minors of step 3', () => {
  it('shows one slot at first, and one more after each minor found, up to five', () => {
    expect(visibleSlotCount(MINORI_INIZIALI.slots)).toBe(1);
    const one = run(trova(0, CODES[0]));
    expect(visibleSlotCount(one.slots)).toBe(2);
    // After the fifth person the count stops at the number of slots: the loop ends at count 5, and
    // no sixth slot is read.
    const five = run(CODES.flatMap((code, i) => trova(i, code)));
    expect(visibleSlotCount(five.slots)).toBe(5);
    expect(toDeleganti(five.slots).map((p) => p.codiceFiscale)).toEqual(CODES);
  });

  it("stores the looked-up code, not the reply's, and the birth date as yyyy-MM-dd", () => {
    // The blanks and small letters go when the code is entered, so the reply matches on the
    // normalized code. That code then replaces the reply's 'IGNORED', and 05/03/2015 leaves as
    // 2015-03-05.
    const state = run(trova(0, `  ${CODES[0].toLowerCase()} `));
    expect(toDeleganti(state.slots)).toEqual([
      {
        codiceFiscale: CODES[0],
        nome: 'TOMMASO',
        cognome: 'VERDI',
        dataNascita: '2015-03-05',
        comuneNascita: 'SALLICO',
        sesso: 'M',
      },
    ]);
  });

  // Blank and duplicate codes are refused at 'inserisci', before any lookup starts. Duplicates are
  // sought among the persons found in the other slots, not among their typed texts, so slot 0 must
  // be filled by `trova` first. For the two failures the action's code must equal the entered 'X',
  // or it would be ignored; without a status the general message is given.
  it.each`
    name                                   | actions                                                                                                                    | slot | message
    ${'a blank code'}                      | ${[{ type: 'testo', slot: 0, testo: '  ' }, { type: 'inserisci', slot: 0 }]}                                               | ${0} | ${'Inserisci un codice fiscale valido'}
    ${'a code held by another slot'}       | ${[...trova(0, CODES[0]), { type: 'testo', slot: 1, testo: CODES[0] }, { type: 'inserisci', slot: 1 }]}                    | ${1} | ${'Questo codice fiscale è già stato inserito'}
    ${'the same code in other letters'}    | ${[...trova(0, CODES[0]), { type: 'testo', slot: 1, testo: CODES[0].toLowerCase() }, { type: 'inserisci', slot: 1 }]}      | ${1} | ${'Questo codice fiscale è già stato inserito'}
    ${'a code the registry does not know'} | ${[{ type: 'testo', slot: 0, testo: 'X' }, { type: 'inserisci', slot: 0 }, { type: 'fallito', codice: 'X', status: 404 }]} | ${0} | ${'Codice fiscale non trovato'}
    ${'a failed lookup'}                   | ${[{ type: 'testo', slot: 0, testo: 'X' }, { type: 'inserisci', slot: 0 }, { type: 'fallito', codice: 'X' }]}              | ${0} | ${'Errore nella verifica del codice fiscale'}
  `('$name gives its message under the slot', ({ actions, slot, message }) => {
    expect(run(actions).slots[slot].messaggio).toBe(message);
  });

  // The duplicate check skips the slot being entered, otherwise its own person would refuse it.
  // Entering changes only the text and the message, so the person stays while the lookup runs
  // again.
  it('lets a slot enter again the code it holds, keeping its person', () => {
    const once = run(trova(0, CODES[0]));
    const again = run([{ type: 'inserisci', slot: 0 }], once);
    expect(again.slots[0].messaggio).toBe('');
    expect(again.slots[0].persona?.codiceFiscale).toBe(CODES[0]);
  });

  it("keeps a filled slot's person when a new code fails, and ignores a late reply", () => {
    const filled = run(trova(0, CODES[0]));
    // The lookup in progress is for 'ZZZ', so the reply for CODES[1] leaves the state as it was.
    // The failure that follows does match and writes only the message, beside the person found
    // before.
    const failed = run(
      [
        { type: 'testo', slot: 0, testo: 'ZZZ' },
        { type: 'inserisci', slot: 0 },
        { type: 'trovato', codice: CODES[1], persona: persona('LATE') },
        { type: 'fallito', codice: 'ZZZ', status: 404 },
      ],
      filled,
    );
    expect(failed.slots[0].persona?.codiceFiscale).toBe(CODES[0]);
    expect(failed.slots[0].messaggio).toBe('Codice fiscale non trovato');
  });
});
