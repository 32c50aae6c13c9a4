/*
 * Checks the consents screen from the cached record to the saved one, with the HTTP client,
 * alerts, sign-in and router mocked. The main concern is which choices win: taps stay through an
 * equal reload and a failed save, but a record with different content replaces them. The other
 * tests cover the request body, a consent with no value, a double press on "Salva" and a failed
 * read. Options are found by their position among all the "Sì" or "No" labels, so the order of the
 * questions matters here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { gestioneConsensiKey } from '../api/consensiApi';
import { CITIZEN, newQueryClient, renderWithQuery } from '../testing/renderWithQuery';
import { deferred, mockRouter } from '../testing/screenMocks';
import type { ConsensiFse } from '../types';
import { GestioneConsensiScreen } from './GestioneConsensiScreen';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/auth/withAuth', () => jest.requireActual('../testing/screenMocks').withAuthMock());
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../testing/screenMocks').mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
  useLocalSearchParams: () => ({}),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

/**
 * Overrides are spread last, so an explicit undefined also wins over the default; the test of a
 * consent without a value relies on this.
 */
const record = (overrides: ConsensiFse): ConsensiFse => ({
  codiceFiscale: CITIZEN.fiscalCode,
  consensoConsultazione: true,
  consensoPrevenzione1: false,
  consensoPrevenzione2: false,
  consensoProfilassi: true,
  consensoAlimentazione: true,
  consensoPregresso: false,
  aperturaFSE: true,
  informativaAccettata: true,
  ...overrides,
});

/** The "Sì"/"No" option of the n-th question (0: care, 1 and 2: prevention, 3: prophylaxis). */
const option = (label: 'Sì' | 'No', question: number) => screen.getAllByLabelText(label)[question];

describe('GestioneConsensiScreen', () => {
  // Only the recorded calls are cleared; replies set by an earlier test remain until they are set
  // again.
  beforeEach(() => jest.clearAllMocks());

  it('shows the cached record at once; the fresh record replaces it and the taps not yet saved', async () => {
    const client = newQueryClient();
    // Seeded under the same key the screen reads, so the first render has a record while the
    // request is still open. Its first answer differs from the fresh record's, which shows which
    // of the two is on screen.
    client.setQueryData(
      gestioneConsensiKey(CITIZEN.fiscalCode),
      record({ consensoConsultazione: false, consensoAlimentazione: false }),
    );
    const reply = deferred<{ data: ConsensiFse }>();
    get.mockReturnValue(reply.promise);
    post.mockResolvedValue({ status: 200, data: {} });

    renderWithQuery(<GestioneConsensiScreen />, client);
    expect(screen.getByLabelText('Salva')).toBeTruthy();
    expect(option('No', 0).props.accessibilityState).toEqual({ checked: true });
    // An unsaved tap: both records say "Sì" for prophylaxis, so finding "Sì" again later proves
    // that the tap was dropped.
    fireEvent.press(option('No', 3));

    await act(async () => reply.resolve({ data: record({ consensoPrevenzione2: true }) }));
    await waitFor(() =>
      expect(option('Sì', 0).props.accessibilityState).toEqual({ checked: true }),
    );
    expect(option('Sì', 3).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByLabelText('Salva'));

    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The body follows the fresh record, not the cached one. It also carries consensoPrevenzione,
    // which the record lacks: it is true here, with the first prevention consent false and the
    // second true.
    expect(post).toHaveBeenCalledWith('/v1/fse/consensi/setAgreement', {
      codiceFiscale: CITIZEN.fiscalCode,
      consensoConsultazione: true,
      consensoPrevenzione1: false,
      consensoPrevenzione2: true,
      consensoProfilassi: true,
      consensoAlimentazione: true,
      consensoPregresso: false,
      isAperturaFSE: true,
      isInformativaAccettata: true,
      consensoPrevenzione: true,
    });
    // The parameter is the string 'true', the value the documents home compares against before
    // showing its toast.
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/fascicolo-sanitario/documenti-fascicolo',
        params: { shouldShowAgreementUpdateToast: 'true' },
      }),
    );
  });

  it('a reload with the same record keeps the taps; a changed record replaces them', async () => {
    const client = newQueryClient();
    // Reads again through the cache, as a background refresh would, and waits for the answer.
    const reload = () =>
      act(() => client.refetchQueries({ queryKey: gestioneConsensiKey(CITIZEN.fiscalCode) }));
    get.mockResolvedValue({ data: record({}) });
    renderWithQuery(<GestioneConsensiScreen />, client);
    await screen.findByLabelText('Salva');
    fireEvent.press(option('No', 0));

    // The same content arrives again, so the unsaved "No" must survive.
    await reload();
    expect(option('No', 0).props.accessibilityState).toEqual({ checked: true });

    // Only prophylaxis changes, yet the whole record is taken over: the tap on the first question
    // goes back to "Sì" as well.
    get.mockResolvedValue({ data: record({ consensoProfilassi: false }) });
    await reload();
    await waitFor(() =>
      expect(option('No', 3).props.accessibilityState).toEqual({ checked: true }),
    );
    expect(option('Sì', 0).props.accessibilityState).toEqual({ checked: true });
  });

  // No answer must stay distinct from "No", otherwise the resident would see a refusal never
  // given.
  it('a record without a value marks neither option', async () => {
    get.mockResolvedValue({ data: record({ consensoProfilassi: undefined }) });
    renderWithQuery(<GestioneConsensiScreen />);
    await screen.findByLabelText('Salva');
    expect(option('Sì', 3).props.accessibilityState).toEqual({ checked: false });
    expect(option('No', 3).props.accessibilityState).toEqual({ checked: false });
  });

  it('a failed save shows its alert and keeps the choices', async () => {
    get.mockResolvedValue({ data: record({}) });
    post.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 500'), { status: 500 }),
    );
    renderWithQuery(<GestioneConsensiScreen />);
    await screen.findByLabelText('Salva');
    fireEvent.press(option('No', 3));
    fireEvent.press(screen.getByLabelText('Salva'));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Errore salvataggio consensi',
        'Si è verificato un errore nel salvataggio dei consensi. Per favore, riprova più tardi.',
      ),
    );
    // After the failure the form must be back and usable, still holding the tapped "No", with no
    // navigation away.
    expect(await screen.findByLabelText('Salva')).toBeTruthy();
    expect(option('No', 3).props.accessibilityState).toEqual({ checked: true });
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('two quick presses of "Salva" send one save', async () => {
    const saved = deferred<{ status: number; data: object }>();
    get.mockResolvedValue({ data: record({}) });
    post.mockReturnValue(saved.promise);
    renderWithQuery(<GestioneConsensiScreen />);
    const salva = await screen.findByLabelText('Salva');
    // Both presses fall in one act, so no redraw between them can disable the button; the second
    // must be refused by a guard that takes effect at once.
    act(() => {
      fireEvent.press(salva);
      fireEvent.press(salva);
    });
    await act(async () => saved.resolve({ status: 200, data: {} }));
    // Navigation marks the end of the save, so a second post would have been counted by then.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed read shows the error panel', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    renderWithQuery(<GestioneConsensiScreen />);
    expect(await screen.findByText(/^Errore nel caricamento dei dati$/i)).toBeTruthy();
    // Without a record there is nothing to save, so the button must not be offered.
    expect(screen.queryByLabelText('Salva')).toBeNull();
  });
});
