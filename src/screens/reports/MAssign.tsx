import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The month's achievement with designated customers, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.MAssign);
