/*
 * Drives the delegation section through its real route modules, rendered on an in-memory router,
 * to check where each button leads and how the outcome of a write is told. The HTTP client, the
 * alert and the signed-in user are mocked, while the store and navigation are real. Writes stay
 * unanswered until the test calls `answer`, which lets it leave the screen while one is under way.
 * `WRITES` describes the two procedures so that the same pair of tests runs on both; a revocation
 * and the back buttons opened without history have tests of their own.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';
import * as DettaglioRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/dettaglio-delega';
import * as ListaRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/index';
import * as SezioneRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/_layout';
import * as ModificaRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/modifica-procedura/_layout';
import * as Modifica1Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/modifica-procedura/step1';
import * as Modifica2Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/modifica-procedura/step2';
import * as NuovaRoute from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/nuova-procedura/_layout';
import * as Nuova1Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step1';
import * as Nuova2Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step2';
import * as Nuova3Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step3';
import * as Nuova4Route from '@/routes/(drawer)/(stack)/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step4';

import { TOAST_CREAZIONE, TOAST_MODIFICA, TOAST_REVOCA, TOAST_TITOLO } from '../messages';
import { useDelegheStore } from '../store/useDelegheStore';
import { PhoneStackRoot } from '@/ui/testing/PhoneStackRoot';
import { pressWhenReady } from '@/ui/testing/pressWhenReady';

import { declare } from '../testing/declare';
import type { Delega } from '../types';

// No dialog is drawn: the tests read the title, message and buttons from the recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory loads its fixture itself with
// `requireActual`.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  // Built once, outside `useAuth`, so each render gets the same object and hooks that depend on it
  // do not run again.
  const auth = signedInAuth();
  return { useAuth: () => auth };
});

const GD = 'fascicolo-sanitario/gestione-deleghe';
const LIST = `/${GD}`;
/**
 * Keys are route paths without the `(drawer)/(stack)` groups, which do not appear in addresses.
 * The parent section is reduced to a bare stack and a text, enough to recognise that the user has
 * gone back there.
 */
const TREE = {
  _layout: PhoneStackRoot,
  'fascicolo-sanitario/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'fascicolo-sanitario/index': () => <Text>Fascicolo</Text>,
  [`${GD}/_layout`]: SezioneRoute,
  [`${GD}/index`]: ListaRoute,
  [`${GD}/dettaglio-delega`]: DettaglioRoute,
  [`${GD}/nuova-procedura/_layout`]: NuovaRoute,
  [`${GD}/nuova-procedura/step1`]: Nuova1Route,
  [`${GD}/nuova-procedura/step2`]: Nuova2Route,
  [`${GD}/nuova-procedura/step3`]: Nuova3Route,
  [`${GD}/nuova-procedura/step4`]: Nuova4Route,
  [`${GD}/modifica-procedura/_layout`]: ModificaRoute,
  [`${GD}/modifica-procedura/step1`]: Modifica1Route,
  [`${GD}/modifica-procedura/step2`]: Modifica2Route,
};

/**
 * Dates here have the form '01/08/1985'; the records that go into DELEGA override them with the
 * form '1985-08-01'.
 */
const persona = (codiceFiscale: string, nome: string, cognome: string, sesso: string) => ({
  codiceFiscale,
  nome,
  cognome,
  dataNascita: '01/08/1985',
  comuneNascita: 'SALLICO',
  sesso,
});
const GIULIA = persona('VRDGLI85M41Z901O', 'GIULIA', 'VERDI', 'F');
const MARCO = persona('BNCMRC78C12Z902X', 'MARCO', 'BIANCHI', 'M');
const TOMMASO = {
  ...persona('VRDTMS14H10Z901C', 'TOMMASO', 'VERDI', 'M'),
  dataNascita: '2014-06-10',
};
/**
 * The one row of the mocked list, and also the record passed to the detail and answer screens. The
 * cast goes through `unknown`, so the compiler will not report a field that no longer fits
 * `Delega`.
 */
const DELEGA = {
  id: 7,
  stato: 'APPROVATA',
  delegato: { ...MARCO, dataNascita: '1978-03-12' },
  genitore2: { ...GIULIA, dataNascita: '1985-08-01' },
  delegante: TOMMASO,
  emailDelegato: 'marco@posta.example',
  emailGenitore2: 'giulia@posta.example',
  emailDelegante: null,
  dataInserimento: null,
  dataApprovazione: null,
  dataRevoca: null,
} as unknown as Delega;
const delegaParams = { delegaSerialize: JSON.stringify(DELEGA) };
/**
 * Encodes the values, so the quotes and braces of the serialized delegation survive in an address:
 * `{ a: '{}' }` gives `?a=%7B%7D`.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const put = apiClient.put as jest.Mock;

/**
 * One sentence found on each screen, used to tell which one is showing.
 */
const TEXT = {
  step1: 'Puoi modificare i tuoi dati di contatto per procedere con la richiesta',
  step2: 'Puoi inserire i dati del 2° Genitore per procedere con la richiesta',
  step3: 'Puoi inserire i dati del Figlio/a per procedere con la richiesta',
  answerStep1: 'In questa fase sono visibili i tuoi dati personali, ovvero:',
  list: 'Elenco Deleghe',
};

type Node = { name: string; state?: { routes: Node[] } };
let view: ReturnType<typeof renderRouter>;
/** The screens open in the named stack. */
const openIn = (stack: string) => {
  // Looks among the routes of this level first, then inside each one's nested state. A route that
  // has not built its state yet counts as having no children.
  const find = (routes: Node[] = []): Node | undefined =>
    routes.find((r) => r.name === stack) ?? routes.map((r) => find(r.state?.routes)).find(Boolean);
  // Gives route names from bottom to top, such as `['index']`, or undefined when no such stack is
  // open.
  return find(view.getRouterState()?.routes as Node[])?.state?.routes.map((r) => r.name);
};
const press = (name: string) => pressWhenReady(() => screen.getByRole('button', { name }));

/** A write held by the test until it answers. */
let answer: (ok: boolean) => void = () => undefined;
/**
 * The promise body runs at once, so `answer` is ready as soon as the client is called. It serves
 * only the latest write: a second one started earlier than the first reply would take its place.
 */
const held = () =>
  new Promise((resolve, reject) => {
    answer = (ok) => (ok ? resolve({ status: 200, data: {} }) : reject(new Error('503')));
  });

// Whole route trees are drawn: room for a busy machine; no assertion reads the clock.
jest.setTimeout(20_000);
// Fake time: the kit's controls take presses a moment after their screen shows.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations. The revocation test reads the first alert by
  // position, so calls left from an earlier test would mislead it.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store lives outside the rendered tree and would otherwise carry one test's steps into the
  // next.
  useDelegheStore.getState().resetState();
  // A lookup of a person answers GIULIA whatever the tax code; each other read answers a list
  // holding DELEGA.
  get.mockImplementation((url: string) =>
    Promise.resolve({
      status: 200,
      data: url.startsWith('/user/getAssistibile/')
        ? GIULIA
        : { esito: { esito: true }, listaDichiarazioni: [DELEGA] },
    }),
  );
  post.mockImplementation(held);
  put.mockImplementation(held);
});

/** Steps 1 to 3 as the store holds them once passed. */
function fillStore() {
  // Writes through `getState`, outside React, so callers wrap it in `act` for mounted screens to
  // follow.
  const { updateStepData } = useDelegheStore.getState();
  updateStepData('step1', { emailDelegato: 'giulia@posta.example', delegato: GIULIA as never });
  updateStepData('step2', { genitore2: MARCO, emailGenitore2: 'marco@posta.example' });
  updateStepData('step3', { deleganti: [TOMMASO] });
}

const WRITES = [
  {
    name: 'the new delegation',
    // Enters step 4 directly, so the store must be filled beforehand: the steps that would have
    // filled it are never shown.
    async send() {
      act(() => fillStore());
      act(() => router.push(`${LIST}/nuova-procedura/step4`));
      await declare();
      await press('Conferma');
    },
    // The header's back, then "Crea procedura" opens a new run.
    async leaveAndReopen() {
      await press('TORNA A GESTIONE DELEGHE');
      await press('Crea procedura');
      expect(await screen.findByText(TEXT.step1)).toBeTruthy();
      act(() =>
        useDelegheStore
          .getState()
          .updateStepData('step1', { emailDelegato: 'nuova@posta.example' }),
      );
    },
    // The late success must leave the new run alone: still on step 1, with nothing stacked above
    // it, and with the address written after reopening still in the store.
    reopened: () => {
      expect(screen.getByText(TEXT.step1)).toBeTruthy();
      expect(openIn('nuova-procedura')).toEqual(['step1']);
      expect(useDelegheStore.getState().step1.emailDelegato).toBe('nuova@posta.example');
    },
    toast: TOAST_CREAZIONE,
  },
  {
    name: "the second parent's answer",
    // Needs no store: this procedure's second step receives the delegation and the e-mail as route
    // parameters.
    async send() {
      act(() =>
        router.push({
          pathname: `${LIST}/modifica-procedura/step2`,
          params: { ...delegaParams, emailDelegato: 'giulia@posta.example' },
        }),
      );
      await declare();
      await press('Accetta');
    },
    async leaveAndReopen() {
      await press('TORNA A GESTIONE DELEGHE');
      act(() =>
        router.push({ pathname: `${LIST}/modifica-procedura/step1`, params: delegaParams }),
      );
      expect(await screen.findByText(TEXT.answerStep1)).toBeTruthy();
    },
    // Only step 1 may be open, which shows that the late reply neither advanced nor closed the
    // reopened procedure.
    reopened: () => {
      expect(screen.getByText(TEXT.answerStep1)).toBeTruthy();
      expect(openIn('modifica-procedura')).toEqual(['step1']);
    },
    toast: TOAST_MODIFICA,
  },
];

describe.each(WRITES)('$name', ({ send, leaveAndReopen, reopened, toast }) => {
  it('returns to the list below, which shows its toast on every arrival', async () => {
    view = renderRouter(TREE, { initialUrl: LIST });
    expect(await screen.findByText(TEXT.list)).toBeTruthy();
    // The second round sends the same write from the same list, proving that an identical toast
    // appears again after the first has closed.
    for (let round = 0; round < 2; round++) {
      await send();
      await act(async () => answer(true));
      expect(await screen.findByText(toast)).toBeTruthy();
      // The procedure must be gone from the section's stack, not left underneath or covered by a
      // second copy of the list.
      expect(openIn('gestione-deleghe')).toEqual(['index']);
      // The toast closes by itself.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText(toast)).toBeNull();
    }
    // While the list is there to show the toast, the alert must stay silent, or the user would be
    // told twice.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('replies after it was left: nothing moves and the outcome is told where the resident is', async () => {
    view = renderRouter(TREE, { initialUrl: LIST });
    expect(await screen.findByText(TEXT.list)).toBeTruthy();
    // Returns with the write still unanswered; the reply is released only after the user has left
    // and opened something else.
    await send();
    await leaveAndReopen();
    await act(async () => answer(true));
    reopened();
    expect(showAlert).toHaveBeenCalledWith(TOAST_TITOLO, toast);
  });
});

it('a revocation that replies once the list was left is told as an alert', async () => {
  // Starts one level up and pushes the list, so that going back really removes it.
  view = renderRouter(TREE, { initialUrl: '/fascicolo-sanitario' });
  act(() => router.push(LIST));
  await press('Revoca delega di TOMMASO VERDI');
  // The third argument of the first alert is the list of buttons of the confirmation.
  const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
  // Stands in for the user's press on the mocked dialog; this is what starts the held write.
  act(() => buttons?.find((b) => b.text === 'Elimina')?.onPress?.());
  await press('TORNA AL FASCICOLO SANITARIO ELETTRONICO');
  expect(screen.getByText('Fascicolo')).toBeTruthy();
  await act(async () => answer(true));
  // Checks the last call because the first was the confirmation.
  expect(showAlert).toHaveBeenLastCalledWith(TOAST_TITOLO, TOAST_REVOCA);
});

// Each case opens its screen as the first address, with no history to go back through, so the
// button has to use its own destination. Step 3 opened this way, for instance, must lead to step 2
// and not to the list.
it.each([
  {
    name: 'the list',
    path: LIST,
    press: 'TORNA AL FASCICOLO SANITARIO ELETTRONICO',
    shown: 'Fascicolo',
  },
  {
    name: 'the detail',
    path: `${LIST}/dettaglio-delega${query(delegaParams)}`,
    press: 'TORNA A GESTIONE DELEGHE',
    shown: TEXT.list,
  },
  {
    name: "step 1's Annulla",
    path: `${LIST}/nuova-procedura/step1`,
    press: 'Annulla',
    shown: TEXT.list,
  },
  {
    name: "step 2's Annulla",
    path: `${LIST}/nuova-procedura/step2`,
    press: 'Annulla',
    shown: TEXT.step1,
  },
  {
    name: "step 3's Annulla",
    path: `${LIST}/nuova-procedura/step3`,
    press: 'Annulla',
    shown: TEXT.step2,
  },
  {
    name: "step 4's Annulla",
    path: `${LIST}/nuova-procedura/step4`,
    press: 'Annulla',
    shown: TEXT.step3,
  },
  {
    name: "the answer's step 1 Annulla",
    path: `${LIST}/modifica-procedura/step1${query(delegaParams)}`,
    press: 'Annulla',
    shown: TEXT.list,
  },
])('with nothing below, $name leads where it says', async ({ path, press: label, shown }) => {
  // The case's `press` is renamed `label` on the way in, since it would otherwise hide the `press`
  // helper called below.
  view = renderRouter(TREE, { initialUrl: path });
  await press(label);
  expect(await screen.findByText(shown)).toBeTruthy();
});
