/*
 * Shows a user-plus icon that navigates to the AddMember route, its presses passing through
 * debouncePress.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {FontAwesome as Icon} from '../../components/icons';
import {debouncePress} from '../../app/Util';
import {colors} from '../../app/theme';

/** The header button of a member list that opens the add-member form. */
export default function AddMemberButton(): React.ReactElement {
  const navigation = useNavigation<{navigate(name: 'AddMember'): void}>();
  // Memoised on the navigation object so re-renders reuse one debounced handler; whatever the
  // wrapper remembers about the last press then outlives a render.
  const press = React.useMemo(
    () => debouncePress(() => navigation.navigate('AddMember')),
    [navigation],
  );
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="新增會員">
      <Icon name="user-plus" size={20} color={colors.textInverse} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: 14, height: 40, justifyContent: 'center'},
});
