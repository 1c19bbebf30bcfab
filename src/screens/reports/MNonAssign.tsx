import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The month's achievement with customers who named no one, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.MNonAssign);
