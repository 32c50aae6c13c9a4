/*
 * Tests how step 5 registers a booking: what is sent, what is answered from memory and where the
 * reply shows up when the screen has been left meanwhile. The real screen and the real store run
 * against a mocked router, gateway client and alert. Each test starts from an emptied store filled
 * as steps 1 to 4 would fill it, presses through confirm(), and then looks at the posts, the
 * navigation, the alerts and the store. Replies come either queued on the post mock or held open,
 * so that a test can leave the screen before they arrive.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { availableSlots } from '../../../../../sample-portal/src/data/bookings';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { METRICS } from '../../testing/metrics';
import type { AvailabilityAppointment, PrenotazioneStep1 } from '../../types';
import { PrenotazioniPagamentiStep5 } from './Step5';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". One shared object also lets the tests read the calls made by any
 * mounted step 5.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/gateway/clients', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/gateway/mock', () => ({ isMockMode: () => false }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Built once, outside useAuth, so each render gets the same object. The fixture is required inside
// the factory because imports can't be used there.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

/**
 * Months count from 0, so this is 1 March 2026.
 */
const slot = availableSlots(new Date(2026, 2, 1), ['930114'], 'SSN')[0] as AvailabilityAppointment;
/**
 * Numbered so that a test can tell which reply was stored: booked(2) carries N2 and S2.
 */
const booked = (n: number) => ({
  outcome: { code: 'OK', descr: 'Prenotazione registrata' },
  number: `N${n}`,
  shortNumber: `S${n}`,
});
const OK = booked(1);
/**
 * The title and message expected by showAlert for the reply OK.
 */
const BOOKED_TOLD = ['Prenotazione effettuata con successo', 'Il numero di prenotazione è: S1'];
const MINOR: PrenotazioneStep1 = {
  modalita: 'DELEGATO',
  codiceFiscaleDelegato: 'VRDTMS14H10Z901C',
  patientName: 'TOMMASO',
  patientSurname: 'VERDI',
  patientBirthDate: '10/06/2014',
};

const post = apiClient.post as jest.Mock;
const store = () => usePrenotazioneStore.getState();

/** The gateway's reply, held until the test lets it through. */
function heldReply() {
  // Does nothing until post is called, as the promise made there supplies the real one. A test
  // therefore has to press "Conferma" before it releases the reply.
  let release: (data: unknown) => void = () => undefined;
  post.mockImplementationOnce(
    () => new Promise((resolve) => (release = (data) => resolve({ status: 200, data }))),
  );
  // The async act lets the awaiting screen finish its work before the test goes on.
  return (data: unknown) => act(async () => release(data));
}

function renderStep5() {
  // A fresh client per render, so whatever survives an unmount comes from the booking store and
  // not from the query cache. Without retries a failure shows at once, and an infinite gcTime
  // leaves no collection timer running after the test.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <PrenotazioniPagamentiStep5 />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Both ticks, then "Conferma". */
async function confirm() {
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'Dichiaro di aver preso visione dei Termini di Disdetta di questo appuntamento.',
    }),
  );
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'Ho letto ed accetto la Policy Privacy del servizio.' }),
  );
  // The tick opens the privacy notice instead of setting itself, so the test waits for the modal.
  const viewport = await screen.findByTestId('privacy-notice-viewport');
  // The test renderer does no layout, so the sizes are given by hand: 500 of content in a viewport
  // of 600 fits without scrolling.
  fireEvent(viewport, 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent(viewport, 'contentSizeChange', 320, 500);
  fireEvent.press(screen.getByRole('button', { name: 'Ho letto' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conferma' })));
}

/** What steps 1 to 4 save for a red-prescription booking of the slot. */
function stepsOneToFour() {
  store().updateStepData('step2', { tipoRicetta: 'ROSSA_ALPI' });
  store().updateStepData('step3', { dataPartenzaRicerca: new Date(2026, 2, 1) });
  store().updateStepData('step4', { appointment: slot });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued replies. The row with sent: 1 leaves booked(2)
  // unused, and without this reset the next test would receive it.
  post.mockReset();
  act(() => {
    // Empties the remembered registrations too. resetState keeps them, as the tests below rely on,
    // so using it here would let one test answer the next from memory.
    store().forgetAll();
    stepsOneToFour();
  });
});
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('step 5: one registration per request in a run of the wizard', () => {
  it.each([
    { name: 'the same request is answered from memory', change: () => undefined, sent: 1 },
    {
      name: 'another patient on the same slot is sent',
      // Each change alters one part of the request while the slot keeps its id, which shows that
      // the slot alone doesn't identify a registration.
      change: () => store().updateStepData('step1', MINOR),
      sent: 2,
    },
    {
      name: 'another prescription on the same slot is sent',
      change: () => {
        store().updateStepData('step2', { tipoRicetta: 'DEMATERIALIZZATA' });
        store().updateStepData('step3', {
          nreValidationData: [{ number: '1900A4000099999', date: '10/12/2026' } as never],
        });
      },
      sent: 2,
    },
    {
      name: 'other services under the same slot id are sent',
      change: () =>
        store().updateStepData('step4', {
          appointment: { ...slot, healthServicesCUP: [{ code: '0458', amount: '30.00' }] } as never,
        }),
      sent: 2,
    },
  ])('$name', async ({ change, sent }) => {
    post.mockResolvedValueOnce({ status: 200, data: OK });
    post.mockResolvedValueOnce({ status: 200, data: booked(2) });
    // A step 5 opened and left without "Conferma" must send nothing, so it adds nothing to the
    // count below.
    renderStep5().unmount();
    renderStep5();
    await confirm();
    screen.unmount(); // back to an earlier step, which saves again
    act(change);
    renderStep5();
    await confirm();

    expect(post).toHaveBeenCalledTimes(sent);
    expect(mockRouter.push.mock.calls).toEqual([['./step6'], ['./step6']]);
    // Follows which reply was used. With sent: 1 the second "Conferma" gets N1 again although
    // booked(2) is waiting in the queue; with sent: 2 it gets N2.
    expect(store().step5.reservationResult?.reservationNumber).toBe(`N${sent}`);
  });

  it.each([
    { name: 'the system back', leave: () => undefined },
    {
      name: "the header's back and the same steps again",
      // The store is reset and filled with equal data, so the request must be recognised by its
      // content and not by object identity.
      leave: () => {
        store().resetState();
        stepsOneToFour();
      },
    },
  ])(
    'after $name, a new step 5 for a request being registered waits for it; the left one tells nothing',
    async ({ leave }) => {
      const reply = heldReply();
      const left = renderStep5();
      await confirm();
      expect(screen.getByText('Registrazione prenotazione in corso...')).toBeOnTheScreen();
      act(leave);
      left.unmount();

      renderStep5();
      await confirm();
      expect(screen.getByText('Registrazione prenotazione in corso...')).toBeOnTheScreen();
      await reply(OK);

      // Both screens await the one reply. The left one finds it is no longer the latest caller and
      // stops, so there is a single navigation and no alert.
      expect(post).toHaveBeenCalledTimes(1);
      expect(mockRouter.push.mock.calls).toEqual([['./step6']]);
      expect(store().step5.reservationResult).toMatchObject({
        success: true,
        reservationNumber: 'N1',
      });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'a refused one', data: { outcome: { code: 'KO', descr: 'Slot occupato' } } },
    { name: 'a failed one', data: null },
  ])('$name is sent again', async ({ data }) => {
    const reply = heldReply();
    renderStep5();
    await confirm();
    await reply(data);
    post.mockResolvedValueOnce({ status: 200, data: OK });
    // Forgets any navigation caused by the first reply, so the last expectation speaks of the
    // second one alone.
    mockRouter.push.mockClear();
    // Just the button is pressed: the screen stayed mounted, so both ticks are still set.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conferma' })));
    expect(post).toHaveBeenCalledTimes(2);
    expect(mockRouter.push).toHaveBeenCalledWith('./step6');
  });

  it.each([
    {
      name: "after the header's back",
      // Runs before the unmount, while the reply is still held.
      leave: () => store().resetState(), // the layout's unmount after the header's back
      data: OK,
      told: BOOKED_TOLD,
      remembered: true,
    },
    {
      name: 'after the system back',
      leave: () => undefined,
      data: OK,
      told: BOOKED_TOLD,
      remembered: true,
    },
    {
      name: 'a refusal after the system back',
      leave: () => undefined,
      data: { outcome: { code: '83', descr: 'Posto non più disponibile' } },
      told: ['Prenotazione fallita', 'Posto non più disponibile'],
      remembered: false,
    },
    {
      name: 'a failure after the system back',
      leave: () => undefined,
      data: null,
      told: ['Errore nella prenotazione', expect.stringContaining('Riprova più tardi.')],
      remembered: false,
    },
  ])('a reply that comes $name opens nothing and is told as an alert', async (row) => {
    const reply = heldReply();
    const view = renderStep5();
    await confirm();
    act(row.leave);
    view.unmount();
    await reply(row.data);

    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(...row.told);
    // The late reply must not fill step 5, or a wizard opened later would find a result it never
    // asked for.
    expect(store().step5).toEqual({});
    // A booking made is remembered: its step 5 answers it without sending it again.
    expect(Object.values(store().registrations)).toEqual(
      row.remembered
        ? [expect.objectContaining({ status: 'succeeded' })]
        : expect.not.arrayContaining([expect.objectContaining({ status: 'succeeded' })]),
    );
  });

  // canGoBack is mocked as false, so going back has to take the fallback route instead of popping
  // a screen.
  it('"Torna indietro" without a slot and with no screen below opens step 4', () => {
    act(() => store().updateStepData('step4', {}));
    renderStep5();
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(mockRouter.replace).toHaveBeenCalledWith(
      '/fascicolo-sanitario/gestione-prenotazioni/nuova-prenotazione/step4',
    );
  });
});
