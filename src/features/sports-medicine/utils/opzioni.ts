// Fixed choices of the sports-medicine forms.

export const TIPI_VISITA = [
  { value: 'PRIMA_VISITA', label: 'Prima visita' },
  { value: 'VISITA_SUCCESSIVA', label: 'Visita successiva' },
  { value: 'VISITA_REINTEGRO', label: 'Visita di reintegro' },
] as const;

/**
 * The value 'nazionale' is the one STEP2_INIZIALE preselects, so renaming it here means changing
 * it there too.
 */
export const AFFILIAZIONI_FEDERAZIONE = [
  { value: 'nazionale', label: 'Affiliata alla Federazione Sportiva Nazionale' },
  { value: 'paralimpica', label: 'Affiliata alla Federazione Paralimpica riconosciuta dal CIP' },
];

export const RUOLI_ENTE = [
  { value: 'PRESIDENTE', label: 'Presidente' },
  { value: 'DELEGATO_PRESIDENTE', label: 'Delegato presidente' },
  { value: 'DIRIGENTE', label: 'Dirigente' },
  { value: 'DELEGATO_DIRIGENTE', label: 'Delegato dirigente' },
];

/**
 * These values are the codes conTipo compares as texts to decide which fields survive a change of
 * kind.
 */
export const TIPI_ENTE = [
  { value: '0', label: "dell'associazione Sportiva" },
  { value: '1', label: 'della Società Sportiva' },
  { value: '2', label: 'della Federazione' },
  { value: '3', label: 'del comitato Regionale del CONI' },
  { value: '4', label: "dell'Istituto Scolastico" },
];

/**
 * validateIscrizioneStep1 compares with these exact values to decide whether a town or a foreign
 * state of birth is required.
 */
export const STATI_NASCITA = [
  { value: 'Italia', label: 'Italia' },
  { value: 'Estero', label: 'Stato estero di nascita' },
];

export const MOTIVI_RICHIESTA = [
  { value: 'concorso', label: 'Concorso' },
  { value: "Corso d'istruzione", label: "Corso d'istruzione" },
];

/**
 * validateIscrizioneStep1 asks for the Italian address only when the state of residence equals
 * this value.
 */
export const ITALIA_RESIDENZA = { value: '31', label: 'Italia' };

/**
 * The straight apostrophe in "l'asterisco" matters: the typographic variant below is made by
 * replacing that text, and replace would change nothing if it were worded differently.
 */
export const NOTA_OBBLIGATORI =
  "*Le informazioni che hanno l'asterisco sono obbligatorie per procedere. Prosegui cliccando sul bottone per passare alla fase successiva.";
/** The same note written with the typographic apostrophe. */
export const NOTA_OBBLIGATORI_TIPOGRAFICA = NOTA_OBBLIGATORI.replace("l'asterisco", 'l’asterisco');

export const RIEPILOGO_INTRO =
  'In questa fase puoi/devi controllare i dati precedentemente inseriti.';

/**
 * Unknown or missing types fall back to the first visit, so the result is one of the listed codes.
 * The cast is sound because some() has just matched the value to one of them.
 */
export function tipoVisitaCode(value: unknown): string {
  return TIPI_VISITA.some((t) => t.value === value) ? (value as string) : 'PRIMA_VISITA';
}

/**
 * Unlike tipoVisitaCode, an unknown value shows "-" and not the label of a first visit.
 */
export function tipoVisitaLabel(value: unknown): string {
  return TIPI_VISITA.find((t) => t.value === value)?.label ?? '-';
}
