/*
 * Keeps alerts in a module-level queue and draws the head of it. Raising an alert appends to the
 * queue and tells the subscribed host, which reads the head as an external store and renders it;
 * closing removes that entry, and the next one takes its place. An alert raised before a host is
 * mounted simply waits in the queue.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

type PendingAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

// react-native-web's Alert.alert does nothing, so the web draws the dialogs itself, one at a time.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  queue = next;
  // Loops over a copy, so listeners that come or go during the calls do not disturb the round.
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * React compares snapshots by identity: the same object must come back while the head is
 * unchanged, so an alert queued behind it causes no redraw.
 */
const current = () => queue[0] ?? null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty button list counts as none given; without the default button, a dialog that is not
  // cancelable could not be closed.
  publish([...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: !!options?.cancelable }]);
}

/** Draws the oldest open dialog above every screen; mounted once by the app's providers. */
export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  // Removes by identity, so closing the same alert twice does not drop the one behind it.
  const close = () => publish(queue.filter((pending) => pending !== alert));
  const press = (button: AlertButton) => {
    // Closing comes first, so the dialog is gone even if the button's handler throws.
    close();
    button.onPress?.();
  };
  const dismiss = () => {
    if (alert.cancelable) close();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        {/* Presses on the dialog itself stay in it. */}
        <Pressable style={styles.dialog} onPress={() => {}} testID="alert-dialog" role="alertdialog" aria-label={alert.title}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text}`} role="button" onPress={() => press(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 280, borderRadius: 4, backgroundColor: '#fff', paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: '#555', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#009688' },
  destructive: { color: '#d32f2f' },
});
