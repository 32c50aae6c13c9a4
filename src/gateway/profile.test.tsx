import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { anonApiClient, apiClient } from '@/gateway/clients';
import { useGetAssistibile } from '@/gateway/profile';
import { deriveProvince, useGetASL, useGetProvincie } from '@/gateway/referenceLists';

jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn() },
  anonApiClient: { get: jest.fn() },
}));

const apiGet = apiClient.get as jest.Mock;
const anonGet = anonApiClient.get as jest.Mock;

function setup() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

beforeEach(() => {
  apiGet.mockReset();
  anonGet.mockReset();
});

describe('useGetAssistibile', () => {
  it('sends the trimmed, upper-case code that its key holds', async () => {
    apiGet.mockResolvedValue({ data: { nome: 'Mario', codiceFiscale: 'RSSMRA80A01H501U' } });
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile('  rssmra80a01h501u '), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(apiGet).toHaveBeenCalledWith('/user/getAssistibile/RSSMRA80A01H501U', undefined);
    expect(client.getQueryData(['useGetAssistibile', 'RSSMRA80A01H501U'])).toMatchObject({
      nome: 'Mario',
    });
  });

  it.each([
    { name: 'an empty code', code: '', options: undefined },
    { name: 'a blank code even when enabled', code: '   ', options: { enabled: true } },
    { name: 'a code held back by the flag', code: 'RSSMRA80A01H501U', options: { enabled: false } },
  ])('sends nothing for $name', async ({ code, options }) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile(code, options), { wrapper });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(apiGet).not.toHaveBeenCalled();
  });

  it('does not retry a 404', async () => {
    apiGet.mockRejectedValue(Object.assign(new Error('Request failed with status code 404'), {}));
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetAssistibile('X'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(apiGet).toHaveBeenCalledTimes(1);
  });
});

describe('provinces', () => {
  const town = (sigla: string, denominazione: string, codice: number) => ({
    codiceIstat: codice * 1000,
    denominazione: `Comune ${denominazione}`,
    provincia: { codice, sigla, denominazione },
  });

  it('keeps the first town of each sigla, skips towns without province, sorts by name', () => {
    const comuni = [
      town('SL', 'Sallico', 2),
      { codiceIstat: 9, denominazione: 'Senza provincia' },
      { codiceIstat: 10, denominazione: 'Provincia nulla', provincia: null },
      town('DV', 'Dorvena', 1),
      town('SL', 'Sallico (altro nome)', 3),
      town('AR', 'Àrvelo', 4),
    ];
    expect(deriveProvince(comuni)).toEqual([
      { id: 4, sigla: 'AR', denominazione: 'Àrvelo' },
      { id: 1, sigla: 'DV', denominazione: 'Dorvena' },
      { id: 2, sigla: 'SL', denominazione: 'Sallico' },
    ]);
  });

  it('shows an empty list until the reply, then the derived provinces', async () => {
    let answer: (value: unknown) => void = () => undefined;
    apiGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetProvincie(), { wrapper });
    expect(result.current.data).toEqual([]);
    answer({ data: [town('DV', 'Dorvena', 1)] });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data).toEqual([{ id: 1, sigla: 'DV', denominazione: 'Dorvena' }]);
    expect(apiGet).toHaveBeenCalledWith('/common/comuniItaliani');
  });
});

it('reads the health authorities through the anonymous client', async () => {
  anonGet.mockResolvedValue({
    data: [{ codiceIstat: '1', codiceNazionale: '930114', descrizione: 'ASL' }],
  });
  const { wrapper } = setup();
  const { result } = renderHook(() => useGetASL(), { wrapper });
  await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  expect(anonGet).toHaveBeenCalledWith('/common/asl');
  expect(apiGet).not.toHaveBeenCalled();
});
