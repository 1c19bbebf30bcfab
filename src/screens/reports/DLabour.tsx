import {ACH_DETAIL_MEMBERS, achDetailRoute} from './AchDetailScreen';

/** The day's achievement of services, by goods category. */
export default achDetailRoute(ACH_DETAIL_MEMBERS.DLabour);
