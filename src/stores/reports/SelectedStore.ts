/** The store that scopes a report request; {} for all of the user's stores. */
export interface SelectedStore {
  storid?: string | number;
  stotyp?: string;
}

/** An entry of a store chooser: one of the user's stores, or the all-stores entry (storid 0). */
export interface StoreChoice {
  storid?: string | number;
  stonam?: string;
  stotyp?: string;
  [key: string]: unknown;
}

/** The all-stores entry that the store choosers list first. */
export const ALL_STORES: Readonly<StoreChoice> = {storid: 0, stonam: '全門店'};

/**
 * The scope a chosen entry yields: {storid, stotyp} when its `storid`, a number or a numeric text,
 * reads as a number above 0; {} for the all-stores entry, no entry and anything else.
 */
export function selectedStoreOf(choice: unknown): SelectedStore {
  if (typeof choice !== 'object' || choice === null) {
    return {};
  }
  const {storid, stotyp} = choice as StoreChoice;
  const readable =
    typeof storid === 'number' || (typeof storid === 'string' && storid.trim() !== '');
  if (!readable || !(Number(storid) > 0)) {
    return {};
  }
  return {storid, stotyp};
}

export function isAllStores(scope: SelectedStore): boolean {
  return scope.storid === undefined;
}

/** Two scopes name the same store (or both all stores). */
export function sameSelectedStore(a: SelectedStore, b: SelectedStore): boolean {
  return a.storid === b.storid && a.stotyp === b.stotyp;
}
