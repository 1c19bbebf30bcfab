import {AppRegistry, Keyboard} from 'react-native';
import {keyboardRegistry, PanelAccessoryView, type KeyboardComponent} from './customKeyboardCore';

export type {CustomKeyboard, KeyboardAccessoryProps} from './customKeyboardCore';

/**
 * Custom keyboards on the phone: each is also registered as a root view under its name, so the
 * platform's keyboard host can show it by that name ("LineKeyboardView"). Until a native
 * keyboard host is bound, the accessory draws it as a panel inside the app, as on the web.
 */
export const KeyboardRegistry = {
  registerKeyboard(name: string, component: KeyboardComponent): void {
    keyboardRegistry.add(name, component);
    AppRegistry.registerComponent(name, () => component);
  },
  onItemSelected(name: string, payload: Record<string, unknown>): void {
    keyboardRegistry.onItemSelected(name, payload);
  },
};

export const KeyboardAccessoryView = PanelAccessoryView;

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export function addKeyboardListener(event: KeyboardEventName, listener: () => void): () => void {
  const subscription = Keyboard.addListener(event, listener);
  return () => subscription.remove();
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
