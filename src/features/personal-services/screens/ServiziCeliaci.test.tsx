/*
 * Drives the entry screen against a small fake sign-in store and checks which fiscal code the form
 * starts on and what it takes to move on. The store feeds the mocked `useAuth`, and the mocked
 * guard reads that same hook, so one `mockAuth.set` redraws both the screen and its protection. In
 * the main test a probe shares the provider with the screen and shows what was handed over, while
 * the mocked router records the navigation. The last test checks that the context hook throws when
 * no provider surrounds it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithQuery } from '@/features/health-record/testing/renderWithQuery';
import { mockRouter } from '@/features/health-record/testing/screenMocks';

import { useCeliachiaContext } from '../components/celiachia/CeliachiaContext';
import {
  ConsegnaCredenzialiProvider,
  useConsegnaCredenziali,
} from '../components/celiachia/ConsegnaCredenziali';
import { ServiziCeliaci } from './ServiziCeliaci';

const CF = 'VRDGLI85M41Z901O';
type Auth = { fiscalCode: string | null; isRestoring: boolean };
/** The sign-in state the screens read; a change redraws them, as the provider's does. */
const mockAuth = {
  state: { fiscalCode: CF, isRestoring: false } as Auth,
  listeners: new Set<() => void>(),
  // Swaps in a new state object before telling the listeners. `useSyncExternalStore` compares
  // snapshots by identity, so changing fields of the old object in place would redraw nothing.
  set(state: Auth) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
  // Names `mockAuth` instead of `this` because React receives the function detached from its
  // object. The function returned removes the listener on unmount, so the set does not grow from
  // test to test.
  subscribe(listener: () => void) {
    mockAuth.listeners.add(listener);
    return () => mockAuth.listeners.delete(listener);
  },
};
// Jest hoists this call above the constants. The factory may still name `mockAuth` because of its
// `mock` prefix, and the object is read only when `useAuth` runs, by which time it exists. React
// is required inside for the same reason.
jest.mock('@/auth/AuthProvider', () => ({
  useAuth: () =>
    jest.requireActual('react').useSyncExternalStore(mockAuth.subscribe, () => mockAuth.state),
}));
// Like the real guard, the screen's content is drawn only while a sign-in exists.
jest.mock('@/auth/withAuth', () => {
  const { withAuthMock } = jest.requireActual('@/features/health-record/testing/screenMocks');
  const { withAuth } = withAuthMock();
  return {
    withAuth: (Component: never) => {
      const Guarded = withAuth(Component);
      // Returning null unmounts the guarded content, so the state held in it is lost and starts
      // afresh at the next sign-in. The third prefill case depends on that remount.
      return function SignedIn(props: object) {
        const { useAuth } = jest.requireMock('@/auth/AuthProvider');
        const auth: Auth = useAuth();
        return auth.fiscalCode && !auth.isRestoring ? <Guarded {...props} /> : null;
      };
    },
  };
});
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('@/features/health-record/testing/screenMocks').mockRouter,
}));

const BOX = 'Ho letto ed accetto la Policy Privacy del servizio.';
/** Shows, on press, what the entry handed over. */
function Probe() {
  // `ritira` runs on the press and not during render, so the test decides when the credentials are
  // collected. They are shown as JSON, which makes the order of the keys part of the comparison.
  const { ritira } = useConsegnaCredenziali();
  const [handed, setHanded] = useState('');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="probe"
      onPress={() => setHanded(JSON.stringify(ritira()))}
    >
      <Text>{handed}</Text>
    </Pressable>
  );
}

/**
 * Needs the notice to be open already. An offset of 5000 plus a viewport of 400 gives 5400, beyond
 * the content height of 5000, so the scroll event describes the very end of the text.
 */
function readNoticeToEnd() {
  const viewport = screen.getByTestId('privacy-notice-viewport');
  fireEvent.scroll(viewport, {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 300, height: 400 },
      contentSize: { width: 300, height: 5000 },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ho letto' }));
}

describe('ServiziCeliaci', () => {
  // The store and the router mock live as long as the module, so a sign-in or a recorded push from
  // one test would otherwise reach the next.
  beforeEach(() => {
    jest.clearAllMocks();
    mockAuth.set({ fiscalCode: CF, isRestoring: false });
  });

  const signedIn = (fiscalCode: string | null) => ({ fiscalCode, isRestoring: false });

  // The first state is in place before the render and the others follow it. In the third case the
  // first display records BNCMRC78C12Z902X, the null state takes the form away, and the form then
  // returns for CF: the two codes differ, so the field is empty.
  it.each([
    {
      name: 'the stored sign-in is read after the first display',
      states: [{ fiscalCode: null, isRestoring: true }, signedIn(CF)],
      shown: CF,
    },
    {
      name: 'a sign-in from the prompt after a display without one',
      states: [signedIn(null), signedIn(CF)],
      shown: '',
    },
    {
      name: 'another citizen signed in after the first display',
      states: [signedIn('BNCMRC78C12Z902X'), signedIn(null), signedIn(CF)],
      shown: '',
    },
  ])('prefills the fiscal code of the first display only: $name', async ({ states, shown }) => {
    mockAuth.set(states[0]);
    renderWithQuery(<ServiziCeliaci />);
    // Each state gets its own `act`, so the screen redraws between them. Set together, the
    // signed-out step could be merged away and the form would never unmount.
    for (const state of states.slice(1)) await act(async () => mockAuth.set(state));
    expect(screen.getByLabelText('Codice Fiscale*').props.value).toBe(shown);
  });

  it('opens the frame only after the notice is read and accepted, handing the credentials in memory', async () => {
    renderWithQuery(
      <ConsegnaCredenzialiProvider>
        <ServiziCeliaci />
        <Probe />
      </ConsegnaCredenzialiProvider>,
    );
    const avanti = () => screen.getByRole('button', { name: 'Avanti' });
    expect(screen.getByLabelText('Codice Fiscale*').props.value).toBe('VRDGLI85M41Z901O');
    expect(screen.getByLabelText('Codice PIN*').props.secureTextEntry).toBe(true);

    // Three spaces count as filled in, since the form checks only the length. All three fields
    // therefore pass here, and the button is held back by the privacy acceptance alone.
    fireEvent.changeText(screen.getByLabelText('Codice Fiscale*'), '   ');
    fireEvent.changeText(screen.getByLabelText('N. Tessera Sanitaria*'), '8038');
    fireEvent.changeText(screen.getByLabelText('Codice PIN*'), '4813');
    expect(avanti()).toBeDisabled();

    // Before the notice is read the box opens it and stays unticked.
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    expect(screen.getByRole('checkbox', { name: BOX })).not.toBeChecked();
    readNoticeToEnd();
    // Reading the notice to the end does not accept it; the box still needs a press of its own.
    expect(avanti()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    expect(avanti()).toBeEnabled();
    // Acceptance can be withdrawn: unticking disables the button again, and the next press
    // restores it for the navigation below.
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
    expect(avanti()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: BOX }));

    await act(async () => fireEvent.press(avanti()));
    // The route carries the acceptance flag and nothing else. An exact match on `params` would
    // fail if a credential were added to it.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/fascicolo-sanitario/servizi-celiaci/dati',
      params: { privacyAccettata: '1' },
    });
    // The probe sits beside the screen under the same provider, so it collects just what `avanti`
    // left there, with the blanks of the fiscal code untrimmed.
    fireEvent.press(screen.getByLabelText('probe'));
    expect(
      screen.getByText(
        JSON.stringify({ codiceFiscale: '   ', tesseraSanitaria: '8038', pin: '4813' }),
      ),
    ).toBeTruthy();
  });

  it('refuses a context read outside the frame', () => {
    function Outside() {
      useCeliachiaContext();
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithQuery(<Outside />)).toThrow(
      "useCeliachiaContext deve essere usato all'interno di CeliachiaProvider",
    );
  });
});
