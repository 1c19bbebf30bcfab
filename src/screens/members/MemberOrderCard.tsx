import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {FontAwesome} from '../../components/icons';
import {colors} from '../../app/theme';
import {debouncePress, setSpText} from '../../app/Util';
import {GoodsLineFigures} from '../shared/OrderRecordCells';
import {recordsOf} from '../shared/OrderRecordGoodsLine';
import {shownAmount} from '../shared/orderModes';
import OrderTotals from '../shared/OrderTotals';
import {isPlainObject} from '../../stores/replyRules';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {orderCardFrame, orderCardHeadText} from '../shared/orderCardStyles';

export type MemberOrderCardProps = Pick<
  OrderRecord,
  | 'ordrsn'
  | 'rectim'
  | 'price_'
  | 'dprice'
  | 'rprice'
  | 'thirfe'
  | 'goodsList'
  | 'buyMode'
  | 'cashPayMode'
> & {
  /** The whole record; the card reads `rdpric` and `ordcid` from it. */
  data: OrderRecord;
  remarkClick: () => void;
  photoClick: (ordcid: OrderRecord['ordcid']) => void;
};

/** The staff of a goods line: every share's code and name, joined by ",". */
export function staffLine(work: unknown): string {
  return recordsOf(work)
    .map(entry => shownAmount(entry.usrcod_usrnam))
    .join(',');
}

function GoodsBlock({line}: {line: Record<string, unknown>}): React.ReactElement {
  return (
    <View style={styles.box}>
      <GoodsLineFigures line={line} />
      <Text style={styles.staff} testID="staff-line">
        {staffLine(line.work)}
      </Text>
    </View>
  );
}

/**
 * One order of a member's history: its number and time with the remark and photo buttons, a box
 * per goods line with the staff who worked on it, the totals and the two mode texts. Amounts
 * show as the server sends them.
 */
export default class MemberOrderCard extends React.PureComponent<MemberOrderCardProps> {
  private _remark = debouncePress(() => this.props.remarkClick());
  private _photo = debouncePress(() => this.props.photoClick(this.props.data?.ordcid));

  override render() {
    const props = this.props;
    const record: Record<string, unknown> = isPlainObject(props.data) ? props.data : {};
    return (
      <View style={styles.card} testID="order-card">
        <View style={styles.header}>
          {/* A long number wraps; the time beside it stays on one line. */}
          <Text style={[styles.headText, styles.number]}>{shownAmount(props.ordrsn)}</Text>
          <Text style={[styles.headText, styles.time]} numberOfLines={1}>
            {shownAmount(props.rectim)}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={this._remark}
              accessibilityRole="button"
              accessibilityLabel="訂單備註"
              hitSlop={6}
              style={styles.button}>
              <FontAwesome name="info-circle" size={20} color={colors.brand} />
            </Pressable>
            <Pressable
              onPress={this._photo}
              accessibilityRole="button"
              accessibilityLabel="造型記錄"
              hitSlop={6}
              style={styles.button}>
              <FontAwesome name="camera" size={20} color={colors.brand} />
            </Pressable>
          </View>
        </View>
        {recordsOf(props.goodsList).map((line, i) => (
          <GoodsBlock key={i} line={line} />
        ))}
        <OrderTotals figures={{...props, rdpric: record.rdpric}} />
      </View>
    );
  }
}

/** The record's fields the card takes by name, and the whole record as `data`. */
export function memberOrderCardFields(
  row: OrderRecord,
): Omit<MemberOrderCardProps, 'remarkClick' | 'photoClick'> {
  const {ordrsn, rectim, price_, dprice, rprice, thirfe, goodsList, buyMode, cashPayMode} = row;
  return {
    data: row,
    ordrsn,
    rectim,
    price_,
    dprice,
    rprice,
    thirfe,
    goodsList,
    buyMode,
    cashPayMode,
  };
}

const styles = StyleSheet.create({
  card: orderCardFrame,
  header: {flexDirection: 'row', alignItems: 'center'},
  headText: orderCardHeadText,
  number: {flexShrink: 1, minWidth: 0},
  time: {marginLeft: 8, flexShrink: 0},
  buttons: {flexDirection: 'row', marginLeft: 'auto', flexShrink: 0},
  button: {paddingHorizontal: 6, paddingVertical: 2},
  box: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  staff: {fontSize: setSpText(14), color: colors.text, paddingTop: 4, minHeight: 20},
});
