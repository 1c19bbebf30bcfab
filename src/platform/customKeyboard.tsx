import {Keyboard} from 'react-native';
import {keyboardRegistry, PanelAccessoryView, type KeyboardComponent} from './customKeyboardCore';

export type {CustomKeyboard, KeyboardAccessoryProps} from './customKeyboardCore';

/**
 * Custom keyboards. In the browser a custom keyboard is a panel the app draws under the input,
 * and the system keyboard counts as shown while a text field has the focus, as on a phone.
 */
export const KeyboardRegistry = {
  registerKeyboard(name: string, component: KeyboardComponent): void {
    keyboardRegistry.add(name, component);
  },
  onItemSelected(name: string, payload: Record<string, unknown>): void {
    keyboardRegistry.onItemSelected(name, payload);
  },
};

export const KeyboardAccessoryView = PanelAccessoryView;

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

interface FocusEventLike {
  target: unknown;
}

/** The page's document, as far as focus events go. */
interface FocusTarget {
  addEventListener(type: string, handler: (e: FocusEventLike) => void): void;
  removeEventListener(type: string, handler: (e: FocusEventLike) => void): void;
}

const isTextField = (target: unknown) => {
  const tag = (target as {tagName?: string} | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

/**
 * The phone's keyboard reports that it has gone once its closing slide has ended; the page waits
 * as long, so a press that took the focus from a text field lands before the screen moves.
 */
export const KEYBOARD_HIDE_MS = 250;

/** Calls `listener` when the system keyboard shows or hides; returns the removal. */
export function addKeyboardListener(event: KeyboardEventName, listener: () => void): () => void {
  const document = (globalThis as {document?: FocusTarget}).document;
  if (!document) {
    return () => {};
  }
  let pending: ReturnType<typeof setTimeout> | undefined;
  const onFocusIn = (e: FocusEventLike) => {
    if (isTextField(e.target)) {
      clearTimeout(pending);
      if (event === 'keyboardDidShow') {
        listener();
      }
    }
  };
  const onFocusOut = (e: FocusEventLike) => {
    if (isTextField(e.target) && event === 'keyboardDidHide') {
      clearTimeout(pending);
      pending = setTimeout(listener, KEYBOARD_HIDE_MS);
    }
  };
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    clearTimeout(pending);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

/** Closes the system keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
