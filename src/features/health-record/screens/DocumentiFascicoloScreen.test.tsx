/*
 * Renders the documents home and the privacy notice with the HTTP client, alerts, sign-in and
 * router mocked, so that requests and navigation are checked at those borders. The first group
 * covers the notice as the home draws it in place of its menu: acceptance, reload, failed save,
 * double press and empty reply. The second opens the notice on its own route, where it has to read
 * the agreement itself and then lead to the home. Replies held open with `deferred` let a test
 * look at the screen between a request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { httpFailure } from '../testing/httpFailure';
import { CITIZEN, renderWithQuery } from '../testing/renderWithQuery';
import { deferred, mockRouter } from '../testing/screenMocks';
import type { ConsensiFse } from '../types';
import { DocumentiFascicoloScreen } from './DocumentiFascicoloScreen';
import { InformativaPrivacyScreen } from './InformativaPrivacyScreen';

jest.mock('@/gateway/clients', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mocks above the imports, so their factories cannot use imported names and load
// the shared helpers through requireActual instead.
jest.mock('@/auth/withAuth', () => jest.requireActual('../testing/screenMocks').withAuthMock());
jest.mock('@/auth/useAuthGuard', () =>
  jest.requireActual('../testing/screenMocks').authGuardMock(),
);
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../testing/screenMocks').mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
  useLocalSearchParams: () => ({}),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

/**
 * With informativaAccettata false the home draws the notice instead of its menu. The consents mix
 * true and false, so a value swapped or lost on the way to the request body would show.
 */
const NOT_ACCEPTED: ConsensiFse = {
  codiceFiscale: CITIZEN.fiscalCode,
  consensoConsultazione: true,
  consensoPrevenzione1: false,
  consensoPrevenzione2: true,
  consensoPrevenzione: true,
  consensoProfilassi: false,
  consensoAlimentazione: true,
  consensoPregresso: false,
  aperturaFSE: true,
  informativaAccettata: false,
};
const NOTICE_TICK = "Ho preso visione dell'informativa";

/**
 * Needs a notice that is drawn and still unticked: it first checks that "Prosegui" is disabled,
 * then ticks and presses it. The label can match more than one element, so the first match is
 * used.
 */
async function acceptNotice() {
  const tick = await screen.findAllByLabelText(NOTICE_TICK);
  expect(screen.getByLabelText('Prosegui').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(tick[0]);
  fireEvent.press(screen.getByLabelText('Prosegui'));
}

describe('documents home and notice gate', () => {
  // This clears the recorded calls but not the replies set on the mocks, so each test sets the
  // replies it depends on.
  beforeEach(() => jest.clearAllMocks());

  it('sends the acceptance; the cached record decides until the new one arrives', async () => {
    const reload = deferred<{ data: ConsensiFse }>();
    // The first read answers at once; the second stays open until `reload` is resolved.
    get.mockResolvedValueOnce({ data: NOT_ACCEPTED }).mockReturnValueOnce(reload.promise);
    post.mockResolvedValue({ status: 200, data: {} });
    renderWithQuery(<DocumentiFascicoloScreen />);

    await acceptNotice();
    // The second read is the one that follows the save. While it is open, the cache still holds
    // the record with the notice not accepted.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The request names two fields differently from the record: aperturaFSE goes out as
    // isAperturaFSE and informativaAccettata as isInformativaAccettata, now true. The old names
    // must not be sent beside the new ones, hence the filter; the other consents pass unchanged.
    expect(post).toHaveBeenCalledWith('/v1/fse/consensi/setAgreement', {
      ...Object.fromEntries(
        Object.entries(NOT_ACCEPTED).filter(
          ([k]) => !['aperturaFSE', 'informativaAccettata'].includes(k),
        ),
      ),
      isAperturaFSE: true,
      isInformativaAccettata: true,
    });
    // Drawn anew from the cached "not accepted" record: unticked.
    expect(screen.getAllByLabelText(NOTICE_TICK)[0].props.accessibilityState).toEqual({
      checked: false,
    });

    // Only now does the cache hold an accepted record, and the menu takes the notice's place.
    await act(async () =>
      reload.resolve({ data: { ...NOT_ACCEPTED, informativaAccettata: true } }),
    );
    expect(await screen.findByLabelText('Profilo Sanitario')).toBeTruthy();
    for (const title of ['Documenti', 'Accessi al Fascicolo', 'Gestisci Consensi']) {
      expect(screen.getByText(new RegExp(`^${title}$`, 'i'))).toBeTruthy();
    }
    // The home was already the screen shown: it opens no second one over itself.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a record that reloads keeps the notice drawn with its tick', async () => {
    const reload = deferred<{ data: ConsensiFse }>();
    get.mockResolvedValueOnce({ data: NOT_ACCEPTED }).mockReturnValueOnce(reload.promise);
    const { client } = renderWithQuery(<DocumentiFascicoloScreen />);
    fireEvent.press((await screen.findAllByLabelText(NOTICE_TICK))[0]);
    const ticked = () => screen.getAllByLabelText(NOTICE_TICK)[0].props.accessibilityState;

    // Invalidating starts a background read without waiting for its end. The held record keeps the
    // query out of its pending state, so the spinner must not replace the notice and wipe its
    // tick.
    await act(async () => {
      void client.invalidateQueries();
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(ticked()).toEqual({ checked: true });
    // The reply is a new object with equal content; its arrival must not redraw the notice from
    // scratch either.
    await act(async () => reload.resolve({ data: { ...NOT_ACCEPTED } }));
    expect(ticked()).toEqual({ checked: true });
    expect(screen.getByLabelText('Prosegui').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shows the notice again, behind the alert, when the save fails, and logs the status', async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    get.mockResolvedValue({ data: NOT_ACCEPTED });
    post.mockRejectedValue(httpFailure(500, 'post', '/v1/fse/consensi/setAgreement'));
    renderWithQuery(<DocumentiFascicoloScreen />);
    await acceptNotice();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Errore salvataggio consensi'));
    expect(logged).toHaveBeenCalledWith('[InformativaPrivacy] Errore salvataggio consensi', {
      method: 'POST',
      path: '/v1/fse/consensi/setAgreement',
      status: 500,
      message: 'Request failed with status code 500',
    });
    // Restored by hand, because clearAllMocks would leave console.error silenced for the tests
    // that follow.
    logged.mockRestore();
    // The notice gave way to the spinner during the save, so it comes back as a new one, without
    // its tick.
    expect(await screen.findAllByLabelText(NOTICE_TICK)).toBeTruthy();
    expect(screen.getAllByLabelText(NOTICE_TICK)[0].props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('two quick presses of "Prosegui" send one acceptance', async () => {
    const saved = deferred<{ status: number; data: object }>();
    get.mockResolvedValue({ data: NOT_ACCEPTED });
    post.mockReturnValue(saved.promise);
    renderWithQuery(<DocumentiFascicoloScreen />);
    fireEvent.press((await screen.findAllByLabelText(NOTICE_TICK))[0]);
    const prosegui = screen.getByLabelText('Prosegui');
    // Inside one act the screen is not redrawn between the presses, so neither a disabled button
    // nor the spinner can stop the second one. The guard must work without a new render.
    act(() => {
      fireEvent.press(prosegui);
      fireEvent.press(prosegui);
    });
    await act(async () => saved.resolve({ status: 200, data: {} }));
    // Waiting for the read that follows the save makes sure the whole flow is over before the
    // posts are counted.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('an empty reply shows the error panel, not the notice', async () => {
    get.mockResolvedValue({ data: '' });
    renderWithQuery(<DocumentiFascicoloScreen />);
    expect(await screen.findByText(/^Errore nel caricamento dei dati$/i)).toBeTruthy();
    expect(screen.queryByLabelText(NOTICE_TICK)).toBeNull();
  });
});

describe('privacy notice on its own route', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reads the agreement itself and sends the acceptance', async () => {
    get.mockResolvedValue({ data: NOT_ACCEPTED });
    post.mockResolvedValue({ status: 200, data: {} });
    renderWithQuery(<InformativaPrivacyScreen />);
    await waitFor(() =>
      expect(get).toHaveBeenCalledWith('/v1/fse/consensi/getAgreement/-fiscalCode-'),
    );
    // Lets pending updates settle, so that the record just requested has arrived before the notice
    // is accepted.
    await act(async () => undefined);
    await acceptNotice();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toMatchObject({
      consensoPrevenzione2: true,
      isInformativaAccettata: true,
    });
    // Unlike the notice drawn inside the home, this one sits on another route and has to navigate
    // there; the empty params ask for no toast.
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/fascicolo-sanitario/documenti-fascicolo',
        params: {},
      }),
    );
  });

  it('a failed read of its own shows the load error, not a notice that cannot be accepted', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    renderWithQuery(<InformativaPrivacyScreen />);
    expect(await screen.findByText(/^Errore nel caricamento dei dati$/i)).toBeTruthy();
    expect(screen.queryByLabelText(NOTICE_TICK)).toBeNull();
    // The raw error text must not reach the resident, only the shared load message.
    expect(screen.queryByText(/Request failed|Network Error/)).toBeNull();
  });
});
