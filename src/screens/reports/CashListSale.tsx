/*
 * Binds the retail orders store to the shared cash list; a missing `type` or `goctid` becomes
 * empty text.
 */
import type {TakeOutOrdersByGoodsCateStore} from '../../stores/reports/TakeOutOrdersByGoodsCate';
import {cashListRoute} from './CashListScreen';

/** Retail orders of one goods category. */
export default cashListRoute<TakeOutOrdersByGoodsCateStore>({
  storeKey: 'TakeOutOrdersByGoodsCate',
  load: (store, p, page) => store.getData(p.type ?? '', p.goctid ?? '', page, p.date),
});
