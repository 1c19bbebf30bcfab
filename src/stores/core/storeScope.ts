import {storeList, type UserData} from './UserData';

/** The store that scopes a request (a report, a list); {} for all of the user's stores. */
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

/**
 * The entries of a store chooser: the all-stores entry first under `allLabel` ("全門店" unless
 * named; none when null), then the user's stores in their order.
 */
export function storeChoices(
  user: UserData,
  allLabel: string | null = String(ALL_STORES.stonam),
): StoreChoice[] {
  const stores: StoreChoice[] = storeList(user);
  return allLabel === null ? stores : [{...ALL_STORES, stonam: allLabel}, ...stores];
}

/** A store chooser is offered only to a user of two stores or more. */
export function offersStoreChoice(user: UserData): boolean {
  return storeList(user).length > 1;
}

/** The held scope when its store is among the user's stores, else all stores. */
export function offeredStore(user: UserData, held: SelectedStore): SelectedStore {
  return chosenStoreIndex(storeChoices(user), held) > 0 ? held : {};
}

/**
 * The scope a store chooser shows for the one held, and so the one to send: the held scope while
 * the chooser is offered and offers its store; else all stores. A held store the chooser no
 * longer shows is reset to what it shows.
 */
export function shownStore(user: UserData, held: SelectedStore): SelectedStore {
  return offersStoreChoice(user) ? offeredStore(user, held) : {};
}

/** The name an entry shows; a name that is no text or number shows as nothing. */
export function storeName(choice: StoreChoice | undefined): string {
  const name = choice?.stonam;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/**
 * The entry a chooser stands on for the scope or entry held: the last store whose `storid`
 * equals the held one as text; the first entry (all stores, when listed) when none is held or
 * none matches.
 */
export function chosenStoreIndex(choices: readonly StoreChoice[], held: SelectedStore): number {
  if (isAllStores(held)) {
    return 0;
  }
  let found = 0;
  choices.forEach((choice, index) => {
    const isAllEntry = index === 0 && choice.storid === ALL_STORES.storid;
    if (!isAllEntry && String(choice.storid) === String(held.storid)) {
      found = index;
    }
  });
  return found;
}
