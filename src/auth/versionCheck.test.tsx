/*
 * Checks the hook that asks the gateway about the installed version, and the modal that sends the
 * user to the store. The gateway client and the mock-mode switch are jest fakes, so each hook test
 * sets the reply first, renders the hook and then reads its result. Those tests reach the query
 * cache through the shared `client`, which is replaced before each test so that one cached reply
 * cannot answer the next. The modal tests need no cache and spy on `Linking` instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { anonApiClient } from '@/gateway/clients';
import { config } from '@/gateway/config';
import { isMockMode } from '@/gateway/mock';

import { AppUpdateModal } from './AppUpdateModal';
import { recordConsole } from './testing/authFixtures';
import { useAppVersionCheck } from './versionCheck';

// Jest lifts these calls above the imports, so the modules under test load with the fakes already
// in place.
jest.mock('@/gateway/clients', () => ({ anonApiClient: { get: jest.fn() } }));
jest.mock('@/gateway/mock', () => ({
  isMockMode: jest.fn(() => false),
  mockAppVersionService: {
    getAppVersion: jest.fn(async () => ({ stato: 'OK', toUpdate: false, payload: [], size: 0 })),
  },
}));

const getMock = jest.mocked(anonApiClient.get);
const consoleLines = recordConsole();

/**
 * Read by `wrapper` at render time, so it must be assigned before a hook is rendered.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const answer = (data: unknown) => ({ data, status: 200 });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: a value set with `mockReturnValue` or
  // `mockResolvedValue` lasts into the next test.
  jest.clearAllMocks();
  // The hook sets its own retry count but no delay, so the zero given here applies and the retry
  // follows at once. An infinite `gcTime` starts no clean-up timer that could outlive a test.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
});

describe('useAppVersionCheck', () => {
  // Only the letter case differs in the first three rows, and all must block the app. A reply
  // without `stato` must not.
  it.each([
    { name: 'KO', stato: 'KO', required: true },
    { name: 'ko', stato: 'ko', required: true },
    { name: 'Ko', stato: 'Ko', required: true },
    { name: 'OK', stato: 'OK', required: false },
    { name: 'no stato', stato: undefined, required: false },
  ])('$name → update required $required', async ({ stato, required }) => {
    getMock.mockResolvedValue(answer({ stato, errore: 'Aggiorna subito', payload: [], size: 0 }));
    const { result } = renderHook(() => useAppVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isUpdateRequired).toBe(required);
    // Each reply carries `errore`, even the "OK" one, so this also shows that the text is ignored
    // unless an update is required.
    expect(result.current.updateMessage).toBe(required ? 'Aggiorna subito' : undefined);
    expect(getMock).toHaveBeenCalledWith('/mobileapp/medivelaapp/checkVersion', {
      baseURL: config.baseURL,
      params: { platform: 'android', version: expect.any(String) },
    });
  });

  it('a failed check, retried once, leaves the app usable and gives the gateway text', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      response: { status: 500, data: { testo: 'Servizio non disponibile' } },
    });
    // Not a `Once` reply: the first try and the retry must both fail before the hook reports an
    // error.
    getMock.mockRejectedValue(failure);
    const { result } = renderHook(() => useAppVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.error).toBe('Servizio non disponibile'));
    // The hook gives only the message, so the mark on the error object is read from the cache.
    expect(client.getQueryCache().getAll()[0].state.error).toMatchObject({ fromGateway: true });
    expect(getMock).toHaveBeenCalledTimes(2);
    expect(result.current.isUpdateRequired).toBe(false);
  });

  it('keeps the last "KO" message when a later "KO" carries none; a later "OK" hides', async () => {
    getMock.mockResolvedValueOnce(answer({ stato: 'KO', errore: 'Versione non più supportata' }));
    const { result } = renderHook(() => useAppVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.isUpdateRequired).toBe(true));

    getMock.mockResolvedValueOnce(answer({ stato: 'KO' }));
    // An explicit refetch ignores the stale time, which would otherwise let the cached reply
    // stand.
    await act(() => client.refetchQueries());
    expect(getMock).toHaveBeenCalledTimes(2);
    // The hook shows the same two values before and after the second "KO", so only the cache can
    // prove that the new reply has arrived.
    const replyInCache = () => client.getQueryCache().getAll()[0].state.data;
    await waitFor(() => expect(replyInCache()).toEqual({ stato: 'KO' }));
    expect(result.current.isUpdateRequired).toBe(true);
    expect(result.current.updateMessage).toBe('Versione non più supportata');

    getMock.mockResolvedValueOnce(answer({ stato: 'OK' }));
    await act(() => client.refetchQueries());
    await waitFor(() => expect(result.current.isUpdateRequired).toBe(false));
  });

  it('answers from mock mode without a request', async () => {
    jest.mocked(isMockMode).mockReturnValue(true);
    const { result } = renderHook(() => useAppVersionCheck(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isUpdateRequired).toBe(false);
    expect(getMock).not.toHaveBeenCalled();
    // Put back by hand because clearing the mocks between tests would leave mock mode on.
    jest.mocked(isMockMode).mockReturnValue(false);
  });
});

describe('AppUpdateModal', () => {
  it('shows the default message and opens the store page', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppUpdateModal visible />);
    expect(screen.getByText('Aggiornamento Richiesto')).toBeTruthy();
    expect(screen.getByText(/È disponibile una nuova versione dell'app\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aggiorna app' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(config.appStoreUrls.android));
    expect(canOpen).toHaveBeenCalledWith(config.appStoreUrls.android);
  });

  it('logs a store page that cannot be opened and stays shown', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    render(<AppUpdateModal visible message="Aggiorna per continuare" />);
    fireEvent.press(screen.getByRole('button', { name: 'Aggiorna app' }));
    // The press is handled asynchronously. Waiting for the logged line first gives the check below
    // its meaning: by then the handler has taken the failure path.
    await waitFor(() =>
      expect(
        consoleLines.lines.some((l) => l.includes('Impossibile aprire il link dello store:')),
      ).toBe(true),
    );
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Aggiorna per continuare')).toBeTruthy();
  });
});
