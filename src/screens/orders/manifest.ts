import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import type {OrderBodies} from '../../stores/orders/bodies';
import type {OrderParams} from './orderRoutes';
import {goodsList} from '../../stores/orders/GoodsList';

/** Goods and open orders: the counter, its records and the goods catalogue. */
export const ordersManifest = defineSubsystem<OrderParams, OrderBodies>()({
  name: 'orders',
  routeNames: ['GoodsManagement', 'EditGoods'],
  loadRoutes: (): Promise<RouteTable<OrderParams>> =>
    import('./orderRoutes').then(m => m.orderRoutes),
  unbuilt: {
    OpenOrderMainScreen: '開單',
    OpenOrderGoodsList: '選擇品項(可多選)',
    OpenOrderRecordList: '開單記錄',
    OrderMemberList: '選擇開單會員',
    OrderBookingList: '選擇預約人',
    OpenOrderRemark: '編輯備註',
    OpenOrderModelPhoto: '造型記錄',
  },
  stores: {GoodsList: goodsList},
});
