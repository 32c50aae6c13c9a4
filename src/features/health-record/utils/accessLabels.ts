/**
 * Turns access-log operation codes into the Italian labels shown to the user. The match is exact,
 * including upper and lower case, and a code outside the table gives "Sconosciuto".
 */
const ETICHETTE_TIPO_ACCESSO: Record<string, string> = {
  'fse.accesslog.operation.blindDocument': 'Gestione Oscuramento Documento',
  'fse.accesslog.operation.getAccessPolicies': 'Lettura Policy Documenti',
  'fse.accesslog.operation.setAccessPolicies': 'Gestione Policy Documenti',
  'fse.accesslog.operation.getReadingAgreement': 'Lettura consenso alla consultazione',
  'fse.accesslog.operation.getWritingAgreement': "Lettura consenso all'alimentazione",
  'fse.accesslog.operation.setReadingAgreement': 'Modifica consenso alla consultazione',
  'fse.accesslog.operation.setWritingAgreement': "Modifica consenso all'alimentazione",
  'fse.accesslog.operation.updateDocument': 'Modifica o annullamento documento',
  'fse.accesslog.operation.queryDocument': 'Consultazione FSE',
  'fse.accesslog.operation.retrieveDocument': 'Recupero documento',
  'fse.accesslog.operation.addDocument': 'Inserimento documento',
  'fse.accesslog.operation.getAccessLog': 'Consultazione accessi',
  'fse.accesslog.operation.letturaConsensi': 'Lettura consensi',
  'fse.accesslog.operation.modificaConsensi': 'Modifica consensi',
};

/** The label of an access-log operation code. */
export function descrizioneTipoAccesso(code: string): string {
  // Checks own keys only. A plain lookup of a code such as "toString" would find the function
  // inherited from `Object.prototype` and return that instead of a label.
  return Object.prototype.hasOwnProperty.call(ETICHETTE_TIPO_ACCESSO, code)
    ? ETICHETTE_TIPO_ACCESSO[code]
    : 'Sconosciuto';
}
