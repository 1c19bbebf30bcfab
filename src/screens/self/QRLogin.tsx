/*
 * Draws a QR code from the customer code and account passed in the route, under the user's name
 * from the store. It keeps no state: qrLoginText turns the two values into the code's text at each
 * render.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import QRCode from 'react-native-qrcode-svg';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {fieldText, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {qrLoginText} from './accountRules';

/**
 * The two codes are unknown because they come untyped through navigation; qrLoginText takes them
 * as they are.
 */
export interface QRLoginParams {
  cstcod?: unknown;
  usracc?: unknown;
  subtitle?: string;
}

interface Props {
  UserInfo: UserInfoStore;
  route: {params?: QRLoginParams};
}

/** The user's QR login code, which the store's tablet scans: the customer code and account. */
function QRLogin({UserInfo, route}: Props) {
  // A route opened without parameters still renders, with both values undefined.
  const {cstcod, usracc} = route.params ?? {};
  const text = qrLoginText(cstcod, usracc);
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{`${fieldText(UserInfo.Data.usrnam)}的二維碼`}</Text>
      <View style={styles.code} accessibilityRole="image" accessibilityLabel="QR登入碼">
        <QRCode value={text} size={200} />
      </View>
      <Text style={styles.hint}>利用iPad掃描即可登入</Text>
    </View>
  );
}

const options = ({route}: {route: {params?: object}}): StackNavigationOptions => {
  // The default title serves only a route with no parameters at all. Once parameters exist the
  // title comes from subtitle, even if that field is absent.
  const params = route.params as QRLoginParams | undefined;
  return {
    ...backTitledHeader(params ? fieldText(params.subtitle) : '專屬登入碼'),
  };
};

export default bindStores(['UserInfo'], observer(QRLogin), options);

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  name: {fontSize: setSpText(18), color: colors.text, fontWeight: 'bold'},
  code: {marginVertical: 20},
  hint: {fontSize: setSpText(15), color: colors.textSecondary},
});
