import type {AssignOrdersByGenderStore} from '../../stores/reports/AssignOrdersByGender';
import {cashListRoute} from './CashListScreen';

/** Designated or non-designated orders of female or male customers. */
export default cashListRoute<AssignOrdersByGenderStore>({
  storeKey: 'AssignOrdersByGender',
  load: (store, p, page) =>
    store.getData(p.type ?? '', p.assign ?? '', p.gender ?? '', page, p.date),
});
