/*
 * Tests the documents list through its visible labels, toasts and alerts, with the API client, the
 * file saver, the web view and the router replaced by mocks. The first group covers downloads and
 * the visibility switch, the second checks that quick repeated presses send one write, and the
 * third fixes what a failed request may log and show. Responses are chosen by URL, so the screen's
 * own API code runs up to the client. Each test sets its responses before rendering, because the
 * first search starts with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';
import { pickWritableFolder, writeBase64File } from '@/platform/fileSaving';

import { httpFailure } from '../testing/httpFailure';
import { renderWithQuery } from '../testing/renderWithQuery';
import { deferred } from '../testing/screenMocks';
import type { FseDocument, FseDocumentContent } from '../types';
import { SAMPLE_DOCUMENT } from '../testing/sampleDocument';
import { ListaDocumentiScreen } from './ListaDocumentiScreen';

// Only the three client methods that the tests steer are provided. Jest moves jest.mock calls
// above the imports, so the screen already receives these mocks when it is loaded.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/fileSaving', () => ({
  pickWritableFolder: jest.fn(),
  writeBase64File: jest.fn(),
}));
// Replaces the native web view with a plain View that keeps all the props, so a test can read them
// or call its handlers. The View is required inside the factory because a hoisted factory may not
// use the file's imported bindings.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
jest.mock('@/auth/withAuth', () => jest.requireActual('../testing/screenMocks').withAuthMock());
// The router is looked up when the hook is called, not when the module is mocked. No route
// parameters are given and the navigation state is undefined.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../testing/screenMocks').mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => undefined }),
  useLocalSearchParams: () => ({}),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const del = apiClient.delete as jest.Mock;

const referto: FseDocument = {
  ...SAMPLE_DOCUMENT,
  nome: 'Referto di laboratorio',
  nomeMedico: 'Carla',
  cognomeMedico: 'Neri',
};

/**
 * Sets the normal answers: one document in the search, no form documents, the given content for a
 * download and an empty success for the visibility change.
 */
function serve(content: FseDocumentContent) {
  // Matches on parts of the URL, and an unknown GET rejects with its address, so a changed path
  // shows up as a named failure instead of an undefined response.
  get.mockImplementation((url: string) => {
    if (url.includes('queryDocument')) return Promise.resolve({ data: [referto] });
    if (url.includes('formDocumenti')) return Promise.resolve({ data: [] });
    if (url.includes('retrieve')) return Promise.resolve({ data: content });
    if (url.includes('blindDocument')) return Promise.resolve({ data: {} });
    return Promise.reject(new Error(`unexpected ${url}`));
  });
  // Answers each POST with an empty result, so the favourites lookup finds nothing and the row
  // offers to add one.
  post.mockResolvedValue({ data: { totalElements: 0, data: [] } });
}

/**
 * documentName has no extension; the first test expects the saved file to be called "referto.pdf".
 */
const PDF = { binaryDocument: ['JVBERi0='], documentName: 'referto', mimeType: 'application/pdf' };

/**
 * Waits for the row before pressing, since it appears only after the mocked search resolves. The
 * content must have been set with serve beforehand.
 */
async function pressDownload() {
  renderWithQuery(<ListaDocumentiScreen />);
  fireEvent.press(await screen.findByLabelText('Scarica Referto'));
}

describe('ListaDocumentiScreen downloads', () => {
  // Clears recorded calls but not implementations, so the call counts start at zero while each
  // test still has to set its own answers.
  beforeEach(() => jest.clearAllMocks());

  it('announces success only once the file has really been written', async () => {
    serve(PDF);
    (pickWritableFolder as jest.Mock).mockResolvedValue('content://folder');
    (writeBase64File as jest.Mock).mockResolvedValue(undefined);
    await pressDownload();
    expect(await screen.findByText(/^Download completato con successo!$/i)).toBeTruthy();
    // The folder returned by the picker and the first entry of binaryDocument must reach the
    // writer unchanged, together with the MIME type.
    expect(writeBase64File).toHaveBeenCalledWith(
      'content://folder',
      'referto.pdf',
      'application/pdf',
      'JVBERi0=',
    );
  });

  it('shows no success toast when the write fails, only the saver own alert', async () => {
    serve(PDF);
    (pickWritableFolder as jest.Mock).mockResolvedValue('content://folder');
    // The document is fetched and the folder granted, so the write is the only step that fails.
    // That separates the saver's message from the document error expected in the next test.
    (writeBase64File as jest.Mock).mockRejectedValue(new Error('disk full'));
    await pressDownload();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Errore', 'Impossibile salvare il file'),
    );
    expect(screen.queryByText(/^Download completato con successo!$/i)).toBeNull();
    // The download label must be on the row again, which shows that the failed write did not leave
    // the row busy.
    await waitFor(() => expect(screen.getByLabelText('Scarica Referto')).toBeTruthy());
  });

  it('a folder not granted ends in the document error and frees the row', async () => {
    serve(PDF);
    // The picker answers null when no folder is granted. The screen treats this as a failed
    // download, with the same message as a document that cannot be fetched.
    (pickWritableFolder as jest.Mock).mockResolvedValue(null);
    await pressDownload();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Errore',
        'Documento non trovato o non accessibile. Riprova più tardi.',
        [{ text: 'OK' }],
      ),
    );
    expect(screen.queryByText(/^Download completato con successo!$/i)).toBeNull();
    expect(await screen.findByLabelText('Scarica Referto')).toBeTruthy();
  });

  it('opens an HTML document in the viewer with scripts, files and navigation off', async () => {
    serve({ binaryDocument: [''], htmlDocument: '<p>Emocromo</p><script>alert(1)</script>' });
    await pressDownload();
    expect(await screen.findByText(/^Documento aperto in visualizzatore$/i)).toBeTruthy();
    const viewer = await screen.findByTestId('generic-webview');
    // The markup reaches the viewer unaltered, script tag included. Nothing strips it on the way,
    // so the switches checked below are what keep it from running.
    expect(viewer.props.source).toEqual(
      expect.objectContaining({ html: '<p>Emocromo</p><script>alert(1)</script>' }),
    );
    expect(viewer.props.javaScriptEnabled).toBe(false);
    expect(viewer.props.allowFileAccess).toBe(false);
    // Calls the navigation handler as the web view would for a followed link; false refuses the
    // load.
    expect(viewer.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
    expect(screen.getByText('Referto di laboratorio')).toBeTruthy();
    // HTML content is only displayed: the file writer must stay untouched, unlike in the PDF path.
    expect(writeBase64File).not.toHaveBeenCalled();
  });

  it('sends the negated visibility and reloads the search after it', async () => {
    serve(PDF);
    renderWithQuery(<ListaDocumentiScreen />);
    fireEvent.press(await screen.findByLabelText('Visibilità Referto'));
    expect(await screen.findByText(/^Visibilità documento modificata$/i)).toBeTruthy();
    // The change is sent as a GET with the new state in blind, as the string "true" and not a
    // boolean. The other parameters identify the document.
    expect(get).toHaveBeenCalledWith('/v1/fse/document/blindDocument/-fiscalCode-', {
      params: { documentId: 'DOC-1', regionalNode: 'N1', documentTypeId: 'REF', blind: 'true' },
    });
    // Two searches are expected: the one that filled the list and one more after the change.
    // Waiting is needed because the second starts only once the change has been answered.
    await waitFor(() =>
      expect(get.mock.calls.filter(([url]) => String(url).includes('queryDocument'))).toHaveLength(
        2,
      ),
    );
  });
});

describe('ListaDocumentiScreen writes', () => {
  beforeEach(() => jest.clearAllMocks());

  // Counts the calls whose URL begins with the given path, so identifiers added at the end do not
  // matter.
  const sentTo = (mock: jest.Mock, path: string) =>
    mock.mock.calls.filter(([url]) => String(url).startsWith(path)).length;

  it.each([
    {
      name: 'the visibility switch',
      control: 'Visibilità Referto',
      sent: () => sentTo(get, '/v1/fse/document/blindDocument'),
      toast: /^Visibilità documento modificata$/i,
    },
    {
      name: 'adding a favourite',
      control: 'Aggiungi Referto ai preferiti',
      // Compares the whole URL, because the favourites lookup is a POST as well, to an address
      // ending in "/search", and must not be counted as a write.
      sent: () => post.mock.calls.filter(([url]) => url === '/user-info/preferito-utente').length,
      toast: /^Documento aggiunto ai preferiti$/i,
    },
    {
      name: 'removing a favourite',
      control: 'Rimuovi Referto dai preferiti',
      favourite: true,
      // The trailing slash is part of the match because the favourite's id follows it.
      sent: () => sentTo(del, '/user-info/preferito-utente/'),
      toast: /^Documento rimosso dai preferiti$/i,
    },
  ])(
    '$name sends one request for two quick presses',
    async ({ control, favourite, sent, toast }) => {
      // A promise the test resolves by hand. It keeps the write unfinished, so the later presses
      // fall while the first request is still running.
      const held = deferred<{ data: unknown }>();
      serve(PDF);
      const search = { totalElements: 1, data: [{ id: 5, url: 'DOC-1' }] };
      // Replaces the GET answers from serve, so that the visibility change waits on the held
      // promise while searches and downloads still resolve at once.
      get.mockImplementation((url: string) => {
        if (url.includes('blindDocument')) return held.promise;
        if (url.includes('queryDocument')) return Promise.resolve({ data: [referto] });
        if (url.includes('retrieve'))
          return Promise.resolve({ data: { ...PDF, document: 'JVBERi0=' } });
        return Promise.resolve({ data: [] });
      });
      // The lookup must resolve at once, or the favourite label would not appear; only the write
      // is held. When favourite is set, the lookup returns id 5 for DOC-1, which makes the row
      // offer removal instead of adding.
      post.mockImplementation((url: string) =>
        url.endsWith('/search')
          ? Promise.resolve({ data: favourite ? search : { totalElements: 0 } })
          : held.promise,
      );
      del.mockReturnValue(held.promise);
      renderWithQuery(<ListaDocumentiScreen />);

      const pressed = await screen.findByLabelText(control);
      // Both presses land before the screen draws again, as a fast double tap does.
      act(() => {
        fireEvent.press(pressed);
        fireEvent.press(pressed);
      });
      await waitFor(() => expect(sent()).toBe(1));
      // A third press, made after the first request has gone out, covers a tap on a screen that
      // has had time to redraw.
      fireEvent.press(pressed);

      // Releases the held write inside act, so the state updates that follow are applied before
      // the toast is looked for.
      await act(async () => held.resolve({ data: {} }));
      expect(await screen.findByText(toast)).toBeTruthy();
      // Counted again after completion: a press that had been queued rather than dropped would
      // send its request now and make this 2.
      expect(sent()).toBe(1);
    },
  );
});

describe('ListaDocumentiScreen failed requests', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Silences the expected error output and records it, so the exact log call can be checked; the
    // spy is removed after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds a rejection with status 500 that carries the method and the real URL, so the test can
  // compare what was requested with what was logged.
  const failAt = (method: string, url: string) => Promise.reject(httpFailure(500, method, url));

  // Rows with request expect a logged method and path plus the 500 status. The refusal row gives
  // its whole expected entry in logged, because there the HTTP call succeeds with status 200 and
  // the failure is only in the body.
  it.each([
    {
      name: 'the download',
      control: 'Scarica Referto',
      label: 'Errore nel recupero del documento:',
      request: { method: 'GET', path: '/v1/fse/document/retrieve/mobile/-fiscalCode-' },
      message: 'Documento non trovato o non accessibile. Riprova più tardi.',
    },
    {
      name: 'adding a favourite',
      control: 'Aggiungi Referto ai preferiti',
      label: 'Errore nella salvataggio del preferito:',
      request: { method: 'POST', path: '/user-info/preferito-utente' },
      message: 'Si è verificato un errore nella salvataggio del preferito. Riprova più tardi.',
    },
    {
      name: 'a favourite the gateway refuses',
      control: 'Aggiungi Referto ai preferiti',
      refusal: 'Preferito già salvato da Carla Neri',
      label: 'Errore nella salvataggio del preferito:',
      logged: { status: 200, message: 'Rifiuto del servizio' },
      message: 'Si è verificato un errore nella salvataggio del preferito. Riprova più tardi.',
    },
    {
      name: 'removing a favourite',
      control: 'Rimuovi Referto dai preferiti',
      favourite: true,
      label: 'Errore nella rimozione del preferito:',
      request: { method: 'DELETE', path: '/user-info/preferito-utente/{n}' },
      message: 'Si è verificato un errore nella rimozione del preferito. Riprova più tardi.',
    },
  ])(
    '$name logs no more than the log may hold, and shows its Italian alert',
    async ({ control, favourite, refusal, label, request, logged, message }) => {
      // The retrieve call fails only in the download row, the one whose request is a GET. In the
      // other rows it succeeds, so the favourite request is the only failure.
      get.mockImplementation((url: string) => {
        if (url.includes('queryDocument')) return Promise.resolve({ data: [referto] });
        if (url.includes('retrieve'))
          return request?.method === 'GET'
            ? failAt('get', url)
            : Promise.resolve({ data: { ...PDF, document: 'JVBERi0=' } });
        return Promise.resolve({ data: [] });
      });
      // The lookup always succeeds, so the row can be drawn. The write then answers with the
      // refusal text in a 200 response if the row has one, and otherwise fails with status 500.
      post.mockImplementation((url: string) =>
        url.endsWith('/search')
          ? Promise.resolve({
              data: favourite
                ? { totalElements: 1, data: [{ id: 5, url: 'DOC-1' }] }
                : { totalElements: 0 },
            })
          : refusal
            ? Promise.resolve({ data: { error: refusal }, status: 200 })
            : failAt('post', url),
      );
      del.mockImplementation((url: string) => failAt('delete', url));
      renderWithQuery(<ListaDocumentiScreen />);
      fireEvent.press(await screen.findByLabelText(control));

      // The alert text is the same for a refusal as for a server failure, so the service's own
      // wording is not shown to the user.
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Errore', message, [{ text: 'OK' }]),
      );
      // The second argument is compared as a whole, so an additional defined field in the entry
      // fails the test. Removal of favourite 5 must be logged with "{n}" in place of the id, and
      // the refusal, whose text names a person, must appear only as "Rifiuto del servizio".
      expect(console.error).toHaveBeenCalledWith(
        `[ListaDocumenti] ${label}`,
        logged ?? { ...request, status: 500, message: 'Request failed with status code 500' },
      );
    },
  );
});
