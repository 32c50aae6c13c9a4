/** Texts the record's screens share. */
export const LOAD_ERROR_TITLE = 'Errore nel caricamento dei dati';
export const LOAD_ERROR_MESSAGE =
  'Si è verificato un errore nel caricamento dei dati. Per favore, riprova più tardi.';
export const BACK_TO_DOCUMENTS = 'TORNA AI DOCUMENTI DEL FASCICOLO';
export const DOCUMENTS_HOME = '/fascicolo-sanitario/documenti-fascicolo';
