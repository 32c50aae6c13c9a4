import { jwtDecode } from 'jwt-decode';

import { config } from '@/gateway/config';
import { logError } from '@/gateway/log';

import { DecodedTokenSchema, type DecodedToken } from './schemas';

export type { DecodedToken } from './schemas';

const TAG = 'token';
const INVALID = 'Token JWT non valido';

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Reads and checks the claims of a sign-in token. The signature is the gateway's business. */
export function decodeAuthToken(token: string): DecodedToken {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    // The decoder's own message may quote the payload: log a fixed description instead.
    logError(TAG, 'Errore nella decodifica del token:', new Error('payload non leggibile'));
    throw new Error(INVALID);
  }

  const result = DecodedTokenSchema.safeParse(payload);
  if (!result.success) {
    const messages = result.error.issues.map((issue) => issue.message);
    logError(TAG, 'Errore di validazione del token:', new Error(messages.join(', ')));
    throw new Error(`${INVALID}: ${messages.join(', ')}`);
  }

  if (result.data.exp <= nowInSeconds()) {
    logError(TAG, 'Errore nella decodifica del token:', new Error('Token scaduto'));
    throw new Error(INVALID);
  }
  return result.data;
}

// Past ±8.64e15 ms a Date has no calendar form.
const LAST_INSTANT_MS = 8.64e15;

/** An instant in seconds as ISO 8601 text in UTC, or the seconds themselves past the calendar. */
function instantText(seconds: number): string {
  const ms = seconds * 1000;
  return Math.abs(ms) <= LAST_INSTANT_MS ? new Date(ms).toISOString() : `${seconds} s`;
}

/** True when the sign-in must end: undecodable, or within the configured offset of its expiry. */
export function isTokenExpired(token: string): boolean {
  let exp: number;
  try {
    exp = decodeAuthToken(token).exp;
  } catch {
    return true;
  }
  const now = nowInSeconds();
  const offset = config.tokenExpiryOffsetMinutes * 60;
  console.log('Token scadenza: ' + instantText(exp));
  console.log('Token scadenza con offset: ' + instantText(exp - offset));
  console.log('Tempo corrente: ' + instantText(now));
  return exp - offset < now;
}
