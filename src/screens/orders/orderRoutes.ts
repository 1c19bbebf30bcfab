import type {RouteTable} from '../../navigation/routeTypes';
import EditGoods, {type EditGoodsParams} from './EditGoods';
import GoodsManagement from './GoodsManagement';

/** Route parameters of the goods and open-order screens of the main stack. */
export type OrderParams = {
  GoodsManagement: undefined;
  EditGoods: EditGoodsParams;
};

/** The goods and open-order screens of the main stack. */
export const orderRoutes = {
  GoodsManagement,
  EditGoods,
} satisfies RouteTable<OrderParams>;
