import React, {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, scrims} from '../app/theme';

export type ToastKind = 'alert' | 'msg';
export type ToastPosition = 'top' | 'bottom';

interface ToastState {
  readonly text: string;
  readonly visible: boolean;
}

const HIDDEN: ToastState = {text: '', visible: false};

/**
 * The text and pending hide of one screen's toast. A screen makes one per toast and keeps it for
 * its lifetime; the mounted `Toast` subscribes to it, and messages given while it is not mounted
 * are dropped.
 */
export class ToastHandle {
  readonly kind: ToastKind;
  readonly position: ToastPosition;
  readonly name: string;
  private state: ToastState = HIDDEN;
  private readonly listeners = new Set<() => void>();
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(kind: ToastKind, position: ToastPosition = 'bottom', name?: string) {
    this.kind = kind;
    this.position = position;
    this.name = name ?? kind;
  }

  get mounted(): boolean {
    return this.listeners.size > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (!this.mounted) {
        // The toast ends with the screen that placed it: no hide outlives it.
        this.clearHide();
        this.state = HIDDEN;
      }
    };
  };

  readonly getState = (): ToastState => this.state;

  /**
   * Shows `text` at once. With `hideAfter` above 0 the toast hides that long after, replacing a
   * pending hide; with 0 or less no hide of its own is set and a pending one stays in force.
   */
  show(text: string, hideAfter: number): void {
    if (!this.mounted) {
      return;
    }
    if (hideAfter > 0) {
      this.clearHide();
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.update(HIDDEN);
      }, hideAfter);
    }
    this.update({text, visible: true});
  }

  private clearHide() {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }

  private update(next: ToastState) {
    this.state = next;
    this.listeners.forEach(listener => listener());
  }
}

/** The toast strip of a `ToastHandle`, drawn over the screen's content while it shows a text. */
export default function Toast({toast}: {toast: ToastHandle}): React.ReactElement | null {
  const {text, visible} = useSyncExternalStore(toast.subscribe, toast.getState);
  if (!visible) {
    return null;
  }
  // Both toasts of a screen may show at once, so the alert strip sits a little further in.
  const offset = toast.kind === 'alert' ? 96 : 48;
  return (
    <View
      testID={`toast-${toast.name}`}
      pointerEvents="none"
      style={[styles.layer, toast.position === 'top' ? {top: offset - 32} : {bottom: offset}]}>
      <View style={[styles.strip, toast.kind === 'alert' ? styles.alert : styles.msg]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  strip: {
    maxWidth: 480,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  alert: {backgroundColor: scrims.toastAlert},
  msg: {backgroundColor: scrims.toastMsg},
  text: {color: colors.textInverse, fontSize: 15, textAlign: 'center'},
});
