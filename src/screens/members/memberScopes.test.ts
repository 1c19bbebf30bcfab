/*
 * Checks which member scopes are offered for each view right, given as number, text or missing,
 * against the app's real list of choices.
 */
import {developList} from '../../stores/members/MemberRecord';
import {offeredScopes} from './memberScopes';

describe('member scopes under the view right', () => {
  it.each([
    [0, []],
    ['', []],
    [undefined, []],
    [3, ['我的會員']],
    ['4', ['我的會員']],
    [1, ['我的會員', '全部會員']],
    [2, ['我的會員', '全部會員']],
    [5, ['我的會員', '全部會員']],
  ])('mbview %p offers %p', (mbview, names) => {
    expect(offeredScopes(mbview, developList).map(s => s.name)).toEqual(names);
  });
});
