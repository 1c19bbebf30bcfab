import {auth} from './core/Auth';
import {userInfo} from './core/UserInfo';
import {startNewEpoch} from './session';

/** Resets every store, in the registry's key order, `Auth` first. */
class StoreReset {
  init(): void {
    startNewEpoch();
    for (const [key, store] of Object.entries(StoreRegistry)) {
      if (key !== 'Store') {
        (store as {init(): void}).init();
      }
    }
  }
}

/** The single instance of every store under its fixed key, in reset order. */
export const StoreRegistry = {
  Auth: auth,
  UserInfo: userInfo,
  Store: new StoreReset(),
};

export type Stores = typeof StoreRegistry;
export type StoreKey = keyof Stores;
export const Store = StoreRegistry.Store;
