/*
 * Drives the revocation and choice screens as a user would, with the router, the alerts, the
 * gateway client and the session replaced by mocks. A test first sets the route parameter and the
 * replies of get and post, then mounts a screen through renderScreen, accepts the privacy notice
 * and presses the confirm button. The outcome is read from three places: the text drawn, the body
 * handed to post, and the calls made on the router or the alert. The last group unmounts the
 * screen while post is pending, to see where the result goes then.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { acceptPrivacy } from '../testing/privacy';
import { MedicoCuranteNuovo } from './MedicoCuranteNuovo';
import { MedicoCuranteRevoca } from './MedicoCuranteRevoca';

/**
 * Jest lifts the mock factories above the imports and lets them name only outer variables that
 * start with "mock". The hooks read this object when a screen renders, by which time it is set,
 * and screen and assertions share the same functions.
 */
const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  push: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read afresh at each useLocalSearchParams call, so a test must assign it before it renders.
 */
let mockParams: { medicoSerialize?: string } = {};

// Drawn outside a navigator: nothing is open below, and the screen counts as shown while mounted.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
// The factory runs before this module's imports are ready, hence requireActual inside it. The
// session is built once, so useAuth returns the same object on each render and effects that depend
// on it do not run again.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
/**
 * datiMedico.codNazionaleAusl is what the revocation sends as codNazionaleUSL;
 * buildRichiestaRevoca gives null without it.
 */
const RECORD = { datiMedico: { cognome: 'MARCHETTI', nome: 'PAOLO', codNazionaleAusl: '930106' } };
/**
 * By count alone this doctor would be plainly free, 612 patients under a ceiling of 800. The
 * massimalista flag is looked at first, so the availability is "SI, SOLO IN DEROGA".
 */
const MEDICO = {
  codFiscale: 'BRTNNA70A41Z901K',
  cognome: 'BERTOLI',
  nome: 'ANNA',
  codTipoMedico: '1',
  assistiti: '612',
  massimale: 800,
  massimalista: 'NO, SOLO IN DEROGA',
  codASlConvenzione: '930106',
};

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout event
 * brings them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen(node: ReactNode) {
  // A new client for each render keeps one test's cached record out of the next. Without retries a
  // rejected get becomes an error at once, and an infinite gcTime starts no clean-up timer that
  // could outlive the tests.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{node}</QueryClientProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // This forgets the recorded calls but keeps replies set with mockReturnValue or
  // mockResolvedValue, so a test that depends on a reply must set its own.
  jest.clearAllMocks();
  mockParams = {};
  // Whatever goes to console.error is dropped, React's act warnings included, so a problem shows
  // only through an assertion.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The keyboard library keeps the window from resizing: only the keyboard-aware body moves a
// focused field clear of the keyboard.
it.each([
  { name: 'revocation', node: () => <MedicoCuranteRevoca /> },
  { name: 'choice', node: () => <MedicoCuranteNuovo /> },
])('$name screen: the e-mail field stands in the keyboard-aware body', ({ node }) => {
  mockParams = { medicoSerialize: JSON.stringify(MEDICO) };
  // A promise that never settles keeps the reply out of this test: the e-mail field has to be
  // there without it.
  get.mockReturnValue(new Promise(() => undefined));
  renderScreen(node());
  const body = screen.getByTestId('container-body');
  // A plain scroll view would leave this prop undefined, which toBe(false) refuses where a falsy
  // check would let it pass.
  expect(body.props.disableScrollOnKeyboardHide).toBe(false);
  expect(within(body).getByLabelText('Email invio promemoria')).toBeTruthy();
});

describe('revocation screen', () => {
  it('refuses with the motive alert while no record is held, and sends nothing', async () => {
    get.mockRejectedValue(new Error('Request failed with status code 500'));
    renderScreen(<MedicoCuranteRevoca />);
    expect(
      await screen.findByText('Errore nel caricamento dei dati del medico curante.'),
    ).toBeTruthy();
    // The button starts disabled and opens once the notice is accepted. The alert below therefore
    // also shows that the press got through.
    const confirm = screen.getByRole('button', { name: 'Conferma Revoca' });
    expect(confirm).toBeDisabled();
    await acceptPrivacy();
    fireEvent.press(confirm);
    expect(showAlert).toHaveBeenCalledWith('Errore', 'Seleziona un motivo di operazione', [
      { text: 'OK' },
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the revocation, shows a failure, then replaces itself with the home', async () => {
    get.mockResolvedValue({ status: 200, data: RECORD });
    // The two replies are used up in order: the first press fails, the second succeeds.
    post
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce({ status: 200, data: { esito: 'OK' } });
    renderScreen(<MedicoCuranteRevoca />);
    // The record has to be on screen before the press; without one the screen answers with the
    // motive alert and sends nothing.
    expect(await screen.findByText('MARCHETTI PAOLO')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email invio promemoria'), ' a@b.it ');
    await acceptPrivacy();

    fireEvent.press(screen.getByRole('button', { name: 'Conferma Revoca' }));
    const failure =
      'Si è verificato un errore durante la revoca del medico curante. Per favore, riprova più tardi.';
    expect(await screen.findByText(failure)).toBeTruthy();
    // A failure leaves the user on the form, and the second press needs no new acceptance of the
    // notice.
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Conferma Revoca' }));
    });
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/fascicolo-sanitario/medico-curante',
        params: { revocaSuccess: 'true' },
      }),
    );
    // Two requests were made, and this checks the second. The e-mail travels with its blanks, and
    // motive "1" comes from the screen, since the test picks none.
    expect(post).toHaveBeenLastCalledWith('/medici/sceltarevoca', {
      codNazionaleUSL: '930106',
      motivoOperazione: '1',
      emailAssistito: ' a@b.it ',
      tipoOperazione: 'R',
    });
  });
});

describe('choice screen', () => {
  it('offers the form for a doctor available by derogation and sends the choice', async () => {
    mockParams = { medicoSerialize: JSON.stringify(MEDICO) };
    post.mockResolvedValue({ status: 200, data: {} });
    renderScreen(<MedicoCuranteNuovo />);
    // The doctor comes from the route parameter, so the form is there right after the render, with
    // no waiting. The flag "NO, SOLO IN DEROGA" is shown as "SI, SOLO IN DEROGA".
    expect(screen.getByText('SI, SOLO IN DEROGA')).toBeTruthy();
    expect(screen.getByText('Pediatra')).toBeTruthy();
    await acceptPrivacy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Conferma Cambio' }));
    });
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/fascicolo-sanitario/medico-curante',
        params: { cambioSuccess: 'true' },
      }),
    );
    // An untouched e-mail field is sent as an empty string, not left out. Unlike a revocation, the
    // choice names the doctor through cfMedico.
    expect(post).toHaveBeenCalledWith('/medici/sceltarevoca', {
      codNazionaleUSL: '930106',
      motivoOperazione: '1',
      emailAssistito: '',
      tipoOperazione: 'S',
      cfMedico: 'BRTNNA70A41Z901K',
    });
  });

  // parseMedicoParam stops the first three rows at different steps: no text at all, text on which
  // JSON.parse throws, and valid JSON that is only a string. The last row is an object, but its
  // request would lack cfMedico.
  it.each([
    { name: 'a missing parameter', params: {} },
    { name: 'a parameter that is not JSON', params: { medicoSerialize: '{oops' } },
    { name: 'a parameter that is not a doctor', params: { medicoSerialize: '"testo"' } },
    {
      name: 'a doctor without fiscal code, whom the choice could not name',
      params: { medicoSerialize: JSON.stringify({ ...MEDICO, codFiscale: null }) },
    },
  ])('shows an error, not a crash, for $name', ({ params }) => {
    mockParams = params;
    renderScreen(<MedicoCuranteNuovo />);
    expect(
      screen.getByText(
        'Impossibile leggere i dati del medico selezionato. Torna alla ricerca e seleziona di nuovo il medico.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Conferma Cambio' })).toBeNull();
  });

  it('shows a doctor whose name is no text, with the rest of his data and the form', () => {
    // React throws when an object is drawn as text, so the surname must be left out without losing
    // the other fields.
    mockParams = { medicoSerialize: JSON.stringify({ ...MEDICO, cognome: { testo: 'x' } }) };
    renderScreen(<MedicoCuranteNuovo />);
    expect(screen.getByText('ANNA')).toBeTruthy();
    expect(screen.getByText('SI, SOLO IN DEROGA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Conferma Cambio' })).toBeTruthy();
  });
});

describe('a reply that comes after the screen was left', () => {
  const CONFIRM = { revocation: 'Conferma Revoca', choice: 'Conferma Cambio' };
  it.each([
    {
      name: 'a revocation done',
      screen: 'revocation' as const,
      ok: true,
      told: ['REVOCA AVVENUTA CON SUCCESSO', 'La revoca è avvenuta con successo'],
    },
    {
      name: 'a revocation failed',
      screen: 'revocation' as const,
      ok: false,
      told: [
        'Errore',
        'Si è verificato un errore durante la revoca del medico curante. Per favore, riprova più tardi.',
      ],
    },
    {
      name: 'a choice done',
      screen: 'choice' as const,
      ok: true,
      told: ['CAMBIO AVVENUTO CON SUCCESSO', 'Il cambio è avvenuto con successo'],
    },
    {
      name: 'a choice failed',
      screen: 'choice' as const,
      ok: false,
      told: [
        'Errore',
        'Si è verificato un errore durante la scelta del medico curante. Per favore, riprova più tardi.',
      ],
    },
  ])('$name moves nobody and is told as an alert', async ({ screen: which, ok, told }) => {
    // The row's "screen" is renamed to "which" because the plain name would hide the testing
    // library's screen.
    mockParams = { medicoSerialize: JSON.stringify(MEDICO) };
    get.mockResolvedValue({ status: 200, data: RECORD });
    let answer: (reply: Promise<unknown>) => void = () => undefined;
    // The promise constructor runs its callback at once, so answer already holds the resolver
    // before the screen is rendered, and the test decides when the reply comes.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderScreen(
      which === 'revocation' ? <MedicoCuranteRevoca /> : <MedicoCuranteNuovo />,
    );
    if (which === 'revocation') expect(await screen.findByText('MARCHETTI PAOLO')).toBeTruthy();
    await acceptPrivacy();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM[which] }));
    // The request must be under way before the unmount, or there would be no late reply to test.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    view.unmount();
    // Resolving with a rejected promise makes post reject. The rejection is created only here,
    // where it is handled at once; made earlier, it would count as unhandled.
    await act(async () =>
      answer(ok ? Promise.resolve({ status: 200, data: {} }) : Promise.reject(new Error('503'))),
    );
    // Title and message are the only arguments; an extra list of buttons would fail the match.
    expect(showAlert).toHaveBeenCalledWith(...told);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });
});
