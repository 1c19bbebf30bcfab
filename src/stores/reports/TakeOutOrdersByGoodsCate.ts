import {GoodsCateOrdersStore} from './ReportStore';

/** The retail orders of one goods category. */
export class TakeOutOrdersByGoodsCateStore extends GoodsCateOrdersStore {
  protected readonly key = 'takeOutOrdersByGoodsCate';
}

export const takeOutOrdersByGoodsCate = new TakeOutOrdersByGoodsCateStore();
