import React, {useSyncExternalStore} from 'react';
import {LazyModule, WhenFetched} from '../components/LazyView';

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

/** Answers the open dialog with one of its buttons, which closes it and calls the button's handler. */
export function answerDialog(request: DialogRequest, button: DialogButton): void {
  // A second tap on a dialog that has already closed must not close the next one.
  if (queue[0]?.id !== request.id) {
    return;
  }
  setQueue(queue.slice(1));
  button.onPress?.();
}

/** The dialog's drawing: a modal layer, fetched once the first screen is drawn (see `AppRoot`). */
export const dialogView = new LazyModule(() => import('./DialogView').then(m => m.default));

/** Draws the open dialog; mounted once at the root of the app. */
export function DialogHost(): React.ReactElement | null {
  const request = useSyncExternalStore(subscribe, currentDialog);
  if (!request) {
    return null;
  }
  return (
    <WhenFetched
      module={dialogView}
      fetch
      render={DialogView => <DialogView request={request} />}
    />
  );
}
