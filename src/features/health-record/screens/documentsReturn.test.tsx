/*
 * Checks where the user ends up after saving consents or accepting the notice, using real routing,
 * the real documents screens and a mocked gateway. Each test opens the hub, pushes the documents
 * home on top of it and sends a write. One test lets the reply arrive while the user waits, the
 * other holds it back until the user has left. Timers are fake, so the short pause before a screen
 * accepts presses is advanced by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { CITIZEN, newQueryClient } from '../testing/renderWithQuery';
import { deferred } from '../testing/screenMocks';
import type { ConsensiFse } from '../types';
import { DocumentiFascicoloScreen } from './DocumentiFascicoloScreen';
import { Layout } from './DocumentiLayout';
import { GestioneConsensiScreen } from './GestioneConsensiScreen';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/auth/withAuth', () => jest.requireActual('../testing/screenMocks').withAuthMock());
jest.mock('@/auth/useAuthGuard', () =>
  jest.requireActual('../testing/screenMocks').authGuardMock(),
);
jest.mock('@/auth/AuthProvider', () => ({
  useAuth: () => ({ isRestoring: false, isAuthenticated: true, fiscalCode: 'VRDGLI85M41Z901O' }),
}));

// The real stacks and screens render slowly on a busy machine.
jest.setTimeout(20_000);

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const HUB = '/fascicolo-sanitario';
const HOME = `${HUB}/documenti-fascicolo`;
/**
 * Anchored and case-insensitive, so it matches the toast's title alone and not a longer sentence
 * containing it.
 */
const TOAST = /^CONSENSI AGGIORNATI$/i;
const TICK = "Ho preso visione dell'informativa";

/**
 * Only the acceptance of the notice varies between tests; the consents stay fixed.
 */
const record = (informativaAccettata: boolean): ConsensiFse => ({
  codiceFiscale: CITIZEN.fiscalCode,
  consensoConsultazione: true,
  consensoPrevenzione1: false,
  consensoPrevenzione2: false,
  consensoProfilassi: true,
  aperturaFSE: true,
  informativaAccettata,
});

const plainStack = () => <Stack screenOptions={{ animation: 'none', headerShown: false }} />;
/**
 * The start page and the hub are plain texts that are easy to find, while the documents layout,
 * home and consents page are the real ones under test.
 */
const TREE = {
  _layout: plainStack,
  index: () => <Text>home</Text>,
  'fascicolo-sanitario/_layout': plainStack,
  'fascicolo-sanitario/index': () => <Text>hub</Text>,
  'fascicolo-sanitario/documenti-fascicolo/_layout': Layout,
  'fascicolo-sanitario/documenti-fascicolo/index': DocumentiFascicoloScreen,
  'fascicolo-sanitario/documenti-fascicolo/gestione-consensi': GestioneConsensiScreen,
};

/**
 * The client is created outside the wrapper, so every render of the tree shares one cache, while
 * each test starts with an empty one.
 */
function openHub() {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderRouter(TREE, { initialUrl: HUB, wrapper });
}

/** A screen just shown takes no press for a moment. */
const settleIn = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Opens the consents page and presses "Salva". It returns without waiting for the reply, so the
 * caller decides what to expect next. The pause must come after the button is found and before the
 * press, or the press would be ignored.
 */
async function saveConsents() {
  act(() => router.push(`${HOME}/gestione-consensi`));
  const salva = await screen.findByLabelText('Salva');
  settleIn();
  fireEvent.press(salva);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so `get` receives its default reply again below
  // and each test sets up `post` itself.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: record(true) });
});

afterEach(() => jest.useRealTimers());

describe('the documents home after a write', () => {
  it('"Salva" returns to the home below with its toast, each time; one back reaches the hub', async () => {
    post.mockResolvedValue({ status: 200, data: {} });
    const rendered = openHub();
    act(() => router.push(HOME));
    expect(await screen.findByLabelText('Profilo Sanitario')).toBeTruthy();

    // The second round shows that the toast appears again and that saving twice leaves no extra
    // screens behind.
    for (let round = 0; round < 2; round++) {
      await saveConsents();
      expect(await screen.findByText(TOAST)).toBeTruthy();
      expect(rendered.getPathname()).toBe(HOME);
      settleIn();
      fireEvent.press(screen.getByLabelText('Chiudi avviso'));
      // The toast must be gone before the next round, or that round would find the old one and
      // pass without a new one.
      await waitFor(() => expect(screen.queryByText(TOAST)).toBeNull());
    }
    expect(showAlert).not.toHaveBeenCalled();

    // A single step back must be enough. Had "Salva" pushed another home, the path would still be
    // the documents home here.
    act(() => router.back());
    expect(rendered.getPathname()).toBe(HUB);
    expect(screen.getByText('hub')).toBeTruthy();
  });

  it.each([
    {
      name: 'consents "Salva"',
      accepted: true,
      send: saveConsents,
      told: ['CONSENSI AGGIORNATI', 'I consensi sono stati aggiornati correttamente'],
    },
    {
      name: 'notice "Prosegui"',
      accepted: false,
      send: async () => {
        const tick = await screen.findAllByLabelText(TICK);
        settleIn();
        // Several elements may carry this label, so the first is pressed; "Prosegui" follows once
        // the tick is set.
        fireEvent.press(tick[0]);
        fireEvent.press(screen.getByLabelText('Prosegui'));
      },
      told: [
        'Operazione completata',
        "L'informativa del Fascicolo Sanitario Elettronico è stata accettata.",
      ],
    },
  ])('$name: a reply after the resident left moves nothing and is told', async (row) => {
    get.mockResolvedValue({ data: record(row.accepted) });
    const saved = deferred<{ status: number; data: object }>();
    post.mockReturnValue(saved.promise);
    const rendered = openHub();
    act(() => router.push(HOME));
    await row.send();
    // Makes sure the write has left before the user does; otherwise the test would not cover a
    // late reply.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    // Back to the hub, whichever screen sent it.
    act(() => router.dismissTo(HUB));
    expect(screen.getByText('hub')).toBeTruthy();
    // The async `act` lets the handlers that follow the reply run before the checks, so a late
    // navigation would show up in them.
    await act(async () => saved.resolve({ status: 200, data: {} }));

    expect(rendered.getPathname()).toBe(HUB);
    expect(screen.getByText('hub')).toBeTruthy();
    // The alert must receive exactly the title and message, with no further arguments.
    expect(showAlert).toHaveBeenCalledWith(...row.told);
  });
});
