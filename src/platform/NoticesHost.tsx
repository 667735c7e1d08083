/*
 * Draws the app's toasts and its queued alert dialogs in one place. The alert to show comes from
 * the hostAlerts store, and the dialog only reports back to it, by alert id, which button was
 * pressed or that it was dismissed. The dialog keeps no state of its own, so it goes away when the
 * store's current alert changes.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { hostAlerts, type QueuedAlert } from './notices';

/**
 * The key is the toast type this layout answers to, and only text1 is drawn.
 */
const toastConfig: ToastConfig = {
  // Off the screen between toasts the last one is still drawn: it is not read then.
  notice: ({ text1, isVisible }) => (
    <View
      style={styles.toast}
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      testID="notice-toast"
    >
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

function AlertDialog({ notice }: { notice: QueuedAlert }) {
  // Only an explicit true counts; with the option left out, a press on the backdrop or a close
  // request does nothing.
  const cancelable = notice.options.cancelable === true;
  const dismiss = () => {
    if (cancelable) hostAlerts.dismiss(notice.id);
  };
  // With no buttons given, one "OK" closes the dialog, as on the phones.
  const buttons = notice.buttons.length ? notice.buttons : [{ text: 'OK' }];
  // The inner Pressable takes presses on the dialog itself, so they do not reach the backdrop and
  // dismiss it. An empty title or message draws no line. Buttons are reported by position, so the
  // fallback "OK" reports index 0 although notice.buttons is empty.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="notice-alert-backdrop">
        <Pressable style={styles.dialog} testID="notice-alert" accessibilityRole="alert">
          {!!notice.title && <Text style={styles.title}>{notice.title}</Text>}
          {!!notice.message && <Text style={styles.message}>{notice.message}</Text>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => hostAlerts.press(notice.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Mounted once, last, at the app root: draws toasts, and alert dialogs where the platform has none. */
export function NoticesHost() {
  // The functions are handed over bare, so they must work without `this`, and current must return
  // the same object until the alert changes, or React would keep redrawing.
  const current = useSyncExternalStore(
    hostAlerts.subscribe,
    hostAlerts.current,
    hostAlerts.current,
  );
  // Keyed by id, so a following alert gets a fresh dialog. The Toast stays mounted whether or not
  // an alert is open.
  return (
    <>
      {current && <AlertDialog key={current.id} notice={current} />}
      {/* Drawn as a notice from the start, so no hidden stock toast takes a Tab stop. */}
      <Toast config={toastConfig} type="notice" />
    </>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to 360: 272 in a window 320 wide,
 * 360 in one 800 wide.
 */
const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#3F51B5', textTransform: 'uppercase' },
  danger: { color: '#D32F2F' },
});
