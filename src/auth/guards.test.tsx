/*
 * Tests the withAuth wrapper and the useAuthenticatedUser hook against a hand-fed sign-in value
 * instead of the real provider. Each test sets mockAuth, renders, then swaps the value and
 * rerenders to play the provider's changes. What counts is which alerts were shown, which buttons
 * they carry and where the router was sent.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

import type { AuthContextValue } from './authTypes';
import { SIGNED_OUT } from './authTypes';
import { useAuthenticatedUser } from './useAuthGuard';
import { recordConsole, TEST_PROFILE } from './testing/authFixtures';
import { withAuth, type AuthScreenProps } from './withAuth';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so keep that prefix here and on mockAuth.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let mockAuth: AuthContextValue;
// Reads mockAuth at each call, not once, so assigning a new value and rerendering is enough to
// change what the guards see.
jest.mock('./AuthProvider', () => ({ useAuth: () => mockAuth }));

const showAlertMock = jest.mocked(showAlert);
recordConsole();

/**
 * Blank contact fields let the first test prove that the screen receives empty strings for them.
 */
const PROFILE = { ...TEST_PROFILE, email: '', numeroTelefono: '' };

function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    ...SIGNED_OUT,
    signIn: jest.fn(),
    signOut: jest.fn(async () => undefined),
    // A signed-out value counts as expired too, so a guard that checked expiry before
    // isAuthenticated would show up in these tests.
    isTokenExpired: () => true,
    openAuthWebView: jest.fn(),
    showAuthWebView: false,
    isRestoring: false,
    ...overrides,
  };
}

const signedIn = (overrides: Partial<AuthContextValue> = {}) =>
  authValue({
    isAuthenticated: true,
    token: 'token',
    fiscalCode: 'RSSMRA80A01H501U',
    userProfile: PROFILE,
    tokenExpiry: 1,
    // Expiry is decided by this function alone in endIfExpired, so the tokenExpiry of 1 above does
    // not end the session.
    isTokenExpired: () => false,
    ...overrides,
  });

/**
 * Prints the props it is given as one text line, with markers for empty strings, so a single text
 * match checks them together.
 */
function Screen(props: AuthScreenProps & { title: string }) {
  return (
    <Text>
      {props.title}|{props.fiscalCode}|{props.email === '' ? 'no-email' : props.email}|
      {props.mobilePhone === '' ? 'no-phone' : props.mobilePhone}
    </Text>
  );
}
const Guarded = withAuth(Screen);
const Quiet = withAuth(Screen, { showAlert: false, redirectTo: '/fascicolo-sanitario' });

/**
 * Returns an update function that swaps the sign-in value and rerenders the same tree, which keeps
 * the guard's state between steps as in a running app.
 */
function renderGuarded(Component = Guarded) {
  const view = render(<Component title="Deleghe" />);
  const update = (value: AuthContextValue) => {
    mockAuth = value;
    view.rerender(<Component title="Deleghe" />);
  };
  return update;
}

const lastAlert = () => {
  const call = showAlertMock.mock.calls[showAlertMock.mock.calls.length - 1];
  return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
};

// Clears recorded calls but keeps mock implementations, so the silent console and the router stub
// go on working. Each test then starts in the restoring phase.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = authValue({ isRestoring: true });
});

describe('withAuth', () => {
  it('waits for the restore: a stored sign-in is never asked to log in', async () => {
    const update = renderGuarded();
    expect(screen.getByTestId('auth-guard-loading')).toBeTruthy();
    expect(screen.queryByText(/Deleghe/)).toBeNull();
    update(signedIn({ isRestoring: false }));
    expect(screen.getByText('Deleghe|RSSMRA80A01H501U|no-email|no-phone')).toBeTruthy();
    // Lets pending effects and promises finish first; without it the "not called" checks could
    // pass merely because the guard had not acted yet.
    await act(async () => undefined);
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('asks once when signed out; "Torna alla home" goes to "/"', async () => {
    const update = renderGuarded();
    update(authValue());
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Deleghe/)).toBeNull();
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([
      'Accesso Richiesto',
      "Devi effettuare l'accesso per visualizzare questa sezione.",
    ]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Accedi', 'Torna alla home']);
    // A second signed-out value is a new object, as a provider update would be, and must not bring
    // up a second alert.
    update(authValue());
    await act(async () => undefined);
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    alert.buttons[1].onPress?.();
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  it('"Accedi" opens the sheet and a successful login draws the screen in place', async () => {
    const update = renderGuarded();
    update(authValue());
    await waitFor(() => expect(showAlertMock).toHaveBeenCalled());
    lastAlert().buttons[0].onPress?.();
    expect(mockAuth.openAuthWebView).toHaveBeenCalled();
    // Plays a login in its order: sheet open, signed in with the sheet still open, sheet closed.
    // The closing must not be taken for a cancel.
    update(authValue({ showAuthWebView: true }));
    update(signedIn({ showAuthWebView: true }));
    update(signedIn());
    await act(async () => undefined);
    expect(screen.getByText(/Deleghe\|RSSMRA80A01H501U/)).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('a login started from the alert and then cancelled goes to redirectTo', async () => {
    const update = renderGuarded();
    update(authValue());
    await waitFor(() => expect(showAlertMock).toHaveBeenCalled());
    lastAlert().buttons[0].onPress?.();
    update(authValue({ showAuthWebView: true }));
    await act(async () => undefined);
    // The sheet goes from open to closed while still signed out, which is how a cancelled login
    // looks to the guard.
    update(authValue({ showAuthWebView: false }));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/'));
    expect(showAlertMock).toHaveBeenCalledTimes(1);
  });

  it('with alerts off, goes to redirectTo at once', async () => {
    const update = renderGuarded(Quiet);
    update(authValue());
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/fascicolo-sanitario'));
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('names itself after the wrapped screen', () => {
    expect(Guarded.displayName).toBe('withAuth(Screen)');
  });
});

describe('expiry', () => {
  function HookScreen() {
    useAuthenticatedUser();
    return null;
  }

  // Both guards run in both orders, because the signed-out value may be rendered while signOut is
  // still pending or only after it has ended. In either case the "Accesso Richiesto" alert must
  // stay away.
  it.each([
    { name: 'withAuth', Component: Guarded, seenBeforeEnd: true },
    { name: 'withAuth', Component: Guarded, seenBeforeEnd: false },
    { name: 'useAuthGuard', Component: HookScreen, seenBeforeEnd: true },
    { name: 'useAuthGuard', Component: HookScreen, seenBeforeEnd: false },
  ])(
    '$name: an expired token shows "Sessione Scaduta" alone (signed-out value seen before the sign-out ended: $seenBeforeEnd)',
    async ({ Component, seenBeforeEnd }) => {
      // Replaced by the promise's resolver once signOut is called, so the test decides when the
      // sign-out ends; hence the wait for that call below.
      let endSignOut = () => {};
      const expired = signedIn({
        isTokenExpired: () => true,
        signOut: jest.fn(() => new Promise<void>((resolve) => (endSignOut = resolve))),
      });
      mockAuth = expired;
      const view = render(<Component title="Deleghe" />);
      await waitFor(() => expect(expired.signOut).toHaveBeenCalled());
      const publishSignedOut = () => {
        mockAuth = authValue();
        view.rerender(<Component title="Deleghe" />);
      };
      // In this order the guard sees a signed-out user while endingSessions is still 1, so
      // isSessionEnding() keeps it quiet.
      if (seenBeforeEnd) publishSignedOut();
      await act(async () => endSignOut());
      // Here signOut has already ended and the count is back to 0; the expiryUnanswered flag now
      // holds the second alert back.
      if (!seenBeforeEnd) publishSignedOut();

      await waitFor(() => expect(showAlertMock).toHaveBeenCalled());
      // Gives a wrongly triggered second alert time to appear before the titles are compared.
      await act(async () => undefined);
      expect(showAlertMock.mock.calls.map((call) => call[0])).toEqual(['Sessione Scaduta']);
      const alert = lastAlert();
      expect(alert.message).toBe("La tua sessione è scaduta. Effettua nuovamente l'accesso.");
      expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
      // Pressing OK also resets expiryUnanswered, which lives in the module and would otherwise
      // silence "Accesso Richiesto" in the tests that follow.
      alert.buttons[0].onPress?.();
      expect(mockReplace).toHaveBeenCalledWith('/');
    },
  );
});

describe('useAuthenticatedUser', () => {
  it('decides nothing while restoring, then asks with "OK" alone when signed out', async () => {
    const { result, rerender } = renderHook(() => useAuthenticatedUser());
    await act(async () => undefined);
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
    mockAuth = authValue();
    rerender({});
    await waitFor(() => expect(showAlertMock).toHaveBeenCalled());
    const alert = lastAlert();
    expect(alert.title).toBe('Accesso Richiesto');
    // The hook runs inside a screen already drawn and offers no login button, unlike withAuth with
    // its two buttons.
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    alert.buttons[0].onPress?.();
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  it('gives the three members while signed in', async () => {
    mockAuth = signedIn();
    const { result } = renderHook(() => useAuthenticatedUser());
    await act(async () => undefined);
    // An exact comparison: the result carries these members and no profile or contact data.
    expect(result.current).toEqual({
      fiscalCode: 'RSSMRA80A01H501U',
      token: 'token',
      isAuthenticated: true,
    });
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});
