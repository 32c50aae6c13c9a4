/*
 * Fetches the login callback address, parses its body and checks it against AuthResponseSchema, so
 * a caller gets either a validated answer or one uniform error. The detailed cause goes to the log
 * only.
 */
import { logError } from '@/gateway/log';
import { fetchPage } from '@/platform/callbackFetch';

import { AuthError } from './authErrors';
import { addressForLog } from './callbackUrl';
import { AuthResponseSchema, type AuthResponse } from './schemas';

const TAG = 'AuthWebView';

const CALLBACK_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'User-Agent': 'Medivela-Mobile-App',
};

/** Reads the callback page once more as JSON; fails with INVALID_RESPONSE. */
export async function extractTokenFromPage(address: string): Promise<AuthResponse> {
  console.log('🔍 Estrazione token da:', addressForLog(address));
  try {
    const response = await fetchPage(address, CALLBACK_HEADERS);
    if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
    // Read as text and parsed in a separate step, so that the parser's own error can be replaced
    // before it reaches the log below.
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // The parser's message quotes the body, which holds the token.
      throw new Error('Risposta non in formato JSON');
    }
    const parsed = AuthResponseSchema.safeParse(body);
    if (!parsed.success) throw new Error('Token non trovato nella risposta');
    console.log('✅ JSON valido trovato direttamente');
    return parsed.data;
  } catch (error) {
    logError(TAG, "❌ Errore nell'estrazione del token:", error);
    // The code travels as the message while the name stays "Error", so createAuthError does not
    // take this for a coded error and answers UNKNOWN_ERROR.
    throw new Error(AuthError.INVALID_RESPONSE);
  }
}
