// Browser stand-in for the system alert: react-native-web's Alert does nothing, so alerts are
// drawn by AlertHost, mounted once at the root. Alerts raised together are shown one after the
// other in the order raised; one raised again while the same one waits is shown once. The modal is
// named by the alert's title. An answer shuts the kit's controls for a moment, so that the second
// click of a double click on a button of the dialog does not press what lies beneath it.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { noteAlertAnswered } from '@/ui/hooks/pressGate';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Raised while no alert was shown: a click may still be on its way from the press that raised it. */
  raisedOnPage: boolean;
};

let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  alerts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): PendingAlert[] {
  return alerts;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const last = alerts[alerts.length - 1];
  if (last && last.title === title && (last.message ?? '') === (message ?? '')) return;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...alerts,
    {
      id: nextId++,
      title,
      message,
      buttons: list,
      cancelable: options?.cancelable ?? false,
      raisedOnPage: alerts.length === 0,
    },
  ]);
}

function isRepeatedClick(event: { nativeEvent?: unknown } | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * The first click on an alert raised from the page that is the second click of a double click
 * (click count above 1) belongs to the press that raised it, not to a button that has just appeared
 * under the pointer: it is ignored once. Every other click answers, however quickly it follows the
 * previous one (a resident answering alerts shown one after the other).
 */
function takesClick(alert: PendingAlert, event: { nativeEvent?: unknown } | undefined): boolean {
  const guarded = alert.raisedOnPage;
  alert.raisedOnPage = false;
  return !(guarded && isRepeatedClick(event));
}

function dismiss(id: number, button?: AlertButton): void {
  noteAlertAnswered();
  publish(alerts.filter((alert) => alert.id !== id));
  button?.onPress?.();
}

export function AlertHost(): React.JSX.Element | null {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = pending[0];
  if (!top) return null;
  const onRequestClose = () => {
    if (top.cancelable) dismiss(top.id);
  };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={top.title}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={top.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading">
            {top.title}
          </Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={(event) => {
                  if (takesClick(top, event)) dismiss(top.id, button);
                }}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#262626', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0075B5' },
  destructive: { color: '#F44336' },
});
