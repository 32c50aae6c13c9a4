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

// From a guard's sign-out of an expired token until "Sessione Scaduta" is answered, the guards
// do not ask "Accesso Richiesto": that alert is the one the resident sees.
let endingSessions = 0;
let expiryUnanswered = false;

export function isSessionEnding(): boolean {
  return endingSessions > 0 || expiryUnanswered;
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
  expiryUnanswered = true;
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
  const leave = () => {
    expiryUnanswered = false;
    redirect();
  };
  if (!showAlert) {
    leave();
    return;
  }
  showSystemAlert('Sessione Scaduta', "La tua sessione è scaduta. Effettua nuovamente l'accesso.", [
    { text: 'OK', onPress: leave },
  ]);
}
