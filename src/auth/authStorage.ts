// The stored copy of the sign-in, with a write-through memory copy of what the gateway clients
// read for every request (so a request sent right after a sign-in carries the new token).
import type { Assistito } from '@/gateway/profile';
import { logWarning } from '@/gateway/log';
import * as secureStore from '@/platform/secureStore';

import type { AuthState } from './authTypes';
import { AssistitoSchema } from './schemas';
import { decodeAuthToken, nowInSeconds } from './token';

export const TOKEN_KEY = 'jwtToken';
export const FISCAL_CODE_KEY = 'fiscalCode';
export const USER_PROFILE_KEY = 'userProfile';
export const TOKEN_EXPIRY_KEY = 'tokenExpiry';
export const MOBILE_PHONE_KEY = 'mobilePhone';
export const EMAIL_KEY = 'email';

export const AUTH_STORAGE_KEYS = [
  TOKEN_KEY,
  FISCAL_CODE_KEY,
  USER_PROFILE_KEY,
  TOKEN_EXPIRY_KEY,
  MOBILE_PHONE_KEY,
  EMAIL_KEY,
] as const;

const TAG = 'authStorage';

type Credentials = { token: string | null; fiscalCode: string | null };

const NO_CREDENTIALS: Credentials = { token: null, fiscalCode: null };

// null until the stored copy has been read or written once.
let memory: Credentials | null = null;
// Bumped by every save or clear, so a slow load never overwrites a newer memory copy.
let generation = 0;
// Write-backs run one after the other, so the stored copy ends up matching the last state.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

export async function readStoredToken(): Promise<string | null> {
  return memory ? memory.token : secureStore.getItem(TOKEN_KEY);
}

export async function readStoredFiscalCode(): Promise<string | null> {
  return memory ? memory.fiscalCode : secureStore.getItem(FISCAL_CODE_KEY);
}

/** The record when it is a usable registry record, else null. */
export function toAssistito(value: unknown): Assistito | null {
  const result = AssistitoSchema.safeParse(value);
  return result.success ? (result.data as unknown as Assistito) : null;
}

/** The stored profile text as JSON; the parser's own message would quote the text. */
function parseStoredProfile(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('Profilo salvato non in formato JSON');
  }
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

async function settleAll(tasks: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}

function deleteAll(): Promise<unknown> {
  return Promise.allSettled(AUTH_STORAGE_KEYS.map((key) => secureStore.deleteItem(key)));
}

/**
 * Writes a signed-in state (or clears a signed-out one). When any write fails it rejects, after
 * deleting what was written: the next start finds no stored sign-in, while the memory copy stands.
 */
export function save(state: AuthState): Promise<void> {
  const { token, fiscalCode, userProfile, tokenExpiry, mobilePhone, email } = state;
  if (!state.isAuthenticated || !token || !fiscalCode || !userProfile || tokenExpiry === null) {
    return clear();
  }
  generation += 1;
  memory = { token, fiscalCode };
  return enqueue(async () => {
    try {
      await settleAll([
        secureStore.setItem(TOKEN_KEY, token),
        secureStore.setItem(FISCAL_CODE_KEY, fiscalCode),
        secureStore.setItem(USER_PROFILE_KEY, JSON.stringify(userProfile)),
        secureStore.setItem(TOKEN_EXPIRY_KEY, String(tokenExpiry)),
        isBlank(mobilePhone)
          ? secureStore.deleteItem(MOBILE_PHONE_KEY)
          : secureStore.setItem(MOBILE_PHONE_KEY, mobilePhone as string),
        isBlank(email)
          ? secureStore.deleteItem(EMAIL_KEY)
          : secureStore.setItem(EMAIL_KEY, email as string),
      ]);
    } catch (error) {
      await deleteAll();
      throw error;
    }
  });
}

/** Deletes the six keys; failures are ignored. */
export function clear(): Promise<void> {
  generation += 1;
  memory = NO_CREDENTIALS;
  return enqueue(async () => {
    await deleteAll();
  });
}

/**
 * What the start finds: the stored sign-in to restore, or none, and then whether something of a
 * sign-in is left (an expired, incomplete or unreadable copy) that must be ended, and the fiscal
 * code that copy was stored for (null when none could be read).
 */
export type StoredSignIn =
  { restored: AuthState } | { restored: null; leftover: boolean; fiscalCode: string | null };

/** Reads the stored sign-in once, at start. */
export async function load(): Promise<StoredSignIn> {
  const startedAt = generation;
  const remember = (credentials: Credentials) => {
    if (generation === startedAt) memory = credentials;
  };
  let storedFor: string | null = null;
  try {
    const texts = await Promise.all(AUTH_STORAGE_KEYS.map((key) => secureStore.getItem(key)));
    const [token, fiscalCode, profileText, expiryText, mobilePhone, email] = texts;
    storedFor = isBlank(fiscalCode) ? null : fiscalCode;
    if (!token || !fiscalCode || !profileText || !expiryText) {
      remember(NO_CREDENTIALS);
      return {
        restored: null,
        leftover: texts.some((text) => text !== null),
        fiscalCode: storedFor,
      };
    }
    const userProfile = toAssistito(parseStoredProfile(profileText));
    const tokenExpiry = parseInt(expiryText, 10);
    if (!userProfile || Number.isNaN(tokenExpiry) || tokenExpiry <= nowInSeconds()) {
      remember(NO_CREDENTIALS);
      return { restored: null, leftover: true, fiscalCode: storedFor };
    }
    decodeAuthToken(token);
    remember({ token, fiscalCode });
    return {
      restored: {
        token,
        fiscalCode,
        userProfile,
        tokenExpiry,
        isAuthenticated: true,
        mobilePhone,
        email,
      },
    };
  } catch (error) {
    logWarning(TAG, 'Errore caricamento storage:', error);
    remember(NO_CREDENTIALS);
    return { restored: null, leftover: true, fiscalCode: storedFor };
  }
}
