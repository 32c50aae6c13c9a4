// Step records of the sports-medicine procedures, as the steps hold them and hand them on.
import type { Identificativo } from './types';

/** A date held by a step; after the hand-over its JSON text, "" when never chosen. */
export type DataStep = Date | string | null;

// ---- Access request ----

export interface DatiPresidenteDelegato {
  cognome: string;
  nome: string;
  codiceFiscale: string;
  sesso: string;
  /**
   * Narrow this before use: the value is a Date while the step holds it, but text once it has been
   * handed over. JSON writes a Date in UTC, so Italian midnight on 1 March 1990 becomes
   * "1990-02-28T23:00:00.000Z". Cutting the first ten characters would give the day before,
   * whereas parsing the text and reading the local day gives 1 March.
   */
  dataDiNascita: DataStep;
  statoEsteroNascita?: string;
  comuneNascita?: string;
  denominazioneLuogoNascita?: string;
  statoEsteroResidenza?: string;
  comuneResidenza?: string;
  denominazioneLuogoResidenza?: string;
  capResidenza?: string;
  indirizzoResidenza?: string;
  civicoResidenza?: string;
  telefono: string;
  email: string;
  pec?: string;
}

/**
 * Only `civico`, `telefonoEnte`, `pecEnte` and `documentURI` may be missing. The association,
 * company, federation and school fields are required strings whatever the kind of body, so one
 * that does not apply still needs a value.
 */
export interface DatiEnte {
  ruolo: string;
  ruoloDescrizione: string;
  tipo: string;
  tipoDescrizione: string;
  partitaIva: string;
  istatComune: string;
  cap: string;
  indirizzo: string;
  legaleRappresentante: string;
  civico?: string;
  telefonoEnte?: string;
  pecEnte?: string;
  documentURI?: string;
  denominazioneAssociazione: string;
  denominazioneSocieta: string;
  codiceFederazione: string;
  denominazioneFederazione: string;
  codiceMeccanografico: string;
  denominazioneIstituto: string;
}

// ---- Visit request ----

export interface VisitaStep1 {
  /** The discipline's code as the list delivers it. */
  disciplinaSportiva?: string | number;
  /**
   * Optional like the code beside it: the type lets a step hold neither, or one without the other.
   */
  disciplinaSportivaDescrizione?: string;
}

export interface VisitaStep2 {
  societaPartitaIva: string;
  societaDenominazione: string;
  comune: string;
  cap: string;
  indirizzo: string;
  civico: string;
  telefono: string;
  pec: string;
  affiliazioneFederazione: string;
  codiceFederazione?: string;
  denominazioneFederazione?: string;
  denominazioneFederazioneAltro?: string;
}

/**
 * `cap`, `indirizzo` and `civico` carry no "Residenza" suffix here, unlike in
 * `DatiPresidenteDelegato`, so spreading one record into the other would lose the address without
 * any type error on the optional fields.
 */
export interface VisitaStep3 {
  cognome: string;
  nome: string;
  codiceFiscale: string;
  dataDiNascita: DataStep;
  sesso: string;
  statoEsteroNascita?: string;
  comuneNascita?: string;
  comuneResidenza: string;
  cap: string;
  indirizzo: string;
  civico: string;
  telefono: string;
  email: string;
}

export interface VisitaStep4 {
  tipoVisita?: string;
}

// ---- Athlete's communication ----

export interface DatiComunicazioneAtleta {
  cognome: string;
  nome: string;
  codiceFiscale: string;
  email: string;
  dataDiNascita: DataStep;
  sesso: string;
  /**
   * From here to `civicoResidenza` the places are required strings, not optional ones as in
   * `DatiPresidenteDelegato`: a check for `undefined` never finds a gap in them.
   */
  statoNascita: string;
  statoEsteroNascita: string;
  comuneNascita: string;
  denominazioneLuogoNascita: string;
  statoResidenza: string;
  comuneResidenza: string;
  denominazioneLuogoResidenza: string;
  capResidenza: string;
  indirizzoResidenza: string;
  civicoResidenza: string;
  telefono: string;
  motivo: string;
  noteMotivo: string;
}

// ---- Certifying doctor's enrolment ----

export interface IscrizioneStep1 {
  nome: string;
  cognome: string;
  codiceFiscale: string;
  dataDiNascita: DataStep;
  statoNascita: string;
  statoEsteroNascita: string;
  comuneNascita: string;
  denominazioneLuogoNascita: string;
  statoResidenza: string;
  comuneResidenza: string;
  denominazioneLuogoResidenza: string;
  capResidenza: string;
  indirizzoResidenza: string;
  civicoResidenza: string;
  telefono: string;
  email: string;
  pec: string;
  motivoRichiesta: string;
  noteMotivo: string;
}

export interface IscrizioneStep2 {
  data: DataStep;
  universita: string;
}

export interface IscrizioneStep3 {
  provincia: string;
  numero: string;
}

/**
 * The house number is `numeroCivico` here and `civico` or `civicoResidenza` in the other records,
 * so copy it by hand.
 */
export interface StrutturaMedicoCertificatore {
  denominazione: string;
  numeroAutorizzazione: string;
  dataAutorizzazione: DataStep;
  asl: string;
  comune: string;
  indirizzo: string;
  cap: string;
  numeroCivico: string;
  telefono: string;
}

/**
 * Passed on as a type only, so importing it from here adds nothing at run time.
 */
export type { Identificativo };
