import { isAxiosError } from 'axios';

import { ApiError } from './errors';

export const SECRET_MASK = '***';

// Fiscal codes, including the letter substitutions of homonyms.
const FISCAL_CODE =
  /\b[A-Z]{6}[0-9LMNP-V]{2}[A-EHLMPR-T][0-9LMNP-V]{2}[A-Z][0-9LMNP-V]{3}[A-Z]\b/gi;
const FISCAL_CODE_SEGMENT = new RegExp(`^${FISCAL_CODE.source.replace(/\\b/g, '')}$`, 'i');
const EMAIL = /[^\s"'<>()[\],;:/?#@]+@[^\s"'<>()[\],;:/?#@]+\.[a-z]{2,}/gi;
// Card numbers, phone numbers and other long digit runs.
const LONG_NUMBER = /\+?\d[\d ]{6,}\d/g;
const BEARER_OR_BASIC = /\b(Bearer|Basic)\s+[^\s"',]+/gi;
// The coeliac paths carry fiscal code, PIN and card number in this order.
const PIN_PATH = /^\/assistiticeliaci\/(?:creditoresiduo|rilasciopin)\//i;

function segmentName(segment: string, index: number, pinPath: boolean): string {
  if (pinPath && index >= 3) return ['{cf}', '{pin}', '{tessera}'][index - 3] ?? '{id}';
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // keep the raw segment
  }
  if (FISCAL_CODE_SEGMENT.test(text)) return '{cf}';
  if (text.includes('@')) return '{email}';
  if (/^\d+$/.test(text)) return '{n}';
  // Segments with digits and letters mixed (card numbers, instance codes) or long free text.
  if (/\d/.test(text) && text.length >= 8) return '{id}';
  if (/\s/.test(text)) return '{testo}';
  return segment;
}

/**
 * The path of a request fit for the log: no query, and every argument replaced by its name
 * ({cf}, {pin}, {tessera}, {n}, {id}, {email}), e.g. "/medici/assistito/{cf}".
 */
export function pathForLog(url: string | undefined): string {
  let path = (url ?? '').split(/[?#]/)[0];
  path = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const pinPath = PIN_PATH.test(path.startsWith('/') ? path : `/${path}`);
  const offset = path.startsWith('/') ? 0 : 1;
  return path
    .split('/')
    .map((segment, index) =>
      segment === '' ? segment : segmentName(segment, index + offset, pinPath),
    )
    .join('/');
}

/** A free text fit for the log: credentials, fiscal codes, e-mails and long numbers masked. */
export function maskSecrets(text: string): string {
  return text
    .replace(BEARER_OR_BASIC, `$1 ${SECRET_MASK}`)
    .replace(EMAIL, '{email}')
    .replace(FISCAL_CODE, '{cf}')
    .replace(LONG_NUMBER, '{n}');
}

/** What the log says of a request: method and argument-free path. */
export type RequestForLog = { method: string; path: string };

export function requestForLog(request: { method?: string; url?: string }): RequestForLog {
  return { method: (request.method ?? 'get').toUpperCase(), path: pathForLog(request.url) };
}

/**
 * Writes one line of the gateway traffic, in every build: the operation, method, path, status
 * and message, never bodies or query values.
 */
export function logTraffic(
  label: string,
  details: RequestForLog & { status?: number; message?: string },
  level: 'log' | 'error' = 'log',
): void {
  console[level](label, details);
}

function statusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (error && typeof error === 'object') {
    const { statusCode, status } = error as { statusCode?: unknown; status?: unknown };
    if (typeof statusCode === 'number') return statusCode;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

/** Logged in place of a message that is the gateway's own text. */
export const GATEWAY_TEXT_FOR_LOG = 'Rifiuto del servizio';

function messageOf(error: unknown): string {
  if (error instanceof ApiError && error.fromGateway) return GATEWAY_TEXT_FOR_LOG;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}

/** The request an error came from, when the HTTP layer kept it. */
function requestOf(error: unknown): RequestForLog | undefined {
  const cause = error && typeof error === 'object' ? (error as { cause?: unknown }).cause : null;
  const failure = isAxiosError(error) ? error : isAxiosError(cause) ? cause : null;
  return failure?.config?.url ? requestForLog(failure.config) : undefined;
}

function failureDetails(error: unknown) {
  const status = statusOf(error);
  const details: { message: string; status?: number; method?: string; path?: string } = {
    message: maskSecrets(messageOf(error)),
  };
  if (status !== undefined) details.status = status;
  const request = requestOf(error);
  if (request) Object.assign(details, request);
  return details;
}

/**
 * The one way code logs a failure: tag, label, the request's method and argument-free path,
 * the HTTP status and the message with personal data masked (a fixed text for the gateway's own).
 * Never the raw error, whose request settings hold the bearer token, nor a reply body.
 */
/**
 * A file library's failure fit for the log: its code or, without one, its kind. Its message
 * quotes the file's address, and a file's name can carry the resident's own.
 */
export function fileFailureKind(error: unknown): Error {
  const { code, name } = (error && typeof error === 'object' ? error : {}) as {
    code?: unknown;
    name?: unknown;
  };
  if (typeof code === 'string' && code) return new Error(code);
  return new Error(typeof name === 'string' && name ? name : 'errore sconosciuto');
}

export function logError(tag: string, label: string, error: unknown): void {
  console.error(`[${tag}] ${label}`, failureDetails(error));
}

/** `logError` for a failure the app gets over on its own (a stored sign-in it cannot restore). */
export function logWarning(tag: string, label: string, error: unknown): void {
  console.warn(`[${tag}] ${label}`, failureDetails(error));
}
