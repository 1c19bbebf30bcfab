import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {myMemberTotalInfo} from '../../stores/members/MyMemberTotalInfo';
import {myMemberList} from '../../stores/members/MyMemberList';
import {myMemberListForBookingBox} from '../../stores/members/MyMemberListForBookingBox';
import {member} from '../../stores/members/Member';
import {memberOrderList} from '../../stores/members/MemberOrderList';
import type {MemberEditParams} from './memberEditRoutes';
import type {MemberOrderParams} from './memberOrderRoutes';
import type {MemberParams} from './memberRoutes';

/** Members: the record, its editing, its orders and photos. */
export const membersManifest = defineSubsystem<
  MemberParams & MemberEditParams & MemberOrderParams
>()({
  name: 'members',
  routeNames: [
    'MemberInfo',
    'MemberPhoto',
    'AddMember',
    'EditMember',
    'MemberRemark',
    'MemberSpRemark',
    'ScanFacebook',
    'SelectIntroList',
    'OverNextTimeOrderConditionSetting',
    'AchieveAmountConditionSetting',
    'OrderList',
    'OrderRemark',
    'OrderModelPhoto',
    'MemberModelPhoto',
  ],
  // Three tables, so the member record's chunk does not carry the editors.
  loadRoutes: (): Promise<RouteTable<MemberParams & MemberEditParams & MemberOrderParams>> =>
    Promise.all([
      import('./memberRoutes'),
      import('./memberEditRoutes'),
      import('./memberOrderRoutes'),
    ]).then(([record, edits, orders]) => ({
      ...record.memberRoutes,
      ...edits.memberEditRoutes,
      ...orders.memberOrderRoutes,
    })),
  stores: {
    MyMemberTotalInfo: myMemberTotalInfo,
    MyMemberList: myMemberList,
    MemberOrderList: memberOrderList,
    Member: member,
    MyMemberListForBookingBox: myMemberListForBookingBox,
  },
});
