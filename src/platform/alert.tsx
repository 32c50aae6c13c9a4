import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The alert on screen, so the same one raised again before it is answered is shown once.
let shown: string | null = null;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const key = `${title}\n${message ?? ''}`;
  if (shown === key) return;
  shown = key;
  const release = () => {
    if (shown === key) shown = null;
  };
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  Alert.alert(
    title,
    message,
    list.map((button) => ({
      ...button,
      onPress: () => {
        release();
        button.onPress?.();
      },
    })),
    { ...options, onDismiss: release },
  );
}

/** The system draws alerts on the phone: nothing to mount. */
export function AlertHost(): null {
  return null;
}
