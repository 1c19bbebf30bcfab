/*
 * Binds the service orders store to the shared cash list; `assign` is not among the arguments
 * passed on.
 */
import type {ServiceOrdersByGoodsCateStore} from '../../stores/reports/ServiceOrdersByGoodsCate';
import {cashListRoute} from './CashListScreen';

/** Service orders of one goods category. */
export default cashListRoute<ServiceOrdersByGoodsCateStore>({
  storeKey: 'ServiceOrdersByGoodsCate',
  load: (store, p, page) => store.getData(p.type ?? '', p.goctid ?? '', page, p.date),
});
