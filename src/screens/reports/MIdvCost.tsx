import {COST_DETAIL_MEMBERS, costDetailRoute} from './CostDetailScreen';

/** The staff member's expenses of the month of the chosen day. */
export default costDetailRoute(COST_DETAIL_MEMBERS.MIdvCost);
