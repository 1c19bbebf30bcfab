/*
 * Maps each goods and order route name to its screen and to the parameters it takes. `satisfies`
 * checks the table against `OrderParams` while keeping each screen's own type, so a new route
 * needs an entry in both. The manifest reaches this module through a dynamic import and lists the
 * same names.
 */
import type {RouteTable} from '../../navigation/routeTypes';
import EditGoods, {type EditGoodsParams} from './EditGoods';
import GoodsManagement from './GoodsManagement';
import OpenOrderGoodsList from './OpenOrderGoodsList';
import OpenOrderMainScreen from './OpenOrderMainScreen';
import OpenOrderModelPhoto, {type OpenOrderModelPhotoParams} from './OpenOrderModelPhoto';
import OpenOrderRecordList from './OpenOrderRecordList';
import OpenOrderRemark, {type OpenOrderRemarkParams} from './OpenOrderRemark';
import OrderBookingList from './OrderBookingList';
import OrderMemberList from './OrderMemberList';

/** Route parameters of the goods and open-order screens of the main stack. */
export type OrderParams = {
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  GoodsManagement: undefined;
  /**
   * The parameter types come from the screens themselves, so a change there reaches the callers'
   * type checks.
   */
  EditGoods: EditGoodsParams;
  OpenOrderMainScreen: undefined;
  OpenOrderGoodsList: undefined;
  OrderMemberList: undefined;
  OrderBookingList: undefined;
  OpenOrderRemark: OpenOrderRemarkParams;
  OpenOrderModelPhoto: OpenOrderModelPhotoParams;
  OpenOrderRecordList: undefined;
};

/** The goods and open-order screens of the main stack. */
export const orderRoutes = {
  GoodsManagement,
  EditGoods,
  OpenOrderMainScreen,
  OpenOrderGoodsList,
  OrderMemberList,
  OrderBookingList,
  OpenOrderRemark,
  OpenOrderModelPhoto,
  OpenOrderRecordList,
} satisfies RouteTable<OrderParams>;
