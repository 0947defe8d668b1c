/*
 * Shows alerts in the browser as an in-app modal, one at a time, in the order they were asked for.
 * showAlert works outside React: it appends to a module-level zustand queue, and the mounted
 * AlertHost subscribes to the head of that queue and draws it. Closing an alert takes it out of
 * the queue, which brings up the next one. Until an AlertHost is mounted, alerts just wait in the
 * queue.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { useColors } from '@/app/theme/useColors';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const useAlerts = create<{ queue: ShownAlert[] }>(() => ({ queue: [] }));
/**
 * Ids tell apart alerts with the same text; they are unique for the life of the page.
 */
let nextId = 1;

/** A system alert: react-native-web's Alert does nothing, so the browser gets an in-app dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Missing or empty buttons become a single OK, so even an alert that is not cancelable has a way
  // out.
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
  useAlerts.setState((s) => ({ queue: [...s.queue, alert] }));
}

function close(id: number) {
  // Filtering by id instead of dropping the head makes a repeated close harmless: with ids 1 and 2
  // queued, closing 1 twice still leaves 2.
  useAlerts.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
}

/** Draws the first waiting alert as a dialog over everything. */
export function AlertHost() {
  const colors = useColors();
  const alert = useAlerts((s) => s.queue[0]);

  useEffect(() => {
    // Without a cancelable alert no key listener is added. The effect runs again when the head
    // changes, so Escape acts on the alert now shown.
    if (!alert?.cancelable) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close(alert.id);
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Closed before the handler runs, so a handler that throws cannot leave the dialog up, and an
    // alert it shows itself is not held back by this one.
    close(alert.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => alert.cancelable && close(alert.id)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={[styles.dialog, { backgroundColor: colors.background }]}
        >
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, { color: colors.text }]}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? '#EF4444' : colors.primary },
                    button.style === 'cancel' && styles.cancel,
                  ]}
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
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: { width: '82%', maxWidth: 360, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancel: { fontWeight: '400' },
});
