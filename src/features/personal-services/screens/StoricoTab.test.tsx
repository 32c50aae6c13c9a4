/*
 * Renders the movements tab inside a real context provider and replaces only the edges: the HTTP
 * client, the alert and the file saver. Each test queues replies on `post` before the call that
 * consumes them, so the order of queuing decides which request gets which reply. The cases cover
 * the list and its download, the two forms of an empty result, the errors of the service and the
 * content of the query keys.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithQuery } from '@/features/health-record/testing/renderWithQuery';
import { anonApiClient } from '@/gateway/clients';
import { useFile } from '@/ui/hooks/useFile';

import { CeliachiaProvider } from '../components/celiachia/CeliachiaContext';
import type { MovimentoCeliachia } from '../types';
import { StoricoTab } from './StoricoTab';

jest.mock('@/gateway/clients', () => ({ anonApiClient: { post: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/hooks/useFile', () => ({ useFile: jest.fn() }));

/**
 * The same function the tab's requests end in, typed as a mock. Loading the list and downloading
 * the file both go through it.
 */
const post = anonApiClient.post as jest.Mock;
const saveFile = jest.fn(() => Promise.resolve(true));
const CF = 'vrdgli85m41z901o';

/**
 * `over` is spread last, so a test names only the fields it cares about. The amount is text and
 * the balance a number, which is why the blank values used below are "" for one and 0 for the
 * other.
 */
const movimento = (over: Partial<MovimentoCeliachia>): MovimentoCeliachia => ({
  codStruttAccr: '',
  codiceFiscale: CF,
  dataMovimento: '26/09/2025',
  descTipoMovimento: 'ACCREDITO',
  idBuono: '118534',
  idMovimento: '930114A20250926',
  importo: '0',
  saldoFinale: 75,
  ...over,
});

function renderTab() {
  return renderWithQuery(
    <CeliachiaProvider
      chiave="celiachia-test"
      codiceFiscale={CF}
      pin="4813"
      tesseraSanitaria="8038"
      privacyAccettata="1"
    >
      <StoricoTab />
    </CeliachiaProvider>,
  );
}

/**
 * Passing undefined leaves the list key out of `output` altogether, which differs from sending an
 * empty list.
 */
const reply = (lista: MovimentoCeliachia[] | undefined) => ({
  status: 200,
  data: { errori: [], output: lista ? { listaStoricoMovimenti: lista } : {} },
});

beforeEach(() => {
  jest.clearAllMocks();
  // The tab's download helper is given this `saveFile`, so a finished download appears as a call
  // with the file's name, type and content.
  (useFile as jest.Mock).mockReturnValue({ saveFile });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('StoricoTab', () => {
  it('lists the default period and saves the shown list with empty dates', async () => {
    // The second movement has its own id, because the default one would repeat the first. Its
    // blank amount and zero balance supply the two "-€" counted below.
    const lista = [
      movimento({}),
      movimento({ idMovimento: 'M2', importo: '', saldoFinale: 0, codStruttAccr: 'F12' }),
    ];
    post.mockResolvedValueOnce(reply(lista));
    renderTab();

    expect(await screen.findByText('75€')).toBeTruthy();
    // The fiscal code goes in the path and the other two credentials in the body. No date keys are
    // sent, since no period has been applied.
    expect(post).toHaveBeenCalledWith(`/assistiticeliaci/storicomovimenti/${CF}`, {
      pin: '4813',
      tesseraSanitaria: '8038',
    });
    // The text "0" reads 0€; the missing amount and the zero balance read -€.
    expect(screen.getAllByText('0€')).toHaveLength(1);
    expect(screen.getAllByText('-€')).toHaveLength(2);
    expect(screen.getByText('F12')).toBeTruthy();
    // The first movement has an empty structure code, shown as a dash. A string query matches the
    // whole text, so the "-€" cells are not counted here.
    expect(screen.getByText('-')).toBeTruthy();

    const file = { filename: 'Storico.csv', mimetype: 'text/csv', content: 'YQ==' };
    // Queued only now, after the list has consumed the first reply, so the next `post` is the
    // download.
    post.mockResolvedValueOnce({ status: 200, data: file });
    await act(async () => fireEvent.press(screen.getByLabelText('Scarica la lista')));
    expect(post).toHaveBeenLastCalledWith('assistiticeliaci/storicomovimenti/download', {
      listaStoricoMovimenti: lista,
      dataInizio: '',
      dataFine: '',
      codiceFiscale: CF,
    });
    expect(saveFile).toHaveBeenCalledWith('Storico.csv', 'text/csv', 'YQ==');
  });

  // Both cases must end in the same view: a missing list is treated as an empty one and not as an
  // error.
  it.each([
    { name: 'an empty list', lista: [] },
    { name: 'an output without a list', lista: undefined },
  ])('shows "Nessun risultato trovato." without filter on $name', async ({ lista }) => {
    post.mockResolvedValueOnce(reply(lista));
    renderTab();
    expect(await screen.findByText('Nessun risultato trovato.')).toBeTruthy();
    expect(screen.queryByLabelText('Filtra')).toBeNull();
    expect(screen.queryByLabelText('Scarica la lista')).toBeNull();
  });

  it('shows the service error texts in place of the tab', async () => {
    // The refusal arrives with status 200, so it is recognised by the `errori` items and not by
    // the HTTP code. Their texts are joined with a comma and a space.
    post.mockResolvedValueOnce({
      status: 200,
      data: { errori: [{ testo: 'PIN errato' }, { testo: 'Tessera scaduta' }] },
    });
    renderTab();
    expect(await screen.findByText('PIN errato, Tessera scaduta')).toBeTruthy();
  });

  it('keeps the PIN and the card number out of every query key', async () => {
    post.mockResolvedValueOnce(reply([movimento({})]));
    const { client } = renderTab();
    expect(await screen.findByText('75€')).toBeTruthy();
    const keys = JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    );
    // Shows first that the movements query is in the cache; with an empty cache the two negative
    // checks below would pass without proving anything.
    expect(keys).toContain('storicoMovimenti');
    expect(keys).not.toContain('4813');
    expect(keys).not.toContain('8038');
  });
});
