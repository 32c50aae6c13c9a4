/*
 * Runs the territorial API functions against the real anonymous client, with only its network
 * adapter replaced. A test sets route to choose the answers, calls a function, then checks the
 * result and the requests collected in sent. The first suites cover addresses, credentials, bodies
 * and error texts. The last one generates its cases from a table, spoiling one field of a sample
 * reply at a time and checking the rows through the same helpers that prepare them for the screen.
 * The React hooks are not exercised here.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { anonApiClient } from '@/gateway/clients';
import { config } from '@/gateway/config';

import {
  asRecord,
  CATEGORIE_STRUTTURE,
  COMUNI_FARMACIE,
  EMERGENCY_ROOMS,
  FACILITIES,
  GUARDIA_MEDICA,
  LINKED_STRUCTURES,
  PHARMACIES,
  PROVINCE_FARMACIE,
  realTimeRecord,
  SHIFTS,
} from '../../../../sample-portal/src/data/territory';
import { distanceText } from '../utils/distance';
import { farmaciaFields } from '../utils/farmaciaFields';
import { buildFarmacieRows } from '../utils/farmacieRows';
import { categoryOptions, provinceOptions, townOptions } from '../utils/filterOptions';
import { guardiaMedicaFields } from '../utils/guardiaMedicaFields';
import { rowKey } from '../utils/rowKey';
import { getNextPageParam } from './contentSearchPaging';
import { getFarmacieTurno, getComuni, getFarmacieDiTurnoProvince } from './farmacieApi';
import { getGuardiaMedica } from './guardiaMedicaApi';
import { getTempidiAttesa } from './prontoSoccorsoApi';
import {
  getCategorie,
  getStruttureAssociate,
  getStruttureSanitarie,
} from './struttureSanitarieApi';
import { REMOVED, withField } from '@/gateway/testing/replyVariants';

// The device looks signed in, with a token and a fiscal code in storage. That gives the credential
// test below its meaning: a search has user data at hand and must still send none of it.
jest.mock('@/auth/authStorage', () => ({
  readStoredToken: jest.fn(async () => 'signed-in-token'),
  readStoredFiscalCode: jest.fn(async () => 'VRDGLI85M41Z901O'),
}));
// A fixed value replaces the device lookup, so results do not depend on the machine running the
// tests.
jest.mock('@/platform/ipAddress', () => ({ getIpAddress: jest.fn(async () => '10.1.2.3') }));

/**
 * 'no-answer' is a request that never got an HTTP response, which the API functions word
 * differently from an error status.
 */
type Reply = { status: number; data?: unknown } | 'no-answer';
type Route = (url: string, request: InternalAxiosRequestConfig) => Reply;

let sent: InternalAxiosRequestConfig[] = [];
/**
 * This value is not reset between tests. A test that sends a request sets it first or relies on
 * the beforeEach of its suite.
 */
let route: Route = () => ({ status: 200, data: {} });

/**
 * Joins base address, path and query parameters as axios would, so the tests compare the complete
 * address and not its pieces.
 */
const fullUrl = (request: InternalAxiosRequestConfig) => axios.getUri(request);

beforeEach(() => {
  sent = [];
  // Keeps expected failures out of the test output. The spy on console.error is also read by the
  // emergency-room suite to check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The adapter is the last step of an axios request, so everything before it still runs for real.
  // The recorded request therefore has its final headers and a body already turned into JSON text.
  anonApiClient.defaults.adapter = async (request) => {
    sent.push(request);
    const reply = route(fullUrl(request), request);
    if (reply === 'no-answer') {
      // No response is passed to the error, and that is what tells a lost connection from a
      // refusal by the server.
      throw new AxiosError('Network Error', 'ERR_NETWORK', request, {});
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config: request,
    };
    // Axios judges the status inside its own adapters, so a replacement has to reject by itself.
    // Without this step a 500 would reach the API functions as a success.
    if (reply.status >= 400) {
      throw new AxiosError(`Status ${reply.status}`, 'ERR_BAD_RESPONSE', request, {}, response);
    }
    return response;
  };
});

// Gives console its real methods back. The adapter is a plain assignment, not a spy, so it stays
// in place until the next beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

/**
 * Content searches are expected under the portal root, pharmacies and emergency rooms under the
 * gateway root.
 */
const portal = config.baseURL;
const gateway = config.apiBaseUrl;
/**
 * An empty list of records is a valid page, unlike a missing one, so the address tests can await
 * the search without handling an error.
 */
const emptyPage = { records: [], paging: { page: 1, totalPagesCount: 1 } };

describe('content-search addresses', () => {
  beforeEach(() => {
    route = () => ({ status: 200, data: emptyPage });
  });

  // The whole address is compared as text, which fixes the order of the parameters and the
  // encoding as well as the values.
  it.each([
    {
      name: 'a province without a town',
      run: () => getGuardiaMedica({ provincia: 'DV' }),
      url: `${portal}/o/api/search/content/DV/all/249218/emergencyServiceType/guardiaMedica?searchType=CONTENT&page=1&pageSize=10`,
    },
    {
      name: 'a town with a blank and an accent, no province',
      // The empty province is treated like a missing one and becomes "all". In the town the blank
      // turns into %20 and the accented letter into its two UTF-8 bytes, %C3%A0.
      run: () => getGuardiaMedica({ provincia: '', citta: 'Città Vecchia' }, 2),
      url: `${portal}/o/api/search/content/all/Citt%C3%A0%20Vecchia/249218/emergencyServiceType/guardiaMedica?searchType=CONTENT&page=2&pageSize=10`,
    },
    {
      name: 'a facility search with only a category',
      run: () => getStruttureSanitarie({ structureKey: 'ospedale', structureId: '41001' }),
      url: `${portal}/o/api/search/structures/all/all/ospedale/41001?searchType=CONTENT&page=1&pageSize=10`,
    },
    {
      name: 'a facility search with an empty province and a town',
      // An apostrophe is not escaped by encodeURIComponent, so it stays as it is while the blank
      // beside it becomes %20.
      run: () =>
        getStruttureSanitarie(
          { structureKey: 'ospedale', structureId: '41001', provincia: '', citta: "Poggio d'Oro" },
          3,
        ),
      url: `${portal}/o/api/search/structures/all/Poggio%20d'Oro/ospedale/41001?searchType=CONTENT&page=3&pageSize=10`,
    },
    {
      name: 'linked structures, one contentIds per id in order',
      // One id is a number and the other a text, and both must end up in the address in the same
      // form.
      run: () => getStruttureAssociate([52001, '52007'], 2),
      url: `${portal}/o/api/search?searchType=CONTENT&page=2&pageSize=10&contentIds=52001&contentIds=52007`,
    },
  ])('asks the portal root for $name', async ({ run, url }) => {
    await run();
    expect(sent).toHaveLength(1);
    expect(fullUrl(sent[0])).toBe(url);
  });

  it('sends the Basic credential and nothing of the signed-in user', async () => {
    // The credential object is changed in place, so a copy of its values is taken first. The
    // finally block puts them back even when the search fails, otherwise later tests would run
    // with the changed credential.
    const saved = { ...config.basicAuth };
    Object.assign(config.basicAuth, { username: 'ricerca', password: 'pàss:1' });
    try {
      await getGuardiaMedica({ provincia: 'DV' });
    } finally {
      Object.assign(config.basicAuth, saved);
    }
    const headers = sent[0].headers;
    // The accented letter is there for the encoding: the pair must become UTF-8 bytes before
    // Base64, and a Latin-1 encoding would give another header. The colon inside the password must
    // survive too.
    expect(headers.get('Authorization')).toBe(
      `Basic ${Buffer.from('ricerca:pàss:1', 'utf8').toString('base64')}`,
    );
    expect(fullUrl(sent[0])).not.toMatch(/cfUtenteLoggato|accessMode|indirizzoIPUtente|platform/);
  });

  it('leaves the header out when no credential is configured', async () => {
    const saved = { ...config.basicAuth };
    Object.assign(config.basicAuth, { username: '', password: '' });
    try {
      // The route of this suite answers a page, which is not a list of categories, so the call is
      // expected to fail. The rejection is swallowed because only the request matters here.
      await getCategorie().catch(() => undefined);
    } finally {
      Object.assign(config.basicAuth, saved);
    }
    expect(fullUrl(sent[0])).toBe(`${portal}/o/api/search/stucturesAndFieldValues`);
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  it('asks nothing for an empty id list and answers one empty page', async () => {
    // Besides the result, the test checks that nothing was sent: an empty id list must not turn
    // into a search without ids.
    await expect(getStruttureAssociate([])).resolves.toEqual({
      strutture: [],
      paging: { page: 1, totalPagesCount: 1 },
    });
    expect(sent).toHaveLength(0);
  });

  it('fails the categories with their fixed text, and a reply without records fails a search', async () => {
    route = () => ({ status: 500, data: { error: 'x' } });
    await expect(getCategorie()).rejects.toThrow(
      'Impossibile caricare le categorie. Riprova più tardi.',
    );
    // Paging alone does not make a page. The records are required, so this reply with status 200
    // must still be rejected.
    route = () => ({ status: 200, data: { paging: { page: 1, totalPagesCount: 1 } } });
    await expect(
      getStruttureSanitarie({ structureKey: 'ospedale', structureId: '41001' }),
    ).rejects.toThrow();
  });
});

describe('on-duty pharmacies', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December. The day is a Wednesday whose week ends in the next
    // year, which checks that the dates sent cross the year correctly. nextTick and setImmediate
    // stay real so that work queued through them still runs.
    jest.useFakeTimers({
      now: new Date(2025, 11, 31, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('posts the current week, leaving out town and position when not given', async () => {
    route = () => ({ status: 200, data: {} });
    await getFarmacieTurno({ siglaProvincia: 'DV' });
    await getFarmacieTurno({
      siglaProvincia: 'DV',
      nomeComune: 'Dorvena',
      startLat: '41.1171432',
      startLon: '16.8718715',
    });
    expect(fullUrl(sent[0])).toBe(`${gateway}/farmacie-di-turno/ricerca-fdt`);
    expect(sent[0].headers.has('Authorization')).toBe(false);
    // The body is compared as JSON text, so the order of the keys counts. It also shows that the
    // town and the position are missing altogether and not sent as null.
    expect(sent[0].data).toBe(
      JSON.stringify({ siglaProvincia: 'DV', startDate: '29/12/2025', endDate: '04/01/2026' }),
    );
    expect(sent[1].data).toBe(
      JSON.stringify({
        siglaProvincia: 'DV',
        nomeComune: 'Dorvena',
        startDate: '29/12/2025',
        endDate: '04/01/2026',
        startLat: '41.1171432',
        startLon: '16.8718715',
      }),
    );
  });

  // The last two rows reach the generic text by different ways: 503 has no message of its own,
  // while the list arrives with status 200 and fails the check of its shape.
  it.each([
    {
      name: '400',
      reply: { status: 400 },
      message: 'Parametri di ricerca non validi. Verifica i dati inseriti.',
    },
    {
      name: '404',
      reply: { status: 404 },
      message: 'Nessuna farmacia di turno trovata per i criteri selezionati.',
    },
    { name: '500', reply: { status: 500 }, message: 'Errore del server. Riprova più tardi.' },
    {
      name: 'no answer',
      reply: 'no-answer' as const,
      message: 'Errore di connessione. Verifica la tua connessione internet.',
    },
    {
      name: '503',
      reply: { status: 503 },
      message: 'Errore imprevisto nella ricerca delle farmacie di turno. Riprova più tardi.',
    },
    {
      name: 'a list reply',
      reply: { status: 200, data: [] },
      message: 'Errore imprevisto nella ricerca delle farmacie di turno. Riprova più tardi.',
    },
  ])('fails a search answered with $name with its message', async ({ reply, message }) => {
    route = () => reply;
    await expect(getFarmacieTurno({ siglaProvincia: 'DV' })).rejects.toThrow(message);
  });

  it.each([
    { name: 'a reply that is not a list', reply: () => ({ status: 200, data: { not: 'a list' } }) },
    { name: 'an HTML error page', reply: () => ({ status: 500, data: '<html></html>' }) },
    { name: 'no answer', reply: () => 'no-answer' as const },
  ])('fails the province and town lists in Italian on $name', async ({ reply }) => {
    // One answer serves both calls, and each must fail with its own text whatever the reply
    // contained.
    route = reply;
    await expect(getFarmacieDiTurnoProvince()).rejects.toThrow(
      'Errore nel caricamento delle province',
    );
    await expect(getComuni('DV')).rejects.toThrow('Errore nel caricamento dei comuni');
  });

  it('sorts the towns by name', async () => {
    // The reply is deliberately out of order, so the expected result can only come from the sort
    // in getComuni.
    route = () => ({
      status: 200,
      data: [
        { denominazione: 'Roccaverde' },
        { denominazione: 'Castelmarino' },
        { denominazione: 'Città Vecchia' },
      ],
    });
    await expect(getComuni('DV')).resolves.toEqual([
      { denominazione: 'Castelmarino' },
      { denominazione: 'Città Vecchia' },
      { denominazione: 'Roccaverde' },
    ]);
  });
});

describe('emergency-room waiting times', () => {
  // The address is built from codice, so "Via C1" in an entry shows which structure it was joined
  // with.
  const struttura = (id: string, codice: string) => ({
    id,
    codice,
    indirizzo: `Via ${codice}`,
    distanza: '3,4 km',
    codNazionaleAslAppartenenzaTerritoriale: '930114',
  });
  // Only one count is given. The others may be absent, because the schema of the live counts names
  // the room's name alone and lets the rest through.
  const attesa = (name: string) => ({
    denomStrutturaPS: name,
    numPazientiInAttesaTriageRosso: '2',
  });

  it('asks nothing without an authority', async () => {
    await expect(getTempidiAttesa({})).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('keeps the entries of the rooms whose live counts arrived, in order, two sharing an id', async () => {
    // The list of structures is recognised by /sistrale/ in its address. The other requests are
    // live counts, told apart by the code at their end.
    route = (url) => {
      if (url.includes('/sistrale/')) {
        return {
          status: 200,
          data: [struttura('A', 'C1'), struttura('B', 'C2'), struttura('C', 'C3')],
        };
      }
      if (url.endsWith('/C1'))
        return { status: 200, data: [attesa('Generale'), attesa('Pediatrico')] };
      // This failure must cost room B its entries and nothing else, although its neighbours are
      // asked at the same time.
      if (url.endsWith('/C2')) return { status: 500, data: { codice: '500', testo: 'KO' } };
      return { status: 200, data: [attesa('Terzo')] };
    };
    const entries = await getTempidiAttesa({
      struttura: '930114',
      startLat: '41.1',
      startLon: '16.8',
    });
    expect(fullUrl(sent[0])).toBe(
      `${gateway}/sistrale/strutture/prontoSoccorso/930114?startLat=41.1&startLon=16.8`,
    );
    // C1 answers two entries, so id A appears twice. B is gone, and C still carries its own id,
    // which proves that a gap does not shift the pairing of counts and structures.
    expect(entries.map((e) => [e.id, e.name])).toEqual([
      ['A', 'Generale'],
      ['A', 'Pediatrico'],
      ['C', 'Terzo'],
    ]);
    expect(entries[0]).toMatchObject({ asl: 'ASL Dorvena', distance: '3,4 km', address: 'Via C1' });
  });

  it('answers an empty list when every live-count call fails', async () => {
    // Every live call is rejected here, yet the list call succeeded. The outcome is therefore an
    // empty list and not an error.
    route = (url) =>
      url.includes('/sistrale/') ? { status: 200, data: [struttura('A', 'C1')] } : 'no-answer';
    await expect(getTempidiAttesa({ struttura: '930114' })).resolves.toEqual([]);
    expect(fullUrl(sent[0])).toBe(`${gateway}/sistrale/strutture/prontoSoccorso/930114`);
  });

  // Where logged is not given it equals message. Only the gateway's own text differs: the caller
  // receives it in full, while the log gets a fixed phrase in its place.
  it.each([
    {
      name: "the gateway's text",
      reply: { status: 404, data: { codice: '404', testo: 'Azienda senza pronto soccorso' } },
      message: 'Azienda senza pronto soccorso',
      logged: 'Rifiuto del servizio',
    },
    {
      name: 'an empty text',
      reply: { status: 500, data: { codice: '500', testo: '' } },
      message: 'Errore nel recupero delle strutture',
    },
    {
      name: 'a body without codice',
      reply: { status: 500, data: { testo: 'ignorato' } },
      message: 'Errore nel recupero delle strutture',
    },
    {
      name: 'no answer',
      reply: 'no-answer' as const,
      message: 'Errore nel recupero delle strutture',
    },
  ])('fails a failed first call with $name', async ({ reply, message, logged = message }) => {
    route = () => reply;
    // Turning the rejection into a value lets the test check several properties of one error. If
    // the call succeeded by mistake, the list returned would fail the match below.
    const error = await getTempidiAttesa({ struttura: '930114' }).catch((e: unknown) => e);
    // A log text that differs from the message means that the text came from the gateway, so the
    // same comparison gives the expected flag.
    expect(error).toMatchObject({ message, fromGateway: logged !== message });
    expect(console.error).toHaveBeenCalledWith(
      '[useGetTempidiAttesa] Errore nel recupero dei tempi di attesa:',
      expect.objectContaining({ message: logged }),
    );
  });
});

describe('every territorial reply is used whole when a field is null, absent or a number', () => {
  const POSITION = { latitude: 41.117, longitude: 16.871 };

  interface Field {
    /**
     * Dotted steps into the sample, where a number is a position in a list: farmacie.0.email is
     * the email of the first pharmacy.
     */
    path: string;
    /** Why the row is left out (or the reply fails) without it. */
    needed?: string;
    /** What the screen shows in its place (part of the shown row). */
    fallback?: object;
    /** What it shows when the field is absent, where that differs from null. */
    whenRemoved?: object;
    /** A code sent as a number, and what the screen then shows. */
    asNumber?: { value: number; shown: object };
  }

  interface Operation {
    name: string;
    /**
     * A reply or row with usable values throughout, so that whatever changes in the result is due
     * to the one field that was altered.
     */
    sample: object;
    /** Answers the reply and gives the rows as the screen shows them. */
    run: (reply: object) => Promise<object[]>;
    fields: Field[];
  }

  const answer = (data: unknown) => {
    // The same answer goes to whatever address is asked, which suits operations that make a single
    // call. The emergency rooms need two and set their own route.
    route = () => ({ status: 200, data });
  };
  // With two pages in total the next page is normally 2. The undefined expected when paging is
  // missing can therefore be told from the usual result.
  const page = (record: object) => ({
    records: [record],
    paging: { page: 1, totalPagesCount: 2 },
  });
  // Adds to each mapped record what the list itself works out: the row key, such as "70000-0" from
  // id and position, and the number of the next page.
  const pagedRows = <T extends object>(
    reply: { records: T[]; paging?: unknown },
    map: (record: T) => object,
  ) =>
    reply.records.map((record, index) => ({
      ...map(record),
      key: rowKey(record as { id?: string }, index),
      next: getNextPageParam(reply as Parameters<typeof getNextPageParam>[0]),
    }));

  const pharmacy = {
    ...Object.fromEntries(
      (
        [
          'codiceStruttura',
          'nomeStruttura',
          'numeroDiTelefono',
          'email',
          'indirizzoCompleto',
        ] as const
      ).map((key) => [key, PHARMACIES[0][key]]),
    ),
    distanza: 1.2,
  };
  // With the flag false and one pharmacy listed, the screen has exactly three rows: date, shift
  // and pharmacy. The expected row texts below start from that.
  const shift = { ...SHIFTS[0], tutteLeFarmacieSonoAperte: false, farmacie: [pharmacy] };
  const room = EMERGENCY_ROOMS[4];
  // Renames the fields of the sample room to those of the wire record, for example asl to
  // codNazionaleAslAppartenenzaTerritoriale.
  const structure = {
    id: room.id,
    codice: room.codice,
    indirizzo: room.indirizzo,
    codNazionaleAslAppartenenzaTerritoriale: room.asl,
    distanza: '3,4 km',
  };
  const liveCounts = realTimeRecord(room.attese[0].name, room.attese[0].seed);

  // The structures are passed as a whole list but the counts as one record, which is wrapped here.
  // One structure with one record gives one entry.
  async function emergencyRooms(strutture: unknown, attesa: unknown) {
    route = (url) =>
      url.includes('/sistrale/')
        ? { status: 200, data: strutture }
        : { status: 200, data: [attesa] };
    const entries = await getTempidiAttesa({ struttura: '930114' });
    return entries.map((entry, index) => {
      // The detail gets the entry as JSON text.
      const handed = JSON.parse(JSON.stringify(entry)) as typeof entry;
      return {
        ...entry,
        key: rowKey(entry, index),
        addressField: 'address' in handed ? handed.address : 'absent',
      };
    });
  }

  const COLOURS = {
    Rosso: 'red',
    Arancione: 'orange',
    Azzurro: 'blue',
    Verde: 'green',
    Bianco: 'white',
  };
  // Combined with the colours above, the four prefixes give twenty fields. numPazientiInAttesa
  // with Rosso, for instance, is numPazientiInAttesaTriageRosso on the wire and
  // waitingPatients.red in the entry.
  const MEASURES = {
    numPazientiInAttesa: 'waitingPatients',
    numPazientiInVisita: 'visitingPatients',
    numPazientiTrattati: 'treatedPatients',
    minutiAttesaPazientiTrattati: 'averageWaitTime',
  };

  const OPERATIONS: Operation[] = [
    {
      name: 'pharmacy provinces',
      sample: PROVINCE_FARMACIE[3],
      // The record is sent as a list of one. If it cannot be used nothing is left, and the reply
      // as a whole must fail.
      run: async (record) => {
        answer([record]);
        return provinceOptions(await getFarmacieDiTurnoProvince());
      },
      fields: [
        {
          path: 'sigla',
          needed: 'the option sends it with the search',
          asNumber: { value: 42, shown: { value: '42', label: 'Dorvena' } },
        },
        { path: 'denominazione', fallback: { value: 'DV', label: '-' } },
      ],
    },
    {
      name: 'pharmacy towns',
      sample: { denominazione: COMUNI_FARMACIE.DV[1] },
      run: async (record) => {
        answer([record]);
        return townOptions(await getComuni('DV'));
      },
      fields: [
        {
          path: 'denominazione',
          needed: 'the name is the option sent with the search',
          asNumber: { value: 42, shown: { value: '42', label: '42' } },
        },
      ],
    },
    {
      name: 'on-duty shifts',
      sample: shift,
      run: async (turno) => {
        answer({ '15/12/2025': [turno] });
        const rows = buildFarmacieRows(await getFarmacieTurno({ siglaProvincia: 'DV' }));
        // find gives undefined when there is no such row. The parts that depend on it are then
        // left out of the summary, as happens for the pharmacy when farmacie is missing.
        const first = rows.find((row) => row.kind === 'pharmacy');
        const shown = rows.find((row) => row.kind === 'shift');
        // The whole screen is folded into one object because the check at the end expects a single
        // row. An info row contributes its message, so an empty shift reads "date,shift,Nessun
        // elemento trovato". The null defaults let one expectation cover both a null and an absent
        // field.
        return [
          {
            rows: rows.map((row) => (row.kind === 'info' ? row.message : row.kind)).join(','),
            keys: new Set(rows.map((row) => row.key)).size === rows.length,
            ...(shown
              ? {
                  turno: {
                    name: shown.turno.denominazioneTurno ?? null,
                    from: shown.turno.oraInizioTurno ?? null,
                    to: shown.turno.oraFineTurno ?? null,
                  },
                }
              : {}),
            ...(first ? farmaciaFields(first.farmacia) : {}),
          },
        ];
      },
      fields: [
        {
          path: 'codTurno',
          fallback: { rows: 'date,shift,pharmacy', keys: true },
          asNumber: { value: 1, shown: { rows: 'date,shift,pharmacy', keys: true } },
        },
        { path: 'denominazioneTurno', fallback: { turno: { name: null } } },
        { path: 'oraInizioTurno', fallback: { turno: { from: null } } },
        { path: 'oraFineTurno', fallback: { turno: { to: null } } },
        { path: 'tutteLeFarmacieSonoAperte', fallback: { rows: 'date,shift,pharmacy' } },
        { path: 'farmacie', fallback: { rows: 'date,shift,Nessun elemento trovato' } },
        {
          path: 'farmacie.0.codiceStruttura',
          fallback: { rows: 'date,shift,pharmacy', keys: true },
          asNumber: { value: 7, shown: { rows: 'date,shift,pharmacy' } },
        },
        { path: 'farmacie.0.nomeStruttura', fallback: { nomeStruttura: '-' } },
        { path: 'farmacie.0.numeroDiTelefono', fallback: { telefono: '-' } },
        { path: 'farmacie.0.email', fallback: { email: '-' } },
        { path: 'farmacie.0.indirizzoCompleto', fallback: { indirizzo: '-', navigable: false } },
        { path: 'farmacie.0.distanza', fallback: { distanza: '-' } },
      ],
    },
    {
      name: 'out-of-hours points',
      sample: page(asRecord(GUARDIA_MEDICA[0])),
      run: async (reply) => {
        answer(reply);
        // The distance is worked out from POSITION, so losing either coordinate must show a dash
        // and not a wrong number.
        return pagedRows(await getGuardiaMedica({ provincia: 'SL' }), (record) => ({
          ...guardiaMedicaFields(record),
          distanza: distanceText(POSITION, record.latitude, record.longitude),
        }));
      },
      fields: [
        { path: 'records', needed: 'they are the rows of the list' },
        { path: 'paging', fallback: { next: undefined } },
        {
          path: 'records.0.id',
          fallback: { key: '-0' },
          asNumber: { value: 70000, shown: { key: '70000-0' } },
        },
        { path: 'records.0.title', fallback: { nomeStruttura: '-' } },
        { path: 'records.0.structureName', fallback: { categoria: '-' } },
        { path: 'records.0.latitude', fallback: { distanza: '-' } },
        { path: 'records.0.longitude', fallback: { distanza: '-' } },
        {
          path: 'records.0.metadata',
          fallback: {
            telefono: '-',
            email: '-',
            indirizzo: '-',
            nomeStruttura: expect.any(String),
          },
        },
        { path: 'records.0.metadata.phone', fallback: { telefono: '-' } },
        { path: 'records.0.metadata.email', fallback: { email: '-' } },
        { path: 'records.0.metadata.fullAddress', fallback: { indirizzo: '-' } },
      ],
    },
    {
      name: 'facilities',
      sample: page(asRecord(FACILITIES[0])),
      run: async (reply) => {
        answer(reply);
        const { strutture, paging } = await getStruttureSanitarie({
          structureKey: 'ospedale',
          structureId: '41001',
        });
        // These rows are already mapped, so they pass through unchanged. The two titles back each
        // other up: with either one missing, the name is still Policlinico di Dorvena.
        return pagedRows({ records: strutture, paging }, (row) => row);
      },
      fields: [
        { path: 'records', needed: 'they are the rows of the list' },
        { path: 'paging', fallback: { next: undefined } },
        {
          path: 'records.0.id',
          fallback: { key: '-0' },
          asNumber: { value: 60001, shown: { key: '60001-0' } },
        },
        { path: 'records.0.title', fallback: { nomeStruttura: 'Policlinico di Dorvena' } },
        { path: 'records.0.structureName', fallback: { categoria: '-' } },
        { path: 'records.0.latitude', fallback: { latitude: null } },
        { path: 'records.0.longitude', fallback: { longitude: null } },
        {
          path: 'records.0.metadata',
          fallback: {
            nomeStruttura: 'Policlinico di Dorvena',
            telefono: '-',
            centralino: '-',
            email: '-',
            indirizzo: '-',
            operatingUnitClassPKs: [],
            ambulatoryClassPKs: [],
          },
        },
        { path: 'records.0.metadata.title', fallback: { nomeStruttura: 'Policlinico di Dorvena' } },
        { path: 'records.0.metadata.phone', fallback: { telefono: '-' } },
        { path: 'records.0.metadata.switchboard', fallback: { centralino: '-' } },
        { path: 'records.0.metadata.email', fallback: { email: '-' } },
        { path: 'records.0.metadata.fullAddress', fallback: { indirizzo: '-' } },
        { path: 'records.0.metadata.operatingUnit', fallback: { operatingUnitClassPKs: [] } },
        { path: 'records.0.metadata.ambulatory', fallback: { ambulatoryClassPKs: [] } },
      ],
    },
    ...[
      { name: 'clinics', record: LINKED_STRUCTURES[0], entries: ['healthManager'] },
      { name: 'operative units', record: LINKED_STRUCTURES[3], entries: ['director', 'timetable'] },
    ].map(({ name, record, entries }): Operation => ({
      name,
      sample: page(asRecord(record)),
      run: async (reply) => {
        answer(reply);
        // The id list must not be empty, otherwise the function would answer by itself and the
        // prepared reply would never be read.
        const { strutture, paging } = await getStruttureAssociate([record.id]);
        return pagedRows({ records: strutture, paging }, (row) => row);
      },
      fields: [
        { path: 'records', needed: 'they are the rows of the list' },
        { path: 'paging', fallback: { next: undefined } },
        { path: 'records.0.id', fallback: { key: '-0' } },
        { path: 'records.0.title', fallback: { nomeStruttura: record.title } },
        { path: 'records.0.metadata.title', fallback: { nomeStruttura: record.title } },
        { path: 'records.0.metadata.phone', fallback: { telefono: '-' } },
        { path: 'records.0.metadata.email', fallback: { email: '-' } },
        ...entries.map((entry) => ({
          path: `records.0.metadata.${entry}`,
          fallback: {
            [{ healthManager: 'responsabileSanitario', director: 'direttore', timetable: 'orari' }[
              entry
            ]!]: '-',
          },
        })),
      ],
    })),
    {
      name: 'facility categories',
      sample: CATEGORIE_STRUTTURE[0],
      // An option's value is the pair of key and id as JSON text, so numeric codes have to appear
      // in it as text: key 7 gives ["7","41001"].
      run: async (record) => {
        answer([record]);
        return categoryOptions(await getCategorie());
      },
      fields: [
        { path: 'structureName', fallback: { label: '-' } },
        {
          path: 'structureKey',
          needed: 'it is a segment of the facility search',
          asNumber: { value: 7, shown: { value: '["7","41001"]' } },
        },
        {
          path: 'structureId',
          needed: 'it is a segment of the facility search',
          asNumber: { value: 41001, shown: { value: '["ospedale","41001"]' } },
        },
      ],
    },
    {
      name: 'emergency rooms',
      sample: structure,
      // Varies the structure and keeps the live counts intact. The next operation does the
      // opposite, so a failure points to one of the two replies.
      run: (record) => emergencyRooms([record], liveCounts),
      fields: [
        {
          path: 'id',
          fallback: { key: '-0' },
          asNumber: { value: 5, shown: { id: '5', key: '5-0' } },
        },
        {
          path: 'codice',
          needed: 'it is the key of the real-time call',
          asNumber: { value: 101, shown: { name: room.attese[0].name } },
        },
        {
          path: 'indirizzo',
          fallback: { addressField: null },
          whenRemoved: { addressField: 'absent' },
        },
        { path: 'distanza', fallback: { distance: 'N/D' } },
        {
          path: 'codNazionaleAslAppartenenzaTerritoriale',
          fallback: { asl: 'N/D' },
          asNumber: { value: 930114, shown: { asl: 'ASL Dorvena' } },
        },
      ],
    },
    {
      name: 'emergency-room live counts',
      sample: liveCounts,
      run: (record) => emergencyRooms([structure], record),
      fields: [
        { path: 'denomStrutturaPS', fallback: { name: '' } },
        ...Object.entries(MEASURES).flatMap(([prefix, measure]) =>
          Object.entries(COLOURS).map(([word, colour]) => ({
            path: `${prefix}Triage${word}`,
            fallback: { [measure]: { [colour]: 0 } },
          })),
        ),
      ],
    },
  ];

  // Each field gives a null case and a removed case, plus a third when it can arrive as a number.
  // That third case clears needed, because a number is a usable code: sigla null or removed must
  // fail the reply, while 42 must give the value "42".
  const CASES = OPERATIONS.flatMap((operation) =>
    operation.fields.flatMap((field) => [
      ...[
        { variant: 'null', value: null, shown: field.fallback },
        { variant: 'removed', value: REMOVED, shown: field.whenRemoved ?? field.fallback },
      ].map(({ variant, value, shown }) => ({
        name: `${operation.name}: ${field.path} ${variant}${field.needed ? `, needed: ${field.needed}` : ''}`,
        operation,
        field,
        reply: withField(operation.sample, field.path, value),
        shown,
      })),
      ...(field.asNumber
        ? [
            {
              name: `${operation.name}: ${field.path} as a number`,
              operation,
              field: { ...field, needed: undefined },
              reply: withField(operation.sample, field.path, field.asNumber.value),
              shown: field.asNumber.shown,
            },
          ]
        : []),
    ]),
  );

  it.each(CASES)('$name', async ({ operation, field, reply, shown }) => {
    // The samples hold one row: without a needed field none is left, and the reply fails.
    if (field.needed) {
      await expect(operation.run(reply)).rejects.toThrow();
      return;
    }
    const rows = await operation.run(reply);
    // The count is checked before the content, so a row dropped for a field that is merely shown
    // is reported as such.
    expect(rows).toHaveLength(1);
    // Only the listed properties are compared, so a case names just what its field affects. The
    // assertion on shown holds because each field not marked as needed has a fallback in the
    // table.
    expect(rows[0]).toMatchObject(shown!);
  });

  it('keeps the other rows of a list when one cannot be used', async () => {
    // Two rows are unusable in different ways, one lacking its code and one being null. The
    // remaining two must survive in their order.
    answer([PROVINCE_FARMACIE[0], { denominazione: 'Senza sigla' }, null, PROVINCE_FARMACIE[3]]);
    expect(provinceOptions(await getFarmacieDiTurnoProvince())).toEqual([
      { value: 'SL', label: 'Sallico' },
      { value: 'DV', label: 'Dorvena' },
    ]);
  });
});
