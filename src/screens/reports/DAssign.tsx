import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The day's achievement with designated customers, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.DAssign);
