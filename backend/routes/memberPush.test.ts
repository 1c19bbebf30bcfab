/*
 * Checks who is reached when a user picks members or gives a list condition, for SMS phone lists
 * and for LINE pushes. Both routes resolve the members the same way and then filter them by the
 * user's rights, so the tests compare replies with members selected directly from `state`. Sent
 * pushes are read back through `pushesOf`, and they add up against the monthly quota of the state
 * they were sent in.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess} from '../testing/helpers';
import {MONTHLY_QUOTA, pushesOf} from './memberPush';

// usrsid 1 manager (every right, push "A"), 2 designer (own members' contacts, push "S"),
// 3 junior (no rights).
const MANAGER = 1;
const DESIGNER = 2;
const JUNIOR = 3;

type Reply = Record<string, unknown>;
const text = [{type: 'text', content: '週末燙髮八折'}];

describe('phone list for an SMS', () => {
  const {state, call} = inProcess();
  const phones = (usrsid: number, body: Reply) =>
    call('/hPortal/getPhoneListFromMember', usrsid, body) as string[] | Reply;
  // Members without a phone are left out here because the route drops them too.
  const b1 = state.members.filter(m => m.bizid === 'B1' && m.phone_ !== '');

  test('picked members give their numbers in the order picked, each once', () => {
    const [a, b] = b1;
    // The repeated id counts once at its first place, the id sent as text still matches, and the
    // unknown 99999 is skipped without an error.
    assert.deepEqual(
      phones(MANAGER, {membid_list: [b.membid, String(a.membid), b.membid, 99999]}),
      [b.phone_, a.phone_],
    );
  });

  test('a list condition gives the numbers of every member the list matches', () => {
    const own = phones(MANAGER, {keyword: '', sort: 'ltotim', develop: 'Y'}) as string[];
    const ownMembers = b1.filter(m => m.devpid === MANAGER);
    assert.equal(own.length, ownMembers.length);
    const named = b1[3];
    const byName = phones(MANAGER, {keyword: named.memnam, sort: 'ltotim', develop: ''});
    assert.ok((byName as string[]).includes(named.phone_));
    assert.ok((byName as string[]).length < own.length + b1.length);
    // Refused in turn: a spend sort without its filter, a pick list that is a bare string, and a
    // null pick list beside a valid condition, which must not fall back to that condition and
    // reach everyone.
    for (const body of [
      {keyword: '', sort: 'achieve_amount', develop: ''},
      {membid_list: String(b1[0].membid)},
      {membid_list: null, keyword: '', sort: 'ltotim', develop: ''},
    ]) {
      assert.ok('error' in (phones(MANAGER, body) as Reply), `refused: ${JSON.stringify(body)}`);
    }
  });

  test('numbers the view right hides are left out', () => {
    const all = phones(DESIGNER, {keyword: '', sort: 'ltotim', develop: ''}) as string[];
    const own = b1.filter(m => m.devpid === DESIGNER).map(m => m.phone_);
    // Both sides are sorted because the list condition has its own order, unlike the seed order of
    // `b1`.
    assert.deepEqual([...all].sort(), [...own].sort());
    // Hidden numbers give an empty list, not an error.
    assert.deepEqual(phones(JUNIOR, {membid_list: b1.slice(0, 5).map(m => m.membid)}), []);
  });
});

describe('LINE push to members', () => {
  const {state, call} = inProcess();
  const push = (usrsid: number, body: Reply) =>
    call('/hPortal/pushMessageFromMember', usrsid, body) as Reply;
  const b1 = state.members.filter(m => m.bizid === 'B1');
  const line = b1.filter(m => m.ismorvath === 'Y');

  test('a push reaches only members who take LINE messages and whom the right allows', () => {
    // The middle member takes no LINE messages, so three are picked but two are counted and
    // recorded.
    const picked = [line[0], b1.find(m => m.ismorvath !== 'Y')!, line[1]];
    const reply = push(MANAGER, {message: text, membid_list: picked.map(m => m.membid)});
    assert.deepEqual(reply, {success: true, count: 2});
    assert.deepEqual(pushesOf(state).at(-1)!.membids, [line[0].membid, line[1].membid]);

    const ownLine = line.filter(m => m.devpid === DESIGNER);
    const toAll = push(DESIGNER, {message: text, keyword: '', sort: 'ltotim', develop: ''});
    assert.deepEqual(toAll, {success: true, count: ownLine.length}, 'right "S": own members only');
    assert.equal(push(JUNIOR, {message: text, membid_list: [line[0].membid]}).code, '1000');
    assert.ok(
      'error' in push(MANAGER, {message: text, membid_list: {}}),
      'a pick list that is no list',
    );
  });

  test('a push without usable messages is refused', () => {
    // In turn: no list, an empty list, a text that is blank once trimmed, and a type other than
    // text or image.
    for (const message of [
      undefined,
      [],
      [{type: 'text', content: ' '}],
      [{type: 'video', content: 'x'}],
    ]) {
      assert.equal(push(MANAGER, {message, membid_list: [line[0].membid]}).code, '1001');
    }
  });

  test("the month's quota refuses a push with code 1019", () => {
    // A state of its own keeps the pushes of the tests above from using up this quota.
    const {call: fresh, state: s} = inProcess();
    const everyone = {message: text, keyword: '', sort: 'ltotim', develop: ''};
    const lineCount = s.members.filter(m => m.bizid === 'B1' && m.ismorvath === 'Y').length;
    // Each push costs one message per LINE member. With 300 such members, say, 6 pushes use 1800
    // of 2000 and a seventh would need 2100, so it is refused.
    const fits = Math.floor(MONTHLY_QUOTA / lineCount);
    for (let i = 0; i < fits; i++) {
      assert.equal(
        (fresh('/hPortal/pushMessageFromMember', MANAGER, everyone) as Reply).success,
        true,
      );
    }
    assert.equal(
      (fresh('/hPortal/pushMessageFromMember', MANAGER, everyone) as Reply).code,
      '1019',
    );
  });
});
