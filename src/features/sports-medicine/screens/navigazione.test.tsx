/*
 * Exercises navigation of the sports area on the full route tree, with the gateway, the alert and
 * the session mocked. The first table follows a success toast: a screen is pushed over the row's
 * screen and dismissed back to it with a parameter, and the toast must show while that parameter
 * disappears. The second opens a URL with nothing beneath it and presses the back button, which
 * must reach the screen it names. `beforeEach` restores loaded replies and fake timers, on which
 * `press` depends.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { apiClient } from '@/gateway/clients';

import { press, renderSport, sportReply, topParams } from '../testing/sportsTree';

jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/auth/AuthProvider', () => {
  // The fixture is required inside the factory because Jest hoists `jest.mock` above the imports,
  // so an imported binding would not be ready here.
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  // Built once, so each `useAuth` call returns the same object and code comparing the profile by
  // reference sees no change between renders.
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const get = apiClient.get as jest.Mock;

const SPORT = '/fascicolo-sanitario/medicina-sport';
const AREA = `${SPORT}/associazioni-sportive`;
const CONSULTA = `${AREA}/consulta-fascicolo`;
const ATLETA = `${SPORT}/fascicolo-atleta`;
const LISTA = `${ATLETA}/comunicazioni-sospensioni-idoneita`;
const MEDICI = `${SPORT}/medici-certificatori`;
const SERVIZI = `${AREA}/nuova-istanza-servizi`;

const loaded = (url: string) => Promise.resolve({ data: sportReply(url) });
/**
 * Never settles, which holds a screen in its loading state for the whole test.
 */
const loading = () => new Promise(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so `get` is set again below; otherwise a
  // `loading` from one case would leak into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockImplementation(loaded);
});

describe('a success toast', () => {
  it.each([
    {
      name: 'the association area',
      path: AREA,
      param: 'successToastMessage',
      value: 'Richiesta inviata con successo',
      toast: 'Richiesta inviata con successo',
      over: CONSULTA,
    },
    {
      name: "the athlete's record",
      path: ATLETA,
      param: 'shouldShowAtletaNuovaComunicazioneToast',
      value: 'true',
      toast: 'Comunicazione inviata con successo',
      over: LISTA,
    },
    {
      name: 'the suspension communications',
      path: LISTA,
      param: 'shouldShowAtletaInvioComunicazioneToast',
      value: 'true',
      toast: 'Comunicazione inviata con successo',
      over: `${LISTA}/nuova-comunicazione`,
    },
    {
      name: 'the certifying doctors',
      path: MEDICI,
      param: 'shouldShowMediciCertificatoriToast',
      value: 'true',
      toast: 'Iscrizione inviata con successo',
      over: `${MEDICI}/nuova-iscrizione/step1`,
    },
  ])('of $name shows on every arrival and touches no other screen', async (row) => {
    // A success returns to the screen open below with its parameter.
    const arrive = () => {
      act(() => router.push(row.over));
      // `dismissTo` goes back to the instance already in the stack instead of pushing a second
      // one, so the screen receives the parameter while still mounted.
      act(() => router.dismissTo({ pathname: row.path, params: { [row.param]: row.value } }));
    };
    const app = renderSport(row.path);
    arrive();
    expect(await screen.findByText(row.toast)).toBeTruthy();
    // The parameter is already gone while the toast is still visible.
    expect(topParams(app)).toEqual({});

    // A service opened at once: the toast closes by its timer under it.
    act(() => router.push(row.over));
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // The top screen is now the pushed one: the timer running out beneath it must not write
    // parameters here.
    expect(topParams(app)).toEqual({});
    act(() => router.back());
    expect(screen.queryByText(row.toast)).toBeNull();

    // The next request's success, with the same value.
    arrive();
    // The value equals the first one, so a screen reacting only to a changed value would stay
    // silent.
    expect(await screen.findByText(row.toast)).toBeTruthy();
  });
});

describe('with no screen below', () => {
  it.each([
    {
      name: 'the sports home',
      opened: SPORT,
      back: 'TORNA AL FASCICOLO SANITARIO ELETTRONICO',
      shown: '/fascicolo-sanitario',
    },
    {
      name: 'the association area',
      opened: AREA,
      back: 'TORNA A MEDICINA DELLO SPORT',
      shown: SPORT,
    },
    {
      name: "the athlete's record while it loads",
      opened: ATLETA,
      reads: loading,
      back: 'TORNA A MEDICINA DELLO SPORT',
      shown: SPORT,
    },
    {
      name: 'the certifying doctors while they load',
      opened: MEDICI,
      reads: loading,
      back: 'TORNA A MEDICINA DELLO SPORT',
      shown: SPORT,
    },
    {
      name: 'the consultation',
      opened: CONSULTA,
      back: 'TORNA AD ASSOCIAZIONI SPORTIVE',
      shown: AREA,
    },
    {
      name: 'the search filters',
      opened: `${AREA}/consulta-fascicolo-filtri-modal`,
      back: 'Chiudi',
      shown: CONSULTA,
    },
    {
      name: "a visit request's first step",
      opened: `${AREA}/nuova-istanza-visita-atleta/step1`,
      back: 'Annulla',
      shown: AREA,
    },
    {
      name: "the access request's summary",
      opened: `${SERVIZI}/step3?step1=%7B%7D&step2=%7B%22tipo%22%3A%223%22%7D`,
      back: 'Annulla',
      shown: `${SERVIZI}/step2`,
      params: { step1: '{}' },
    },
  ])('$name: "$back" leads where it names', async ({ opened, reads, back, shown, params }) => {
    // Set before rendering, since the reads start when the screen mounts.
    if (reads) get.mockImplementation(reads);
    const app = renderSport(opened);
    await press(back);
    expect(app.getPathname()).toBe(shown);
    // For the access request's summary, `step1=%7B%7D` decodes to `{}` and is kept, while the
    // `step2` parameter must be dropped; rows without `params` expect none.
    expect(app.getSearchParams()).toEqual(params ?? {});
  });
});
