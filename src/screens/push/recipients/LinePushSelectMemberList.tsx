import {memberPicks} from './pickPairs';
import {pickReview} from './PickReview';

/** The members picked as recipients, removed one by one or all at once. */
export default pickReview(memberPicks);
