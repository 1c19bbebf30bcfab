/*
 * Draws one order as a card and supplies the helper that turns a record into the card's props. A
 * list passes a row through cashOrderCardProps, the store injection adds the signed-in user, and
 * the card hands that user's id to each goods line, so the lines can tell whose share is whose.
 * Most figures come from the named props, but the extra discount is read from the whole record in
 * `data`, so both must come from the same row.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';
import {setSpText} from '../app/Util';
import type {UserInfoStore} from '../stores/core/UserInfo';
import {BuyModeLabels, CashPayModeLabels, type OrderRecord} from '../stores/reports/OrderRecord';
import {isPlainObject} from '../stores/replyRules';
import {HeadsAndValues} from './OrderRecordCells';
import OrderRecordGoodsLine, {recordsOf} from './OrderRecordGoodsLine';
import {isAboveZero, modeText, shownAmount} from './orderModes';

/**
 * The names are picked from OrderRecord, so a field renamed or retyped there shows up here as a
 * type error.
 */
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
  /**
   * Optional because inject fills it in; a caller need not pass it.
   */
  UserInfo?: UserInfoStore;
};

/** The record's fields the card takes by name, and the whole record as `data`. */
export function cashOrderCardProps(row: OrderRecord): CashOrderCardProps {
  // A field added to the card's props must be added both here and in the object below. UserInfo is
  // left out on purpose of neither list: it arrives from the store.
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
  // Without an injected store the id is undefined, and the goods lines are still drawn.
  const userId = props.UserInfo?.Data.usrsid;
  // Anything but a plain object is replaced by an empty record, so reading rdpric gives undefined
  // instead of throwing.
  const record: Record<string, unknown> = isPlainObject(props.data) ? props.data : {};
  // One flag picks both the heads and the values below. The two lists are matched by position, so
  // they must change together: five columns with 再折 in third place, otherwise four without it.
  const withExtra = isAboveZero(record.rdpric);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.headText}>{shownAmount(props.ordrsn)}</Text>
        <Text style={[styles.headText, styles.time]}>{shownAmount(props.rectim)}</Text>
        <Text style={[styles.headText, styles.member]}>{shownAmount(props.memnam)}</Text>
      </View>
      {recordsOf(props.goodsList).map((line, i) => (
        <OrderRecordGoodsLine key={i} line={line} userId={userId} />
      ))}
      <View style={styles.totals}>
        <HeadsAndValues
          heads={
            withExtra
              ? ['定價', '折扣', '再折', '實收', '手續費']
              : ['定價', '折扣', '實收', '手續費']
          }
          values={
            withExtra
              ? [props.price_, props.dprice, record.rdpric, props.rprice, props.thirfe]
              : [props.price_, props.dprice, props.rprice, props.thirfe]
          }
        />
      </View>
      <Text style={styles.modeHead}>消費方式:</Text>
      <Text style={styles.modeText}>{modeText(props.buyMode, BuyModeLabels)}</Text>
      <Text style={styles.modeHead}>現金支付方式:</Text>
      <Text style={styles.modeText}>{modeText(props.cashPayMode, CashPayModeLabels)}</Text>
    </View>
  );
}

/**
 * The observer is the inner wrapper, so the card itself redraws when observable data it read
 * changes, such as the user id; inject looks the store up by the name "UserInfo" in the
 * surrounding Provider.
 */
export default inject('UserInfo')(observer(CashOrderCard));

/**
 * The automatic left margin pushes the member's name to the right edge of the header, and the
 * minimum height of the mode text keeps its line in place when the text is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  header: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  headText: {fontSize: setSpText(16), fontWeight: 'bold', color: '#222'},
  time: {marginLeft: 8},
  member: {marginLeft: 'auto', paddingLeft: 8},
  totals: {marginTop: 6},
  modeHead: {fontSize: setSpText(14), fontWeight: 'bold', color: '#222', marginTop: 6},
  modeText: {fontSize: setSpText(14), color: '#333', minHeight: setSpText(14) + 4},
});
