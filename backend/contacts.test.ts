/*
 * Checks which contacts a reply may carry, first on the masking functions with hand-made users,
 * then on the replies of an in-process back end. The second half works out from the state what a
 * user may not see, asks the paths as that user and searches the text of the replies for it. It
 * decides what is hidden with `contactsHidden` itself, so the table of rights in the first test is
 * what anchors the rest.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import dayjs from 'dayjs';
import {cardCode, contactsHidden, maskContacts, maskedPhone} from './contacts';
import type {Staff} from './state';
import {inProcess, testToday} from './testing/helpers';

// usrsid 1 manager (mbview 1), 2 designer (3: own members), 3 junior (0: none).
const MANAGER = 1;
const DESIGNER = 2;
const JUNIOR = 3;

type Rows = Record<string, unknown>[];

describe('the contact rule', () => {
  // Holds just the two fields `contactsHidden` reads; the cast lets a right be a text, undefined
  // or unreadable.
  const user = (mbview: unknown) => ({usrsid: 7, rights: {mbview}} as unknown as Staff);
  const own = {devpid: 7};
  const other = {devpid: 8};

  test('the view right opens all, the own members only, or none; a guest only under 1', () => {
    const cases: [unknown, boolean, boolean, boolean][] = [
      // mbview, own member hidden, other member hidden, guest hidden
      [1, false, false, false],
      ['1', false, false, false],
      [3, false, true, true],
      ['5', false, true, true],
      [0, true, true, true],
      ['', true, true, true],
      [2, true, true, true],
      [4, true, true, true],
      [undefined, true, true, true],
      ['x', true, true, true],
    ];
    // A right sent as text counts like its number ('5' as 5). '' reads as 0 and 'x' as null, and
    // both end in the closed default, as do 2 and 4.
    for (const [mbview, ownHidden, otherHidden, guestHidden] of cases) {
      const u = user(mbview);
      assert.deepEqual(
        [contactsHidden(u, own), contactsHidden(u, other), contactsHidden(u, null)],
        [ownHidden, otherHidden, guestHidden],
        String(mbview),
      );
    }
  });

  test('a hidden record keeps no readable number or id; an open one is sent as it is', () => {
    const record = {
      memnam: '王小美',
      phone_: '0933-221-456',
      rsphon: '123456',
      line: 'line_1',
      wechat: '',
      fbpfid: '100001',
      igname: 'ig.x',
    };
    // The first phone has ten digits, so digits four to seven become "*" and the dashes stay.
    // `rsphon` has six, under the seven needed to keep any digit, so it is starred whole.
    assert.deepEqual(maskContacts(user(0), own, record), {
      memnam: '王小美',
      phone_: '093*-***-456',
      rsphon: '******',
      line: '*****',
      wechat: '',
      fbpfid: '*****',
      igname: '*****',
    });
    // Strict `equal` compares identity: an open record comes back as the same object, not a copy.
    assert.equal(maskContacts(user(1), own, record), record);
    // A phone that is not a text cannot be masked digit by digit, so it is emptied.
    assert.deepEqual(maskContacts(user(0), own, {phone_: 12}), {phone_: ''});
    assert.deepEqual(maskContacts(user(0), own, {memnam: 'x'}), {memnam: 'x'});
    assert.equal(maskedPhone('0912345678'), '091****678');
    // Twelve digits: 886 and 678 stay, the six between are starred, and "+" is no digit, so it
    // stays uncounted.
    assert.equal(maskedPhone('+886912345678'), '+886******678');
    assert.equal(maskedPhone(''), '');
  });

  test('the card code carries no digit run of its phone', () => {
    const code = cardCode('0912345678', 1);
    assert.match(code, /^M\d{8}$/);
    assert.notEqual(code, 'M12345678');
    // Both numbers end in 12345678, the part that is hashed, so the codes match although the
    // member ids differ.
    assert.equal(cardCode('880912345678', 2), code);
    assert.notEqual(cardCode('0912345679', 1), code);
    assert.equal(cardCode('', 9), 'N9');
  });
});

describe('every path that carries a contact, as each user', () => {
  const {state, call} = inProcess();
  // Asks from page 1 until `has_more` is false, so a contact on a late page is searched too.
  const pages = (path: string, usrsid: number, body: Record<string, unknown>): Rows => {
    const rows: Rows = [];
    for (let page = 1; ; page++) {
      const reply = call(path, usrsid, {...body, page}) as {root: Rows; has_more: boolean};
      rows.push(...reply.root);
      if (!reply.has_more) {
        return rows;
      }
    }
  };
  // From 7 days before the test date to 13 days after it.
  const days = Array.from({length: 21}, (_, i) =>
    dayjs(testToday)
      .add(i - 7, 'day')
      .format('YYYY-MM-DD'),
  );
  const sample = state.members.filter(m => m.bizid === 'B1').slice(0, 30);

  // Each path with what the user asks of it; every reply is read whole, as its text.
  const paths: [string, (usrsid: number) => unknown[]][] = [
    ['/hPortal/myMemberList', u => pages('/hPortal/myMemberList', u, {sort: 'ltotim'})],
    [
      '/hPortal/memberInfo',
      u => sample.map(m => call('/hPortal/memberInfo', u, {membid: m.membid})),
    ],
    [
      '/hPortal/bookListFromSelf',
      u => days.flatMap(date => call('/hPortal/bookListFromSelf', u, {date}) as Rows),
    ],
    [
      '/hPortal/bookListFromAll',
      u => days.flatMap(date => call('/hPortal/bookListFromAll', u, {date}) as Rows),
    ],
    [
      '/hPortal/checkBookingList',
      u =>
        ['wait', 'check', 'reject', 'consumer_cancel'].flatMap(status =>
          pages('/hPortal/checkBookingList', u, {status, timetype: '', storid: ''}),
        ),
    ],
    [
      '/hPortal/getPhoneListFromMember',
      u => [call('/hPortal/getPhoneListFromMember', u, {membid_list: sample.map(m => m.membid)})],
    ],
  ];

  // The paths whose replies are rows with a `phone_`.
  const rowPaths = paths.map(([path]) => path).slice(0, 5);

  /** What a user may not see: hidden phones (whole, and the eight digits a card code took) and ids. */
  function secrets(usrsid: number): string[] {
    const user = state.staff.find(s => s.usrsid === usrsid)!;
    const found: string[] = [];
    // Only members of the user's own business are collected.
    for (const m of state.members.filter(o => o.bizid === user.bizid)) {
      if (contactsHidden(user, m)) {
        // Shorter phones are left out, since a few digits could turn up in unrelated text.
        if (m.phone_.length >= 8) {
          found.push(m.phone_, m.phone_.slice(-8));
        }
        // The quotes make an id match only as a whole JSON text. Empty ids are dropped, because
        // `""` also stands for an empty field.
        found.push(...[m.line, m.wechat, m.fbpfid, m.igname].filter(Boolean).map(id => `"${id}"`));
      }
    }
    // A booking without a positive `membid` is a guest's. These phones must not be empty, as an
    // empty text is found in any reply.
    if (contactsHidden(user, null)) {
      found.push(...state.bookings.filter(b => b.membid <= 0).map(b => b.phone_));
    }
    return found;
  }

  for (const [usrsid, who] of [
    [MANAGER, 'every contact open'],
    [DESIGNER, 'own members open'],
    [JUNIOR, 'no contact open'],
  ] as const) {
    for (const [path, ask] of paths) {
      test(`${path}, ${who}: nothing hidden leaves the server`, () => {
        const replies = ask(usrsid);
        // No replies at all would pass the search below without proving anything.
        assert.ok(replies.length > 0);
        const text = JSON.stringify(replies);
        for (const secret of secrets(usrsid)) {
          assert.ok(!text.includes(secret), `${secret} in ${path}`);
        }
        // Nothing is hidden from the manager, so the loop above has nothing to look for; this
        // checks instead that masking did not reach an open contact.
        if (usrsid === MANAGER && rowPaths.includes(path)) {
          // With the right open the contacts come whole.
          const rows = replies as Rows;
          assert.ok(rows.some(r => typeof r.phone_ === 'string' && /^\d{10}$/.test(r.phone_)));
        }
      });
    }
  }

  test('a keyword that is a hidden phone, or its card-code digits, finds no member', () => {
    // Developed by someone other than the designer, so hidden from both users asked below.
    const hidden = state.members.find(m => m.bizid === 'B1' && m.devpid !== DESIGNER && m.phone_)!;
    for (const keyword of [hidden.phone_, hidden.phone_.slice(-8), hidden.phone_.slice(0, 6)]) {
      for (const usrsid of [DESIGNER, JUNIOR]) {
        const rows = pages('/hPortal/myMemberList', usrsid, {sort: 'ltotim', keyword});
        // Looks for this one member, since the keyword may rightly match others.
        assert.ok(!rows.some(r => r.membid === hidden.membid), `${keyword} as ${usrsid}`);
      }
    }
    // The same keyword does find the member for the manager, so the misses above come from the
    // right and not from a keyword that matches nothing.
    const rows = pages('/hPortal/myMemberList', MANAGER, {sort: 'ltotim', keyword: hidden.phone_});
    assert.ok(rows.some(r => r.membid === hidden.membid));
  });
});
