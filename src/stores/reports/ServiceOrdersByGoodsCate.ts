import {GoodsCateOrdersStore} from './ReportStore';

/** The service orders of one goods category. */
export class ServiceOrdersByGoodsCateStore extends GoodsCateOrdersStore {
  protected readonly key = 'serviceOrdersByGoodsCate';
}

export const serviceOrdersByGoodsCate = new ServiceOrdersByGoodsCateStore();
