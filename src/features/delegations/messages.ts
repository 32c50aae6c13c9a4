// Texts and paths shared by the delegation screens.

export const DELEGHE_HOME = '/fascicolo-sanitario/gestione-deleghe';
/**
 * The list screen's back button leads here, one level above the delegation section.
 */
export const FSE_HOME = '/fascicolo-sanitario';
/**
 * This path needs a `delegaSerialize` parameter: the detail screen reads its delegation from that
 * and fetches nothing itself.
 */
export const DETTAGLIO_DELEGA = '/fascicolo-sanitario/gestione-deleghe/dettaglio-delega';
export const NUOVA_PROCEDURA_STEP1 = '/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step1';
/**
 * Opened with `delegaSerialize` too. Without a delegation that has a second parent, the step shows
 * DELEGA_NON_TROVATA instead of its form.
 */
export const MODIFICA_PROCEDURA_STEP1 =
  '/fascicolo-sanitario/gestione-deleghe/modifica-procedura/step1';
/**
 * Kept private to this module as the common prefix of the two paths below: with `/step2` added it
 * gives `/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step2`.
 */
const NUOVA_PROCEDURA = '/fascicolo-sanitario/gestione-deleghe/nuova-procedura';
export const NUOVA_PROCEDURA_STEP2 = `${NUOVA_PROCEDURA}/step2`;
export const NUOVA_PROCEDURA_STEP3 = `${NUOVA_PROCEDURA}/step3`;

export const BACK_TO_DELEGHE = 'Torna a gestione deleghe';
export const DELEGA_NON_TROVATA = 'Delega non trovata.';

/**
 * Straight apostrophe here, typographic one in the next constant. The two strings are therefore
 * not equal, and a lookup by exact text finds one but not the other.
 */
export const NOTA_OBBLIGATORI =
  "*Le informazioni che hanno l'asterisco sono obbligatorie per procedere. Prosegui cliccando sul bottone per passare alla fase successiva.";
export const NOTA_OBBLIGATORI_TIPOGRAFICA =
  '*Le informazioni che hanno l’asterisco sono obbligatorie per procedere. Prosegui cliccando sul bottone per passare alla fase successiva.';

export const RESPONSABILITA_GENITORIALE_TESTO =
  'Si certifica la propria responsabilità genitoriale (affidata ad entrambi i genitori ai senti dell’art. 316 del c.c., come sostitutivo del D. Leg. n. 154/2013) ed ottenere delega ed abilitazione ad accedere, per conto del proprio figlio/a minore, ai servizi telematici disponibili nell’ambito dell’ecosistema dei servizi della sanità offerti dalla Regione Calvania.';

/**
 * The two messages differ only in the final full stop, so they can't stand in for each other where
 * text is matched exactly.
 */
export const EMAIL_NON_VALIDA_INLINE = 'Inserisci un indirizzo email valido';
export const EMAIL_NON_VALIDA_ALERT = 'Inserisci un indirizzo email valido.';
export const EMAIL_OBBLIGATORIA = "L'indirizzo email è obbligatorio per procedere.";

export const CF_NON_VALIDO = 'Inserisci un codice fiscale valido';
export const CF_NON_TROVATO = 'Codice fiscale non trovato';
export const CF_ERRORE_VERIFICA = 'Errore nella verifica del codice fiscale';
export const CF_GIA_INSERITO = 'Questo codice fiscale è già stato inserito';
export const CF_PLACEHOLDER = 'Scrivi qui e premi Inserisci';

/** The title of the list's success toast, also of the alert that tells a late success. */
export const TOAST_TITOLO = 'Operazione completata con successo';
/**
 * The navigation test looks for this constant on the list after a new delegation is sent, so a new
 * wording needs no change there.
 */
export const TOAST_CREAZIONE = 'Invio Richiesta al 2° Genitore effettuata';
export const TOAST_MODIFICA = 'Delega modificata con successo.';
export const TOAST_REVOCA = 'Delega revocata con successo.';

export const LISTA_404 = "Non sono presenti deleghe per l'utente corrente";
export const LISTA_ERRORE =
  'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.';
export const CREAZIONE_ERRORE = 'Errore durante la creazione della delega. Riprova più tardi.';
export const MODIFICA_ERRORE = 'Errore durante la modifica della delega. Riprova più tardi.';
