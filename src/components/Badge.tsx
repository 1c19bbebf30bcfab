import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';

/** The number a count badge shows: capped at `cap` (99), or null (no badge) unless above 0. */
export function badgeNumber(count: unknown, cap = 99): number | null {
  const value = Number(count);
  return value > 0 ? Math.min(value, cap) : null;
}

interface Props {
  count: unknown;
  /** Diameter of the circle. */
  size?: number;
  /** Where the badge sits; it is drawn over the upper part of the icon it accompanies. */
  style?: StyleProp<ViewStyle>;
  /** The greatest number shown; Infinity shows every count in full. */
  cap?: number;
}

/** A red circle with the capped count, shown only for a count above 0. */
export default function Badge({count, size = 17, style, cap}: Props) {
  const value = badgeNumber(count, cap);
  if (value === null) {
    return null;
  }
  return (
    <View style={[styles.badge, {width: size, height: size, borderRadius: size / 2}, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -6,
    right: -8,
    backgroundColor: colors.danger,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(12)},
});
