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
  useLocalSearchParams: () => ({}),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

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
  beforeEach(() => jest.clearAllMocks());

  it('waits for the latest read and never sends flags of an older cached reply', async () => {
    const client = newQueryClient();
    client.setQueryData(
      gestioneConsensiKey(CITIZEN.fiscalCode),
      record({ consensoConsultazione: false, consensoAlimentazione: false }),
    );
    const reply = deferred<{ data: ConsensiFse }>();
    get.mockReturnValue(reply.promise);
    post.mockResolvedValue({ status: 200, data: {} });

    renderWithQuery(<GestioneConsensiScreen />, client);
    expect(screen.queryByLabelText('Salva')).toBeNull();

    await act(async () => reply.resolve({ data: record({ consensoPrevenzione2: true }) }));
    fireEvent.press(await screen.findByLabelText('Salva'));

    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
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
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/fascicolo-sanitario/documenti-fascicolo',
        params: { shouldShowAgreementUpdateToast: 'true' },
      }),
    );
  });

  it('a background refresh updates untouched flags but keeps the taps not yet saved', async () => {
    const client = newQueryClient();
    get.mockResolvedValueOnce({ data: record({}) });
    renderWithQuery(<GestioneConsensiScreen />, client);
    await screen.findByLabelText('Salva');

    fireEvent.press(option('No', 0));
    expect(option('No', 0).props.accessibilityState).toEqual({ checked: true });

    get.mockResolvedValueOnce({ data: record({ consensoProfilassi: false }) });
    await act(() => client.refetchQueries({ queryKey: gestioneConsensiKey(CITIZEN.fiscalCode) }));

    await waitFor(() =>
      expect(option('No', 3).props.accessibilityState).toEqual({ checked: true }),
    );
    expect(option('No', 0).props.accessibilityState).toEqual({ checked: true });
    expect(option('Sì', 0).props.accessibilityState).toEqual({ checked: false });
  });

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
    act(() => {
      fireEvent.press(salva);
      fireEvent.press(salva);
    });
    await act(async () => saved.resolve({ status: 200, data: {} }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed read shows the error panel', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    renderWithQuery(<GestioneConsensiScreen />);
    expect(await screen.findByText(/^Errore nel caricamento dei dati$/i)).toBeTruthy();
    expect(screen.queryByLabelText('Salva')).toBeNull();
  });
});
