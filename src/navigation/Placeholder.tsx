import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {setSpText} from '../app/Util';
import {standardHeader} from './headerOptions';
import {colors} from '../app/theme';

/**
 * The main stack's routes whose screens are not built yet, each with its fixed header title (null
 * where the title depends on what opened it; the route's name shows meanwhile). A subsystem that
 * builds a screen moves its route from here into its own route table.
 */
export const unbuiltRoutes = {
  GoodsManagement: '品項管理',
  EditGoods: null,
  OpenOrderMainScreen: '開單',
  OpenOrderGoodsList: '選擇品項(可多選)',
  OpenOrderRecordList: '開單記錄',
  OrderMemberList: '選擇開單會員',
  OrderBookingList: '選擇預約人',
  OpenOrderRemark: '編輯備註',
  OpenOrderModelPhoto: '造型記錄',
  ConsumablesFillInForm: '填寫進貨單',
  FillInFormRemark: '填寫進貨單備註',
  FillInFormItemSetting: '進貨單項目設定',
  ConsumablesList: '耗材清單',
  ConsumablesStockFromAllStore: '該耗材各門店存量',
  ConsumablesBarcodeSearch: '輸入/掃描條碼尋找耗材',
  ConsumablesInOutFromStore: '門店耗材進出記錄',
  ConsumablesCheckFromStore: '門店耗材盤點記錄',
  ClockInList: '進出記錄',
  OffDutyList: '請假記錄',
  QRLogin: '專屬登入碼',
  UserPhoto: null,
  EditUserPassword: '修改密碼',
  PhotoGallery: '我的作品',
  PhotoUpload: '作品上傳',
  SelfPunchCard: '考勤打卡',
  SetDayOff: '請假',
  DayOffRemark: '編輯原因',
  LinePushFromMember: '推播訊息',
  LinePush: '推播訊息',
  LinePushAdvanceSetting: '篩選設定',
  LinePushDeveloperList: '選擇開發人',
  LinePushGoodsList: '選擇品項(可多選)',
  LinePushSelectGoodsList: '已選擇品項',
  LinePushMemberList: '選擇會員(可多選)',
  LinePushMappingMemberList: '接收對象',
  LinePushSelectMemberList: '已選擇會員',
  LinePushMsgEditor: null,
} as const satisfies Record<string, string | null>;

export type UnbuiltRouteName = keyof typeof unbuiltRoutes;

/** Until its screen is built, a route takes any parameters its opener gives. */
export type UnbuiltParams = {
  [Name in UnbuiltRouteName]: Readonly<Record<string, unknown>> | undefined;
};

/** Every placeholder's title: the unbuilt routes' and the unbuilt tab screens'. */
const titles: Readonly<Record<string, string | null>> = {
  ...unbuiltRoutes,
  Portfolio: '作品',
};

/** Stands in for a screen that is not built yet: the standard header and a note. */
export default function Placeholder() {
  return (
    <View style={styles.page}>
      <Text style={styles.note}>此功能尚未開放</Text>
    </View>
  );
}

Placeholder.options = ({route}: {route: {name: string}}): StackNavigationOptions =>
  standardHeader(titles[route.name] ?? route.name);

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  note: {fontSize: setSpText(16), color: colors.textMuted},
});

/** The placeholder screen under every unbuilt route's name. */
export const placeholderRoutes = Object.fromEntries(
  Object.keys(unbuiltRoutes).map(name => [name, Placeholder]),
) as {readonly [Name in UnbuiltRouteName]: typeof Placeholder};
