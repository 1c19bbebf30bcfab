/*
 * Checks the plain functions behind picking push recipients, without any screen. One part follows
 * the two in-place member lists through adding and removing, another the condition sent for all
 * matching members. The last takes phone numbers from a server reply through cleaning and grouping
 * to the SMS link.
 */
import {
  emptySelection,
  listCondition,
  phoneNumbers,
  removeSelectMember,
  selectionCount,
  selectMember,
  smsGroupLink,
  smsPlan,
} from './pushSelection';

/**
 * Takes the id as number or text, so the cases can mix 7 and "7".
 */
const member = (membid: number | string) => ({membid, memnam: `m${membid}`});

describe('the push selection', () => {
  test('a member stands once in each list, ids compared as text; both lists count', () => {
    const s = emptySelection();
    expect(selectMember(s, 'sms', member(7))).toBe(true);
    expect(selectMember(s, 'sms', member('7'))).toBe(false);
    // The same member may stand in the other list: duplicates are looked for within one kind only.
    expect(selectMember(s, 'line', member(7))).toBe(true);
    selectMember(s, 'sms', member(8));
    expect(s.sms.map(m => m.membid)).toEqual([7, 8]);
    // Two for SMS and one for LINE; member 7 counts twice.
    expect(selectionCount(s)).toBe(3);
  });

  test('removal edits the held lists in place: one member, or all with true or 1', () => {
    const s = emptySelection();
    [1, 2, 3].forEach(id => selectMember(s, 'line', member(id)));
    [1, 2].forEach(id => selectMember(s, 'sms', member(id)));
    // Keeps a reference to the array, as a screen would. The checks on `held` fail if removal puts
    // a new array in its place.
    const held = s.line;
    removeSelectMember(s, 'line', member('2'));
    expect(held.map(m => m.membid)).toEqual([1, 3]);
    removeSelectMember(s, 'line', null, 1);
    expect(held).toEqual([]);
    // With `all` true the record is ignored: member 2 goes as well as member 1.
    removeSelectMember(s, 'sms', member(1), true);
    expect(s.sms).toEqual([]);
    expect(s.line).toBe(held);
  });
});

describe('the condition of a send to all matching members', () => {
  test.each([
    ['a plain sort', 'ltotim', {}, {}],
    [
      'the "over" sort',
      'over',
      {start_date: '2024-01-01', end_date: null},
      {start_date: '2024-01-01', end_date: null},
    ],
    [
      'the "achieve_amount" sort',
      'achieve_amount',
      {achieveFilter: {type: 'month', start: null, end: null, total: 3000}},
      {achieveFilter: {type: 'month', start: null, end: null, total: 3000}},
    ],
  ])('%s: keyword, sort, scope and the condition, no page', (_name, sort, ext, extra) => {
    // A copy from before the call, to show that merging leaves the caller's `extParams` untouched.
    const ext0 = JSON.parse(JSON.stringify(ext));
    const condition = listCondition({keyword: '王', sort, develop: '', extParams: ext});
    expect(condition).toEqual({keyword: '王', sort, develop: '', ...extra});
    expect(ext).toEqual(ext0);
  });
});

describe('SMS recipients', () => {
  // Makes n distinct ten-digit numbers, so a lost, repeated or reordered one shows up in the
  // comparison.
  const numbers = (n: number) =>
    Array.from({length: n}, (_x, i) => `09${String(i).padStart(8, '0')}`);

  test.each([
    [0, {kind: 'empty'}],
    [3, {kind: 'link', count: 3}],
    [100, {kind: 'link', count: 100}],
    [101, {kind: 'groups', sizes: [100, 1]}],
    [250, {kind: 'groups', sizes: [100, 100, 50]}],
  ])('%i numbers', (n, expected) => {
    const list = numbers(n);
    const plan = smsPlan(list);
    expect(plan.kind).toBe(expected.kind);
    if (plan.kind === 'link') {
      expect(plan.numbers).toEqual(list);
    }
    if (plan.kind === 'groups') {
      expect(plan.group.map(g => g.length)).toEqual((expected as {sizes: number[]}).sizes);
      // Joining the groups again must give the input back, in the same order.
      expect(plan.group.flat()).toEqual(list);
    }
  });

  test('a reply keeps dial characters of each number before they are joined', () => {
    // Separators and letters go, a leading "+" stays. In the last entry ";" and "&body=x" vanish,
    // so a reply cannot add a recipient or a message body to the link.
    expect(phoneNumbers(['0912-345 678', 12345, '', 'abc', null, '+886;912&body=x'])).toEqual([
      '0912345678',
      '12345',
      '+886912',
    ]);
    expect(phoneNumbers({root: []})).toBeNull();
    expect(smsGroupLink(['0912345678', '+886912'])).toBe('sms:0912345678;+886912');
    // "#" would end the link at the first number that holds it: every recipient after it is kept.
    expect(smsGroupLink(['0912#1', '*31#0922', '0933'])).toBe('sms:0912%231;%2A31%230922;0933');
  });
});
