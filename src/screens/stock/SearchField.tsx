import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import StockButton from './StockButton';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's name. */
  placeholder: string;
  /** Only the magnifier searches: the field has no submit action of its own. */
  onSearch: () => void;
  /** Further buttons after the magnifier. */
  children?: React.ReactNode;
}

/** A one-line text field with the magnifier beside it, without auto-correction. */
export default function SearchField({value, onChangeText, placeholder, onSearch, children}: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
      />
      <StockButton icon="search" accessibilityLabel="搜尋" onPress={onSearch} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  input: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 6,
    fontSize: setSpText(16),
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
