import {ACH_DETAIL_MEMBERS, achDetailRoute} from './AchDetailScreen';

/** The day's achievement of retail goods, by goods category. */
export default achDetailRoute(ACH_DETAIL_MEMBERS.DSale);
