/*
 * Checks how the family doctor calls send their requests and read the replies, with the HTTP
 * client replaced by mocks. The first groups cover each call's path, body and parameters, and the
 * line between a usable reply, an empty one and a refusal that arrives with a 2xx status. The last
 * group takes complete sample records and damages one field or entry at a time. A damaged detail
 * must not cost the user the whole record or list, while a reply of the wrong kind must fail.
 */
import { apiClient } from '@/gateway/clients';

import { MEDICI, MEDICO_BASE, STORICO } from '../../../../sample-portal/src/data/familyDoctor';
import { tipoMedicoCodeToLabel } from '../constants';

import { getMedicoBaseAttuale } from './medicoBaseAttualeApi';
import { getRicercaMedici, mediciOf } from './ricercaMediciApi';
import { getSceltaRevocaMedico } from './sceltaRevocaApi';
import { getSceltaRevocaStorico } from './storicoApi';
import { REMOVED, withField } from '@/gateway/testing/replyVariants';

// Jest moves this call above the imports, so the API modules already receive the mocked client
// when they load.
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const CF = 'VRDGLI85M41Z901O';

// The reset also drops the replies set with mockResolvedValue, so a case that forgets its own
// cannot pass on the previous one's. console.error is silenced because many cases fail on purpose.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getMedicoBaseAttuale', () => {
  it('reads the record of the citizen from its path', async () => {
    const record = { datiMedico: { cognome: 'Neri' } };
    get.mockResolvedValue({ status: 200, data: record });
    await expect(getMedicoBaseAttuale(CF)).resolves.toEqual(record);
    expect(get).toHaveBeenCalledWith(`/medici/assistito/${CF}`);
  });

  // A telephone number sent as a JSON number becomes text: 3471122334 gives '3471122334'. Fields
  // that are not known, such as `extra`, are kept and do not fail the reply.
  it('takes numbers in their decimal digits and lets further fields pass', async () => {
    get.mockResolvedValue({
      status: 200,
      data: { datiScelta: { numTelefono: 3471122334 }, extra: { a: 1 } },
    });
    await expect(getMedicoBaseAttuale(CF)).resolves.toEqual({
      datiScelta: { numTelefono: '3471122334' },
      extra: { a: 1 },
    });
  });

  const INVALID = 'Impossibile caricare i dati del medico curante. Riprova più tardi.';
  // All of these arrive with status 200, so only the body tells them apart. A body that is no
  // doctor record gives the fixed message. A refusal gives the gateway's own text, or an empty one
  // if it has none. An empty `code` with a message is still a refusal, and a `code` wins even when
  // a group such as datiMedico is present.
  it.each([
    { name: 'an empty body', data: '', message: INVALID },
    { name: 'a bare text', data: 'OK', message: INVALID },
    { name: 'a number', data: 3, message: INVALID },
    { name: 'null', data: null, message: INVALID },
    { name: 'a list', data: [], message: INVALID },
    { name: 'an object of none of the groups', data: {}, message: INVALID },
    {
      name: 'clinics that are a text',
      data: { studiMedico: { elencoStudi: 'x' } },
      message: INVALID,
    },
    {
      name: 'a refusal with an empty code',
      data: { code: '', message: 'Assistito non trovato' },
      message: 'Assistito non trovato',
    },
    { name: 'a refusal without message', data: { code: 'KO', datiMedico: {} }, message: '' },
  ])('fails on $name', async ({ data, message }) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(getMedicoBaseAttuale(CF)).rejects.toMatchObject({ message });
  });

  it("logs a refusal by its status only, since the gateway's text may name the citizen", async () => {
    get.mockResolvedValue({
      status: 200,
      data: { code: 'KO', message: `Assistito ${CF} sospeso` },
    });
    // The caller still gets the full text, fiscal code included; only the log leaves it out.
    await expect(getMedicoBaseAttuale(CF)).rejects.toMatchObject({
      message: `Assistito ${CF} sospeso`,
    });
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('getMedicoBaseAttuale');
    expect(logged).not.toContain(CF);
  });
});

describe('getRicercaMedici', () => {
  it('sends the citizen as `assistito` and leaves the body out when no filter is set', async () => {
    post.mockResolvedValue({ status: 200, data: { medici: [] } });
    await getRicercaMedici(CF);
    // The citizen travels in the query parameters, not in the body. The body's place must still be
    // filled with undefined, because the client takes the parameters as its third argument.
    expect(post).toHaveBeenCalledWith('/medici/ricerca', undefined, { params: { assistito: CF } });
  });

  it('fails on a refusal and reads a reply without a list as no doctors', async () => {
    post.mockResolvedValue({ status: 200, data: { code: 'KO', message: 'no' } });
    await expect(getRicercaMedici(CF, { codFiscale: CF })).rejects.toMatchObject({ message: 'no' });
    // An object without `medici` is not an error: the result always has a list, so the caller can
    // go through it without a check.
    post.mockResolvedValue({ status: 200, data: {} });
    await expect(getRicercaMedici(CF)).resolves.toEqual({ medici: [] });
    expect(mediciOf({})).toEqual([]);
    expect(mediciOf({ medici: 'x' as never })).toEqual([]);
  });
});

describe('getSceltaRevocaMedico', () => {
  // `as const` keeps 'R' as a literal type; as a plain string it would not fit a field that
  // accepts only certain letters.
  const body = {
    codNazionaleUSL: '930106',
    motivoOperazione: '1',
    emailAssistito: '',
    tipoOperazione: 'R' as const,
  };

  it('counts any 2xx reply as done', async () => {
    // A 204 has no body, so success cannot depend on finding anything in it.
    post.mockResolvedValue({ status: 204, data: '' });
    await expect(getSceltaRevocaMedico(body)).resolves.toMatchObject({ status: 204 });
    expect(post).toHaveBeenCalledWith('/medici/sceltarevoca', body);
  });

  it('does not report a refusal in a 2xx reply as done', async () => {
    post.mockResolvedValue({
      status: 200,
      data: { code: 'E01', message: 'Scelta non consentita' },
    });
    await expect(getSceltaRevocaMedico(body)).rejects.toMatchObject({
      message: 'Scelta non consentita',
    });
  });
});

describe('getSceltaRevocaStorico', () => {
  // An empty body means that there is no history and gives an empty list, so a citizen without
  // entries sees no error.
  it.each([
    { name: 'a list', data: [{ tipoOperazione: 'S' }], result: [{ tipoOperazione: 'S' }] },
    { name: 'an empty body', data: '', result: [] },
  ])('reads $name', async ({ data, result }) => {
    post.mockResolvedValue({ status: 200, data });
    await expect(getSceltaRevocaStorico({ cf: CF })).resolves.toEqual(result);
  });

  // Unlike the empty text above, null is a failure, and so is a list wrapped in an object.
  it.each([
    { name: 'a refusal', data: { code: 'KO' } },
    { name: 'null', data: null },
    { name: 'an object that is not a list', data: { storico: [] } },
  ])('fails on $name instead of drawing it as rows', async ({ data }) => {
    post.mockResolvedValue({ status: 200, data });
    await expect(getSceltaRevocaStorico({ cf: CF })).rejects.toBeInstanceOf(Error);
  });
});

describe('replies with a field null, absent or a number', () => {
  // Follows a dotted path such as 'studiMedico.elencoStudi.0.telefono'; a number in it picks a
  // list entry. A null or missing node on the way gives undefined instead of throwing.
  const read = (record: unknown, field: string) =>
    field
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown> | null)?.[key], record);

  /** Each field null and removed; codes also as a number, which is read as its text. */
  const cases = (fields: string[], codes: string[] = []) => [
    ...[...fields, ...codes].flatMap((field) => [
      { field, how: 'null', value: null as unknown, expected: undefined as unknown },
      { field, how: 'removed', value: REMOVED as unknown, expected: undefined as unknown },
    ]),
    ...codes.map((field) => ({ field, how: 'a number', value: 4512 as unknown, expected: '4512' })),
  ];

  const GIULIA = MEDICO_BASE[CF];
  const RECORD_FIELDS = [
    'datiMedico',
    'datiMedico.cognome',
    'datiMedico.nome',
    'datiScelta',
    'datiScelta.dataInizioScelta',
    'datiScelta.dataFineScelta',
    'datiScelta.numTelefonoCellulare',
    'datiScelta.numTelefono',
    'tipoIncarico',
    'tipoIncarico.descrizioneTipoMedico',
    'studiMedico',
    'studiMedico.elencoStudi.0.indirizzo',
    'studiMedico.elencoStudi.0.telefono',
    'studiMedico.elencoStudi.0.elencoOrari.0.descGiornoSettimana',
    'studiMedico.elencoStudi.0.elencoOrari.0.orarioApertura',
    'studiMedico.elencoStudi.0.elencoOrari.0.orarioChiusura',
    'mediciAssociati',
  ];
  // Codes are kept apart from the other fields because they get a third case, the number 4512 that
  // must be read as '4512'. With 17 fields and 2 codes that makes 19 × 2 + 2 = 40 cases.
  const RECORD_CODES = [
    'datiMedico.codNazionaleAusl',
    'mediciAssociati.elencoMediciAssociati.0.codiceMedico',
  ];

  it.each(cases(RECORD_FIELDS, RECORD_CODES))(
    'current doctor, $field $how: the record is shown',
    async ({ field, value, expected }) => {
      get.mockResolvedValue({ status: 200, data: withField(GIULIA, field, value) });
      const record = await getMedicoBaseAttuale(CF);
      // `?? undefined` makes null and absent equal, so it does not matter which of the two the
      // reader leaves for a field without a value.
      expect(read(record, field) ?? undefined).toEqual(expected);
    },
  );

  // The first entry is replaced by a text and the others stay, so `kept` is one less than the
  // sample list's length. If the sample data gains or loses an entry, these numbers must follow.
  it.each([
    { list: 'studiMedico.elencoStudi', field: 'studiMedico.elencoStudi', kept: 1 },
    { list: 'orari', field: 'studiMedico.elencoStudi.0.elencoOrari', kept: 1 },
    { list: 'associati', field: 'mediciAssociati.elencoMediciAssociati', kept: 2 },
  ])('current doctor, an entry of $list that is no record is left out', async ({ field, kept }) => {
    const list = read(GIULIA, field) as unknown[];
    get.mockResolvedValue({
      status: 200,
      data: withField(GIULIA, field, ['un testo', ...list.slice(1)]),
    });
    expect(read(await getMedicoBaseAttuale(CF), field)).toHaveLength(kept);
  });

  const BERTOLI = MEDICI[0];
  // codFiscale is missing from both lists on purpose: without it the doctor is dropped, which has
  // its own cases below.
  const DOCTOR_FIELDS = [
    'cognome',
    'nome',
    'dataNascita',
    'assistiti',
    'massimale',
    'massimalista',
    'descComuneStudio',
  ];
  const DOCTOR_CODES = ['codTipoMedico', 'codASlConvenzione', 'codIstatComuneStudio'];

  it.each(cases(DOCTOR_FIELDS, DOCTOR_CODES))(
    'doctor search, $field $how: the doctor is listed',
    async ({ field, value, expected }) => {
      post.mockResolvedValue({
        status: 200,
        data: { medici: [withField(BERTOLI, field, value), ...MEDICI.slice(1)] },
      });
      const { medici } = await getRicercaMedici(CF);
      // Comparing the fiscal codes of the whole list shows that the damaged doctor is still there
      // and that the order has not changed.
      expect(medici?.map((m) => m.codFiscale)).toEqual(MEDICI.map((m) => m.codFiscale));
      expect(read(medici?.[0], field) ?? undefined).toEqual(expected);
    },
  );

  // The label lookup works on the code as text, so this covers the path from the numeric 1 in the
  // reply to the label on the screen.
  it('doctor search, a type code as the number 1 is the paediatrician', async () => {
    post.mockResolvedValue({ status: 200, data: { medici: [{ ...BERTOLI, codTipoMedico: 1 }] } });
    const { medici } = await getRicercaMedici(CF);
    expect(tipoMedicoCodeToLabel(medici?.[0].codTipoMedico)).toBe('Pediatra');
  });

  // The row opens the choice, which names the doctor by his fiscal code: without it he is left
  // out and the others stay.
  it.each([
    { how: 'null', value: null },
    { how: 'removed', value: REMOVED },
    { how: 'a record', value: {} },
  ])('doctor search, codFiscale $how leaves that doctor out', async ({ value }) => {
    // The list also holds a null entry, so two entries must go: the doctor without a usable code
    // and the null. The rest keep their order.
    post.mockResolvedValue({
      status: 200,
      data: { medici: [withField(BERTOLI, 'codFiscale', value), null, ...MEDICI.slice(1)] },
    });
    const { medici } = await getRicercaMedici(CF);
    expect(medici?.map((m) => m.codFiscale)).toEqual(MEDICI.slice(1).map((m) => m.codFiscale));
  });

  // Only the first entry is damaged and it goes back in first place, so storico[0] is the one to
  // read afterwards.
  const [PRIMA, ...ALTRE] = STORICO[CF];
  it.each(
    cases(
      ['nomeMedico', 'cognomeMedico', 'dataRichiesta', 'descEsito'],
      ['cfMedico', 'tipoOperazione', 'codEsito'],
    ),
  )('history, $field $how: the entry is listed', async ({ field, value, expected }) => {
    post.mockResolvedValue({ status: 200, data: [withField(PRIMA, field, value), ...ALTRE] });
    const storico = await getSceltaRevocaStorico({ cf: CF });
    expect(storico).toHaveLength(STORICO[CF].length);
    expect(read(storico[0], field) ?? undefined).toEqual(expected);
  });

  it('history, an entry that is no record is left out and the others stay', async () => {
    // The bad entries stand before the good ones, so reading must go on after them and not stop at
    // the first.
    post.mockResolvedValue({ status: 200, data: ['S', null, ...STORICO[CF]] });
    await expect(getSceltaRevocaStorico({ cf: CF })).resolves.toHaveLength(STORICO[CF].length);
  });
});
