import {COST_DETAIL_VARIANTS, costDetailRoute} from './CostDetailScreen';

/** The staff variant's expenses of the chosen day, with the way to the consumables list. */
export default costDetailRoute(COST_DETAIL_VARIANTS.DIdvCost);
