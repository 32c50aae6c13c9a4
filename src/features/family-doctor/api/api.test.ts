import { apiClient } from '@/gateway/clients';

import { getMedicoBaseAttuale } from './medicoBaseAttualeApi';
import { getRicercaMedici, mediciOf } from './ricercaMediciApi';
import { getSceltaRevocaMedico } from './sceltaRevocaApi';
import { getSceltaRevocaStorico } from './storicoApi';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const CF = 'VRDGLI85M41Z901O';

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
    { name: 'a name that is a record', data: { datiMedico: { cognome: {} } }, message: INVALID },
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
    expect(post).toHaveBeenCalledWith('/medici/ricerca', undefined, { params: { assistito: CF } });
  });

  it('fails on a refusal and reads a reply without a list as no doctors', async () => {
    post.mockResolvedValue({ status: 200, data: { code: 'KO', message: 'no' } });
    await expect(getRicercaMedici(CF, { codFiscale: CF })).rejects.toMatchObject({ message: 'no' });
    post.mockResolvedValue({ status: 200, data: {} });
    await expect(getRicercaMedici(CF)).resolves.toEqual({});
    expect(mediciOf({})).toEqual([]);
    expect(mediciOf({ medici: 'x' as never })).toEqual([]);
  });
});

describe('getSceltaRevocaMedico', () => {
  const body = {
    codNazionaleUSL: '930106',
    motivoOperazione: '1',
    emailAssistito: '',
    tipoOperazione: 'R' as const,
  };

  it('counts any 2xx reply as done', async () => {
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
  it.each([
    { name: 'a list', data: [{ tipoOperazione: 'S' }], result: [{ tipoOperazione: 'S' }] },
    { name: 'an empty body', data: '', result: [] },
  ])('reads $name', async ({ data, result }) => {
    post.mockResolvedValue({ status: 200, data });
    await expect(getSceltaRevocaStorico({ cf: CF })).resolves.toEqual(result);
  });

  it.each([
    { name: 'a refusal', data: { code: 'KO' } },
    { name: 'null', data: null },
    { name: 'an object that is not a list', data: { storico: [] } },
    { name: 'an entry that is a text', data: ['S'] },
  ])('fails on $name instead of drawing it as rows', async ({ data }) => {
    post.mockResolvedValue({ status: 200, data });
    await expect(getSceltaRevocaStorico({ cf: CF })).rejects.toBeInstanceOf(Error);
  });
});
