/*
 * Checks, on one user with two stores and one with a single store, how a held scope is matched to
 * the user's stores and which entries, offered scope, shown scope and index come out of that
 * match.
 */
import type {UserData} from './UserData';
import {
  chosenStoreIndex,
  offeredStore,
  shownStore,
  storeChoices,
  storeName,
  type SelectedStore,
} from './storeScope';

const userOf = (...ids: string[]) =>
  ({store_list: ids.map(storid => ({storid, stonam: `店${storid}`}))} as UserData);
const two = userOf('101', '102');
const one = userOf('101');

describe('the store scope', () => {
  it('lists all stores first under its label, or not at all', () => {
    expect(storeChoices(two).map(storeName)).toEqual(['全門店', '店101', '店102']);
    expect(storeChoices(two, '全部').map(storeName)).toEqual(['全部', '店101', '店102']);
    expect(storeChoices(two, null).map(storeName)).toEqual(['店101', '店102']);
  });

  // The third and fourth columns differ only for the single store: 101 is found at index 1 and so
  // offered, but shownStore first asks for more than one store and returns {}.
  it.each<[string, UserData, SelectedStore, SelectedStore, SelectedStore]>([
    // name, user, held, offered, shown
    ['a store of the user', two, {storid: 102}, {storid: 102}, {storid: 102}],
    ['a store held as text', two, {storid: '101'}, {storid: '101'}, {storid: '101'}],
    ['a store the user left', two, {storid: 999}, {}, {}],
    ['all stores', two, {}, {}, {}],
    // One store offers no chooser: what it shows (nothing) is all stores.
    ['the only store', one, {storid: 101}, {storid: 101}, {}],
  ])('%s: offered and shown as the chooser shows it', (_n, user, held, offered, shown) => {
    expect(offeredStore(user, held)).toEqual(offered);
    expect(shownStore(user, held)).toEqual(shown);
  });

  it('stands on the held store, or the first entry when the list has no all-stores entry', () => {
    expect(chosenStoreIndex(storeChoices(two), {storid: '102'})).toBe(2);
    // Without the all-stores entry each store moves down by one, so 102 goes from index 2 to 1.
    expect(chosenStoreIndex(storeChoices(two, null), {storid: '102'})).toBe(1);
    expect(chosenStoreIndex(storeChoices(two, null), {})).toBe(0);
    // No entry matches 999, so the index stays 0, which here is store 101 and not all stores.
    expect(chosenStoreIndex(storeChoices(two, null), {storid: 999})).toBe(0);
  });
});
