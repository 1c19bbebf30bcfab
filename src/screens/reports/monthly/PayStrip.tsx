/*
 * Shows two pay figures side by side, taking both as unknown values and narrowing them before they
 * are drawn. Each side has two touch targets, a caption with its icon and the figure below, and
 * both call that side's handler. The two sides treat unusable input differently: the pay falls
 * back to 0, the share to an empty text.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {FontAwesome as Icon} from '../../../components/icons';
import {setSpText} from '../../../app/Util';
import AnimatedNumber from '../../../components/AnimatedNumber';
import {colors} from '../../../app/theme';

interface Props {
  realSaraly: unknown;
  basicSaralyPercent: unknown;
  onRealPay: () => void;
  onBaseShare: () => void;
}

const RED = colors.negative;

/** A figure shown as received: a number or a text; anything else (a list, null …) as nothing. */
function asReceived(value: unknown): string {
  // No rounding and no percent sign is added: 35.5 gives "35.5", 0 gives "0", and null or
  // undefined gives "".
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The pay strip: real pay as a counting figure on the left, the base share in red on the right. */
export default function PayStrip({
  realSaraly,
  basicSaralyPercent,
  onRealPay,
  onBaseShare,
}: Props): React.ReactElement {
  // `AnimatedNumber` is handed a number or a text, with 0 in place of null, undefined or an
  // object. Text is passed on unconverted, so "52000" stays a string.
  const pay = typeof realSaraly === 'number' || typeof realSaraly === 'string' ? realSaraly : 0;
  return (
    <View style={styles.strip}>
      <View style={styles.left}>
        <TouchableOpacity style={styles.cell} onPress={onRealPay} accessibilityRole="button">
          <Icon name="dollar" size={setSpText(16)} color={colors.brand} />
          <Text style={styles.caption}>實領薪資</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.cell} onPress={onRealPay} testID="real-pay">
          <AnimatedNumber
            value={pay}
            countBy={10000}
            interval={1}
            style={styles.pay}
            numberOfLines={1}
            testID="real-pay-figure"
          />
        </TouchableOpacity>
      </View>
      <View style={styles.right}>
        <TouchableOpacity style={styles.cell} onPress={onBaseShare} accessibilityRole="button">
          <Icon name="percent" size={setSpText(16)} color={colors.brand} />
          <Text style={styles.caption}>保底佔比</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.cell} onPress={onBaseShare} testID="base-share">
          <Text style={[styles.pay, styles.share]} numberOfLines={1}>
            {asReceived(basicSaralyPercent)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The flex values 2 and 0.8 give the pay about 71% of the width (2 / 2.8) and the share about 29%.
 * `share` follows `pay` in the style array, so its red replaces the brand colour.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 6,
  },
  left: {flex: 2},
  right: {
    flex: 0.8,
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderLeftColor: colors.separator,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  caption: {
    marginLeft: 6,
    fontWeight: 'bold',
    fontSize: setSpText(15),
    color: colors.brand,
  },
  pay: {fontWeight: 'bold', fontSize: setSpText(25), color: colors.brand},
  share: {color: RED},
});
