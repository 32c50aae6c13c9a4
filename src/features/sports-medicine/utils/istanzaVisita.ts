/*
 * Supplies the starting values, completeness checks and update rules for the four steps of the
 * visit request. Choosing a society or a federation goes through conSocieta or conFederazione,
 * which return a new step 2 record so that dependent fields change together. The checks accept
 * partial records and only answer whether the step is complete.
 */
import type { VisitaStep1, VisitaStep2, VisitaStep3, VisitaStep4 } from '../formTypes';
import type { Federazione, SocietaSportiva } from '../types';
import { present } from './stepParams';

export const STEP2_INIZIALE: VisitaStep2 = {
  societaPartitaIva: '',
  societaDenominazione: '',
  comune: '',
  cap: '',
  indirizzo: '',
  civico: '',
  telefono: '',
  pec: '',
  affiliazioneFederazione: 'nazionale',
};

export const STEP3_INIZIALE: VisitaStep3 = {
  cognome: '',
  nome: '',
  codiceFiscale: '',
  dataDiNascita: null,
  sesso: '',
  comuneResidenza: '',
  cap: '',
  indirizzo: '',
  civico: '',
  telefono: '',
  email: '',
};

export const validateVisitaStep1 = (d: Partial<VisitaStep1>) => present(d.disciplinaSportiva);

export function validateVisitaStep2(d: Partial<VisitaStep2>): boolean {
  const base = [
    d.societaPartitaIva,
    d.comune,
    d.cap,
    d.affiliazioneFederazione,
    d.codiceFederazione,
  ];
  if (!base.every(present)) return false;
  // The code 'altro' stands for a federation outside the list, so a typed name is then required;
  // any other code is enough by itself.
  return d.codiceFederazione !== 'altro' || present(d.denominazioneFederazioneAltro);
}

export function validateVisitaStep3(d: Partial<VisitaStep3>): boolean {
  return [
    d.cognome,
    d.nome,
    d.codiceFiscale,
    d.sesso,
    d.comuneResidenza,
    d.cap,
    d.indirizzo,
    d.dataDiNascita,
  ].every(present);
}

export const validateVisitaStep4 = (d: Partial<VisitaStep4>) => present(d.tipoVisita);

/** The chosen society's data copied into step 2. */
export function conSocieta(d: VisitaStep2, societa: SocietaSportiva | undefined): VisitaStep2 {
  // Without a chosen society the same record is returned, so what was typed stays.
  if (!societa) return d;
  // Fields the society lacks become '' so that nothing of a previously chosen society remains. The
  // town's code is turned into text, and a null or undefined one into ''.
  return {
    ...d,
    societaPartitaIva: societa.partitaIva ?? '',
    societaDenominazione: societa.denominazione ?? '',
    comune: societa.istatComune == null ? '' : String(societa.istatComune),
    cap: societa.cap ?? '',
    indirizzo: societa.indirizzo ?? '',
    civico: societa.civico ?? '',
    telefono: societa.telefono ?? '',
    pec: societa.pec ?? '',
  };
}

/** A federation choice ("altro" included) clears the typed name. */
export function conFederazione(
  d: VisitaStep2,
  codice: string,
  federazioni: Federazione[] | undefined,
): VisitaStep2 {
  // Codes are compared as texts. A code not found, a list not yet loaded or an empty description
  // leads to the name 'Altro'.
  const descrizione = federazioni?.find((f) => String(f.codice) === codice)?.descrizione;
  return {
    ...d,
    codiceFederazione: codice,
    denominazioneFederazione: descrizione ? descrizione : 'Altro',
    denominazioneFederazioneAltro: undefined,
  };
}
