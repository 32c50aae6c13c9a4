// The system alert. Android shows one at a time and a new one closes the one on screen without
// running its buttons, so alerts wait in a queue: the oldest is shown, and the next only once it
// has been answered (a button pressed, or dismissed). One raised again while the same one waits
// last is shown once.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let queue: PendingAlert[] = [];
let shownId: number | null = null;
let nextId = 1;

/** Shows the oldest waiting alert, unless it is already on screen. */
function showFirst(): void {
  const alert = queue[0];
  if (!alert || shownId === alert.id) return;
  shownId = alert.id;
  const answer = (button?: AlertButton) => {
    // Answered once: a late dismissal after a press (or the reverse) changes nothing.
    if (shownId !== alert.id) return;
    shownId = null;
    queue = queue.slice(1);
    try {
      button?.onPress?.();
    } finally {
      showFirst();
    }
  };
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map((button) => ({ ...button, onPress: () => answer(button) })),
    { ...alert.options, onDismiss: () => answer() },
  );
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const last = queue[queue.length - 1];
  if (last && last.title === title && (last.message ?? '') === (message ?? '')) return;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  showFirst();
}

/** The system draws alerts on the phone: nothing to mount. */
export function AlertHost(): null {
  return null;
}
