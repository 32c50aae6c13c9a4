import type { FastifyRequest } from 'fastify';

export const MASK = '***';

export interface LoggedAuthorization {
  scheme: string;
  /** Bearer: whether the token is one this portal issued and still valid. */
  issued?: boolean;
  /** Bearer: the citizen of an issued token. */
  citizen?: string;
  /** Basic: whether it matched the content-search credential. */
  validCredential?: boolean;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** Query parameters; a repeated parameter gives a list. */
  query: Record<string, string | string[]>;
  /** Lower-case header names; the Authorization value is masked. */
  headers: Record<string, string>;
  authorization: LoggedAuthorization | null;
  body: unknown;
  status?: number;
}

export type AuthorizationInspector = (value: string) => LoggedAuthorization;

function queryOf(rawUrl: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  const params = new URL(rawUrl, 'http://portal.invalid').searchParams;
  for (const [key, value] of params) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function maskAuthorization(value: string): string {
  const space = value.indexOf(' ');
  return space > 0 ? `${value.slice(0, space)} ${MASK}` : MASK;
}

/** Every request the portal received, in order, with its secrets masked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  constructor(private readonly inspect: AuthorizationInspector) {}

  record(req: FastifyRequest): void {
    if (this.byRequest.has(req)) return;
    const headers: Record<string, string> = {};
    let authorization: LoggedAuthorization | null = null;
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      const text = Array.isArray(value) ? value.join(', ') : value;
      if (name === 'authorization') {
        authorization = this.inspect(text);
        headers[name] = maskAuthorization(text);
      } else if (name === 'cookie') {
        headers[name] = MASK;
      } else {
        headers[name] = text;
      }
    }
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: req.method,
      path: req.url.split('?')[0],
      query: queryOf(req.url),
      headers,
      authorization,
      body: req.body ?? null,
    };
    this.entries.push(entry);
    this.byRequest.set(req, entry);
  }

  finish(req: FastifyRequest, status: number): void {
    const entry = this.byRequest.get(req);
    if (entry) entry.status = status;
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
