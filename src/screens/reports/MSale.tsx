import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The month's achievement of retail goods, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.MSale);
