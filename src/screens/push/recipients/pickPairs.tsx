import React from 'react';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import type {LinePushStore} from '../../../stores/push/LinePush';
import type {GoodsRow} from '../../../stores/push/pushRequest';
import GenderMark from './GenderMark';
import {addPick, sameGoods, sameMember, type Picks} from './recipientRules';

/** Where one pair of pick lists (the records and their ids) lives in the push store. */
export interface PickPair<Row> {
  /** The title of its review screen. */
  title: string;
  /** The route of its review screen. */
  review: string;
  /** What "已選擇" says while nothing is picked. */
  noneText: string;
  picks(store: LinePushStore): Picks<Row, number | string>;
  rowsPath: string;
  idsPath: string;
  idOf(row: Row): number | string;
  same(a: unknown, b: unknown): boolean;
  nameOf(row: Row): string;
  markOf?(row: Row): React.ReactNode;
}

/** The members picked as the direct recipients. */
export const memberPicks: PickPair<MemberRecord> = {
  title: '已選擇會員',
  review: 'LinePushSelectMemberList',
  noneText: '還未點選欲加入的會員!',
  picks: store => ({rows: store.base.directMembList, ids: store.base.directMemb}),
  rowsPath: 'base.directMembList',
  idsPath: 'base.directMemb',
  idOf: row => row.membid as number | string,
  same: sameMember,
  nameOf: row => (typeof row.memnam === 'string' ? row.memnam : ''),
  markOf: row => <GenderMark female={row.gender === 'f'} />,
};

/** The goods picked for the consumption-record filter. */
export const goodsPicks: PickPair<GoodsRow> = {
  title: '已選擇品項',
  review: 'LinePushSelectGoodsList',
  noneText: '還未點選欲加入的品項!',
  picks: store => ({rows: store.recordFilter.gods_list, ids: store.recordFilter.gods}),
  rowsPath: 'recordFilter.gods_list',
  idsPath: 'recordFilter.gods',
  idOf: row => row.godsid as number,
  same: sameGoods,
  nameOf: row => (typeof row.godnam === 'string' ? row.godnam : ''),
};

/** Writes both lists of the pair, the records first. */
export function writePicks<Row>(
  store: LinePushStore,
  pair: PickPair<Row>,
  next: Picks<Row, number | string>,
): void {
  store.setData(pair.rowsPath, next.rows);
  store.setData(pair.idsPath, next.ids);
}

/** Adds `row` to the pair unless it is picked already. */
export function addToPicks<Row>(store: LinePushStore, pair: PickPair<Row>, row: Row): void {
  const held = pair.picks(store);
  const next = addPick({rows: [...held.rows], ids: [...held.ids]}, row, pair.idOf(row), pair.same);
  if (next) {
    writePicks(store, pair, next);
  }
}

/** "已選擇": opens the review of the pair, or says that nothing is picked yet. */
export function openPicks<Row>(
  store: LinePushStore,
  pair: PickPair<Row>,
  navigate: (route: string) => void,
  say: (text: string) => void,
): void {
  if (pair.picks(store).rows.length === 0) {
    say(pair.noneText);
  } else {
    navigate(pair.review);
  }
}
