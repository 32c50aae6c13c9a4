/*
 * Supplies the empty values, profile prefill and completeness checks for the steps of the doctor's
 * enrolment form. The checks take partial records, because a step read back from route text may
 * lack members, and answer only true or false. Mandatory fields depend on earlier answers, such as
 * the state of birth or of residence.
 */
import type { Assistito } from '@/gateway/profile';

import type {
  IscrizioneStep1,
  IscrizioneStep2,
  IscrizioneStep3,
  StrutturaMedicoCertificatore,
} from '../formTypes';
import type { DisciplinaSportiva } from '../types';
import { dataNascitaProfilo } from './istanzaServizi';
import { ITALIA_RESIDENZA } from './opzioni';
import { present } from './stepParams';

export const MAX_STRUTTURE = 5;

export const STEP1_VUOTO: IscrizioneStep1 = {
  nome: '',
  cognome: '',
  codiceFiscale: '',
  dataDiNascita: '',
  statoNascita: '',
  statoEsteroNascita: '',
  comuneNascita: '',
  denominazioneLuogoNascita: '',
  statoResidenza: '',
  comuneResidenza: '',
  denominazioneLuogoResidenza: '',
  capResidenza: '',
  indirizzoResidenza: '',
  civicoResidenza: '',
  telefono: '',
  email: '',
  pec: '',
  motivoRichiesta: '',
  noteMotivo: '',
};

/**
 * Gives only the members the profile can fill, so it is meant to be laid over a full record such
 * as STEP1_VUOTO. A missing or unreadable birth date becomes '', which validateIscrizioneStep1
 * refuses.
 */
export function step1DalProfilo(profilo: Assistito | null | undefined, email: string) {
  return {
    nome: profilo?.nome ?? '',
    cognome: profilo?.cognome ?? '',
    codiceFiscale: profilo?.codiceFiscale ?? '',
    email,
    dataDiNascita: dataNascitaProfilo(profilo?.dataNascita) ?? '',
  };
}

export function validateIscrizioneStep1(d: Partial<IscrizioneStep1>): boolean {
  if (![d.dataDiNascita, d.statoNascita, d.telefono, d.email, d.motivoRichiesta].every(present)) {
    return false;
  }
  if (d.statoNascita === 'Italia' && !present(d.comuneNascita)) return false;
  if (d.statoNascita === 'Estero' && !present(d.statoEsteroNascita)) return false;
  // The address is demanded only for the Italian code '31'. An empty or foreign state of residence
  // skips this block and passes.
  if (d.statoResidenza === ITALIA_RESIDENZA.value) {
    return [d.comuneResidenza, d.capResidenza, d.indirizzoResidenza, d.civicoResidenza].every(
      present,
    );
  }
  return true;
}

export const validateIscrizioneStep2 = (d: Partial<IscrizioneStep2>) =>
  present(d.data) && present(d.universita);

export const validateIscrizioneStep3 = (d: Partial<IscrizioneStep3>) =>
  present(d.provincia) && present(d.numero);

export const STRUTTURA_VUOTA: StrutturaMedicoCertificatore = {
  denominazione: '',
  numeroAutorizzazione: '',
  dataAutorizzazione: null,
  asl: '',
  comune: '',
  indirizzo: '',
  cap: '',
  numeroCivico: '',
  telefono: '',
};

/**
 * Stricter than present: a text of blanks, such as "  ", counts as empty here.
 */
const filled = (text: string) => text.trim() !== '';

export function validateStrutture(strutture: StrutturaMedicoCertificatore[]): boolean {
  // The length check is needed because every() is true on an empty list, which would let an
  // enrolment through without a facility.
  return (
    strutture.length > 0 &&
    strutture.every(
      (s) =>
        filled(s.denominazione) &&
        filled(s.numeroAutorizzazione) &&
        filled(s.indirizzo) &&
        filled(s.cap) &&
        present(s.dataAutorizzazione),
    )
  );
}

/** The chosen disciplines in the list's order, whole as the gateway gave them. */
export function disciplineScelte(
  lista: DisciplinaSportiva[] | undefined,
  scelte: string[],
): DisciplinaSportiva[] {
  // Codes are compared as texts, so a numeric code 101 matches the choice '101'. A choice missing
  // from the list is dropped without notice.
  return (lista ?? []).filter((d) => scelte.includes(String(d.codice)));
}
