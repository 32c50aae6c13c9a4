import { logError } from '@/gateway/log';
import { showAlert as showSystemAlert } from '@/platform/alert';

export type AuthGuardOptions = {
  redirectTo?: string;
  showAlert?: boolean;
  alertTitle?: string;
  alertMessage?: string;
};

export const DEFAULT_GUARD_OPTIONS: Required<AuthGuardOptions> = {
  redirectTo: '/',
  showAlert: true,
  alertTitle: 'Accesso Richiesto',
  alertMessage: "Devi effettuare l'accesso per visualizzare questa sezione.",
};

export function withGuardDefaults(options?: AuthGuardOptions): Required<AuthGuardOptions> {
  return {
    redirectTo: options?.redirectTo ?? DEFAULT_GUARD_OPTIONS.redirectTo,
    showAlert: options?.showAlert ?? DEFAULT_GUARD_OPTIONS.showAlert,
    alertTitle: options?.alertTitle ?? DEFAULT_GUARD_OPTIONS.alertTitle,
    alertMessage: options?.alertMessage ?? DEFAULT_GUARD_OPTIONS.alertMessage,
  };
}

export class SessionExpiredError extends Error {
  constructor() {
    super('Token scaduto');
    this.name = 'SessionExpiredError';
  }
}

// Sign-outs started by a guard for an expired token and not yet ended. Meanwhile the guards do
// not ask "Accesso Richiesto": the one alert is "Sessione Scaduta".
let endingSessions = 0;

export function isSessionEnding(): boolean {
  return endingSessions > 0;
}

/** Signs an expired sign-in out, then fails with SessionExpiredError. */
export async function endIfExpired(auth: {
  isTokenExpired: () => boolean;
  signOut: () => Promise<void>;
}): Promise<void> {
  if (!auth.isTokenExpired()) return;
  endingSessions += 1;
  try {
    await auth.signOut();
  } finally {
    endingSessions -= 1;
  }
  throw new SessionExpiredError();
}

/** Ends a guard's check that found the session expired (or failed): tell the user, go back. */
export function handleSessionEnd(
  tag: string,
  error: unknown,
  showAlert: boolean,
  redirect: () => void,
): void {
  logError(tag, "Errore durante la verifica dell'autenticazione:", error);
  if (!showAlert) {
    redirect();
    return;
  }
  showSystemAlert('Sessione Scaduta', "La tua sessione è scaduta. Effettua nuovamente l'accesso.", [
    { text: 'OK', onPress: redirect },
  ]);
}
