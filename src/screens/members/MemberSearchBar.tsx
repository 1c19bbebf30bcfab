/*
 * Draws a text field with a search button beside it and keeps no state of its own. Each edit goes
 * to the parent through onChangeKeyword, and the field shows whatever keyword the parent passes
 * back, so a parent that ignores the callback leaves the text unchanged. Typing alone does not
 * search.
 */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {FontAwesome as Icon} from '../../components/icons';

interface Props {
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  /** The search button; also the keyboard's return key when `searchOnSubmit`. */
  onSearch: () => void;
  /**
   * Left out, it counts as false, and the return key then starts no search.
   */
  searchOnSubmit?: boolean;
  /** What the field asks for; a name or a phone unless given. */
  placeholder?: string;
}

/** The name-or-phone field of a member chooser, with its search button beside it. */
export default function MemberSearchBar({
  keyword,
  onChangeKeyword,
  onSearch,
  searchOnSubmit = false,
  placeholder = '姓名 / 電話',
}: Props): React.ReactElement {
  // The placeholder doubles as the field's accessibility label, so changing it also changes what a
  // screen reader announces.
  return (
    <View style={styles.search}>
      <TextInput
        style={styles.keyword}
        value={keyword}
        onChangeText={onChangeKeyword}
        onSubmitEditing={searchOnSubmit ? onSearch : undefined}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        accessibilityLabel={placeholder}
      />
      <Pressable
        style={styles.searchButton}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜尋">
        <Icon name="search" size={18} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Field and button share a height of 40 so their borders line up. The field takes the width left
 * over: in a row 360 wide, 16 goes to padding and 52 to the button with its margin, leaving 292.
 */
const styles = StyleSheet.create({
  search: {flexDirection: 'row', alignItems: 'center', padding: 8},
  keyword: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: setSpText(18),
    color: colors.text,
  },
  searchButton: {
    marginLeft: 8,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
});
