/**
 * A typed fiscal code as it is looked up, compared and stored: without surrounding blanks and in
 * capitals (a fiscal code has no letter case; the registry lookup upper-cases it too).
 */
export function normalizeCodiceFiscale(text: string): string {
  return text.trim().toUpperCase();
}

/** The message of a failed registry lookup, by the reply's HTTP status. */
export function lookupFailureMessage(status: number | undefined): string {
  return status === 404 ? 'Codice fiscale non trovato' : 'Errore nella verifica del codice fiscale';
}
