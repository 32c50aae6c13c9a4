/*
 * Checks how the gateway's errors are made, recognised and logged. The first group feeds fromError
 * an ApiError, an HTTP failure, a plain error and values that are no errors, and looks at what
 * survives the conversion. The second checks isApiError, which also accepts a bare flag. The last
 * sends a failed request holding a bearer token through logError and searches the captured console
 * call for it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, fromError, isApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';

/**
 * The same settings object sits on the error and on its response, as in a real axios failure, so a
 * leak through either one would carry the token.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const requestConfig = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-123' }) };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    requestConfig,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: requestConfig,
    },
  );
}

describe('fromError', () => {
  // toBe compares identity: neither a copy nor a rewrap with the fallback 'altro' would pass.
  it('keeps an ApiError as the very same error', () => {
    const original = new ApiError('Codice fiscale non trovato', 404, { codice: '404' });
    expect(fromError(original, 'altro')).toBe(original);
  });

  it.each([
    { name: 'a 404 with a gateway text', input: httpFailure(404, { testo: 'Nessun dato' }) },
    { name: 'a plain error', input: new Error('boom') },
    { name: 'a value that is no error', input: 'oops' },
    { name: 'an object that only claims to be one', input: { isApiError: true, message: 'x' } },
  ])('turns $name into a new ApiError with the fallback only', ({ input }) => {
    // The last row shows the difference from isApiError: the flag alone satisfies that check, but
    // fromError asks for instanceof and therefore wraps the object.
    const error = fromError(input, 'Errore durante la creazione della delega. Riprova più tardi.');
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: 'ApiError',
      isApiError: true,
      message: 'Errore durante la creazione della delega. Riprova più tardi.',
    });
    // toMatchObject ignores properties it does not list, so the dropped 404 and its body need
    // checks of their own.
    expect(error.statusCode).toBeUndefined();
    expect(error.response).toBeUndefined();
  });

  it.each([
    {
      name: 'no fallback',
      fallback: undefined,
      message: 'Si è verificato un errore. Riprova più tardi.',
    },
    { name: 'an empty fallback', fallback: '', message: 'Errore sconosciuto' },
  ])('uses the default text with $name', ({ fallback, message }) => {
    // Undefined triggers the parameter's default text; an empty string does not, and falls through
    // `||` to the second text.
    expect(fromError(new Error('x'), fallback).message).toBe(message);
  });
});

describe('isApiError', () => {
  it.each([
    { name: 'an ApiError', value: new ApiError('x'), expected: true },
    { name: 'an object carrying the flag', value: { isApiError: true }, expected: true },
    { name: 'an absent value', value: undefined, expected: false },
    { name: 'null', value: null, expected: false },
    { name: 'a plain error', value: new Error('x'), expected: false },
    { name: 'a false flag', value: { isApiError: false }, expected: false },
  ])('$name → $expected', ({ value, expected }) => {
    expect(isApiError(value)).toBe(expected);
  });
});

describe('logError', () => {
  it('writes tag, label, message and status only, never the request settings', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logError('getFarmacieTurno', 'Errore nella ricerca farmacie di turno:', httpFailure(500, {}));
    // The request has no url, so the details carry neither method nor path.
    expect(spy).toHaveBeenCalledWith('[getFarmacieTurno] Errore nella ricerca farmacie di turno:', {
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token-123');
    spy.mockRestore();
  });
});
