import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/gateway/clients';

import { availableSlots } from '../../../../../sample-portal/src/data/bookings';
import { usePrenotazioneStore } from '../../store/usePrenotazioneStore';
import { METRICS } from '../../testing/metrics';
import type { AvailabilityAppointment } from '../../types';
import { PrenotazioniPagamentiStep5 } from './Step5';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/gateway/clients', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/gateway/mock', () => ({ isMockMode: () => false }));
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const slot = availableSlots(new Date(2026, 2, 1), ['930114'], 'SSN')[0] as AvailabilityAppointment;
const OK = {
  outcome: { code: 'OK', descr: 'Prenotazione registrata' },
  number: 'N1',
  shortNumber: 'S1',
};

const post = apiClient.post as jest.Mock;
const store = () => usePrenotazioneStore.getState();

/** The gateway's reply, held until the test lets it through. */
function heldReply() {
  let release: (data: unknown) => void = () => undefined;
  post.mockImplementationOnce(
    () => new Promise((resolve) => (release = (data) => resolve({ status: 200, data }))),
  );
  return (data: unknown) => act(async () => release(data));
}

function renderStep5() {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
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
  const viewport = await screen.findByTestId('privacy-notice-viewport');
  fireEvent(viewport, 'layout', { nativeEvent: { layout: { height: 600 } } });
  fireEvent(viewport, 'contentSizeChange', 320, 500);
  fireEvent.press(screen.getByRole('button', { name: 'Ho letto' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conferma' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store().resetState();
    store().updateStepData('step2', { tipoRicetta: 'ROSSA_ALPI' });
    store().updateStepData('step3', { dataPartenzaRicerca: new Date(2026, 2, 1) });
    store().updateStepData('step4', { appointment: slot });
  });
});
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('step 5: one registration per slot in a run of the wizard', () => {
  it('a new step 5 for a slot being registered waits for that request; the left one opens nothing', async () => {
    const reply = heldReply();
    const left = renderStep5();
    await confirm();
    expect(screen.getByText('Registrazione prenotazione in corso...')).toBeOnTheScreen();
    left.unmount(); // the system back to step 4

    renderStep5();
    await confirm();
    expect(screen.getByText('Registrazione prenotazione in corso...')).toBeOnTheScreen();
    await reply(OK);

    expect(post).toHaveBeenCalledTimes(1);
    expect(mockRouter.push.mock.calls).toEqual([['./step6']]);
    expect(store().step5.reservationResult).toMatchObject({
      success: true,
      reservationNumber: 'N1',
    });
  });

  it.each([
    { name: 'a refused one', data: { outcome: { code: 'KO', descr: 'Slot occupato' } } },
    { name: 'a failed one', data: null },
  ])('$name is sent again', async ({ data }) => {
    const reply = heldReply();
    renderStep5();
    await confirm();
    await reply(data);
    post.mockResolvedValueOnce({ status: 200, data: OK });
    mockRouter.push.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conferma' })));
    expect(post).toHaveBeenCalledTimes(2);
    expect(mockRouter.push).toHaveBeenCalledWith('./step6');
  });

  it("a reply that comes after the header's back writes nothing and opens nothing", async () => {
    const reply = heldReply();
    const view = renderStep5();
    await confirm();
    act(() => store().resetState()); // the layout's unmount after the header's back
    view.unmount();
    await reply(OK);

    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ step4: {}, step5: {}, registrations: {} });
  });
});
