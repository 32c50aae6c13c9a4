import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { readStoredFiscalCode, readStoredToken } from '@/auth/authStorage';
import { getIpAddress } from '@/platform/ipAddress';

import { config, CURRENT_PLATFORM } from './config';
import { logTraffic, requestForLog } from './log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A plain request: the client writes no traffic line for it. */
    plain?: boolean;
  }
}

type QueryParams = Record<string, unknown>;

/** A copy of the caller's query parameters (a plain record or URLSearchParams) to add to. */
function gatewayParams(incoming: unknown) {
  if (incoming instanceof URLSearchParams) {
    const copy = new URLSearchParams(incoming);
    return {
      get: (name: string): unknown => copy.get(name),
      set: (name: string, value: string) => copy.set(name, value),
      value: copy,
    };
  }
  const copy: QueryParams = { ...(incoming as QueryParams | undefined) };
  return {
    get: (name: string): unknown => copy[name],
    set: (name: string, value: string) => {
      copy[name] = value;
    },
    value: copy,
  };
}

/** Adds the sign-in token and the four query parameters the gateway expects on every call. */
async function addSignInToRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await readStoredToken();
  if (token && !request.headers.has('Authorization')) {
    request.headers.set('Authorization', `Bearer ${token}`);
  }

  const params = gatewayParams(request.params);
  params.set('indirizzoIPUtente', await getIpAddress());
  const fiscalCode = await readStoredFiscalCode();
  if (fiscalCode) params.set('cfUtenteLoggato', fiscalCode);
  const platform = params.get('platform');
  if (platform === undefined || platform === null || platform === '') {
    params.set('platform', CURRENT_PLATFORM.toUpperCase());
  }
  // Only the stored sign-in counts: a caller's own Authorization header stays "ANONIMO".
  params.set('accessMode', token ? 'AUTENTICATO' : 'ANONIMO');
  request.params = params.value;

  logTraffic('[apiClient] 🚀 Richiesta in uscita:', requestForLog(request));
  return request;
}

// Replies are logged by method, argument-free path, status and message: never a body, a query
// value or a header. Plain requests are not logged.
function logReplies(client: AxiosInstance, tag: string): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (response.config.plain) return response;
      logTraffic(`[${tag}] URL completa della richiesta:`, {
        ...requestForLog(response.config),
        status: response.status,
      });
      return response;
    },
    (error: unknown) => {
      const sent = isAxiosError(error) ? (error as AxiosError).config : undefined;
      if (sent && !sent.plain) {
        const reply = (error as AxiosError).response;
        logTraffic(
          `[${tag}] URL completa della richiesta (errore):`,
          {
            ...requestForLog(sent),
            ...(reply ? { status: reply.status } : {}),
            message: (error as AxiosError).message,
          },
          'error',
        );
      }
      return Promise.reject(error);
    },
  );
}

/** The authenticated gateway client: bearer token and sign-in parameters on every request. */
export const apiClient: AxiosInstance = create({ baseURL: config.apiBaseUrl });
apiClient.interceptors.request.use(addSignInToRequest);
logReplies(apiClient, 'apiClient');

/** The anonymous gateway client: adds nothing, sends no cookies. */
export const anonApiClient: AxiosInstance = create({
  baseURL: config.apiBaseUrl,
  withCredentials: false,
});
logReplies(anonApiClient, 'anonApiClient');

/**
 * The content-search service's Basic authorization header, or no header when no credential
 * is configured. The value is never logged.
 */
export function contentSearchHeaders(): Record<string, string> {
  const { username, password } = config.basicAuth;
  if (!username && !password) return {};
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return { Authorization: `Basic ${globalThis.btoa(String.fromCharCode(...bytes))}` };
}
