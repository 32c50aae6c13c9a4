import * as z from 'zod/mini';

import { isApiError } from './errors';
import { parseReply } from './reply';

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
