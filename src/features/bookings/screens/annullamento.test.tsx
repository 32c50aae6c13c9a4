/*
 * Checks where the outcome of a cancelled booking is shown, using the real list and detail routes
 * in a small router tree. The gateway client, the alert and the auth provider are mocked, and the
 * delete reply is held so that a test can navigate before it arrives. A test opens a detail, arms
 * the held reply, runs the cancel steps and then releases the reply. If the detail is still open,
 * the list appears with a toast; if the user has moved to another booking, an alert tells the
 * outcome and the screen stays put.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';
import { PRESS_GATE_MS } from '@/ui/hooks/pressGate';
import * as BookingsRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/_layout';
import * as DetailRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/dettaglio-prenotazione';
import * as ListRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/index';

import { sampleReservations } from '../../../../sample-portal/src/data/bookings';
import { DETTAGLIO_PRENOTAZIONE, PRENOTAZIONI_HOME } from '../routes';
import { METRICS } from '../testing/metrics';
import { transformPrenotazioneToDettagli } from '../utils/transforms';

// Jest hoists this call above the imports, so the fixture is loaded inside the factory. The auth
// object is built once, which gives each useAuth call the same reference, as a stable session
// would.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), delete: jest.fn() } }));
jest.mock('@/gateway/mock', () => ({ isMockMode: () => false }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The list reply and the detail params are both built from this array, so an index means the same
 * booking in both.
 */
const BOOKINGS = sampleReservations().get('VRDGLI85M41Z901O')!;
const get = apiClient.get as jest.Mock;
const del = apiClient.delete as jest.Mock;
const alert = jest.mocked(showAlert);

/**
 * With retries off, a rejected request counts as failed at once. Infinite gcTime leaves no cache
 * clean-up timers among the fake ones. The client is made while rendering, so no cached list
 * passes from one test to the next.
 */
function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider
        client={
          new QueryClient({
            defaultOptions: {
              queries: { retry: false, gcTime: Infinity },
              mutations: { gcTime: Infinity },
            },
          })
        }
      >
        <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const FSE = 'fascicolo-sanitario';
/**
 * The landing page is a bare text, enough to have something under the bookings stack. The section
 * folder has no layout of its own here, so that page's route name keeps its folder prefix.
 */
const TREE = {
  _layout: Root,
  [`${FSE}/index`]: () => <Text>Fascicolo</Text>,
  [`${FSE}/gestione-prenotazioni/_layout`]: BookingsRoute,
  [`${FSE}/gestione-prenotazioni/index`]: ListRoute,
  [`${FSE}/gestione-prenotazioni/dettaglio-prenotazione`]: DetailRoute,
};

type Node = { name: string; state?: { routes: Node[] } };
/**
 * Flattens the nested navigation state depth first. A route 'a' holding 'index' and 'b' gives
 * ['a', 'index', 'b'], and a route without state adds just its own name.
 */
const openRoutes = (routes: Node[] = []): string[] =>
  routes.flatMap((r) => [r.name, ...openRoutes(r.state?.routes)]);

let view: ReturnType<typeof renderRouter>;
/**
 * Has the same shape as the push made by the list screen, so the detail route reads its params as
 * it would in use.
 */
const detailOf = (index: number) => ({
  pathname: DETTAGLIO_PRENOTAZIONE,
  params: {
    prenotazioneDettagli: JSON.stringify(transformPrenotazioneToDettagli(BOOKINGS[index])),
  },
});

/** The cancellation reply, held until the test lets it through. */
function heldCancellation() {
  // This stays a no-op until the mocked delete is called and swaps in the real resolver. Releasing
  // before cancel() has run would therefore do nothing, and the reply would never arrive.
  let release: (ok: boolean) => void = () => undefined;
  del.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (ok) => (ok ? resolve({ status: 200, data: {} }) : reject(new Error('500')));
      }),
  );
  // The async act lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  return (ok: boolean) => act(async () => release(ok));
}

type Measured = {
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void;
};
/** The menu's box in the window, as the device measures it: the menu opens under it. */
function measured(field: ReturnType<typeof screen.getByRole>) {
  // The element found by role may not be the one that gets measured, so this climbs to the nearest
  // ancestor whose instance has measureInWindow.
  let node = field.parent;
  while (node && typeof (node.instance as Measured | null)?.measureInWindow !== 'function') {
    node = node.parent;
  }
  // Reports a fixed box at x 200, y 120, 170 wide and 48 high, so its lower edge is at 168. If no
  // ancestor qualifies, the line throws and the test stops here.
  (node!.instance as Measured).measureInWindow = (done) => done(200, 120, 170, 48);
}

/** Past the moment in which a screen just shown takes no press. */
const settleIn = () => act(() => jest.advanceTimersByTime(PRESS_GATE_MS));

/** "Annulla prenotazione" from the menu, then "Conferma" in its alert. */
async function cancel() {
  // Waits for the detail screen first. The gate time then has to pass before the press, and the
  // box must be set before the menu opens, since opening it measures the field.
  const menu = await screen.findByRole('button', { name: 'Azioni prenotazione' });
  settleIn();
  measured(menu);
  fireEvent.press(menu);
  fireEvent.press(screen.getByRole('button', { name: 'Annulla prenotazione' }));
  // The buttons are the third argument of the latest alert. Clearing the mock after reading them
  // leaves only alerts raised by the outcome for the later expectations.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  alert.mockClear();
  // Nothing in the alert is really pressed: the handler of its "Conferma" button is called
  // directly.
  await act(async () => buttons.find((b) => b.text === 'Conferma')?.onPress?.());
}

jest.useFakeTimers();

beforeEach(() => {
  // Clearing forgets past calls but keeps implementations. The delete mock is also reset, so a
  // one-time held reply that went unused cannot leak into the next test.
  jest.clearAllMocks();
  del.mockReset();
  // One mock serves two requests: a URL containing 'struttura' gets the facility record, and every
  // other URL gets the list.
  get.mockImplementation(async (url: string) =>
    url.includes('struttura')
      ? { status: 200, data: { codice: '930114' } }
      : { status: 200, data: { reservationList: BOOKINGS } },
  );
});
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a booking cancelled', () => {
  it.each([
    {
      name: 'returns to the list below, which keeps its own params and shows the toast',
      below: true,
      lists: 1,
      back: "Torna all'area personale",
    },
    {
      name: 'opens the list with the toast when none is below',
      below: false,
      lists: 1,
      back: 'Torna al fascicolo sanitario elettronico',
    },
  ])('$name; the next one from that list shows the toast again', async ({ below, lists, back }) => {
    view = renderRouter(TREE, { initialUrl: `/${FSE}` });
    if (below) {
      // The list is opened with its own param, which must survive the return: the back label
      // checked below depends on it.
      act(() =>
        router.push({ pathname: PRENOTAZIONI_HOME, params: { locationFrom: 'area-personale' } }),
      );
    }
    act(() => router.push(detailOf(0)));
    const reply = heldCancellation();
    await cancel();
    await reply(true);

    expect(await screen.findByText('Prenotazione annullata correttamente')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: new RegExp(back, 'i') })).toBeOnTheScreen();
    // Only the bookings list is named exactly 'index', so a count of one shows that the return
    // reused the list below and did not stack a second one.
    const open = openRoutes(view.getRouterState()?.routes as Node[]);
    expect(open.filter((name) => name === 'index')).toHaveLength(lists);
    expect(open).not.toContain('dettaglio-prenotazione');
    expect(alert).not.toHaveBeenCalled();

    // The toast goes; the next cancellation from the same list shows it again.
    act(() => jest.advanceTimersByTime(4000));
    // The toast has to be gone before the second round; otherwise the last expectation could pass
    // on the first toast.
    expect(screen.queryByText('Prenotazione annullata correttamente')).toBeNull();
    act(() => router.push(detailOf(0)));
    const again = heldCancellation();
    await cancel();
    await again(true);
    expect(await screen.findByText('Prenotazione annullata correttamente')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'success',
      ok: true,
      told: ['OPERAZIONE CONFERMATA', 'Prenotazione annullata correttamente'],
    },
    {
      name: 'failure',
      ok: false,
      told: ['Errore', 'Non è stato possibile annullare la prenotazione. Riprova più tardi.'],
    },
  ])(
    'a late $name, after another booking was opened, leaves that one shown and is told as an alert',
    async ({ ok, told }) => {
      view = renderRouter(TREE, { initialUrl: `/${FSE}` });
      act(() => router.push(PRENOTAZIONI_HOME));
      act(() => router.push(detailOf(0)));
      const reply = heldCancellation();
      await cancel();
      // Leaving the first detail while its delete is pending and opening the second booking sets
      // up the late reply. The number 000088 confirms that the second one is on screen.
      act(() => router.back());
      act(() => router.push(detailOf(1)));
      expect(await screen.findByText('N. Prenotazione 000088')).toBeOnTheScreen();

      await reply(ok);
      // The match covers the whole argument list, so the alert must carry exactly this title and
      // message and no buttons.
      expect(alert).toHaveBeenCalledWith(...told);
      expect(screen.getByText('N. Prenotazione 000088')).toBeOnTheScreen();
      expect(view.getPathname()).toBe(DETTAGLIO_PRENOTAZIONE);
    },
  );
});
