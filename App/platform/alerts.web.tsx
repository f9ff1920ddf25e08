/*
 * Keeps alerts in a module-level queue and draws the first one as a dialog. `alerts.show` can be
 * called from outside React: it appends to the queue and notifies the subscribed host, which
 * renders the head. Closing that alert drops it and brings up the next. An alert shown while no
 * host is mounted stays queued until one is.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts.types';
import { WebDialogFrame } from './webDialogFrame.web';

export type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts.types';

interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Alerts wait in turn, as native ones do: the next shows when the current one closes.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The array is replaced before the listeners run, since they read the new head through `current`.
 */
const setQueue = (next: ShownAlert[]) => {
  queue = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Returns the same object until the head changes, so appending behind an open alert does not
 * re-render the host.
 */
const current = () => queue[0];

function close(alert: ShownAlert, handler: (() => void) | undefined) {
  // A second press on an alert already closed would otherwise drop the next one in the queue.
  if (current() !== alert) return;
  // Removed before the handler runs: with [A, B] queued, a handler that shows C leaves [B, C], and
  // a handler that throws cannot keep A open.
  setQueue(queue.slice(1));
  handler?.();
}

export const alerts: Alerts = {
  show(title, message, buttons, options = {}) {
    // An empty list would leave an alert that is not cancelable with no way to close.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
};

/** Draws the alert in turn as a modal dialog over the page. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribe, current, current);
  const firstButton = useRef<View>(null);

  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    // A frame of its own for each alert, so each takes the focus as it shows.
    <WebDialogFrame
      key={alert.id}
      role="alertdialog"
      testID="alert-dialog"
      labelledBy={titleId}
      describedBy={messageId}
      initialFocus={firstButton}
      onEscape={alert.options.cancelable ? () => close(alert, alert.options.onDismiss) : undefined}
    >
      <Text nativeID={titleId} role="heading" style={styles.title}>
        {alert.title}
      </Text>
      <Text nativeID={messageId} style={styles.message}>
        {alert.message}
      </Text>
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            ref={index === 0 ? firstButton : undefined}
            role="button"
            onPress={() => close(alert, button.onPress)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </WebDialogFrame>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333333', marginBottom: 16 },
  buttons: { gap: 4 },
  button: { paddingVertical: 10, alignItems: 'center', borderRadius: 8 },
  buttonText: { fontSize: 16, color: '#0a5dc2' },
  cancelText: { fontWeight: '600' },
});
