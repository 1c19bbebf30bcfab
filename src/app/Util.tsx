import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {LazyModule, WhenFetched} from '../components/LazyView';
import Toast, {ToastHandle} from '../components/Toast';
import type {ToastKind, ToastPosition} from '../components/Toast';
import {scrims} from './theme';

export {ToastHandle};
export type {ToastKind, ToastPosition};

/*
 * The utility facade every store and screen imports: requests, formatting, press guards, timers
 * and links live in small modules under util/, re-exported here; the toast, overlay and
 * picker-mask elements are drawn here.
 */
export {postForm, postJSON, TransportError} from './util/transport';
export type {PickedImage, Reply} from './util/transport';
export {createJob, debouncePress} from './util/press';
export {fieldText, firstN, formatThousands, getDate, toCurrency} from './util/format';
export {setSpText} from './util/textSize';
export {openLink} from './util/links';
export {Timers} from './util/timers';

/** Long enough to read one short sentence. */
export const DEFAULT_TOAST_TIME = 2500;

/** For a sentence the user must act on, such as why a save was refused. */
export const LONG_TOAST_TIME = 3500;

/** The toast element of `toast`, placed by the screen among the last children of its root view. */
export function toastView(toast: ToastHandle): React.ReactElement {
  return <Toast toast={toast} />;
}

/**
 * Shows `text` in the toast at once. A time above 0 (the default when omitted) hides it that long
 * after, replacing a pending hide; 0 sets no hide of its own. Nothing happens when the toast is
 * not mounted.
 */
export function msgBox(
  toast: ToastHandle | null | undefined,
  text: string,
  time: number = DEFAULT_TOAST_TIME,
): void {
  toast?.show(text, Number.isFinite(time) ? time : DEFAULT_TOAST_TIME);
}

/** The waiting overlay's module: the root fetches it once the first screen is drawn. */
export const loadingOverlay = new LazyModule(() =>
  import('../components/LoadingOverlay').then(m => m.default),
);

/** The waiting overlay; shown before its module came, it asks for it and shows on arrival. */
export function waitingDialog(visible: boolean, title?: string): React.ReactElement {
  return (
    <WhenFetched
      module={loadingOverlay}
      fetch={visible}
      render={Overlay => <Overlay Visible={visible} title={title} />}
    />
  );
}

/** The full-screen mask under an open wheel picker; a press anywhere on it calls `onPress`. */
export function pickerMask(visible: boolean, onPress: () => void): React.ReactElement | null {
  if (!visible) {
    return null;
  }
  return (
    <Pressable
      testID="picker-mask"
      style={[StyleSheet.absoluteFill, styles.mask]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mask: {
    backgroundColor: scrims.mask,
    zIndex: 900,
  },
});
