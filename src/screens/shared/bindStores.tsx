import React from 'react';
import {MobXProviderContext} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import type {ScreenOptions} from '../../navigation/routeTypes';
import type {StoreKey, Stores} from '../../stores/StoreRegistry';

/** The stores a screen names, as properties under their registry keys. */
export type StoreProps<K extends StoreKey> = Pick<Stores, K>;

/**
 * The stores under `keys`: those given as properties, else the provider's. A key that neither
 * gives is an error.
 */
function useStores<K extends StoreKey>(
  keys: readonly K[],
  given: Partial<StoreProps<K>> = {},
): StoreProps<K> {
  const provided: Partial<Stores> = React.useContext(MobXProviderContext);
  const picked: Partial<StoreProps<K>> = {};
  for (const key of keys) {
    const store = given[key] ?? provided[key];
    if (store === undefined) {
      throw new Error(`The store ${key} is not provided`);
    }
    picked[key] = store;
  }
  return picked as StoreProps<K>;
}

/**
 * Header options as a bound screen declares them: fixed, or made from the route the screen is
 * given, typed as the screen types its `route`.
 */
export type BoundOptions<P> =
  | StackNavigationOptions
  | ((props: {route: P extends {route: infer R} ? R : never}) => StackNavigationOptions);

/**
 * The screen given the stores it names, by their registry keys, on top of the properties its
 * navigator passes (a store given as a property is used as it is). The screen observes them
 * itself (it is an `observer`).
 */
export function bindStores<K extends StoreKey, P extends StoreProps<K>>(
  keys: readonly K[],
  Screen: React.ComponentType<P>,
  options?: BoundOptions<P>,
): React.ComponentType<Omit<P, K> & Partial<StoreProps<K>>> & {options?: ScreenOptions} {
  function BoundScreen(props: Omit<P, K> & Partial<StoreProps<K>>): React.ReactElement {
    const stores = useStores(keys, props);
    // Omit<P, K> and the picked stores make up P; TypeScript cannot see that for a generic P.
    const all = {...props, ...stores} as unknown as P;
    return <Screen {...all} />;
  }
  BoundScreen.displayName = `Bound(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The navigator hands the route the screen is registered for, which is the route P names.
  BoundScreen.options = options as ScreenOptions | undefined;
  return BoundScreen;
}

/**
 * What the screen of a route family is given: its variant and store, and the navigator's
 * properties as the family's screen describes them (`N`, `R`).
 */
export interface VariantProps<V, S, N = unknown, R = unknown> {
  variant: V;
  store: S;
  navigation: N;
  route: R;
}

/** The keys of the registered stores that offer what `S` asks. */
export type KeysOfStoresLike<S> = {[K in StoreKey]: Stores[K] extends S ? K : never}[StoreKey];

/**
 * The screen of one route of a family: the family's screen, given the route's variant and the
 * store under `storeKey`, which must offer what the family's screen asks of its store.
 */
export function variantRoute<V, S, N, R>(
  Screen: React.ComponentType<VariantProps<V, S, N, R>>,
  variant: NoInfer<V>,
  storeKey: KeysOfStoresLike<NoInfer<S>>,
  options: ScreenOptions,
): React.JSXElementConstructor<{navigation: N; route: R}> & {options?: ScreenOptions} {
  function VariantRoute(props: {navigation: N; route: R}): React.ReactElement {
    // The key's type holds only stores that offer S; TypeScript cannot follow that for a generic S.
    const store = useStores([storeKey])[storeKey] as unknown as S;
    return <Screen {...props} variant={variant} store={store} />;
  }
  VariantRoute.displayName = `Variant(${storeKey})`;
  VariantRoute.options = options;
  return VariantRoute;
}
