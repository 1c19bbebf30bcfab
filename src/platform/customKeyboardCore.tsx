import React from 'react';
import {StyleSheet, View} from 'react-native';

/** A custom keyboard: drawn in place of the system keyboard, given its initial properties. */
export type KeyboardComponent = React.ComponentType<Record<string, unknown>>;

/** The custom keyboard to show: its registered name and initial properties. */
export interface CustomKeyboard {
  component: string;
  initialProps: Record<string, unknown>;
}

type ItemListener = (name: string, payload: Record<string, unknown>) => void;

const keyboards = new Map<string, KeyboardComponent>();
const listeners = new Set<ItemListener>();

/** The keyboards the app registered by name, and the items they report. */
export const keyboardRegistry = {
  add(name: string, component: KeyboardComponent): void {
    keyboards.set(name, component);
  },
  get(name: string): KeyboardComponent | undefined {
    return keyboards.get(name);
  },
  /** A keyboard reports a selected item; the accessory view that shows it passes it on. */
  onItemSelected(name: string, payload: Record<string, unknown>): void {
    for (const listener of [...listeners]) {
      listener(name, payload);
    }
  },
  listen(listener: ItemListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export interface KeyboardAccessoryProps {
  /** What is docked above the keyboard: the toolbar and the input. */
  content: React.ReactNode;
  /** The custom keyboard shown, or none for the system keyboard. */
  keyboard: CustomKeyboard | null;
  onItemSelected(name: string, payload: Record<string, unknown>): void;
  /** The custom keyboard was closed from inside. */
  onKeyboardResigned?(): void;
}

/** The height of a custom keyboard drawn inside the app. */
export const PANEL_HEIGHT = 260;

/**
 * The docked view drawn inside the app: the content, and under it the chosen custom keyboard as a
 * panel, whose reported items reach `onItemSelected`.
 */
export class PanelAccessoryView extends React.Component<KeyboardAccessoryProps> {
  private unlisten: (() => void) | undefined;

  override componentDidMount() {
    this.unlisten = keyboardRegistry.listen((name, payload) => {
      if (this.props.keyboard?.component === name) {
        this.props.onItemSelected(name, payload);
      }
    });
  }

  override componentWillUnmount() {
    this.unlisten?.();
  }

  override render() {
    const {content, keyboard} = this.props;
    const Keyboard = keyboard ? keyboardRegistry.get(keyboard.component) : undefined;
    return (
      <View>
        {content}
        {Keyboard && keyboard ? (
          <View style={styles.panel} testID={`keyboard-${keyboard.component}`}>
            <Keyboard {...keyboard.initialProps} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {height: PANEL_HEIGHT},
});
