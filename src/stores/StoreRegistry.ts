import {subsystems, type SubsystemStores} from '../app/subsystems';
import {RESET_ORDER} from './resetOrder';
import {startNewEpoch} from './session';

/** What the registry asks of a store: a reset, and optionally a reset at the end of a session. */
interface Resettable {
  init(): void;
  /** A store that keeps some data across its own `init` clears it too when the user leaves. */
  resetSession?(): void;
}

function collectStores(): SubsystemStores {
  const all: Record<string, Resettable> = {};
  for (const subsystem of subsystems) {
    for (const [key, store] of Object.entries(subsystem.stores)) {
      if (key in all) {
        throw new Error(`The store key ${key} is registered twice`);
      }
      all[key] = store as Resettable;
    }
  }
  const rank = (key: string) => {
    const at = (RESET_ORDER as readonly string[]).indexOf(key);
    return at < 0 ? RESET_ORDER.length : at;
  };
  const keys = Object.keys(all);
  // A stable sort keeps the keys missing from the reset order in the subsystems' order.
  const ordered = [...keys].sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(ordered.map(key => [key, all[key]])) as unknown as SubsystemStores;
}

/** The single instance of every store under its fixed key, in reset order. */
export const StoreRegistry: SubsystemStores = collectStores();

export type Stores = typeof StoreRegistry;
export type StoreKey = keyof Stores & string;

/** Resets every store, in the registry's order, `Auth` first, and starts a new session epoch. */
export function resetStores(): void {
  startNewEpoch();
  for (const store of Object.values(StoreRegistry) as Resettable[]) {
    if (store.resetSession) {
      store.resetSession();
    } else {
      store.init();
    }
  }
}

/** The reset as the app's logout calls it. */
export const Store = {init: resetStores};
