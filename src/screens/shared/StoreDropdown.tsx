import React from 'react';
import {StyleSheet, View} from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import Dropdown from '../../components/Dropdown';
import type {UserData} from '../../stores/core/UserData';
import {
  chosenStoreIndex,
  storeChoices,
  storeName,
  type SelectedStore,
  type StoreChoice,
} from '../../stores/reports/SelectedStore';

interface Props {
  /** The signed-in user, whose `store_list` the dropdown offers. */
  user: UserData;
  /** The scope or entry held; the dropdown stands on its store, else on "全門店". */
  held: SelectedStore;
  /** Called with a copy of the entry picked, "全門店" and the one shown included. */
  onPick: (entry: StoreChoice) => void;
  testID: string;
}

/**
 * The store dropdown of the report screens, beside their date or month: "全門店" first, then the
 * user's stores in their order. A user with fewer than two stores gets none.
 */
export default function StoreDropdown({
  user,
  held,
  onPick,
  testID,
}: Props): React.ReactElement | null {
  const choices = storeChoices(user);
  if (choices.length < 3) {
    return null;
  }
  return (
    <View style={styles.wrap}>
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
