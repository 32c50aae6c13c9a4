/*
 * Mounts the real documents layout in an in-memory router with stub screens, to check which routes
 * its notice gate lets through. Sign-in comes from a small store that tests can change while a
 * screen is open, and the mocked read answers according to who is signed in at that moment. Each
 * stub notes its name when it renders, so a test can prove that a blocked screen was never drawn,
 * not merely that it is gone at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/gateway/clients';

import { newQueryClient } from '../testing/renderWithQuery';
import { Layout } from './DocumentiLayout';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn() } }));

type MockAuth = { isRestoring: boolean; isAuthenticated: boolean; fiscalCode: string | null };
/**
 * Minimal external store for the sign-in. Its name starts with "mock" because Jest allows only
 * such outer variables inside a mock factory.
 */
const mockAuth = {
  value: { isRestoring: false, isAuthenticated: true, fiscalCode: 'GIULIA' } as MockAuth,
  listeners: new Set<() => void>(),
  // Stores the new value before notifying, since the listeners read it straight away. Pass a new
  // object: useSyncExternalStore compares snapshots by identity and would miss a change made in
  // place.
  set(value: MockAuth) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/auth/AuthProvider', () => ({
  useAuth: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockAuth.listeners.add(listener);
        return () => mockAuth.listeners.delete(listener);
      },
      () => mockAuth.value,
    ),
}));

const get = apiClient.get as jest.Mock;
/**
 * Whether each resident has accepted the notice: GIULIA passes the gate, MARCO is sent to the
 * home.
 */
const ACCEPTED: Record<string, boolean> = { GIULIA: true, MARCO: false };
const signedIn = (fiscalCode: string): MockAuth => ({
  isRestoring: false,
  isAuthenticated: true,
  fiscalCode,
});

/**
 * Filled on every render of a stub, so even a screen shown for an instant leaves its name here.
 */
const drawn: string[] = [];
const screenStub = (name: string) =>
  function Stub() {
    drawn.push(name);
    return <Text>{name}</Text>;
  };

const DOCS = 'fascicolo-sanitario/documenti-fascicolo';
/**
 * Keys are route file paths, as renderRouter expects; the `_layout` entry puts the layout under
 * test around all the others.
 */
const TREE = {
  [`${DOCS}/_layout`]: Layout,
  [`${DOCS}/index`]: screenStub('Home'),
  [`${DOCS}/lista-documenti`]: screenStub('Lista'),
  [`${DOCS}/profilo-sanitario`]: screenStub('Profilo'),
  [`${DOCS}/accessi-fascicolo`]: screenStub('Accessi'),
  [`${DOCS}/gestione-consensi`]: screenStub('Consensi'),
  [`${DOCS}/informativa-privacy`]: screenStub('Informativa'),
};

/**
 * The client is created outside the wrapper, so it survives the wrapper's renders, while each call
 * starts with an empty cache.
 */
function open(path: string) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderRouter(TREE, { initialUrl: `/${DOCS}/${path}`, wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the stubs hold on to this same array.
  drawn.length = 0;
  // Assigned without notifying: the next render reads it anyway.
  mockAuth.value = signedIn('GIULIA');
  // The resident is looked up when the read happens, not when the mock is set up, so a read made
  // after a change of sign-in gets the new resident's answer.
  get.mockImplementation(() =>
    Promise.resolve({ data: { informativaAccettata: ACCEPTED[mockAuth.value.fiscalCode!] } }),
  );
});

describe('documents stack', () => {
  it.each([
    { path: 'lista-documenti', shown: 'Lista' },
    { path: 'profilo-sanitario', shown: 'Profilo' },
    { path: 'accessi-fascicolo', shown: 'Accessi' },
    { path: 'gestione-consensi', shown: 'Consensi' },
  ])(
    '$path: without the notice accepted the home takes its place, never drawn',
    async ({ path, shown }) => {
      mockAuth.value = signedIn('MARCO');
      const router = open(path);
      expect(await screen.findByText('Home')).toBeTruthy();
      expect(router.getPathname()).toBe(`/${DOCS}`);
      expect(drawn).not.toContain(shown);
    },
  );

  // Without a sign-in the gate lets the screen through and makes no read, leaving the refusal to
  // the screen's own guard.
  it.each([
    { name: 'the notice accepted', auth: signedIn('GIULIA'), reads: 1 },
    {
      name: 'no sign-in (its own guard)',
      auth: { ...signedIn('GIULIA'), isAuthenticated: false },
      reads: 0,
    },
  ])('with $name the screen is drawn', async ({ auth, reads }) => {
    mockAuth.value = auth;
    const router = open('lista-documenti');
    expect(await screen.findByText('Lista')).toBeTruthy();
    expect(router.getPathname()).toBe(`/${DOCS}/lista-documenti`);
    expect(get).toHaveBeenCalledTimes(reads);
  });

  it('a failed read leads to the home, which shows the failure', async () => {
    // Replaces the reply set in beforeEach, which puts it back before the next test.
    get.mockRejectedValue(new Error('Network Error'));
    open('lista-documenti');
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(drawn).not.toContain('Lista');
  });

  it('the notice and the home open without the check', () => {
    mockAuth.value = signedIn('MARCO');
    open('informativa-privacy');
    // A synchronous query on purpose: the notice has to be there at once, without waiting for a
    // read.
    expect(screen.getByText('Informativa')).toBeTruthy();
  });

  it("another resident's sign-in over an open screen leads him to the home", async () => {
    open('lista-documenti');
    expect(await screen.findByText('Lista')).toBeTruthy();
    // GIULIA's accepted record must not count for MARCO, so the gate has to decide again while the
    // list is open.
    act(() => mockAuth.set(signedIn('MARCO')));
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(screen.queryByText('Lista')).toBeNull();
  });
});
