import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';
import { isMockMode, mockDelegheService } from '@/gateway/mock';

import type { Delega } from '../types';
import {
  createDelega,
  getListaDeleganti,
  getListaDeleghe,
  setStatoDelega,
  useGetListaDeleganti,
} from './delegheApi';

jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@/gateway/mock', () => ({
  isMockMode: jest.fn(() => false),
  mockDelegheService: { getListaDeleganti: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const put = apiClient.put as jest.Mock;

/** The client's error for a reply with this status and body, or for no reply. */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', config, {}, response);
}

const minore = { codiceFiscale: 'VRDTMS14H10Z901C', nome: 'TOMMASO', cognome: 'VERDI' };
const delega = (id: number, stato: string) =>
  ({ id, stato, delegato: {}, delegante: minore, genitore2: null }) as unknown as Delega;
const LISTA = [
  delega(1, 'APPROVATA'),
  delega(2, 'REVOCATA'),
  delega(3, 'DA_COMPLETARE'),
  delega(4, 'APPROVATA'),
  delega(5, 'RIFIUTATA'),
  delega(6, 'SCADUTA'),
];
const OK = { esito: true, messaggio: 'ok' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (isMockMode as jest.Mock).mockReturnValue(false);
});

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { statusCode?: number; response?: unknown };
  }
  throw new Error('expected a failure');
}

describe('getListaDeleghe', () => {
  it("asks for the user's list and yields it as received", async () => {
    get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: LISTA } });
    await expect(getListaDeleghe('VRDGLI85M41Z901O')).resolves.toEqual(LISTA);
    expect(get).toHaveBeenCalledWith('/deleghe/delegations', {
      params: { cfDelegato: 'VRDGLI85M41Z901O' },
    });
  });

  it('yields nothing (null) for a reply without a list', async () => {
    get.mockResolvedValue({ data: { esito: OK } });
    await expect(getListaDeleghe('X')).resolves.toBeNull();
  });

  it.each`
    name             | setup                                                                                  | message                                                                          | status
    ${'a 404'}       | ${() => get.mockRejectedValue(httpError(404, { codice: '404', testo: 'no' }))}         | ${"Non sono presenti deleghe per l'utente corrente"}                             | ${404}
    ${'esito false'} | ${() => get.mockResolvedValue({ data: { esito: { esito: false, messaggio: 'KO' } } })} | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
    ${'a 500'}       | ${() => get.mockRejectedValue(httpError(500, { codice: '500', testo: 'giù' }))}        | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
    ${'no reply'}    | ${() => get.mockRejectedValue(httpError())}                                            | ${'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.'} | ${undefined}
  `('fails on $name with an ApiError "$message"', async ({ setup, message, status }) => {
    setup();
    const error = await failureOf(getListaDeleghe('X'));
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(status);
  });

  it.each`
    name                         | data
    ${'null'}                    | ${null}
    ${'an empty object'}         | ${{}}
    ${'text that is not JSON'}   | ${'<html>Errore</html>'}
    ${'a list that is a text'}   | ${{ esito: OK, listaDichiarazioni: 'nessuna' }}
    ${'a record without minor'}  | ${{ esito: OK, listaDichiarazioni: [{ id: 1, stato: 'APPROVATA', delegato: {} }] }}
    ${'a name that is a record'} | ${{ listaDichiarazioni: [{ ...delega(1, 'APPROVATA'), delegante: { nome: {} } }] }}
  `('fails on a reply of $name instead of showing an empty list', async ({ data }) => {
    get.mockResolvedValue({ data });
    const error = await failureOf(getListaDeleghe('X'));
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(
      'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.',
    );
  });
});

describe('getListaDeleganti', () => {
  it('yields only the approved delegations, in reply order', async () => {
    get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: LISTA } });
    const result = await getListaDeleganti('X');
    expect(result.map((d) => d.id)).toEqual([1, 4]);
  });

  it.each`
    name               | setup
    ${'no list'}       | ${() => get.mockResolvedValue({ data: { esito: OK } })}
    ${'an empty list'} | ${() => get.mockResolvedValue({ data: { esito: OK, listaDichiarazioni: [] } })}
    ${'a 404'}         | ${() => get.mockRejectedValue(httpError(404, {}))}
  `('yields an empty list for $name', async ({ setup }) => {
    setup();
    await expect(getListaDeleganti('X')).resolves.toEqual([]);
  });

  it("fails with the reply's messaggio when esito is false, and passes other failures on", async () => {
    get.mockResolvedValueOnce({ data: { esito: { esito: false, messaggio: 'Servizio sospeso' } } });
    const refused = await failureOf(getListaDeleganti('X'));
    expect(refused.message).toBe('Servizio sospeso');
    expect(isApiError(refused)).toBe(false);

    const original = httpError(500, {});
    get.mockRejectedValueOnce(original);
    await expect(getListaDeleganti('X')).rejects.toBe(original);

    get.mockResolvedValueOnce({ data: null });
    await expect(getListaDeleganti('X')).rejects.toMatchObject({
      message: 'Non è stato possibile recuperare la lista delle deleghe. Riprova più tardi.',
    });
  });

  it('answers from the mock service in mock mode, its failures unchanged', async () => {
    (isMockMode as jest.Mock).mockReturnValue(true);
    const notFound = Object.assign(new Error("Nessuna delega trovata per l'utente"), {
      status: 404,
    });
    (mockDelegheService.getListaDeleganti as jest.Mock).mockRejectedValue(notFound);
    await expect(getListaDeleganti('nodeleghe')).rejects.toBe(notFound);
    expect(get).not.toHaveBeenCalled();
  });

  it.each`
    name               | cf     | enabled
    ${'an empty code'} | ${''}  | ${true}
    ${'the flag off'}  | ${'X'} | ${false}
  `('sends nothing with $name', async ({ cf, enabled }) => {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useGetListaDeleganti(cf, enabled), { wrapper });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isLoading).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  it('creates with the body as sent, and changes a state by query parameters only', async () => {
    post.mockResolvedValue({ data: { esito: OK } });
    put.mockResolvedValue({ data: '' });
    const body = { tipoDichiarazione: 'DICHIARAZIONE_CONGIUNTA' } as never;
    await createDelega(body);
    expect(post).toHaveBeenCalledWith('/deleghe', body);
    const params = { cfDelegante: 'X', state: 'REVOCATA' } as never;
    await setStatoDelega(params);
    expect(put).toHaveBeenCalledWith('/deleghe', undefined, { params });
  });

  it.each`
    name                     | op          | data
    ${'create, esito false'} | ${'create'} | ${{ esito: { esito: false, messaggio: 'KO' } }}
    ${'change, esito false'} | ${'change'} | ${{ esito: { esito: false } }}
  `('$name in a 2xx reply is a failure, not a success', async ({ op, data }) => {
    post.mockResolvedValue({ data });
    put.mockResolvedValue({ data });
    const error = await failureOf(
      op === 'create' ? createDelega({} as never) : setStatoDelega({} as never),
    );
    expect(error.message).toBe(
      op === 'create'
        ? 'Errore durante la creazione della delega. Riprova più tardi.'
        : 'Errore durante la modifica della delega. Riprova più tardi.',
    );
  });

  it.each`
    name                                 | op          | reply                                                              | message
    ${'create, codice 500'}              | ${'create'} | ${httpError(500, { codice: '500', testo: 'Minore già delegato' })} | ${'Minore già delegato'}
    ${'create, codice 404'}              | ${'create'} | ${httpError(404, { codice: '404', testo: 'x' })}                   | ${'Errore durante la creazione della delega. Riprova più tardi.'}
    ${'create, no reply'}                | ${'create'} | ${httpError()}                                                     | ${'Errore durante la creazione della delega. Riprova più tardi.'}
    ${'change, codice 500'}              | ${'change'} | ${httpError(500, { codice: '500', testo: 'Stato non valido' })}    | ${'Stato non valido'}
    ${'change, codice 404'}              | ${'change'} | ${httpError(404, { codice: '404', testo: 'Delega non trovata' })}  | ${'Delega non trovata'}
    ${'change, codice 500 without text'} | ${'change'} | ${httpError(500, { codice: '500' })}                               | ${'Errore durante la modifica della delega. Riprova più tardi.'}
    ${'change, a 409'}                   | ${'change'} | ${httpError(409, { codice: '409', testo: 'x' })}                   | ${'Errore durante la modifica della delega. Riprova più tardi.'}
  `('$name fails with "$message"', async ({ op, reply, message }) => {
    post.mockRejectedValue(reply);
    put.mockRejectedValue(reply);
    const error = await failureOf(
      op === 'create' ? createDelega({} as never) : setStatoDelega({} as never),
    );
    expect(isApiError(error)).toBe(true);
    expect(error.message).toBe(message);
  });
});
