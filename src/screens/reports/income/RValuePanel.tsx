/*
 * Renders two equal columns with a hairline between them, each a glyph and label over one figure.
 * Both figures pass through sentText, so there is no rounding, thousands separator or added
 * percent sign.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {FontAwesome, type Glyph} from '../../../components/icons';
import {setSpText} from '../../../app/Util';
import {sentText} from './incomeRules';
import {colors} from '../../../app/theme';

interface Props {
  totalRval: unknown;
  rvalPercent: unknown;
}

/**
 * A plain function called during render, not a component, so it must not use hooks. A value of 0
 * shows as '0', whereas null, an object or NaN leaves the figure empty under its label.
 */
function half(glyph: Glyph<'FontAwesome'>, label: string, value: unknown, testID: string) {
  return (
    <View style={styles.half}>
      <View style={styles.labelLine}>
        <FontAwesome
          name={glyph}
          size={setSpText(15)}
          color={colors.textSecondary}
          style={styles.glyph}
        />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {sentText(value)}
      </Text>
    </View>
  );
}

/** The R-value total and its share of the whole store, side by side, exactly as sent. */
export default function RValuePanel({totalRval, rvalPercent}: Props): React.ReactElement {
  return (
    <View style={styles.panel}>
      {half('registered', 'R值總計', totalRval, 'total-rval')}
      <View style={styles.rule} />
      {half('percent', 'R值佔全店比例', rvalPercent, 'rval-percent')}
    </View>
  );
}

/**
 * The rule sets a width but no height: a row stretches its children by default, so the line grows
 * as tall as the halves.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  half: {flex: 1, paddingHorizontal: 10},
  rule: {width: StyleSheet.hairlineWidth, backgroundColor: colors.separatorStrong},
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  glyph: {marginRight: 4},
  label: {fontSize: setSpText(15), fontWeight: 'bold', color: colors.text, flexShrink: 1},
  value: {fontSize: setSpText(20), fontWeight: 'bold', color: colors.textStrong, marginTop: 2},
});
