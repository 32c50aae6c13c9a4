import { useEffect } from 'react';
import { useRouter } from 'expo-router';

import { showAlert as showSystemAlert } from '@/platform/alert';

import { useAuth } from './AuthProvider';
import {
  endIfExpired,
  handleSessionEnd,
  isSessionEnding,
  withGuardDefaults,
  type AuthGuardOptions,
} from './guardOptions';

const TAG = 'useAuthGuard';

export type AuthGuardResult = {
  isAuthenticated: boolean;
  isTokenExpired: boolean;
  /** True until the stored sign-in has been read at start; nothing is decided meanwhile. */
  isRestoring: boolean;
};

/** The guard's rules from inside a screen: asks (with "OK") and returns when not signed in. */
export function useAuthGuard(options?: AuthGuardOptions): AuthGuardResult {
  const auth = useAuth();
  const router = useRouter();
  const { redirectTo, showAlert, alertTitle, alertMessage } = withGuardDefaults(options);

  useEffect(() => {
    if (auth.isRestoring) return;
    const redirect = () => router.replace(redirectTo);
    const checkAuth = async () => {
      try {
        if (auth.isAuthenticated) {
          await endIfExpired(auth);
          return;
        }
        if (isSessionEnding()) return;
        if (showAlert) {
          showSystemAlert(alertTitle, alertMessage, [{ text: 'OK', onPress: redirect }]);
        } else {
          redirect();
        }
      } catch (error) {
        handleSessionEnd(TAG, error, showAlert, redirect);
      }
    };
    void checkAuth();
    // Runs at every new value of the sign-in provider and when an option changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth, redirectTo, showAlert, alertTitle, alertMessage]);

  return {
    isAuthenticated: auth.isAuthenticated,
    isTokenExpired: auth.isTokenExpired(),
    isRestoring: auth.isRestoring,
  };
}

export type AuthenticatedUser = { fiscalCode: string; token: string; isAuthenticated: true };

/** The guard plus the signed-in user's fiscal code and token; null while signed out. */
export function useAuthenticatedUser(options?: AuthGuardOptions): AuthenticatedUser | null {
  useAuthGuard(options);
  const { isAuthenticated, fiscalCode, token } = useAuth();
  if (!isAuthenticated || !fiscalCode || !token) return null;
  return { fiscalCode, token, isAuthenticated: true };
}
