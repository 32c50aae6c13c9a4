// Fictitious family-doctor records of the sample portal.

export interface OrarioStudio {
  /**
   * Capitals without the accent in the samples, for example 'LUNEDI' and 'MERCOLEDI'.
   */
  descGiornoSettimana: string;
  /**
   * 24-hour HH:mm text with a leading zero, so '09:00' sorts before '15:00' even as a string.
   */
  orarioApertura: string;
  orarioChiusura: string;
}

export interface StudioMedico {
  indirizzo: string;
  telefono: string;
  /**
   * One entry per opening period. A clinic open twice on one day would need two entries with the
   * same day name.
   */
  elencoOrari: OrarioStudio[];
}

export interface MedicoBaseAttuale {
  datiMedico: { cognome: string; nome: string; codNazionaleAusl: string };
  datiScelta: {
    /**
     * For Giulia this is the day of her 'S' entry in STORICO, 2019-04-15; change the two together.
     */
    dataInizioScelta: string;
    /**
     * For Marco Bianchi this is 2024-06-30, the same day as the 'R' entry in STORICO, so the two
     * samples tell one story and should be edited together.
     */
    dataFineScelta: string;
    numTelefonoCellulare: string;
    numTelefono: string;
  };
  tipoIncarico: { descrizioneTipoMedico: string };
  /**
   * The list sits inside a wrapper object and can be empty, as for Lucia Russo, so check its
   * length before reading a first clinic.
   */
  studiMedico: { elencoStudi: StudioMedico[] };
  mediciAssociati: {
    elencoMediciAssociati: { nome: string; cognome: string; codiceMedico: string }[];
  };
}

/**
 * A search row, shaped differently from MedicoBaseAttuale: flat, with its own field names and
 * another date format. The two can't be swapped without a mapping.
 */
export interface MedicoRicerca {
  codFiscale: string;
  cognome: string;
  nome: string;
  /**
   * Text in dd/MM/yyyy, so comparing two values as strings would order them by day and not by
   * year.
   */
  dataNascita: string;
  codTipoMedico: '1' | '2';
  /**
   * Text, while massimale is a number. Convert it before comparing: as strings '1320' sorts before
   * '980'.
   */
  assistiti: string;
  massimale: number;
  /**
   * Text and not a flag: beside 'SI' and 'NO' there is 'NO, SOLO IN DEROGA'. It is stored as given
   * and not worked out from the two counts: Esposito has 1320 of 1500 and still carries 'SI'.
   */
  massimalista: string;
  /**
   * Matches codiceNazionale in the ASL list of referenceLists.ts, for example '930106' for ASL
   * Sallico. The odd capitals belong to the field name, so keep them.
   */
  codASlConvenzione: string;
  /**
   * Kept as text because of the leading zero: '099101' turned into a number would become 99101.
   */
  codIstatComuneStudio: string;
  descComuneStudio: string;
}

/**
 * STORICO has keys for Giulia and Marco but none for Lucia Russo, so looking her up gives
 * undefined although the Record type promises an array.
 */
export interface StoricoSceltaRevoca {
  nomeMedico: string;
  cognomeMedico: string;
  cfMedico: string;
  /**
   * In the samples 'S' goes with 'Scelta effettuata' and 'R' with 'Revoca effettuata'.
   */
  tipoOperazione: 'S' | 'R';
  /**
   * The outcome is separate from the operation: a request that ended 'KO' still has its row in the
   * history, as Giulia's oldest one shows.
   */
  codEsito: string;
  /**
   * Comes in two lengths, '2019-04-15T10:20:00' and '2019-04-10'. JavaScript's Date reads the
   * first as local time and the second as midnight UTC, so parsing both the same way can shift the
   * day.
   */
  dataRichiesta: string;
  descEsito: string;
}

/**
 * Turns [day, opening, closing] tuples into OrarioStudio objects in the order given. As a const
 * arrow function it must stay above MEDICO_BASE, which calls it while the module loads.
 */
const orari = (...days: [string, string, string][]): OrarioStudio[] =>
  days.map(([descGiornoSettimana, orarioApertura, orarioChiusura]) => ({
    descGiornoSettimana,
    orarioApertura,
    orarioChiusura,
  }));

/** The current family doctor of each test citizen. */
export const MEDICO_BASE: Record<string, MedicoBaseAttuale> = {
  // Giulia Verdi: a running choice with two clinics and three associated doctors.
  VRDGLI85M41Z901O: {
    datiMedico: { cognome: 'MARCHETTI', nome: 'PAOLO', codNazionaleAusl: '930106' },
    datiScelta: {
      dataInizioScelta: '2019-04-15',
      dataFineScelta: '',
      numTelefonoCellulare: '3471122334',
      numTelefono: '0971223344',
    },
    tipoIncarico: { descrizioneTipoMedico: 'MEDICO DI MEDICINA GENERALE' },
    studiMedico: {
      elencoStudi: [
        {
          indirizzo: 'Via dei Tigli 12, Sallico',
          telefono: '0971223344',
          elencoOrari: orari(['LUNEDI', '09:00', '12:00'], ['MERCOLEDI', '15:00', '18:30']),
        },
        {
          indirizzo: 'Piazza Municipio 3, Dorvena',
          telefono: '0971556677',
          elencoOrari: orari(['VENERDI', '10:00', '13:00']),
        },
      ],
    },
    mediciAssociati: {
      elencoMediciAssociati: [
        { nome: 'Laura', cognome: 'Bellini', codiceMedico: '300417' },
        { nome: 'Stefano', cognome: 'Galli', codiceMedico: '300582' },
        { nome: 'Irene', cognome: 'Pace', codiceMedico: '' },
      ],
    },
  },
  // Marco Bianchi: the choice ended; his last doctor is shown.
  BNCMRC78C12Z902X: {
    datiMedico: { cognome: 'RINALDI', nome: 'CARLA', codNazionaleAusl: '930112' },
    datiScelta: {
      dataInizioScelta: '2012-01-09',
      dataFineScelta: '2024-06-30',
      numTelefonoCellulare: '',
      numTelefono: '0972101010',
    },
    tipoIncarico: { descrizioneTipoMedico: 'MEDICO DI MEDICINA GENERALE' },
    studiMedico: {
      elencoStudi: [
        {
          indirizzo: 'Via Roma 40, Dorvena',
          telefono: '0972101010',
          elencoOrari: orari(['MARTEDI', '08:30', '11:30']),
        },
      ],
    },
    mediciAssociati: { elencoMediciAssociati: [] },
  },
  // Lucia Russo: a running choice with neither clinics nor associated doctors.
  RSSLCU92T55Z903A: {
    datiMedico: { cognome: 'FONTANA', nome: 'ELISA', codNazionaleAusl: '930113' },
    datiScelta: {
      dataInizioScelta: '2021-09-01',
      dataFineScelta: '',
      numTelefonoCellulare: '',
      numTelefono: '',
    },
    tipoIncarico: { descrizioneTipoMedico: 'MEDICO DI MEDICINA GENERALE' },
    studiMedico: { elencoStudi: [] },
    mediciAssociati: { elencoMediciAssociati: [] },
  },
};

/** Doctors open to a choice, in alphabetical order by surname. */
export const MEDICI: MedicoRicerca[] = [
  medico(
    'BRTNNA70A41Z901K',
    'BERTOLI',
    'ANNA',
    '01/01/1970',
    '1',
    '612',
    800,
    'NO',
    '930106',
    '099101',
    'Sallico',
  ),
  medico(
    'CSTLCA66B12Z901P',
    'CASTELLI',
    'LUCA',
    '12/02/1966',
    '1',
    '800',
    800,
    'SI',
    '930106',
    '099101',
    'Sallico',
  ),
  medico(
    'DMRFNC75C53Z902R',
    'DEMARCO',
    'FRANCESCA',
    '13/03/1975',
    '1',
    '830',
    800,
    'NO, SOLO IN DEROGA',
    '930112',
    '099102',
    'Dorvena',
  ),
  medico(
    'ESPGRG61D04Z903S',
    'ESPOSITO',
    'GIORGIO',
    '04/04/1961',
    '2',
    '1320',
    1500,
    'SI',
    '930113',
    '099103',
    'Quilento',
  ),
  medico(
    'FRNMRA80E45Z901T',
    'FERRANTE',
    'MARIA',
    '05/05/1980',
    '2',
    '1500',
    1500,
    'SI',
    '930106',
    '099101',
    'Sallico',
  ),
  medico(
    'GRCDVD72H16Z904U',
    'GRECO',
    'DAVIDE',
    '16/06/1972',
    '2',
    '980',
    1500,
    'NO',
    '930114',
    '099104',
    'Vettrano',
  ),
];

/**
 * MEDICI above calls this while the module loads. That works because a function declaration is
 * hoisted; a const arrow function in this place would throw a ReferenceError. The surname comes
 * before the first name, and swapping them still compiles.
 */
function medico(
  codFiscale: string,
  cognome: string,
  nome: string,
  dataNascita: string,
  codTipoMedico: '1' | '2',
  assistiti: string,
  massimale: number,
  massimalista: string,
  codASlConvenzione: string,
  codIstatComuneStudio: string,
  descComuneStudio: string,
): MedicoRicerca {
  // Nothing sorts the doctors, so a new medico call has to be put at its alphabetical place in
  // MEDICI by hand.
  return {
    codFiscale,
    cognome,
    nome,
    dataNascita,
    codTipoMedico,
    assistiti,
    massimale,
    massimalista,
    codASlConvenzione,
    codIstatComuneStudio,
    descComuneStudio,
  };
}

/** Past choices and revocations of each test citizen, newest first. */
export const STORICO: Record<string, StoricoSceltaRevoca[]> = {
  VRDGLI85M41Z901O: [
    {
      nomeMedico: 'PAOLO',
      cognomeMedico: 'MARCHETTI',
      cfMedico: 'MRCPLA68L20Z901B',
      tipoOperazione: 'S',
      codEsito: 'OK',
      dataRichiesta: '2019-04-15T10:20:00',
      descEsito: 'Scelta effettuata',
    },
    {
      nomeMedico: 'SILVIA',
      cognomeMedico: 'ORLANDI',
      cfMedico: 'RLNSLV59M50Z901E',
      tipoOperazione: 'R',
      codEsito: 'OK',
      dataRichiesta: '2019-04-10',
      descEsito: 'Revoca effettuata',
    },
    {
      nomeMedico: 'SILVIA',
      cognomeMedico: 'ORLANDI',
      cfMedico: 'RLNSLV59M50Z901E',
      tipoOperazione: 'S',
      codEsito: 'KO',
      dataRichiesta: '2011-02-03',
      descEsito: '',
    },
  ],
  BNCMRC78C12Z902X: [
    {
      nomeMedico: 'CARLA',
      cognomeMedico: 'RINALDI',
      cfMedico: 'RNLCRL60A41Z902F',
      tipoOperazione: 'R',
      codEsito: 'OK',
      dataRichiesta: '2024-06-30',
      descEsito: 'Revoca per trasferimento',
    },
  ],
};
