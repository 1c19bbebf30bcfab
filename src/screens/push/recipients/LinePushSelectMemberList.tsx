import React from 'react';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import GenderMark from './GenderMark';
import {pickReview} from './PickReview';

/** The members picked as recipients, removed one by one or all at once. */
export default pickReview<MemberRecord>({
  title: '已選擇會員',
  picks: store => ({rows: store.base.directMembList, ids: store.base.directMemb}),
  rowsPath: 'base.directMembList',
  idsPath: 'base.directMemb',
  nameOf: row => (typeof row.memnam === 'string' ? row.memnam : ''),
  markOf: row => <GenderMark female={row.gender === 'f'} />,
});
