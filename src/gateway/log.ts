import { isAxiosError } from 'axios';

export const SECRET_MASK = '***';

const PIN_PATH = /(\/assistiticeliaci\/(?:creditoresiduo|rilasciopin)\/[^/?#]*\/)[^/?#]*/gi;
const SECRET_HEADERS = /^(authorization|proxy-authorization|cookie)$/i;
const SECRET_FIELDS = /^(pin|password|token|jwttoken|authorization)$/i;

/** Masks the PIN segment of the coeliac paths that carry it. */
export function maskPath(path: string | undefined): string {
  return (path ?? '').replace(PIN_PATH, `$1${SECRET_MASK}`);
}

/** A copy of the headers with credentials replaced by the mask. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    masked[name] = SECRET_HEADERS.test(name) ? SECRET_MASK : value;
  }
  return masked;
}

function maskFields(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskFields(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    masked[name] = SECRET_FIELDS.test(name) ? SECRET_MASK : maskFields(field, depth + 1);
  }
  return masked;
}

/** A body fit for the log: fields that hold a PIN or a credential are masked (JSON text too). */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return maskFields(JSON.parse(body));
    } catch {
      return body;
    }
  }
  return maskFields(body);
}

/** Query parameters fit for the log. */
export function maskParams(params: unknown): unknown {
  if (params instanceof URLSearchParams) {
    return [...params.entries()].map(([name, value]) => [
      name,
      SECRET_FIELDS.test(name) ? SECRET_MASK : value,
    ]);
  }
  return maskFields(params);
}

/** Masks every secret a text can carry: bearer/basic values and the coeliac PIN segment. */
export function maskSecrets(text: string): string {
  return maskPath(text).replace(/\b(Bearer|Basic)\s+[^\s"',]+/gi, `$1 ${SECRET_MASK}`);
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

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/**
 * The one way a data operation logs a failure: tag, label, message and HTTP status only.
 * Never the raw error, whose request settings hold the bearer token.
 */
export function logError(tag: string, label: string, error: unknown): void {
  const status = statusOf(error);
  const details: { message: string; status?: number } = { message: maskSecrets(messageOf(error)) };
  if (status !== undefined) details.status = status;
  console.error(`[${tag}] ${label}`, details);
}
