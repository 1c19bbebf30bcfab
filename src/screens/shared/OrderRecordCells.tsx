import React from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import {setSpText} from '../../app/Util';
import {isAboveZero, shownAmount} from './orderModes';
import {colors} from '../../app/theme';

/** One cell of a heads row or a values row; `key` keeps a cell's identity when columns come and go. */
export interface Cell {
  key: string;
  value: unknown;
}

/**
 * A row of heads or of values that divides its width equally among its cells, so each value
 * stands under its head. A value that is not a text or a number shows as an empty cell.
 */
export function CellRow({
  cells,
  ruled = true,
  textStyle,
}: {
  cells: Cell[];
  ruled?: boolean;
  textStyle?: TextStyle;
}): React.ReactElement {
  return (
    <View style={[styles.row, ruled && styles.rule]}>
      {cells.map(cell => (
        <Text key={cell.key} style={[styles.cell, textStyle]}>
          {shownAmount(cell.value)}
        </Text>
      ))}
    </View>
  );
}

/** Heads and values of the same columns, the values under their heads. */
export function HeadsAndValues({
  heads,
  values,
}: {
  heads: string[];
  values: unknown[];
}): React.ReactElement {
  return (
    <>
      <CellRow cells={heads.map(head => ({key: head, value: head}))} textStyle={styles.head} />
      <CellRow cells={heads.map((head, i) => ({key: head, value: values[i]}))} />
    </>
  );
}

/** A goods line's name, two lines at most, and its figures; the extra discount only above 0. */
export function GoodsLineFigures({line}: {line: Record<string, unknown>}): React.ReactElement {
  const withExtra = isAboveZero(line.rdpric);
  return (
    <>
      <Text style={styles.goodsName} numberOfLines={2}>
        {shownAmount(line.godnam)}
      </Text>
      <HeadsAndValues
        heads={withExtra ? ['定價', '折扣', '再折', '實收'] : ['定價', '折扣', '實收']}
        values={
          withExtra
            ? [line.price_, line.dprice, line.rdpric, line.rprice]
            : [line.price_, line.dprice, line.rprice]
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  goodsName: {fontSize: setSpText(16), color: colors.text, paddingVertical: 2},
  row: {flexDirection: 'row', paddingVertical: 4},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator},
  cell: {flex: 1, textAlign: 'center', fontSize: setSpText(14), color: colors.text},
  head: {color: colors.textMuted},
});
