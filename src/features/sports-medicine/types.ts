// Records of sports medicine: associations, athletes and certifying doctors. The wire records
// are the schemas' own types.
import type * as z from 'zod/mini';

import type * as schemas from './api/schemas';

/** Identifiers arrive as numbers or texts; the app only places them in paths and compares them. */
export type Identificativo = string | number;

// ---- Associations ----

export type Federazione = z.infer<typeof schemas.FederazioneSchema>;

export type IstitutoScolastico = z.infer<typeof schemas.IstitutoScolasticoSchema>;

export type AutorizzazioneAccesso = z.infer<typeof schemas.AutorizzazioneAccessoSchema>;

export type SocietaSportiva = z.infer<typeof schemas.SocietaSportivaSchema>;

export type IstanzaFascicoloSocieta = z.infer<typeof schemas.IstanzaFascicoloSocietaSchema>;

// Request bodies of the association. A field whose source is unset is left out of the JSON.

/** The president or delegate who asks for access. */
export interface UtenteDelegato {
  cognome?: string;
  nome?: string;
  codiceFiscale?: string;
  /** dd/mm/yyyy. */
  dataDiNascita: string;
  istatComuneNascita?: string;
  istatStatoEsteroNascita?: string;
  istatComuneResidenza?: string;
  capResidenza?: string;
  indirizzoResidenza?: string;
  civicoResidenza?: string;
  istatStatoEsteroResidenza?: string;
  telefono?: string;
  email?: string;
  pec?: string;
  ruolo?: string;
}

/** The body that asks for access. */
export interface EnteRichiedente {
  tipo?: string;
  codiceFederazione?: string;
  denominazione?: string;
  legaleRappresentante?: string;
  partitaIva?: string;
  istatComune?: string;
  cap?: string;
  indirizzo?: string;
  civico?: string;
  telefonoEnte?: string;
  pecEnte?: string;
}

/** The access request, with its supporting document in Base64. */
export interface IstanzaAccessoServizi {
  utenteDelegato: UtenteDelegato;
  ente: EnteRichiedente;
  nomeFile?: string;
  delegaPdf?: string;
  denominazioneAssociazioneSportiva?: string;
  denominazioneSocietaSportiva?: string;
  denominazioneFederazione?: string;
  comboboxFederazione?: { codice: string; descrizione?: string };
  codiceMeccanografico?: string;
  scuolaDenominazione?: string;
  /** A text, not a boolean. */
  dematerializzata: 'true';
}

/** Variables of the association's deletion and downloads. */
export interface IstanzaAssociazioneVariabili {
  identificativoIstanza: Identificativo;
  codiceFiscale: string;
}

/** Search filters of the athletes' record consultation; a field not set is absent. */
export interface FiltriAssociazioni {
  societa?: string;
  statoIstanza?: string;
  cognome?: string;
  codiceFiscale?: string;
  dataInvioDal?: Date;
  dataInvioAl?: Date;
  dataScadenzaDal?: Date;
  dataScadenzaAl?: Date;
  disciplina?: string;
}

// ---- Athletes ----

export type IstanzaFascicoloAtleta = z.infer<typeof schemas.IstanzaFascicoloAtletaSchema>;

export type RispostaFascicoloAtleta = z.infer<typeof schemas.RispostaFascicoloAtletaSchema>;

export type ComunicazioneSospensione = z.infer<typeof schemas.ComunicazioneSospensioneSchema>;

export type RispostaComunicazioni = z.infer<typeof schemas.RispostaComunicazioniSchema>;

export type IstanzaSospendibile = z.infer<typeof schemas.IstanzaSospendibileSchema>;

export type RispostaIstanzeSospendibili = z.infer<typeof schemas.RispostaIstanzeSospendibiliSchema>;

export type CausaSospensione = z.infer<typeof schemas.CausaSospensioneSchema>;

export interface RichiestaSospensione {
  identificativoistanza: Identificativo;
  dataSospensione: Date | null;
  causaSospensione: string;
  altraCausaSospensione: string;
}

/** Variables of a download by identifier: whatever identifier the caller puts there. */
export interface DownloadVariabili {
  identificativoIstanza: Identificativo;
}

/** The athlete's person block of a request. */
export interface AnagraficaAtleta {
  cognome: string;
  nome: string;
  codiceFiscale: string;
  dataDiNascita: string;
  istatComuneNascita?: string;
  istatStatoEsteroNascita?: string | null;
  denominazioneLuogoNascita?: string;
  istatComuneResidenza: string;
  denominazioneLuogoResidenza: string;
  capResidenza: string;
  indirizzoResidenza: string;
  civicoResidenza: string;
  telefono: string;
  sesso: string;
  email: string;
}

/** An association's visit request for one of its athletes. */
export interface IstanzaVisitaSocietaSportiva {
  atleta: AnagraficaAtleta;
  disciplinaSportiva: { codice?: string | number; descrizione?: string };
  codiceFiscalePartitaSocieta?: string;
  checkDisabile: boolean;
  federazioneEnte: { codice?: string; descrizione?: string };
  /** Only for the federation "altro". */
  stringaDenomAltro?: string;
  tipoVisita: string;
}

/** The athlete's own communication. */
export interface NuovaComunicazioneAtleta {
  atleta: AnagraficaAtleta;
  motivo: string;
  noteMotivo: string;
  checkboxDelegato: boolean;
  statoNascita: string;
  comuneNascita: string;
  comuneResidenza: string;
  statoResidenza: string;
  istatStatoEsteroResidenza: string;
  statoEsteroNascita: string;
}

// ---- Certifying doctors ----

export type DisciplinaSportiva = z.infer<typeof schemas.DisciplinaSportivaSchema>;

export type IstanzaMedicoCertificatore = z.infer<typeof schemas.IstanzaMedicoCertificatoreSchema>;

/** A certifying doctor's enrolment request; dates as dd/mm/yyyy. */
export interface IscrizioneMedicoCertificatore {
  medico: {
    cognome: string;
    nome: string;
    codiceFiscale: string;
    dataDiNascita: string;
    istatComuneNascita: string;
    istatStatoEsteroNascita: string;
    istatComuneResidenza: string;
    istatStatoEsteroResidenza: string;
    capResidenza: string;
    indirizzoResidenza: string;
    civicoResidenza: string;
    telefono: string;
    email: string;
    pec: string;
    dataSpecializzazione: string;
    universitaSpecializzazione: string;
    provinciaIscrizioneOrdine: string;
    numeroIscrizioneOrdine: string;
  };
  disciplineSportive: Pick<DisciplinaSportiva, 'codice' | 'descrizione'>[];
  strutture: {
    asl: string;
    denominazioneStruttura: string;
    numeroAutorizzazione: string;
    dataAutorizzazione: string;
    /** "0" followed by the town's code. */
    istatComune: string;
    cap: string;
    indirizzo: string;
    civico: string;
    telefono: string;
  }[];
}
