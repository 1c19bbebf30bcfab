/*
 * Draws a fixed-height strip with an animated money total and, when a staff count is passed, a
 * second column for it. Both figures arrive untyped from a reply, so each is narrowed before
 * display: the total through amountOf for the animation, the count through shownText for plain
 * text. The presence of the workers prop alone decides the layout.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {FontAwesome} from '../../../components/icons';
import {setSpText} from '../../../app/Util';
import AnimatedNumber from '../../../components/AnimatedNumber';
import {formatThousands} from '../../../app/util/format';
import {shownText} from './costTabs';
import {colors} from '../../../app/theme';

interface Props {
  totalLabel: string;
  /** The total as received; counted to with the shared money formatter. */
  total: unknown;
  /** The number of staff, on the store-cost screens only. */
  workers?: unknown;
}

/**
 * Lets numbers and texts through unchanged and turns null, undefined, objects and booleans into 0,
 * so the animation gets a type it accepts. For example '1200' stays the text '1200', while null
 * becomes 0.
 */
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The total and, on the store-cost screens, the number of staff, over the tabs. */
export default function CostHeaderBox({totalLabel, total, workers}: Props): React.ReactElement {
  // Only undefined hides the staff column. A null count still shows it: shownText(null) gives an
  // empty text, and the fallback turns that into '0'. With the column present the total takes two
  // thirds of the width, flex 2 against 1; alone it takes the full width.
  const withWorkers = workers !== undefined;
  return (
    <View style={styles.box}>
      <View style={[styles.column, withWorkers && styles.wide]}>
        <View style={styles.labelLine}>
          <FontAwesome
            name="dollar"
            size={setSpText(15)}
            color={colors.textSecondary}
            style={styles.glyph}
          />
          <Text style={styles.label} numberOfLines={1}>
            {totalLabel}
          </Text>
        </View>
        <AnimatedNumber
          value={amountOf(total)}
          countBy={10000}
          interval={1}
          steps={1}
          timing="linear"
          formatter={formatThousands}
          style={styles.value}
          numberOfLines={1}
          testID="cost-total"
        />
      </View>
      {withWorkers ? (
        <View style={styles.column}>
          <View style={styles.labelLine}>
            <FontAwesome
              name="user"
              size={setSpText(15)}
              color={colors.textSecondary}
              style={styles.glyph}
            />
            <Text style={styles.label}>人員總數</Text>
          </View>
          <Text style={[styles.value, styles.red]} testID="cost-workers">
            {shownText(workers) || '0'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  column: {flex: 1, justifyContent: 'center'},
  wide: {flex: 2},
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  glyph: {marginRight: 4},
  label: {fontSize: setSpText(15), fontWeight: 'bold', color: colors.text, flexShrink: 1},
  value: {fontSize: setSpText(20), fontWeight: 'bold', color: colors.textStrong},
  red: {color: colors.danger},
});
