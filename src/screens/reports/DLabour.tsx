import {ACH_DETAIL_VARIANTS, achDetailRoute} from './AchDetailScreen';

/** The day's achievement of services, by goods category. */
export default achDetailRoute(ACH_DETAIL_VARIANTS.DLabour);
