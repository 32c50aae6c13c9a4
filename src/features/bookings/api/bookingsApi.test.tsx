/*
 * Exercises the booking calls against a faked gateway client: which health bodies are open, how
 * failures become messages or results, and what the hooks do to the query cache. A test queues
 * replies on `get`, `post` or `del`, runs the call and reads its outcome or the recorded
 * arguments. Queued replies are used up in order, so their number and order must match the
 * requests made. The hook tests build their own query client, with retries off so that the first
 * failure is final.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';

import type { Ente, EnteMonitorEntry } from '../types';
import { getAvailabilityAppointments, useGetAvailabilityAppointments } from './availabilityApi';
import { downloadReceipt, downloadReminder } from './documentsApi';
import { openHealthBodies } from './entiApi';
import {
  annullaPrenotazione,
  getListaPrenotazioni,
  registerReservation,
  startPayment,
  useAnnullaPrenotazione,
  useGetListaPrenotazioni,
  useRegisterReservation,
} from './reservationApi';

jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
// Only the switch is provided, not the mock services, so the code under test must stay on the
// gateway path.
jest.mock('@/gateway/mock', () => ({ isMockMode: jest.fn(() => false) }));
jest.mock('@/gateway/log', () => ({ logError: jest.fn() }));

/**
 * Seen as plain mocks, the client's methods accept replies of any shape, including the malformed
 * ones needed below.
 */
const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const del = apiClient.delete as jest.Mock;

/**
 * Builds a real `AxiosError`. Without a status it has no `response`, which is how axios reports a
 * request that got no answer.
 */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', 'ERR', config, {}, response);
}

// Makes `mock.calls[0]` the first call of the current test. Unused `Once` replies are not dropped
// by this, so a test must consume all it queues.
beforeEach(() => jest.clearAllMocks());
// Once is enough, since clearing the mocks keeps this silent implementation.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('health bodies open to booking', () => {
  it('keeps the common list order and drops bodies missing, disabled or down', () => {
    const enti: Ente[] = ['1', '2', '3', '4'].map((c) => ({
      codiceNazionale: c,
      denominazione: `E${c}`,
    }));
    const monitor: EnteMonitorEntry[] = [
      { idEnte: '4', isEnabled: true, isKo: false },
      { idEnte: '2', isEnabled: false, isKo: false },
      { idEnte: '3', isEnabled: true, isKo: true },
      { idEnte: '1', isEnabled: true, isKo: false },
    ];
    // Body 2 is disabled and 3 is down. The monitor names 4 before 1, yet the result is 1, 4: the
    // order comes from the list of bodies.
    expect(openHealthBodies(enti, monitor).map((b) => b.id)).toEqual(['1', '4']);
  });
});

describe('availability search failures', () => {
  it.each([
    {
      name: "an error body keeps testo, codice and labelKey, the gateway's own",
      error: httpError(404, { testo: 'Nessun appuntamento disponibile!', codice: '404' }),
      expected: { message: 'Nessun appuntamento disponibile!', codice: '404', fromGateway: true },
    },
    {
      name: 'a numeric codice is read as text',
      error: httpError(404, { testo: 'Nessun appuntamento disponibile!', codice: 404 }),
      expected: { codice: '404' },
    },
    {
      name: 'no answer',
      error: httpError(),
      expected: { message: 'Errore nel caricamento delle disponibilità' },
    },
    {
      name: 'a reply that is no list',
      reply: { data: { foo: 1 } },
      expected: { message: 'Errore nel caricamento delle disponibilità' },
    },
  ])('$name', async ({ error, reply, expected }) => {
    // A row has either an error or a reply. The last row's reply arrives without fault and fails
    // on its shape alone.
    if (error) get.mockRejectedValueOnce(error);
    else get.mockResolvedValueOnce(reply);
    // `toMatchObject` compares only the properties a row names, so the numeric row says nothing
    // about the message.
    await expect(getAvailabilityAppointments({})).rejects.toMatchObject(expected);
  });
});
describe('availability search in flight', () => {
  // A promise the test settles by hand, to hold a request in flight. The executor runs at once, so
  // `resolve` is already the real one when it is returned.
  function deferred() {
    let resolve: (value: unknown) => void = () => undefined;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  }
  const params = { companyCodes: '930114', deliveryType: 'SSN' };

  it('completes and fills the cache when its screen closes; cancel aborts it', async () => {
    // The infinite `gcTime` keeps the cache entry after the hook has gone, so its state can still
    // be read.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const reply = deferred();
    get.mockReturnValueOnce(reply.promise);
    const closed = renderHook(() => useGetAvailabilityAppointments(params), { wrapper });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // Closes the screen while the reply is still held back.
    closed.unmount();
    // The second argument of the first `get` call is the request's config, which carries the
    // hook's own signal.
    const signal = get.mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    reply.resolve({ status: 200, data: [] });
    // No hook is mounted any more, so the result is read from the cache itself.
    await waitFor(() =>
      expect(client.getQueryState(['getAvailabilityAppointments', params])?.status).toBe('success'),
    );

    // This request settles only by an abort, so the error awaited below proves that `cancel`
    // reached its signal.
    get.mockImplementationOnce((_url, { signal: own }: { signal: AbortSignal }) => {
      return new Promise((_resolve, reject) =>
        own.addEventListener('abort', () => reject(httpError())),
      );
    });
    // Another company code makes another query key; with the first one the cached success would
    // already be there.
    const other = { ...params, companyCodes: '930106' };
    const { result } = renderHook(() => useGetAvailabilityAppointments(other), { wrapper });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    result.current.cancel();
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Errore nel caricamento delle disponibilità'),
    );
    client.clear();
  });
});

describe('bookings list', () => {
  it('asks the own body first only without companyCodes', async () => {
    // The first reply answers the lookup of the own body, the second the list request that uses
    // its `codice`.
    get
      .mockResolvedValueOnce({ data: { codice: '930114' } })
      .mockResolvedValueOnce({ data: { reservationList: [] } });
    await getListaPrenotazioni({ functionality: 'RICERCA_PRESTAZIONI' });
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1][1].params.companyCodes).toBe('930114');

    // Resets the count, so the single call expected below belongs to this second search alone.
    get.mockClear().mockResolvedValueOnce({ data: { reservationList: [] } });
    await getListaPrenotazioni({ functionality: 'RICERCA_PRESTAZIONI', companyCodes: '930106' });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'null', data: null },
    { name: 'an object without the list', data: {} },
    { name: 'a list that is no list', data: { reservationList: 'nessuna' } },
  ])('a reply of $name is the list failure', async ({ data }) => {
    // The status is 200 in each row: the shape of the body alone makes it a failure.
    get.mockResolvedValueOnce({ data, status: 200 });
    await expect(
      getListaPrenotazioni({ functionality: 'RICERCA_PRESTAZIONI', companyCodes: '930114' }),
    ).rejects.toMatchObject({ message: 'Errore nel caricamento delle prenotazioni' });
  });

  it('keeps an empty list and what the schema does not name', async () => {
    get.mockResolvedValueOnce({ data: { reservationList: [] } });
    await expect(
      getListaPrenotazioni({ functionality: 'RICERCA_PRESTAZIONI', companyCodes: '930114' }),
    ).resolves.toEqual({ reservationList: [] });
    // This booking lacks `state` and `appointments`, which come back as empty lists, while the
    // null `shortNumber` and the extra `invoiceNumber` pass through unchanged.
    const booking = { number: '2026DOR000101', shortNumber: null, invoiceNumber: 'F1' };
    get.mockResolvedValueOnce({ data: { reservationList: [booking] } });
    await expect(
      getListaPrenotazioni({ functionality: 'RICERCA_PRESTAZIONI', companyCodes: '930114' }),
    ).resolves.toEqual({ reservationList: [{ ...booking, state: [], appointments: [] }] });
  });

  it('sends no email parameter without an e-mail', async () => {
    del.mockResolvedValueOnce({ data: null });
    await annullaPrenotazione({ reservationNumber: 'N', companyCode: '930114', email: '' });
    // `delete` takes its config as second argument. The empty e-mail given above counts as none.
    expect(del.mock.calls[0][1].params).toEqual({ functionality: 'RICERCA_PRESTAZIONI' });
  });
});

describe('registration failures', () => {
  // A "KO" body is the gateway's own refusal even when its text is null, which leaves the message
  // empty. For the 500, the text 'Interno' is replaced by the fixed one.
  it.each([
    {
      name: "a KO body gives its text, the gateway's own",
      error: httpError(400, { codice: 'KO', testo: 'Slot occupato' }),
      message: 'Slot occupato',
      fromGateway: true,
    },
    {
      name: 'a KO body without a text fails without a message',
      error: httpError(400, { codice: 'KO', testo: null }),
      message: '',
      fromGateway: true,
    },
    {
      name: 'a 500 gives the fixed text',
      error: httpError(500, { codice: '500', testo: 'Interno' }),
      message: 'Errore durante la registrazione della prenotazione. Riprova più tardi.',
      fromGateway: false,
    },
  ])('$name', async ({ error, message, fromGateway }) => {
    post.mockRejectedValueOnce(error);
    // Turns the rejection into a value so that both checks look at the same error; a call that
    // succeeded would fail the first of them.
    const failure = await registerReservation({}).catch((e: unknown) => e);
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ message, fromGateway });
  });

  // The promise resolves even though the request failed, so callers must look at `success` rather
  // than rely on a catch.
  it('a failed payment start is a result, not a failure', async () => {
    post.mockRejectedValueOnce(httpError());
    await expect(startPayment({ request: {} as never, companyCode: '930114' })).resolves.toEqual({
      success: false,
      error: "Errore durante l'avvio del pagamento. Riprova più tardi.",
    });
  });
});

describe('booking documents', () => {
  const req = { reservationNumber: '2026DOR000101', companyCode: '930114', deliveryType: 'SSN' };
  // The "KO" row fails although it has content, and the "OK" row fails for having none. An
  // undefined `fromGateway` means the error has no such property, as distinct from false.
  it.each([
    {
      name: "a KO reminder fails with its description, the service's own",
      reply: { reminder: 'X', outcome: { code: 'KO', descr: 'D' } },
      error: 'D',
      fromGateway: true,
    },
    {
      name: 'an OK reminder without content',
      reply: { reminder: '', outcome: { code: 'OK', descr: '' } },
      error: 'Nessun documento ricevuto dalla risposta',
      fromGateway: undefined,
    },
    {
      name: 'a reminder without outcome',
      reply: { reminder: 'X' },
      error: 'Errore durante il download del promemoria',
      fromGateway: false,
    },
  ])('$name', async ({ reply, error, fromGateway }) => {
    get.mockResolvedValueOnce({ data: reply, status: 200 });
    const failure = await downloadReminder(req).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: error });
    expect((failure as { fromGateway?: boolean }).fromGateway).toBe(fromGateway);
  });

  // A "KO" outcome is decisive for a reminder but not for a receipt, where a document that did
  // arrive wins. The content is passed on as received.
  it('names the files after the full number; a KO receipt with a document still downloads', async () => {
    get.mockResolvedValueOnce({ data: { reminder: 'QUJD', outcome: { code: 'OK' } } });
    await expect(downloadReminder(req)).resolves.toEqual({
      filename: 'Promemoria_Prenotazione_2026DOR000101.pdf',
      mimetype: 'application/pdf',
      content: 'QUJD',
    });
    get.mockResolvedValueOnce({ data: { document: 'QUJD', outcome: { code: 'KO', descr: 'x' } } });
    await expect(downloadReceipt(req)).resolves.toMatchObject({
      filename: 'Ricevuta_Prenotazione_2026DOR000101.pdf',
    });
  });
});

describe('a write and the bookings list under it', () => {
  // Names its company code, so loading the list takes one `get` and no lookup of the own body.
  const LIST = { functionality: 'RICERCA_PRESTAZIONI', companyCodes: '930114' };

  it.each([
    {
      name: 'a registration',
      reply: { number: 'N', outcome: { code: 'OK' } },
      // Kept as a function because a hook may only be called during a render; the test calls it
      // inside `renderHook`.
      use: () => useRegisterReservation(),
      // The `never` parameter lets one signature stand for both mutations, whose arguments differ.
      send: (m: { mutateAsync: (v: never) => Promise<unknown> }) => m.mutateAsync({} as never),
      call: post,
    },
    {
      name: 'a cancellation',
      reply: null,
      use: () => useAnnullaPrenotazione(),
      send: (m: { mutateAsync: (v: never) => Promise<unknown> }) =>
        m.mutateAsync({ reservationNumber: 'N', companyCode: '930114' } as never),
      call: del,
    },
  ])(
    '$name ends with its own request and marks the list stale',
    async ({ reply, use, send, call }) => {
      const client = new QueryClient({
        defaultOptions: { queries: { retry: false, gcTime: Infinity } },
      });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      );
      get.mockResolvedValueOnce({ data: { reservationList: [] } });
      // Both hooks share one client, and the mounted list is what makes its invalidation start a
      // reload at once.
      const { result } = renderHook(
        () => ({ list: useGetListaPrenotazioni(LIST, 'CF'), write: use() }),
        {
          wrapper,
        },
      );
      await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

      // The reload of the list never answers: the write must not wait for it.
      get.mockReturnValueOnce(new Promise(() => undefined));
      call.mockResolvedValueOnce({ data: reply });
      // If the mutation waited for the list's reload, this line would hang until the test timed
      // out.
      await send(result.current.write);
      // The reload is under way but unanswered, so the entry is still marked stale; a finished
      // reload would have removed the mark.
      expect(client.getQueryState(['useGetListaPrenotazioni', 'CF', LIST])).toMatchObject({
        isInvalidated: true,
        fetchStatus: 'fetching',
      });
      client.clear();
    },
  );
});
