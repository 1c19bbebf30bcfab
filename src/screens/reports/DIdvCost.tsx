import {COST_DETAIL_MEMBERS, costDetailRoute} from './CostDetailScreen';

/** The staff member's expenses of the chosen day, with the way to the consumables list. */
export default costDetailRoute(COST_DETAIL_MEMBERS.DIdvCost);
