/*
 * Runs the add and update routes for members, nearly all in process through `call` with a user id,
 * and at the end over HTTP to check that a session is needed. `body` supplies a complete,
 * acceptable form, and each test overrides just the fields it is about. Replies are checked
 * together with the members held in `state`, because a refusal must also leave the data alone. The
 * tests of one suite share one state, so members added or changed by an earlier test are still
 * there in the next.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {inProcess, testServer} from '../testing/helpers';

type Reply = Record<string, unknown>;

const MANAGER = 1;
const DESIGNER = 2;
const JUNIOR = 3;

/**
 * `fields` is spread last, so it replaces whole keys: passing `ctcsft` drops both default
 * contacts. The empty `intrid` becomes 0 through Number and is stored as 0, meaning no introducer.
 */
const body = (fields: Reply = {}) => ({
  phone_: '0987000111',
  memnam: '新會員',
  gender: 'm',
  bthday: '1990-05-06',
  jobcod: '2',
  dsrcod: '1',
  adcity: '臺北市',
  adarea: '大安區',
  addzip: '106',
  ctcsft: {line: 'line.id', wechat: 'wx'},
  fbpfid: '100012345',
  igname: 'ig.name',
  intrid: '',
  remark: '備註',
  sprmrk: '特殊',
  ...fields,
});

describe('adding a member', () => {
  const {state, call} = inProcess();
  // The default phone can be added once; after that, an otherwise valid add must bring its own
  // phone or it is refused with 1005.
  const add = (fields: Reply = {}, usrsid = DESIGNER) =>
    call('/hPortal/addMember', usrsid, body(fields)) as Reply;

  test("keeps the new member as the user's own, first among the latest changed", () => {
    const reply = add({intrid: '5'});
    assert.equal(reply.success, true);
    assert.equal(reply.code, '0000');
    const info = call('/hPortal/memberInfo', DESIGNER, {membid: reply.membid}) as Reply;
    assert.deepEqual(
      [info.memnam, info.phone_, info.gender, info.bthday, info.jobcod, info.dsrcod],
      ['新會員', '0987000111', 'm', '1990-05-06', '2', '1'],
    );
    assert.deepEqual([info.adcity, info.adarea, info.addzip], ['臺北市', '大安區', '106']);
    assert.deepEqual(
      [info.line, info.wechat, info.fbpfid, info.igname],
      ['line.id', 'wx', '100012345', 'ig.name'],
    );
    assert.deepEqual([info.remark, info.sprmrk, info.develop], ['備註', '特殊', 'Y']);
    // The introducer is sent as the text '5', read as a number and kept because it belongs to
    // another member of the same business.
    assert.equal((info.intro as Reply).membid, 5);
    const first = call('/hPortal/myMemberList', DESIGNER, {page: 1, sort: 'updtim', develop: 'Y'});
    assert.equal((first as {root: Reply[]}).root[0].membid, reply.membid);
  });

  test('refuses a phone another member has, and one whose card code another has', () => {
    const taken = state.members.find(m => m.bizid === 'B1' && m.phone_ !== '')!;
    assert.deepEqual(add({phone_: taken.phone_}), {success: false, code: '1005'});
    // Another number with the same last eight digits: it passes the phone comparison but yields a
    // card code already held, hence 1007 and not 1005.
    assert.deepEqual(add({phone_: '77' + taken.phone_.slice(-8)}), {success: false, code: '1007'});
    // Another business may hold the same phone.
    const other = state.members.find(m => m.bizid === 'B2' && m.phone_ !== '')!;
    assert.equal(add({phone_: other.phone_}).code, '0000');
  });

  test('adds members without a phone, each with a card code of its own', () => {
    const a = add({phone_: ''});
    const b = add({phone_: ''});
    assert.equal(a.code, '0000');
    assert.equal(b.code, '0000');
    // An empty phone skips the conflict check entirely, so the member id passed to `cardCode` is
    // all that can keep these two codes apart.
    const card = (id: unknown) => state.members.find(m => m.membid === id)!.cdcode;
    assert.notEqual(card(a.membid), card(b.membid));
  });

  // 31 digits is one over the limit of 30. 1990-02-30 fits the pattern and fails only because the
  // date is parsed strictly. The future birthday is compared as text with the state's today.
  for (const [name, fields] of [
    ['no name', {memnam: ''}],
    ['a phone of 31 digits', {phone_: '1'.repeat(31)}],
    ['a phone with a dash', {phone_: '0912-345678'}],
    ['another gender', {gender: 'x'}],
    ['a birthday after today', {bthday: '2999-01-01'}],
    ['a birthday that is no date', {bthday: '1990-02-30'}],
  ] as const) {
    test(`refuses ${name} with 1000 and keeps nothing`, () => {
      const count = state.members.length;
      // The default phone is already held by the member the first test added, yet the code is
      // 1000: the fields are validated before the phone is compared.
      assert.deepEqual(add(fields), {success: false, code: '1000'});
      assert.equal(state.members.length, count);
    });
  }
});

describe('changing a member', () => {
  const {state, call} = inProcess();
  const update = (usrsid: number, membid: number, fields: Reply) =>
    call('/hPortal/updateMember', usrsid, {membid, ...body(fields)}) as Reply;
  // Both finders return the object held in `state`, not a copy, so after an update its fields show
  // what was stored.
  const ownOf = (usrsid: number) =>
    state.members.find(m => m.bizid === 'B1' && m.devpid === usrsid && m.phone_ !== '')!;
  const notOwn = (usrsid: number) =>
    state.members.find(m => m.bizid === 'B1' && m.devpid !== usrsid && m.phone_ !== '')!;

  test('a user whose rights open every field changes them all', () => {
    const m = notOwn(MANAGER);
    // Read before the update, which changes `m` in place.
    const card = m.cdcode;
    assert.equal(update(MANAGER, m.membid, {phone_: '0911222333', memnam: '改名'}).code, '0000');
    assert.deepEqual([m.phone_, m.memnam, m.line], ['0911222333', '改名', 'line.id']);
    // A new phone makes a new card code, which carries none of its digits.
    assert.notEqual(m.cdcode, card);
    assert.match(m.cdcode, /^M\d{8}$/);
    assert.ok(!m.cdcode.includes('222333'));
  });

  test('the remarks and the introducer alone change where the edit right opens only those', () => {
    const m = notOwn(DESIGNER);
    // A copy is needed here; a second reference to `m` would change with it and the comparison
    // would prove nothing.
    const held = {...m};
    // The masked phone would fail the digits check if it were read. Code 0000 shows that contacts
    // and details are skipped, not validated, when the right opens only the notes.
    const reply = update(DESIGNER, m.membid, {phone_: '091****678', memnam: 'x', remark: '新備註'});
    assert.equal(reply.code, '0000');
    assert.deepEqual(
      [m.phone_, m.memnam, m.line, m.gender, m.bthday, m.adcity, m.remark],
      [held.phone_, held.memnam, held.line, held.gender, held.bthday, held.adcity, '新備註'],
    );
    const junior = state.members.find(o => o.bizid === 'B1' && o.membid !== m.membid)!;
    // An empty name is likewise ignored here, though it is refused wherever the details are open.
    assert.equal(update(JUNIOR, junior.membid, {memnam: '', sprmrk: '只改這個'}).code, '0000');
    assert.equal(junior.sprmrk, '只改這個');
    assert.notEqual(junior.memnam, '');
  });

  test('contacts the view right hides are kept when they come back masked', () => {
    const user = state.staff.find(s => s.usrsid === MANAGER)!;
    // Closes the view right but leaves the edit right, so the details can be changed while the
    // contacts must stay as stored.
    user.rights = {...user.rights, mbview: 0};
    const m = notOwn(MANAGER);
    const phone = m.phone_;
    // Fetches the contacts as this user sees them, so the update sends back the very masked values
    // an edit form would hold.
    const shown = call('/hPortal/memberInfo', MANAGER, {membid: m.membid}) as Reply;
    const reply = update(MANAGER, m.membid, {
      phone_: shown.phone_,
      ctcsft: {line: shown.line, wechat: shown.wechat},
      fbpfid: shown.fbpfid,
      igname: shown.igname,
      memnam: '看不到電話',
    });
    assert.equal(reply.code, '0000');
    assert.equal(m.phone_, phone);
    assert.notEqual(m.line, '*****');
    assert.equal(m.memnam, '看不到電話');
    // The suite shares one state, so the view right is opened again for the tests that follow.
    user.rights = {...user.rights, mbview: 1};
  });

  test("refuses another member's phone with 1005, an unknown member and a bad field with 1000", () => {
    const m = ownOf(DESIGNER);
    const other = notOwn(DESIGNER);
    assert.deepEqual(update(DESIGNER, m.membid, {phone_: other.phone_}), {
      success: false,
      code: '1005',
    });
    assert.notEqual(m.phone_, other.phone_);
    // A member's own phone is no conflict, since the member being changed is left out of the
    // comparison.
    assert.deepEqual(update(DESIGNER, m.membid, {phone_: m.phone_}).code, '0000');
    assert.deepEqual(update(DESIGNER, 999999, {}), {success: false, code: '1000'});
    const b2 = state.members.find(o => o.bizid === 'B2')!;
    // A member of another business gets the same answer as an id that does not exist.
    assert.deepEqual(update(DESIGNER, b2.membid, {}), {success: false, code: '1000'});
    // Refused because the designer's own member has its details open; on a member with only the
    // notes open, the empty gender would be ignored.
    assert.deepEqual(update(DESIGNER, m.membid, {gender: ''}), {success: false, code: '1000'});
  });
});

describe('member saves over HTTP', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  before(async () => {
    server = await testServer();
  });
  after(() => server.close());

  test('need a session', async () => {
    for (const path of ['/hPortal/addMember', '/hPortal/updateMember']) {
      // No token is sent. The `error` key tells a missing session from a refusal by the route
      // itself, which carries `success` and `code`.
      const {json} = await server.post(path, body());
      assert.ok(json && typeof json === 'object' && 'error' in json, path);
    }
  });
});
