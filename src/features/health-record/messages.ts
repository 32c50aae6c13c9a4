/** Texts the record's screens share. */
export const LOAD_ERROR_TITLE = 'Errore nel caricamento dei dati';
export const LOAD_ERROR_MESSAGE =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';
export const BACK_TO_DOCUMENTS = 'TORNA AI DOCUMENTI DEL FASCICOLO';
export const DOCUMENTS_HOME = '/fascicolo-sanitario/documenti-fascicolo';
/**
 * The documents home passes this route to its layout as the back button's fallback.
 */
export const RECORD_HUB = '/fascicolo-sanitario';
/** The documents home's parameter asking for the toast below. */
export const TOAST_PARAM = 'shouldShowAgreementUpdateToast';
/**
 * The documents home shows this toast when TOAST_PARAM arrives as the string 'true', which the
 * consents screen sends after a successful save.
 */
export const CONSENTS_SAVED = {
  title: 'CONSENSI AGGIORNATI',
  message: 'I consensi sono stati aggiornati correttamente',
};
export const NOTICE_ACCEPTED = {
  title: 'Operazione completata',
  message: "L'informativa del Fascicolo Sanitario Elettronico è stata accettata.",
};

/**
 * Both screens that save consents use this title in their alert: the consents screen adds the
 * message below it, the privacy notice passes the title alone.
 */
export const SAVE_CONSENTS_TITLE = 'Errore salvataggio consensi';
export const SAVE_CONSENTS_MESSAGE =
  'Si è verificato un errore nel salvataggio dei consensi. Per favore, riprova più tardi.';
export const BLIND_ERROR_MESSAGE =
  "Si è verificato un errore nell'aggiornamento della visibilità del documento. Riprova più tardi.";
export const SAVE_FAVOURITE_MESSAGE =
  'Si è verificato un errore nella salvataggio del preferito. Riprova più tardi.';
export const REMOVE_FAVOURITE_MESSAGE =
  'Si è verificato un errore nella rimozione del preferito. Riprova più tardi.';
