/*
 * Drives the family-doctor screens through an expo-router tree, with the gateway client, the
 * alerts and the sign-in mocked. The first cases start at the home, complete a write twice and
 * expect to be back on the home with the message, the reloaded record and no other doctor screen
 * open. The others start directly on one screen and check where its way back leads. Timers and
 * replies are set up anew before each test.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/gateway/clients';
import * as CambioRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/cambio-medico';
import * as HomeRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/index';
import * as LayoutRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/_layout';
import * as NuovoRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/nuovo-medico';
import * as RevocaRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/revoca-medico';
import * as StoricoRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/medico-curante/storico-medico';

import { PhoneStackRoot } from '@/ui/testing/PhoneStackRoot';
import { pressWhenReady } from '@/ui/testing/pressWhenReady';

import { acceptPrivacy } from '../testing/privacy';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
// Jest lifts this mock above the imports, so the fixture is loaded inside the factory. The auth
// object is built once there, which gives useAuth the same identity at each call and keeps hook
// dependencies still between renders.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const MC = 'fascicolo-sanitario/medico-curante';
/**
 * The keys are route file paths. The parent section is a bare stack with one text, enough to
 * recognise where the home's back leads, while the doctor entries are the app's own route modules,
 * so their layout and names take part.
 */
const TREE = {
  _layout: PhoneStackRoot,
  'fascicolo-sanitario/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'fascicolo-sanitario/index': () => <Text>Fascicolo</Text>,
  [`${MC}/_layout`]: LayoutRoute,
  [`${MC}/index`]: HomeRoute,
  [`${MC}/cambio-medico`]: CambioRoute,
  [`${MC}/nuovo-medico`]: NuovoRoute,
  [`${MC}/revoca-medico`]: RevocaRoute,
  [`${MC}/storico-medico`]: StoricoRoute,
};

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
/**
 * Only the surname varies, so the text on the home tells which reply it was drawn from:
 * record('NUOVO1') appears as "NUOVO1 PAOLO".
 */
const record = (cognome: string) => ({
  datiMedico: { cognome, nome: 'PAOLO', codNazionaleAusl: '930106' },
  datiScelta: { dataInizioScelta: '2019-05-02' },
});
/**
 * This doctor has to count as available, here with 612 assistiti and a massimale of 800; otherwise
 * the choice screen draws an alert and there is no "Conferma Cambio" to press.
 */
const MEDICO = {
  codFiscale: 'BRTNNA70A41Z901K',
  cognome: 'BERTOLI',
  nome: 'ANNA',
  codTipoMedico: '1',
  assistiti: '612',
  massimale: 800,
  massimalista: 'NO',
  codASlConvenzione: '930106',
};
const NUOVO = {
  pathname: `/${MC}/nuovo-medico`,
  params: { medicoSerialize: JSON.stringify(MEDICO) },
};

type Node = { name: string; state?: { routes: Node[] } };
let view: ReturnType<typeof renderRouter>;
/** The screens open in the family-doctor stack. */
const doctorScreens = () => {
  // Looks through one level of routes before going down into their children and takes the first
  // branch with a hit. A route without nested state falls back to the empty list, which ends the
  // recursion.
  const find = (routes: Node[] = []): Node | undefined =>
    routes.find((r) => r.name === 'medico-curante') ??
    routes.map((r) => find(r.state?.routes)).find(Boolean);
  return find(view.getRouterState()?.routes as Node[])?.state?.routes.map((r) => r.name);
};
const header = (name: string) => screen.getByRole('header', { name });

const press = (name: string) => pressWhenReady(() => screen.getByRole('button', { name }));

// Whole route trees are drawn: room for a busy machine; no assertion reads the clock.
jest.setTimeout(20_000);
// Fake time: the kit's controls take presses a moment after their screen shows.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but not the implementations. The replies set below are what
  // replace the NUOVO2 record left by an earlier case.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  get.mockResolvedValue({ status: 200, data: record('MARCHETTI') });
  // The search is answered with an object holding a list of doctors, any other post with a bare
  // array.
  post.mockImplementation((url: string) =>
    Promise.resolve({ status: 200, data: url === '/medici/ricerca' ? { medici: [] } : [] }),
  );
});

describe('family-doctor navigation', () => {
  it.each([
    {
      name: 'revocation',
      open: () => press('Revoca'),
      confirm: 'Conferma Revoca',
      message: 'REVOCA AVVENUTA CON SUCCESSO',
    },
    {
      name: 'choice',
      // Goes straight to the choice with the doctor as parameter, because the mocked search
      // returns no row to press.
      open: async () => act(() => router.push(NUOVO)),
      confirm: 'Conferma Cambio',
      message: 'CAMBIO AVVENUTO CON SUCCESSO',
    },
  ])(
    'each $name returns to the home below, which shows its message and the record reloaded',
    async ({ open, confirm, message }) => {
      view = renderRouter(TREE, { initialUrl: `/${MC}` });
      expect(await screen.findByText('MARCHETTI PAOLO')).toBeTruthy();
      // The second round shows that the flow can be repeated from the home it returned to: a
      // message that appeared only on the first arrival, or a record kept from round 1, would fail
      // here.
      for (const round of [1, 2]) {
        await open();
        await acceptPrivacy();
        // Changed before the confirmation while the home still holds the earlier surname, so only
        // a reload after the write can bring the new one.
        get.mockResolvedValue({ status: 200, data: record(`NUOVO${round}`) });
        await press(confirm);

        expect(await screen.findByText(message)).toBeTruthy();
        expect(await screen.findByText(`NUOVO${round} PAOLO`)).toBeTruthy();
        // Exactly one screen may remain. A return that pushed a second home on top would leave
        // more entries in the stack and fail here.
        expect(doctorScreens()).toEqual(['index']);
        // The message closes by itself.
        act(() => jest.advanceTimersByTime(4000));
        expect(screen.queryByText(message)).toBeNull();
      }
    },
  );

  it.each([
    { name: 'the home', path: MC, press: 'TORNA AL FASCICOLO SANITARIO', shown: 'Fascicolo' },
    {
      name: 'the history',
      path: `${MC}/storico-medico`,
      press: 'TORNA ALLA RICERCA E SCELTA MEDICO',
      shown: 'Medico Curante',
    },
    {
      name: 'the search',
      path: `${MC}/cambio-medico`,
      press: 'TORNA ALLA RICERCA E SCELTA MEDICO',
      shown: 'Medico Curante',
    },
    {
      name: 'the revocation',
      path: `${MC}/revoca-medico`,
      press: 'TORNA ALLA RICERCA E SCELTA MEDICO',
      shown: 'Medico Curante',
    },
    {
      name: "the revocation's Annulla",
      path: `${MC}/revoca-medico`,
      press: 'Annulla',
      shown: 'Medico Curante',
    },
    {
      name: 'the choice',
      path: `${MC}/nuovo-medico?medicoSerialize=${encodeURIComponent(JSON.stringify(MEDICO))}`,
      press: 'TORNA ALLA RICERCA E SCELTA MEDICO',
      shown: 'Ricerca e Scelta Medico',
    },
    {
      name: "the choice's Annulla",
      path: `${MC}/nuovo-medico?medicoSerialize=${encodeURIComponent(JSON.stringify(MEDICO))}`,
      press: 'Annulla',
      shown: 'Ricerca e Scelta Medico',
    },
  ])(
    'with nothing below, the back of $name leads where it says',
    async ({ path, press: label, shown }) => {
      // Starting at the screen's own address leaves nothing to go back to, so the fallback route
      // decides. It differs by screen: the choice leads to the search, the revocation to the home.
      view = renderRouter(TREE, { initialUrl: `/${path}` });
      await press(label);
      // The parent section draws a plain text without the header role, so it is found by its text
      // and the doctor screens by their header. The wait leaves time for the navigation to finish.
      await waitFor(() =>
        expect(shown === 'Fascicolo' ? screen.getByText(shown) : header(shown)).toBeTruthy(),
      );
    },
  );
});
