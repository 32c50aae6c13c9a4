import type { Href, useRouter } from 'expo-router';

import { isApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';

import { ROUTES } from '../routes';

type Router = ReturnType<typeof useRouter>;

export const SUCCESSO = 'Richiesta inviata con successo';

/** Sends the last step's request; on success moves on, else reports the failure. */
export async function inviaESostituisci(
  router: Router,
  send: () => Promise<unknown>,
  target: Href | ((router: Router) => void),
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    onFailure(error);
    return;
  }
  if (typeof target === 'function') target(router);
  else router.replace(target);
}

/** Back to the association area already in the stack, which shows the success toast. */
export function tornaAlleAssociazioni(router: Router): void {
  router.dismissTo({ pathname: ROUTES.associazioni, params: { successToastMessage: SUCCESSO } });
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
