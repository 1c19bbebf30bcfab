/*
 * Declares the reports subsystem as one object: its name, the route names it owns, a loader for
 * the screens behind them and the store instances they use. Names are the links to the rest of the
 * code. Cost rows navigate to 'StoreCostList' and 'IdvCostList', income rows to 'ICLabour',
 * 'ICMGSalary' and 'ICRevenue', and the store-cost item list asks for its store under the key
 * 'StoreCostItems'. Renaming an entry here therefore means changing those strings too.
 */
import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import {lastSixMonth} from '../../stores/reports/LastSixMonth';
import {targetInfo} from '../../stores/reports/TargetInfo';
import {assignAchDetail} from '../../stores/reports/AssignAchDetail';
import {assignOrdersByGoodsCate} from '../../stores/reports/AssignOrdersByGoodsCate';
import {assignOrdersByGender} from '../../stores/reports/AssignOrdersByGender';
import {serviceAchDetail} from '../../stores/reports/ServiceAchDetail';
import {serviceOrdersByGoodsCate} from '../../stores/reports/ServiceOrdersByGoodsCate';
import {serviceOrdersByGender} from '../../stores/reports/ServiceOrdersByGender';
import {takeOutAchDetail} from '../../stores/reports/TakeOutAchDetail';
import {takeOutOrdersByGoodsCate} from '../../stores/reports/TakeOutOrdersByGoodsCate';
import {storeCostDetail} from '../../stores/reports/StoreCostDetail';
import {storeCostItems} from '../../stores/reports/StoreCostItems';
import {personalCost} from '../../stores/reports/PersonalCost';
import {personalCostItems} from '../../stores/reports/PersonalCostItems';
import {personalIncome} from '../../stores/reports/PersonalIncome';
import {personalSalaryInfo} from '../../stores/reports/PersonalSalaryInfo';
import {managerSalaryInfo} from '../../stores/reports/ManagerSalaryInfo';
import {otherIncome} from '../../stores/reports/OtherIncome';
import {personalRValueInfo} from '../../stores/reports/PersonalRValueInfo';
import type {ReportParams} from './reportRoutes';

/** Achievement, cost and income reports. */
export const reportsManifest = defineSubsystem<ReportParams>()({
  name: 'reports',
  routeNames: [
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
  ],
  // Imports the screens' module only when called, then picks its route table from the result. The
  // ReportParams import at the top is type-only and vanishes when compiled, so it does not pull
  // the screens in early; a plain value import from reportRoutes would. The stores below are
  // imported normally and exist as soon as this module has run, before any screen is loaded.
  loadRoutes: (): Promise<RouteTable<ReportParams>> =>
    import('./reportRoutes').then(m => m.reportRoutes),
  stores: {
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
  },
});
