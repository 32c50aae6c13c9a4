// eslint-disable-next-line no-restricted-imports -- tests build the HTTP client's own error
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The client's error for a request answered with a failure status. */
export function httpFailure(status: number, method: string, url: string): AxiosError {
  const config = { method, url, headers: new AxiosHeaders() };
  const response = {
    status,
    statusText: '',
    data: { codice: String(status), testo: 'Servizio non disponibile' },
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}
