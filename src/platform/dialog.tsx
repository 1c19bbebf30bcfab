import React, {useSyncExternalStore} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, dialogStyles} from '../app/theme';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly DialogButton[];
}

// Dialogs wait their turn: the first is drawn, the others follow as each one closes.
let queue: readonly DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentDialog = (): DialogRequest | null => queue[0] ?? null;

export const Dialog = {
  /** Asks a question; without buttons the dialog has one "確定". Tapping outside does nothing. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void {
    const request: DialogRequest = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{text: '確定'}],
    };
    setQueue([...queue, request]);
  },
};

/** The dialogs asked and not yet answered, the open one first. */
export function pendingDialogs(): readonly DialogRequest[] {
  return queue;
}

/** Drops every dialog without calling a handler (tests, and a reset of the whole app). */
export function clearDialogs(): void {
  setQueue([]);
}

function press(request: DialogRequest, button: DialogButton) {
  // A second tap on a dialog that has already closed must not close the next one.
  if (queue[0]?.id !== request.id) {
    return;
  }
  setQueue(queue.slice(1));
  button.onPress?.();
}

/** Draws the open dialog; mounted once at the root of the app. */
export function DialogHost(): React.ReactElement | null {
  const request = useSyncExternalStore(subscribe, currentDialog);
  if (!request) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={request.title || request.message || '提示'}>
      <View style={[dialogStyles.backdrop, styles.backdrop]}>
        <View style={[dialogStyles.card, styles.card]} testID="dialog">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${request.id}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(request, button)}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}>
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
  backdrop: {padding: 32},
  card: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {fontSize: 18, fontWeight: '600', color: colors.text},
  message: {fontSize: 15, color: colors.textSecondary, marginTop: 12, lineHeight: 22},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16},
  button: {paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4},
  buttonText: {fontSize: 15, fontWeight: '600', color: colors.brand},
  cancelText: {color: colors.textMuted},
  destructiveText: {color: colors.destructive},
});
