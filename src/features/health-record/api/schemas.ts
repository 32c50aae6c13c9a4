import * as z from 'zod/mini';

import { Code, DisplayText, OptionalCode, usableList } from '@/gateway/reply';

/**
 * Wire records of the health record, as loose as the screens allow: a reply fails only when it is
 * not the kind of value expected, or a row lacks an identifier the screen sends back.
 */

/** A shown text that may be absent (`DisplayText` alone refuses a missing key). */
const Shown = z.optional(DisplayText);

/** A flag as it comes; null stays null, any other kind is no value. */
const Flag = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): boolean | null | undefined => {
      if (typeof value === 'boolean') return value;
      return value === null ? null : undefined;
    }),
  ),
);

/** A code only copied back: text or number as text, null kept, any other kind no value. */
const LooseCode = z.catch(OptionalCode, undefined);

/** A text that a list joins: printed as it comes; anything else is left out of the list. */
const Printed = z.pipe(DisplayText, z.string());

/** A list of rows that may be null or absent (kept apart from an empty list); unusable rows go. */
const rowsOf = <T extends z.ZodMiniType>(item: T) =>
  z.catch(z.optional(z.nullable(usableList(item))), undefined);

/** A section that is not a record is no section. */
const sectionOf = <T extends Record<string, z.ZodMiniType>>(shape: T) =>
  z.catch(z.optional(z.nullable(z.looseObject(shape))), undefined);

const present = (value: unknown) => value !== undefined && value !== null;

const CONSENT_FIELDS = [
  'codiceFiscale',
  'consensoConsultazione',
  'consensoPrevenzione1',
  'consensoPrevenzione2',
  'consensoPrevenzione',
  'consensoProfilassi',
  'consensoAlimentazione',
  'consensoPregresso',
  'aperturaFSE',
  'informativaAccettata',
] as const;

/** A consents record must carry at least one of its fields: `{}` says nothing about the notice. */
export const ConsensiSchema = z
  .looseObject({
    codiceFiscale: LooseCode,
    consensoConsultazione: Flag,
    consensoPrevenzione1: Flag,
    consensoPrevenzione2: Flag,
    consensoPrevenzione: Flag,
    consensoProfilassi: Flag,
    consensoAlimentazione: Flag,
    consensoPregresso: Flag,
    aperturaFSE: Flag,
    informativaAccettata: Flag,
  })
  .check(z.refine((record) => CONSENT_FIELDS.some((field) => present(record[field]))));

/** The document's time: an ISO text or milliseconds; any other kind is no time. */
const DocumentDate = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value) =>
      typeof value === 'string' || typeof value === 'number' ? value : undefined,
    ),
  ),
);

/** A document row is downloaded and hidden through its four identifiers; without one it goes. */
export const DocumentoSchema = z.looseObject({
  documentId: Code,
  regionalNode: Code,
  idDocumentoMetadata: Code,
  documentTypeId: Code,
  documentTypeDesc: Shown,
  date: DocumentDate,
  dateString: Shown,
  ente: Shown,
  blind: Flag,
  nome: Shown,
  nomeMedico: Shown,
  cognomeMedico: Shown,
});

export const DocumentiSchema = usableList(DocumentoSchema);

export const ContenutoDocumentoSchema = z.looseObject({
  /** Only the first element is read, and only when it is a text. */
  binaryDocument: z.catch(z.optional(z.nullable(z.array(z.unknown()))), undefined),
  documentName: Shown,
  mimeType: Shown,
  htmlDocument: Shown,
  document: Shown,
});

/** The document types come wrapped: a list whose first element holds them. */
export const TipiDocumentoSchema = z.array(z.unknown());
/** A type is chosen by its id; one without it goes. */
export const TipiDocumentoEntrySchema = z.looseObject({
  tipoDocumentoSelect: z.optional(
    z.nullable(usableList(z.looseObject({ id: Code, descrizione: Shown }))),
  ),
});

/** A write whose reply nobody reads. */
export const AnyReplySchema = z.unknown();

export const PreferitiCountSchema = z.looseObject({
  /** A count as number or text, read as text. */
  totalElements: LooseCode,
  data: z.optional(z.unknown()),
});
/** A favourite is matched by its url and deleted by its id; one without either goes. */
export const PreferitiDataSchema = usableList(z.looseObject({ id: Code, url: Code }));

/** The save answers a record that may name its refusal, or a bare text, or nothing at all. */
export const SalvaPreferitoSchema = z.union([
  z.looseObject({ error: Shown }),
  z.string(),
  z.null(),
  z.undefined(),
]);

/** The access log is only read: every record is a row, whatever it holds. */
export const AccessiSchema = usableList(
  z.looseObject({
    dateString: Shown,
    struttura: Shown,
    descrizioneReparto: Shown,
    roleDesc: Shown,
    documentID: Shown,
    operationDesc: Shown,
    emergency: Flag,
  }),
);

const PROFILE_SECTIONS = [
  'datiPersonali',
  'medico',
  'parametriVitali',
  'statoPaziente',
  'problemi',
  'allergie',
  'terapieFarmacologiche',
  'protesi',
  'vaccinazioni',
  'esenzioni',
  'assensoDonazioneOrgani',
] as const;

/**
 * The patient summary: values printed as they come. A section of another kind reads as missing;
 * a record holding none of the sections is no summary.
 */
export const ProfiloSchema = z
  .looseObject({
    datiPersonali: sectionOf({
      nome: Shown,
      cognome: Shown,
      codiceFiscale: Shown,
      indirizzo: Shown,
      dataDiNascita: Shown,
      luogoDiNascita: Shown,
      sesso: Shown,
    }),
    medico: sectionOf({
      nome: Shown,
      cognome: Shown,
      codiceFiscale: Shown,
      telefono: Shown,
      email: Shown,
      pec: Shown,
    }),
    parametriVitali: sectionOf({
      peso: Shown,
      altezza: Shown,
      pressioneMinima: Shown,
      pressioneMassima: Shown,
    }),
    statoPaziente: sectionOf({ informazioni: rowsOf(Printed) }),
    problemi: rowsOf(z.looseObject({ problema: Printed })),
    allergie: rowsOf(z.looseObject({ sostanza: Printed })),
    terapieFarmacologiche: rowsOf(z.looseObject({ farmaco: Printed })),
    protesi: rowsOf(z.looseObject({ protesi: Printed })),
    vaccinazioni: rowsOf(z.looseObject({ vaccinazione: Printed })),
    esenzioni: rowsOf(z.looseObject({ descrizione: Printed })),
    assensoDonazioneOrgani: sectionOf({ assensoList: rowsOf(Printed) }),
  })
  .check(z.refine((profilo) => PROFILE_SECTIONS.some((section) => present(profilo[section]))));
