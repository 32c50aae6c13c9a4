import { isApiError } from '@/gateway/errors';
import { logError } from '@/gateway/log';
import { showAlert } from '@/platform/alert';
import type { ReplyHere } from '@/ui/hooks/useReplyHere';

import { ROUTES } from '../routes';

export const SUCCESSO = 'Richiesta inviata con successo';
export const TITOLO_SUCCESSO = 'OPERAZIONE COMPLETATA';
const COMUNICAZIONE_INVIATA = 'Comunicazione inviata con successo';

/** The screen that shows a request's success, with the parameter asking for its toast. */
export interface Ritorno {
  pathname: string;
  params: Record<string, string>;
  /** The toast's text, told as an alert when the resident has left the screen that sent it. */
  message: string;
}

export const RITORNI = {
  associazioni: {
    pathname: ROUTES.associazioni,
    params: { successToastMessage: SUCCESSO },
    message: SUCCESSO,
  },
  fascicoloAtleta: {
    pathname: ROUTES.fascicoloAtleta,
    params: { shouldShowAtletaNuovaComunicazioneToast: 'true' },
    message: COMUNICAZIONE_INVIATA,
  },
  comunicazioniSospensioni: {
    pathname: ROUTES.comunicazioniSospensioni,
    params: { shouldShowAtletaInvioComunicazioneToast: 'true' },
    message: COMUNICAZIONE_INVIATA,
  },
  medici: {
    pathname: ROUTES.medici,
    params: { shouldShowMediciCertificatoriToast: 'true' },
    message: 'Iscrizione inviata con successo',
  },
} satisfies Record<string, Ritorno>;

/** What the sending screen lends: its reply rule and its way back to an earlier screen. */
export interface Mittente {
  settle: ReplyHere['settle'];
  returnWith: (pathname: string, params: Record<string, string>) => void;
}

/**
 * Sends a request. Its success returns to `ritorno` only while the screen that sent it is shown;
 * once it was left, nothing moves and the success is told as an alert. A failure goes to
 * `onFailure`, which tells it through `showAlert` wherever the resident is.
 */
export async function inviaESostituisci(
  mittente: Mittente,
  send: () => Promise<unknown>,
  ritorno: Ritorno,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    onFailure(error);
    return;
  }
  mittente.settle(() => mittente.returnWith(ritorno.pathname, ritorno.params), {
    title: TITOLO_SUCCESSO,
    message: ritorno.message,
  });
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
