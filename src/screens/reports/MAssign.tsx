import {ACH_DETAIL_MEMBERS, achDetailRoute} from './AchDetailScreen';

/** The month's achievement with designated customers, by goods category. */
export default achDetailRoute(ACH_DETAIL_MEMBERS.MAssign);
