/*
 * Checks how the schemas treat incomplete or loosely typed records. Each row pairs a schema with a
 * full record, and the helpers turn the rows into variants. The full record must parse first; then
 * each variant either fails, when its field is listed as needed, or parses to something the
 * screens can draw. A last pass sends codes as numbers and expects text back.
 */
import * as sample from '../../../../sample-portal/src/data/personalServices';
import { valoreMovimento } from '../utils/storicoMovimenti';
import * as schemas from './schemas';
import { codeCases, nullAndRemovedCases, type SchemaRow } from '@/gateway/testing/replyVariants';

const GIULIA = sample.TITOLARI_CELIACHIA[0];

/**
 * `codes` names the fields that must turn a number into text, `needed` maps a field to the reason
 * its absence must fail the parse, and `asSent` demands output equal to the input.
 */
const ROWS: SchemaRow[] = [
  {
    name: 'exemption',
    schema: schemas.EsenzioneAttivaSchema,
    record: sample.ESENZIONI[GIULIA.codiceFiscale][0],
    codes: ['codRegionale', 'codNazionalePerSpecialistica', 'codNazionalePerFarmaceutica'],
  },
  {
    name: 'exemptions reply',
    schema: schemas.RispostaVisuraEsenzioniSchema,
    record: { outcome: true, esenzioniTicket: sample.ESENZIONI[GIULIA.codiceFiscale] },
  },
  {
    name: 'vaccination',
    schema: schemas.VaccinazioneSchema,
    record: sample.VACCINAZIONI_EFFETTUATE[GIULIA.codiceFiscale][0],
    codes: ['codiceVaccinazione'],
  },
  {
    name: 'vaccinations reply',
    schema: schemas.RispostaVaccinazioniSchema,
    record: { error: '', data: sample.VACCINAZIONI_EFFETTUATE[GIULIA.codiceFiscale] },
    needed: { data: 'the diary itself: without it a failure would read as an empty diary' },
  },
  {
    name: 'coeliac credit',
    schema: schemas.CreditoCeliachiaSchema,
    record: sample.creditoDi(GIULIA),
  },
  {
    name: 'PIN release',
    schema: schemas.RilascioPinSchema,
    record: sample.rilascioPinDi(GIULIA),
    codes: ['pin'],
  },
  {
    name: 'movement',
    schema: schemas.MovimentoCeliachiaSchema,
    record: {
      ...GIULIA.movimenti[0].movimento,
      codiceFiscale: GIULIA.codiceFiscale,
      dataMovimento: '02/06/2025',
    },
    asSent: true,
  },
  {
    name: 'file',
    schema: schemas.DownloadedFileSchema,
    record: {
      filename: 'Attestato_Esenzioni.pdf',
      mimetype: 'application/pdf',
      content: sample.pdfBase64('Attestato di esenzione'),
    },
    needed: {
      filename: 'the file is written under it',
      mimetype: 'the file is written with it',
      content: 'the file itself',
    },
  },
];

const cases = nullAndRemovedCases(ROWS);

describe('personal-services records', () => {
  it.each(ROWS)('$name: the sample record parses', ({ schema, record }) => {
    expect(schema.safeParse(record).success).toBe(true);
  });

  it.each(cases)('$name, $field $how', ({ schema, field, variant, needed, asSent }) => {
    const parsed = schema.safeParse(variant);
    // The reason text doubles as the flag, so an empty reason would count as not needed. The early
    // return matters because a failed parse has no data to inspect.
    if (needed?.[field]) {
      expect(parsed.success).toBe(false);
      return;
    }
    expect(parsed.success).toBe(true);
    const data = parsed.data as Record<string, unknown>;
    // Movements go back to the gateway to build their file, so a null must stay null and a removed
    // field must stay absent.
    if (asSent) expect(data).toEqual(variant);
    // No value, or no rows: the screens draw "-" or their empty text.
    const value = data[field];
    // A list must come out empty, while a single value must print as "-".
    if (Array.isArray(value)) expect(value).toEqual([]);
    else expect(valoreMovimento(value)).toBe('-');
  });

  const numeric = codeCases(ROWS);

  it.each(numeric)('$name, $field as a number is its text', ({ schema, record, field }) => {
    // For example, a `pin` of 1207 must parse to '1207'.
    const parsed = schema.safeParse({ ...record, [field]: 1207 });
    expect(parsed.success).toBe(true);
    expect((parsed.data as Record<string, unknown>)[field]).toBe('1207');
  });
});
