import type {ServiceOrdersByGenderStore} from '../../stores/reports/ServiceOrdersByGender';
import {cashListRoute} from './CashListScreen';

/** Service orders of female or male customers. */
export default cashListRoute<ServiceOrdersByGenderStore>({
  storeKey: 'ServiceOrdersByGender',
  load: (store, p, page) => store.getData(p.type ?? '', p.gender ?? '', page, p.date),
});
