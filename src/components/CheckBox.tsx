/*
 * Draws a pressable tick box that holds no state of its own: the caller passes the ticked state in
 * and changes it in answer to the press.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';
import {FontAwesome as Icon} from './icons';

/** A tick box with its label; `label` may be left out where the row names it. */
export function CheckBox({
  checked,
  onPress,
  label,
  accessibilityLabel,
  lines,
}: {
  /**
   * Sets both the icon and the state told to screen readers, so the two agree.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Only undefined drops the text; an empty string still draws an empty one with its margin.
   */
  label?: string;
  /**
   * Required even with a label, since a box without one has no other name.
   */
  accessibilityLabel: string;
  lines?: number;
}) {
  return (
    <Pressable
      style={styles.check}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}>
      <Icon name={checked ? 'check-square-o' : 'square-o'} size={22} color={colors.brand} />
      {label !== undefined ? (
        <Text style={styles.checkText} numberOfLines={lines}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 6},
  checkText: {marginLeft: 6, flexShrink: 1, fontSize: setSpText(15), color: colors.text},
});
