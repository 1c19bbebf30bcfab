import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import Badge from '../../components/Badge';

interface Props {
  count: number;
  /** The greatest count the badge shows (99); a badge for longer counts is drawn larger. */
  cap?: number;
  onChosen(): void;
  onClear(): void;
  children?: React.ReactNode;
}

/** "已選擇" with the count of the picks, and "清空" while there are any; `children` before them. */
export default function ChosenBar({count, cap, onChosen, onClear, children}: Props) {
  return (
    <View style={styles.bar}>
      {children}
      <Pressable
        style={styles.button}
        onPress={onChosen}
        accessibilityRole="button"
        accessibilityLabel={`已選擇 ${count}`}>
        <Text style={styles.text}>已選擇</Text>
        <Badge
          count={count}
          cap={cap}
          size={cap !== undefined && cap > 99 ? 22 : 18}
          style={styles.badge}
        />
      </Pressable>
      {count > 0 ? (
        <Pressable style={styles.button} onPress={onClear} accessibilityRole="button">
          <Text style={styles.text}>清空</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8},
  button: {
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  text: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
  badge: {top: -8, right: -8},
});
