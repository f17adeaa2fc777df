/*
 * Shows the alert at the head of the shared queue in a modal and hands the user's answer back to
 * that queue. The component keeps a copy of the queue in state and never edits it: a press calls
 * closeAlert, and the dialog changes when the subscription delivers a new list. Alerts behind the
 * first wait their turn.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { typeface } from '@/theme/typography';
import { closeAlert, pendingAlerts, subscribeAlerts } from '@/utils/alertQueue';
import type { AlertRequest } from '@/utils/alertTypes';

/** Draws queued alerts as an in-app dialog; on Android and iOS the queue stays empty. */
export default function AlertHost(): React.ReactElement | null {
  // Starts from the pending list so that alerts queued before this mounts are drawn on the first
  // render.
  const [queue, setQueue] = useState<readonly AlertRequest[]>(pendingAlerts());
  // The function subscribeAlerts returns is the effect's cleanup, run on unmount. React skips the
  // render when handed the same array again, so a change shows only if it arrives as a new array.
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!current) return null;
  // Serves both the backdrop press and the modal's close request. It passes no button, unlike a
  // button press; without cancelable, only the buttons close the alert.
  const dismiss = () => {
    if (current.options.cancelable) closeAlert(current.id);
  };
  // The inner Pressable has no handler but takes touches on the box, which would otherwise reach
  // the backdrop and dismiss the alert. The index keeps keys distinct when labels repeat: two
  // buttons without text get "-0" and "-1".
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" testID="system-alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                accessibilityRole="button"
                onPress={() => closeAlert(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    minWidth: 270,
    maxWidth: 360,
  },
  title: {
    ...typeface('SFProDisplay'),
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 6,
    color: colors.black,
  },
  message: {
    ...typeface('SFProDisplay'),
    fontSize: 14,
    textAlign: 'center',
    color: colors.darkText,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: {
    ...typeface('SFProDisplay'),
    fontSize: 16,
    color: colors.blueDark,
    fontWeight: '500',
  },
  cancel: { fontWeight: '700' },
  destructive: { color: colors.red },
});
