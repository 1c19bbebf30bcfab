import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';
import {setSpText} from '../../app/Util';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {isPlainObject} from '../../stores/replyRules';
import OrderRecordGoodsLine, {recordsOf} from '../shared/OrderRecordGoodsLine';
import {shownAmount} from '../shared/orderModes';
import OrderTotals from '../shared/OrderTotals';
import {colors} from '../../app/theme';

export type CashOrderCardProps = Pick<
  OrderRecord,
  | 'ordrsn'
  | 'rectim'
  | 'memnam'
  | 'price_'
  | 'dprice'
  | 'rprice'
  | 'thirfe'
  | 'goodsList'
  | 'buyMode'
  | 'cashPayMode'
> & {
  /** The whole record; the card reads `rdpric` from it. */
  data: OrderRecord;
  UserInfo?: UserInfoStore;
};

/** The record's fields the card takes by name, and the whole record as `data`. */
export function cashOrderCardProps(row: OrderRecord): CashOrderCardProps {
  const {ordrsn, rectim, memnam, price_, dprice, rprice, thirfe, goodsList, buyMode, cashPayMode} =
    row;
  return {
    data: row,
    ordrsn,
    rectim,
    memnam,
    price_,
    dprice,
    rprice,
    thirfe,
    goodsList,
    buyMode,
    cashPayMode,
  };
}

/**
 * One order as a card for the signed-in staff member: header, a framed box per goods line with
 * the staff shares (the member's own in green), the totals and the two mode texts.
 */
function CashOrderCard(props: CashOrderCardProps): React.ReactElement {
  const userId = props.UserInfo?.Data.usrsid;
  const record: Record<string, unknown> = isPlainObject(props.data) ? props.data : {};
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.headText}>{shownAmount(props.ordrsn)}</Text>
        <Text style={[styles.headText, styles.time]}>{shownAmount(props.rectim)}</Text>
        <Text style={[styles.headText, styles.member]} numberOfLines={1} ellipsizeMode="tail">
          {shownAmount(props.memnam)}
        </Text>
      </View>
      {recordsOf(props.goodsList).map((line, i) => (
        <OrderRecordGoodsLine key={i} line={line} userId={userId} />
      ))}
      <OrderTotals figures={{...props, rdpric: record.rdpric}} />
    </View>
  );
}

export default inject('UserInfo')(observer(CashOrderCard));

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.separator,
  },
  // One line: the number and the time stay whole, the name takes what is left and shortens.
  header: {flexDirection: 'row', alignItems: 'center'},
  headText: {fontSize: setSpText(16), fontWeight: 'bold', color: colors.text, flexShrink: 0},
  time: {marginLeft: 8},
  member: {flex: 1, flexShrink: 1, minWidth: 0, paddingLeft: 8, textAlign: 'right'},
});
