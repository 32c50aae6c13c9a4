import * as z from 'zod/mini';

/** Wire records of the health record, as loose as the screens allow. */

const maybe = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

/** Identifiers the gateway hands out and expects back unchanged. */
const Id = z.union([z.string(), z.number()]);
const Text = maybe(z.string());
/** A value the screens print as it comes. */
const Printable = maybe(z.union([z.string(), z.number()]));
const Flag = maybe(z.boolean());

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
    codiceFiscale: Text,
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
  .check(
    z.refine((record) =>
      CONSENT_FIELDS.some((field) => record[field] !== undefined && record[field] !== null),
    ),
  );

export const DocumentoSchema = z.looseObject({
  documentId: Id,
  regionalNode: Id,
  idDocumentoMetadata: Id,
  documentTypeId: Id,
  documentTypeDesc: Text,
  date: Printable,
  dateString: Text,
  ente: Text,
  blind: Flag,
  nome: Text,
  nomeMedico: Text,
  cognomeMedico: Text,
});

export const DocumentiSchema = z.array(DocumentoSchema);

export const ContenutoDocumentoSchema = z.looseObject({
  binaryDocument: maybe(z.array(z.string())),
  documentName: Text,
  mimeType: Text,
  htmlDocument: Text,
  document: Text,
});

/** The document types come wrapped: a list whose first element holds them. */
export const TipiDocumentoSchema = z.array(z.unknown());
export const TipiDocumentoEntrySchema = z.looseObject({
  tipoDocumentoSelect: maybe(z.array(z.looseObject({ id: Id, descrizione: z.string() }))),
});

/** A write whose reply nobody reads. */
export const AnyReplySchema = z.unknown();

export const PreferitiCountSchema = z.looseObject({
  totalElements: z.optional(z.number()),
  data: z.optional(z.unknown()),
});
export const PreferitiDataSchema = z.array(z.looseObject({ id: Id, url: Id }));

/** The save answers a record that may name its refusal, or a bare text, or nothing at all. */
export const SalvaPreferitoSchema = z.union([
  z.looseObject({ error: Text }),
  z.string(),
  z.null(),
  z.undefined(),
]);

export const AccessiSchema = z.array(
  z.looseObject({
    dateString: Text,
    struttura: Text,
    descrizioneReparto: Text,
    roleDesc: Text,
    documentID: Printable,
    operationDesc: Text,
    emergency: Flag,
  }),
);

const list = <T extends z.ZodMiniType>(item: T) => maybe(z.array(item));
const record = <T extends Record<string, z.ZodMiniType>>(shape: T) => maybe(z.looseObject(shape));

/** The patient summary: the citizen's own data must be there; other sections may be missing. */
export const ProfiloSchema = z.looseObject({
  datiPersonali: z.looseObject({
    nome: Text,
    cognome: Text,
    codiceFiscale: Text,
    indirizzo: Text,
    dataDiNascita: Text,
    luogoDiNascita: Text,
    sesso: Text,
  }),
  medico: record({
    nome: Text,
    cognome: Text,
    codiceFiscale: Text,
    telefono: Printable,
    email: Text,
    pec: Text,
  }),
  parametriVitali: record({
    peso: Printable,
    altezza: Printable,
    pressioneMinima: Printable,
    pressioneMassima: Printable,
  }),
  statoPaziente: record({ informazioni: list(Printable) }),
  problemi: list(z.looseObject({ problema: Printable })),
  allergie: list(z.looseObject({ sostanza: Printable })),
  terapieFarmacologiche: list(z.looseObject({ farmaco: Printable })),
  protesi: list(z.looseObject({ protesi: Printable })),
  vaccinazioni: list(z.looseObject({ vaccinazione: Printable })),
  esenzioni: list(z.looseObject({ descrizione: Printable })),
  assensoDonazioneOrgani: record({ assensoList: list(Printable) }),
});
