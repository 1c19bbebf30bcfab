import type {PersonalCostItemsStore} from '../../stores/reports/PersonalCostItems';
import {costItemListRoute, priceText} from './CostItemListScreen';
import {shownText} from './cost/costTabs';

/** The items of one daily personal-expense category, with the quantity where a row has one. */
export default costItemListRoute<PersonalCostItemsStore>({
  storeKey: 'PersonalCostItems',
  title: '個人費用',
  load: (store, p) => store.getData(p.type ?? '', p.atmgid ?? '', p.date),
  nameField: 'actnam',
  // A row that carries `amount` at all shows it in parentheses, an empty one as "()".
  price: item => priceText(item.price_) + ('amount' in item ? `(${shownText(item.amount)})` : ''),
});
