import type {RouteTable} from '../../navigation/routeTypes';

/** Route parameters of the consumables screens of the main stack. */
export type StockParams = {};

/** The consumables screens of the main stack. */
export const stockRoutes = {} satisfies RouteTable<StockParams>;
