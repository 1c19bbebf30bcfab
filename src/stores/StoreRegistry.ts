import {auth} from './core/Auth';
import {userInfo} from './core/UserInfo';
import {lastSixMonth} from './reports/LastSixMonth';
import {targetInfo} from './reports/TargetInfo';
import {assignAchDetail} from './reports/AssignAchDetail';
import {assignOrdersByGoodsCate} from './reports/AssignOrdersByGoodsCate';
import {assignOrdersByGender} from './reports/AssignOrdersByGender';
import {serviceAchDetail} from './reports/ServiceAchDetail';
import {serviceOrdersByGoodsCate} from './reports/ServiceOrdersByGoodsCate';
import {serviceOrdersByGender} from './reports/ServiceOrdersByGender';
import {takeOutAchDetail} from './reports/TakeOutAchDetail';
import {takeOutOrdersByGoodsCate} from './reports/TakeOutOrdersByGoodsCate';
import {storeCostDetail} from './reports/StoreCostDetail';
import {storeCostItems} from './reports/StoreCostItems';
import {personalCost} from './reports/PersonalCost';
import {personalCostItems} from './reports/PersonalCostItems';
import {personalIncome} from './reports/PersonalIncome';
import {personalSalaryInfo} from './reports/PersonalSalaryInfo';
import {managerSalaryInfo} from './reports/ManagerSalaryInfo';
import {otherIncome} from './reports/OtherIncome';
import {personalRValueInfo} from './reports/PersonalRValueInfo';
import {punchCardList} from './self/PunchCardList';
import {bookingCheck} from './bookings/BookingCheck';
import {bookListFromSelf} from './bookings/BookListFromSelf';
import {bookListFromAll} from './bookings/BookListFromAll';
import {bookListFromMembers} from './bookings/BookListFromMembers';
import {myMemberTotalInfo} from './members/MyMemberTotalInfo';
import {myMemberList} from './members/MyMemberList';
import {myMemberListForBookingBox} from './members/MyMemberListForBookingBox';
import {member} from './members/Member';
import {memberOrderList} from './members/MemberOrderList';
import {startNewEpoch} from './session';

/** Resets every store, in the registry's key order, `Auth` first. */
class StoreReset {
  init(): void {
    startNewEpoch();
    for (const [key, store] of Object.entries(StoreRegistry)) {
      if (key !== 'Store') {
        // A store that keeps some data across its own `init` clears it too when the user leaves.
        const s = store as {init(): void; resetSession?(): void};
        if (s.resetSession) {
          s.resetSession();
        } else {
          s.init();
        }
      }
    }
  }
}

/** The single instance of every store under its fixed key, in reset order. */
export const StoreRegistry = {
  Auth: auth,
  UserInfo: userInfo,
  LastSixMonth: lastSixMonth,
  TargetInfo: targetInfo,
  AssignAchDetail: assignAchDetail,
  AssignOrdersByGoodsCate: assignOrdersByGoodsCate,
  AssignOrdersByGender: assignOrdersByGender,
  ServiceAchDetail: serviceAchDetail,
  ServiceOrdersByGoodsCate: serviceOrdersByGoodsCate,
  ServiceOrdersByGender: serviceOrdersByGender,
  TakeOutAchDetail: takeOutAchDetail,
  TakeOutOrdersByGoodsCate: takeOutOrdersByGoodsCate,
  StoreCostDetail: storeCostDetail,
  StoreCostItems: storeCostItems,
  PersonalCost: personalCost,
  PersonalCostItems: personalCostItems,
  PersonalIncome: personalIncome,
  PersonalSalaryInfo: personalSalaryInfo,
  ManagerSalaryInfo: managerSalaryInfo,
  OtherIncome: otherIncome,
  PersonalRValueInfo: personalRValueInfo,
  MyMemberTotalInfo: myMemberTotalInfo,
  MyMemberList: myMemberList,
  BookListFromSelf: bookListFromSelf,
  BookListFromAll: bookListFromAll,
  BookListFromMembers: bookListFromMembers,
  MemberOrderList: memberOrderList,
  PunchCardList: punchCardList,
  Member: member,
  BookingCheck: bookingCheck,
  MyMemberListForBookingBox: myMemberListForBookingBox,
  Store: new StoreReset(),
};

export type Stores = typeof StoreRegistry;
export type StoreKey = keyof Stores;
export const Store = StoreRegistry.Store;
