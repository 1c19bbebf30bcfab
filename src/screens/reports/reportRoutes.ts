/*
 * Ties each report route name to its parameter type and to the screen that draws it. The two
 * tables share their keys, so a new screen needs an entry in both. `satisfies` checks the screen
 * table against the parameter types while keeping the entries' own inferred types. The names must
 * also match the strings in `monthlyTiles`, which are typed as plain `string`, so renaming a route
 * here raises no type error there.
 */
import type {RouteTable} from '../../navigation/routeTypes';
import type {AchDetailParams} from './AchDetailScreen';
import type {CashListParams} from './CashListScreen';
import type {CostItemListParams} from './CostItemListScreen';
import type {CostDetailParams} from './cost/costTabs';
import type {IncomeParams} from './income/incomeRules';
import MAssign from './MAssign';
import MNonAssign from './MNonAssign';
import MLabour from './MLabour';
import MSale from './MSale';
import DAssign from './DAssign';
import DNonAssign from './DNonAssign';
import DLabour from './DLabour';
import DSale from './DSale';
import MStoreCost from './MStoreCost';
import MIdvCost from './MIdvCost';
import DStoreCost from './DStoreCost';
import DIdvCost from './DIdvCost';
import CashList from './CashList';
import CashListSale from './CashListSale';
import CashListGender from './CashListGender';
import CashListLabour from './CashListLabour';
import CashListLabourGender from './CashListLabourGender';
import StoreCostList from './StoreCostList';
import IdvCostList from './IdvCostList';
import ICTotal from './ICTotal';
import ICLabour from './ICLabour';
import ICOther from './ICOther';
import ICRevenue from './ICRevenue';
import ICMGSalary from './ICMGSalary';

/**
 * Route parameters of the report screens. The drill-downs are always opened with the question
 * they answer; the income screens also open from the tab bar's toggle with nothing.
 */
export type ReportParams = {
  /**
   * The M and D names are the two page variants of one tile: "店販虛/實業績" opens `MSale` from the "m"
   * page and `DSale` from the "d" page.
   */
  MAssign: AchDetailParams;
  MNonAssign: AchDetailParams;
  MLabour: AchDetailParams;
  MSale: AchDetailParams;
  DAssign: AchDetailParams;
  DNonAssign: AchDetailParams;
  DLabour: AchDetailParams;
  DSale: AchDetailParams;
  /**
   * The cost tiles set no `extra`, so `tileRoute` sends these four just `type` and `date`.
   */
  MStoreCost: CostDetailParams;
  MIdvCost: CostDetailParams;
  DStoreCost: CostDetailParams;
  DIdvCost: CostDetailParams;
  CashList: CashListParams;
  CashListSale: CashListParams;
  CashListGender: CashListParams;
  CashListLabour: CashListParams;
  CashListLabourGender: CashListParams;
  StoreCostList: CostItemListParams;
  IdvCostList: CostItemListParams;
  /**
   * `undefined` in the union lets these be opened without parameters, so their screens have to
   * cope with `route.params` being undefined.
   */
  ICTotal: IncomeParams | undefined;
  ICLabour: IncomeParams | undefined;
  ICOther: IncomeParams | undefined;
  ICRevenue: IncomeParams | undefined;
  ICMGSalary: IncomeParams | undefined;
};

/** The report screens of the main stack. */
export const reportRoutes = {
  MAssign,
  MNonAssign,
  MLabour,
  MSale,
  DAssign,
  DNonAssign,
  DLabour,
  DSale,
  MStoreCost,
  MIdvCost,
  DStoreCost,
  DIdvCost,
  CashList,
  CashListSale,
  CashListGender,
  CashListLabour,
  CashListLabourGender,
  StoreCostList,
  IdvCostList,
  ICTotal,
  ICLabour,
  ICOther,
  ICRevenue,
  ICMGSalary,
} satisfies RouteTable<ReportParams>;
