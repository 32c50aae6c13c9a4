/*
 * Exercises `parseReply` and the schema building blocks on literal values, with no client or query
 * involved. The first group uses a schema of plain zod types, so its outcome depends on
 * `parseReply` alone. The second passes the lenient pieces through `parseReply` to show which rows
 * survive, which are dropped and when the whole reply fails.
 */
import * as z from 'zod/mini';

import { isApiError } from './errors';
import { Code, DisplayText, OptionalCode, optionalList, parseReply, usableList } from './reply';

/**
 * `codice` is a plain string here and not `Code`, which would turn the number 457 into text and
 * let the wrong-type row pass.
 */
const Lista = z.array(z.looseObject({ codice: z.string(), descrizione: z.optional(z.string()) }));

describe('parseReply', () => {
  it('hands on a reply that matches, extra fields included', () => {
    expect(parseReply(Lista, [{ codice: '0457', altro: 1 }], 'Errore')).toEqual([
      { codice: '0457', altro: 1 },
    ]);
  });

  it.each([
    { name: 'null', data: null },
    { name: 'an HTML page', data: '<html>Errore</html>' },
    { name: 'an object for a list', data: {} },
    { name: 'a field of the wrong type', data: [{ codice: 457 }] },
  ])('turns $name into the operation failure with its message', ({ data }) => {
    // Stays undefined if nothing is thrown, and the checks after the `try` then fail.
    let caught: unknown;
    try {
      parseReply(Lista, data, 'Errore nel caricamento dei dati', 200);
    } catch (error) {
      caught = error;
    }
    expect(isApiError(caught)).toBe(true);
    expect(caught).toMatchObject({ message: 'Errore nel caricamento dei dati', statusCode: 200 });
  });
});

describe('reply building blocks', () => {
  // Only `id` can cost a row its place; the other two accept null or absence.
  const Riga = z.looseObject({ id: Code, nome: DisplayText, ente: OptionalCode });

  it('keeps codes as text, prints display values, and leaves out the rows the screen cannot use', () => {
    const rows = parseReply(
      usableList(Riga),
      [
        { id: '007', nome: 'Ambulatorio', ente: 120 },
        { id: 42, nome: 3, ente: null },
        { nome: 'senza identificativo' },
        null,
        { id: '9', nome: { testo: 'x' } },
        { id: '10' },
      ],
      'Errore',
    );
    // Four of six rows remain: the one without `id` and the null are dropped. `toEqual` treats an
    // undefined field like a missing one, so `nome` may take either form.
    expect(rows).toEqual([
      { id: '007', nome: 'Ambulatorio', ente: '120' },
      { id: '42', nome: '3', ente: null },
      { id: '9', nome: undefined },
      { id: '10' },
    ]);
  });

  // The last row has two records and none usable, which fails; an empty list would pass, as
  // nothing was dropped from it.
  it.each([
    { name: 'null', data: null },
    { name: 'a record', data: {} },
    { name: 'a text', data: 'ko' },
    { name: 'a list without one usable record', data: [{ nome: 'senza identificativo' }, 'x'] },
  ])('a usable list still fails on $name', ({ data }) => {
    expect(() => parseReply(usableList(Riga), data, 'Errore')).toThrow('Errore');
  });

  it.each([
    { name: 'absent', value: undefined, expected: [] },
    { name: 'null', value: null, expected: [] },
    { name: 'with an unusable row', value: [{ id: 1 }, {}], expected: [{ id: '1' }] },
  ])('a nested optional list $name', ({ value, expected }) => {
    // Unlike `usableList`, the nested list takes null as no rows and does not fail when every row
    // is unusable.
    const Padre = z.looseObject({ righe: optionalList(z.looseObject({ id: Code })) });
    expect(parseReply(Padre, { righe: value }, 'Errore').righe).toEqual(expected);
  });
});
