import type {GoodsRow} from '../../../stores/push/pushRequest';
import {pickReview} from './PickReview';

/** The goods picked for the filter, removed one by one or all at once. */
export default pickReview<GoodsRow>({
  title: '已選擇品項',
  picks: store => ({rows: store.recordFilter.gods_list, ids: store.recordFilter.gods}),
  rowsPath: 'recordFilter.gods_list',
  idsPath: 'recordFilter.gods',
  nameOf: row => (typeof row.godnam === 'string' ? row.godnam : ''),
});
