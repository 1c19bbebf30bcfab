import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {bindStores, type StoreProps} from '../shared/bindStores';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {isPlainObject} from '../../stores/replyRules';
import OrderRecordGoodsLine, {recordsOf} from '../shared/OrderRecordGoodsLine';
import {shownAmount} from '../shared/orderModes';
import OrderTotals from '../shared/OrderTotals';
import {orderCardFrame, orderCardHeadText} from '../shared/orderCardStyles';

export interface CashOrderCardProps extends StoreProps<'UserInfo'> {
  /** The order as the list's reply carries it. */
  data: OrderRecord;
}

/**
 * One order as a card for the signed-in staff member: header, a framed box per goods line with
 * the staff shares (the member's own in green), the totals and the two mode texts.
 */
function CashOrderCard({data, UserInfo}: CashOrderCardProps): React.ReactElement {
  const userId = UserInfo.Data.usrsid;
  // A row of the wrong shape draws an empty card rather than failing the list.
  const record: OrderRecord = isPlainObject(data) ? data : {};
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.headText}>{shownAmount(record.ordrsn)}</Text>
        <Text style={[styles.headText, styles.time]}>{shownAmount(record.rectim)}</Text>
        <Text style={[styles.headText, styles.member]} numberOfLines={1} ellipsizeMode="tail">
          {shownAmount(record.memnam)}
        </Text>
      </View>
      {recordsOf(record.goodsList).map((line, i) => (
        <OrderRecordGoodsLine key={i} line={line} userId={userId} />
      ))}
      <OrderTotals figures={record} />
    </View>
  );
}

export default bindStores(['UserInfo'], observer(CashOrderCard));

const styles = StyleSheet.create({
  card: orderCardFrame,
  // One line: the number and the time stay whole, the name takes what is left and shortens.
  header: {flexDirection: 'row', alignItems: 'center'},
  headText: {...orderCardHeadText, flexShrink: 0},
  time: {marginLeft: 8},
  member: {flex: 1, flexShrink: 1, minWidth: 0, paddingLeft: 8, textAlign: 'right'},
});
