// The system alert. Android shows one at a time and a new one closes the one on screen without
// running its buttons, so alerts wait in a queue: the oldest is shown, and the next only once it
// has been answered (a button pressed, or dismissed). One raised again while the same one waits
// last is shown once.
//
// Android drops an alert without a word when it is raised while the app is in the background or
// has no activity, and loses the one on screen when the activity is made anew. So an alert is
// raised only while the app is not in the background, and the one on screen counts as not shown
// once the app leaves: on return it is raised again (Android closes the old dialog first, if it
// survived), and only the answer of that newest raising counts.
//
// An answer shuts the kit's controls for a moment: the second tap of a double tap on a button of
// the dialog would land on the screen beneath.
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { noteAlertAnswered } from '@/ui/hooks/pressGate';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type PendingAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let queue: PendingAlert[] = [];
/** The raising on screen; null while none is. */
let shown: number | null = null;
let raisings = 0;
let watching = false;

function inBackground(): boolean {
  return AppState.currentState === 'background';
}

function onAppState(state: AppStateStatus): void {
  if (state === 'background') shown = null;
  else if (state === 'active') showFirst();
}

/** Shows the oldest waiting alert, unless one is on screen or the app is in the background. */
function showFirst(): void {
  const alert = queue[0];
  if (!alert || shown !== null || inBackground()) return;
  const raising = ++raisings;
  shown = raising;
  const answer = (button?: AlertButton) => {
    // Answered once: a late dismissal after a press (or the reverse), or any answer of an earlier
    // raising, changes nothing.
    if (shown !== raising) return;
    shown = null;
    queue = queue.slice(1);
    noteAlertAnswered();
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
  if (!watching) {
    watching = true;
    AppState.addEventListener('change', onAppState);
  }
  const last = queue[queue.length - 1];
  if (last && last.title === title && (last.message ?? '') === (message ?? '')) return;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { title, message, buttons: list, options }];
  showFirst();
}

/** The system draws alerts on the phone: nothing to mount. */
export function AlertHost(): null {
  return null;
}
