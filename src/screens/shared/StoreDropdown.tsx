import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import Dropdown from '../../components/Dropdown';
import type {UserData} from '../../stores/core/UserData';
import {
  chosenStoreIndex,
  offersStoreChoice,
  storeChoices,
  storeName,
  type SelectedStore,
  type StoreChoice,
} from '../../stores/core/storeScope';

interface Props {
  /** The signed-in user, whose `store_list` the dropdown offers. */
  user: UserData;
  /** The scope or entry held; the dropdown stands on its store, else on its first entry. */
  held: SelectedStore;
  /** Called with a copy of the entry picked, the all-stores one and the one shown included. */
  onPick: (entry: StoreChoice) => void;
  testID: string;
  /** The all-stores entry listed first: "全門店" unless named, none when null. */
  allStoresLabel?: string | null;
  /** The frame around the dropdown, where it sits in a row of filters. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The store dropdown of every screen scoped to a store: the all-stores entry first (unless left
 * out), then the user's stores in their order. A user with fewer than two stores gets none.
 */
export default function StoreDropdown({
  user,
  held,
  onPick,
  testID,
  allStoresLabel,
  style,
}: Props): React.ReactElement | null {
  if (!offersStoreChoice(user)) {
    return null;
  }
  const choices = storeChoices(user, allStoresLabel);
  return (
    <View style={style ?? styles.wrap}>
      <Dropdown
        items={choices.map(storeName)}
        selected={chosenStoreIndex(choices, held)}
        onSelect={index => onPick(cloneDeep(choices[index]))}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {flex: 1, marginLeft: 8},
});
