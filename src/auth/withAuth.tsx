/*
 * Wraps a screen so that it is drawn only with a complete sign-in, and hands it the session's data
 * as properties. An effect follows the sign-in provider: signed in, it checks for expiry; signed
 * out, it redirects or shows an alert, unless a login is open or the session is ending. Two refs
 * carry the progress of login and alert from one run to the next without causing a redraw. What is
 * drawn is decided apart from the effect.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useRouter } from 'expo-router';

import type { Assistito } from '@/gateway/profile';
import { showAlert as showSystemAlert } from '@/platform/alert';

import { useAuth } from './AuthProvider';
import { GuardLoading } from './GuardLoading';
import {
  endIfExpired,
  handleSessionEnd,
  isSessionEnding,
  withGuardDefaults,
  type AuthGuardOptions,
} from './guardOptions';

export type { AuthGuardOptions } from './guardOptions';

/** What a guarded screen receives beside its own properties. */
export type AuthScreenProps = {
  fiscalCode: string;
  token: string;
  isAuthenticated: true;
  userProfile: Assistito;
  email: string;
  mobilePhone: string;
};

const TAG = 'withAuth';

/** Draws the screen only while a sign-in exists; otherwise offers the login or the way home. */
export function withAuth<P extends object>(
  Component: ComponentType<P>,
  options?: AuthGuardOptions,
): ComponentType<Omit<P, keyof AuthScreenProps>> {
  const { redirectTo, showAlert, alertTitle, alertMessage } = withGuardDefaults(options);

  function AuthenticatedComponent(props: Omit<P, keyof AuthScreenProps>) {
    const auth = useAuth();
    const router = useRouter();
    const loginPending = useRef(false);
    // Prevents a second alert when the provider changes value while the first is still up.
    const alertShown = useRef(false);

    useEffect(() => {
      // Until the restore ends, a missing sign-in is not yet an answer and must not raise the
      // alert.
      if (auth.isRestoring) return;
      const redirect = () => router.replace(redirectTo);
      const checkAuth = async () => {
        try {
          if (auth.isAuthenticated) {
            if (loginPending.current) {
              loginPending.current = false;
              alertShown.current = false;
            }
            await endIfExpired(auth);
            return;
          }
          if (auth.showAuthWebView) {
            loginPending.current = true;
            return;
          }
          if (isSessionEnding()) return;
          // The login view was closed without a sign-in. If the alert had led there ('Accedi',
          // view open, view closed), the user goes to `redirectTo` instead of seeing it again; if
          // not, the normal choice below applies.
          if (loginPending.current) {
            loginPending.current = false;
            if (alertShown.current) {
              redirect();
              return;
            }
          }
          if (!showAlert) {
            redirect();
          } else if (!alertShown.current) {
            alertShown.current = true;
            showSystemAlert(alertTitle, alertMessage, [
              {
                text: 'Accedi',
                onPress: () => {
                  loginPending.current = true;
                  auth.openAuthWebView();
                },
              },
              { text: 'Torna alla home', onPress: redirect },
            ]);
          }
        } catch (error) {
          // Both marks are cleared so that a later run can show the alert afresh.
          loginPending.current = false;
          alertShown.current = false;
          handleSessionEnd(TAG, error, showAlert, redirect);
        }
      };
      void checkAuth();
      // Runs at every new value of the sign-in provider.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [auth]);

    if (auth.isRestoring) return <GuardLoading />;
    // Also guards the moment when the sign-in exists but one of its required fields does not;
    // e-mail and phone may be missing and become empty strings.
    if (!auth.isAuthenticated || !auth.fiscalCode || !auth.token || !auth.userProfile) {
      return null;
    }
    const authProps: AuthScreenProps = {
      fiscalCode: auth.fiscalCode,
      token: auth.token,
      isAuthenticated: true,
      userProfile: auth.userProfile,
      email: auth.email ?? '',
      mobilePhone: auth.mobilePhone ?? '',
    };
    // The session's properties come last, so they win over any of the same name passed by the
    // parent.
    return <Component {...(props as P)} {...authProps} />;
  }

  const wrappedName = Component.displayName || Component.name || 'Component';
  AuthenticatedComponent.displayName = `withAuth(${wrappedName})`;
  return AuthenticatedComponent;
}
