/*
 * Checks what may reach the log. pathForLog and maskSecrets are tested directly as text in, text
 * out, while logError is tested through a spy on console.error. The inputs carry made-up personal
 * data in the url, query, body and reply, and the expected values spell out the whole result, so
 * anything extra that slips through fails the test.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from './errors';
import { logError, maskSecrets, pathForLog } from './log';

describe('pathForLog', () => {
  // In the PIN row the path has no leading slash, so its segments count from 1 instead of 0: the
  // fiscal code lands on 3, the PIN on 4 and the card number on 5, the positions segmentName names
  // in order. In the mixed-code row, 12 characters with digits give {id}, whereas "v1" has a digit
  // but stays because it is under 8 characters.
  it.each([
    {
      name: 'fiscal code',
      url: '/medici/assistito/RSSMRA80A01H501U',
      path: '/medici/assistito/{cf}',
    },
    {
      name: 'homonym fiscal code in lower case, query dropped',
      url: '/v1/accessLog/getAccessLog/rssmra80a01h5lmu?cfUtenteLoggato=RSSMRA80A01H501U',
      path: '/v1/accessLog/getAccessLog/{cf}',
    },
    {
      name: 'coeliac PIN path without a leading slash',
      url: 'assistiticeliaci/creditoresiduo/RSSMRA80A01H501U/97531/80380001',
      path: 'assistiticeliaci/creditoresiduo/{cf}/{pin}/{tessera}',
    },
    { name: 'numeric id', url: '/deleghe/101/revoca', path: '/deleghe/{n}/revoca' },
    { name: 'mixed code', url: '/istanze/ATL2025X0001', path: '/istanze/{id}' },
    { name: 'e-mail', url: '/utenti/mario.rossi%40posta.example', path: '/utenti/{email}' },
    {
      name: 'full address',
      url: 'http://127.0.0.1:8080/api-gw/monitor/sanitycheckmonitor?funzionalita=X',
      path: '/api-gw/monitor/sanitycheckmonitor',
    },
    { name: 'nothing to replace', url: '/common/nazioni', path: '/common/nazioni' },
  ])('$name', ({ url, path }) => {
    expect(pathForLog(url)).toBe(path);
  });
});

describe('maskSecrets', () => {
  // A long number needs at least 8 characters from first to last digit, spaces included: the
  // spaced phone number becomes one {n}, while the status 500 stays readable.
  it('masks credentials, fiscal codes, e-mails and long numbers in free text', () => {
    expect(
      maskSecrets(
        'Bearer abc.def RSSMRA80A01H501U mario.rossi@posta.example tessera 80380000100012345678 tel +39 333 1234567 stato 500',
      ),
    ).toBe('Bearer *** {cf} {email} tessera {n} tel {n} stato 500');
  });
});

describe('logError', () => {
  it('adds method and argument-free path of a failed request, never its query or body', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fiscal code or e-mail appears in url, params and data; only the url is used by the log,
    // with its argument replaced.
    const request = {
      method: 'post',
      url: '/deleghe/RSSMRA80A01H501U',
      params: { cfUtenteLoggato: 'RSSMRA80A01H501U' },
      data: '{"email":"mario.rossi@posta.example"}',
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    const reply = { status: 400, data: { testo: 'RSSMRA80A01H501U' } };
    logError(
      'createDelega',
      'Errore:',
      new AxiosError(
        'Request failed with status code 400',
        'ERR_BAD_REQUEST',
        request,
        {},
        {
          ...reply,
          statusText: '',
          headers: {},
          config: request,
        },
      ),
    );
    // The match covers the whole details object, so an added query or body key would fail it. The
    // method arrives as 'post' and is logged in upper case.
    expect(spy).toHaveBeenCalledWith('[createDelega] Errore:', {
      message: 'Request failed with status code 400',
      status: 400,
      method: 'POST',
      path: '/deleghe/{cf}',
    });
    spy.mockRestore();
  });

  // Both rows are ApiErrors with a status; only the one built by fromGateway has its message
  // swapped for the fixed text, since that text may name a person.
  it.each([
    {
      name: 'the gateway text',
      error: ApiError.fromGateway('Ricetta di Mario Rossi già usata', 409),
      message: 'Rifiuto del servizio',
      status: 409,
    },
    {
      name: 'an app text',
      error: new ApiError('Impossibile verificare la ricetta.', 500),
      message: 'Impossibile verificare la ricetta.',
      status: 500,
    },
  ])('writes $name of a failure as the log may hold it', ({ error, message, status }) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logError('validateNRE', 'Errore:', error);
    // These errors have no cause holding a request, so no method or path is expected.
    expect(spy).toHaveBeenCalledWith('[validateNRE] Errore:', { message, status });
    spy.mockRestore();
  });
});
