import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The day's achievement with customers who named no one, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.DNonAssign);
