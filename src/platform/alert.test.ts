import { Alert, AppState, type AppStateStatus } from 'react-native';

import { PRESS_GATE_MS, pressGateTakes } from '@/ui/hooks/pressGate';

import { showAlert } from './alert';

const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// The app's state as Android reports it: 'active' or 'background'.
const appState = AppState as { currentState: AppStateStatus };
function moveApp(state: AppStateStatus) {
  appState.currentState = state;
  for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (event === 'change') (listener as (next: AppStateStatus) => void)(state);
  }
}

beforeEach(() => {
  appState.currentState = 'active';
});

// Each test starts with an empty queue: whatever a test left on screen or waiting is dismissed.
afterEach(() => {
  moveApp('active');
  let shown: number;
  do {
    shown = systemAlert.mock.calls.length;
    if (shown > 0) onScreen().dismiss();
  } while (systemAlert.mock.calls.length > shown);
  systemAlert.mockClear();
});

const titlesShown = () => systemAlert.mock.calls.map(([title]) => title as string);

/** The alert on screen: its buttons and its dismissal, as the system would run them. */
function onScreen() {
  const [, , buttons = [], options] = systemAlert.mock.calls[systemAlert.mock.calls.length - 1];
  return {
    texts: buttons.map((button) => button.text),
    press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.(),
    dismiss: () => options?.onDismiss?.(),
  };
}

it('shows the oldest alert first and each next one only once the one on screen was answered', () => {
  const goHome = jest.fn();
  const retry = jest.fn();
  showAlert('Sessione Scaduta', 'Effettua nuovamente il login.', [{ text: 'OK', onPress: goHome }]);
  showAlert('Errore di Accesso', 'Utente non trovato nel sistema', [
    { text: 'Annulla', style: 'cancel' },
    { text: 'Riprova', onPress: retry },
  ]);
  showAlert('Accesso Richiesto', 'Devi accedere.');
  expect(titlesShown()).toEqual(['Sessione Scaduta']);

  onScreen().press('OK');
  expect(goHome).toHaveBeenCalledTimes(1);
  expect(titlesShown()).toEqual(['Sessione Scaduta', 'Errore di Accesso']);

  onScreen().dismiss();
  expect(retry).not.toHaveBeenCalled();
  expect(titlesShown()).toEqual(['Sessione Scaduta', 'Errore di Accesso', 'Accesso Richiesto']);

  // Without buttons the alert offers "OK"; once answered, nothing is left to show.
  expect(onScreen().texts).toEqual(['OK']);
  onScreen().press('OK');
  expect(systemAlert).toHaveBeenCalledTimes(3);
});

it('shows an alert raised again while it waits last once, and again once it was answered', () => {
  showAlert('Accesso Richiesto', 'Devi accedere.');
  showAlert('Accesso Richiesto', 'Devi accedere.');
  expect(titlesShown()).toEqual(['Accesso Richiesto']);
  onScreen().press('OK');
  expect(systemAlert).toHaveBeenCalledTimes(1);

  showAlert('Accesso Richiesto', 'Devi accedere.');
  expect(titlesShown()).toEqual(['Accesso Richiesto', 'Accesso Richiesto']);
});

it('shows an alert raised by a button once, and a late dismissal skips no waiting alert', () => {
  showAlert('Errore di Accesso', 'Timeout', [
    { text: 'Riprova', onPress: () => showAlert('Errore di Accesso', 'Utente non trovato') },
  ]);
  const first = onScreen();
  first.press('Riprova');
  expect(titlesShown()).toEqual(['Errore di Accesso', 'Errore di Accesso']);

  showAlert('Sessione Scaduta', 'Effettua nuovamente il login.');
  first.dismiss();
  expect(systemAlert).toHaveBeenCalledTimes(2);
  onScreen().press('OK');
  expect(titlesShown()).toEqual(['Errore di Accesso', 'Errore di Accesso', 'Sessione Scaduta']);
});

it('waits while the app is in the background and shows the alert raised there on return', () => {
  moveApp('background');
  showAlert('Sessione Scaduta', 'Effettua nuovamente il login.');
  expect(systemAlert).not.toHaveBeenCalled();

  moveApp('active');
  expect(titlesShown()).toEqual(['Sessione Scaduta']);
});

// Android may keep the dialog over a trip to the background (and then closes it when the same
// alert is raised again, with a dismissal) or lose it with its activity, without a word.
it.each([
  { name: 'that survived the trip', survived: true },
  { name: 'that was lost with its activity', survived: false },
])('raises the unanswered alert on screen again on return, one $name', ({ survived }) => {
  const revoke = jest.fn();
  showAlert('Conferma revoca', 'Vuoi revocare la delega?', [
    { text: 'Annulla', style: 'cancel' },
    { text: 'Revoca', onPress: revoke },
  ]);
  showAlert('Errore di Accesso', 'Timeout');
  const old = onScreen();

  moveApp('background');
  moveApp('active');
  expect(titlesShown()).toEqual(['Conferma revoca', 'Conferma revoca']);
  if (survived) {
    old.dismiss();
    old.press('Revoca');
  }
  expect(revoke).not.toHaveBeenCalled();
  expect(systemAlert).toHaveBeenCalledTimes(2);

  onScreen().press('Revoca');
  expect(revoke).toHaveBeenCalledTimes(1);
  expect(titlesShown()).toEqual(['Conferma revoca', 'Conferma revoca', 'Errore di Accesso']);
});

// The second tap of a double tap on the dialog would land on the screen beneath it.
describe("an answer shuts the kit's controls for a moment", () => {
  // One fake clock for the rows, which starts past the answers of the tests before.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(PRESS_GATE_MS);
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    { name: 'a button', answer: () => onScreen().press('Elimina') },
    { name: 'a dismissal', answer: () => onScreen().dismiss() },
  ])('after $name', ({ answer }) => {
    showAlert('Conferma eliminazione', 'Procedere?', [
      { text: 'Annulla', style: 'cancel' },
      { text: 'Elimina' },
    ]);
    expect(pressGateTakes(undefined)).toBe(true);
    answer();
    expect(pressGateTakes(undefined)).toBe(false);
    jest.advanceTimersByTime(PRESS_GATE_MS);
    expect(pressGateTakes(undefined)).toBe(true);
  });
});
