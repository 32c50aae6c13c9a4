/*
 * Exercises the exemption, vaccination and coeliac calls against mocked gateway clients. A test
 * sets what the client answers, makes the call, and checks the value or the error message the user
 * would see. Exemptions and vaccinations go through `apiClient`, the coeliac calls through
 * `anonApiClient`. Shared rules run through the suites: a refusal inside a 2xx reply is an error,
 * an unreadable reply gets an Italian default text, and the gateway's own wording is shown but
 * kept out of the log.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { anonApiClient, apiClient } from '@/gateway/clients';
import { isMockMode } from '@/gateway/mock';

import {
  downloadStorico,
  getCreditoResiduo,
  getNuovoPin,
  getStoricoMovimenti,
} from './celiachiaApi';
import { getVisuraEsenzioniAttive, getVisuraEsenzioniAttiveDownload } from './esenzioniApi';
import { getVaccinazioniDaEffettuare, getVaccinazioniEffettuate } from './vaccinazioniApi';

// Each client gets just the methods these calls use, so a POST sent through `apiClient` would fail
// at once. Jest hoists this call above the imports, so the api modules receive the mocks.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn() },
  anonApiClient: { get: jest.fn(), post: jest.fn() },
}));
// Replaces the mode switch alone; the rest of the module stays real, so the samples used in mock
// mode come from the actual code.
jest.mock('@/gateway/mock', () => ({
  ...jest.requireActual('@/gateway/mock'),
  isMockMode: jest.fn(() => false),
}));

/**
 * These are the same mock functions the api modules call; the casts merely give them Jest's types.
 */
const get = apiClient.get as jest.Mock;
const anonGet = anonApiClient.get as jest.Mock;
const anonPost = anonApiClient.post as jest.Mock;
const mockMode = isMockMode as jest.Mock;

/**
 * Builds the error axios rejects with when a reply arrives with a failing status. The body sits in
 * `response.data`, which is where the gateway's error text has to be read from.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, config: { headers: new AxiosHeaders() } };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    response as AxiosResponse,
  );
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so mock mode has to be
// switched off again explicitly.
beforeEach(() => {
  jest.clearAllMocks();
  mockMode.mockReturnValue(false);
  // Keeps expected failures out of the test output, and records the calls that the logging test
  // reads later.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getVisuraEsenzioniAttive', () => {
  // The text expected whenever the gateway gives no usable message of its own.
  const DEFAULT = 'Errore durante il recupero delle esenzioni attive';

  // Any truthy outcome is accepted, here also the number 1, and a missing list then means no
  // exemptions.
  it.each([
    {
      name: 'outcome true',
      data: { outcome: true, esenzioniTicket: [{ codRegionale: 'E30' }] },
      list: [{ codRegionale: 'E30' }],
    },
    { name: 'outcome true, empty list', data: { outcome: true, esenzioniTicket: [] }, list: [] },
    { name: 'outcome true, no list', data: { outcome: 1 }, list: [] },
  ])('answers the list on $name', async ({ data, list }) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(getVisuraEsenzioniAttive()).resolves.toEqual(list);
    expect(get).toHaveBeenCalledWith('/visura-esenzioni/esenzioni-attive/-fiscalCode-');
  });

  // An empty message must not reach the user as a blank error. An empty body is a failure too, so
  // it cannot be mistaken for a citizen without exemptions.
  it.each([
    {
      name: 'outcome false with a message',
      data: { outcome: false, message: 'Non presente' },
      message: 'Non presente',
    },
    {
      name: 'outcome false, empty message',
      data: { outcome: false, message: '' },
      message: DEFAULT,
    },
    { name: 'a reply without body', data: '', message: DEFAULT },
  ])('fails on $name', async ({ data, message }) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(getVisuraEsenzioniAttive()).rejects.toMatchObject({ message });
  });

  // The presence of `codice`, even null, marks a body as the gateway's error record. Its `testo`
  // is used when not empty; otherwise the default applies.
  it.each([
    {
      name: 'codice and testo',
      body: { codice: '404', testo: 'Nessun assistito' },
      message: 'Nessun assistito',
    },
    { name: 'codice, empty testo', body: { codice: 'KO', testo: '' }, message: DEFAULT },
    { name: 'codice null, no testo', body: { codice: null }, message: DEFAULT },
  ])('maps a failed reply with $name', async ({ body, message }) => {
    get.mockRejectedValue(httpFailure(500, body));
    await expect(getVisuraEsenzioniAttive()).rejects.toMatchObject({ message });
  });

  // Without `codice` the body is not taken as the gateway's record, so its 'x' is not shown, and
  // neither is axios's "Request failed with status code 502".
  it.each([
    { name: 'a text page', body: '<html>Bad gateway</html>' },
    { name: 'an object without codice', body: { testo: 'x' } },
    { name: 'an empty body', body: '' },
  ])('words a failed reply with $name in Italian, not the HTTP layer', async ({ body }) => {
    get.mockRejectedValue(httpFailure(502, body));
    await expect(getVisuraEsenzioniAttive()).rejects.toMatchObject({ message: DEFAULT });
  });

  // A successful status does not prove a usable body. Each of these has the wrong shape, and
  // passing it on would break the reader of the list later.
  it.each([
    { name: 'null', data: null },
    { name: 'text that is not JSON', data: 'non è JSON' },
    { name: 'a list for the record', data: [] },
    { name: 'exemptions that are not a list', data: { outcome: true, esenzioniTicket: 'E30' } },
  ])('refuses a 2xx reply that is $name', async ({ data }) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(getVisuraEsenzioniAttive()).rejects.toMatchObject({ message: DEFAULT });
  });
});

describe('getVisuraEsenzioniAttiveDownload', () => {
  it('hands the file on unchanged and words a failure', async () => {
    const file = { filename: 'a.pdf', mimetype: 'application/pdf', content: 'JVBE' };
    get.mockResolvedValueOnce({ status: 200, data: file });
    await expect(getVisuraEsenzioniAttiveDownload()).resolves.toEqual(file);
    expect(get).toHaveBeenCalledWith('/visura-esenzioni/-fiscalCode-');

    // The `Once` variants queue one answer per call, letting a single test go through success,
    // HTTP failure and incomplete reply in turn.
    get.mockRejectedValueOnce(httpFailure(500, {}));
    await expect(getVisuraEsenzioniAttiveDownload()).rejects.toThrow('Errore durante il download');
    // A file without its type and content is refused although the status is 200.
    get.mockResolvedValueOnce({ status: 200, data: { filename: 'a.pdf' } });
    await expect(getVisuraEsenzioniAttiveDownload()).rejects.toThrow('Errore durante il download');
  });
});

describe('vaccinations', () => {
  it.each([
    {
      name: 'doses given',
      read: getVaccinazioniEffettuate,
      path: '/vaccinazioni/-fiscalCode-/effettuate',
    },
    {
      name: 'doses due',
      read: getVaccinazioniDaEffettuare,
      path: '/vaccinazioni/-fiscalCode-/daEffettuare',
    },
  ])(
    '$name: unwraps data, refuses on error and on a reply without its list',
    async ({ read, path }) => {
      // An empty `error` text means success, so the list is unwrapped and returned.
      get.mockResolvedValueOnce({
        status: 200,
        data: { error: '', data: [{ codiceVaccinazione: '12' }] },
      });
      await expect(read()).resolves.toEqual([{ codiceVaccinazione: '12' }]);
      expect(get).toHaveBeenCalledWith(path);

      // A non-empty `error` wins over the list that comes with it, and its text becomes the
      // message.
      get.mockResolvedValueOnce({
        status: 200,
        data: { error: 'Servizio non disponibile', data: [] },
      });
      await expect(read()).rejects.toThrow('Servizio non disponibile');

      // No error and no list is still a failure: returning an empty list would tell the citizen
      // that there are no vaccinations.
      get.mockResolvedValueOnce({ status: 200, data: { error: null } });
      await expect(read()).rejects.toThrow('Errore nel caricamento dei dati');
      get.mockRejectedValueOnce(httpFailure(500, '<html></html>'));
      await expect(read()).rejects.toThrow('Errore nel caricamento dei dati');
    },
  );
});

// The coeliac replies share a wrapper with `errori` and `output`. These tests fix the order in
// which it is read: errors first, then a missing output, then the data.
describe('coeliac envelope', () => {
  const CF = 'VRDGLI85M41Z901O';
  // Wrapped as functions so that the tables can run the same scenario over different calls, after
  // the mocks have been set.
  const credito = () => getCreditoResiduo(CF, '48 13', '8038');
  const nuovoPin = () => getNuovoPin({ codiceFiscale: CF, pin: '48 13', tesseraSanitaria: '8038' });
  const storico = () =>
    getStoricoMovimenti({ fiscalCode: CF, pin: '4813', tesseraSanitaria: '8038' });

  // Texts are joined with ", ". One item without text gives '', which credit replaces with its
  // default while movements keeps it. Two such items give ", ", which is not empty, so credit
  // keeps it as well. PIN release reads `messaggio` and ignores `testo`.
  it.each([
    {
      name: 'credit, two texts',
      call: credito,
      errori: [{ testo: 'A' }, { testo: 'B' }],
      message: 'A, B',
    },
    {
      name: 'credit, one item without testo',
      call: credito,
      errori: [{}],
      message: 'Errore nel recupero del credito residuo',
    },
    { name: 'credit, two items without testo', call: credito, errori: [{}, {}], message: ', ' },
    { name: 'movements, one item without testo', call: storico, errori: [{}], message: '' },
    { name: 'movements, two items without testo', call: storico, errori: [{}, {}], message: ', ' },
    {
      name: 'PIN release, messaggio texts',
      call: nuovoPin,
      errori: [{ messaggio: 'X' }, { messaggio: 'Y', testo: 'no' }],
      message: 'X, Y',
    },
  ])('errors win over an output: $name', async ({ call, errori, message }) => {
    // A filled output accompanies the errors to show that it does not rescue the reply. It carries
    // fields for different calls, so one object serves the whole table.
    const output = { nome: 'N', listaStoricoMovimenti: [] };
    // Credit and PIN release use GET and movements uses POST; answering both keeps the test
    // independent of which call is running.
    anonGet.mockResolvedValue({ status: 200, data: { errori, output, outputs: null } });
    anonPost.mockResolvedValue({ status: 200, data: { errori, output, outputs: null } });
    // Matching on `message` compares the whole text. `toThrow` with a string accepts any message
    // containing it, so an expected '' would match every error.
    await expect(call()).rejects.toMatchObject({ message });
  });

  it.each([
    { name: 'credit', call: credito },
    { name: 'PIN release', call: nuovoPin },
    { name: 'movements', call: storico },
  ])(
    '$name: empty errori and null output fail with "Nessun dato ricevuto dal server"',
    async ({ call }) => {
      anonGet.mockResolvedValue({ status: 200, data: { errori: [], output: null, outputs: null } });
      anonPost.mockResolvedValue({
        status: 200,
        data: { errori: [], output: null, outputs: null },
      });
      // An empty error list is not an error, so the missing output decides the message.
      await expect(call()).rejects.toThrow('Nessun dato ricevuto dal server');
    },
  );

  it('puts the credentials in the path as typed, each one segment, on the anonymous client', async () => {
    const output = { nome: 'GIULIA', cognome: 'VERDI', creditoResiduo: '75,00' };
    anonGet.mockResolvedValue({ status: 200, data: { errori: [], output } });
    // Each value holds a character that would alter the URL: "/" would add a segment and "?" would
    // start the query. Encoded, 'ab/c' becomes 'ab%2Fc' and stays one segment.
    await expect(getCreditoResiduo('ab/c', '1 2', 'x?y')).resolves.toEqual(output);
    expect(anonGet).toHaveBeenCalledWith('/assistiticeliaci/creditoresiduo/ab%2Fc/1%202/x%3Fy');
    expect(get).not.toHaveBeenCalled();
  });

  // The result is null and not an empty list, so callers have to handle null apart from a list
  // with no movements.
  it('reads a movements output without a list as nothing', async () => {
    anonPost.mockResolvedValue({ status: 200, data: { errori: [], output: {} } });
    await expect(storico()).resolves.toBeNull();
  });

  it.each([
    { name: 'credit', call: credito, message: 'Errore nel recupero del credito residuo' },
    { name: 'PIN release', call: nuovoPin, message: 'Errore nella generazione del nuovo PIN' },
    { name: 'movements', call: storico, message: 'Errore nel caricamento dei dati' },
  ])(
    '$name: an HTTP failure or a reply it cannot read fails in Italian',
    async ({ call, message }) => {
      // The faults are an HTTP 500, a plain text, an `errori` that is no list and an `output` that
      // is no object. The text inside the 500's body is not used: the call's own default is
      // expected.
      for (const fault of [
        (mock: jest.Mock) => mock.mockRejectedValue(httpFailure(500, { errori: [{ testo: 'x' }] })),
        (mock: jest.Mock) => mock.mockResolvedValue({ status: 200, data: 'non è JSON' }),
        (mock: jest.Mock) => mock.mockResolvedValue({ status: 200, data: { errori: 'x' } }),
        (mock: jest.Mock) => mock.mockResolvedValue({ status: 200, data: { output: 'x' } }),
      ]) {
        // Each pass overrides the answers of the previous one on both methods, so the faults do
        // not add up.
        fault(anonGet);
        fault(anonPost);
        await expect(call()).rejects.toMatchObject({ message });
      }
    },
  );

  // These count as an empty envelope and give the no-data message, unlike unreadable text, which
  // gives the call's default error.
  it.each([
    { name: 'null', data: null },
    { name: 'an empty body', data: '' },
    { name: 'an empty object', data: {} },
  ])('credit: a reply that is $name carries no data', async ({ data }) => {
    anonGet.mockResolvedValue({ status: 200, data });
    await expect(credito()).rejects.toThrow('Nessun dato ricevuto dal server');
  });
});

describe('movements requests', () => {
  const CF = 'VRDGLI85M41Z901O';
  const reply = { status: 200, data: { errori: [], output: { listaStoricoMovimenti: [] } } };

  // The fiscal code travels in the path and stays out of the body. A date that was not given has
  // no key there.
  it.each([
    { name: 'no dates', extra: {}, body: { pin: '4813', tesseraSanitaria: '8038' } },
    {
      name: 'a start date alone',
      extra: { dataInizio: '2025-01-31' },
      body: { pin: '4813', tesseraSanitaria: '8038', dataInizio: '2025-01-31' },
    },
    {
      name: 'both dates',
      extra: { dataInizio: '2025-01-01', dataFine: '2025-02-01' },
      body: {
        pin: '4813',
        tesseraSanitaria: '8038',
        dataInizio: '2025-01-01',
        dataFine: '2025-02-01',
      },
    },
  ])('posts $name', async ({ extra, body }) => {
    anonPost.mockResolvedValue(reply);
    await getStoricoMovimenti({ fiscalCode: CF, pin: '4813', tesseraSanitaria: '8038', ...extra });
    expect(anonPost).toHaveBeenCalledWith(`/assistiticeliaci/storicomovimenti/${CF}`, body);
    // `toHaveBeenCalledWith` ignores key order and undefined properties. Comparing the key lists
    // catches a date sent as undefined as well as a changed order.
    expect(Object.keys(anonPost.mock.calls[0][1])).toEqual(Object.keys(body));
  });

  it('sends the file request unchanged and answers the reply body', async () => {
    const file = { filename: 'StoricoMovimenti.csv', mimetype: 'text/csv', content: 'YQ==' };
    anonPost.mockResolvedValue({ status: 200, data: file });
    const richiesta = {
      listaStoricoMovimenti: [],
      dataInizio: '',
      dataFine: '',
      codiceFiscale: CF,
    };
    // Here the empty dates are sent as they stand, since the download passes its request through
    // without dropping anything.
    await expect(downloadStorico(richiesta)).resolves.toEqual(file);
    expect(anonPost).toHaveBeenCalledWith('assistiticeliaci/storicomovimenti/download', richiesta);
  });
});

describe("the gateway's refusal text", () => {
  const TESTO = 'Mario Rossi non risulta assistito';
  // The same text fills both fields because credit reads `testo` and PIN release reads
  // `messaggio`.
  const envelope = { status: 200, data: { errori: [{ testo: TESTO, messaggio: TESTO }] } };
  it.each([
    {
      name: 'exemptions, failed reply',
      // Setup is a function so that it runs inside the test, after `beforeEach`, and not while the
      // table is being built.
      arrange: () => get.mockRejectedValue(httpFailure(404, { codice: '404', testo: TESTO })),
      call: getVisuraEsenzioniAttive,
    },
    {
      name: 'exemptions, refused outcome',
      arrange: () =>
        get.mockResolvedValue({ status: 200, data: { outcome: false, message: TESTO } }),
      call: getVisuraEsenzioniAttive,
    },
    {
      name: 'vaccinations',
      arrange: () => get.mockResolvedValue({ status: 200, data: { error: TESTO, data: [] } }),
      call: getVaccinazioniEffettuate,
    },
    {
      name: 'coeliac credit',
      arrange: () => anonGet.mockResolvedValue(envelope),
      call: () => getCreditoResiduo('VRDGLI85M41Z901O', '4813', '8038'),
    },
    {
      name: 'coeliac PIN release',
      arrange: () => anonGet.mockResolvedValue(envelope),
      call: () =>
        getNuovoPin({ codiceFiscale: 'VRDGLI85M41Z901O', pin: '4813', tesseraSanitaria: '8038' }),
    },
  ])('$name: shown to the user, never logged', async ({ arrange, call }) => {
    arrange();
    // `fromGateway` marks the message as the gateway's own wording, which may carry personal data
    // and so must be told apart from the app's fixed texts.
    await expect(call()).rejects.toMatchObject({ message: TESTO, fromGateway: true });
    // Serialises the arguments of the recorded `console.error` calls into one text that can be
    // searched for the name.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain('Mario Rossi');
  });
});

describe('coeliac mock mode', () => {
  it('answers the samples without a request', async () => {
    // Holds for this test alone, as `beforeEach` sets the mode back to false.
    mockMode.mockReturnValue(true);
    // Empty credentials are enough, which shows that the samples do not depend on what was typed.
    await expect(getCreditoResiduo('', '', '')).resolves.toMatchObject({ creditoResiduo: '75,00' });
    await expect(
      getNuovoPin({ codiceFiscale: '', pin: '', tesseraSanitaria: '' }),
    ).resolves.toMatchObject({ reportName: 'ReportRilascioNuovoPin.pdf' });
    // The array must hold exactly one movement, though `objectContaining` leaves its other fields
    // open.
    await expect(
      getStoricoMovimenti({ fiscalCode: '', pin: '', tesseraSanitaria: '' }),
    ).resolves.toEqual([
      expect.objectContaining({ descTipoMovimento: 'ACCREDITO', saldoFinale: 75 }),
    ]);
    // Both methods are checked because the three calls are split between GET and POST.
    expect(anonGet).not.toHaveBeenCalled();
    expect(anonPost).not.toHaveBeenCalled();
  });
});
