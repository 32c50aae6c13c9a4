/*
 * Turns whatever broke a sign-in into an Error whose name is a code and whose message is the text
 * for the user. createAuthError tries its cases in order: a thrown value that is no Error, an
 * error already coded, the timeout flag, then status digits in the message or the failed reply.
 */
import { failedReplyOf } from '@/gateway/failure';

/** Codes of login failures, carried as the error's name. */
export enum AuthError {
  NETWORK_ERROR = 'NETWORK_ERROR',
  INVALID_RESPONSE = 'INVALID_RESPONSE',
  USER_NOT_ELIGIBLE = 'USER_NOT_ELIGIBLE',
  USER_NOT_FOUND = 'USER_NOT_FOUND',
  UNAUTHORIZED = 'UNAUTHORIZED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/**
 * The Record type makes the compiler demand a text for each code except INVALID_RESPONSE, so a new
 * code cannot be added without one.
 */
export const AUTH_ERROR_MESSAGES: Record<Exclude<AuthError, AuthError.INVALID_RESPONSE>, string> = {
  [AuthError.NETWORK_ERROR]: "Timeout durante l'autenticazione",
  [AuthError.USER_NOT_ELIGIBLE]: 'Utente non residente in Calvania o servizio non disponibile',
  [AuthError.USER_NOT_FOUND]: 'Utente non trovato nel sistema',
  [AuthError.UNAUTHORIZED]: 'Accesso non autorizzato',
  [AuthError.UNKNOWN_ERROR]: "Errore durante l'autenticazione",
};

const UNEXPECTED_FAILURE = "Errore sconosciuto durante l'autenticazione";

export function authError(code: Exclude<AuthError, AuthError.INVALID_RESPONSE>): Error {
  const error = new Error(AUTH_ERROR_MESSAGES[code]);
  error.name = code;
  return error;
}

/**
 * Matches by name, not by class, so errors built by authError are recognised and returned
 * unchanged instead of being coded twice.
 */
function isAuthError(error: Error): boolean {
  return (Object.values(AuthError) as string[]).includes(error.name);
}

/** The sign-in failure the user is told about, from whatever went wrong. */
export function createAuthError(failure: unknown, timedOut = false): Error {
  if (!(failure instanceof Error)) return new Error(UNEXPECTED_FAILURE);
  if (isAuthError(failure)) return failure;
  if (timedOut) return authError(AuthError.NETWORK_ERROR);
  const { status } = failedReplyOf(failure);
  // A message "Request failed" with status 404 becomes "Request failed 404" and gives
  // USER_NOT_FOUND; without a status only the message is searched.
  const text = `${failure.message} ${status ?? ''}`;
  if (text.includes('500')) return authError(AuthError.USER_NOT_ELIGIBLE);
  if (text.includes('404')) return authError(AuthError.USER_NOT_FOUND);
  if (text.includes('403')) return authError(AuthError.UNAUTHORIZED);
  return authError(AuthError.UNKNOWN_ERROR);
}
