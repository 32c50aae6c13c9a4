import type { Href, useRouter } from 'expo-router';

import { isApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';

/** Sends the last step's request; on success replaces the route, else reports the failure. */
export async function inviaESostituisci(
  router: ReturnType<typeof useRouter>,
  send: () => Promise<unknown>,
  target: Href,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    onFailure(error);
    return;
  }
  router.replace(target);
}

/** The alert of a failed association request: the error's own message. */
export function alertInvioAssociazione(tag: string, error: unknown): void {
  logError(tag, 'Error submitting form:', error);
  showAlert(
    'Errore',
    isApiError(error)
      ? error.message
      : "Si è verificato un errore durante l'invio. Riprova più tardi.",
  );
}
