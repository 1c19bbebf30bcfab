/*
 * Checks the registry that holds the app's stores: the order of its keys, and that a logout leaves
 * nothing of the last user in them. The second test compares each store after the reset with a
 * newly built instance of the same class, so a field that init forgets shows up without being
 * named here.
 */
import {isObservableProp, runInAction, toJS} from 'mobx';
import {RESET_ORDER} from './resetOrder';
import {Store, StoreRegistry} from './StoreRegistry';
import {storage} from '../platform/storage';
import {flush, installFakeServer} from '../testing/fakeServer';

type AnyStore = Record<string, unknown> & {init(): void};

function observableFields(store: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(store)) {
    // Plain fields are skipped, and toJS copies the values so that later writes cannot alter the
    // snapshot.
    if (isObservableProp(store, key)) {
      fields[key] = toJS((store as Record<string, unknown>)[key]);
    }
  }
  return fields;
}

describe('StoreRegistry', () => {
  it('holds its stores in the reset order, Auth first, and no other key', () => {
    const keys = Object.keys(StoreRegistry);
    // The subsystems' stores, in the app's one reset order.
    expect(keys).toEqual(RESET_ORDER.filter(key => keys.includes(key)));
    expect(keys[0]).toBe('Auth');
    expect(keys.length).toBeGreaterThan(20);
  });

  it('returns every store to its empty shape after a logout', async () => {
    const server = installFakeServer().on('/hPortal/logout', {reply: {success: true}});
    await storage.clear();
    // Auth is checked on its own below, by its token.
    const others = Object.entries(StoreRegistry).filter(
      ([key]) => key !== 'Store' && key !== 'Auth',
    );
    // What each store holds when new, then every observable field written over.
    const empty = new Map(
      others.map(([key, store]) => {
        const Fresh = (store as object).constructor as new () => object;
        return [key, observableFields(new Fresh())];
      }),
    );
    runInAction(() => {
      StoreRegistry.Auth.setToken('tok');
      for (const [, store] of others) {
        for (const key of Object.keys(observableFields(store))) {
          // No field starts with this value, so one that the reset leaves alone differs from the
          // fresh instance.
          (store as unknown as AnyStore)[key] = {left: 'by the last user'};
        }
      }
    });

    Store.init();
    await flush(10);

    for (const [key, store] of others) {
      // The key is compared too, so a failure names the store.
      expect([key, observableFields(store)]).toEqual([key, empty.get(key)]);
    }
    expect(StoreRegistry.Auth.token).toBeNull();
    server.restore();
  });
});
