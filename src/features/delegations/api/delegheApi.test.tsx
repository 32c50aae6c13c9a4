/*
 * Exercises the delegation requests against a faked HTTP client, from the raw reply to what a
 * caller receives. The read tests cover which replies yield a list, which fail and with what text,
 * and how single records are repaired or left out. The two list readers differ on purpose in these
 * tests: one rejects on a 404 and gives null without a list, the other gives an empty list for
 * both. The write tests check the request sent and when the gateway's own text replaces the fixed
 * message.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';
import { isMockMode, mockDelegheService } from '@/gateway/mock';

import { sampleDelegations } from '../../../../sample-portal/src/data/delegations';
import { getStatusText } from '../utils/stato';
import { formatDataDelega } from '../utils/persona';
import { buildParametriRevoca } from '../utils/richieste';
import type { Delega } from '../types';
import {
  createDelega,
  getListaDeleganti,
  getListaDeleghe,
  setStatoDelega,
  useGetListaDeleganti,
} from './delegheApi';

jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
// Only the mode switch and the one service call used by getListaDeleganti are replaced; mock mode
// is off unless a test turns it on.
jest.mock('@/gateway/mock', () => ({
  isMockMode: jest.fn(() => false),
  mockDelegheService: { getListaDeleganti: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const put = apiClient.put as jest.Mock;

/** The client's error for a reply with this status and body, or for no reply. */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // An AxiosError without a response stands for a request that got no reply, so no status or body
  // can be read from it.
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', config, {}, response);
}

const minore = { codiceFiscale: 'VRDTMS14H10Z901C', nome: 'TOMMASO', cognome: 'VERDI' };
const delega = (id: number, stato: string) =>
  ({ id, stato, delegato: {}, delegante: minore, genitore2: null }) as unknown as Delega;
/**
 * The approved records, 1 and 4, are kept apart by others so that a filter that changed the order
 * or stopped early would show.
 */
const LISTA = [
  delega(1, 'APPROVATA'),
  delega(2, 'REVOCATA'),
  delega(3, 'DA_COMPLETARE'),
  delega(4, 'APPROVATA'),
  delega(5, 'RIFIUTATA'),
  delega(6, 'SCADUTA'),
];
const OK = { esito: true, messaggio: 'ok' };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so mock mode has to be switched off
  // again below, or the test that turns it on would affect those after it.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (isMockMode as jest.Mock).mockReturnValue(false);
});

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { statusCode?: number; response?: unknown };
  }
  // This stands outside the try, so the catch above cannot take it for the failure under test when
  // the promise resolves.
  throw new Error('expected a failure');
}

describe('getListaDeleghe', () => {
  it("asks for the user's list and yields it in the gateway's order, fields as received", async () => {
    const lista = sampleDelegations();
    get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: lista } });
    // The sample ids are turned into text in the expected list because the reader gives ids as
    // strings; the other fields must come through unchanged.
    await expect(getListaDeleghe('VRDGLI85M41Z901O')).resolves.toEqual(
      lista.map((d) => ({ ...d, id: String(d.id) })),
    );
    expect(get).toHaveBeenCalledWith('/deleghe/delegations', {
      params: { cfDelegato: 'VRDGLI85M41Z901O' },
    });
  });

  // Null means the reply held no list at all, which callers can tell apart from an empty list.
  it('yields nothing (null) for a reply without a list', async () => {
    get.mockResolvedValue({ data: { esito: OK } });
    await expect(getListaDeleghe('X')).resolves.toBeNull();
  });

  // A flawed outcome must not cost the user a list that is present: only an explicit negative one
  // makes the read fail.
  it.each`
    name                         | esito
    ${'an outcome without text'} | ${{ esito: true }}
    ${'a null outcome'}          | ${null}
    ${'an outcome with no flag'} | ${{ messaggio: 7 }}
  `('reads the list beside $name', async ({ esito }) => {
    get.mockResolvedValue({ data: { esito, listaDichiarazioni: [] } });
    await expect(getListaDeleghe('X')).resolves.toEqual([]);
  });

  // Each setup is a function so that it runs inside its own test. Run while the table is built,
  // the setups would overwrite one another and only the last would hold. Only the 404 keeps its
  // status on the error; the other failures share one general text and carry no status.
  it.each`
    name             | setup                                                                                  | message                                                                          | status
    ${'a 404'}       | ${() => get.mockRejectedValue(httpError(404, { codice: '404', testo: 'no' }))}         | ${"Non sono presenti deleghe per l'utente corrente"}                             | ${404}
    ${'esito false'} | ${() => get.mockResolvedValue({ data: { esito: { esito: false, messaggio: 'KO' } } })} | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
    ${'a 500'}       | ${() => get.mockRejectedValue(httpError(500, { codice: '500', testo: 'giù' }))}        | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
    ${'no reply'}    | ${() => get.mockRejectedValue(httpError())}                                            | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
  `('fails on $name with an ApiError "$message"', async ({ setup, message, status }) => {
    setup();
    const error = await failureOf(getListaDeleghe('X'));
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(status);
  });

  // These replies arrive with success, so nothing but the check of their shape can stop them. The
  // outcome 'false' given as text must also count against the reply, even though the list beside
  // it is well formed.
  it.each`
    name                       | data
    ${'null'}                  | ${null}
    ${'an empty object'}       | ${{}}
    ${'text that is not JSON'} | ${'<html>Errore</html>'}
    ${'a list that is a text'} | ${{ esito: OK, listaDichiarazioni: 'nessuna' }}
    ${'an outcome "false"'}    | ${{ esito: { esito: 'false' }, listaDichiarazioni: [] }}
  `('fails on a reply of $name instead of showing an empty list', async ({ data }) => {
    get.mockResolvedValue({ data });
    const error = await failureOf(getListaDeleghe('X'));
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(
      'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.',
    );
  });
});

describe('a delegation with a field null, absent or a number', () => {
  // Symbols cannot equal a value found in a record, so removing a field stays distinct from
  // setting it to null.
  const REMOVED = Symbol('removed');
  // Marks fields the mapping leaves alone: null stays null and a removed field reads as undefined.
  const AS_RECEIVED = Symbol('as received');
  // What a missing delegato becomes: a person whose texts are all empty, so code that reads its
  // fields needs no null check.
  const NO_PERSON = {
    codiceFiscale: '',
    nome: '',
    cognome: '',
    dataNascita: '',
    comuneNascita: '',
    sesso: '',
  };
  const PERSON_TEXTS = ['nome', 'cognome', 'dataNascita', 'comuneNascita', 'sesso'];

  /** Sample record 101 (approved, with a second parent) with one field set or removed. */
  function listWith(field: string, value: unknown) {
    // A deep copy, so that changing one field cannot leak into the sample data used by other
    // cases.
    const lista = JSON.parse(JSON.stringify(sampleDelegations()));
    const keys = field.split('.');
    const last = keys.pop() as string;
    // For 'delegante.nome' this walks to the delegante of the first record and leaves 'nome' as
    // the key to change. For a plain field such as 'id' there is nothing to walk and the record
    // itself is the parent.
    const parent = keys.reduce((record, key) => record[key], lista[0]);
    if (value === REMOVED) delete parent[last];
    else parent[last] = value;
    return lista;
  }

  // Follows a dotted path and gives undefined, instead of throwing, when a step on the way is null
  // or absent.
  const read = (record: unknown, field: string) =>
    field
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], record);

  // Each field the list can do without, and what the mapping gives in its place.
  const LOOSE: { field: string; fallback: unknown; code?: boolean }[] = [
    ...PERSON_TEXTS.map((f) => ({ field: `delegante.${f}`, fallback: '' })),
    { field: 'delegato', fallback: NO_PERSON },
    { field: 'delegato.codiceFiscale', fallback: '', code: true },
    ...PERSON_TEXTS.map((f) => ({ field: `delegato.${f}`, fallback: '' })),
    { field: 'genitore2', fallback: AS_RECEIVED },
    { field: 'genitore2.codiceFiscale', fallback: '', code: true },
    ...PERSON_TEXTS.map((f) => ({ field: `genitore2.${f}`, fallback: '' })),
    ...['emailDelegato', 'emailGenitore2', 'emailDelegante'].map((f) => ({
      field: f,
      fallback: null,
    })),
    ...['dataInserimento', 'dataApprovazione', 'dataRevoca'].map((f) => ({
      field: f,
      fallback: null,
    })),
    ...[
      'tipoDichiarazione',
      'dataScadenza',
      'dataRifiuto',
      'motivo',
      'provvedimentoNomeFile',
      'provvedimentoFile',
      'ambito',
    ].map((f) => ({ field: f, fallback: AS_RECEIVED })),
  ];

  // Each loose field yields a null case and a removed case, and the two fiscal codes add a numeric
  // one: 32 fields give 66 cases. A field passed on as received expects null or undefined to match
  // how it was spoiled; the others expect the same fallback both times.
  const CASES = LOOSE.flatMap(({ field, fallback, code }) => [
    { field, how: 'null', value: null, expected: fallback === AS_RECEIVED ? null : fallback },
    {
      field,
      how: 'removed',
      value: REMOVED,
      expected: fallback === AS_RECEIVED ? undefined : fallback,
    },
    ...(code ? [{ field, how: 'a number', value: 4512, expected: '4512' }] : []),
  ]);

  it.each(CASES)(
    '$field $how: the record is kept with $expected',
    async ({ field, value, expected }) => {
      get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: listWith(field, value) } });
      const lista = (await getListaDeleghe('X')) ?? [];
      // All six ids are checked so that a record dropped because of a loose field is noticed, not
      // just a wrong fallback.
      expect(lista.map((d) => d.id)).toEqual(['101', '102', '103', '104', '105', '106']);
      expect(read(lista[0], field)).toEqual(expected);
    },
  );

  // Codes are compared and sent as text, so numbers are converted. The id '0101' shows that text
  // is kept as it is: passing it through a number would lose the leading zero.
  it.each`
    field                        | value     | expected
    ${'id'}                      | ${'0101'} | ${'0101'}
    ${'stato'}                   | ${3}      | ${'3'}
    ${'delegante.codiceFiscale'} | ${4512}   | ${'4512'}
  `(
    'the code $field given as $value is read as the text $expected',
    async ({ field, value, expected }) => {
      get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: listWith(field, value) } });
      const [first] = (await getListaDeleghe('X')) ?? [];
      expect(read(first, field)).toBe(expected);
    },
  );

  // What the list needs of a record: without it the record is left out and the others stay.
  const NEEDED = [
    { field: 'id', reason: 'it keys the row and marks the row whose revocation runs' },
    { field: 'stato', reason: "it decides the row's actions and its revocation sends it back" },
    { field: 'delegante', reason: 'the row is the minor' },
    { field: 'delegante.codiceFiscale', reason: 'every state change names the minor by it' },
  ].flatMap((row) => [
    { ...row, how: 'null', value: null },
    { ...row, how: 'removed', value: REMOVED },
    { ...row, how: 'a record', value: {} },
  ]);

  // Four fields, each null, removed or an empty object, give 12 cases. An empty object is no
  // usable code, and as delegante it lacks the fiscal code the list needs.
  it.each(NEEDED)('$field $how leaves the record out, since $reason', async ({ field, value }) => {
    get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: listWith(field, value) } });
    const lista = (await getListaDeleghe('X')) ?? [];
    // Only the spoiled record 101 goes; one bad record must not empty the list or fail the whole
    // read.
    expect(lista.map((d) => d.id)).toEqual(['102', '103', '104', '105', '106']);
  });

  // The reply here has no outcome at all and the state is one without a label, so this also shows
  // that neither prevents reading the record or building its revocation.
  it('a record of nothing but what the list needs shows its fallbacks and can be revoked', async () => {
    const minore = sampleDelegations()[0].delegante.codiceFiscale;
    get.mockResolvedValue({
      data: {
        listaDichiarazioni: [
          {
            id: 7,
            stato: 'ATTIVA',
            delegante: { codiceFiscale: minore },
            genitore2: { nome: 'M' },
          },
        ],
      },
    });
    const [record] = (await getListaDeleghe('X')) ?? [];
    // An unknown state gets a neutral label on screen but is still sent back unchanged as
    // currentState below.
    expect(getStatusText(record.stato)).toBe('Non definito');
    expect(formatDataDelega(record.delegante.dataNascita)).toBe('-');
    expect(formatDataDelega(record.dataApprovazione)).toBe('-');
    // A second parent without a fiscal code is left out of the request, as a missing one is.
    expect(buildParametriRevoca(record)).toStrictEqual({
      cfGenitore2: undefined,
      cfDelegante: minore,
      emailDelegato: '',
      currentState: 'ATTIVA',
      state: 'REVOCATA',
      reason: 'REVOCATA',
    });
  });
});

describe('getListaDeleganti', () => {
  it('yields only the approved delegations, in reply order', async () => {
    get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: LISTA } });
    const result = await getListaDeleganti('X');
    // The ids are text although the reply gave numbers, since this reader goes through the same
    // parsing as the full list.
    expect(result.map((d) => d.id)).toEqual(['1', '4']);
  });

  // Having nobody to act for is a normal answer here, so a 404 does not reach the caller as an
  // error, unlike in getListaDeleghe.
  it.each`
    name               | setup
    ${'no list'}       | ${() => get.mockResolvedValue({ data: { esito: OK } })}
    ${'an empty list'} | ${() => get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: [] } })}
    ${'a 404'}         | ${() => get.mockRejectedValue(httpError(404, {}))}
  `('yields an empty list for $name', async ({ setup }) => {
    setup();
    await expect(getListaDeleganti('X')).resolves.toEqual([]);
  });

  // Three failures run in turn, each with a reply queued for one call. The refusal is a plain
  // Error carrying the gateway's messaggio, a failed request comes back as the very same object,
  // and a null body fails the shape check with the list's general text.
  it("fails with the reply's messaggio when esito is false, and passes other failures on", async () => {
    get.mockResolvedValueOnce({ data: { esito: { esito: false, messaggio: 'Servizio sospeso' } } });
    const refused = await failureOf(getListaDeleganti('X'));
    expect(refused.message).toBe('Servizio sospeso');
    expect(isApiError(refused)).toBe(false);

    const original = httpError(500, {});
    get.mockRejectedValueOnce(original);
    await expect(getListaDeleganti('X')).rejects.toBe(original);

    get.mockResolvedValueOnce({ data: null });
    await expect(getListaDeleganti('X')).rejects.toMatchObject({
      message: 'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.',
    });
  });

  // Mock mode returns before the block that turns a 404 into an empty list, so even this not-found
  // error reaches the caller.
  it('answers from the mock service in mock mode, its failures unchanged', async () => {
    (isMockMode as jest.Mock).mockReturnValue(true);
    const notFound = Object.assign(new Error("Nessuna delega trovata per l'utente"), {
      status: 404,
    });
    (mockDelegheService.getListaDeleganti as jest.Mock).mockRejectedValue(notFound);
    await expect(getListaDeleganti('nodeleghe')).rejects.toBe(notFound);
    expect(get).not.toHaveBeenCalled();
  });

  it.each`
    name               | cf     | enabled
    ${'an empty code'} | ${''}  | ${true}
    ${'the flag off'}  | ${'X'} | ${false}
  `('sends nothing with $name', async ({ cf, enabled }) => {
    // A new client for each case keeps cached results apart, and an infinite gcTime sets no
    // clean-up timer that could outlive the test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useGetListaDeleganti(cf, enabled), { wrapper });
    // A disabled query is idle from the start, so this passes at once. It has no data either, yet
    // isLoading stays false because nothing is being fetched, and a screen waiting on it would not
    // show a spinner forever.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isLoading).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  // The state change has no body, so undefined must hold the second place of put; otherwise the
  // parameters would be sent as the body. The empty text returned by put also has to pass as a
  // valid reply.
  it('creates with the body as sent, and changes a state by query parameters only', async () => {
    post.mockResolvedValue({ data: { esito: OK } });
    put.mockResolvedValue({ data: '' });
    const body = { tipoDichiarazione: 'DICHIARAZIONE_CONGIUNTA' } as never;
    await createDelega(body);
    expect(post).toHaveBeenCalledWith('/deleghe', body);
    const params = { cfDelegante: 'X', state: 'REVOCATA' } as never;
    await setStatoDelega(params);
    expect(put).toHaveBeenCalledWith('/deleghe', undefined, { params });
  });

  // The HTTP status alone does not prove a write succeeded: the outcome in the body can still
  // refuse it. The fixed message is used in both cases, even where the reply has a messaggio of
  // its own.
  it.each`
    name                     | op          | data
    ${'create, esito false'} | ${'create'} | ${{ esito: { esito: false, messaggio: 'KO' } }}
    ${'change, esito false'} | ${'change'} | ${{ esito: { esito: false } }}
  `('$name in a 2xx reply is a failure, not a success', async ({ op, data }) => {
    post.mockResolvedValue({ data });
    put.mockResolvedValue({ data });
    const error = await failureOf(
      op === 'create' ? createDelega({} as never) : setStatoDelega({} as never),
    );
    expect(error.message).toBe(
      op === 'create'
        ? 'Errore durante la creazione della delega. Riprova più tardi.'
        : 'Errore durante la modifica della delega. Riprova più tardi.',
    );
  });

  // The gateway's text is shown only when the codice in the error body is one the operation
  // accepts and testo is not blank. Creation accepts 500 only, while a state change accepts 500
  // and 404, so the same 404 body gives different messages for the two. Everything else, including
  // no reply, falls back to the fixed text.
  it.each`
    name                                 | op          | reply                                                              | message                                                           | gateway
    ${'create, codice 500'}              | ${'create'} | ${httpError(500, { codice: '500', testo: 'Minore già delegato' })} | ${'Minore già delegato'}                                          | ${true}
    ${'create, codice 404'}              | ${'create'} | ${httpError(404, { codice: '404', testo: 'x' })}                   | ${'Errore durante la creazione della delega. Riprova più tardi.'} | ${false}
    ${'create, no reply'}                | ${'create'} | ${httpError()}                                                     | ${'Errore durante la creazione della delega. Riprova più tardi.'} | ${false}
    ${'change, codice 500'}              | ${'change'} | ${httpError(500, { codice: '500', testo: 'Stato non valido' })}    | ${'Stato non valido'}                                             | ${true}
    ${'change, codice 404'}              | ${'change'} | ${httpError(404, { codice: '404', testo: 'Delega non trovata' })}  | ${'Delega non trovata'}                                           | ${true}
    ${'change, codice 500 without text'} | ${'change'} | ${httpError(500, { codice: '500' })}                               | ${'Errore durante la modifica della delega. Riprova più tardi.'}  | ${false}
    ${'change, a 409'}                   | ${'change'} | ${httpError(409, { codice: '409', testo: 'x' })}                   | ${'Errore durante la modifica della delega. Riprova più tardi.'}  | ${false}
  `('$name fails with "$message"', async ({ op, reply, message, gateway }) => {
    // Both methods get the same failure, so the op column alone decides which function is tested.
    post.mockRejectedValue(reply);
    put.mockRejectedValue(reply);
    const error = await failureOf(
      op === 'create' ? createDelega({} as never) : setStatoDelega({} as never),
    );
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(message);
    // The gateway's own text is shown, never logged.
    expect((error as { fromGateway?: boolean }).fromGateway).toBe(gateway);
  });
});
