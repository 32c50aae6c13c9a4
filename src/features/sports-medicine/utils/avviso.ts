// What the doctor's list shows for a failed read.
const NESSUNA_ISTANZA = 'Nessuna istanza presentata';

/**
 * Matches the phrase anywhere in the message, so surrounding text does not matter; an undefined
 * message gives an error with an empty text.
 */
export function avvisoErrore(message: string | undefined) {
  if ((message ?? '').includes(NESSUNA_ISTANZA)) {
    return {
      type: 'info' as const,
      title: 'Avviso',
      message:
        "Nessuna istanza presentata. Se si vuole procedere con l'iscrizione, selezionare 'Presentazione istanza di iscrizione'",
    };
  }
  return { type: 'error' as const, title: 'Errore', message: message ?? '' };
}
