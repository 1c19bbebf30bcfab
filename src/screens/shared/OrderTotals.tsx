import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';
import {BuyModeLabels, CashPayModeLabels} from '../../stores/reports/OrderRecord';
import {HeadsAndValues} from './OrderRecordCells';
import {isAboveZero, modeText} from './orderModes';

/** The figures as the record carries them; anything that is no amount shows empty. */
export type OrderTotalsFigures = {
  [K in 'price_' | 'dprice' | 'rdpric' | 'rprice' | 'thirfe' | 'buyMode' | 'cashPayMode']?: unknown;
};

/**
 * The foot of an order card: the totals (the extra discount only when above 0) with the fee,
 * then the buy-mode and the cash-pay texts under their bold heads.
 */
export default function OrderTotals({figures}: {figures: OrderTotalsFigures}): React.ReactElement {
  const {price_, dprice, rdpric, rprice, thirfe, buyMode, cashPayMode} = figures;
  const withExtra = isAboveZero(rdpric);
  return (
    <>
      <View style={styles.totals}>
        <HeadsAndValues
          heads={
            withExtra
              ? ['定價', '折扣', '再折', '實收', '手續費']
              : ['定價', '折扣', '實收', '手續費']
          }
          values={
            withExtra ? [price_, dprice, rdpric, rprice, thirfe] : [price_, dprice, rprice, thirfe]
          }
        />
      </View>
      <Text style={styles.modeHead}>消費方式:</Text>
      <Text style={styles.modeText} testID="buy-mode">
        {modeText(buyMode, BuyModeLabels)}
      </Text>
      <Text style={styles.modeHead}>現金支付方式:</Text>
      <Text style={styles.modeText} testID="cash-pay-mode">
        {modeText(cashPayMode, CashPayModeLabels)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  totals: {marginTop: 6},
  modeHead: {fontSize: setSpText(14), fontWeight: 'bold', color: colors.text, marginTop: 6},
  modeText: {fontSize: setSpText(14), color: colors.text, minHeight: setSpText(14) + 4},
});
