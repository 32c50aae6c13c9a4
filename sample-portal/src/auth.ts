/*
 * Decides whom a portal request comes from, by bearer token for citizens and by Basic credential
 * for content search. The two guard factories take their tokens or credential once and give a
 * function for routes to call first; on refusal it has already sent the 401, so the route must
 * stop. The inspector reads the same header but sends nothing: it turns the value into a log
 * record that holds neither token nor password.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendGatewayError } from './httpErrors';
import type { LoggedAuthorization } from './requestLog';
import type { TokenIssuer } from './tokens';

/**
 * The scheme is case-sensitive and the token may hold no spaces: "Bearer abc" gives "abc", while
 * "bearer abc" or "Bearer a b" gives null.
 */
export function bearerOf(req: FastifyRequest): string | null {
  const value = req.headers.authorization;
  if (typeof value !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(value);
  return match ? match[1] : null;
}

function queryValue(req: FastifyRequest, name: string): string | undefined {
  const query = req.query as Record<string, unknown> | undefined;
  const value = query?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function makeRequireCitizen(tokens: TokenIssuer) {
  return (req: FastifyRequest, reply: FastifyReply): string | null => {
    const token = bearerOf(req);
    const citizen = token ? tokens.citizenOf(token) : null;
    if (!citizen) {
      sendGatewayError(reply, 401, 'Autenticazione richiesta');
      return null;
    }
    // The parameter is optional, but when sent it must equal the token's citizen exactly. The
    // identity itself comes from the token alone.
    const declared = queryValue(req, 'cfUtenteLoggato');
    if (declared !== undefined && declared !== citizen) {
      sendGatewayError(reply, 401, 'Il codice fiscale non corrisponde all’utente autenticato');
      return null;
    }
    return citizen;
  };
}

/**
 * timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function basicCredentialMatches(
  value: string | undefined,
  user: string,
  password: string,
): boolean {
  if (typeof value !== 'string') return false;
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(value);
  if (!match) return false;
  // The decoded text is compared whole, not split at the colon, so a password containing ":" still
  // matches.
  return sameText(Buffer.from(match[1], 'base64').toString('utf8'), `${user}:${password}`);
}

export function makeCheckBasicAuth(user: string, password: string) {
  return (req: FastifyRequest, reply: FastifyReply): boolean => {
    if (basicCredentialMatches(req.headers.authorization, user, password)) return true;
    // No WWW-Authenticate: a browser would answer it with its own login prompt.
    reply.code(401).send({ error: 'Credenziali non valide' });
    return false;
  };
}

export function makeAuthorizationInspector(tokens: TokenIssuer, user: string, password: string) {
  return (value: string): LoggedAuthorization => {
    const scheme = value.split(' ')[0] ?? '';
    if (scheme === 'Bearer') {
      const token = value.slice('Bearer '.length).trim();
      const citizen = tokens.citizenOf(token);
      return citizen ? { scheme, issued: true, citizen } : { scheme, issued: false };
    }
    if (scheme === 'Basic')
      return { scheme, validCredential: basicCredentialMatches(value, user, password) };
    return { scheme };
  };
}
