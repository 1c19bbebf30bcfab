/*
 * Draws one row of a chooser: a label, an optional detail and a button that reports the choice.
 * The row holds no state and hands every decision to its caller through `onSelect`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';

interface Props {
  label: string;
  /** Drawn between the label and the button (a price). */
  detail?: React.ReactNode;
  /**
   * Gets no argument, so the caller's callback must already know which row it belongs to.
   */
  onSelect(): void;
}

/** A row of a chooser list: its label and the button "選擇". */
export default function ChooserRow({label, detail, onSelect}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={3}>
        {label}
      </Text>
      {detail}
      <Pressable
        style={styles.select}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel={`選擇 ${label}`}>
        <Text style={styles.selectText}>選擇</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so the `setSpText` sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.surface,
  },
  label: {flex: 1, fontSize: setSpText(16), color: colors.text},
  select: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  selectText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
});
