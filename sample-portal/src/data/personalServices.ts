// Fictitious exemptions, vaccinations and coeliac-service data of the sample portal.

export interface Esenzione {
  codRegionale: string;
  codNazionalePerSpecialistica: string;
  codNazionalePerFarmaceutica: string;
  /**
   * Text in dd/MM/yyyy, unlike the ISO dates of Vaccinazione below; the two need different
   * parsing.
   */
  decorrenza: string;
  scadenza: string;
}

export interface Vaccinazione {
  /**
   * Not a unique key: GIULIA has code B7 twice, with different dates.
   */
  codiceVaccinazione: string;
  data: string;
  descrizione: string;
}

export interface Movimento {
  codStruttAccr: string;
  codiceFiscale: string;
  dataMovimento: string;
  descTipoMovimento: string;
  idBuono: string;
  idMovimento: string;
  /**
   * Text with a decimal comma, such as '12,60', which Number would turn into NaN. The balance in
   * saldoFinale is a real number.
   */
  importo: string;
  saldoFinale: number;
}

export interface TitolareCeliachia {
  codiceFiscale: string;
  /**
   * Twenty digits in the sample, more than a JavaScript number can hold exactly, so it has to stay
   * text.
   */
  tesseraSanitaria: string;
  pin: string;
  nome: string;
  cognome: string;
  /**
   * Agrees with the newest movement: '62,40' here and a saldoFinale of 62.4 there.
   */
  creditoResiduo: string;
  /** Days before today of each movement, with its record. */
  movimenti: { giorniFa: number; movimento: Omit<Movimento, 'dataMovimento' | 'codiceFiscale'> }[];
}

/**
 * These codes repeat the constants of healthRecord.ts and must stay equal to them for one
 * citizen's data to match across the samples.
 */
const GIULIA = 'VRDGLI85M41Z901O';
const MARCO = 'BNCMRC78C12Z902X';
const LUCIA = 'RSSLCU92T55Z903A';

/**
 * Shows three cases: GIULIA has a list, MARCO an empty one, and LUCIA no key, because her refusal
 * message stands in ESENZIONI_RIFIUTATE.
 */
export const ESENZIONI: Record<string, Esenzione[]> = {
  [GIULIA]: [
    {
      codRegionale: 'E30',
      codNazionalePerSpecialistica: '013',
      codNazionalePerFarmaceutica: '',
      decorrenza: '12/03/2019',
      scadenza: '31/12/2099',
    },
    {
      codRegionale: 'E12',
      codNazionalePerSpecialistica: '',
      codNazionalePerFarmaceutica: '0A31',
      decorrenza: '01/01/2024',
      scadenza: '31/03/2026',
    },
  ],
  [MARCO]: [],
};

/** Citizens whose exemption read the gateway refuses with an outcome false. */
export const ESENZIONI_RIFIUTATE: Record<string, string> = {
  [LUCIA]: 'Assistito non presente in anagrafe esenzioni',
};

/**
 * Not in date order (2021-05, 2020-01, 2021-03, 2019-06), so a reader that needs an order has to
 * sort.
 */
export const VACCINAZIONI_EFFETTUATE: Record<string, Vaccinazione[]> = {
  [GIULIA]: [
    { codiceVaccinazione: 'B7', data: '2021-05-10', descrizione: 'Anti COVID-19' },
    { codiceVaccinazione: '40', data: '2020-01-01', descrizione: 'Antitetanica' },
    { codiceVaccinazione: 'B7', data: '2021-03-01', descrizione: 'Anti COVID-19' },
    { codiceVaccinazione: '12', data: '2019-06-01', descrizione: 'Antinfluenzale' },
  ],
};

/**
 * The due entry shares code 40 with the one given on 2020-01-01, so the same code can stand in
 * both lists.
 */
export const VACCINAZIONI_DA_EFFETTUARE: Record<string, Vaccinazione[]> = {
  [GIULIA]: [{ codiceVaccinazione: '40', data: '2030-01-01', descrizione: 'Antitetanica' }],
};

/**
 * Movements run from newest to oldest and their balances form a chain. Read from the bottom: 0
 * after the debit 60 days ago, 75 after the credit of 75,00, then 62.4 after the debit of 12,60.
 * They store an age in days, so the reader must work out dataMovimento and add the holder's tax
 * code.
 */
export const TITOLARI_CELIACHIA: TitolareCeliachia[] = [
  {
    codiceFiscale: GIULIA,
    tesseraSanitaria: '80380000100012345678',
    pin: '48213',
    nome: 'GIULIA',
    cognome: 'VERDI',
    creditoResiduo: '62,40',
    movimenti: [
      {
        giorniFa: 3,
        movimento: {
          codStruttAccr: '930106F0012',
          descTipoMovimento: 'ADDEBITO',
          idBuono: '482915',
          idMovimento: '930106A20250001',
          importo: '12,60',
          saldoFinale: 62.4,
        },
      },
      {
        giorniFa: 20,
        movimento: {
          codStruttAccr: '',
          descTipoMovimento: 'ACCREDITO',
          idBuono: '482915',
          idMovimento: '930106A20250002',
          importo: '75,00',
          saldoFinale: 75,
        },
      },
      {
        giorniFa: 60,
        movimento: {
          codStruttAccr: '930106F0044',
          descTipoMovimento: 'ADDEBITO',
          idBuono: '471002',
          idMovimento: '930106A20240003',
          importo: '75,00',
          saldoFinale: 0,
        },
      },
    ],
  },
];

/** The PIN the sample service releases. */
export const NUOVO_PIN = '73950';

// A one-page PDF of our own with the line "Attestato di esenzione".
const pdf = (line: string) =>
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    `4 0 obj << /Length ${line.length + 30} >> stream`,
    `BT /F1 14 Tf 30 70 Td (${line}) Tj ET`,
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');

/**
 * The stream length inside the PDF is the text length plus 30, for the 30 fixed characters around
 * it: a 35-character line gives 65. This holds because latin1 writes one byte per character. Keep
 * the line to that character set and free of unbalanced parentheses and backslashes, which have a
 * meaning in a PDF string.
 */
export const pdfBase64 = (line: string) => Buffer.from(pdf(line), 'latin1').toString('base64');

/** The credit output of a holder. */
export const creditoDi = (t: TitolareCeliachia) => ({
  nome: t.nome,
  cognome: t.cognome,
  creditoResiduo: t.creditoResiduo,
});

/** The output of a PIN release for a holder, with its report. */
export const rilascioPinDi = (t: TitolareCeliachia) => ({
  pin: NUOVO_PIN,
  reportName: 'ReportRilascioNuovoPin.pdf',
  ricevuta: pdfBase64(`Rilascio nuovo PIN ${t.codiceFiscale}`),
});
