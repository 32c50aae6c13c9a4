/*
 * Checks how the registry record and the reference lists are fetched, parsed and cached, with both
 * HTTP clients replaced by mocks, so that each test decides the reply while schemas, sorting and
 * hooks run for real. The hook tests render under a fresh query client from `setup` and wait for
 * the query to settle. The table further down skips the hooks: it damages one field of a sample
 * record with `withField`, sends the result through a fetch function and compares the row that
 * comes out. The mocks are shared by the whole module and reset before each test, so a test must
 * set its reply before it renders or fetches.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { anonApiClient, apiClient } from '@/gateway/clients';
import { getAssistibile, useGetAssistibile } from '@/gateway/profile';
import {
  deriveProvince,
  getAllComuni,
  getAsl,
  getNazioni,
  getProvincie,
  useGetASL,
  useGetProvincie,
  type Comune,
} from '@/gateway/referenceLists';

import { REGISTRY } from '../../sample-portal/src/data/citizens';
import { ASL, COMUNI, NAZIONI } from '../../sample-portal/src/data/referenceLists';
import { REMOVED, withField } from './testing/replyVariants';

// Jest hoists this call above the imports, so the gateway modules already receive the mocked
// clients when they load.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn() },
  anonApiClient: { get: jest.fn() },
}));

const apiGet = apiClient.get as jest.Mock;
const anonGet = anonApiClient.get as jest.Mock;

/**
 * A new client per call keeps a reply cached by one test from answering the next. With `retry:
 * false` a failure shows at once, and an infinite `gcTime` means no clean-up timer outlives the
 * test.
 */
function setup() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  // A reset drops the prepared replies as well as the recorded calls; clearing the calls alone
  // would let a reply leak into the next test.
  apiGet.mockReset();
  anonGet.mockReset();
});

describe('useGetAssistibile', () => {
  it('sends the trimmed, upper-case code that its key holds', async () => {
    apiGet.mockResolvedValue({ data: { nome: 'Mario', codiceFiscale: 'RSSMRA80A01H501U' } });
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile('  rssmra80a01h501u '), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook passes no settings, yet `getAssistibile` still hands its second parameter to `get`,
    // so the explicit `undefined` belongs to the expected call.
    expect(apiGet).toHaveBeenCalledWith('/user/getAssistibile/RSSMRA80A01H501U', undefined);
    // The lookup uses the normalised code: had the key kept the raw text, this would find nothing.
    // The match is partial because the six fields missing from the reply are filled with empty
    // texts.
    expect(client.getQueryData(['useGetAssistibile', 'RSSMRA80A01H501U'])).toMatchObject({
      nome: 'Mario',
    });
  });

  // The blank code trims to an empty one, which keeps the query off even with `enabled: true`; the
  // last row has a usable code, so only the flag holds it back.
  it.each([
    { name: 'an empty code', code: '', options: undefined },
    { name: 'a blank code even when enabled', code: '   ', options: { enabled: true } },
    { name: 'a code held back by the flag', code: 'RSSMRA80A01H501U', options: { enabled: false } },
  ])('sends nothing for $name', async ({ code, options }) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile(code, options), { wrapper });
    // A disabled query is idle from its first render, while an enabled one would already be
    // fetching and would have called the client.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(apiGet).not.toHaveBeenCalled();
  });

  it('does not retry a 404', async () => {
    apiGet.mockRejectedValue(Object.assign(new Error('Request failed with status code 404'), {}));
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile('X'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(apiGet).toHaveBeenCalledTimes(1);
  });
});

describe('provinces', () => {
  // `codice` serves twice: "2" becomes the province's code, later its `id`, and the start of the
  // town's own code, "2001".
  const town = (sigla: string, denominazione: string, codice: string): Comune => ({
    codiceIstat: `${codice}001`,
    denominazione: `Comune ${denominazione}`,
    provincia: { codice, sigla, denominazione },
  });

  it('keeps the first town of each sigla, skips towns without province, sorts by name', () => {
    // Sallico comes twice under SL, and the first town wins, so the id is "2" and not "3". The
    // comparison ignores accents, which puts Àrvelo before Dorvena; by plain character codes "À"
    // would sort after "S".
    const comuni = [
      town('SL', 'Sallico', '2'),
      { codiceIstat: '9', denominazione: 'Senza provincia' },
      { codiceIstat: '10', denominazione: 'Provincia nulla', provincia: null },
      town('DV', 'Dorvena', '1'),
      town('SL', 'Sallico (altro nome)', '3'),
      town('AR', 'Àrvelo', '4'),
    ];
    expect(deriveProvince(comuni)).toEqual([
      { id: '4', sigla: 'AR', denominazione: 'Àrvelo' },
      { id: '1', sigla: 'DV', denominazione: 'Dorvena' },
      { id: '2', sigla: 'SL', denominazione: 'Sallico' },
    ]);
  });

  it('shows an empty list until the reply, then the derived provinces', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called. Its executor runs at once, so `answer`
    // is already the real resolver when the hook renders.
    apiGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetProvincie(), { wrapper });
    expect(result.current.data).toEqual([]);
    answer({ data: [town('DV', 'Dorvena', '1')] });
    // Placeholder data already counts as success, so waiting for `isSuccess` would end before the
    // reply; only `isPlaceholderData` tells the two apart.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data).toEqual([{ id: '1', sigla: 'DV', denominazione: 'Dorvena' }]);
    expect(apiGet).toHaveBeenCalledWith('/common/comuniItaliani');
  });
});

it('reads the health authorities through the anonymous client', async () => {
  anonGet.mockResolvedValue({
    data: [{ codiceIstat: '1', codiceNazionale: '930114', descrizione: 'ASL' }],
  });
  const { wrapper } = setup();
  const { result } = renderHook(() => useGetASL(), { wrapper });
  await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  expect(anonGet).toHaveBeenCalledWith('/common/asl');
  expect(apiGet).not.toHaveBeenCalled();
});

describe('reference lists and the registry record take what their pickers can use', () => {
  // `needed` and `fallback` are alternatives: when `needed` is set, a null or removed field must
  // cost the row, otherwise the row stays and shows `fallback`. `code` adds the cases with a
  // number and with leading zeros.
  interface Field {
    path: string;
    code?: boolean;
    /** Why a record without it is left out. */
    needed?: string;
    /** What a row shows in its place (the value read back at `path`). */
    fallback?: unknown;
  }

  interface Operation {
    name: string;
    sample: object;
    /** Answers the reply and gives the rows the pickers get, each as the record read back. */
    run: (reply: unknown) => Promise<object[]>;
    fields: Field[];
    /** Derived from the towns: a row without a needed field is skipped, the reply stands. */
    derived?: boolean;
  }

  // Wraps the record in a list of one and reads it back through `get`. The client passed in must
  // be the one the operation uses: the other mock has no reply after the reset, and the read would
  // throw.
  const list = (get: jest.Mock, read: () => Promise<object[]>) => async (record: unknown) => {
    get.mockResolvedValue({ data: [record], status: 200 });
    return read();
  };
  // Puts each province back into the shape of a town, its `id` again under `codice`, so that a
  // path such as `provincia.codice` works on the reply and on the result alike.
  const provincesAsTowns = async () =>
    (await getProvincie()).map((p) => ({ provincia: { codice: p.id, ...p } }));

  // Towns and provinces share sample and request but differ in what they need: a town survives
  // without its province, which is then missing from the derived list. The health authority sample
  // must carry both codes, since each is removed in turn and the other has to keep the record
  // usable.
  const OPERATIONS: Operation[] = [
    {
      name: 'towns',
      sample: COMUNI[0],
      run: list(apiGet, getAllComuni),
      fields: [
        { path: 'codiceIstat', code: true, needed: 'the picker sends it back as the chosen town' },
        { path: 'denominazione', fallback: '-' },
        { path: 'provincia', fallback: null },
      ],
    },
    {
      name: 'provinces',
      sample: COMUNI[0],
      run: list(apiGet, provincesAsTowns),
      derived: true,
      fields: [
        {
          path: 'provincia.codice',
          code: true,
          needed: 'the picker sends it back as the chosen province',
        },
        { path: 'provincia.sigla', code: true, needed: 'it tells the provinces apart' },
        { path: 'provincia.denominazione', fallback: '-' },
      ],
    },
    {
      name: 'nations',
      sample: NAZIONI[0],
      run: list(apiGet, getNazioni),
      fields: [
        { path: 'codice', code: true, needed: 'the picker sends it back as the chosen nation' },
        { path: 'nome', fallback: '-' },
      ],
    },
    {
      name: 'health authorities',
      sample: ASL[3],
      run: list(anonGet, getAsl),
      fields: [
        { path: 'codiceIstat', code: true, fallback: null },
        { path: 'codiceNazionale', code: true, fallback: null },
        { path: 'descrizione', fallback: '-' },
      ],
    },
    {
      name: 'registry record',
      sample: REGISTRY[0],
      // The registry answers with a bare record instead of a list, so the result is wrapped to fit
      // the common row checks. The code passed in only shapes the path; the mocked reply does not
      // depend on it.
      run: async (record) => {
        apiGet.mockResolvedValue({ data: record, status: 200 });
        return [await getAssistibile('VRDGLI85M41Z901O')];
      },
      fields: [
        { path: 'nome', fallback: '' },
        { path: 'cognome', fallback: '' },
        { path: 'codiceFiscale', code: true, fallback: '' },
        { path: 'dataNascita', fallback: '' },
        { path: 'comuneNascita', fallback: '' },
        { path: 'sesso', fallback: '' },
        { path: 'email', fallback: '' },
        { path: 'numeroTelefono', code: true, fallback: '' },
      ],
    },
  ];

  // Follows a dotted path and gives `undefined` once a step is null or missing, so a lost parent
  // does not throw.
  const read = (row: object, path: string) =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], row);

  // Each field yields two cases, null and removed, and a code two more: `codice` of the nations
  // gives four and `nome` two. `expected` stays undefined where the row must go. The table is
  // built while the tests are being registered, and `withField` copies the sample, so no case
  // alters another's record.
  const CASES = OPERATIONS.flatMap((operation) =>
    operation.fields.flatMap((field) => [
      ...[
        { variant: 'null', value: null },
        { variant: 'removed', value: REMOVED },
      ].map(({ variant, value }) => ({
        name: `${operation.name}: ${field.path} ${variant}${field.needed ? `, needed: ${field.needed}` : ''}`,
        operation,
        reply: withField(operation.sample, field.path, value),
        expected: field.needed ? undefined : { at: field.path, value: field.fallback },
      })),
      ...(field.code
        ? [
            { variant: 'a number', value: 930114, text: '930114' },
            { variant: 'a text with leading zeros', value: '093104', text: '093104' },
          ].map(({ variant, value, text }) => ({
            name: `${operation.name}: ${field.path} as ${variant}`,
            operation,
            reply: withField(operation.sample, field.path, value),
            expected: { at: field.path, value: text },
          }))
        : []),
    ]),
  );

  it.each(CASES)('$name', async ({ operation, reply, expected }) => {
    // The samples hold one row: without a needed field none is left, and the reply fails.
    if (!expected && !operation.derived) {
      await expect(operation.run(reply)).rejects.toThrow();
      return;
    }
    const rows = await operation.run(reply);
    // A town whose province lacks its code or sigla is still a usable town, so the request
    // succeeds and only the derivation skips it, leaving an empty list.
    if (!expected) {
      expect(rows).toEqual([]);
      return;
    }
    expect(rows).toHaveLength(1);
    // A removed optional code reads back as `undefined` and a null one as `null`; both are folded
    // into `null` to meet one fallback. An empty text is left as it is.
    expect(read(rows[0], expected.at) ?? null).toEqual(expected.value);
  });

  it('leaves out a health authority without either code, and keeps the others', async () => {
    // One code is null and the other removed, so both forms of absence count as having no code.
    const bare = withField(withField(ASL[0], 'codiceIstat', null), 'codiceNazionale', REMOVED);
    anonGet.mockResolvedValue({ data: [bare, ASL[1]], status: 200 });
    await expect(getAsl()).resolves.toEqual([ASL[1]]);
  });

  // Each field of the record may be absent, so only the kind of the top-level value can make this
  // reply fail.
  it.each([
    { name: 'a list', data: [REGISTRY[0]] },
    { name: 'null', data: null },
    { name: 'a text', data: 'Assistito' },
  ])('fails the registry record answered with $name', async ({ data }) => {
    apiGet.mockResolvedValue({ data, status: 200 });
    await expect(getAssistibile('VRDGLI85M41Z901O')).rejects.toThrow(
      'Errore nel caricamento dei dati',
    );
  });
});
