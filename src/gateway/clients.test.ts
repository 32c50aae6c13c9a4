/*
 * Checks what the two HTTP clients send and what they write to the console. A stub adapter stands
 * in for the network: it records each finished request in `sent` and answers from `replyStatus`
 * and `replyBody`. Console output is collected as text in `logLines`. This shared state is reset
 * before each test, with no token or fiscal code stored, so a test must set whatever differs
 * before it sends its request.
 */
import type { AxiosAdapter, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { readStoredFiscalCode, readStoredToken } from '@/auth/authStorage';
import { anonApiClient, apiClient } from '@/gateway/clients';
import { config } from '@/gateway/config';
import { contentSearchGet } from '@/gateway/contentSearch';
import {
  getListaCategorieStruttureSanitarieUrl,
  getListaStruttureSanitarieAssociateUrl,
  getListaStruttureSanitarieUrl,
  getRicercaGuardiaMedicaUrl,
} from '@/gateway/endpoints';

// Each test chooses the signed-in state through these two reads, without a real storage.
jest.mock('@/auth/authStorage', () => ({
  readStoredToken: jest.fn(),
  readStoredFiscalCode: jest.fn(),
}));
// A fixed address lets the tests compare the sent parameters as a whole.
jest.mock('@/platform/ipAddress', () => ({ getIpAddress: jest.fn(async () => '10.1.2.3') }));
// A development build; the last logging test switches to production.
jest.mock('@/gateway/config', () => ({
  ...jest.requireActual('@/gateway/config'),
  IS_PRODUCTION: false,
}));

const TEST_TOKEN = 'eyJ.test-token-7f3a9c.sig';
const mockToken = readStoredToken as jest.Mock;
const mockFiscalCode = readStoredFiscalCode as jest.Mock;

let sent: InternalAxiosRequestConfig[] = [];
/**
 * The stub reads status and body when a request arrives, so a test can change them between two
 * calls.
 */
let replyStatus = 200;
let replyBody: unknown = { ok: true };

const stubAdapter: AxiosAdapter = async (request) => {
  // Recorded before the status is looked at, so requests that end in an error are in `sent` too.
  sent.push(request);
  const response = {
    data: replyBody,
    status: replyStatus,
    statusText: String(replyStatus),
    headers: {},
    config: request,
    request: {},
  };
  // Axios leaves the judging of the status to the adapter, so the stub has to reject by itself.
  // The response is attached because callers and logging read the status from it.
  if (replyStatus >= 400) {
    const { AxiosError } = jest.requireActual('axios');
    throw new AxiosError(
      `Request failed with status code ${replyStatus}`,
      'ERR_BAD_REQUEST',
      request,
      {},
      response,
    );
  }
  return response;
};

let logLines: string[] = [];

beforeEach(() => {
  sent = [];
  replyStatus = 200;
  replyBody = { ok: true };
  logLines = [];
  // Axios merges the defaults into each request, so setting the adapter here works although the
  // clients were created at import. It also undoes an adapter that a test has put in place.
  apiClient.defaults.adapter = stubAdapter;
  anonApiClient.defaults.adapter = stubAdapter;
  // mockReset also drops queued one-time answers, which could otherwise reach the next test.
  mockToken.mockReset().mockResolvedValue(null);
  mockFiscalCode.mockReset().mockResolvedValue(null);
  const capture = (...values: unknown[]) => {
    // JSON text makes nested data searchable and puts quotes around plain strings, which is why
    // the expected lines below contain them. JSON.stringify gives undefined for undefined itself,
    // hence the fallback to String.
    logLines.push(values.map((value) => JSON.stringify(value) ?? String(value)).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'error').mockImplementation(capture);
});

afterEach(() => jest.restoreAllMocks());

describe('apiClient request step', () => {
  // The stored token alone decides `accessMode`: a caller's own Authorization header with nothing
  // stored still goes out as ANONIMO. The caller's `platform` is kept unless it is missing or
  // empty, while the access mode, IP and stored fiscal code replace what the caller gave.
  it.each([
    {
      name: 'nothing stored',
      token: null,
      fiscalCode: null,
      request: {},
      authorization: undefined,
      params: { indirizzoIPUtente: '10.1.2.3', platform: 'ANDROID', accessMode: 'ANONIMO' },
    },
    {
      name: 'token and fiscal code stored',
      token: TEST_TOKEN,
      fiscalCode: 'RSSMRA80A01H501U',
      request: {},
      authorization: `Bearer ${TEST_TOKEN}`,
      params: {
        indirizzoIPUtente: '10.1.2.3',
        cfUtenteLoggato: 'RSSMRA80A01H501U',
        platform: 'ANDROID',
        accessMode: 'AUTENTICATO',
      },
    },
    {
      name: "caller's own Authorization, nothing stored (sign-in profile request)",
      token: null,
      fiscalCode: null,
      request: { headers: { Authorization: 'Bearer new-token' } },
      authorization: 'Bearer new-token',
      params: { indirizzoIPUtente: '10.1.2.3', platform: 'ANDROID', accessMode: 'ANONIMO' },
    },
    {
      name: "caller's own Authorization wins over the stored token",
      token: TEST_TOKEN,
      fiscalCode: null,
      request: { headers: { Authorization: 'Bearer other' } },
      authorization: 'Bearer other',
      params: { indirizzoIPUtente: '10.1.2.3', platform: 'ANDROID', accessMode: 'AUTENTICATO' },
    },
    {
      name: "caller's platform MOBILE goes out unchanged",
      token: null,
      fiscalCode: null,
      request: { params: { platform: 'MOBILE', dateFrom: '2025-01-01' } },
      authorization: undefined,
      params: {
        platform: 'MOBILE',
        dateFrom: '2025-01-01',
        indirizzoIPUtente: '10.1.2.3',
        accessMode: 'ANONIMO',
      },
    },
    {
      name: "caller's accessMode, IP and fiscal code are overwritten",
      token: TEST_TOKEN,
      fiscalCode: 'RSSMRA80A01H501U',
      request: {
        params: {
          accessMode: 'ANONIMO',
          indirizzoIPUtente: '1.1.1.1',
          cfUtenteLoggato: 'XXX',
          platform: '',
        },
      },
      authorization: `Bearer ${TEST_TOKEN}`,
      params: {
        indirizzoIPUtente: '10.1.2.3',
        cfUtenteLoggato: 'RSSMRA80A01H501U',
        platform: 'ANDROID',
        accessMode: 'AUTENTICATO',
      },
    },
  ])('$name', async ({ token, fiscalCode, request, authorization, params }) => {
    mockToken.mockResolvedValue(token);
    mockFiscalCode.mockResolvedValue(fiscalCode);
    await apiClient.get('/common/nazioni', request as AxiosRequestConfig);
    expect(sent).toHaveLength(1);
    // An absent header is folded to undefined to match the table.
    expect(sent[0].headers.get('Authorization') ?? undefined).toEqual(authorization);
    // The whole object is compared, so a parameter too many fails as well as one too few.
    expect(sent[0].params).toEqual(params);
  });

  it('adds to URLSearchParams without losing repeated names', async () => {
    // A name can occur twice here, which copying the parameters into a plain object would reduce
    // to one value.
    const params = new URLSearchParams([
      ['contentIds', '1'],
      ['contentIds', '2'],
    ]);
    await apiClient.get('/a', { params });
    const sentParams = sent[0].params as URLSearchParams;
    expect(sentParams.getAll('contentIds')).toEqual(['1', '2']);
    expect(sentParams.get('accessMode')).toBe('ANONIMO');
    expect(sentParams.get('platform')).toBe('ANDROID');
    // The additions must go to a copy; otherwise a caller reusing its object would carry values
    // from an earlier request into the next.
    expect(params.has('accessMode')).toBe(false);
  });

  it('reads the storage anew for every request', async () => {
    // The token is there for the first request and gone for the second, as after a sign-out. A
    // value remembered from the first read would leave the second request AUTENTICATO.
    mockToken.mockResolvedValueOnce(TEST_TOKEN).mockResolvedValueOnce(null);
    await apiClient.get('/a');
    await apiClient.get('/b');
    expect(sent.map((request) => request.params.accessMode)).toEqual(['AUTENTICATO', 'ANONIMO']);
    expect(sent[1].headers.has('Authorization')).toBe(false);
  });

  // A failed read must reject the call rather than turn it into an anonymous request; the empty
  // `sent` shows that the adapter was not reached.
  it('sends nothing when the storage cannot be read', async () => {
    mockToken.mockRejectedValue(new Error('storage down'));
    await expect(apiClient.get('/a')).rejects.toThrow('storage down');
    expect(sent).toHaveLength(0);
  });

  it('joins a path without a leading slash and appends parameters after its own query', async () => {
    await apiClient.post('assistiticeliaci/storicomovimenti/download', {});
    await apiClient.get('/monitor/sanitycheckmonitor?funzionalita=PRENOTAZIONI');
    // `getUri` builds the full address from the recorded request, joining base address, path and
    // parameters, so the slash missing from the path must appear here.
    expect(apiClient.getUri(sent[0])).toMatch(
      new RegExp(`^${config.apiBaseUrl}/assistiticeliaci/storicomovimenti/download\\?`),
    );
    // The closing "&" shows that the added parameters continue the path's own query instead of
    // starting a second "?".
    expect(apiClient.getUri(sent[1])).toMatch(
      /\/monitor\/sanitycheckmonitor\?funzionalita=PRENOTAZIONI&/,
    );
  });
});

describe('anonApiClient', () => {
  it('carries exactly the caller’s headers and parameters', async () => {
    // Both values are available in the storage, so their absence from the request shows that this
    // client leaves them out.
    mockToken.mockResolvedValue(TEST_TOKEN);
    mockFiscalCode.mockResolvedValue('RSSMRA80A01H501U');
    await anonApiClient.get('/common/asl', { params: { a: '1' }, headers: { 'X-Test': 'y' } });
    expect(sent[0].params).toEqual({ a: '1' });
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(sent[0].headers.get('X-Test')).toBe('y');
    // The caller passes no such option, so the value comes from the client's own settings.
    expect(sent[0].withCredentials).toBe(false);
    // The token is not even read, so an unreadable storage does not hold up an anonymous call
    // here.
    expect(mockToken).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('hands a 401 to the caller as the very error of the HTTP layer, with its status', async () => {
    replyStatus = 401;
    replyBody = { testo: 'Non autorizzato', codice: '401' };
    // Catching into a value lets both the message and the nested status be examined; a call that
    // succeeded would fail the first check.
    const failure = await apiClient.get('/medici/assistito/X').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Request failed with status code 401' });
    expect((failure as { response: { status: number } }).response.status).toBe(401);
  });
});

describe('logging', () => {
  const FISCAL_CODE = 'RSSMRA80A01H501U';
  const CARD = '80380000100012345678';

  // The personal values enter by different ways: path, query, header, request body, reply body and
  // error body. The log must show the path patterns, and then none of the values may occur
  // anywhere in it.
  it('names method, path with its arguments replaced, status and message; never personal data', async () => {
    mockToken.mockResolvedValue(TEST_TOKEN);
    mockFiscalCode.mockResolvedValue(FISCAL_CODE);
    replyBody = { codiceFiscale: FISCAL_CODE, email: 'mario.rossi@posta.example', nome: 'MARIO' };
    await apiClient.get(`/medici/assistito/${FISCAL_CODE}`, {
      params: { email: 'mario.rossi@posta.example', telefono: '3331234567' },
    });
    replyBody = { output: { pin: '48213', ricevuta: 'JVBERi0x' }, errori: [] };
    await anonApiClient.get(`/assistiticeliaci/rilasciopin/${FISCAL_CODE}/97531/${CARD}`);
    await anonApiClient.post(`/assistiticeliaci/storicomovimenti/${FISCAL_CODE}`, {
      pin: '97531',
      tessera: CARD,
      file: 'JVBERi0xLjQK',
    });
    // The error reply repeats the fiscal code, so logging the body of a failure would be noticed
    // too.
    replyStatus = 500;
    replyBody = { testo: `Errore per ${FISCAL_CODE}` };
    await apiClient
      .get('/x', { headers: { Authorization: 'Basic c2VjcmV0OnVzZXI=' } })
      .catch(() => undefined);

    // One joined text finds a value whichever line holds it.
    const log = logLines.join('\n');
    expect(log).toContain('"path":"/medici/assistito/{cf}"');
    expect(log).toContain('"path":"/assistiticeliaci/rilasciopin/{cf}/{pin}/{tessera}"');
    expect(log).toContain('"method":"POST","path":"/assistiticeliaci/storicomovimenti/{cf}"');
    expect(log).toContain('"method":"GET","path":"/x","status":500');
    // Some entries are only parts of what was sent: 'JVBERi0x' is the whole receipt text and also
    // the start of the posted file, so one search covers both.
    for (const secret of [
      TEST_TOKEN,
      'c2VjcmV0OnVzZXI=',
      FISCAL_CODE,
      CARD,
      '97531',
      '48213',
      'JVBERi0x',
      'mario.rossi',
      '3331234567',
      'MARIO',
      'Errore per',
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('shows no status when no reply came', async () => {
    // The error is created without a response, as when the connection fails, so there is no status
    // to read.
    apiClient.defaults.adapter = async (request) => {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('Network Error', 'ERR_NETWORK', request);
    };
    await expect(apiClient.get('/common/nazioni')).rejects.toThrow('Network Error');
    // On an array, toContain needs an element equal to the whole text, so a status added to this
    // line would fail the test.
    expect(logLines).toContain(
      '"[apiClient] URL completa della richiesta (errore):" {"method":"GET","path":"/common/nazioni","message":"Network Error"}',
    );
  });

  it('writes the same traffic lines in a production build', async () => {
    // requireMock returns the very object made by the mock factory above, so the flag changed here
    // is seen by code that reads it from the module at call time.
    const settings = jest.requireMock('@/gateway/config') as { IS_PRODUCTION: boolean };
    settings.IS_PRODUCTION = true;
    try {
      await apiClient.get('/common/nazioni');
      replyStatus = 404;
      await anonApiClient.get('/common/asl').catch(() => undefined);
    } finally {
      // The flag is not part of the reset before each test, so it is put back here even when a
      // request throws.
      settings.IS_PRODUCTION = false;
    }
    // The order counts: `apiClient` writes a line before sending and one after the reply, while
    // `anonApiClient` adds only the line for its failure.
    expect(logLines).toEqual([
      expect.stringContaining('[apiClient] 🚀 Richiesta in uscita:'),
      '"[apiClient] URL completa della richiesta:" {"method":"GET","path":"/common/nazioni","status":200}',
      '"[anonApiClient] URL completa della richiesta (errore):" {"method":"GET","path":"/common/asl","status":404,"message":"Request failed with status code 404"}',
    ]);
  });

  // All four paths go through the same function, yet only the first two are expected to leave
  // lines, one for the success and one for the failure. The plain ones must stay silent in both
  // cases.
  it.each([
    { name: 'out-of-hours doctors', path: getRicercaGuardiaMedicaUrl('DV', ''), logged: true },
    { name: 'facility categories', path: getListaCategorieStruttureSanitarieUrl(), logged: true },
    {
      name: 'facility search (plain)',
      path: getListaStruttureSanitarieUrl('DV', 'Dorvena', 'ospedale', '41001'),
      logged: false,
    },
    {
      name: 'linked facilities (plain)',
      path: getListaStruttureSanitarieAssociateUrl(),
      logged: false,
    },
  ])('content search, $name: lines written $logged', async ({ path, logged }) => {
    await contentSearchGet(path, [['page', 1]]);
    replyStatus = 500;
    await expect(contentSearchGet(path)).rejects.toMatchObject({ response: { status: 500 } });
    // Both requests must have reached the adapter; otherwise an empty log could simply mean that
    // nothing was sent.
    expect(sent).toHaveLength(2);
    expect(logLines).toEqual(
      logged
        ? [
            expect.stringContaining('[anonApiClient] URL completa della richiesta:'),
            expect.stringContaining('[anonApiClient] URL completa della richiesta (errore):'),
          ]
        : [],
    );
  });
});
