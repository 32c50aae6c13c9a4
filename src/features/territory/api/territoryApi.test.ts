import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { anonApiClient } from '@/gateway/clients';
import { config } from '@/gateway/config';

import { getFarmacieTurno, getComuni, getFarmacieDiTurnoProvince } from './farmacieApi';
import { getGuardiaMedica } from './guardiaMedicaApi';
import { getTempidiAttesa } from './prontoSoccorsoApi';
import {
  getCategorie,
  getStruttureAssociate,
  getStruttureSanitarie,
} from './struttureSanitarieApi';

jest.mock('@/auth/authStorage', () => ({
  readStoredToken: jest.fn(async () => 'signed-in-token'),
  readStoredFiscalCode: jest.fn(async () => 'VRDGLI85M41Z901O'),
}));
jest.mock('@/platform/ipAddress', () => ({ getIpAddress: jest.fn(async () => '10.1.2.3') }));

type Reply = { status: number; data?: unknown } | 'no-answer';
type Route = (url: string, request: InternalAxiosRequestConfig) => Reply;

let sent: InternalAxiosRequestConfig[] = [];
let route: Route = () => ({ status: 200, data: {} });

const fullUrl = (request: InternalAxiosRequestConfig) => axios.getUri(request);

beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  anonApiClient.defaults.adapter = async (request) => {
    sent.push(request);
    const reply = route(fullUrl(request), request);
    if (reply === 'no-answer') {
      throw new AxiosError('Network Error', 'ERR_NETWORK', request, {});
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config: request,
    };
    if (reply.status >= 400) {
      throw new AxiosError(`Status ${reply.status}`, 'ERR_BAD_RESPONSE', request, {}, response);
    }
    return response;
  };
});

afterEach(() => jest.restoreAllMocks());

const portal = config.baseURL;
const gateway = config.apiBaseUrl;
const emptyPage = { records: [], paging: { page: 1, totalPagesCount: 1 } };

describe('content-search addresses', () => {
  beforeEach(() => {
    route = () => ({ status: 200, data: emptyPage });
  });

  it.each([
    {
      name: 'a province without a town',
      run: () => getGuardiaMedica({ provincia: 'DV' }),
      url: `${portal}/o/api/search/content/DV/all/249218/emergencyServiceType/guardiaMedica?searchType=CONTENT&page=1&pageSize=10`,
    },
    {
      name: 'a town with a blank and an accent, no province',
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
      run: () =>
        getStruttureSanitarie(
          { structureKey: 'ospedale', structureId: '41001', provincia: '', citta: "Poggio d'Oro" },
          3,
        ),
      url: `${portal}/o/api/search/structures/all/Poggio%20d'Oro/ospedale/41001?searchType=CONTENT&page=3&pageSize=10`,
    },
    {
      name: 'linked structures, one contentIds per id in order',
      run: () => getStruttureAssociate([52001, '52007'], 2),
      url: `${portal}/o/api/search?searchType=CONTENT&page=2&pageSize=10&contentIds=52001&contentIds=52007`,
    },
  ])('asks the portal root for $name', async ({ run, url }) => {
    await run();
    expect(sent).toHaveLength(1);
    expect(fullUrl(sent[0])).toBe(url);
  });

  it('sends the Basic credential and nothing of the signed-in user', async () => {
    const saved = { ...config.basicAuth };
    Object.assign(config.basicAuth, { username: 'ricerca', password: 'pàss:1' });
    try {
      await getGuardiaMedica({ provincia: 'DV' });
    } finally {
      Object.assign(config.basicAuth, saved);
    }
    const headers = sent[0].headers;
    expect(headers.get('Authorization')).toBe(
      `Basic ${Buffer.from('ricerca:pàss:1', 'utf8').toString('base64')}`,
    );
    expect(fullUrl(sent[0])).not.toMatch(/cfUtenteLoggato|accessMode|indirizzoIPUtente|platform/);
  });

  it('leaves the header out when no credential is configured', async () => {
    const saved = { ...config.basicAuth };
    Object.assign(config.basicAuth, { username: '', password: '' });
    try {
      await getCategorie().catch(() => undefined);
    } finally {
      Object.assign(config.basicAuth, saved);
    }
    expect(fullUrl(sent[0])).toBe(`${portal}/o/api/search/stucturesAndFieldValues`);
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  it('asks nothing for an empty id list and answers one empty page', async () => {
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
    route = () => ({ status: 200, data: { paging: { page: 1, totalPagesCount: 1 } } });
    await expect(
      getStruttureSanitarie({ structureKey: 'ospedale', structureId: '41001' }),
    ).rejects.toThrow();
  });
});

describe('on-duty pharmacies', () => {
  beforeEach(() => {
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
    route = reply;
    await expect(getFarmacieDiTurnoProvince()).rejects.toThrow(
      'Errore nel caricamento delle province',
    );
    await expect(getComuni('DV')).rejects.toThrow('Errore nel caricamento dei comuni');
  });

  it('sorts the towns by name', async () => {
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
  const struttura = (id: string, codice: string) => ({
    id,
    codice,
    indirizzo: `Via ${codice}`,
    distanza: '3,4 km',
    codNazionaleAslAppartenenzaTerritoriale: '930114',
  });
  const attesa = (name: string) => ({
    denomStrutturaPS: name,
    numPazientiInAttesaTriageRosso: '2',
  });

  it('asks nothing without an authority', async () => {
    await expect(getTempidiAttesa({})).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('keeps the entries of the rooms whose live counts arrived, in order, two sharing an id', async () => {
    route = (url) => {
      if (url.includes('/sistrale/')) {
        return {
          status: 200,
          data: [struttura('A', 'C1'), struttura('B', 'C2'), struttura('C', 'C3')],
        };
      }
      if (url.endsWith('/C1'))
        return { status: 200, data: [attesa('Generale'), attesa('Pediatrico')] };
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
    expect(entries.map((e) => [e.id, e.name])).toEqual([
      ['A', 'Generale'],
      ['A', 'Pediatrico'],
      ['C', 'Terzo'],
    ]);
    expect(entries[0]).toMatchObject({ asl: 'ASL Dorvena', distance: '3,4 km', address: 'Via C1' });
  });

  it('answers an empty list when every live-count call fails', async () => {
    route = (url) =>
      url.includes('/sistrale/') ? { status: 200, data: [struttura('A', 'C1')] } : 'no-answer';
    await expect(getTempidiAttesa({ struttura: '930114' })).resolves.toEqual([]);
    expect(fullUrl(sent[0])).toBe(`${gateway}/sistrale/strutture/prontoSoccorso/930114`);
  });

  it.each([
    {
      name: "the gateway's text",
      reply: { status: 404, data: { codice: '404', testo: 'Azienda senza pronto soccorso' } },
      message: 'Azienda senza pronto soccorso',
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
  ])('fails a failed first call with $name', async ({ reply, message }) => {
    route = () => reply;
    await expect(getTempidiAttesa({ struttura: '930114' })).rejects.toThrow(message);
  });
});
