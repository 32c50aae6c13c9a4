/*
 * Exercises the browser versions of two platform modules. The alert tests render AlertHost, raise
 * alerts with showAlert and press the buttons shown, checking the queue, the merging of repeats
 * and the double-click guard. The fetch test replaces global.fetch and inspects the request that
 * fetchPage builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { fetchPage } from './callbackFetch.web';

describe('alert web twin', () => {
  // Reads the one heading on screen; getByRole throws when there are none or several, so this also
  // proves that a single alert is showing.
  const titleShown = () => screen.getByRole('heading').props.children;

  it('shows alerts raised together one after the other, in the order raised', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    // Both alerts are raised within one act, so the second arrives before the first can be
    // answered and has to wait.
    act(() => {
      showAlert('Sessione Scaduta', "La tua sessione è scaduta. Effettua nuovamente l'accesso.");
      showAlert('Errore di Accesso', 'Utente non trovato nel sistema', [
        { text: 'Annulla', style: 'cancel' },
        { text: 'Riprova', onPress: onRetry },
      ]);
    });
    expect(titleShown()).toBe('Sessione Scaduta');
    expect(screen.queryByText('Errore di Accesso')).toBeNull();

    // Without buttons the alert offers "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Answering the first alert brings up the waiting one.
    expect(titleShown()).toBe('Errore di Accesso');
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // No button left means that the queue is empty and the host shows nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Sameness holds although the two alerts carry different onPress functions: title, message and
  // button text match.
  it('shows the same alert raised twice in a row once, and again once it was answered', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Accesso Richiesto', 'Devi accedere.', [
        { text: 'Torna alla home', onPress: first },
      ]);
      showAlert('Accesso Richiesto', 'Devi accedere.', [
        { text: 'Torna alla home', onPress: second },
      ]);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    // The alert raised first keeps its own handler; the repeat is dropped together with its
    // callback.
    expect(first).toHaveBeenCalledTimes(1);
    // Had the repeat been queued, its button would show here.
    expect(screen.queryByRole('button')).toBeNull();

    // With the first alert answered, the same words count as a new alert, so the repeat check must
    // not remember past ones.
    act(() =>
      showAlert('Accesso Richiesto', 'Devi accedere.', [
        { text: 'Torna alla home', onPress: second },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    expect(second).toHaveBeenCalledTimes(1);
  });
  // An alert raised by the first click of a double click can appear under the pointer, where the
  // second click would answer it unread.
  it('ignores the second click of the double click that raised it', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Conferma eliminazione', 'Procedere?', [
        { text: 'Annulla', style: 'cancel' },
        { text: 'Elimina', onPress: onDelete },
      ]),
    );
    const elimina = () => screen.getByRole('button', { name: 'Elimina' });
    // In a browser click, detail is the click count: 2 marks the second of a double click, so the
    // press must leave the alert open.
    fireEvent.press(elimina(), { nativeEvent: { detail: 2 } });
    expect(onDelete).not.toHaveBeenCalled();
    // A fresh single click has detail 1 and goes through, which also shows that the ignored press
    // did not close the alert.
    fireEvent.press(elimina(), { nativeEvent: { detail: 1 } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('callback fetch web twin', () => {
  it('leaves out the headers a browser refuses and sends the cookies', async () => {
    // An empty JSON object is enough of an answer, since only the outgoing request is checked.
    const fetchMock = jest.fn(async () => new Response('{}'));
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    await fetchPage('http://127.0.0.1:8080/api-gw/', {
      Accept: 'application/json, text/plain, */*',
      'User-Agent': 'Medivela-Mobile-App',
    });
    // User-Agent is gone while Accept passes unchanged, and credentials "include" makes the
    // browser send cookies to other origins too.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8080/api-gw/', {
      method: 'GET',
      headers: { Accept: 'application/json, text/plain, */*' },
      credentials: 'include',
    });
    global.fetch = original;
  });
});
