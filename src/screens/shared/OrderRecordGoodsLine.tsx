import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../../app/Util';
import {isPlainObject} from '../../stores/replyRules';
import {CellRow, GoodsLineFigures} from './OrderRecordCells';
import {amountNumber, shownAmount} from './orderModes';
import {colors} from '../../app/theme';

const SHARE_GREEN = colors.ownShare;

/** The share line: code and name, two blanks, position "/" level, then the marks. */
export function shareLine(entry: Record<string, unknown>): string {
  return (
    shownAmount(entry.usrcod_usrnam) +
    '  ' +
    shownAmount(entry.pctnam) +
    '/' +
    shownAmount(entry.pclnam) +
    (entry.assign === 'Y' ? '(指定)' : '') +
    (entry.develp === 'Y' ? '(開發)' : '')
  );
}

/** Both ids read as numbers and equal; an id that is no number never matches. */
export function isOwnShare(entryId: unknown, userId: unknown): boolean {
  const entry = amountNumber(entryId);
  return Number.isFinite(entry) && entry === amountNumber(userId);
}

/** The rows of a list that are records; anything else in it is left out. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isPlainObject) : [];
}

/** One goods line of an order in its frame: name, figures, and each staff member's share. */
export default function OrderRecordGoodsLine({
  line,
  userId,
}: {
  line: Record<string, unknown>;
  userId: unknown;
}): React.ReactElement {
  return (
    <View style={styles.box}>
      <GoodsLineFigures line={line} />
      {recordsOf(line.work).map((entry, i) => (
        <View key={i}>
          <Text
            testID="share-line"
            style={[styles.share, isOwnShare(entry.usrsid, userId) && styles.own]}>
            {shareLine(entry)}
          </Text>
          <CellRow
            cells={[
              {key: 'ach', value: '業績'},
              {key: 'bonus', value: '提成'},
            ]}
            textStyle={styles.head}
          />
          <CellRow
            cells={[
              {key: 'ach', value: entry.achTotal},
              {key: 'bonus', value: entry.bonusTotal},
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  share: {fontSize: setSpText(14), color: colors.text, paddingTop: 4},
  own: {color: SHARE_GREEN},
  head: {color: colors.textMuted},
});
