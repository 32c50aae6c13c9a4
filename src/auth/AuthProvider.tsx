import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isApiError } from '@/gateway/errors';
import { logError, logWarning } from '@/gateway/log';
import { getAssistibile } from '@/gateway/profile';
import '@/gateway/queryClient';
import { resetSession } from '@/gateway/sessionReset';
import { showAlert } from '@/platform/alert';
import { clearCookies, prepareLogin, takeReopenedLogin } from '@/platform/cookies';

import * as authStorage from './authStorage';
import { AuthError, authError, createAuthError } from './authErrors';
import { authReducer } from './authReducer';
import { SIGNED_OUT, type AuthContextValue, type AuthState } from './authTypes';
import { AuthWebView } from './AuthWebView';
import type { AuthResponse } from './schemas';
import { decodeAuthToken, isTokenExpired as isTokenPastOffset } from './token';
import { useReturnHome } from './useReturnHome';

export type { AuthContextValue, AuthState } from './authTypes';
export { AuthError, createAuthError } from './authErrors';

const TAG = 'AuthProvider';
const PROFILE_TIMEOUT_MS = 10_000;

const AuthContext = createContext<AuthContextValue | null>(null);

function textOrNull(text: string | null | undefined): string | null {
  return text ? text : null;
}

/**
 * The registry answered 2xx with no record (null, a text, a list): its reply check refused it.
 * Error replies and lost requests come from the HTTP client, not as an ApiError.
 */
function isUnusableProfileReply(failure: unknown): boolean {
  if (!isApiError(failure) || failure.statusCode === undefined) return false;
  return failure.statusCode >= 200 && failure.statusCode < 300;
}

/** Whether two states store the same copy (the write-back skips what is already stored). */
function sameStoredCopy(a: AuthState, b: AuthState): boolean {
  return (
    a.isAuthenticated === b.isAuthenticated &&
    a.token === b.token &&
    a.fiscalCode === b.fiscalCode &&
    a.userProfile === b.userProfile &&
    a.tokenExpiry === b.tokenExpiry &&
    a.mobilePhone === b.mobilePhone &&
    a.email === b.email
  );
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, SIGNED_OUT);
  const [isRestoring, setRestoring] = useState(true);
  const [showAuthWebView, setShowAuthWebView] = useState(takeReopenedLogin);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  // The state the stored copy was last written from (or read from at start).
  const storedRef = useRef<AuthState | null>(null);
  // The fiscal code of the last sign-in of this run, kept after its sign-out; at start, that of
  // the stored copy, restored or not (a reload keeps no memory of who was signed in).
  const lastResidentRef = useRef<string | null>(null);
  const returnHome = useReturnHome();

  // The cookie store being emptied: the login sheet opens only once it is empty.
  const cookiesClearing = useRef<Promise<void> | null>(null);

  const clearCookieStore = useCallback(() => {
    const clearing = clearCookies()
      .catch((error: unknown) => {
        logWarning(TAG, 'Errore cancellazione cookie:', error);
      })
      .finally(() => {
        if (cookiesClearing.current === clearing) cookiesClearing.current = null;
      });
    cookiesClearing.current = clearing;
    return clearing;
  }, []);

  useEffect(() => {
    let active = true;
    void authStorage.load().then(async (found) => {
      if (!active) return;
      if (found.restored) {
        if (!stateRef.current.isAuthenticated) {
          storedRef.current = found.restored;
          lastResidentRef.current = found.restored.fiscalCode;
          dispatch({ type: 'RESTORE_AUTH', payload: found.restored });
        }
      } else {
        lastResidentRef.current ??= found.fiscalCode;
        if (found.leftover && !stateRef.current.isAuthenticated) {
          // A sign-in that cannot be restored is ended like a sign-out: its keys and the login's
          // cookies go, so the next login asks for the credentials again.
          storedRef.current = SIGNED_OUT;
          await authStorage.clear();
          await clearCookieStore();
        }
      }
      if (active) setRestoring(false);
    });
    return () => {
      active = false;
    };
  }, [clearCookieStore]);

  // Write-back: once restored, the stored copy follows every change of the state.
  useEffect(() => {
    if (isRestoring) return;
    if (storedRef.current && sameStoredCopy(storedRef.current, state)) return;
    storedRef.current = state;
    authStorage.save(state).catch((error: unknown) => {
      logWarning(TAG, 'Errore salvataggio storage:', error);
    });
  }, [state, isRestoring]);

  const signOut = useCallback(async () => {
    if (stateRef.current.isAuthenticated) {
      storedRef.current = SIGNED_OUT;
      dispatch({ type: 'CLEAR_AUTH' });
      await authStorage.clear();
    }
    await clearCookieStore();
    resetSession();
  }, [clearCookieStore]);

  const signIn = useCallback(
    async (response: AuthResponse) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let timedOut = false;
      try {
        const { exp } = decodeAuthToken(response.token);
        const fiscalCode = response.username.toUpperCase();
        const controller = new AbortController();
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, PROFILE_TIMEOUT_MS);
        const reply = await getAssistibile(fiscalCode, {
          headers: { Authorization: `Bearer ${response.token}` },
          signal: controller.signal,
        }).catch((failure: unknown) => {
          if (isUnusableProfileReply(failure)) throw authError(AuthError.USER_NOT_FOUND);
          throw failure;
        });
        clearTimeout(timer);
        const previous = lastResidentRef.current ?? (await authStorage.readStoredFiscalCode());
        const userProfile = authStorage.toAssistito(reply);
        if (!userProfile) throw authError(AuthError.USER_NOT_FOUND);

        const next: AuthState = {
          token: response.token,
          fiscalCode,
          userProfile,
          tokenExpiry: exp,
          isAuthenticated: true,
          mobilePhone: textOrNull(response.mobilePhone),
          email: textOrNull(response.email),
        };
        // Stored before the state changes, so the requests of the screens drawn next carry it. A
        // refused write leaves nothing stored: the sign-in holds in memory for this run only.
        await authStorage.save(next).catch((error: unknown) => {
          logWarning(TAG, 'Errore salvataggio storage:', error);
        });
        if (previous && previous !== fiscalCode) {
          // Nothing of another resident stays in memory, nor on screen with its route
          // parameters: the navigation is back home before this resident's screens are drawn.
          resetSession();
          await returnHome();
        }
        lastResidentRef.current = fiscalCode;
        storedRef.current = next;
        dispatch({ type: 'SET_AUTH', payload: next });
      } catch (failure) {
        clearTimeout(timer);
        void signOut();
        throw createAuthError(failure, timedOut);
      }
    },
    [signOut, returnHome],
  );

  const openAuthWebView = useCallback(() => {
    const open = () => {
      if (prepareLogin()) setShowAuthWebView(true);
    };
    const clearing = cookiesClearing.current;
    if (clearing) void clearing.then(open);
    else open();
  }, []);
  const hideAuthWebView = useCallback(() => setShowAuthWebView(false), []);

  const completeLogin = useCallback(
    async (response: AuthResponse) => {
      try {
        await signIn(response);
        setShowAuthWebView(false);
      } catch (error) {
        setShowAuthWebView(false);
        logError(TAG, 'Errore durante il login:', error);
        showAlert('Errore di Accesso', error instanceof Error ? error.message : undefined, [
          { text: 'Annulla', style: 'cancel' },
          { text: 'Riprova', onPress: openAuthWebView },
        ]);
      }
    },
    [signIn, openAuthWebView],
  );

  const isTokenExpired = useCallback(
    () => !state.token || isTokenPastOffset(state.token),
    [state.token],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      signIn,
      signOut,
      isTokenExpired,
      openAuthWebView,
      showAuthWebView,
      isRestoring,
    }),
    [state, signIn, signOut, isTokenExpired, openAuthWebView, showAuthWebView, isRestoring],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <AuthWebView
        visible={showAuthWebView}
        onAuthSuccess={completeLogin}
        onAuthError={hideAuthWebView}
        onCancel={hideAuthWebView}
      />
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth deve essere usato all'interno di AuthProvider");
  return value;
}
