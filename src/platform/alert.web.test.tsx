/*
 * Checks the browser alert queue against the click count that a browser puts in an event's detail.
 * Alerts are raised with showAlert, drawn by a mounted AlertHost and pressed by button name, so a
 * press passes the repeated-click guard before it answers. The last case sets a kit button beside
 * the host to see it shut after an answer and open again later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { PRESS_GATE_MS } from '@/ui/hooks/pressGate';

import { AlertHost, showAlert } from './alert.web';

/**
 * A detail of 1 is a single click, 2 the second click of a double click. The lookup by name throws
 * if two such buttons are drawn at once.
 */
const click = (name: string, detail: number) =>
  fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { detail } });

describe('alert web twin clicks', () => {
  it('answers each quick click on alerts that waited behind the one on screen', () => {
    const answers = [jest.fn(), jest.fn(), jest.fn()];
    render(<AlertHost />);
    // Only the first alert finds the queue empty and gets the guard, so counts 2 and 3 below
    // answer the other two.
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
    // The click with count 2 has used up the guard, so this one answers although its count is also
    // above 1.
    click('Elimina', 3);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it("keeps a double click's second click on the button off the control beneath", () => {
    // With a fake clock the gate cannot run out between the two clicks.
    jest.useFakeTimers();
    try {
      const onDelete = jest.fn();
      const onDownload = jest.fn();
      render(
        <View>
          <IconButton icon={<View />} accessibilityLabel="Scarica" onPress={onDownload} />
          <AlertHost />
        </View>,
      );
      act(() =>
        showAlert('Conferma eliminazione', 'Procedere?', [{ text: 'Elimina', onPress: onDelete }]),
      );
      click('Elimina', 1);
      click('Scarica', 2);
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(onDownload).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(PRESS_GATE_MS));
      click('Scarica', 1);
      expect(onDownload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
