/*
 * Checks the new-PIN tab through its screen: requests, the displayed PIN, the report save and what
 * the citizen is told. Only the edges are replaced, namely the HTTP client, the alert, the sign-in
 * wrapper, the folder picker and the file writer. The mutation, write guards and save hook between
 * them run for real, so the assertions read requests sent, text on screen and the ordered list of
 * alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/features/health-record/testing/renderWithQuery';
import { anonApiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';
import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';

import { NuovoPinTab } from './NuovoPinTab';

// Jest hoists these mock calls above the imports, so the tab and the modules it loads receive the
// stubs.
jest.mock('@/gateway/clients', () => ({ anonApiClient: { get: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The helper is loaded inside the factory because a hoisted factory runs before ordinary imports
// are ready to be used.
jest.mock('@/auth/withAuth', () =>
  jest.requireActual('@/features/health-record/testing/screenMocks').withAuthMock(),
);
// Mocked below the save hook and not at it, so the hook's own success and failure alerts still
// appear in the expected lists.
jest.mock('@/platform/fileSaving', () => ({
  pickWritableFolder: jest.fn(),
  writeBase64File: jest.fn(),
}));

const get = anonApiClient.get as jest.Mock;
const pickFolder = pickWritableFolder as jest.Mock;
const write = writeBase64File as jest.Mock;
/**
 * Must equal the fiscal code supplied by the mocked sign-in: the first test expects it both in the
 * prefilled field and in the request path.
 */
const CF = 'VRDGLI85M41Z901O';
/**
 * Builds a successful reply. Omitting ricevuta or passing undefined selects the default content,
 * while an explicit null survives and stands for a release without a report.
 */
const released = (pin: string, ricevuta: string | null = 'JVBERi0=') => ({
  status: 200,
  data: { errori: [], output: { pin, reportName: 'ReportRilascioNuovoPin.pdf', ricevuta } },
});

/**
 * Fills in the card number and the current PIN, then presses the button. The async act lets an
 * already queued reply settle before the caller goes on.
 */
async function request() {
  fireEvent.changeText(screen.getByLabelText('N. Tessera Sanitaria*'), '8038');
  fireEvent.changeText(screen.getByLabelText('Codice PIN Attuale*'), '48213');
  await act(async () => fireEvent.press(screen.getByLabelText('Richiedi nuovo PIN')));
}

// Clearing drops recorded calls but keeps implementations, so the folder and write defaults are
// set again here. Otherwise a refused folder or a rejected write from one table row would carry
// over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  pickFolder.mockResolvedValue('content://cartella');
  write.mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('NuovoPinTab', () => {
  it('masks the current PIN, shows the new one in the clear and replaces it on a second release', async () => {
    renderWithQuery(<NuovoPinTab />);
    expect(screen.getByLabelText('Codice Fiscale*').props.value).toBe(CF);
    expect(screen.getByLabelText('Codice PIN Attuale*').props.secureTextEntry).toBe(true);

    get.mockResolvedValueOnce(released('11111'));
    await request();
    // The path puts the PIN before the card number, the reverse of the order in which the form was
    // filled.
    expect(get).toHaveBeenCalledWith(`/assistiticeliaci/rilasciopin/${CF}/48213/8038`);
    expect(await screen.findByText('11111')).toBeTruthy();
    expect(screen.getByText('Il pin è stato generato con successo')).toBeTruthy();
    // The typed values stay for the next request.
    expect(screen.getByLabelText('Codice PIN Attuale*').props.value).toBe('48213');

    get.mockResolvedValueOnce(released('22222'));
    await act(async () => fireEvent.press(screen.getByLabelText('Richiedi nuovo PIN')));
    expect(await screen.findByText('22222')).toBeTruthy();
    // The second release must take the place of the first, not add a row beside it.
    expect(screen.queryByText('11111')).toBeNull();
  });

  // Each pair holds the title and message of one showAlert call, so the lists below can be
  // compared directly with the mock's recorded calls.
  const REPORT_ERROR = ['Errore', 'Si è verificato un errore durante il download del report.'];
  const SAVED = ['Successo', 'File scaricato con successo'];
  const DONE = ['Download completato', 'Il report è stato salvato.'];

  it.each([
    // The save's own message first, then the tab's, once the save has finished.
    { name: 'written', folder: 'content://cartella', fails: false, alerts: [SAVED, DONE] },
    // The save tells a failed write itself; nothing calls it saved.
    {
      name: 'write failed',
      folder: 'content://cartella',
      fails: true,
      alerts: [['Errore', 'Impossibile salvare il file']],
    },
    { name: 'folder refused', folder: null, fails: false, alerts: [REPORT_ERROR] },
    // The PIN was released all the same: it is shown, but an empty file is not its report.
    { name: 'no report came', folder: null, fails: false, alerts: [REPORT_ERROR], ricevuta: null },
  ])('tells the outcome of the report save when $name', async (row) => {
    const { folder, fails, alerts } = row;
    pickFolder.mockResolvedValue(folder);
    if (fails) write.mockRejectedValue(new Error('disco pieno'));
    // Only the last row has a ricevuta key. For the others undefined is passed, which triggers the
    // default content in released.
    get.mockResolvedValueOnce(released('11111', 'ricevuta' in row ? null : undefined));
    renderWithQuery(<NuovoPinTab />);
    await request();
    await act(async () => fireEvent.press(await screen.findByLabelText('Scarica report rilascio')));
    // With no report content the tab stops before the save begins, so the folder picker is never
    // opened.
    if ('ricevuta' in row) expect(pickFolder).not.toHaveBeenCalled();
    if (folder) {
      expect(write).toHaveBeenCalledWith(
        folder,
        'ReportRilascioNuovoPin.pdf',
        'application/pdf',
        'JVBERi0=',
      );
    } else {
      expect(write).not.toHaveBeenCalled();
    }
    // Comparing the complete call list checks order and count as well as text: an extra or
    // repeated alert fails the test.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(screen.getByText('11111')).toBeTruthy();
  });

  it('sends one release and one save for presses made while each is under way', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, which
    // lets the test hold the reply back until both presses are made.
    let answer: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWithQuery(<NuovoPinTab />);
    fireEvent.changeText(screen.getByLabelText('N. Tessera Sanitaria*'), '8038');
    const button = screen.getByLabelText('Richiedi nuovo PIN');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer(released('11111')));
    expect(get).toHaveBeenCalledTimes(1);

    let written: () => void = () => undefined;
    write.mockReturnValueOnce(new Promise<void>((resolve) => (written = resolve)));
    const link = await screen.findByLabelText('Scarica report rilascio');
    // Both presses share one act, so no re-render has disabled the link between them. The second
    // one has to be dropped by the guard itself.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await act(async () => written());
    expect(write).toHaveBeenCalledTimes(1);
    // One pair of alerts in total shows that the dropped press had no outcome of its own.
    expect(jest.mocked(showAlert).mock.calls).toEqual([SAVED, DONE]);
  });

  it('shows a reply without a PIN as done, with no PIN row', async () => {
    // The output carries a report name but no pin: the release counts as successful, yet there is
    // nothing to put in the PIN row.
    get.mockResolvedValueOnce({
      status: 200,
      data: { errori: [], output: { reportName: 'r.pdf' } },
    });
    renderWithQuery(<NuovoPinTab />);
    await request();
    expect(await screen.findByText('Il pin è stato generato con successo')).toBeTruthy();
    // Matching is by substring because the label ends with a space and would be missed by a
    // stricter comparison of the whole text.
    expect(screen.queryByText('Codice nuovo PIN:', { exact: false })).toBeNull();
  });

  it.each([
    {
      name: 'a release',
      reply: released('11111'),
      told: [
        'OPERAZIONE COMPLETATA',
        'Il pin è stato generato con successo\nCodice nuovo PIN: 11111',
      ],
    },
    {
      name: 'a refusal',
      reply: { status: 200, data: { errori: [{ messaggio: 'PIN bloccato' }] } },
      told: ['Errore', 'PIN bloccato'],
    },
  ])('tells $name that comes after the tab was closed as an alert', async ({ reply, told }) => {
    let answer: (value: unknown) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderWithQuery(<NuovoPinTab />);
    fireEvent.changeText(screen.getByLabelText('N. Tessera Sanitaria*'), '8038');
    fireEvent.press(screen.getByLabelText('Richiedi nuovo PIN'));
    // Waiting for the loading text proves the request is under way before the unmount; the reply
    // then arrives with no tab left to show it.
    expect(await screen.findByText('Generazione nuovo PIN in corso...')).toBeTruthy();
    unmount();
    await act(async () => answer(reply));
    // With the tab gone, the alert is the only place the outcome can appear, so the new PIN has to
    // be in its message.
    expect(jest.mocked(showAlert).mock.calls).toEqual([told]);
  });

  it('replaces the form with the service message on a refusal', async () => {
    // A refusal arrives with status 200 and is recognised by its errori entries. The two messages
    // are expected joined by a comma and a space.
    get.mockResolvedValueOnce({
      status: 200,
      data: { errori: [{ messaggio: 'Credenziali non valide' }, { messaggio: 'PIN bloccato' }] },
    });
    renderWithQuery(<NuovoPinTab />);
    await request();
    await waitFor(() =>
      expect(screen.getByText('Credenziali non valide, PIN bloccato')).toBeTruthy(),
    );
    expect(screen.queryByLabelText('Richiedi nuovo PIN')).toBeNull();
  });
});
