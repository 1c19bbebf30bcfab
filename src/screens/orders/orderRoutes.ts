import type {RouteTable} from '../../navigation/routeTypes';

/** Route parameters of the goods and open-order screens of the main stack. */
export type OrderParams = {};

/** The goods and open-order screens of the main stack. */
export const orderRoutes = {} satisfies RouteTable<OrderParams>;
