import type {StoreCostItemsStore} from '../../stores/reports/StoreCostItems';
import {costItemListRoute, priceText} from './CostItemListScreen';

/** The items of one store-cost category; a line never shows a quantity. */
export default costItemListRoute<StoreCostItemsStore>({
  storeKey: 'StoreCostItems',
  title: '門店成本',
  load: (store, p) => store.getData(p.type ?? '', p.ctctid ?? '', p.item_type ?? '', p.date),
  nameField: 'itmnam',
  price: item => priceText(item.price_),
});
