/*
 * Pins down how the sports medicine requests turn gateway replies and failures into data, null or
 * an error with a text for the screen. The gateway client is replaced by mocks, so each case sets
 * a reply or a rejection, calls the real API function and looks at the outcome or at the request
 * sent. The reads come first: failures, malformed bodies, then the athlete's record. The
 * suspension request and the search filters follow, and the last groups call the two error mappers
 * directly, without a request.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '@/gateway/clients';
import { isApiError } from '@/gateway/errors';

import {
  getAtletaSospensioni,
  getGetAtletaIstanzeSospendibili,
  getIstanze,
  inviaAtletaIstanzeSospensione,
  richiestaSospensioneRequest,
  SOSPENSIONI_ERRORE,
} from './atletaApi';
import {
  ACCESSO_ERRORE,
  downloadAssociazioneSportivaCertificato,
  getSocietaSportive,
  getVerificaAutorizzazioneAccesso,
  SOCIETA_ERRORE,
} from './associazioniApi';
import {
  CARICAMENTO_ERRORE,
  getAssociazioneSportivaFascicolo,
  mapFiltriToParams,
} from './fascicoloSocietaApi';
import { ISCRIZIONE_GIA_PRESENTATA, mapIscrizioneError } from './iscrizioneApi';
import {
  GIA_PRESENTATA,
  INVIO_ISTANZA_ERRORE,
  mapIstanzaAssociazioneError,
} from './istanzaServiziApi';
import {
  DISCIPLINE_ERRORE,
  getDisciplineSportive,
  getIstanzeMediciCertificatori,
  ISTANZE_MEDICI_ERRORE,
} from './mediciApi';

// Jest hoists this call above the imports, so the API modules already receive the fake client when
// they load. Only get, post and delete exist on it; code that used another client method would
// fail here.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

/**
 * The same functions the API modules call, cast only so that the mock methods type-check.
 */
const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // Without a status the error carries no response at all, which is different from a response with
  // an empty body.
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  const error = new AxiosError('Request failed', 'ERR', config, {}, response);
  return error;
}
/**
 * A request object but no response: the request left and nothing came back. The mappers must cope
 * with a missing response here.
 */
const noAnswer = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});

beforeEach(() => {
  // Forgets the recorded calls but keeps implementations set with mockResolvedValue or
  // mockRejectedValue, so a test must set its own reply rather than count on a clean client.
  jest.clearAllMocks();
  // Keeps the failures provoked on purpose from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('reads that tell the gateway failure from a failure while preparing', () => {
  it.each([
    {
      name: 'error with testo',
      error: httpError(500, { testo: 'Servizio non disponibile' }),
      message: 'Servizio non disponibile',
    },
    { name: 'error without testo', error: httpError(500, {}), message: null },
    { name: 'no answer', error: noAnswer(), message: null },
  ])('$name', async ({ error, message }) => {
    // A lasting rejection, not a single one, because three reads in a row must meet the same
    // error.
    get.mockRejectedValue(error);
    // The gateway's text is shown as it came and marked so, which keeps it out of the log.
    const failure = (fallback: string) => ({
      message: message ?? fallback,
      fromGateway: !!message,
    });
    // With a testo the three reads give the same message and fromGateway true. Without one, or
    // with no answer, each gives its own fallback and fromGateway false.
    await expect(getVerificaAutorizzazioneAccesso('CF')).rejects.toMatchObject(
      failure(ACCESSO_ERRORE),
    );
    await expect(getIstanzeMediciCertificatori('CF')).rejects.toMatchObject(
      failure(ISTANZE_MEDICI_ERRORE),
    );
    await expect(getIstanze()).rejects.toMatchObject(
      failure('Errore durante il recupero delle istanze del fascicolo atleta'),
    );
  });

  it('a failure before the request leaves gives no data, not an error', async () => {
    // A plain Error, not an Axios one, stands for a failure before sending. The reads must resolve
    // to null here, so a caller has to tell null from an empty list.
    get.mockRejectedValue(new Error('secure storage unavailable'));
    await expect(getVerificaAutorizzazioneAccesso('CF')).resolves.toBeNull();
    await expect(getIstanzeMediciCertificatori('CF')).resolves.toBeNull();
    await expect(getIstanze()).resolves.toBeNull();
  });
});

describe('replies the screens cannot draw', () => {
  const operations = [
    {
      name: 'access check',
      // Wrapped in a function so that the read starts inside the test, after its reply has been
      // queued.
      read: () => getVerificaAutorizzazioneAccesso('CF'),
      message: ACCESSO_ERRORE,
    },
    { name: 'societies', read: () => getSocietaSportive('CF'), message: SOCIETA_ERRORE },
    {
      name: "athletes' search",
      read: () => getAssociazioneSportivaFascicolo({ societa: '1' }),
      message: CARICAMENTO_ERRORE,
    },
    { name: 'disciplines', read: getDisciplineSportive, message: DISCIPLINE_ERRORE },
    {
      name: "doctor's requests",
      read: () => getIstanzeMediciCertificatori('CF'),
      message: ISTANZE_MEDICI_ERRORE,
    },
  ];
  // Four shapes that must all fail: no body, an object, a text, and a list in which no row is a
  // record. The last shows that being an array is not enough.
  const faults = [null, {}, 'non è JSON', ['una riga che non è un record', null]];

  it.each(operations)(
    '$name: a reply that is not a list of records reads its own failure',
    async (op) => {
      for (const data of faults) {
        // Queued once per pass, so each read consumes exactly the fault meant for it.
        get.mockResolvedValueOnce({ data });
        await expect(op.read()).rejects.toMatchObject({ isApiError: true, message: op.message });
      }
    },
  );

  it.each([
    { name: 'communications', read: getAtletaSospensioni, field: 'comunicazione' },
    {
      name: 'suspendable requests',
      read: getGetAtletaIstanzeSospendibili,
      field: 'istanzeDiVisita',
    },
  ])('$name: the list must be there; null stays no rows', async ({ read, field }) => {
    // The list is missing in the first two bodies and is a text in the third; the computed key
    // puts it under the field that the operation reads.
    for (const data of [null, {}, { [field]: 'x' }]) {
      get.mockResolvedValueOnce({ data });
      await expect(read()).rejects.toThrow(SOSPENSIONI_ERRORE);
    }
    // An explicit null under the field is a valid reply and comes back as null, whereas the absent
    // field above is an error.
    get.mockResolvedValueOnce({ data: { [field]: null } });
    await expect(read()).resolves.toBeNull();
  });

  it("a request of the athletes' search keeps its optional parts optional", async () => {
    // Has no certificate, a numeric identifier and an extra field. The row must survive with 7002
    // turned into the text '7002' and campoNuovo kept.
    const senzaCertificato = {
      identificativo: 7002,
      stato: 'ISTANZA APERTA',
      atleta: { nome: 'Luca', cognome: 'Marini', codiceFiscale: 'MRN' },
      scaricabile: false,
      cancellabile: true,
      campoNuovo: { qualsiasi: 1 },
    };
    // Here atleta is a text instead of a record. Only that part is dropped; the row stays because
    // its identifier is usable.
    const minima = { identificativo: '7003', atleta: 'Marini' };
    get.mockResolvedValueOnce({
      data: [senzaCertificato, minima, { stato: 'senza identificativo' }],
    });
    // Three rows go in and two come out: the one without identificativo is left out without
    // failing the whole list. toEqual treats an undefined atleta like a missing one.
    await expect(getAssociazioneSportivaFascicolo({ societa: '1' })).resolves.toEqual([
      { ...senzaCertificato, identificativo: '7002' },
      { identificativo: '7003', atleta: undefined },
    ]);
  });

  it('an HTTP failure of the search other than 404 reads Italian, not the client text', async () => {
    // The body is an HTML page with no testo to show, so the search must fall back to its own
    // text.
    get.mockRejectedValue(httpError(500, '<html>Internal Server Error</html>'));
    await expect(getAssociazioneSportivaFascicolo({ societa: '1' })).rejects.toThrow(
      CARICAMENTO_ERRORE,
    );
  });

  it('a download whose content is not text fails instead of saving nothing', async () => {
    // Names a file and its type but carries no content; accepting it would hand the caller a file
    // with nothing to write.
    get.mockResolvedValue({ data: { filename: 'c.pdf', mimetype: 'application/pdf' } });
    await expect(
      downloadAssociazioneSportivaCertificato({ identificativoIstanza: 1, codiceFiscale: 'CF' }),
    ).rejects.toThrow('Impossibile scaricare il file');
  });
});

describe("the athlete's record", () => {
  it.each([
    {
      name: 'rows',
      data: { istanze: [{ numeroProtocolloIstanza: 'P1' }], eccezioni: [] },
      result: [{ numeroProtocolloIstanza: 'P1' }],
    },
    { name: 'empty', data: { istanze: [], eccezioni: [] }, result: [] },
    { name: 'a null list', data: { istanze: null }, result: null },
    { name: 'rows that are not records left out', data: { istanze: ['x', {}] }, result: [{}] },
  ])('$name', async ({ data, result }) => {
    get.mockResolvedValue({ data });
    // An empty list gives [] and a null list gives null, and the two must stay distinct. In the
    // last case 'x' is dropped while the empty record {} is kept.
    await expect(getIstanze()).resolves.toEqual(result);
  });

  it.each([
    { name: 'null body', data: null },
    { name: 'an object without the list', data: {} },
    { name: 'an HTML page', data: '<html>Errore</html>' },
    { name: 'rows that are not a list', data: { istanze: 'x' } },
  ])('$name is a failure, not an empty record', async ({ data }) => {
    // None of these bodies has a usable istanze value, and reading them as [] would show an
    // athlete with no requests where the reply was in fact unreadable.
    get.mockResolvedValue({ data });
    await expect(getIstanze()).rejects.toThrow(
      'Errore durante il recupero delle istanze del fascicolo atleta',
    );
  });

  it.each([
    { name: 'rows', istanze: [{}] },
    { name: 'rows that are not a list', istanze: 'x' },
    { name: 'no rows at all', istanze: undefined },
  ])('a reply with exceptions fails whatever its rows: $name', async ({ istanze }) => {
    // A filled eccezioni decides the outcome before the rows are considered, even when the rows
    // are valid. The message here says "nel recupero", unlike the "durante il recupero" of a
    // malformed body.
    get.mockResolvedValue({ data: { istanze, eccezioni: [{ codice: 'X' }] } });
    await expect(getIstanze()).rejects.toThrow(
      'Errore nel recupero delle istanze del fascicolo atleta',
    );
  });
});

describe('suspension send', () => {
  it.each([
    { name: 'free text goes as motivo', altra: 'Frattura', body: { motivo: 'Frattura' } },
    { name: 'no free text, empty body', altra: '', body: {} },
  ])('$name', async ({ altra, body }) => {
    post.mockResolvedValue({ data: null });
    // The identifier ends up in the path, the day and the cause in the query, and only the free
    // text in the body. An empty free text must give {} rather than an empty motivo.
    await inviaAtletaIstanzeSospensione({
      identificativoistanza: 8001,
      dataSospensione: new Date(2025, 2, 5),
      causaSospensione: 'altro',
      altraCausaSospensione: altra,
    });
    // The path is expected with the literal text -fiscalCode- in it, so this function does not
    // fill in a fiscal code itself.
    expect(post).toHaveBeenCalledWith(
      '/atleta/sospensioni/comunica-sospensione/-fiscalCode-/8001',
      body,
      { params: { dataSospensione: '2025-03-05', tipoSospensione: 'altro' } },
    );
  });

  it('the day is the local calendar day', () => {
    // Months count from 0, so 2 is March. One minute before midnight, a conversion through UTC
    // would give 6 March in zones west of Greenwich; the local day must stay the 5th.
    const late = new Date(2025, 2, 5, 23, 59);
    expect(
      richiestaSospensioneRequest({
        identificativoistanza: 1,
        dataSospensione: late,
        causaSospensione: 'Malattia',
        altraCausaSospensione: '',
      }).params.dataSospensione,
    ).toBe('2025-03-05');
  });
});

describe("association's search", () => {
  it('maps the filters set, dates as yyyy-MM-dd and the discipline as a list', () => {
    // The value 'all' is passed on like the others, '0123' keeps its leading zero because it stays
    // a text, and the single discipline is wrapped in a list. Filters left unset must add no key.
    expect(
      mapFiltriToParams({
        societa: '0123',
        statoIstanza: 'all',
        codiceFiscale: 'MRN',
        dataInvioDal: new Date(2025, 0, 9),
        disciplina: 'nuoto',
      }),
    ).toEqual({
      codiceFiscalePartitaIva: '0123',
      statoIstanza: 'all',
      codiceFiscaleAtleta: 'MRN',
      dataIstanzaDa: '2025-01-09',
      codiciDiscipline: ['nuoto'],
    });
  });

  it('a 404 reads "Nessun dato trovato in archivio"', async () => {
    // The 404 carries a testo, yet the fixed sentence must win over it.
    get.mockRejectedValue(httpError(404, { testo: 'x' }));
    await expect(getAssociazioneSportivaFascicolo({ societa: '1' })).rejects.toThrow(
      'Nessun dato trovato in archivio',
    );
  });
});

describe('error mapping of the association requests', () => {
  it.each([
    {
      name: '500 already presented',
      error: httpError(500, { testo: 'Istanza di accesso ai servizi già presentata' }),
      message: GIA_PRESENTATA,
      status: 500,
    },
    {
      name: '500 other text',
      error: httpError(500, { testo: 'Altro' }),
      message: INVIO_ISTANZA_ERRORE,
      status: undefined,
    },
    {
      name: '400 with testo',
      error: httpError(400, { testo: 'Codice fiscale errato' }),
      message: 'Codice fiscale errato',
      status: undefined,
      gateway: true,
    },
    { name: '400 without testo', error: httpError(400, {}), message: '', status: undefined },
    {
      name: '404',
      error: httpError(404, { testo: 'Non trovato' }),
      message: INVIO_ISTANZA_ERRORE,
      status: undefined,
    },
    { name: 'no answer', error: noAnswer(), message: INVIO_ISTANZA_ERRORE, status: undefined },
  ])('$name', ({ error, message, status, gateway = false }) => {
    // The mapper returns the error instead of throwing it, so its fields can be checked directly.
    const mapped = mapIstanzaAssociazioneError(error);
    expect(isApiError(mapped)).toBe(true);
    expect(mapped.message).toBe(message);
    // The status is kept only for the request already presented; the other cases, a 500 with
    // different text included, leave it undefined.
    expect(mapped.statusCode).toBe(status);
    // True only when the message is the gateway's own text, as with the 400 that has a testo. A
    // 400 without one gives an empty message and stays false.
    expect(mapped.fromGateway).toBe(gateway);
  });
});

describe('error mapping of the enrolment', () => {
  // Varies only the end of "già". The letter à is the bytes C3 A0 in UTF-8; read as Latin-1 they
  // become two characters, and both spellings must be recognised.
  const frase = (gia: string) =>
    `Errore: Istanza di iscrizione all'elenco dei medici certificatori gi${gia} presentata.`;
  it.each([
    {
      name: 'already presented, "à"',
      error: httpError(400, { testo: frase('à') }),
      message: ISCRIZIONE_GIA_PRESENTATA,
    },
    {
      name: 'already presented, UTF-8 read as Latin-1',
      error: httpError(500, { testo: frase('\u00C3\u00A0') }),
      message: ISCRIZIONE_GIA_PRESENTATA,
    },
    {
      name: 'other testo',
      error: httpError(400, { testo: 'Numero iscrizione non valido' }),
      message: 'Numero iscrizione non valido',
      gateway: true,
    },
    { name: 'no body', error: httpError(500), message: '' },
    { name: 'no answer', error: noAnswer(), message: '' },
  ])('$name', ({ error, message, gateway = false }) => {
    // A recognised phrase is replaced by the app's own constant, so it does not count as gateway
    // text. With no body or no answer the message is empty, and the caller has to supply one.
    expect(mapIscrizioneError(error)).toMatchObject({ message, fromGateway: gateway });
  });
});
