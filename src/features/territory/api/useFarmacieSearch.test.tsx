/*
 * Exercises the search hook against a mocked POST, with each test deciding when and in what order
 * answers arrive. Deferred promises hold a request open so that a reset or a second search can
 * happen while it runs. The hook runs inside a real query client, so its own state and the
 * mutation's pending state are checked together.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { anonApiClient } from '@/gateway/clients';

import { useFarmacieSearch } from './useFarmacieSearch';

// Jest hoists this call above the imports, so the hook's API code gets the fake client too and
// sends nothing over the network.
jest.mock('@/gateway/clients', () => ({ anonApiClient: { post: jest.fn(), get: jest.fn() } }));

const post = anonApiClient.post as jest.Mock;

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when it is
 * returned; hence the `!`.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const reply = (date: string) => ({ data: { [date]: [{ codTurno: 'D', farmacie: [] }] } });

/**
 * A fresh client per call keeps mutation state from leaking between tests, and the infinite
 * `gcTime` leaves no clean-up timer pending after a test.
 */
function setup() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFarmacieSearch(), { wrapper });
}

// Unlike a plain clear, `mockReset` also drops queued one-time answers that a failed test left
// unused.
beforeEach(() => post.mockReset());

describe('useFarmacieSearch', () => {
  it('"Reset" does not stop a running search: its answer, when it arrives, is shown', async () => {
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    const { result } = setup();

    act(() => result.current.apply({ siglaProvincia: 'DV' }));
    // A separate `act` lets the hook render first, so the `reset` read here already sees the
    // pending mutation and leaves it running.
    act(() => result.current.reset());
    expect(result.current.result).toBeNull();
    // `reset` has set `searching` to false, so only the mutation's pending state keeps this true.
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      late.resolve(reply('22/12/2025'));
      await late.promise;
    });
    await waitFor(() => expect(result.current.result).toEqual(reply('22/12/2025').data));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isError).toBe(false);
  });

  it('"Reset" after a shown answer clears it', async () => {
    post.mockResolvedValueOnce(reply('22/12/2025'));
    const { result } = setup();

    act(() => result.current.apply({ siglaProvincia: 'DV' }));
    await waitFor(() => expect(result.current.result).not.toBeNull());
    act(() => result.current.reset());
    expect(result.current.result).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  it('shows only the newer search when an older one answers last', async () => {
    const older = deferred();
    const newer = deferred();
    post.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = setup();

    act(() => result.current.apply({ siglaProvincia: 'DV' }));
    act(() => result.current.apply({ siglaProvincia: 'SL' }));
    await act(async () => {
      newer.resolve(reply('29/12/2025'));
      await newer.promise;
    });
    await waitFor(() => expect(result.current.result).toEqual(reply('29/12/2025').data));
    await act(async () => {
      older.resolve(reply('22/12/2025'));
      await older.promise;
    });
    expect(result.current.result).toEqual(reply('29/12/2025').data);
    expect(result.current.isLoading).toBe(false);
  });
});
