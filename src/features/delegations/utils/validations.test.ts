/*
 * Checks three small helpers of the delegation screens: the e-mail checks, the step found from a
 * path, and the reading of a delegation from a route parameter. They share no state, and each
 * table pairs an input with the expected result. Bad input is answered with a message, with the
 * first step or with null, and never with an exception.
 */
import { activeStepIndex } from '@/ui/scaffolds/activeStepIndex';

import { parseDelegaParam } from './delegaParam';
import { emailInlineMessage, emailRefusal } from './email';
import { NUOVA_PROCEDURA_STEPS } from './steps';

describe('e-mail checks of the steps', () => {
  // An empty field shows nothing inline but is refused on "Prosegui", so the user is not corrected
  // before typing. Trimming serves only the blank test: the address is checked as typed, and a
  // leading blank makes it invalid. The two messages for a bad address are separate texts; only
  // the alert's ends with a full stop.
  it.each`
    name                         | text                       | inline                                   | refusal
    ${'empty'}                   | ${''}                      | ${null}                                  | ${"L'indirizzo email è obbligatorio per procedere."}
    ${'blanks only'}             | ${'   '}                   | ${null}                                  | ${"L'indirizzo email è obbligatorio per procedere."}
    ${'an address'}              | ${'giulia@posta.example'}  | ${null}                                  | ${null}
    ${'no address'}              | ${'giulia@'}               | ${'Inserisci un indirizzo email valido'} | ${'Inserisci un indirizzo email valido.'}
    ${'an address with a blank'} | ${' giulia@posta.example'} | ${'Inserisci un indirizzo email valido'} | ${'Inserisci un indirizzo email valido.'}
  `('$name', ({ text, inline, refusal }) => {
    expect(emailInlineMessage(text)).toBe(inline);
    expect(emailRefusal(text)).toBe(refusal);
  });
});

describe('step bar', () => {
  // The last row has no step in its path and falls back to the first item.
  it.each`
    path                                                             | index
    ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step3'} | ${2}
    ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step4'} | ${3}
    ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura'}       | ${0}
  `('$path makes item $index active', ({ path, index }) => {
    expect(activeStepIndex(NUOVA_PROCEDURA_STEPS, path)).toBe(index);
  });
});

describe('the delegation handed over in a route parameter', () => {
  // The minor's fiscal code is enough for an accepted minor; names and dates may be absent.
  const minore = { codiceFiscale: 'VRDTMS14H10Z901C' };
  const record = { id: 1, stato: 'APPROVATA', delegato: {}, delegante: minore, genitore2: null };

  // Refusals come about in different ways: a list or undefined is not a string, '{delega' makes
  // JSON.parse throw, and '"testo"' parses but does not fit the schema. The undefined minor
  // disappears in JSON.stringify, so that text has no `delegante` at all. A wrong type in the name
  // does not reject the record.
  it.each`
    name                             | text                                                                 | found
    ${'a record'}                    | ${JSON.stringify(record)}                                            | ${true}
    ${'a name that is a list'}       | ${JSON.stringify({ ...record, delegante: { ...minore, nome: [] } })} | ${true}
    ${'nothing'}                     | ${undefined}                                                         | ${false}
    ${'not JSON'}                    | ${'{delega'}                                                         | ${false}
    ${'JSON of no record'}           | ${'"testo"'}                                                         | ${false}
    ${'a record without minor'}      | ${JSON.stringify({ ...record, delegante: undefined })}               | ${false}
    ${'a minor without fiscal code'} | ${JSON.stringify({ ...record, delegante: { nome: 'TOMMASO' } })}     | ${false}
    ${'a repeated parameter'}        | ${[JSON.stringify(record)]}                                          | ${false}
  `('$name → found $found', ({ text, found }) => {
    expect(parseDelegaParam(text) !== null).toBe(found);
  });
});
