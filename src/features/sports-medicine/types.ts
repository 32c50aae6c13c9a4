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

// ---- Certifying doctors ----

export type DisciplinaSportiva = z.infer<typeof schemas.DisciplinaSportivaSchema>;

export type IstanzaMedicoCertificatore = z.infer<typeof schemas.IstanzaMedicoCertificatoreSchema>;
