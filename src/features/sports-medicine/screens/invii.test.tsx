/*
 * Checks what happens when the reply to a sent form arrives, both with the form still shown and
 * after the resident has moved on. WRITES describes five forms as data, and the same two tests run
 * on each of them. The faked post stays pending until release is called, so a test can send,
 * navigate and then choose the moment of the reply. The screens and the router are otherwise
 * rendered through renderSport, with the API client, the alert, the sign-in and the suspension
 * modal replaced.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { apiClient } from '@/gateway/clients';
import { showAlert } from '@/platform/alert';

import { press, renderSport, sportReply } from '../testing/sportsTree';

// Jest lifts these calls above the imports, so the screens load the fakes and not the real client.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The auth object is built once and returned by each useAuth call. A new object per call would
// look like a change to effects and memos that depend on it.
jest.mock('@/auth/AuthProvider', () => {
  const { signedInAuth } = jest.requireActual('@/auth/testing/authFixtures');
  const auth = signedInAuth();
  return { useAuth: () => auth };
});
// The form's fields have their own rules: here "Applica" hands over a complete request.
jest.mock('../components/SospendiModale', () => {
  // Required inside the factory because it runs before the imports above are ready, and Jest
  // refuses references to most outer variables there.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SospendiModale: (p: {
      visible: boolean;
      identificativoistanza: unknown;
      onSospendi: (r: object) => void;
      onClose: () => void;
    }) =>
      p.visible
        ? createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              accessibilityLabel: 'Applica',
              // Sends first and closes after, within the same press, so the modal is gone while
              // the request is still pending.
              onPress: () => {
                p.onSospendi({
                  identificativoistanza: p.identificativoistanza,
                  dataSospensione: new Date(2025, 10, 3),
                  causaSospensione: 'Malattia',
                  altraCausaSospensione: '',
                });
                p.onClose();
              },
            },
            createElement(Text, null, 'Applica'),
          )
        : null,
  };
});

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const SPORT = '/fascicolo-sanitario/medicina-sport';
const AREA = `${SPORT}/associazioni-sportive`;
const ATLETA = `${SPORT}/fascicolo-atleta`;
const LISTA = `${ATLETA}/comunicazioni-sospensioni-idoneita`;
const MEDICI = `${SPORT}/medici-certificatori`;
/**
 * Encodes the steps' JSON so that its braces and quotes survive in the address: { step1: '{}' }
 * becomes step1=%7B%7D.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

const conferma = () => press('Conferma');

// Each request's summary, opened over the screen that shows its success.
const WRITES = [
  {
    name: 'access request',
    opened: [AREA],
    form: `${AREA}/nuova-istanza-servizi/step3?${query({ step1: '{"nome":"GIULIA"}', step2: '{}' })}`,
    send: conferma,
    leave: 'TORNA ALLE ASSOCIAZIONI SPORTIVE',
    toast: 'Richiesta inviata con successo',
  },
  {
    name: 'visit request',
    opened: [AREA],
    form: `${AREA}/nuova-istanza-visita-atleta/step5?${query({
      atletaDisabile: 'false',
      step1: '{}',
      step2: '{}',
      step3: '{}',
      step4: '{}',
    })}`,
    send: conferma,
    leave: 'TORNA ALLE ASSOCIAZIONI SPORTIVE',
    toast: 'Richiesta inviata con successo',
  },
  {
    name: "athlete's communication",
    opened: [ATLETA],
    form: `${ATLETA}/nuova-comunicazione/step2?${query({ data: '{"nome":"GIULIA"}' })}`,
    send: conferma,
    leave: 'TORNA AL FASCICOLO ATLETA',
    toast: 'Comunicazione inviata con successo',
  },
  {
    name: 'suspension',
    opened: [ATLETA, LISTA],
    form: `${LISTA}/nuova-comunicazione`,
    // Takes two presses: "Applica" does not exist until "Sospendi" has opened the modal.
    send: async () => {
      await press('Sospendi');
      await press('Applica');
    },
    leave: 'TORNA INDIETRO',
    toast: 'Comunicazione inviata con successo',
  },
  {
    name: 'certifying-doctor enrolment',
    opened: [MEDICI],
    form: `${MEDICI}/nuova-iscrizione/step7?${query({
      step1: '{}',
      step2: '{}',
      step3: '{}',
      step5: '[]',
      step6: '[]',
    })}`,
    send: conferma,
    leave: 'TORNA A MEDICI CERTIFICATORI',
    toast: 'Iscrizione inviata con successo',
  },
];

/**
 * Does nothing until a post is made; each post then points it at its own promise, so it answers
 * the latest one.
 */
let release: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the previous test, without which the checks on showAlert and on the
  // number of posts would count them too.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockImplementation((url: string) => Promise.resolve({ data: sportReply(url) }));
  post.mockImplementation(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ data: {} });
      }),
  );
});

/** The sports home, then the screens of `opened`, then the form over them. */
function openForm(write: (typeof WRITES)[number]) {
  // Each push has its own act, so a screen is mounted before the next one covers it. For the
  // suspension the stack becomes SPORT, ATLETA, LISTA and then the form.
  const app = renderSport(SPORT);
  for (const path of [...write.opened, write.form]) act(() => router.push(path));
  return app;
}

describe.each(WRITES)("the $name's reply", (write) => {
  it('from its form still shown returns to the screen below with the success toast', async () => {
    const app = openForm(write);
    await write.send();
    // The async act lets the promise's continuations run, so navigation and state updates are done
    // before the checks.
    await act(async () => release());
    expect(await screen.findByText(write.toast)).toBeTruthy();
    expect(app.getPathname()).toBe(write.opened.at(-1));
    expect(showAlert).not.toHaveBeenCalled();
    // The earlier screen itself, not a second one above it.
    act(() => router.back());
    // For the suspension, [SPORT, ATLETA, LISTA].at(-2) is ATLETA; with one opened screen it is
    // SPORT. Had the success pushed another LISTA, going back would land on LISTA again.
    expect(app.getPathname()).toBe([SPORT, ...write.opened].at(-2));
  });

  // The second form has the same path as the first, so this case also shows that a matching
  // address is not taken for the form that sent the request.
  it('after the resident left and opened another form replaces nothing and tells its success', async () => {
    const app = openForm(write);
    await write.send();
    await press(write.leave);
    act(() => router.push(write.form));
    await act(async () => release());
    // The pathname comes without parameters, so the query is cut from the expected address.
    expect(app.getPathname()).toBe(write.form.split('?')[0]);
    expect(showAlert).toHaveBeenCalledWith('OPERAZIONE COMPLETATA', write.toast);
    // Uses queryByText because it returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(write.toast)).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
