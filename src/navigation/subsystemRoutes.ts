// The subsystems' route tables as the main stack registers them. On the web each subsystem's
// screens are a chunk of their own, fetched when one of its routes is first opened or when the
// signed-in frame is idle; the phone builds hold them in the one bundle. A new subsystem's table
// is added here (its route names listed: the type check refuses a list that misses one) and in
// the .native sibling, then spread in routes.tsx.
import type {BookingFormParams} from '../screens/bookings/bookingFormRoutes';
import type {BookingParams} from '../screens/bookings/bookingRoutes';
import type {CoreParams} from '../screens/core/coreRoutes';
import type {MemberEditParams} from '../screens/members/memberEditRoutes';
import type {MemberOrderParams} from '../screens/members/memberOrderRoutes';
import type {MemberParams} from '../screens/members/memberRoutes';
import type {PushParams} from '../screens/push/pushRoutes';
import type {ReportParams} from '../screens/reports/reportRoutes';
import {lazyRoutes} from './lazyRoutes';

const core = lazyRoutes<CoreParams, ['WorkerInfo']>(['WorkerInfo'], () =>
  import('../screens/core/coreRoutes').then(m => m.coreRoutes),
);

const reportNames = [
  'MAssign',
  'MNonAssign',
  'MLabour',
  'MSale',
  'DAssign',
  'DNonAssign',
  'DLabour',
  'DSale',
  'MStoreCost',
  'MIdvCost',
  'DStoreCost',
  'DIdvCost',
  'CashList',
  'CashListSale',
  'CashListGender',
  'CashListLabour',
  'CashListLabourGender',
  'StoreCostList',
  'IdvCostList',
  'ICTotal',
  'ICLabour',
  'ICOther',
  'ICRevenue',
  'ICMGSalary',
] as const;

const reports = lazyRoutes<ReportParams, typeof reportNames>(reportNames, () =>
  import('../screens/reports/reportRoutes').then(m => m.reportRoutes),
);

const memberEditNames = [
  'AddMember',
  'EditMember',
  'MemberRemark',
  'MemberSpRemark',
  'ScanFacebook',
  'SelectIntroList',
  'OverNextTimeOrderConditionSetting',
  'AchieveAmountConditionSetting',
] as const;

const memberEdits = lazyRoutes<MemberEditParams, typeof memberEditNames>(memberEditNames, () =>
  import('../screens/members/memberEditRoutes').then(m => m.memberEditRoutes),
);

const members = lazyRoutes<MemberParams, ['MemberInfo', 'MemberPhoto']>(
  ['MemberInfo', 'MemberPhoto'],
  () => import('../screens/members/memberRoutes').then(m => m.memberRoutes),
);

const bookingFormNames = [
  'OneDayBookingListFromSelf',
  'BookingMainBox',
  'BookingNoMemberBox',
  'BookingMemberBox',
  'BookingMemberBoxForSelectDateTime',
] as const;

const bookingForms = lazyRoutes<BookingFormParams, typeof bookingFormNames>(bookingFormNames, () =>
  import('../screens/bookings/bookingFormRoutes').then(m => m.bookingFormRoutes),
);

const bookings = lazyRoutes<BookingParams, ['BookingCheck']>(['BookingCheck'], () =>
  import('../screens/bookings/bookingRoutes').then(m => m.bookingRoutes),
);

const memberOrderNames = [
  'OrderList',
  'OrderRemark',
  'OrderModelPhoto',
  'MemberModelPhoto',
] as const;

const memberOrders = lazyRoutes<MemberOrderParams, typeof memberOrderNames>(memberOrderNames, () =>
  import('../screens/members/memberOrderRoutes').then(m => m.memberOrderRoutes),
);

const pushNames = ['MessagePushSelectMemberList', 'SMSPushList'] as const;

const pushes = lazyRoutes<PushParams, typeof pushNames>(pushNames, () =>
  import('../screens/push/pushRoutes').then(m => m.pushRoutes),
);

export const coreRoutes = core.routes;
export const reportRoutes = reports.routes;
export const memberEditRoutes = memberEdits.routes;
export const memberRoutes = members.routes;
export const memberOrderRoutes = memberOrders.routes;
export const bookingFormRoutes = bookingForms.routes;
export const bookingRoutes = bookings.routes;
export const pushRoutes = pushes.routes;

/** Fetches the chunks the home tab's tiles and the menu open next. */
export function prefetchRoutes(): void {
  reports.prefetch();
  core.prefetch();
  members.prefetch();
  memberEdits.prefetch();
  memberOrders.prefetch();
  bookings.prefetch();
  bookingForms.prefetch();
  pushes.prefetch();
}
