/*
 * Builds the app's one frozen table of settings: window measures, colours, endpoint paths, version
 * and calendar names. Most endpoint paths are derived from their key and the exceptions are laid
 * over them, while the window size is read once as the module loads. Loading the module also
 * silences LogBox, so importing it has that side effect.
 */
import {LogBox} from 'react-native';
import {windowSize} from '../platform/windowSize';
import {palette} from './theme';

// The warning overlay of development builds stays off.
LogBox.ignoreAllLogs(true);

/** Paths that do not follow the "/hPortal/" + key rule. */
const SPECIAL_PATHS = {
  login: '/hPortal/auth',
  lastSixMonth: '/hPortal/monthSelectList',
  memberJobList: '/hPortal/getMemberJobList',
  memberDevSourceList: '/hPortal/getMemberDevSourceList',
  consumablesBrandList: '/hPortal/consumablesBrandList_V1',
  consumablesList: '/hPortal/consumablesList_V1',
  consumablesAllStoresStocksList: '/hPortal/consumablesAllStoresStocksList_V1',
  consumablesInOutListFromStore: '/hPortal/consumablesInOutListFromStore_V1',
  consumablesCheckListFromStore: '/hPortal/consumablesCheckListFromStore_V1',
  consumablesAddEnterByUser: '/hPortal/consumablesAddEnterByUser_V1',
  consumablesAddPickingByUser: '/hPortal/consumablesAddPickingByUser_V1',
  consumablesAddCheckByUser: '/hPortal/consumablesAddCheckByUser_V1',
  consumablesRemoveEnterByUser: '/hPortal/consumablesRemoveEnterByUser_V1',
  consumablesInfoFromScan: '/hPortal/consumablesInfoFromScan_V1',
} as const;

/** Keys whose path is "/hPortal/" followed by the key, grouped by who posts them. */
const RULE_KEYS = [
  // session
  'logout',
  // current user
  'userInfo',
  'hSetting',
  'updateHSetting',
  'updateFireBaseToken',
  'clearFireBaseToken',
  'uploadUserPhoto',
  'updateUserPassword',
  'dutyApply',
  'dutyUpdate',
  'dutyDelete',
  // punches
  'punchCard',
  'punchCardList',
  // report figures
  'targetInfo',
  // achievement and cost details
  'assignAchDetail',
  'serviceAchDetail',
  'takeOutAchDetail',
  'storeCost',
  'personalCost',
  // order lists and cost items
  'assignOrdersByGoodsCate',
  'assignOrdersByGender',
  'serviceOrdersByGoodsCate',
  'serviceOrdersByGender',
  'takeOutOrdersByGoodsCate',
  'storeCostItems',
  'personalCostItems',
  // income
  'personalIncome',
  'personalSalaryInfo',
  'managerSalaryInfo',
  'otherIncome',
  'personalRValueInfo',
  // members
  'myMemberTotalInfo',
  'myMemberList',
  'pushMessageFromMember',
  'getPhoneListFromMember',
  'memberInfo',
  'memberOrderList',
  'addMember',
  'updateMember',
  'uploadMemberPhoto',
  'orderInfo',
  'updateOrderRemark',
  'uploadOrderPhotoList',
  'uploadMemberPhotoList',
  // bookings
  'bookListFromMembers',
  'bookListFromNotMembers',
  'bookListFromSelf',
  'bookListFromAll',
  'bookingServiceItems',
  'workListForBooking',
  'bookingForMember',
  'bookingForNoMember',
  'updateBooking',
  'deleteBooking',
  'oneDayOffList',
  'checkBooking',
  'rejectBooking',
  'getRejectBookDefaultMsg',
  'waitCheckBookingCount',
  'checkBookingList',
  // goods and open orders
  'getGoodsCateList',
  'getGoodsListForOpenOrder',
  'addGoods',
  'updateGoods',
  'removeGoods',
  'addOrder',
  'updateOrder',
  'removeOrder',
  'openOrderList',
  'openOrderData',
  'orderBookList',
  // consumables
  'userStoreList',
  'consumablesCateList',
  'consumablesRemoveCheckByUser',
  // portfolio and days off
  'opusList',
  'uploadOpus',
  'deleteOpus',
  'dayOffList',
  // LINE push
  'getLineIconList',
  'getDeveloperList',
  'getGoodsListForLinePush',
  'uploadImageForLinePush',
  'pushMessage',
  'linePushMappingMemberList',
] as const;

/**
 * The union of both lists, so a key missing from them is a type error wherever an endpoint is
 * looked up.
 */
export type ApiKey = (typeof RULE_KEYS)[number] | keyof typeof SPECIAL_PATHS;

/**
 * Gives each key its path: userInfo comes from the rule as /hPortal/userInfo, login from the
 * exceptions as /hPortal/auth.
 */
function buildPaths(): Record<ApiKey, string> {
  // The cast is true only once both lists have been merged below; until then the exceptions are
  // absent.
  const paths = {} as Record<ApiKey, string>;
  for (const key of RULE_KEYS) {
    paths[key] = `/hPortal/${key}`;
  }
  // The exceptions are spread last, so a key that stood in both lists would take its special path.
  return {...paths, ...SPECIAL_PATHS};
}

/**
 * Read once: a later rotation or resize does not reach Config.window, and sizes computed from it
 * stay the same until the next start.
 */
const size = windowSize();

const monthNames = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
/**
 * Sunday comes first, matching the numbering of Date.getDay(), where 0 is Sunday.
 */
const dayNames = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Object.freeze works on one level only, so each nested object is frozen by itself. The name lists
 * are spread into separate arrays, so a change made to one in place does not show in the others.
 * onePR is one device pixel in layout units: a scale of 2 gives 0.5, and a scale below 1 counts as
 * 1, so it is never more than 1.
 */
const Config = Object.freeze({
  window: Object.freeze({
    width: size.width,
    height: size.height,
    onePR: 1 / Math.max(1, size.scale),
  }),
  colors: Object.freeze({themeColor: palette.amber}),
  theme: Object.freeze({
    color: palette.brand,
    fontColor: palette.brandText,
    disableColor: palette.disabled,
  }),
  API: Object.freeze({host: process.env.API_HOST ?? '', ...buildPaths()}),
  VER: '1.3.9',
  appURL: process.env.APP_URL || 'https://play.google.com/store/apps/details?id=com.keltrova.staff',
  calendarLocales: Object.freeze({
    monthNames: [...monthNames],
    monthNamesShort: [...monthNames],
    dayNames: [...dayNames],
    dayNamesShort: [...dayNames],
  }),
});

/**
 * The same frozen object as Config.API, host included, so a full address is API.host + API[key].
 */
export const API = Config.API;
export default Config;
