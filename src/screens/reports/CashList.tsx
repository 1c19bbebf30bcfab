import type {AssignOrdersByGoodsCateStore} from '../../stores/reports/AssignOrdersByGoodsCate';
import {cashListRoute} from './CashListScreen';

/** Designated or non-designated orders of one goods category. */
export default cashListRoute<AssignOrdersByGoodsCateStore>({
  storeKey: 'AssignOrdersByGoodsCate',
  load: (store, p, page) =>
    store.getData(p.type ?? '', p.assign ?? '', p.goctid ?? '', page, p.date),
});
