/*
 * Checks how the health record requests treat good, damaged and failed replies, with the API
 * client mocked and the rest of the path real. The first suite covers whole replies: wrong shapes,
 * failed requests and empty answers. The second is driven by a table: it takes valid sample
 * replies, spoils one field at a time, runs the real request function and compares what the screen
 * helpers would show. Fields that must be sent back are tested apart, since losing one removes its
 * row instead of showing a fallback.
 */
import {
  accessOnWire,
  DOCUMENT_TYPES,
  documentOnWire,
  favouritesOnWire,
  GIULIA,
  PATIENT_SUMMARIES,
  retrievedContent,
  sampleAccesses,
  sampleAgreements,
  sampleDocuments,
  sampleFavourites,
} from '../../../../sample-portal/src/data/healthRecord';
import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';

import { tipoOptions } from '../components/FiltriModal';
import { LOAD_ERROR_MESSAGE } from '../messages';
import type { ConsensiFse, FseDocument, FseDocumentContent, ProfiloSanitario } from '../types';
import { SAMPLE_DOCUMENT } from '../testing/sampleDocument';
import { toAccessoRow } from '../utils/accessRows';
import {
  buildAccettazioneInformativa,
  buildRichiestaConsensi,
  sceltaFromRecord,
} from '../utils/consensi';
import { documentoDaContenuto } from '../utils/documentFile';
import { buildNuovoPreferito, contenutoPreferito, DOCUMENTO_NON_TROVATO } from '../utils/preferiti';
import { buildProfiloCards } from '../utils/profiloSections';
import { dataDocumento } from '../utils/shownDocuments';
import { httpFailure } from '../testing/httpFailure';
import { getRicercaAccessiFascicolo } from './accessiApi';
import { getGestioneConsensi, modificaConsensi } from './consensiApi';
import {
  getRicercaDocumenti,
  getTipoDocumento,
  recuperaDocumento,
  setDocumentoBlind,
} from './documentiApi';
import { deletePreferiti, getPreferiti, salvaPreferiti } from './preferitiApi';
import { getProfiloSanitario } from './profiloApi';

// Jest hoists this call above the imports, so the API modules receive these fake methods when they
// load.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const del = apiClient.delete as jest.Mock;
/**
 * Sets GET and POST alike, because favourites are read with a POST and the other reads use GET.
 * One call therefore serves any read operation in the tables.
 */
const answer = (data: unknown) => {
  get.mockResolvedValue({ data, status: 200 });
  post.mockResolvedValue({ data, status: 200 });
};

/**
 * Turns a rejection into a value to inspect. A run that resolves yields undefined, which fails the
 * `isApiError` check, so an unexpected success cannot pass unnoticed. The message is returned for
 * tests that compare it; others only need the check.
 */
async function failure(run: () => Promise<unknown>) {
  const outcome = await run().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isApiError(outcome)).toBe(true);
  return (outcome as Error).message;
}

/**
 * The second id is a number on purpose: the parsed result is expected to hold it as the text '7'.
 */
const TIPI = [
  { id: 'REF', descrizione: 'Referto' },
  { id: 7, descrizione: 'Verbale' },
];

describe('record replies', () => {
  // Clears recorded calls but keeps the resolved and rejected values, so each test must set the
  // answers it relies on.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'access log', run: () => getRicercaAccessiFascicolo() },
    { name: 'document search', run: () => getRicercaDocumenti() },
    { name: 'document types', run: () => getTipoDocumento() },
    { name: 'consents', run: () => getGestioneConsensi() },
    { name: 'favourites', run: () => getPreferiti() },
    { name: 'patient summary', run: () => getProfiloSanitario() },
  ])('$name: an unusable 2xx reply is the Italian load error', async ({ run }) => {
    // Three wrong shapes: text, an object and a number. The object claims two elements while its
    // `data` is no list, which makes it unusable for favourites too, where an object is the
    // expected outer shape.
    for (const data of ['<html>Errore</html>', { totalElements: 2, data: 'x' }, 42]) {
      answer(data);
      expect(await failure(run)).toBe(LOAD_ERROR_MESSAGE);
    }
  });

  it('patient summary: no answer is the Italian load error', async () => {
    // A plain error carries no HTTP status, so `getProfiloSanitario` takes its last branch, the
    // load error, rather than the one that reads `testo` from a failed reply.
    get.mockRejectedValue(new Error('Network Error'));
    expect(await failure(() => getProfiloSanitario())).toBe(LOAD_ERROR_MESSAGE);
  });

  const DOC = SAMPLE_DOCUMENT;

  // The patient summary is not in this table because it replaces the client's error with an
  // `ApiError` of its own. `failing` names the mock to break, which for a favourite save can be
  // either of its two requests.
  it.each([
    { name: 'access log', failing: get, run: () => getRicercaAccessiFascicolo() },
    { name: 'document search', failing: get, run: () => getRicercaDocumenti() },
    { name: 'document types', failing: get, run: () => getTipoDocumento() },
    { name: 'document retrieve', failing: get, run: () => recuperaDocumento('D', 'N', 'M') },
    {
      name: 'visibility change',
      failing: get,
      run: () => setDocumentoBlind({ ...DOC, blind: true }),
    },
    { name: 'consents', failing: get, run: () => getGestioneConsensi() },
    {
      name: 'consents save',
      failing: post,
      run: () => modificaConsensi({ isInformativaAccettata: true }),
    },
    { name: 'favourites', failing: post, run: () => getPreferiti() },
    { name: 'favourite save, its retrieve', failing: get, run: () => salvaPreferiti('X', DOC) },
    { name: 'favourite save, its POST', failing: post, run: () => salvaPreferiti('X', DOC) },
    { name: 'favourite delete', failing: del, run: () => deletePreferiti('5') },
  ])("$name: a failed request rejects with the client's error unchanged", async (row) => {
    // Working answers go in first and the row then breaks one method. The POST case of a favourite
    // save depends on this: its retrieve must succeed with some content, or the save would stop
    // before posting.
    get.mockResolvedValue({ data: { htmlDocument: '<p>referto</p>' }, status: 200 });
    post.mockResolvedValue({ data: {}, status: 200 });
    const clientError = httpFailure(503, 'get', '/v1/qualsiasi');
    row.failing.mockRejectedValue(clientError);
    // `toBe` compares identity: the very error object of the client must come through, not a copy
    // or a wrapper with the same message.
    await expect(row.run()).rejects.toBe(clientError);
  });

  it.each([
    { name: 'null', data: null },
    { name: 'an object', data: {} },
  ])('lists: $name is a failure, never the empty state', async ({ data }) => {
    // Had null or `{}` been read as an empty list, the citizen would see "no accesses" or "no
    // documents" when the read had in fact failed.
    answer(data);
    await failure(() => getRicercaAccessiFascicolo());
    await failure(() => getRicercaDocumenti());
  });

  it('lists: an element that is no record is left out, the others stay', async () => {
    // The bare string is dropped and the object beside it survives, although it has only a date.
    // One bad element must not cost the citizen the whole list.
    answer(['x', { dateString: '01/02/2025 10:00' }]);
    await expect(getRicercaAccessiFascicolo()).resolves.toEqual([
      { dateString: '01/02/2025 10:00' },
    ]);
    answer([]);
    await expect(getRicercaDocumenti()).resolves.toEqual([]);
  });

  // Separates two kinds of nothing: null when no type list came, and `[]` when an empty one did.
  // The stray 'x' after the first element shows that later elements are not checked.
  it.each([
    {
      name: 'the first element holds the types',
      data: [{ tipoDocumentoSelect: TIPI }, 'x'],
      tipi: [TIPI[0], { id: '7', descrizione: 'Verbale' }],
    },
    { name: 'an empty reply has none', data: [], tipi: null },
    { name: 'a first element without types has none', data: [{}], tipi: null },
    { name: 'an empty type list', data: [{ tipoDocumentoSelect: [] }], tipi: [] },
  ])('document types: $name', async ({ data, tipi }) => {
    answer(data);
    await expect(getTipoDocumento()).resolves.toEqual(tipi);
  });

  // The counterpart of the table above: types that are present in the wrong shape must fail, not
  // count as absent and give null.
  it.each([
    { name: 'types as text', data: [{ tipoDocumentoSelect: 'REF' }] },
    { name: 'the types not wrapped in a list', data: { tipoDocumentoSelect: TIPI } },
  ])('document types: $name is a failure', async ({ data }) => {
    answer(data);
    await failure(() => getTipoDocumento());
  });

  it('favourites: a count of 0 is no favourite whatever data holds', async () => {
    // The same `data` text fails in the first table, where the count is 2. With a count of 0 it is
    // not looked at.
    answer({ totalElements: 0, data: 'x' });
    await expect(getPreferiti()).resolves.toEqual([]);
  });

  it('consents: a record with some flags passes, one with none says nothing and fails', async () => {
    // One boolean flag is enough, and the unknown key `altro` is kept. In the failing list,
    // `altro` alone does not make a consents record, nor does a flag given as the text 'S'.
    answer({ informativaAccettata: false, altro: 1 });
    await expect(getGestioneConsensi()).resolves.toEqual({ informativaAccettata: false, altro: 1 });
    for (const data of [{}, null, '', { altro: 1 }, { informativaAccettata: 'S' }]) {
      answer(data);
      await failure(() => getGestioneConsensi());
    }
  });

  it('patient summary: an empty reply is no summary; a record without any section fails', async () => {
    for (const data of ['', null]) {
      answer(data);
      await expect(getProfiloSanitario()).resolves.toBeNull();
    }
    // None of these may pass for "no summary", which is null: an object without sections, a
    // section that is text, and a valid summary wrapped in a list.
    for (const data of [{}, { datiPersonali: 'GIULIA' }, [PATIENT_SUMMARIES[GIULIA]]]) {
      answer(data);
      expect(await failure(() => getProfiloSanitario())).toBe(LOAD_ERROR_MESSAGE);
    }
  });
});

/*
 * Each field of the sample portal's valid records in turn null, removed and (codes and shown texts)
 * a number: the reply still parses and the screen shows the fallback. A field the screen must send
 * back leaves its row out instead, the other rows staying.
 */
type Variant = 'null' | 'removed' | 'number';
/**
 * Stands for a key the body does not have, so that a field left out can be told from one sent as
 * null.
 */
const ABSENT = '(assente)';

interface FieldRow {
  /** Path of the field inside the reply. */
  field: string;
  /** Key of `shown` that the field feeds. */
  shows: string;
  /** Shown when the field is removed (and when null, unless `whenNull` says otherwise). */
  missing: unknown;
  /**
   * Needed only where null and removed differ, as for consents that are sent back as null but left
   * out when absent. Its presence is tested with `in`, so null itself can be the expected value.
   */
  whenNull?: unknown;
  /** Shown when the field is the number 42; no number case without it. */
  number?: unknown;
}

/**
 * One request with its valid reply, the call that reads it and a view of the result as the screen
 * would show it. `shown` and `rows` take `never` so that each entry can declare its own result
 * type; the tests cast the result to match. An operation with `needed` fields must also give
 * `rows`, which those tests call without a check.
 */
interface Operation {
  name: string;
  reply: () => unknown;
  run: () => Promise<unknown>;
  shown: (result: never) => Record<string, unknown>;
  /** Rows in the result, for the fields whose row is left out. */
  rows?: (result: never) => number;
  fields: FieldRow[];
  /** Fields without which the row is left out, each with its reason. */
  needed?: { field: string; reason: string; shows: string }[];
}

const CF = 'VRDGLI85M41Z901O';
const PDF_DOC = sampleDocuments().get(GIULIA)![0];
/**
 * A function rather than a constant, since `withVariant` edits the reply it is given and each case
 * asks for its own.
 */
const documentsReply = () => sampleDocuments().get(GIULIA)!.map(documentOnWire);
/**
 * An index into the first ten accesses, the slice used as the access log reply, so it must stay
 * below 10.
 */
const ACCESS = 6; // the emergency access, every field filled
/**
 * What "Data" falls back to when `date` is missing: the `dateString` of the same document.
 */
const DAY = documentsReply()[0].dateString;

/**
 * Edits the reply in place and returns it. For '0.tipoDocumentoSelect.0.id' the loop walks through
 * '0', 'tipoDocumentoSelect' and '0', then changes `id` on the object reached; list positions work
 * as keys too. Each step before the last must exist. Removing a list element leaves a hole and
 * keeps the length, so the other positions do not shift.
 */
function withVariant(reply: unknown, path: string, variant: Variant): unknown {
  const keys = path.split('.');
  const last = keys.pop()!;
  let holder = reply as Record<string, unknown>;
  for (const key of keys) holder = holder[key] as Record<string, unknown>;
  if (variant === 'removed') delete holder[last];
  else holder[last] = variant === 'null' ? null : 42;
  return reply;
}

/**
 * Copies the chosen keys under a prefix, so two request bodies can share one `shown` record
 * without clashing. The test is `in`, not the value: a key holding null or undefined counts as
 * present.
 */
const keyed = (prefix: string, body: object, keys: string[]) =>
  Object.fromEntries(
    keys.map((key) => [`${prefix}.${key}`, key in body ? body[key as keyof typeof body] : ABSENT]),
  );

/**
 * Flattens the cards into "card / label" keys. The card title is needed because labels repeat:
 * "Codice Fiscale" occurs for both the citizen and the doctor.
 */
const profileValues = (profilo: ProfiloSanitario | null) =>
  Object.fromEntries(
    buildProfiloCards(profilo!).flatMap((card) =>
      card.rows.flat().map((field) => [`${card.title} / ${field.label}`, field.value]),
    ),
  );

/**
 * Row for a field shown as text: by default blank when missing and '42' when it is the number 42.
 * Fields that are merged into a longer text pass both expected values themselves.
 */
const text = (field: string, shows: string, missing: unknown = '', number: unknown = '42') => ({
  field,
  shows,
  missing,
  number,
});

/**
 * Each entry pairs a path in the reply with a key of `shown`, and the expected values hold only
 * for the sample data used here. A change to those samples or to a screen helper's fallback shows
 * up as a failing row.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'document search',
    reply: documentsReply,
    run: () => getRicercaDocumenti(),
    // Only the first document is viewed, as the paths start with '0.'. Spreading it exposes the
    // identifiers that the `needed` rows look up, and the named keys add what the list, the viewer
    // and a new favourite derive from it. With 42 as `date`, "Data" is expected to show
    // 01/01/1970, the day on which that instant falls.
    shown: (docs: FseDocument[]) => {
      const doc = docs[0];
      const preferito = buildNuovoPreferito(CF, doc, 'x');
      return {
        ...doc,
        Data: dataDocumento(doc),
        'Tipo Documento': doc.documentTypeDesc,
        Origine: doc.ente,
        Visibile: !doc.blind,
        viewer: doc.nome || 'Documento',
        'preferito.nome': preferito.nome,
        'preferito.descrizione': preferito.descrizione,
      };
    },
    rows: (docs: FseDocument[]) => docs.length,
    fields: [
      text('0.documentTypeDesc', 'Tipo Documento'),
      { field: '0.date', shows: 'Data', missing: DAY, number: '01/01/1970' },
      text(
        '0.dateString',
        'preferito.nome',
        'Referto di laboratorio del ',
        'Referto di laboratorio del 42',
      ),
      text('0.ente', 'Origine'),
      { field: '0.blind', shows: 'Visibile', missing: true },
      text('0.nome', 'viewer', 'Documento'),
      text('0.nomeMedico', 'preferito.descrizione', 'DR.  Neri', 'DR. 42 Neri'),
      text('0.cognomeMedico', 'preferito.descrizione', 'DR. Carla ', 'DR. Carla 42'),
    ],
    needed: [
      {
        field: '0.documentId',
        shows: 'documentId',
        reason: 'keys the row; sent to retrieve, hide and mark it',
      },
      {
        field: '0.regionalNode',
        shows: 'regionalNode',
        reason: 'sent back to retrieve and hide it',
      },
      {
        field: '0.idDocumentoMetadata',
        shows: 'idDocumentoMetadata',
        reason: 'sent back to retrieve it',
      },
      { field: '0.documentTypeId', shows: 'documentTypeId', reason: 'sent back to hide it' },
    ],
  },
  {
    name: 'document retrieve',
    reply: () => retrievedContent(PDF_DOC),
    run: () => recuperaDocumento('DOC-GV-001', 'NODO-CAL-01', 'META-DOC-GV-001'),
    // The content is seen through its two uses: opening or downloading it, and storing it as a
    // favourite. A file gives its name, a page gives 'viewer' and neither gives the not found
    // text. Eight characters of the favourite are enough to tell its start apart, such as
    // 'xmlJVBER' when `mimeType` is missing.
    shown: (content: FseDocumentContent) => {
      const opened = documentoDaContenuto(content);
      return {
        download:
          opened.kind === 'file'
            ? opened.filename
            : opened.kind === 'html'
              ? 'viewer'
              : DOCUMENTO_NON_TROVATO,
        preferito: contenutoPreferito(content).slice(0, 8),
      };
    },
    fields: [
      {
        field: 'binaryDocument',
        shows: 'download',
        missing: DOCUMENTO_NON_TROVATO,
        number: DOCUMENTO_NON_TROVATO,
      },
      {
        field: 'documentName',
        shows: 'download',
        missing: DOCUMENTO_NON_TROVATO,
        number: '42.pdf',
      },
      { field: 'mimeType', shows: 'preferito', missing: 'xmlJVBER' },
      { field: 'mimeType', shows: 'download', missing: DOCUMENTO_NON_TROVATO },
      {
        field: 'htmlDocument',
        shows: 'download',
        missing: 'Referto_di_laboratorio_DOC-GV-001.pdf',
      },
      { field: 'document', shows: 'preferito', missing: '' },
    ],
  },
  {
    name: 'document retrieve with a file and a page',
    // With both a file and a page present, the page is used only when `binaryDocument` is missing.
    // A file without its name or `mimeType` gives 'none', although the page is still there.
    reply: () => ({ ...retrievedContent(PDF_DOC), htmlDocument: '<p>Referto</p>' }),
    run: () => recuperaDocumento('DOC-GV-001', 'NODO-CAL-01', 'META-DOC-GV-001'),
    shown: (content: FseDocumentContent) => {
      const opened = documentoDaContenuto(content);
      return { download: opened.kind === 'file' ? opened.filename : opened.kind };
    },
    fields: [
      { field: 'binaryDocument', shows: 'download', missing: 'html' },
      // Bytes without a name are no document, not the page.
      { field: 'documentName', shows: 'download', missing: 'none', number: '42.pdf' },
      { field: 'mimeType', shows: 'download', missing: 'none' },
    ],
  },
  {
    name: 'document types',
    // Each type is copied because the cases edit them; without the copies a spoiled `id` would
    // stay in the shared `DOCUMENT_TYPES` and reach later cases.
    reply: () => [{ tipoDocumentoSelect: DOCUMENT_TYPES.map((tipo) => ({ ...tipo })) }],
    run: () => getTipoDocumento(),
    shown: (tipi: Parameters<typeof tipoOptions>[0]) => {
      // The edited type, first in the reply, is expected at position 1 of the options. Without a
      // type list there are no options at all, so the count is 0 and the optional chaining guards
      // the lookup.
      const options = tipoOptions(tipi);
      return { options: options.length, id: options[1]?.value, descrizione: options[1]?.label };
    },
    rows: (tipi: unknown[] | null) => tipi?.length ?? 0,
    fields: [
      text('0.tipoDocumentoSelect.0.descrizione', 'descrizione', '-'),
      { field: '0.tipoDocumentoSelect', shows: 'options', missing: 0 },
    ],
    needed: [
      {
        field: '0.tipoDocumentoSelect.0.id',
        shows: 'id',
        reason: 'sent as the search type, compared with the documents',
      },
    ],
  },
  {
    name: 'favourites',
    reply: () => favouritesOnWire(sampleFavourites(), 1000),
    run: () => getPreferiti(),
    // Each pair is the favourite's id and its url. Without `totalElements` the first url is still
    // expected, so a missing count is not the same as a count of 0.
    shown: (pairs: [string, string][]) => ({ id: pairs[0]?.[0], url: pairs[0]?.[1] }),
    rows: (pairs: unknown[]) => pairs.length,
    fields: [{ field: 'totalElements', shows: 'url', missing: 'DOC-GV-003' }],
    needed: [
      { field: 'data.0.id', shows: 'id', reason: 'the delete names it' },
      { field: 'data.0.url', shows: 'url', reason: "matched with the document's id" },
    ],
  },
  {
    name: 'access log',
    reply: () => sampleAccesses().get(GIULIA)!.slice(0, 10).map(accessOnWire),
    run: () => getRicercaAccessiFascicolo(),
    // Looks at the one access that has every field filled, so each fallback seen comes from the
    // edit and not from a gap in the sample.
    shown: (entries: Parameters<typeof toAccessoRow>[0][]) => ({
      ...toAccessoRow(entries[ACCESS]),
    }),
    fields: [
      text(`${ACCESS}.dateString`, 'quando'),
      text(`${ACCESS}.struttura`, 'struttura', '-'),
      text(`${ACCESS}.descrizioneReparto`, 'reparto', '-'),
      text(`${ACCESS}.roleDesc`, 'chi', '-'),
      text(`${ACCESS}.documentID`, 'documento', '-'),
      {
        field: `${ACCESS}.operationDesc`,
        shows: 'tipoAccesso',
        missing: '-',
        number: 'Sconosciuto',
      },
      { field: `${ACCESS}.emergency`, shows: 'emergenza', missing: 'NO' },
    ],
  },
  {
    name: 'consents',
    // The spread gives each case its own record; the flags sit at the top level, so a shallow copy
    // is enough.
    reply: () => ({ ...sampleAgreements().get(GIULIA)! }),
    run: () => getGestioneConsensi(),
    // Shows what would be sent, not what is displayed: the consents body under 'corpo' and the
    // notice acceptance under 'accettazione'. Some consents go back as they came, null as null and
    // absent as absent, while others, such as `consensoAlimentazione`, become false. The reply's
    // `aperturaFSE` and `informativaAccettata` are sent with an 'is' prefix.
    shown: (record: ConsensiFse) => ({
      ...keyed('corpo', buildRichiestaConsensi(CF, sceltaFromRecord(record), record), [
        'consensoConsultazione',
        'consensoPrevenzione1',
        'consensoPrevenzione2',
        'consensoProfilassi',
        'consensoAlimentazione',
        'consensoPregresso',
        'isAperturaFSE',
        'isInformativaAccettata',
      ]),
      ...keyed('accettazione', buildAccettazioneInformativa(record), [
        'codiceFiscale',
        'consensoPrevenzione',
      ]),
    }),
    fields: [
      {
        field: 'codiceFiscale',
        shows: 'accettazione.codiceFiscale',
        missing: ABSENT,
        whenNull: null,
        number: '42',
      },
      ...[
        'consensoConsultazione',
        'consensoPrevenzione1',
        'consensoPrevenzione2',
        'consensoProfilassi',
      ].map((field) => ({ field, shows: `corpo.${field}`, missing: ABSENT, whenNull: null })),
      {
        field: 'consensoPrevenzione',
        shows: 'accettazione.consensoPrevenzione',
        missing: ABSENT,
        whenNull: null,
      },
      { field: 'consensoAlimentazione', shows: 'corpo.consensoAlimentazione', missing: false },
      { field: 'consensoPregresso', shows: 'corpo.consensoPregresso', missing: false },
      { field: 'aperturaFSE', shows: 'corpo.isAperturaFSE', missing: false },
      { field: 'informativaAccettata', shows: 'corpo.isInformativaAccettata', missing: false },
    ],
  },
  {
    name: 'patient summary',
    // A deep copy, because the paths reach into nested sections and lists. With a shallow one, a
    // deleted `datiPersonali.nome` would be gone from the shared sample for the cases that follow.
    reply: () => structuredClone(PATIENT_SUMMARIES[GIULIA]),
    run: () => getProfiloSanitario(),
    shown: profileValues,
    fields: [
      { field: 'datiPersonali', shows: 'Dati Personali / Codice Fiscale', missing: '' },
      text('datiPersonali.nome', 'Dati Personali / Nome e Cognome', 'VERDI', '42 VERDI'),
      text('datiPersonali.cognome', 'Dati Personali / Nome e Cognome', 'GIULIA', 'GIULIA 42'),
      text('datiPersonali.codiceFiscale', 'Dati Personali / Codice Fiscale'),
      text('datiPersonali.indirizzo', 'Dati Personali / Indirizzo'),
      text('datiPersonali.dataDiNascita', 'Dati Personali / Data di Nascita'),
      text('datiPersonali.luogoDiNascita', 'Dati Personali / Luogo di Nascita'),
      text('datiPersonali.sesso', 'Dati Personali / Sesso'),
      { field: 'medico', shows: 'Il mio Medico / PEC', missing: '' },
      text('medico.nome', 'Il mio Medico / Nome e Cognome', 'Conti', '42 Conti'),
      text('medico.cognome', 'Il mio Medico / Nome e Cognome', 'Alberto', 'Alberto 42'),
      text('medico.codiceFiscale', 'Il mio Medico / Codice Fiscale'),
      text('medico.telefono', 'Il mio Medico / Telefono'),
      text('medico.email', 'Il mio Medico / Email'),
      text('medico.pec', 'Il mio Medico / PEC'),
      {
        field: 'parametriVitali',
        shows: 'Il tuo Quadro Clinico / Parametri Vitali',
        missing: 'Peso: , Altezza: , Pressione: /',
      },
      {
        field: 'parametriVitali.peso',
        shows: 'Il tuo Quadro Clinico / Parametri Vitali',
        missing: 'Peso: , Altezza: 168, Pressione: 80/120',
        number: 'Peso: 42, Altezza: 168, Pressione: 80/120',
      },
      {
        field: 'parametriVitali.pressioneMinima',
        shows: 'Il tuo Quadro Clinico / Parametri Vitali',
        missing: 'Peso: 62, Altezza: 168, Pressione: /120',
        number: 'Peso: 62, Altezza: 168, Pressione: 42/120',
      },
      { field: 'statoPaziente', shows: 'Il tuo Quadro Clinico / Stato del Paziente', missing: '' },
      {
        field: 'statoPaziente.informazioni',
        shows: 'Il tuo Quadro Clinico / Stato del Paziente',
        missing: '',
      },
      text(
        'statoPaziente.informazioni.0',
        'Il tuo Quadro Clinico / Stato del Paziente',
        'Attività fisica regolare',
        '42, Attività fisica regolare',
      ),
      { field: 'problemi', shows: 'Il tuo Quadro Clinico / Elenco dei Problemi', missing: '' },
      text('problemi.0.problema', 'Il tuo Quadro Clinico / Elenco dei Problemi'),
      { field: 'allergie', shows: 'Le tue allergie, terapie / Allergie', missing: '' },
      text(
        'allergie.0.sostanza',
        'Le tue allergie, terapie / Allergie',
        'Pollini di graminacee',
        '42, Pollini di graminacee',
      ),
      text('terapieFarmacologiche.0.farmaco', 'Le tue allergie, terapie / Terapie'),
      text(
        'vaccinazioni.0.vaccinazione',
        'Le tue protesi e vaccinazioni / Vaccinazioni',
        'Antinfluenzale',
        '42, Antinfluenzale',
      ),
      text('esenzioni.0.descrizione', "Le tue Esenzioni e Donazioni d'Organi / Esenzioni"),
      {
        field: 'assensoDonazioneOrgani',
        shows: "Le tue Esenzioni e Donazioni d'Organi / Donazione d'organi",
        missing: '',
      },
      text(
        'assensoDonazioneOrgani.assensoList.0',
        "Le tue Esenzioni e Donazioni d'Organi / Donazione d'organi",
      ),
    ],
  },
];

/**
 * Expands each field into a null and a removed case, plus a number case only where `number` is
 * given. For example, 'codiceFiscale' of the consents makes three cases expecting null, the absent
 * mark and '42'. Where `whenNull` is not given, null is expected to look the same as removed.
 */
const fieldCases = OPERATIONS.flatMap((op) =>
  op.fields.flatMap((row) =>
    (['null', 'removed', 'number'] as const)
      .filter((variant) => variant !== 'number' || row.number !== undefined)
      .map((variant) => ({
        name: `${op.name}: ${row.field} ${variant}`,
        op,
        row,
        variant,
        expected:
          variant === 'number'
            ? row.number
            : variant === 'null' && 'whenNull' in row
              ? row.whenNull
              : row.missing,
      })),
  ),
);

/**
 * Needed fields get all three variants without a filter: null and removed must drop the row, and a
 * number must be kept. Operations without `needed` add nothing.
 */
const neededCases = OPERATIONS.flatMap((op) =>
  (op.needed ?? []).flatMap((need) =>
    (['null', 'removed', 'number'] as const).map((variant) => ({
      name: `${op.name}: ${need.field} ${variant} (${need.reason})`,
      op,
      need,
      variant,
    })),
  ),
);

describe('record replies with a field null, absent or a number', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(fieldCases)('$name', async ({ op, row, variant, expected }) => {
    answer(withVariant(op.reply(), row.field, variant));
    // Awaiting the run is a check in itself: if one odd field made the whole reply fail, the case
    // would reject before anything is compared.
    const shown = op.shown((await op.run()) as never);
    expect(shown[row.shows]).toEqual(expected);
  });

  it.each(neededCases)('$name', async ({ op, need, variant }) => {
    // The untouched reply runs first to count its rows, so the expected loss is measured against
    // the sample and not written as a fixed number.
    answer(op.reply());
    const whole = op.rows!((await op.run()) as never);
    // Starts from a new reply, so only the field under test differs from the run that was counted.
    answer(withVariant(op.reply(), need.field, variant));
    // Lists drop a bad row quietly, but when the only row is bad an empty result would hide the
    // failure, so a rejection is expected. The number variant skips this branch because its row
    // stays usable.
    if (variant !== 'number' && whole === 1) {
      // A lone row without it leaves no usable row: the reply fails.
      await expect(op.run()).rejects.toThrow();
      return;
    }
    const result = (await op.run()) as never;
    if (variant === 'number') {
      // A code given as a number is kept, as text.
      expect(op.rows!(result)).toBe(whole);
      // The number must come out as the text '42', since these codes are sent back or compared
      // with other codes held as text.
      expect(op.shown(result)[need.shows]).toBe('42');
    } else {
      // Exactly one row fewer: the spoiled one goes and its neighbours stay. With three rows in
      // the sample, two must remain.
      expect(op.rows!(result)).toBe(whole - 1);
    }
  });
});
