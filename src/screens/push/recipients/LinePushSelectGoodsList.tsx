import {goodsPicks} from './pickPairs';
import {pickReview} from './PickReview';

/** The goods picked for the filter, removed one by one or all at once. */
export default pickReview(goodsPicks);
