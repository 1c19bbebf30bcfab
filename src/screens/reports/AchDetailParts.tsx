import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {FontAwesome, type Glyph} from '../../components/icons';
import {setSpText, toCurrency} from '../../app/Util';
import type {GoodsCateAchEntry} from '../../stores/reports/GoodsCateAchEntry';
import {colors} from '../../app/theme';

const GREY = colors.textMuted;
const FRAME = colors.separator;

/** The money text of a figure; a figure that is absent or no amount shows as that of 0. */
export function money(value: unknown): string {
  return toCurrency(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/** A count exactly as the reply gives it; anything but a text or a number shows as empty. */
export function count(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A label over one or two figures, beside a glyph. */
function Figures({
  icon,
  label,
  values,
}: {
  icon: Glyph<'FontAwesome'>;
  label: string;
  values: string[];
}) {
  return (
    <View style={styles.half}>
      <FontAwesome name={icon} size={22} color={colors.brand} style={styles.glyph} />
      <View style={styles.figures}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.cells}>
          {values.map((value, i) => (
            <Text key={i} style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
              {value}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The strip of counts over the gender boxes: customers on the left, items on the right. */
export function SummaryStrip({
  customers,
  items,
  customersLabel,
  itemsLabel,
}: {
  customers: unknown[];
  items: unknown[];
  customersLabel: string;
  itemsLabel: string;
}): React.ReactElement {
  return (
    <View style={styles.strip} testID="summary-strip">
      <Figures icon="user" label={customersLabel} values={customers.map(count)} />
      <View style={styles.divider} />
      <Figures icon="square-o" label={itemsLabel} values={items.map(count)} />
    </View>
  );
}

/** The female and male boxes: nominal and realised achievement, each opening its orders. */
export function GenderBoxes({
  data,
  onPress,
}: {
  data: Record<string, unknown>;
  onPress: (gender: 'f' | 'm') => void;
}): React.ReactElement {
  return (
    <View style={styles.genderRow}>
      <Pressable testID="gender-f" style={styles.genderBox} onPress={() => onPress('f')}>
        <Figures
          icon="female"
          label="女客虛/實業績"
          values={[money(data.femaleNAch), money(data.femaleAch)]}
        />
      </Pressable>
      <Pressable testID="gender-m" style={styles.genderBox} onPress={() => onPress('m')}>
        <Figures
          icon="user"
          label="男客虛/實業績"
          values={[money(data.maleNAch), money(data.maleAch)]}
        />
      </Pressable>
    </View>
  );
}

/** The headings over the category table, at the table's column widths. */
export function ColumnHeadings(): React.ReactElement {
  return (
    <View style={styles.headings}>
      <Text style={[styles.cell, styles.wide, styles.heading]}>虛業績</Text>
      <Text style={[styles.cell, styles.wide, styles.heading]}>實業績</Text>
      <Text style={[styles.cell, styles.narrow, styles.heading]}>項目數</Text>
    </View>
  );
}

/** One goods category: its name, then its nominal and realised achievement and its items. */
export function CategoryRow({
  entry,
  onPress,
}: {
  entry: GoodsCateAchEntry;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable testID="category-row" style={styles.row} onPress={onPress}>
      <View style={styles.rowName}>
        <FontAwesome name="scissors" size={14} color={GREY} style={styles.rowGlyph} />
        <Text style={styles.name} numberOfLines={1}>
          {count(entry.gocnam)}
        </Text>
      </View>
      <View style={styles.cells}>
        <Text style={[styles.cell, styles.wide]}>{money(entry.Nach)}</Text>
        <Text style={[styles.cell, styles.wide]}>{money(entry.ach)}</Text>
        <Text style={[styles.cell, styles.narrow]}>{count(entry.peopleTotalByItem)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {height: 60, flexDirection: 'row', backgroundColor: colors.surface},
  divider: {width: StyleSheet.hairlineWidth, backgroundColor: FRAME, marginVertical: 8},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  glyph: {width: 26, textAlign: 'center', marginRight: 6},
  figures: {flex: 1},
  label: {fontSize: setSpText(15), color: GREY},
  cells: {flexDirection: 'row'},
  figure: {flex: 1, fontSize: setSpText(20), color: colors.text},
  // One box above the other, so month figures of several stores keep their room.
  genderRow: {paddingHorizontal: 8, paddingBottom: 6},
  genderBox: {
    height: 60,
    marginTop: 6,
    borderWidth: 1,
    borderColor: FRAME,
    borderRadius: 4,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  headings: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.band,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FRAME,
  },
  // Darker than the rows' grey, so the heads read on the tinted strip.
  heading: {color: colors.textSecondary},
  cell: {fontSize: setSpText(15), color: colors.text, textAlign: 'center'},
  wide: {flex: 2},
  narrow: {flex: 1},
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: FRAME,
  },
  rowName: {flexDirection: 'row', alignItems: 'center'},
  rowGlyph: {marginRight: 6},
  name: {flex: 1, fontSize: setSpText(15), color: colors.text},
});
