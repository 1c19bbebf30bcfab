/*
 * Registers the goods and order screens, their stores and their request body types as one
 * subsystem. The route names are listed as plain strings, so they are known before any screen is
 * loaded, while both stores are imported at once.
 */
import {defineSubsystem} from '../../navigation/subsystem';
import type {RouteTable} from '../../navigation/routeTypes';
import type {OrderBodies} from '../../stores/orders/bodies';
import type {OrderParams} from './orderRoutes';
import {goodsList} from '../../stores/orders/GoodsList';
import {order} from '../../stores/orders/Order';

/** Goods and open orders: the counter, its records and the goods catalogue. */
export const ordersManifest = defineSubsystem<OrderParams, OrderBodies>()({
  name: 'orders',
  routeNames: [
    'GoodsManagement',
    'EditGoods',
    'OpenOrderMainScreen',
    'OpenOrderGoodsList',
    'OrderMemberList',
    'OrderBookingList',
    'OpenOrderRemark',
    'OpenOrderModelPhoto',
    'OpenOrderRecordList',
  ],
  // The dynamic import defers the screen modules until this is called; `OrderParams` above is a
  // type-only import and loads nothing.
  loadRoutes: (): Promise<RouteTable<OrderParams>> =>
    import('./orderRoutes').then(m => m.orderRoutes),
  unbuilt: {},
  stores: {Order: order, GoodsList: goodsList},
});
