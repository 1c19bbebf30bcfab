import {ACH_DETAIL_MEMBERS, achDetailRoute} from './AchDetailScreen';

/** The month's achievement with customers who named no one, by goods category. */
export default achDetailRoute(ACH_DETAIL_MEMBERS.MNonAssign);
