import type React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import Placeholder from './Placeholder';
import TabMainScreen from './TabMainScreen';
import MStoreCost from '../screens/reports/MStoreCost';
import MIdvCost from '../screens/reports/MIdvCost';
import DStoreCost from '../screens/reports/DStoreCost';
import DIdvCost from '../screens/reports/DIdvCost';
import StoreCostList from '../screens/reports/StoreCostList';
import IdvCostList from '../screens/reports/IdvCostList';
import MAssign from '../screens/reports/MAssign';
import MNonAssign from '../screens/reports/MNonAssign';
import MLabour from '../screens/reports/MLabour';
import MSale from '../screens/reports/MSale';
import DAssign from '../screens/reports/DAssign';
import DNonAssign from '../screens/reports/DNonAssign';
import DLabour from '../screens/reports/DLabour';
import DSale from '../screens/reports/DSale';
import CashList from '../screens/reports/CashList';
import CashListSale from '../screens/reports/CashListSale';
import CashListGender from '../screens/reports/CashListGender';
import CashListLabour from '../screens/reports/CashListLabour';
import CashListLabourGender from '../screens/reports/CashListLabourGender';
import WorkerInfo from '../screens/core/WorkerInfo';
import ICTotal from '../screens/reports/ICTotal';
import ICLabour from '../screens/reports/ICLabour';
import ICOther from '../screens/reports/ICOther';
import ICRevenue from '../screens/reports/ICRevenue';
import ICMGSalary from '../screens/reports/ICMGSalary';

/**
 * Header options a screen may export as its static `options`; the navigators pass them on, so a
 * screen declares its own header without reaching for `navigation.setOptions`.
 */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

export type RouteScreen = React.ComponentType<any> & {options?: ScreenOptions};

/** The main stack's route table, in registration order; the first entry is the initial route. */
export const routes = {
  TabMainScreen: TabMainScreen,
  WorkerInfo,
  MAssign: MAssign,
  MNonAssign: MNonAssign,
  MLabour: MLabour,
  MSale: MSale,
  DAssign: DAssign,
  DNonAssign: DNonAssign,
  DLabour: DLabour,
  DSale: DSale,
  MStoreCost: MStoreCost,
  MIdvCost: MIdvCost,
  DStoreCost: DStoreCost,
  DIdvCost: DIdvCost,
  CashList: CashList,
  CashListSale: CashListSale,
  CashListGender: CashListGender,
  CashListLabour: CashListLabour,
  CashListLabourGender: CashListLabourGender,
  StoreCostList: StoreCostList,
  IdvCostList: IdvCostList,
  ICTotal: ICTotal,
  ICLabour: ICLabour,
  ICOther: ICOther,
  ICRevenue: ICRevenue,
  ICMGSalary: ICMGSalary,
  OrderList: Placeholder,
  OrderRemark: Placeholder,
  OrderModelPhoto: Placeholder,
  MemberInfo: Placeholder,
  AddMember: Placeholder,
  EditMember: Placeholder,
  MemberPhoto: Placeholder,
  MemberModelPhoto: Placeholder,
  MemberRemark: Placeholder,
  MemberSpRemark: Placeholder,
  ScanFacebook: Placeholder,
  SelectIntroList: Placeholder,
  OverNextTimeOrderConditionSetting: Placeholder,
  AchieveAmountConditionSetting: Placeholder,
  BookingCheck: Placeholder,
  OneDayBookingListFromSelf: Placeholder,
  BookingMainBox: Placeholder,
  BookingMemberBox: Placeholder,
  BookingNoMemberBox: Placeholder,
  BookingMemberBoxForSelectDateTime: Placeholder,
  GoodsManagement: Placeholder,
  EditGoods: Placeholder,
  OpenOrderMainScreen: Placeholder,
  OpenOrderGoodsList: Placeholder,
  OpenOrderRecordList: Placeholder,
  OrderMemberList: Placeholder,
  OrderBookingList: Placeholder,
  OpenOrderRemark: Placeholder,
  OpenOrderModelPhoto: Placeholder,
  ConsumablesFillInForm: Placeholder,
  FillInFormRemark: Placeholder,
  FillInFormItemSetting: Placeholder,
  ConsumablesList: Placeholder,
  ConsumablesStockFromAllStore: Placeholder,
  ConsumablesBarcodeSearch: Placeholder,
  ConsumablesInOutFromStore: Placeholder,
  ConsumablesCheckFromStore: Placeholder,
  ClockInList: Placeholder,
  OffDutyList: Placeholder,
  QRLogin: Placeholder,
  UserPhoto: Placeholder,
  EditUserPassword: Placeholder,
  PhotoGallery: Placeholder,
  PhotoUpload: Placeholder,
  SelfPunchCard: Placeholder,
  SetDayOff: Placeholder,
  DayOffRemark: Placeholder,
  MessagePushSelectMemberList: Placeholder,
  LinePushFromMember: Placeholder,
  SMSPushList: Placeholder,
  LinePush: Placeholder,
  LinePushAdvanceSetting: Placeholder,
  LinePushDeveloperList: Placeholder,
  LinePushGoodsList: Placeholder,
  LinePushSelectGoodsList: Placeholder,
  LinePushMemberList: Placeholder,
  LinePushMappingMemberList: Placeholder,
  LinePushSelectMemberList: Placeholder,
  LinePushMsgEditor: Placeholder,
} satisfies Record<string, RouteScreen>;

export type RouteName = keyof typeof routes;

export const routeNames = Object.keys(routes) as RouteName[];
