/*
 * Checks the member list, counts, single records, orders, choice lists and photo uploads. Read
 * routes are called in process with a user id, and what they return is compared with the raw
 * members and orders in `state`, which shows both the filtering and the masking. Uploads go
 * through a real HTTP server, since they need multipart forms, login tokens and a served image.
 * There, results are read back through `/hPortal/memberInfo`, and the tests change the photos of
 * the members they upload to.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import dayjs from 'dayjs';
import {inProcess, testServer, testToday} from '../testing/helpers';
import {maskedPhone} from '../contacts';

type Row = Record<string, unknown> & {membid: number};
type Page = {root: Row[]; has_more: boolean};

// usrsid 1 manager (every right), 2 designer (own members' contacts), 3 junior (none), 5 B2 owner.
const MANAGER = 1;
const DESIGNER = 2;
const JUNIOR = 3;

describe('member counts and list', () => {
  const {state, call} = inProcess();
  // `body` comes last, so a test can override the page, the keyword or the `develop` filter.
  const list = (usrsid: number, body: Record<string, unknown>) =>
    call('/hPortal/myMemberList', usrsid, {page: 1, keyword: '', develop: '', ...body}) as Page;
  // Walks the pages from 1 until `has_more` is false and joins their rows. A refused query has no
  // `root` and would throw here, so tests that expect an error call `list` instead.
  const all = (usrsid: number, body: Record<string, unknown>) => {
    const rows: Row[] = [];
    for (let n = 1; ; n++) {
      const p = list(usrsid, {...body, page: n});
      rows.push(...p.root);
      if (!p.has_more) {
        return rows;
      }
    }
  };
  // Gives the stored member behind a row, with the unmasked contacts and the fields a row may not
  // carry.
  const member = (membid: number) => state.members.find(m => m.membid === membid)!;

  test('counts are of the own members, or of the whole business with `all` true only', () => {
    const b1 = state.members.filter(m => m.bizid === 'B1');
    const own = b1.filter(m => m.devpid === DESIGNER);
    const counts = (body: Record<string, unknown>) =>
      call('/hPortal/myMemberTotalInfo', DESIGNER, body);
    assert.deepEqual(counts({}), {
      total: own.length,
      maleTotal: own.filter(m => m.gender === 'm').length,
      femaleTotal: own.filter(m => m.gender === 'f').length,
    });
    assert.equal((counts({all: true}) as {total: number}).total, b1.length);
    // Only the boolean true widens the counts; the text 'true' still counts the user's own
    // members.
    assert.equal((counts({all: 'true'}) as {total: number}).total, own.length);
  });

  test('a list holds the business only, the own members under "Y", pages of 20', () => {
    const rows = all(MANAGER, {sort: 'ltotim'});
    assert.equal(rows.length, state.members.filter(m => m.bizid === 'B1').length);
    // More than 200 rows at 20 a page means the walk really crosses many pages.
    assert.ok(rows.length > 200);
    assert.equal(list(MANAGER, {sort: 'ltotim'}).root.length, 20);
    const own = all(DESIGNER, {sort: 'ltotim', develop: 'Y'});
    // The length check matters because `every` is true for an empty list.
    assert.ok(own.length > 0 && own.every(r => r.develop === 'Y'));
    assert.ok(own.every(r => member(r.membid).devpid === DESIGNER));
    assert.ok(all(5, {sort: 'ltotim'}).every(r => member(r.membid).bizid === 'B2'));
  });

  test('each sort asks for its members in its order', () => {
    const today = testToday;
    // Cuts the month out of a YYYY-MM-DD date: '1990-05-06' gives '05'.
    const monthOf = (r: Row) => String(r.bthday).slice(5, 7);
    // Compares neighbouring rows as text and lets equal values pass, so ties may come in either
    // order.
    const desc = (key: string) => (rows: Row[]) =>
      rows.every((r, i) => i === 0 || String(rows[i - 1][key]) >= String(r[key]));
    // Each sort code is paired with a condition its rows must meet. Several codes also filter:
    // 'none' keeps members with no next date, and 'over' those whose date is before today. The
    // empty date is excluded explicitly because '' also compares as less than today.
    const cases: [string, (rows: Row[]) => boolean][] = [
      ['ltotim', desc('ltotim')],
      ['updtim', desc('updtim')],
      ['none', rows => rows.every(r => r.nxttim === '')],
      ['over', rows => rows.every(r => r.nxttim !== '' && String(r.nxttim) < today)],
      ['birthday', rows => rows.every(r => monthOf(r) === today.slice(5, 7))],
      ['today_birthday', rows => rows.every(r => String(r.bthday).slice(5) === today.slice(5))],
      ['no_include_morvath', rows => rows.every(r => member(r.membid).ismorvath !== 'Y')],
    ];
    for (const [sort, holds] of cases) {
      const rows = all(MANAGER, {sort});
      // Without this, a sort that returned nothing would pass its condition.
      assert.ok(rows.length > 0, sort);
      assert.ok(holds(rows), sort);
    }
    const next = all(MANAGER, {sort: 'nxttim'}).map(r => String(r.nxttim));
    // Dates from today on must come first, in ascending order; past and empty dates follow them,
    // and their own order is not checked.
    const coming = next.filter(t => t >= today);
    assert.deepEqual(coming, [...coming].sort());
    assert.deepEqual(next.slice(0, coming.length), coming);
    assert.ok(all(MANAGER, {sort: 'today_birthday'}).some(r => r.today_birthday === 1));
    // A code the list does not know is taken as "ltotim".
    assert.deepEqual(list(MANAGER, {sort: 'bogus'}), list(MANAGER, {sort: 'ltotim'}));
  });

  test('the "over" range and the spend condition narrow the list', () => {
    // The range runs from 20 to 10 days ago. The start day is included and the end day is not, as
    // the comparisons below show.
    const start = dayjs(testToday).subtract(20, 'day').format('YYYY-MM-DD');
    const end = dayjs(testToday).subtract(10, 'day').format('YYYY-MM-DD');
    const over = all(MANAGER, {sort: 'over', start_date: start, end_date: end});
    assert.ok(over.length > 0);
    assert.ok(over.every(r => String(r.nxttim) >= start && String(r.nxttim) < end));
    // Null dates mean no range, so the ranged list must be strictly shorter than this one.
    assert.ok(over.length < all(MANAGER, {sort: 'over', start_date: null, end_date: null}).length);

    // Asks for members who spent at least 3000 in the period; 3000 itself qualifies, and the
    // highest spend comes first.
    const spend = all(MANAGER, {
      sort: 'achieve_amount',
      achieveFilter: {type: 'six_month', start: null, end: null, total: 3000},
    });
    assert.ok(spend.length > 0);
    const totals = spend.map(r => Number(r.total_price));
    assert.ok(totals.every(t => t >= 3000));
    assert.deepEqual(
      totals,
      [...totals].sort((a, b) => b - a),
    );
    // The spend sort needs a usable filter: a missing one and one with an unreadable start date
    // are both refused instead of listing everybody.
    for (const achieveFilter of [undefined, {type: 'area', start: 'x', end: null, total: 1}]) {
      assert.ok('error' in (list(MANAGER, {sort: 'achieve_amount', achieveFilter}) as object));
    }
  });

  test('a keyword finds by name, card code and, where contacts are open, phone', () => {
    const target = state.members.find(m => m.bizid === 'B1' && m.devpid === MANAGER)!;
    // The leading "09" is not part of the card code, so only the phone can match.
    const digits = target.phone_.slice(0, 6);
    assert.ok(
      all(MANAGER, {sort: 'ltotim', keyword: target.memnam}).some(r => r.membid === target.membid),
    );
    assert.ok(
      all(MANAGER, {sort: 'ltotim', keyword: digits}).some(r => r.membid === target.membid),
    );
    // The junior may not see the phone, so it must not be searchable either: a hit would confirm
    // digits the mask hides.
    assert.ok(
      !all(JUNIOR, {sort: 'ltotim', keyword: digits}).some(r => r.membid === target.membid),
    );
  });

  test('contacts the view right closes leave the server masked', () => {
    // `open` says whether a row's contacts should be shown to this user; each row is then compared
    // with the stored member, in full or masked.
    const check = (usrsid: number, open: (r: Row) => boolean) => {
      for (const r of all(usrsid, {sort: 'ltotim'})) {
        const m = member(r.membid);
        const shown = open(r);
        assert.equal(r.phone_, shown ? m.phone_ : maskedPhone(m.phone_));
        // An empty LINE id stays empty even when contacts are closed, so the mask appears only
        // where there is something to hide.
        assert.equal(r.line, shown || !m.line ? m.line : '*****');
      }
    };
    check(MANAGER, () => true);
    check(DESIGNER, r => r.develop === 'Y');
    check(JUNIOR, () => false);
    // A mask keeps the length. Ten digits show three at each end around four stars; with a leading
    // plus, the plus and three digits stay in front of six stars.
    assert.equal(maskedPhone('0912345678'), '091****678');
    assert.equal(maskedPhone('+886912345678'), '+886******678');
  });
});

describe('one member and its orders', () => {
  const {state, call} = inProcess();

  test('the record carries the detail fields; another business has no such member', () => {
    // Needs an introducer, a level and two photos at once, so that every detail checked below has
    // a value.
    const m = state.members.find(
      o => o.bizid === 'B1' && o.intrid > 0 && o.level && o.photos.length === 2,
    )!;
    // The id is sent as text, and the record still carries it as a number.
    const record = call('/hPortal/memberInfo', MANAGER, {membid: String(m.membid)}) as Row;
    assert.equal(record.membid, m.membid);
    assert.deepEqual(record.intro, {
      membid: m.intrid,
      memnam: state.members.find(o => o.membid === m.intrid)!.memnam,
    });
    assert.equal((record.level as {levelid: number}).levelid, m.level!.levelid);
    // Photos travel as one comma-joined string of full addresses, not as an array.
    assert.equal(String(record.photos).split(',').length, 2);
    assert.ok(String(record.photos).startsWith('http://test/media/'));
    // A member of another business and an unusable id get the same reply, so the answer does not
    // tell that the member exists.
    assert.deepEqual(call('/hPortal/memberInfo', 5, {membid: m.membid}), {error: '查無此會員'});
    assert.deepEqual(call('/hPortal/memberInfo', MANAGER, {membid: 'x'}), {error: '查無此會員'});
  });

  test("a member's orders page newest first with the whole spend; one order has its photos", () => {
    // More than 12 orders guarantees a full first page of 10 with more to follow.
    const withOrders = state.members.find(
      m => state.orders.filter(o => o.membid === m.membid).length > 12,
    )!;
    const orders = state.orders.filter(o => o.membid === withOrders.membid);
    const first = call('/hPortal/memberOrderList', MANAGER, {
      membid: withOrders.membid,
      page: 1,
    }) as Page & {
      total_order_price: string;
    };
    // The total covers all the member's orders, not the ten on this page, and is sent as text.
    assert.equal(first.total_order_price, String(orders.reduce((s, o) => s + o.rprice, 0)));
    assert.equal(first.root.length, 10);
    assert.equal(first.has_more, true);
    const times = first.root.map(r => String(r.rectim));
    // Sorting a copy as text and reversing it gives newest first.
    assert.deepEqual(times, [...times].sort().reverse());

    const pictured = state.orders.find(o => o.photos && o.photos.length > 0 && o.bizid === 'B1')!;
    const info = call('/hPortal/orderInfo', MANAGER, {ordcid: pictured.ordcid}) as Row;
    assert.equal(String(info.photos).split(',').length, pictured.photos!.length);
    assert.deepEqual(call('/hPortal/orderInfo', 5, {ordcid: pictured.ordcid}), {
      error: '查無此訂單',
    });
  });

  test('the choice lists are lists of codes and names', () => {
    // Called as the junior to show that these lists need none of the rights that user lacks.
    for (const path of ['/hPortal/getMemberJobList', '/hPortal/getMemberDevSourceList']) {
      const reply = call(path, JUNIOR) as {name: string}[];
      assert.ok(Array.isArray(reply) && reply.length > 0 && reply.every(e => e.name));
    }
  });
});

describe('member photo uploads', () => {
  let client: Awaited<ReturnType<typeof testServer>>;
  before(async () => {
    client = await testServer();
  });
  after(() => client.close());

  const png = Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082',
    'hex',
  );
  // Files are given as pairs, not as an object, because one form may hold several parts under the
  // same name, as the style photos do.
  const form = (fields: Record<string, string>, files: [string, string][]) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) {
      f.append(k, v);
    }
    for (const [part, name] of files) {
      f.append(part, new Blob([png], {type: 'image/png'}), name);
    }
    return f;
  };
  const info = async (token: string, membid: number) =>
    (await client.post('/hPortal/memberInfo', {token, membid})).json as Row;

  test('the main photo: the photo right decides, and the file name is never the path', async () => {
    const manager = await client.login('demo', 'manager');
    const junior = await client.login('demo', 'junior');
    const upload = (token: string, name: string) =>
      client.postForm('/hPortal/uploadMemberPhoto', form({token, membid: '3'}, [['file', name]]));
    // The junior is refused before the manager uploads to the same member, so only the second call
    // can account for the new photo.
    assert.deepEqual((await upload(junior, 'a.png')).json, {success: false, code: '1000'});
    // The file name sent tries to climb out of the folder. The upload succeeds, but the stored
    // name is made of `member-` and digits, with nothing of the sent name but its extension.
    assert.deepEqual((await upload(manager, '../../etc/passwd.png')).json, {success: true});
    const memimg = String((await info(manager, 3)).memimg);
    assert.match(memimg, /\/media\/upload\/member-\d+\.png$/);
    // Fetches the returned address to show that the file was really stored and is served as an
    // image.
    const served = await fetch(memimg);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  test('style photos: kept names and "new_" names paired with their file parts', async () => {
    const token = await client.login('demo', 'manager');
    // The wanted photos go as JSON text in one form field, beside the file parts they refer to.
    const upload = (membid: number, photos: string[], files: [string, string][]) =>
      client.postForm(
        '/hPortal/uploadMemberPhotoList',
        form({token, membid: String(membid), photos: JSON.stringify(photos)}, files),
      );
    // Member 1 is seeded with two style photos.
    const seeded = String((await info(token, 1)).photos).split(',');
    assert.equal(seeded.length, 2);
    // A kept photo is named by its bare file name, so the part after the last slash is cut from
    // its address.
    const kept = seeded[1].slice(seeded[1].lastIndexOf('/') + 1);
    // Lists one kept photo and one new file. The part a.png is sent without being listed, and the
    // upload still succeeds.
    const ok = await upload(
      1,
      [kept, 'new_b.png'],
      [
        ['files', 'a.png'],
        ['files', 'b.png'],
      ],
    );
    assert.deepEqual(ok.json, {success: true});
    const after1 = String((await info(token, 1)).photos).split(',');
    // The stored order follows the list sent: the second seeded photo now comes first.
    assert.equal(after1[0], seeded[1]);
    assert.match(after1[1], /\/media\/upload\/style-\d+\.png$/);

    // Refused in turn: a kept name the member does not have, a new name whose file part is absent,
    // and three names the member does not have.
    const refusals: [string[], [string, string][]][] = [
      [['nothere.png'], []],
      [['new_missing.png'], [['files', 'other.png']]],
      [['a', 'b', 'c'], []],
    ];
    for (const [photos, files] of refusals) {
      assert.deepEqual((await upload(1, photos, files)).json, {success: false, code: '1000'});
    }
    // An empty list is a valid request and removes all style photos, unlike the refusals above.
    assert.deepEqual((await upload(1, [], [])).json, {success: true});
    assert.equal((await info(token, 1)).photos, '');
  });
});
