/*
 * Tests AuthProvider through a small probe hook, from restoring a stored sign-in to signing in and
 * out. Secure storage, cookies, alerts, the HTTP client, the login sheet and the return home are
 * mocks, while authStorage, the query client and the session reset registry are the real ones.
 * Tests usually fill mockStore, mount with renderRestored, act through hook.current or the props
 * caught in mockSheet, then check state, storage and cookies together. These variables are shared
 * by the whole file, so beforeEach empties the store and the recorded calls.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QUERY_CLIENT } from '@/gateway/queryClient';
import { apiClient } from '@/gateway/clients';
import { showAlert, type AlertButton } from '@/platform/alert';
import { registerSessionReset } from '@/gateway/sessionReset';
import { clearCookies, prepareLogin, takeReopenedLogin } from '@/platform/cookies';
import { getItem } from '@/platform/secureStore';

import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { AUTH_STORAGE_KEYS, readStoredFiscalCode, readStoredToken } from './authStorage';
import type { AuthWebViewProps } from './AuthWebView';
import type { AuthResponse } from './schemas';
import { makeToken, recordConsole, validClaims, TEST_PROFILE } from './testing/authFixtures';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with mock. The map is touched inside the mocked functions,
 * which run later, once it has been created.
 */
const mockStore = new Map<string, string>();
/**
 * Keys whose write must fail. A test adds one to make setItem reject for that key alone while the
 * others are still written.
 */
const mockRefusedKeys = new Set<string>();
jest.mock('@/platform/secureStore', () => ({
  getItem: jest.fn(async (key: string) => mockStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    if (mockRefusedKeys.has(key)) throw new Error('Valore troppo grande per lo storage');
    mockStore.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    mockStore.delete(key);
  }),
}));
// The defaults describe the ordinary case: a login may start, and none is waiting to be reopened
// at start. Tests that need the opposite queue a single different answer.
jest.mock('@/platform/cookies', () => ({
  clearCookies: jest.fn(async () => undefined),
  prepareLogin: jest.fn(() => true),
  takeReopenedLogin: jest.fn(() => false),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn() } }));

/**
 * Props of the sheet's latest render. Each render replaces the object, so tests read mockSheet
 * again after every act instead of keeping an earlier copy, whose visible flag would be out of
 * date.
 */
let mockSheet: AuthWebViewProps | null = null;
jest.mock('./AuthWebView', () => ({
  AuthWebView: (props: AuthWebViewProps) => {
    mockSheet = props;
    return null;
  },
}));

/**
 * The inner arrow function reads mockReturnHome only when the hook is called. Handing the mock
 * over directly would read it while the imports load, before this constant has its value.
 */
const mockReturnHome = jest.fn(async () => undefined);
jest.mock('./useReturnHome', () => ({ useReturnHome: () => mockReturnHome }));

const apiGet = jest.mocked(apiClient.get);
const showAlertMock = jest.mocked(showAlert);
const clearCookiesMock = jest.mocked(clearCookies);
/**
 * Registered once for the whole file, as a store held in memory would be. clearAllMocks sets its
 * call count back to zero, so each test counts only its own resets.
 */
const storeReset = jest.fn();
registerSessionReset(storeReset);

/**
 * Whole seconds, the unit of a JWT's exp claim, taken once so that the token and the expected
 * expiry agree. TOKEN is expected to give a stored tokenExpiry of NOW + 3600.
 */
const NOW = Math.floor(Date.now() / 1000);
const TOKEN = makeToken(validClaims(NOW, 3600));
const PROFILE = TEST_PROFILE;
/**
 * The values are awkward on purpose for the checks below: the lower-case username must come out as
 * the upper-case fiscal code, and the phone made of spaces must not be written to storage.
 */
const LOGIN: AuthResponse = {
  token: TOKEN,
  username: 'rssmra80a01h501u',
  mobilePhone: '   ',
  email: 'mario.rossi@example.it',
};

const consoleLines = recordConsole();

/**
 * Stands for a screen that starts working as soon as it sees a signed-in state. The effect runs
 * after the render in which isAuthenticated became true, so onSignedIn observes exactly what such
 * a screen would find.
 */
function useProbe(onSignedIn?: () => void): AuthContextValue {
  const auth = useAuth();
  const signedIn = auth.isAuthenticated;
  useEffect(() => {
    if (signedIn) onSignedIn?.();
  }, [signedIn, onSignedIn]);
  return auth;
}

let hook: { current: AuthContextValue };
/**
 * Points the shared hook at a newly mounted provider and waits until the restore has ended,
 * because before that isAuthenticated says nothing final. Tests that look at the restore while it
 * is still running call renderHook themselves.
 */
async function renderRestored(onSignedIn?: () => void) {
  hook = renderHook(() => useProbe(onSignedIn), { wrapper: AuthProvider }).result;
  await waitFor(() => expect(hook.current.isRestoring).toBe(false));
}

/**
 * Writes straight into the map, so refused keys and setItem's call count play no part. An override
 * of undefined leaves the key out, while an empty string is stored: { fiscalCode: '' } keeps six
 * keys, { email: undefined } leaves five.
 */
function storeSignIn(overrides: Record<string, string | undefined> = {}) {
  const entries: Record<string, string | undefined> = {
    jwtToken: TOKEN,
    fiscalCode: PROFILE.codiceFiscale,
    userProfile: JSON.stringify(PROFILE),
    tokenExpiry: String(NOW + 3600),
    mobilePhone: '3331234567',
    email: 'mario.rossi@example.it',
    ...overrides,
  };
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) mockStore.set(key, value);
  }
}

const PROFILE_PATH = '/user/getAssistibile/RSSMRA80A01H501U';
const answer = (data: unknown, status = 200) => ({ data, status });

/**
 * Axios recognises its own errors by the isAxiosError flag, so a plain Error carrying the flag and
 * a response is enough to take the status branches of the sign-in.
 */
function httpFailure(status: number): Error {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: {} },
  });
}

// clearAllMocks forgets calls but keeps implementations: the factory defaults survive, and so does
// an apiGet answer set by an earlier test. A test that reaches the profile request therefore sets
// its own answer first.
beforeEach(() => {
  mockStore.clear();
  mockRefusedKeys.clear();
  mockSheet = null;
  jest.clearAllMocks();
});

afterAll(() => {
  // No console line of the sign-in may ever carry the token.
  expect(consoleLines.lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

describe('restore at start', () => {
  it('restores a complete copy and serves the token to the clients from memory', async () => {
    storeSignIn();
    await renderRestored();
    expect(hook.current).toMatchObject({
      isAuthenticated: true,
      token: TOKEN,
      fiscalCode: PROFILE.codiceFiscale,
      userProfile: PROFILE,
      tokenExpiry: NOW + 3600,
      mobilePhone: '3331234567',
    });
    // With the store emptied after the restore, a reader that went back to secure storage would
    // get null. Getting the token and fiscal code proves they are served from memory.
    mockStore.clear();
    await expect(readStoredToken()).resolves.toBe(TOKEN);
    await expect(readStoredFiscalCode()).resolves.toBe(PROFILE.codiceFiscale);
  });

  it('restores without phone and e-mail as null', async () => {
    storeSignIn({ mobilePhone: undefined, email: undefined });
    await renderRestored();
    expect(hook.current).toMatchObject({ isAuthenticated: true, mobilePhone: null, email: null });
  });

  // The warns flag separates values that raise an error from values that are merely refused.
  // 'Mario Rossi' makes JSON.parse throw, so a warning is expected; 'null' parses well and yields
  // no usable profile, so the copy ends silently. An expiry equal to NOW is already over, since
  // the clock can only have reached or passed it.
  it.each([
    { name: 'expiry equal to now', copy: { tokenExpiry: String(NOW) } },
    { name: 'expiry without digits', copy: { tokenExpiry: 'domani' } },
    { name: 'profile not JSON', copy: { userProfile: 'Mario Rossi' }, warns: true },
    { name: 'profile null', copy: { userProfile: 'null' } },
    { name: 'profile without fiscal code', copy: { userProfile: '{"nome":"A","cognome":"B"}' } },
    { name: 'token not decodable', copy: { jwtToken: 'non-un-token' }, warns: true },
    {
      name: 'token past its own expiry',
      copy: { jwtToken: makeToken({ ...validClaims(NOW), exp: NOW - 1 }) },
      warns: true,
    },
    { name: 'fiscal code missing', copy: { fiscalCode: '' } },
    {
      name: 'only phone and e-mail left',
      copy: { jwtToken: undefined, fiscalCode: undefined, userProfile: undefined },
    },
    { name: 'storage unreadable', copy: {}, unreadable: true, warns: true },
  ])(
    'ends a copy it cannot restore like a sign-out, keys and cookies: $name',
    async ({ copy, unreadable, warns }) => {
      storeSignIn(copy);
      // Only the first read fails. The entries are still in the map at that point, so the empty
      // store expected below shows that an unreadable copy is deleted too, not just ignored.
      if (unreadable)
        jest.mocked(getItem).mockRejectedValueOnce(new Error('archivio non leggibile'));
      await renderRestored();
      expect(hook.current.isAuthenticated).toBe(false);
      // Both are gone by the time the guards decide.
      expect(mockStore.size).toBe(0);
      // Exactly one call: the restore ends the copy once, whichever part of it was bad.
      expect(clearCookiesMock).toHaveBeenCalledTimes(1);
      await expect(readStoredToken()).resolves.toBeNull();
      // A failure raised on the way is a warning, with nothing of the stored copy in it.
      const warnings = jest.mocked(console.warn).mock.calls;
      expect(warnings.map(([label]) => label)).toEqual(
        warns ? ['[authStorage] Errore caricamento storage:'] : [],
      );
      expect(JSON.stringify(warnings)).not.toMatch(/Rossi|RSSMRA/);
    },
  );

  // The counterpart of the table above: without a stored copy there is no ended sign-in whose
  // cookies would need removing.
  it('leaves the cookie store alone when nothing was stored', async () => {
    await renderRestored();
    expect(clearCookiesMock).not.toHaveBeenCalled();
  });

  it('opens the login sheet only once the ended sign-in has no cookies left', async () => {
    let emptied: () => void = () => undefined;
    // Keeps the emptying of the cookies pending until the test calls emptied, which gives time to
    // ask for the login in between.
    clearCookiesMock.mockImplementationOnce(() => new Promise((resolve) => (emptied = resolve)));
    storeSignIn({ tokenExpiry: String(NOW) });
    hook = renderHook(() => useProbe(), { wrapper: AuthProvider }).result;
    await waitFor(() => expect(clearCookiesMock).toHaveBeenCalled());

    // The request arrives during the restore. It must be remembered rather than dropped, because
    // the sheet opens later without a second call, once the old cookies are gone. Opening it
    // earlier could let the previous session's cookies into the new login.
    act(() => hook.current.openAuthWebView());
    expect(mockSheet?.visible).toBe(false);
    expect(hook.current.isRestoring).toBe(true);
    await act(async () => emptied());
    expect(mockSheet?.visible).toBe(true);
    expect(hook.current.isRestoring).toBe(false);
  });
});

describe('signIn', () => {
  it('loads the profile with the new token and stores the sign-in before it is published', async () => {
    apiGet.mockResolvedValue(answer(PROFILE));
    // The probe asks for the token the moment it sees the signed-in state. If the provider
    // published the state before making the token available, this read would give null instead of
    // TOKEN.
    let tokenSeenBySignedInScreen: string | null = null;
    await renderRestored(() => {
      void readStoredToken().then((token) => {
        tokenSeenBySignedInScreen = token;
      });
    });

    await act(() => hook.current.signIn(LOGIN));

    // The token travels explicitly in the header because the sign-in is not published yet when the
    // profile is requested. The signal is what lets the request be aborted when it takes too long.
    expect(apiGet).toHaveBeenCalledWith(PROFILE_PATH, {
      headers: { Authorization: `Bearer ${TOKEN}` },
      signal: expect.any(Object),
    });
    expect(hook.current).toMatchObject({
      isAuthenticated: true,
      fiscalCode: 'RSSMRA80A01H501U',
      userProfile: PROFILE,
      mobilePhone: '   ',
      email: 'mario.rossi@example.it',
    });
    expect(tokenSeenBySignedInScreen).toBe(TOKEN);
    expect(mockStore.get('jwtToken')).toBe(TOKEN);
    expect(mockStore.get('fiscalCode')).toBe('RSSMRA80A01H501U');
    expect(JSON.parse(mockStore.get('userProfile') ?? '')).toEqual(PROFILE);
    expect(mockStore.get('tokenExpiry')).toBe(String(NOW + 3600));
    // The blank phone is published in the state as it came, three spaces, but is not stored, so a
    // later restore would give null for it.
    expect(mockStore.has('mobilePhone')).toBe(false);
    expect(mockStore.get('email')).toBe('mario.rossi@example.it');
  });

  // A request that never answers and rejects only when its signal is aborted. Jest records a call
  // before running the implementation, and beforeEach has emptied the list, so calls[0] is the
  // request being served.
  const abortable = () =>
    new Promise<never>((_, reject) => {
      const { signal } = apiGet.mock.calls[0][1] as { signal: AbortSignal };
      signal.addEventListener('abort', () => reject(new Error('canceled')));
    });

  // Each reply is a function so that its rejection is created when the profile is requested; a
  // promise rejected while the table is built would have no handler yet. Of the statuses listed,
  // 401 has no code of its own and ends as UNKNOWN_ERROR, like a network failure.
  it.each([
    {
      name: '500',
      reply: () => Promise.reject(httpFailure(500)),
      code: 'USER_NOT_ELIGIBLE',
      message: 'Utente non residente in Calvania o servizio non disponibile',
    },
    {
      name: '404',
      reply: () => Promise.reject(httpFailure(404)),
      code: 'USER_NOT_FOUND',
      message: 'Utente non trovato nel sistema',
    },
    {
      name: '403',
      reply: () => Promise.reject(httpFailure(403)),
      code: 'UNAUTHORIZED',
      message: 'Accesso non autorizzato',
    },
    {
      name: '401',
      reply: () => Promise.reject(httpFailure(401)),
      code: 'UNKNOWN_ERROR',
      message: "Errore durante l'autenticazione",
    },
    {
      name: 'network failure',
      reply: () => Promise.reject(new Error('Network Error')),
      code: 'UNKNOWN_ERROR',
      message: "Errore durante l'autenticazione",
    },
    {
      name: 'no profile in 10 s',
      reply: abortable,
      code: 'NETWORK_ERROR',
      message: "Timeout durante l'autenticazione",
      slow: true,
    },
  ])(
    'fails with $code when the profile request gives $name',
    async ({ reply, code, message, slow }) => {
      apiGet.mockImplementation(reply as () => Promise<never>);
      await renderRestored();
      // The clock is faked only after the restore and before signIn, so that the sign-in's time
      // limit is set on the fake clock and the test need not wait ten real seconds.
      if (slow) jest.useFakeTimers();
      // The catch is attached at once and turns the failure into a value. The rejection comes
      // while the clock is being advanced, before the test awaits the attempt.
      const attempt = hook.current.signIn(LOGIN).catch((error: Error) => error);
      if (slow) await act(async () => jest.advanceTimersByTime(10_000));
      const error = await attempt;
      jest.useRealTimers();
      expect(error).toMatchObject({ name: code, message });
      // A failed sign-in cleans up like a sign-out. The wait allows for the cookies being emptied
      // after the caller has received its error.
      await waitFor(() => expect(clearCookiesMock).toHaveBeenCalled());
      expect(hook.current.isAuthenticated).toBe(false);
      expect(mockStore.size).toBe(0);
    },
  );

  // Success of the request is not enough: the body has to be a record with a usable name, surname
  // and fiscal code. A list is refused even though it holds a valid profile, and a name of two
  // spaces counts as missing.
  it.each([
    { name: 'null', reply: answer(null) },
    { name: 'a text', reply: answer('Assistito non presente') },
    { name: 'a list', reply: answer([PROFILE]) },
    { name: 'an empty body', reply: answer('', 204) },
    { name: 'an empty record', reply: answer({}) },
    { name: 'a record without surname', reply: answer({ nome: 'Mario', codiceFiscale: 'X' }) },
    { name: 'a record with a blank name', reply: answer({ ...PROFILE, nome: '  ' }) },
  ])('fails with "Utente non trovato nel sistema" on a 2xx profile of $name', async ({ reply }) => {
    apiGet.mockResolvedValue(reply);
    await renderRestored();
    const error = await hook.current.signIn(LOGIN).catch((e: Error) => e);
    expect(error).toMatchObject({
      name: 'USER_NOT_FOUND',
      message: 'Utente non trovato nel sistema',
    });
    await waitFor(() => expect(clearCookiesMock).toHaveBeenCalled());
    expect(hook.current.isAuthenticated).toBe(false);
    expect(mockStore.size).toBe(0);
  });

  it('fails on an undecodable token without asking for the profile', async () => {
    await renderRestored();
    const error = await hook.current.signIn({ ...LOGIN, token: 'abc' }).catch((e: Error) => e);
    expect(error).toMatchObject({
      name: 'UNKNOWN_ERROR',
      message: "Errore durante l'autenticazione",
    });
    expect(apiGet).not.toHaveBeenCalled();
  });

  // The three keys show that the outcome does not depend on which write is refused. The sign-in
  // goes on from memory, and keys that were written are removed again.
  it.each([
    { name: 'the token', key: 'jwtToken' },
    { name: 'the profile', key: 'userProfile' },
    { name: 'the e-mail', key: 'email' },
  ])('signs in for this run only when secure storage refuses $name', async ({ key }) => {
    apiGet.mockResolvedValue(answer(PROFILE));
    mockRefusedKeys.add(key);
    await renderRestored();
    await act(() => hook.current.signIn(LOGIN));

    expect(hook.current).toMatchObject({ isAuthenticated: true, token: TOKEN });
    await expect(readStoredToken()).resolves.toBe(TOKEN);
    // What was written is gone: the next start finds no half sign-in to restore.
    expect(mockStore.size).toBe(0);
    const warnings = jest.mocked(console.warn).mock.calls;
    expect(warnings.map(([label]) => label)).toEqual([
      '[AuthProvider] Errore salvataggio storage:',
    ]);
    // The flag i matters because LOGIN carries the username in lower case, while the fiscal code
    // is in upper case; neither form may reach the warning.
    expect(JSON.stringify(warnings)).not.toMatch(/RSSMRA|mario\.rossi|eyJ/i);
  });
});

describe('login completion', () => {
  it('keeps the sheet up during the sign-in and hides it once signed in', async () => {
    // Holds the profile request open, so the sheet can be checked while the sign-in is still under
    // way. Calling finish delivers the profile.
    let finish: (reply: ReturnType<typeof answer>) => void = () => undefined;
    apiGet.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderRestored();
    act(() => hook.current.openAuthWebView());
    expect(mockSheet?.visible).toBe(true);

    // The callback's promise is deliberately not awaited: it could not settle before finish is
    // called, and the check on the next line belongs to the time in between.
    act(() => void mockSheet?.onAuthSuccess(LOGIN));
    expect(mockSheet?.visible).toBe(true);
    await act(async () => finish(answer(PROFILE)));
    await waitFor(() => expect(mockSheet?.visible).toBe(false));
    expect(hook.current.isAuthenticated).toBe(true);
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('tells the user "Errore di Accesso" and reopens the sheet on "Riprova"', async () => {
    apiGet.mockRejectedValue(httpFailure(404));
    await renderRestored();
    act(() => hook.current.openAuthWebView());
    await act(async () => mockSheet?.onAuthSuccess(LOGIN));

    await waitFor(() => expect(showAlertMock).toHaveBeenCalled());
    // The sheet is taken down when the error is shown, so the alert does not compete with it.
    // Choosing the second button goes through the normal opening again.
    expect(mockSheet?.visible).toBe(false);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect([title, message]).toEqual(['Errore di Accesso', 'Utente non trovato nel sistema']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Annulla', 'cancel'],
      ['Riprova', undefined],
    ]);
    act(() => (buttons as AlertButton[])[1].onPress?.());
    expect(mockSheet?.visible).toBe(true);
  });

  // The false answer is used up by the first opening. The second renderRestored mounts another
  // provider, so takeReopenedLogin must have its answer queued before that mount, as the provider
  // asks at start and not on a later call.
  it('opens the sheet only when the login may start afresh, and at start when asked to', async () => {
    jest.mocked(prepareLogin).mockReturnValueOnce(false);
    await renderRestored();
    act(() => hook.current.openAuthWebView());
    expect(mockSheet?.visible).toBe(false);

    jest.mocked(takeReopenedLogin).mockReturnValueOnce(true);
    await renderRestored();
    expect(mockSheet?.visible).toBe(true);
  });

  // A failure inside the sheet only closes it here, unlike a sign-in that fails after
  // onAuthSuccess, which raises the alert. Opening it a second time shows that the first failure
  // leaves nothing blocking.
  it('hides the sheet without a message on its failure and on cancel', async () => {
    await renderRestored();
    act(() => hook.current.openAuthWebView());
    act(() => mockSheet?.onAuthError('INVALID_RESPONSE'));
    expect(mockSheet?.visible).toBe(false);
    act(() => hook.current.openAuthWebView());
    act(() => mockSheet?.onCancel());
    expect(mockSheet?.visible).toBe(false);
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  it('clears the state, the six keys, the cookies and the query cache', async () => {
    storeSignIn();
    await renderRestored();
    // Stands for data loaded on behalf of the signed-in resident, which must not survive into the
    // next sign-in.
    QUERY_CLIENT.setQueryData(['useGetListaDeleghe'], [{ id: 1 }]);

    await act(() => hook.current.signOut());

    expect(hook.current.isAuthenticated).toBe(false);
    expect(hook.current.token).toBeNull();
    for (const key of AUTH_STORAGE_KEYS) expect(mockStore.has(key)).toBe(false);
    expect(clearCookiesMock).toHaveBeenCalledTimes(1);
    expect(QUERY_CLIENT.getQueryCache().getAll()).toHaveLength(0);
    await expect(readStoredToken()).resolves.toBeNull();
    await expect(readStoredFiscalCode()).resolves.toBeNull();
  });

  // The end functions read hook.current when they run; while the table is being built no provider
  // is mounted yet. The profile answer is the same in every row, so the resident is told apart by
  // the username: LOGIN's, once in upper case, equals the stored fiscal code and resets nothing.
  it.each([
    { name: 'sign-out', end: () => hook.current.signOut(), resets: 1 },
    {
      name: 'sign-in of another resident',
      end: () => hook.current.signIn({ ...LOGIN, username: 'VRDGLI85M41Z901O' }),
      resets: 1,
    },
    { name: 'sign-in of the same resident', end: () => hook.current.signIn(LOGIN), resets: 0 },
  ])('$name empties the stores held in memory $resets time(s)', async ({ end, resets }) => {
    apiGet.mockResolvedValue(answer(PROFILE));
    storeSignIn();
    await renderRestored();
    await act(() => end());
    expect(storeReset).toHaveBeenCalledTimes(resets);
  });

  // Both starts leave no stored copy behind, yet the provider must still know who the previous
  // resident was. That is what lets it tell a different person, who is sent home, from the same
  // one, who stays on the current screen.
  const OTHER = 'VRDGLI85M41Z901O';
  const signedOut = async () => {
    storeSignIn();
    await renderRestored();
    await act(() => hook.current.signOut());
  };
  // A reload finds the previous resident's copy expired: it is ended at start.
  const expiredAtStart = async () => {
    storeSignIn({ tokenExpiry: String(NOW) });
    await renderRestored();
  };
  // The last row is the limit case: with no previous resident known, nobody's screens are open and
  // there is no reason to go home, whatever the username.
  it.each([
    {
      name: 'another resident after a sign-out returns home',
      start: signedOut,
      username: OTHER,
      home: true,
    },
    {
      name: 'the same resident after a sign-out stays',
      start: signedOut,
      username: LOGIN.username,
      home: false,
    },
    {
      name: 'another resident after an expired copy at start returns home',
      start: expiredAtStart,
      username: OTHER,
      home: true,
    },
    {
      name: 'the same resident after an expired copy at start stays',
      start: expiredAtStart,
      username: LOGIN.username,
      home: false,
    },
    {
      name: 'a first resident with nothing stored at start stays',
      start: renderRestored,
      username: OTHER,
      home: false,
    },
  ])('a sign-in of $name where the state is published', async ({ start, username, home }) => {
    apiGet.mockResolvedValue(answer(PROFILE));
    await start();
    let drawn: () => void = () => undefined;
    // Holds the return home open until drawn is called. In the other rows the default mock
    // resolves at once, and the final count checks that it was not called at all.
    if (home) {
      mockReturnHome.mockImplementationOnce(
        () => new Promise<undefined>((resolve) => (drawn = () => resolve(undefined))),
      );
    }

    const attempt = hook.current.signIn({ ...LOGIN, username });
    if (home) {
      await waitFor(() => expect(mockReturnHome).toHaveBeenCalledTimes(1));
      // Nothing of the new resident reaches the screens still open for the previous one.
      expect(hook.current.isAuthenticated).toBe(false);
      drawn();
    }
    // The attempt was started outside act, so it is awaited inside one here to apply the state it
    // publishes. Only now may the new fiscal code appear, after the home screen has been reached.
    await act(() => attempt);
    expect(hook.current).toMatchObject({
      isAuthenticated: true,
      fiscalCode: username.toUpperCase(),
    });
    expect(mockReturnHome).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('completes even when the cookie store cannot be emptied', async () => {
    storeSignIn();
    // The refusal is queued before the restore but meant for signOut. A valid copy is restored
    // without touching the cookies, so the single rejection is still waiting when the sign-out
    // begins.
    clearCookiesMock.mockRejectedValueOnce(new Error('cookie store non disponibile'));
    await renderRestored();
    await act(() => hook.current.signOut());
    expect(hook.current.isAuthenticated).toBe(false);
    expect(consoleLines.lines.some((line) => line.includes('Errore cancellazione cookie:'))).toBe(
      true,
    );
  });
});

// Orphan is rendered without the wrapper, so no provider supplies a context. The error must come
// out of the render itself, which makes a misplaced component fail at once with a readable
// message.
it('useAuth outside the provider throws', () => {
  const Orphan = () => {
    useAuth();
    return null;
  };
  expect(() => render(<Orphan />)).toThrow("useAuth deve essere usato all'interno di AuthProvider");
});
