import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { fetchPage } from './callbackFetch.web';

describe('alert web twin', () => {
  it('draws the latest alert on top and runs the pressed button', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Accesso Richiesto', 'Devi effettuare l’accesso.'));
    act(() =>
      showAlert('Errore di Accesso', 'Utente non trovato nel sistema', [
        { text: 'Annulla', style: 'cancel' },
        { text: 'Riprova', onPress: onRetry },
      ]),
    );
    expect(screen.getByText('Errore di Accesso')).toBeTruthy();
    expect(screen.queryByText('Accesso Richiesto')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Accesso Richiesto')).toBeTruthy();

    // Without buttons the alert offers "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('callback fetch web twin', () => {
  it('leaves out the headers a browser refuses and sends the cookies', async () => {
    const fetchMock = jest.fn(async () => new Response('{}'));
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    await fetchPage('http://127.0.0.1:8080/api-gw/', {
      Accept: 'application/json, text/plain, */*',
      'User-Agent': 'Medivela-Mobile-App',
    });
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8080/api-gw/', {
      method: 'GET',
      headers: { Accept: 'application/json, text/plain, */*' },
      credentials: 'include',
    });
    global.fetch = original;
  });
});
