import {COST_DETAIL_VARIANTS, costDetailRoute} from './CostDetailScreen';

/** The store's cost of the chosen day. */
export default costDetailRoute(COST_DETAIL_VARIANTS.DStoreCost);
