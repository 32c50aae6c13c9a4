import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

const click = (name: string, detail: number) =>
  fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { detail } });

describe('alert web twin clicks', () => {
  it('answers each quick click on alerts that waited behind the one on screen', () => {
    const answers = [jest.fn(), jest.fn(), jest.fn()];
    render(<AlertHost />);
    act(() => {
      showAlert('Sessione Scaduta', 'Effettua nuovamente il login.', [
        { text: 'OK', onPress: answers[0] },
      ]);
      showAlert('Errore di Accesso', 'Utente non trovato nel sistema', [
        { text: 'OK', onPress: answers[1] },
      ]);
      showAlert('Accesso Richiesto', 'Devi accedere.', [{ text: 'OK', onPress: answers[2] }]);
    });
    // One click, then a double click and a triple click's last clicks at the same place.
    click('OK', 1);
    click('OK', 2);
    click('OK', 3);
    answers.forEach((answer) => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores only the first repeated click on an alert raised from the page', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Conferma eliminazione', 'Procedere?', [
        { text: 'Annulla', style: 'cancel' },
        { text: 'Elimina', onPress: onDelete },
      ]),
    );
    click('Elimina', 2);
    expect(onDelete).not.toHaveBeenCalled();
    click('Elimina', 3);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
