/*
 * Tests the two filter hooks with a fake `post` in place of the network. For the doctor search it
 * checks which filter changes send a request, what the request holds, and what happens with late
 * or failed replies. For the history it checks the request body and the active-filter flag, with
 * no request involved. The shared mock is reset before each test, so the call counts start from
 * zero.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/gateway/clients';

import { useFiltriMedici } from './useFiltriMedici';
import { useFiltriStoricoMedico } from './useFiltriStoricoMedico';

// Jest lifts this call above the imports, so the hooks receive the fake client when they load.
jest.mock('@/gateway/clients', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const CF = 'VRDGLI85M41Z901O';

function wrapper({ children }: { children: ReactNode }) {
  // Each test renders its own wrapper and so gets a fresh cache. Without retries a single
  // rejection is final, and an infinite `gcTime` leaves no clean-up timer running after the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const reply = (medici: object[]) => ({ status: 200, data: { medici } });
/**
 * The second argument of `post` is the body; the third, checked separately below, carries the
 * query parameters.
 */
const sentBodies = () => post.mock.calls.map((call) => call[1]);

beforeEach(() => {
  // `mockReset` also drops prepared replies, not just recorded calls, so an unused one cannot leak
  // into the next test.
  post.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useFiltriMedici', () => {
  it('searches paediatricians at once, then only when the filters really change', async () => {
    post.mockResolvedValue(
      reply([
        { codFiscale: 'A', codIstatComuneStudio: '1', descComuneStudio: 'Sallico' },
        { codFiscale: 'B', codIstatComuneStudio: '2', descComuneStudio: 'Dorvena' },
      ]),
    );
    const { result } = renderHook(() => useFiltriMedici(CF), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // The list is an empty array while loading, not undefined, so callers can map over it at once.
    expect(result.current.mediciList).toEqual([]);
    await waitFor(() => expect(result.current.mediciList).toHaveLength(2));
    // The towns come back as Sallico, Dorvena, so the expected order shows that the options are
    // sorted by label.
    expect(result.current.opzioniComuni.map((o) => o.label)).toEqual(['Dorvena', 'Sallico']);
    // The starting filter `tipoMedico: '1'` travels as `tipoMedicoBase`, and with no town chosen
    // the body has no town code.
    expect(sentBodies()).toEqual([{ codFiscale: CF, tipoMedicoBase: '1' }]);

    // The applied object handed back unedited, or a reset of the initial state: no search.
    act(() => result.current.applicaFiltri(result.current.filtri));
    act(() => result.current.resetFiltri());
    expect(post).toHaveBeenCalledTimes(1);

    // An edited copy searches even when its values end up equal.
    act(() => result.current.applicaFiltri({ ...result.current.filtri }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    act(() => result.current.applicaFiltri({ tipoMedico: '2', comune: '2' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    // `comune` is sent under the name `codIstatComuneStudio`; its value is one of the codes
    // received with the doctors.
    expect(sentBodies()[2]).toEqual({
      codFiscale: CF,
      tipoMedicoBase: '2',
      codIstatComuneStudio: '2',
    });
    expect(post.mock.calls[2][2]).toEqual({ params: { assistito: CF } });

    act(() => result.current.resetFiltri());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(4));
    // After a real change the reset does search again, and the town is gone from the filters.
    expect(result.current.filtri).toEqual({ tipoMedico: '1' });
  });

  it('keeps only the newest search when an older reply arrives late', async () => {
    // A placeholder until the promise below is created. Its executor runs at once and stores
    // `resolve` here, which lets the test answer the first request whenever it chooses.
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first search stays pending while the second is answered straight away, which turns the
    // order of the replies around.
    post
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply([{ codFiscale: 'NEW' }]));
    const { result } = renderHook(() => useFiltriMedici(CF), { wrapper });
    act(() => result.current.applicaFiltri({ tipoMedico: '2' }));
    await waitFor(() => expect(result.current.mediciList).toEqual([{ codFiscale: 'NEW' }]));
    // The late reply is delivered inside an async `act`, so any update it caused would be applied
    // before the last check.
    await act(async () => answerFirst(reply([{ codFiscale: 'OLD' }])));
    expect(result.current.mediciList).toEqual([{ codFiscale: 'NEW' }]);
  });

  it('reports a failed search with an empty list', async () => {
    post.mockRejectedValue(new Error('Request failed with status code 500'));
    const { result } = renderHook(() => useFiltriMedici(CF), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failure must also end the loading state, or the screen would keep waiting.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.mediciList).toEqual([]);
  });
});

describe('useFiltriStoricoMedico', () => {
  it('rebuilds the body at every reset, even of an empty state, and counts "ALL" as a filter', () => {
    // Rendered without the query wrapper, since this hook only prepares filters and needs no query
    // client.
    const { result } = renderHook(() => useFiltriStoricoMedico(CF));
    const first = result.current.apiFilters;
    expect(first).toEqual({ cf: CF });
    act(() => result.current.resetFiltri());
    // Compares identity, not content: the body is still `{ cf: CF }` after the reset, so `toEqual`
    // could not tell a new object from the old one.
    expect(result.current.apiFilters).not.toBe(first);
    act(() => result.current.applicaFiltri({ tipoOperazione: 'ALL' }));
    expect(result.current.hasActiveFilters).toBe(true);
    // 'ALL' is passed on in the body like any other operation type.
    expect(result.current.apiFilters).toEqual({ cf: CF, tipoOperazione: 'ALL' });
  });
});
