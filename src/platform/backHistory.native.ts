// On a phone the navigators take the device's back key themselves; there is no page history.
import type {BackTarget} from './backHistory';

export type {BackTarget};

export function syncBackHistory(): void {}

export function attachBackHistory(_target: BackTarget): () => void {
  return () => {};
}
