import {COST_DETAIL_VARIANTS, costDetailRoute} from './CostDetailScreen';

/** The staff variant's expenses of the month of the chosen day. */
export default costDetailRoute(COST_DETAIL_VARIANTS.MIdvCost);
