import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Styles, Typography } from '@/core/theme';
import { dismissAlert, getAlerts, subscribeToAlerts } from './alertQueue';
import type { QueuedAlert } from './alertQueue';

/**
 * Draws the front alert of the queue as a modal dialog over the whole app; the next one
 * appears when it is dismissed. Used where the platform has no native alerts (the web).
 * It is a Modal so that it lies over the app's own modals and keeps focus inside.
 */
export function AlertDialogHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, getAlerts, getAlerts);
  const front = alerts[0];
  if (!front) return null;
  // Keyed by id so that each alert starts with fresh focus and press state.
  return <AlertDialog key={front.id} alert={front} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const firstButton = useRef<View>(null);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;

  useEffect(() => {
    // Move keyboard focus into the dialog, as a browser does for its own alerts.
    if (Platform.OS === 'web') firstButton.current?.focus();
  }, []);

  const press = (onPress?: () => void) => {
    // A second press before the next render finds the alert gone and does nothing.
    if (dismissAlert(alert.id)) onPress?.();
  };

  const hasButtons = alert.buttons.length > 0;
  // Like a phone's alert, one with buttons is left only through them, so a tap beside it does
  // nothing. Escape leaves it as its first button does: the only one, or the one that goes
  // without acting (Close, Cancel), which the app's alerts put first. A flow that waits for the
  // answer hears it either way.
  const dismissWithoutButton = hasButtons ? undefined : () => press();
  const leave = hasButtons ? () => press(alert.buttons[0]?.onPress) : () => press();
  return (
    <Modal transparent visible animationType="none" onRequestClose={leave}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={dismissWithoutButton}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={alert.title ? titleId : messageId}
          accessible
        >
          {alert.title ? (
            <Text id={titleId} role="heading" style={[Typography.heading, styles.title]}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text id={messageId} style={[Typography.body, styles.message]}>
              {alert.message}
            </Text>
          ) : null}
          {hasButtons ? (
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  // Buttons of one alert never change, so their place is a stable key.
                  key={index}
                  ref={index === 0 ? firstButton : undefined}
                  role="button"
                  onPress={() => press(button.onPress)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text style={[Typography.accentBold, styles.buttonText]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: { ...fill, backgroundColor: Colors.black_03 },
  dialog: {
    ...Styles.boxShadow,
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { backgroundColor: Colors.grey_248 },
  buttonText: { textAlign: 'center' },
});
