/*
 * Checks the subsystem manifests against what is built from them: the route table, the store
 * registry and the screen tables loaded on demand. Route names are gathered once, while the suite
 * is being defined, and split into built and unbuilt. The store test swaps reset methods on the
 * live store objects for spies and restores them after checking.
 */
import Placeholder from '../navigation/Placeholder';
import {routeNames, routes} from '../navigation/routes';
import {resetStores, StoreRegistry} from '../stores/StoreRegistry';
import {subsystems} from './subsystems';

describe('the subsystem list', () => {
  const built = subsystems.flatMap(s => [...s.routeNames]);
  const unbuilt = subsystems.flatMap(s => Object.keys(s.unbuilt));

  it('names every route once, and the main stack registers exactly those and the tabs', () => {
    const all = ['TabMainScreen', ...built, ...unbuilt];
    // A Set drops duplicates, so a route named by two manifests, or as both built and unbuilt,
    // makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect([...routeNames].sort()).toEqual([...all].sort());
  });

  it('draws every unbuilt route as the placeholder, and no built one', () => {
    for (const name of unbuilt) {
      // The name is part of the compared pair so that a failure tells which route broke.
      expect([name, routes[name as keyof typeof routes]]).toEqual([name, Placeholder]);
    }
    for (const name of built) {
      expect([name, routes[name as keyof typeof routes]]).not.toEqual([name, Placeholder]);
    }
  });

  it('registers every store once and resets each once at a logout', () => {
    const declared = subsystems.flatMap(s => Object.entries(s.stores));
    expect(Object.keys(StoreRegistry).sort()).toEqual(declared.map(([key]) => key).sort());
    const resets = declared.map(([key, store]) => {
      const s = store as {init(): void; resetSession?(): void};
      // A store with resetSession must be reset through it; init is expected only where that is
      // absent.
      const method = s.resetSession ? 'resetSession' : 'init';
      return [key, jest.spyOn(s, method).mockImplementation(() => {})] as const;
    });
    resetStores();
    for (const [key, spy] of resets) {
      expect([key, spy.mock.calls.length]).toEqual([key, 1]);
      spy.mockRestore();
    }
  });

  it('loads each subsystem table with a screen for every route it names', async () => {
    for (const subsystem of subsystems) {
      const table: Record<string, unknown> = await subsystem.loadRoutes();
      expect([subsystem.name, Object.keys(table).sort()]).toEqual([
        subsystem.name,
        [...subsystem.routeNames].sort(),
      ]);
    }
  });
});
