/*
 * Checks which screens stay open after each way out of the wizard's last step. A small route tree
 * mixes the real bookings layout, wizard layout and step 6 with stubs for the other screens.
 * openStep6 walks that tree from the health record to the list and through the steps, filling the
 * store just before the last one. The tests then press one control and look at three things: the
 * screen shown, the routes left in the router state and what the store still holds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as WizardRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/nuova-prenotazione/_layout';
import * as Step6Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/nuova-prenotazione/step6';
import * as BookingsRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni/_layout';
import { PRESS_GATE_MS } from '@/ui/hooks/pressGate';

import { PRENOTAZIONI_HOME, WIZARD } from '../../routes';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { METRICS } from '../../testing/metrics';
import type { AvailabilityAppointment, ReservationResult } from '../../types';

jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native measurement arrives
 * under Jest, so the initial metrics are what makes the tree appear.
 */
function Root() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={new QueryClient()}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
function FseStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
/**
 * Prints its own parameter so that a test can tell which list it is looking at: "Lista
 * area-personale" is the one openStep6 opened, while a list opened anew without parameters would
 * read "Lista ".
 */
function Lista() {
  const { locationFrom } = useLocalSearchParams<{ locationFrom?: string }>();
  return <Text>{`Lista ${locationFrom ?? ''}`}</Text>;
}
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const FSE = 'fascicolo-sanitario';
/**
 * Keys are route file paths without extension, as Expo Router would find them on disk. The nesting
 * they describe is what the tests measure: the wizard's stack sits inside the bookings stack,
 * which sits inside the health record's.
 */
const TREE = {
  _layout: Root,
  [`${FSE}/_layout`]: FseStack,
  [`${FSE}/index`]: stub('Fascicolo'),
  [`${FSE}/gestione-prenotazioni/_layout`]: BookingsRoute,
  [`${FSE}/gestione-prenotazioni/index`]: Lista,
  [`${FSE}/gestione-prenotazioni/nuova-prenotazione/_layout`]: WizardRoute,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `${FSE}/gestione-prenotazioni/nuova-prenotazione/step${n}`,
      stub(`Passo ${n}`),
    ]),
  ),
  [`${FSE}/gestione-prenotazioni/nuova-prenotazione/step6`]: Step6Route,
};

const PATIENT = { modalita: 'SELF' as const, patientName: 'GIULIA' };
const SLOT = { id: 'P;20260310;0830', companyCode: '930114' } as AvailabilityAppointment;
const BOOKED: ReservationResult = {
  success: true,
  reservationNumber: '2026DOR000201',
  reservationShortNumber: '000201',
  outcome: { code: 'OK' },
};
/**
 * A success without a number, which leads step 6 to its "Dati incompleti" view.
 */
const UNNUMBERED: ReservationResult = { success: true, outcome: { code: 'OK' } };
const REFUSED: ReservationResult = {
  success: false,
  message: 'Slot occupato',
  outcome: { code: 'KO' },
};

type Node = { name: string; state?: { routes: Node[] } };
/** The names of every route open in the tree. */
const openRoutes = (routes: Node[] = []): string[] =>
  routes.flatMap((r) => [r.name, ...openRoutes(r.state?.routes)]);
/**
 * Looks for the wizard among the routes of one level, then goes down into their nested states.
 * Returns the names of its steps from bottom to top, or undefined when the wizard is not open.
 */
const wizardSteps = () => {
  const find = (routes: Node[] = []): Node | undefined =>
    routes.find((r) => r.name === 'nuova-prenotazione') ??
    routes.map((r) => find(r.state?.routes)).find(Boolean);
  return find(view.getRouterState()?.routes as Node[])?.state?.routes.map((r) => r.name);
};

/**
 * Set anew by openStep6, so the helpers that read it work only after that call.
 */
let view: ReturnType<typeof renderRouter>;

// The pause before a new screen accepts presses is then skipped by advancing the clock, not by
// waiting.
jest.useFakeTimers();

/** From the health record to the list opened from the personal area, then steps 1 to 6. */
function openStep6(result: ReservationResult | undefined) {
  view = renderRouter(TREE, { initialUrl: `/${FSE}` });
  act(() =>
    router.push({ pathname: PRENOTAZIONI_HOME, params: { locationFrom: 'area-personale' } }),
  );
  // Each push has its own act, so one navigation is finished before the next starts and all five
  // screens pile up in the stack.
  for (const n of [1, 2, 3, 4, 5]) act(() => router.push(`${WIZARD}/step${n}`));
  // The store outlives a single test, so it is reset before the result under test goes in. This
  // happens before step 6 is pushed, which makes its first render already show the right view.
  act(() => {
    const store = usePrenotazioneStore.getState();
    store.resetState();
    store.updateStepData('step1', PATIENT);
    store.updateStepData('step4', { appointment: SLOT });
    store.updateStepData('step5', { reservationResult: result });
  });
  act(() => router.push(`${WIZARD}/step6`));
  // A screen just shown takes no press for a moment.
  act(() => jest.advanceTimersByTime(PRESS_GATE_MS));
  // Confirms the starting point: with fewer screens open, a later check that none is left would
  // prove little.
  expect(wizardSteps()).toEqual(['step1', 'step2', 'step3', 'step4', 'step5', 'step6']);
}

describe('booking wizard navigation', () => {
  it('"Prenota altro" leaves a new step 1 alone, the patient kept; its back shows the list as it was', () => {
    openStep6(BOOKED);
    fireEvent.press(screen.getByRole('link', { name: 'Prenota altro' }));

    expect(wizardSteps()).toEqual(['step1']);
    expect(screen.getByText('Passo 1')).toBeOnTheScreen();
    expect(usePrenotazioneStore.getState()).toMatchObject({ step1: PATIENT, step4: {}, step5: {} });

    // Going back from the new step 1 must reach the list that was already there. Its parameter is
    // still printed, which a freshly opened list would not show.
    act(() => router.back());
    expect(screen.getByText('Lista area-personale')).toBeOnTheScreen();
    expect(openRoutes(view.getRouterState()?.routes as Node[])).not.toContain('nuova-prenotazione');
  });

  it.each([
    {
      name: 'booked, "Accedi al servizio"',
      result: BOOKED,
      press: { role: 'link', name: 'Accedi al servizio' },
      shows: 'Lista area-personale',
    },
    {
      name: 'booked without a number, "Vai all\'Area Personale"',
      result: UNNUMBERED,
      press: { role: 'button', name: "Vai all'Area Personale" },
      shows: 'Lista area-personale',
    },
    {
      name: 'no booking, "Torna alle prenotazioni"',
      result: undefined,
      press: { role: 'button', name: 'Torna alle prenotazioni' },
      shows: 'Lista area-personale',
    },
    {
      name: 'refused, "Riprova"',
      result: REFUSED,
      press: { role: 'button', name: 'Riprova' },
      shows: 'Lista area-personale',
    },
    {
      name: 'refused, "Torna al Fascicolo"',
      result: REFUSED,
      press: { role: 'button', name: 'Torna al Fascicolo' },
      shows: 'Fascicolo',
    },
  ])('$name: no screen of the booking stays under it', ({ result, press, shows }) => {
    // The four kinds of result bring up the four views of step 6, and each case presses a control
    // that exists only in its view.
    openStep6(result);
    fireEvent.press(screen.getByRole(press.role, { name: press.name }));

    expect(screen.getByText(shows)).toBeOnTheScreen();
    // A way out keeps the store: the next wizard starts on it.
    expect(usePrenotazioneStore.getState()).toMatchObject({ step4: { appointment: SLOT } });
    // toBe compares the reference: leaving must keep the very result object that was stored, not
    // an equal copy. For the case without a booking both sides are undefined.
    expect(usePrenotazioneStore.getState().step5.reservationResult).toBe(result);
    // The health record and the list are both routes named "index". Two of them means the record
    // with the list above it; one means the list was closed as well. A second list pushed on top
    // would make three.
    const open = openRoutes(view.getRouterState()?.routes as Node[]);
    expect(open).not.toContain('nuova-prenotazione');
    // The list, where it stays, is the one opened from the personal area.
    expect(open.filter((name) => name === 'index')).toHaveLength(shows === 'Fascicolo' ? 1 : 2);
  });

  // Covers the header's button, which the real layouts draw, and not a control of step 6. The
  // printed parameter again shows that the earlier list was uncovered.
  it("the header's back returns to the list with its own params", () => {
    openStep6(BOOKED);
    fireEvent.press(screen.getByRole('button', { name: /torna a gestione prenotazioni/i }));
    expect(screen.getByText('Lista area-personale')).toBeOnTheScreen();
  });
});
