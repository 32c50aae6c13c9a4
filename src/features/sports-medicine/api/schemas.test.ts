/*
 * Checks how the reply schemas treat imperfect records, using the sample portal's data as the
 * well-formed starting point. One table describes each schema, and helpers expand it into cases
 * where a field is null or removed and cases where a code arrives as a number. Three parameterised
 * tests then run over the table and those cases. Covering another schema takes a new row, not a
 * new test.
 */
import * as sample from '../../../../sample-portal/src/data/sportsMedicine';
import { orDash } from '../components/ListParts';
import * as schemas from './schemas';
import { codeCases, nullAndRemovedCases, type SchemaRow } from '@/gateway/testing/replyVariants';

/**
 * Each row pairs a schema with a record it must accept. Fields under needed are those without
 * which the record is useless, so the schema must reject it; the text beside each gives the
 * reason. Fields under codes may arrive as numbers. asSent marks records that go back to the
 * gateway, whose values must survive parsing unchanged.
 */
const ROWS: SchemaRow[] = [
  {
    name: 'federation',
    schema: schemas.FederazioneSchema,
    record: sample.FEDERAZIONI[0],
    needed: { codice: 'the value of the choice, sent back with the request' },
    codes: ['codice'],
  },
  {
    name: 'school',
    schema: schemas.IstitutoScolasticoSchema,
    record: sample.SCUOLE[0],
    needed: { codiceMeccanografico: 'what the choice keeps and sends' },
    codes: ['codiceMeccanografico'],
  },
  {
    name: 'access authorisation',
    schema: schemas.AutorizzazioneAccessoSchema,
    record: sample.AUTORIZZAZIONE,
    codes: ['valido'],
  },
  {
    name: 'society',
    schema: schemas.SocietaSportivaSchema,
    record: sample.SOCIETA[0],
    needed: { partitaIva: 'identifies the society in every choice and filter' },
    codes: ['partitaIva', 'istatComune'],
  },
  {
    name: "athlete's request seen by the association",
    schema: schemas.IstanzaFascicoloSocietaSchema,
    record: sample.sampleIstanzeSocieta()[0],
    needed: { identificativo: 'the card key and the path of its download and deletion' },
    codes: ['identificativo', 'identificativoCertificato'],
  },
  {
    name: "request of the athlete's record",
    schema: schemas.IstanzaFascicoloAtletaSchema,
    record: sample.sampleFascicoloAtleta()[0],
    codes: ['identificativoIstanza', 'identificativoCertificato'],
  },
  {
    name: 'suspension communication',
    schema: schemas.ComunicazioneSospensioneSchema,
    record: sample.sampleComunicazioni()[0],
    needed: { identificativo: 'the row key and the path of its receipt' },
    codes: ['identificativo'],
  },
  {
    name: 'suspendable request',
    schema: schemas.IstanzaSospendibileSchema,
    record: sample.sampleSospendibili()[0],
    needed: { identificativo: 'the row key and the path of the suspension sent for it' },
    codes: ['identificativo', 'identificativoCertificato'],
  },
  {
    name: 'suspension cause',
    schema: schemas.CausaSospensioneSchema,
    record: sample.CAUSE[0],
    needed: { value: 'both the label and the value sent' },
    codes: ['value'],
  },
  {
    name: 'discipline',
    schema: schemas.DisciplinaSportivaSchema,
    record: sample.DISCIPLINE[0],
    needed: { codice: 'the value chosen, sent back with the request' },
    codes: ['codice'],
    asSent: true,
  },
  {
    name: "doctor's request",
    schema: schemas.IstanzaMedicoCertificatoreSchema,
    record: sample.sampleIstanzeMedico()[0],
    needed: { identificativoIstanza: 'the row key, its download and its revocation' },
    codes: ['identificativoIstanza'],
    asSent: true,
  },
  {
    name: 'file',
    schema: schemas.DownloadedFileSchema,
    record: { filename: 'Certificato_9001.pdf', mimetype: 'application/pdf', content: 'JVBE' },
    needed: {
      filename: 'the file is written under it',
      mimetype: 'the file is written with it',
      content: 'the file itself',
    },
  },
];

/**
 * Built while the file loads and not inside a test, because it.each needs its full list when the
 * tests are declared.
 */
const cases = nullAndRemovedCases(ROWS);

describe('sports-medicine records', () => {
  // Guards the other tests: if the untouched record did not parse, a rejected variant would prove
  // nothing about the field that was altered.
  it.each(ROWS)('$name: the sample record parses', ({ schema, record }) => {
    expect(schema.safeParse(record).success).toBe(true);
  });

  // Every case changes one field of a good record, so a failure points at that field alone. For a
  // federation, a null codice must be rejected, while any field not listed as needed must still
  // parse and then display as empty.
  it.each(cases)('$name, $field $how', ({ schema, record, field, variant, needed, asSent }) => {
    const parsed = schema.safeParse(variant);
    // The reason's text doubles as the switch, so it must not be empty: an empty string would make
    // the field count as optional. The early return matters because a rejected parse has no data
    // to inspect below.
    if (needed?.[field]) {
      expect(parsed.success).toBe(false);
      return;
    }
    expect(parsed.success).toBe(true);
    const data = parsed.data as Record<string, unknown>;
    // For these records the result must equal the altered input, so a schema that filled in a
    // default in place of null would fail here. toEqual ignores properties that are undefined, so
    // a removed field and an undefined one count as equal.
    if (asSent) expect(data).toEqual(variant);
    // Shown as "-" (a flag as false), never as a text of the wrong kind.
    if (typeof (record as Record<string, unknown>)[field] !== 'boolean')
      expect(orDash(data[field])).toBe('-');
    else expect(data[field]).toBeFalsy();
  });

  // Covers only the fields named under codes; the file row names none because its three fields are
  // plain text.
  const numeric = codeCases(ROWS);

  it.each(numeric)('$name, $field as a number is its text', ({ schema, record, field, asSent }) => {
    // The sample value is replaced by the number 1207 and the rest of the record is kept. A
    // society's partitaIva must then come out as '1207', while a discipline's codice must still be
    // the number 1207. toBe compares without conversion, so a text in place of a number, or the
    // reverse, fails.
    const parsed = schema.safeParse({ ...record, [field]: 1207 });
    expect(parsed.success).toBe(true);
    const value = (parsed.data as Record<string, unknown>)[field];
    // A record sent back whole keeps the number; every other code becomes text.
    expect(value).toBe(asSent ? 1207 : '1207');
  });
});
