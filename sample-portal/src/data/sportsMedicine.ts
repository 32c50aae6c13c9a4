/** Sample records of sports medicine: associations, athletes and certifying doctors. */
import { SAMPLE_PDF_BASE64 } from './healthRecord';

/**
 * An alias, not a second document: replacing SAMPLE_PDF_BASE64 in healthRecord changes this value
 * too.
 */
export const PDF_BASE64 = SAMPLE_PDF_BASE64;

/** The citizen who represents sports associations in the samples (the first test citizen). */
export const PRESIDENTE = 'VRDGLI85M41Z901O';
/** A citizen with no authorisation at all: the gateway refuses him. */
export const SENZA_AUTORIZZAZIONI = 'BNCMRC78C12Z902X';

/** The access authorisation of the representative. */
export const AUTORIZZAZIONE = {
  istanzaAccesso: 'IA-2025-0042',
  denominazione: 'A.S.D. Sallico Atletica',
  partitaIva: '01234560789',
  valido: '1',
};

export const FEDERAZIONI = [
  { codice: 'FIC', descrizione: 'Federazione Italiana Calcio Calvania' },
  { codice: 'FIN', descrizione: 'Federazione Italiana Nuoto' },
  { codice: 'FIDAL', descrizione: 'Federazione Italiana di Atletica Leggera' },
];

export const SCUOLE = [
  { codiceMeccanografico: 'CVIS00100A', denominazione: 'Istituto Superiore "Valle del Sallo"' },
  { codiceMeccanografico: 'CVIS00200B', denominazione: 'Liceo Scientifico "Monte Quilento"' },
  { codiceMeccanografico: 'CVRI00300C', denominazione: 'Istituto Tecnico "Lurano"' },
];

/**
 * The first partitaIva is also the one in AUTORIZZAZIONE and in both records of
 * sampleIstanzeSocieta, so they must change together. It is text because a number would drop its
 * leading zero. The second entry has no pec, so readers must allow for its absence.
 */
export const SOCIETA = [
  {
    partitaIva: '01234560789',
    denominazione: 'A.S.D. Sallico Atletica',
    istatComune: '1001',
    cap: '10010',
    indirizzo: 'Via dello Stadio',
    civico: '12',
    telefono: '0761000111',
    pec: 'atletica.sallico@pec.example',
  },
  {
    partitaIva: '09876540321',
    denominazione: 'Polisportiva Quilento',
    istatComune: '2001',
    cap: '20020',
    indirizzo: 'Piazza dello Sport',
    civico: '3',
    telefono: '0762000222',
  },
];

/**
 * codice is a number here but text in sampleIstanzeSocieta (103 against '103'), so a strict
 * comparison between the two needs a conversion first.
 */
export const DISCIPLINE = [
  { codice: 101, descrizione: 'Atletica leggera' },
  { codice: 102, descrizione: 'Calcio' },
  { codice: 103, descrizione: 'Nuoto' },
  { codice: 104, descrizione: 'Pallavolo' },
];

export const CAUSE = [{ value: 'Infortunio' }, { value: 'Malattia' }, { value: 'altro' }];

/**
 * The certificate fields are optional because an application may have no certificate: record 5002
 * lacks identificativoCertificato and fineValidita, while 5001 has both.
 */
export interface IstanzaSocieta {
  identificativo: number;
  identificativoCertificato?: number;
  partitaIvaSocieta: string;
  /**
   * Letter case varies between the samples ('Istanza chiusa', 'ISTANZA APERTA'), so a
   * case-sensitive match would miss one style.
   */
  stato: string;
  numeroProtocollo: string;
  /**
   * Day first, as in '02/09/2025 11:40' for 2 September. Text in this order does not sort by time,
   * so parse it before ordering.
   */
  dataOraProtocollo: string;
  tipoVisita: string;
  fineValidita?: string;
  atleta: { nome: string; cognome: string; codiceFiscale: string };
  disciplinaSportiva: { codice: string; descrizione: string };
  scaricabile: boolean;
  cancellabile: boolean;
}

/**
 * Builds new objects on each call, so a caller can remove or change an application without
 * altering what the next call returns.
 */
export function sampleIstanzeSocieta(): IstanzaSocieta[] {
  return [
    {
      identificativo: 5001,
      identificativoCertificato: 7001,
      partitaIvaSocieta: '01234560789',
      stato: 'Istanza chiusa',
      numeroProtocollo: 'PG/2025/0001234',
      dataOraProtocollo: '10/03/2025 09:15',
      tipoVisita: 'Prima visita',
      fineValidita: '10/03/2026',
      atleta: { nome: 'Luca', cognome: 'Marini', codiceFiscale: 'MRNLCU05C10Z905K' },
      disciplinaSportiva: { codice: '101', descrizione: 'Atletica leggera' },
      scaricabile: true,
      cancellabile: false,
    },
    {
      identificativo: 5002,
      partitaIvaSocieta: '01234560789',
      stato: 'ISTANZA APERTA',
      numeroProtocollo: 'PG/2025/0004321',
      dataOraProtocollo: '02/09/2025 11:40',
      tipoVisita: 'Visita successiva',
      atleta: { nome: 'Sara', cognome: 'Marini', codiceFiscale: 'MRNSRA07D50Z906L' },
      disciplinaSportiva: { codice: '103', descrizione: 'Nuoto' },
      scaricabile: true,
      cancellabile: true,
    },
  ];
}

/**
 * Missing values are empty strings here rather than absent fields: 8002 has '' for both its
 * certificate number and its expiry. One timestamp has seconds and the other does not, so parsing
 * must accept both forms.
 */
export function sampleFascicoloAtleta() {
  return [
    {
      identificativoIstanza: 8001,
      identificativoCertificato: '9001',
      numeroProtocolloIstanza: 'PG/2025/0002020',
      dataOraProtocolloIstanza: '05/03/2025 10:30:00',
      richiedente: 'A.S.D. Sallico Atletica',
      tipoVisita: 'Prima visita',
      descrizioneDisciplinaSportiva: 'Atletica leggera',
      statoIstanza: 'Certificato rilasciato',
      scadenzaCertificazione: '05/03/2026',
      scaricabile: true,
    },
    {
      identificativoIstanza: 8002,
      identificativoCertificato: '',
      numeroProtocolloIstanza: 'PG/2025/0003030',
      dataOraProtocolloIstanza: '12/10/2025 16:05',
      richiedente: 'Atleta',
      tipoVisita: 'Visita successiva',
      descrizioneDisciplinaSportiva: 'Concorso Vigili del Fuoco',
      statoIstanza: 'In lavorazione',
      scadenzaCertificazione: '',
      scaricabile: false,
    },
  ];
}

/**
 * disciplinaSportiva is a list here, and its second entry has an empty descrizione, so joining the
 * names without filtering would leave a dangling separator.
 */
export function sampleComunicazioni() {
  return [
    {
      identificativo: 6001,
      numeroProtocollo: 'PG/2025/0005050',
      dataOraProtocollo: '20/05/2025 08:45',
      atleta: { nome: 'Giulia', cognome: 'Verdi' },
      disciplinaSportiva: [{ descrizione: 'Atletica leggera' }, { descrizione: '' }],
      stato: 'Inviata',
      fineValidita: '05/03/2026',
      dataSospensione: '18/05/2025',
      scaricabile: true,
    },
  ];
}

/**
 * Record 8001 is the same application as in sampleFascicoloAtleta, with the same protocol number,
 * so keep the two in step. Their types differ: the certificate is the number 9001 here and the
 * text '9001' there.
 */
export function sampleSospendibili() {
  return [
    {
      identificativo: 8001,
      identificativoCertificato: 9001,
      atleta: { nome: 'Giulia', cognome: 'Verdi' },
      disciplinaSportiva: { descrizione: 'Atletica leggera' },
      dataOraInvio: '01/03/2025 12:00',
      numeroProtocollo: 'PG/2025/0002020',
      dataOraProtocollo: '05/03/2025 10:30',
      fineValidita: '05/03/2026',
      stato: 'Certificato rilasciato',
      scaricabile: true,
    },
    {
      identificativo: 8003,
      identificativoCertificato: 9003,
      atleta: { nome: 'Giulia', cognome: 'Verdi' },
      disciplinaSportiva: { descrizione: 'Nuoto' },
      dataOraInvio: '02/04/2025 09:10',
      numeroProtocollo: 'PG/2025/0004040',
      dataOraProtocollo: '03/04/2025 11:00',
      fineValidita: '03/04/2026',
      stato: 'Certificato rilasciato',
      scaricabile: true,
    },
  ];
}

/**
 * Identifiers are text such as 'MC-2024-015', unlike the numeric ones in the other samples.
 * dataScadenza is '' for the application still 'In istruttoria', so check for that before parsing
 * it as a date.
 */
export function sampleIstanzeMedico() {
  return [
    {
      identificativoIstanza: 'MC-2024-015',
      tipoIstanza: 'Iscrizione',
      numeroProtocollo: 'PG/2024/0009090',
      dataOraInvio: '14/11/2024 09:20:11',
      dataScadenza: '14/11/2027',
      stato: 'Accolta',
    },
    {
      identificativoIstanza: 'MC-2025-003',
      tipoIstanza: 'Variazione',
      numeroProtocollo: 'PG/2025/0003030',
      dataOraInvio: '20/02/2025 16:05:40',
      dataScadenza: '',
      stato: 'In istruttoria',
    },
  ];
}
