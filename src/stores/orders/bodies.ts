import type {GoodsEditData} from './GoodsList';
import type {AddOrderParams, UpdateOrderParams} from './Order';

/** The request bodies of this subsystem's paths, without the token, in the order they are sent. */
export interface OrderBodies {
  getGoodsCateList: Record<string, never>;
  getGoodsListForOpenOrder: {page: number; goctid: string | number; keyword: string};
  orderBookList: Record<string, never>;
  addOrder: AddOrderParams;
  updateOrder: UpdateOrderParams;
  removeOrder: {ordcid: string | number};
  openOrderList: {page: number; keyword: string; timetype: string; date: string};
  openOrderData: {ordcid: string | number};
  // goods catalogue
  consumablesCateList: Record<string, never>;
  addGoods: GoodsEditData;
  updateGoods: GoodsEditData;
  removeGoods: {godsid: string | number};
}
