import type { AxiosAdapter, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { readStoredFiscalCode, readStoredToken } from '@/auth/authStorage';
import { anonApiClient, apiClient } from '@/gateway/clients';
import { config } from '@/gateway/config';

jest.mock('@/auth/authStorage', () => ({
  readStoredToken: jest.fn(),
  readStoredFiscalCode: jest.fn(),
}));
jest.mock('@/platform/ipAddress', () => ({ getIpAddress: jest.fn(async () => '10.1.2.3') }));

const TEST_TOKEN = 'eyJ.test-token-7f3a9c.sig';
const mockToken = readStoredToken as jest.Mock;
const mockFiscalCode = readStoredFiscalCode as jest.Mock;

let sent: InternalAxiosRequestConfig[] = [];
let replyStatus = 200;
let replyBody: unknown = { ok: true };

const stubAdapter: AxiosAdapter = async (request) => {
  sent.push(request);
  const response = {
    data: replyBody,
    status: replyStatus,
    statusText: String(replyStatus),
    headers: {},
    config: request,
    request: {},
  };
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
  apiClient.defaults.adapter = stubAdapter;
  anonApiClient.defaults.adapter = stubAdapter;
  mockToken.mockReset().mockResolvedValue(null);
  mockFiscalCode.mockReset().mockResolvedValue(null);
  const capture = (...values: unknown[]) => {
    logLines.push(values.map((value) => JSON.stringify(value) ?? String(value)).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'error').mockImplementation(capture);
});

afterEach(() => jest.restoreAllMocks());

describe('apiClient request step', () => {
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
    expect(sent[0].headers.get('Authorization') ?? undefined).toEqual(authorization);
    expect(sent[0].params).toEqual(params);
  });

  it('adds to URLSearchParams without losing repeated names', async () => {
    const params = new URLSearchParams([
      ['contentIds', '1'],
      ['contentIds', '2'],
    ]);
    await apiClient.get('/a', { params });
    const sentParams = sent[0].params as URLSearchParams;
    expect(sentParams.getAll('contentIds')).toEqual(['1', '2']);
    expect(sentParams.get('accessMode')).toBe('ANONIMO');
    expect(sentParams.get('platform')).toBe('ANDROID');
    expect(params.has('accessMode')).toBe(false);
  });

  it('reads the storage anew for every request', async () => {
    mockToken.mockResolvedValueOnce(TEST_TOKEN).mockResolvedValueOnce(null);
    await apiClient.get('/a');
    await apiClient.get('/b');
    expect(sent.map((request) => request.params.accessMode)).toEqual(['AUTENTICATO', 'ANONIMO']);
    expect(sent[1].headers.has('Authorization')).toBe(false);
  });

  it('sends nothing when the storage cannot be read', async () => {
    mockToken.mockRejectedValue(new Error('storage down'));
    await expect(apiClient.get('/a')).rejects.toThrow('storage down');
    expect(sent).toHaveLength(0);
  });

  it('joins a path without a leading slash and appends parameters after its own query', async () => {
    await apiClient.post('assistiticeliaci/storicomovimenti/download', {});
    await apiClient.get('/monitor/sanitycheckmonitor?funzionalita=PRENOTAZIONI');
    expect(apiClient.getUri(sent[0])).toMatch(
      new RegExp(`^${config.apiBaseUrl}/assistiticeliaci/storicomovimenti/download\\?`),
    );
    expect(apiClient.getUri(sent[1])).toMatch(
      /\/monitor\/sanitycheckmonitor\?funzionalita=PRENOTAZIONI&/,
    );
  });
});

describe('anonApiClient', () => {
  it('carries exactly the caller’s headers and parameters', async () => {
    mockToken.mockResolvedValue(TEST_TOKEN);
    mockFiscalCode.mockResolvedValue('RSSMRA80A01H501U');
    await anonApiClient.get('/common/asl', { params: { a: '1' }, headers: { 'X-Test': 'y' } });
    expect(sent[0].params).toEqual({ a: '1' });
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(sent[0].headers.get('X-Test')).toBe('y');
    expect(sent[0].withCredentials).toBe(false);
    expect(mockToken).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('hands a 401 to the caller as the very error of the HTTP layer, with its status', async () => {
    replyStatus = 401;
    replyBody = { testo: 'Non autorizzato', codice: '401' };
    const failure = await apiClient.get('/medici/assistito/X').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Request failed with status code 401' });
    expect((failure as { response: { status: number } }).response.status).toBe(401);
  });
});

describe('logging', () => {
  it('never writes the token, an Authorization value, the PIN or the PIN release reply', async () => {
    mockToken.mockResolvedValue(TEST_TOKEN);
    mockFiscalCode.mockResolvedValue('RSSMRA80A01H501U');
    await apiClient.get('/v1/accessLog/getAccessLog/-fiscalCode-');
    replyBody = { output: { pin: '48213', ricevuta: 'JVBERi0x' }, errori: [] };
    await anonApiClient.get('/assistiticeliaci/rilasciopin/RSSMRA80A01H501U/97531/80380001');
    replyBody = { errori: [] };
    await anonApiClient.post('/assistiticeliaci/storicomovimenti/RSSMRA80A01H501U', {
      pin: '97531',
      tessera: '80380001',
    });
    replyStatus = 500;
    replyBody = { testo: 'Errore' };
    await apiClient
      .get('/x', { headers: { Authorization: 'Basic c2VjcmV0OnVzZXI=' } })
      .catch(() => undefined);
    await anonApiClient
      .get('/assistiticeliaci/creditoresiduo/RSSMRA80A01H501U/97531/80380001')
      .catch(() => undefined);

    const log = logLines.join('\n');
    expect(log).toContain('🚀 Richiesta in uscita:');
    expect(log).toContain('Response body (errore):');
    expect(log).toContain('/assistiticeliaci/creditoresiduo/RSSMRA80A01H501U/***/80380001');
    for (const secret of [TEST_TOKEN, 'c2VjcmV0OnVzZXI=', '97531', '48213', 'JVBERi0x']) {
      expect(log).not.toContain(secret);
    }
  });

  it('shows no status when no reply came', async () => {
    apiClient.defaults.adapter = async (request) => {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('Network Error', 'ERR_NETWORK', request);
    };
    await expect(apiClient.get('/common/nazioni')).rejects.toThrow('Network Error');
    const line = logLines.find((entry) =>
      entry.startsWith('"URL completa della richiesta (errore):"'),
    );
    expect(line).toBe(
      `"URL completa della richiesta (errore):" "${config.apiBaseUrl}" "/common/nazioni"`,
    );
  });
});
