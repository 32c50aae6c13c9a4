import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';

import { LOAD_ERROR_MESSAGE } from '../messages';
import { getRicercaAccessiFascicolo } from './accessiApi';
import { getGestioneConsensi } from './consensiApi';
import { getRicercaDocumenti, getTipoDocumento } from './documentiApi';
import { getPreferiti } from './preferitiApi';
import { getProfiloSanitario } from './profiloApi';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const answer = (data: unknown) => {
  get.mockResolvedValue({ data, status: 200 });
  post.mockResolvedValue({ data, status: 200 });
};

async function failure(run: () => Promise<unknown>) {
  const outcome = await run().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isApiError(outcome)).toBe(true);
  return (outcome as Error).message;
}

const TIPI = [
  { id: 'REF', descrizione: 'Referto' },
  { id: 7, descrizione: 'Verbale' },
];

describe('record replies', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'access log', run: () => getRicercaAccessiFascicolo() },
    { name: 'document search', run: () => getRicercaDocumenti() },
    { name: 'document types', run: () => getTipoDocumento() },
    { name: 'consents', run: () => getGestioneConsensi() },
    { name: 'favourites', run: () => getPreferiti() },
    { name: 'patient summary', run: () => getProfiloSanitario() },
  ])('$name: an unusable reply or no answer is the Italian load error', async ({ run }) => {
    for (const data of ['<html>Errore</html>', { totalElements: 2, data: 'x' }, 42]) {
      answer(data);
      expect(await failure(run)).toBe(LOAD_ERROR_MESSAGE);
    }
    get.mockRejectedValue(new Error('Network Error'));
    post.mockRejectedValue(new Error('Network Error'));
    expect(await failure(run)).toBe(LOAD_ERROR_MESSAGE);
  });

  it.each([
    { name: 'null', data: null },
    { name: 'an object', data: {} },
    { name: 'a list holding a string', data: ['x'] },
  ])('lists: $name is a failure, never the empty state', async ({ data }) => {
    answer(data);
    await failure(() => getRicercaAccessiFascicolo());
    await failure(() => getRicercaDocumenti());
  });

  it('a well-formed empty list stays the empty state', async () => {
    answer([]);
    await expect(getRicercaAccessiFascicolo()).resolves.toEqual([]);
    await expect(getRicercaDocumenti()).resolves.toEqual([]);
  });

  it.each([
    {
      name: 'the first element holds the types',
      data: [{ tipoDocumentoSelect: TIPI }, 'x'],
      tipi: TIPI,
    },
    { name: 'an empty reply has none', data: [], tipi: null },
    { name: 'a first element without types has none', data: [{}], tipi: null },
    { name: 'an empty type list', data: [{ tipoDocumentoSelect: [] }], tipi: [] },
  ])('document types: $name', async ({ data, tipi }) => {
    answer(data);
    await expect(getTipoDocumento()).resolves.toEqual(tipi);
  });

  it.each([
    { name: 'types as text', data: [{ tipoDocumentoSelect: 'REF' }] },
    { name: 'a type without its label', data: [{ tipoDocumentoSelect: [{ id: 'REF' }] }] },
    { name: 'the types not wrapped in a list', data: { tipoDocumentoSelect: TIPI } },
  ])('document types: $name is a failure', async ({ data }) => {
    answer(data);
    await failure(() => getTipoDocumento());
  });

  it.each([
    { name: 'a count of 0 whatever data holds', data: { totalElements: 0, data: 'x' }, pairs: [] },
    {
      name: 'pairs in order',
      data: { totalElements: 1, data: [{ id: 9, url: 'D' }] },
      pairs: [[9, 'D']],
    },
  ])('favourites: $name', async ({ data, pairs }) => {
    answer(data);
    await expect(getPreferiti()).resolves.toEqual(pairs);
  });

  it('consents: a record with some flags passes, one with none says nothing and fails', async () => {
    answer({ informativaAccettata: false, altro: 1 });
    await expect(getGestioneConsensi()).resolves.toEqual({ informativaAccettata: false, altro: 1 });
    for (const data of [{}, null, '', { altro: 1 }]) {
      answer(data);
      await failure(() => getGestioneConsensi());
    }
  });

  it('patient summary: missing sections pass, a list or section of the wrong shape fails', async () => {
    const summary = { datiPersonali: { nome: 'GIULIA' }, parametriVitali: { peso: 62 } };
    answer(summary);
    await expect(getProfiloSanitario()).resolves.toEqual(summary);
    for (const data of ['', null]) {
      answer(data);
      await expect(getProfiloSanitario()).resolves.toBeNull();
    }
    for (const data of [
      {},
      { datiPersonali: 'GIULIA' },
      { ...summary, allergie: 'Penicillina' },
      { ...summary, parametriVitali: [62] },
    ]) {
      answer(data);
      expect(await failure(() => getProfiloSanitario())).toBe(LOAD_ERROR_MESSAGE);
    }
  });
});
