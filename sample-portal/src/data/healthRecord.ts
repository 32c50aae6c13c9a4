// Fictitious electronic-health-record data of the sample portal, per test citizen.

export interface Agreement {
  codiceFiscale: string;
  consensoConsultazione: boolean;
  consensoPrevenzione1: boolean;
  consensoPrevenzione2: boolean;
  consensoPrevenzione: boolean;
  consensoProfilassi: boolean;
  consensoAlimentazione: boolean;
  consensoPregresso: boolean;
  aperturaFSE: boolean;
  /**
   * The one consent field in which the sample citizens differ: false for MARCO, true for the other
   * three.
   */
  informativaAccettata: boolean;
}

export interface SampleDocument {
  documentId: string;
  regionalNode: string;
  /**
   * Derived from the id: 'DOC-GV-001' gives 'META-DOC-GV-001'.
   */
  idDocumentoMetadata: string;
  /**
   * Must be an id from DOCUMENT_TYPES, because the description and the names are looked up through
   * it.
   */
  documentTypeId: string;
  documentTypeDesc: string;
  /** ISO date-time of the document. */
  date: string;
  /**
   * The day of the date field as dd/MM/yyyy. Both come from the same Date in doc, so they can't
   * disagree.
   */
  dateString: string;
  ente: string;
  blind: boolean;
  nome: string;
  nomeMedico: string;
  cognomeMedico: string;
  /** How the retrieve answers. */
  format: 'pdf' | 'html';
  /**
   * Given out by the retrieve, but removed from the search answer together with format.
   */
  documentName: string;
}

export interface Favourite {
  id: number;
  /**
   * The owner's tax code. It serves to select a citizen's favourites and is not part of what
   * favouritesOnWire returns.
   */
  cf: string;
  /**
   * Holds a document id such as 'DOC-GV-003' in the sample, not a web address.
   */
  url: string;
  nome: string;
  descrizione: string;
  urlDocumento: string;
}

export interface AccessEntry {
  /** ISO date-time of the access. */
  when: string;
  /** "you": the citizen himself; "other": anyone else. */
  who: 'you' | 'other';
  /**
   * Filled in the samples for accesses by others; the citizen's own accesses carry no facility or
   * department.
   */
  struttura: string;
  descrizioneReparto: string;
  roleDesc: string;
  documentID: string;
  operationDesc: string;
  emergency: boolean;
}

/**
 * A plain tax code here, whereas delegations.ts exports a whole person under the same name. A
 * module that needs both has to rename one on import.
 */
export const GIULIA = 'VRDGLI85M41Z901O';
/** Has not accepted the record's privacy notice. */
export const MARCO = 'BNCMRC78C12Z902X';
/** The gateway holds no patient summary for her. */
export const LUCIA = 'RSSLCU92T55Z903A';
/** An empty record: no documents, no accesses, an empty patient summary. */
export const ANDREA = 'FRRNDR60B03Z904W';

/**
 * Ids must be unique, since DESC is keyed by them and a later duplicate would replace the earlier
 * description.
 */
export const DOCUMENT_TYPES = [
  { id: 'REF', descrizione: 'Referto' },
  { id: 'LAB', descrizione: 'Referto di laboratorio' },
  { id: 'PRS', descrizione: 'Prescrizione specialistica' },
  { id: 'LDO', descrizione: 'Lettera di dimissione' },
  { id: 'VPS', descrizione: 'Verbale di Pronto Soccorso' },
];

/**
 * Maps an id to its text, for example LAB to 'Referto di laboratorio'. An id outside the list
 * gives undefined, and doc then throws when it calls replace on it.
 */
const DESC = Object.fromEntries(DOCUMENT_TYPES.map((t) => [t.id, t.descrizione]));

/**
 * The citizens share one fixed set of consents; accepted reaches informativaAccettata alone, so
 * MARCO still has aperturaFSE true.
 */
function agreement(cf: string, accepted: boolean): Agreement {
  return {
    codiceFiscale: cf,
    consensoConsultazione: true,
    consensoPrevenzione1: true,
    consensoPrevenzione2: false,
    consensoPrevenzione: true,
    consensoProfilassi: false,
    consensoAlimentazione: true,
    consensoPregresso: false,
    aperturaFSE: true,
    informativaAccettata: accepted,
  };
}

/**
 * Builds a new Map with new objects on each call, so consents changed in one result don't leak
 * into the next.
 */
export function sampleAgreements(): Map<string, Agreement> {
  return new Map([
    [GIULIA, agreement(GIULIA, true)],
    [MARCO, agreement(MARCO, false)],
    [LUCIA, agreement(LUCIA, true)],
    [ANDREA, agreement(ANDREA, true)],
  ]);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the + 1: January is 0 and prints as 01.
 */
const ddMMyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Built from the local getters because toISOString would convert to UTC and could move the time to
 * another day. The text has no zone suffix and its seconds are fixed at 00.
 */
const isoLocal = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/**
 * Counts in calendar days: the Date constructor accepts a day of zero or below and rolls back into
 * earlier months. On 3 March 2025, 12 days back is day -9, which becomes 19 February. The clock
 * time stays at the given hour and 30 minutes, even across a change to summer time.
 */
function daysAgo(now: Date, days: number, hour = 10): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30);
  return d;
}

/**
 * days counts back from now, and medico is [first name, surname]. Type and id are both plain
 * strings, so swapping them compiles but breaks the lookup in DESC.
 */
function doc(
  now: Date,
  id: string,
  type: string,
  days: number,
  ente: string,
  medico: [string, string],
  format: 'pdf' | 'html',
): SampleDocument {
  const when = daysAgo(now, days);
  // The download name replaces white space with underscores and adds the id, which keeps names
  // apart for documents of one type: 'Referto di laboratorio' with DOC-GV-001 gives
  // 'Referto_di_laboratorio_DOC-GV-001'.
  return {
    documentId: id,
    regionalNode: 'NODO-CAL-01',
    idDocumentoMetadata: `META-${id}`,
    documentTypeId: type,
    documentTypeDesc: DESC[type],
    date: isoLocal(when),
    dateString: ddMMyyyy(when),
    ente,
    blind: false,
    nome: `${DESC[type]} del ${ddMMyyyy(when)}`,
    nomeMedico: medico[0],
    cognomeMedico: medico[1],
    format,
    documentName: `${DESC[type].replace(/\s+/g, '_')}_${id}`,
  };
}

/** The documents of each citizen, newest first, dated from today. */
export function sampleDocuments(now = new Date()): Map<string, SampleDocument[]> {
  // Nothing sorts these lists: newest first holds because the day counts rise down the list (12,
  // 45, 150, 420 for GIULIA). ANDREA has an entry with an empty array, so get returns a list for
  // him and not undefined. Pass a fixed now to get repeatable dates.
  return new Map([
    [
      GIULIA,
      [
        doc(
          now,
          'DOC-GV-001',
          'LAB',
          12,
          'ASL Sallico - Laboratorio analisi',
          ['Carla', 'Neri'],
          'pdf',
        ),
        doc(
          now,
          'DOC-GV-002',
          'REF',
          45,
          'Azienda Ospedaliera San Lorenzo',
          ['Paolo', 'Ferrante'],
          'html',
        ),
        doc(
          now,
          'DOC-GV-003',
          'PRS',
          150,
          'Studio medico Dr. Alberto Conti',
          ['Alberto', 'Conti'],
          'pdf',
        ),
        doc(now, 'DOC-GV-004', 'LDO', 420, 'Ospedale Civile di Quilento', ['Marta', 'Lodi'], 'pdf'),
      ],
    ],
    [
      MARCO,
      [doc(now, 'DOC-MB-001', 'REF', 20, 'ASL Dorvena - Radiologia', ['Luca', 'Sarti'], 'pdf')],
    ],
    [
      LUCIA,
      [doc(now, 'DOC-LR-001', 'LAB', 30, 'ASL Quilento - Laboratorio', ['Elena', 'Riva'], 'html')],
    ],
    [ANDREA, []],
  ]);
}

export function sampleFavourites(): Favourite[] {
  // This favourite repeats the type and the doctor of DOC-GV-003 in sampleDocuments as plain text.
  // Nothing links them, so change both together.
  return [
    {
      id: 501,
      cf: GIULIA,
      url: 'DOC-GV-003',
      nome: 'Prescrizione specialistica',
      descrizione: 'DR. Alberto Conti',
      urlDocumento: 'JVBERi0xLjQ=',
    },
  ];
}

// A one-page PDF of our own with the line "Documento di esempio".
const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 52 >> stream',
  'BT /F1 16 Tf 30 70 Td (Documento di esempio) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/**
 * Encoded once when the module loads and reused for each PDF answer. The latin1 encoding writes
 * one byte per character.
 */
export const SAMPLE_PDF_BASE64 = Buffer.from(SAMPLE_PDF, 'latin1').toString('base64');

export function htmlOf(d: SampleDocument): string {
  // The declared charset has to agree with the utf8 encoding used in retrievedContent. The script
  // marks the body with data-script-ran, which shows whether a viewer ran the page's scripts.
  return [
    '<!doctype html><html lang="it"><head><meta charset="utf-8"><title>',
    d.documentTypeDesc,
    '</title></head><body>',
    `<h1>${d.documentTypeDesc}</h1>`,
    `<p>Struttura: ${d.ente}</p>`,
    `<p>Data: ${d.dateString}</p>`,
    `<p>Medico: Dr. ${d.nomeMedico} ${d.cognomeMedico}</p>`,
    '<p>Esito: nella norma.</p>',
    '<script>document.body.setAttribute("data-script-ran", "yes")</script>',
    '</body></html>',
  ].join('');
}

/** A document as the search answers it. */
export function documentOnWire(d: SampleDocument) {
  // Takes out the two fields that serve the retrieve and passes on the rest. A field added to
  // SampleDocument therefore reaches the search answer unless it is taken out here too.
  const { format: _format, documentName: _name, ...rest } = d;
  return rest;
}

/** The retrieve's answer: the PDF bytes, or the HTML page with no bytes. */
export function retrievedContent(d: SampleDocument) {
  // PDF documents share the same bytes and differ in documentName alone. The same Base64 text is
  // given twice, in the binaryDocument list and in document.
  if (d.format === 'pdf') {
    return {
      binaryDocument: [SAMPLE_PDF_BASE64],
      documentName: d.documentName,
      mimeType: 'application/pdf',
      htmlDocument: '',
      document: SAMPLE_PDF_BASE64,
    };
  }
  // The page goes out twice, as plain markup in htmlDocument and as Base64 in document. Both come
  // from this one string, so they stay equal.
  const html = htmlOf(d);
  return {
    binaryDocument: [],
    documentName: d.documentName,
    mimeType: 'text/html',
    htmlDocument: html,
    document: Buffer.from(html, 'utf8').toString('base64'),
  };
}

/** The favourites search's answer: the count and one page of favourites. */
export function favouritesOnWire(own: Favourite[], size: number) {
  // The total is taken before the cut, so a client can see that more exist: three favourites with
  // size 2 give totalElements 3 and two rows. Nothing here filters by owner; the caller must pass
  // one citizen's favourites. The cf and urlDocumento fields are left out of the rows.
  return {
    totalElements: own.length,
    data: own
      .slice(0, size)
      .map(({ id, url, nome, descrizione }) => ({ id, url, nome, descrizione })),
  };
}

const OPS = [
  'fse.accesslog.operation.queryDocument',
  'fse.accesslog.operation.retrieveDocument',
  'fse.accesslog.operation.getAccessLog',
  'fse.accesslog.operation.letturaConsensi',
  'fse.accesslog.operation.addDocument',
  'fse.accesslog.operation.modificaConsensi',
];

/** The access log, oldest first; each citizen's own accesses and those of others. */
export function sampleAccesses(now = new Date()): Map<string, AccessEntry[]> {
  // GIULIA's log is generated by a loop so that its entries mix readers, operations and documents
  // in a fixed pattern.
  const giulia: AccessEntry[] = [];
  for (let i = 0; i < 14; i++) {
    // True for i = 0, 3, 6, 9 and 12, so five of the fourteen accesses are by someone else.
    const other = i % 3 === 0;
    // The age falls by 14 days per step, from 200 days at i = 0 to 18 at i = 13, which gives the
    // oldest-first order without a sort. Hours run from 9 to 16. Even steps name a document,
    // alternating DOC-GV-001 and DOC-GV-003. The emergency at i = 6 falls on an access by someone
    // else, and i = 13 carries an operation key that is not in OPS.
    giulia.push({
      when: isoLocal(daysAgo(now, 200 - i * 14, 9 + (i % 8))),
      who: other ? 'other' : 'you',
      struttura: other ? 'Azienda Ospedaliera San Lorenzo' : '',
      descrizioneReparto: other ? 'Cardiologia' : '',
      roleDesc: other ? 'Medico ospedaliero' : 'Assistito',
      documentID: i % 2 === 0 ? `DOC-GV-00${(i % 4) + 1}` : '',
      operationDesc: i === 13 ? 'fse.accesslog.operation.sconosciuta' : OPS[i % OPS.length],
      emergency: i === 6,
    });
  }
  return new Map([
    [GIULIA, giulia],
    [
      MARCO,
      [
        {
          when: isoLocal(daysAgo(now, 3)),
          who: 'you',
          struttura: '',
          descrizioneReparto: '',
          roleDesc: 'Assistito',
          documentID: '',
          operationDesc: 'fse.accesslog.operation.getAccessLog',
          emergency: false,
        },
      ],
    ],
    [LUCIA, []],
    [ANDREA, []],
  ]);
}

/** An access as the log answers it. */
export function accessOnWire(a: AccessEntry) {
  // Works on the text and not on a Date, so no time zone can shift it: '2025-03-05T10:30:00'
  // becomes '05/03/2025 10:30'. A value without the 'T' part would leave time undefined and throw
  // at slice.
  const [day, time] = a.when.split('T');
  const [y, m, d] = day.split('-');
  // The who field is not passed on, so a choice between own and other accesses has to be made
  // before this mapping.
  return {
    dateString: `${d}/${m}/${y} ${time.slice(0, 5)}`,
    struttura: a.struttura,
    descrizioneReparto: a.descrizioneReparto,
    roleDesc: a.roleDesc,
    documentID: a.documentID,
    operationDesc: a.operationDesc,
    emergency: a.emergency,
  };
}

/**
 * The values are typed unknown, so code that reads into them must narrow them first. ANDREA has no
 * key here and is not in WITHOUT_PATIENT_SUMMARY either, so a missing key alone doesn't mean the
 * gateway reports no summary. MARCO's entry keeps the same sections as GIULIA's, with empty lists.
 */
export const PATIENT_SUMMARIES: Record<string, unknown> = {
  [GIULIA]: {
    datiPersonali: {
      nome: 'GIULIA',
      cognome: 'VERDI',
      codiceFiscale: GIULIA,
      indirizzo: 'Via delle Viole 14, Sallico',
      dataDiNascita: '01/08/1985',
      luogoDiNascita: 'Sallico',
      sesso: 'F',
    },
    medico: {
      nome: 'Alberto',
      cognome: 'Conti',
      codiceFiscale: 'CNTLRT70A01Z901B',
      telefono: '0712345678',
      email: 'alberto.conti@medici.example',
      pec: 'alberto.conti@pec.medici.example',
    },
    parametriVitali: { peso: 62, altezza: 168, pressioneMinima: 80, pressioneMassima: 120 },
    statoPaziente: { informazioni: ['Non fumatrice', 'Attività fisica regolare'] },
    problemi: [{ problema: 'Asma lieve' }],
    allergie: [{ sostanza: 'Penicillina' }, { sostanza: 'Pollini di graminacee' }],
    terapieFarmacologiche: [{ farmaco: 'Salbutamolo al bisogno' }],
    protesi: [],
    vaccinazioni: [{ vaccinazione: 'Antitetanica' }, { vaccinazione: 'Antinfluenzale' }],
    esenzioni: [{ descrizione: '007 - Asma' }],
    assensoDonazioneOrgani: { assensoList: ['Assenso espresso'] },
  },
  [MARCO]: {
    datiPersonali: {
      nome: 'MARCO',
      cognome: 'BIANCHI',
      codiceFiscale: MARCO,
      indirizzo: 'Corso Italia 3, Dorvena',
      dataDiNascita: '12/03/1978',
      luogoDiNascita: 'Dorvena',
      sesso: 'M',
    },
    medico: {
      nome: 'Sara',
      cognome: 'Galli',
      codiceFiscale: 'GLLSRA75B41Z902C',
      telefono: '',
      email: '',
      pec: '',
    },
    parametriVitali: { peso: 80, altezza: 180, pressioneMinima: 85, pressioneMassima: 130 },
    statoPaziente: { informazioni: [] },
    problemi: [],
    allergie: [],
    terapieFarmacologiche: [],
    protesi: [],
    vaccinazioni: [],
    esenzioni: [],
    assensoDonazioneOrgani: { assensoList: [] },
  },
};

/** Citizens for whom the gateway answers "Non esiste patient summary". */
export const WITHOUT_PATIENT_SUMMARY = [LUCIA];
