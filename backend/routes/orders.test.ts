/*
 * Checks the counter's goods, bookings and checkout by sending requests to an in-process backend
 * and comparing replies with its state. The goods tests only read and share one backend; the other
 * tests take their own, because they change rights, holdings or orders. Checkout tests choose
 * members by what holdingsOf reports for them. It hands out the same objects that the checkout
 * spends from, so balances read after a call show what the order took.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import type {Body} from '../router';
import {goodsOf} from '../seed/goods';
import type {Member} from '../state';
import {inProcess, testToday} from '../testing/helpers';
import {holdingsOf} from './orders';

type Row = Record<string, unknown>;
type Page = {root: Row[]; has_more: boolean};

// usrsid 1 is the manager of the group business B1, 5 the owner of the personal salon B2.
const MANAGER = 1;
const OWNER = 5;

describe('the counter goods', () => {
  const {call} = inProcess();
  const goods = (body: Body) => call('/hPortal/getGoodsListForOpenOrder', OWNER, body) as Page;

  test('categories and pages of the salon catalogue; a group account has no counter', () => {
    const cates = call('/hPortal/getGoodsCateList', OWNER) as Row[];
    assert.deepEqual(cates[0], {goctid: '1', gocnam: '剪髮'});
    assert.equal(cates.length, 9);
    // The three pages add up to 27 goods in tens, and has_more turns false on the last. Category 0
    // stands for every category.
    const pages = [1, 2, 3].map(page => goods({page, goctid: 0, keyword: ''}));
    assert.deepEqual(
      pages.map(p => [p.root.length, p.has_more]),
      [
        [10, true],
        [10, true],
        [7, false],
      ],
    );
    // Comparing the key lists fixes both the names of the fields and their order.
    assert.deepEqual(Object.keys(pages[0].root[0]), [
      'godsid',
      'godnam',
      'goctid',
      'gocnam',
      'price_',
      'prprty',
      'mtcate',
      'mbrand',
    ]);
    assert.deepEqual(call('/hPortal/orderBookList', MANAGER), {error: '此帳號無開單功能'});
    // A group business has no catalogue, but the categories of the goods its orders record.
    assert.deepEqual((call('/hPortal/getGoodsCateList', MANAGER) as Row[])[0], {
      goctid: '1',
      gocnam: '剪髮',
    });
  });

  test('a category and a keyword narrow the list; both are taken as data', () => {
    // Reads page 1 only, so an expected list can hold ten names at most, in catalogue order.
    const names = (body: Body) => goods({page: 1, ...body}).root.map(r => r.godnam);
    // Category 11 drops the add-on wash that the same keyword finds across all categories. An
    // unknown category, or text that is no whole number, gives an empty page and not an error.
    const cases: [Body, string[]][] = [
      [{goctid: '', keyword: '洗髮'}, ['胺基酸洗髮精', '控油洗髮精', '去屑洗髮精', '加購洗髮']],
      [{goctid: '11', keyword: '洗髮'}, ['胺基酸洗髮精', '控油洗髮精', '去屑洗髮精']],
      [{goctid: 4, keyword: ''}, ['結構式護髮', '深層保濕護髮', '頭皮SPA護理']],
      [{goctid: 0, keyword: '.*'}, []],
      [{goctid: '99', keyword: ''}, []],
      [{goctid: '1 OR 1=1', keyword: ''}, []],
    ];
    for (const [body, expected] of cases) {
      assert.deepEqual(names(body), expected, JSON.stringify(body));
    }
  });
});

describe('the counter bookings', () => {
  test("today's live bookings of the user's stores, contacts as the view right allows", () => {
    const {state, call} = inProcess();
    const rows = call('/hPortal/orderBookList', OWNER) as Row[];
    // The expected bookings are picked by their stored flags, while the route goes by
    // bookingStatus, the user's stores and the booking right. Equal counts need both ways to agree
    // on the seeded data.
    const today = state.bookings.filter(
      b => b.bizid === 'B2' && b.book_date === testToday && b.usenot === 'Y' && b.memcel === 'N',
    );
    assert.equal(rows.length, today.length);
    // Without a row, the check on every row below would pass without testing anything.
    assert.ok(rows.length > 0);
    assert.ok(rows.every(r => String(r.rsvtim).startsWith(testToday)));
    const owner = state.staff.find(s => s.usrsid === OWNER)!;
    // The rights are replaced by a copy with one field changed, so the next call runs under the
    // narrower view right and the others stay.
    owner.rights = {...owner.rights, mbview: 0};
    const hidden = call('/hPortal/orderBookList', OWNER) as Row[];
    for (const row of hidden) {
      // A member's row carries phone_ and a guest's row rsphon, so whichever is present gets
      // checked. A booking without a number may stay empty.
      const phone = String(row.phone_ ?? row.rsphon);
      assert.ok(phone === '' || phone.includes('*'), phone);
    }
  });
});

describe('checkout', () => {
  const line = (godsid: number | string, price_: number | string) => ({godsid, price_});
  // The defaults describe a walk-in guest. An empty ordcid is required for a new order, an empty
  // nxttim leaves the next visit alone, and the zero prices are not read, since the total comes
  // from the goods lines.
  const contact = (fields: Body = {}): Body => ({
    ordcid: '',
    member: 'N',
    membid: '-1',
    memnam: '',
    cdcode: '',
    phone_: '',
    gender: 'f',
    order_remark: '',
    nxttim: '',
    price_: 0,
    dprice: 0,
    rprice: 0,
    ...fields,
  });
  // The name is sent along, but the order stores the one in the member record.
  const asMember = (m: Member, fields: Body = {}) =>
    contact({member: 'Y', membid: String(m.membid), memnam: m.memnam, ...fields});

  test("a walk-in guest's order shows in the day's figures and the category's cash list", () => {
    const {state, call} = inProcess();
    const [cut] = goodsOf(state, 'B2');
    const serviceDay = () =>
      (call('/hPortal/targetInfo', OWNER, {date: testToday}) as {day: Row}).day;
    const cashList = () =>
      call('/hPortal/serviceOrdersByGoodsCate', OWNER, {
        type: 'd',
        date: testToday,
        goctid: '1',
        page: 1,
      }) as Page;
    const before = JSON.stringify(serviceDay());
    // A single line may be negative as long as the total is not: 1200 - 3 = 1197. One price goes
    // as text and one as a number, and both forms are accepted.
    const reply = call('/hPortal/addOrder', OWNER, {
      contact: contact({order_remark: '第一次來'}),
      goodsList: [line(cut.godsid, '1200'), line(cut.godsid, -3)],
      photoRecords: {0: {}, 1: {}},
    }) as Row;
    assert.equal(reply.success, true);
    const [top] = cashList().root;
    // The checkout replies with the id as text, while the cash list gives a number.
    assert.equal(top.ordcid, Number(reply.ordcid));
    // The contact's name is empty, so the order falls back to the name for walk-in guests.
    assert.equal(top.memnam, '散客');
    assert.equal(top.remark, '第一次來');
    assert.equal(top.rprice, '1197');
    assert.deepEqual(
      (top.goodsList as Row[]).map(g => [g.godnam, g.price_]),
      [
        [cut.godnam, 1200],
        [cut.godnam, -3],
      ],
    );
    // Shows only that the day's figures moved, not by how much.
    assert.notEqual(JSON.stringify(serviceDay()), before);
  });

  test("a member's order joins the history and sets the next visit; photos upload after", () => {
    const {state, call} = inProcess();
    // With no stored value and no cash voucher, the refusals for those holdings cannot occur, and
    // what goods vouchers leave uncovered is paid in cash.
    const member = state.members.find(
      m => m.bizid === 'B2' && m.stcash === 0 && holdingsOf(state, m).voucher === 0,
    )!;
    const goods = goodsOf(state, 'B2').find(g => g.prprty === 'g')!;
    const reply = call('/hPortal/addOrder', OWNER, {
      contact: asMember(member, {nxttim: 14}),
      goodsList: [line(goods.godsid, goods.price_)],
      photoRecords: {0: {}, 1: {}},
    }) as Row;
    assert.equal(reply.success, true);
    const history = call('/hPortal/memberOrderList', OWNER, {membid: member.membid, page: 1});
    assert.equal((history as Page).root[0].ordcid, Number(reply.ordcid));
    // The number 14 is one of the offered day counts: 2025-03-10 plus 14 days is 2025-03-24, kept
    // with a midnight time.
    assert.equal(member.nxttim, '2025-03-24 00:00:00');
    const stored = state.orders.find(o => o.ordcid === Number(reply.ordcid))!;
    assert.equal(stored.memnam, member.memnam);
    assert.equal(stored.lines[0].kind, 'retail');
    // The counter's upload after an update with both slots empty: the new order takes it.
    const upload = call('/hPortal/uploadOrderPhotoList', OWNER, {
      ordcid: reply.ordcid,
      photos: '[]',
    });
    assert.deepEqual(upload, {success: true});
  });

  test('what a member holds pays first; a holding that falls short refuses and keeps all', () => {
    const {state, call} = inProcess();
    const b2 = state.members.filter(m => m.bizid === 'B2');
    const [cut, , perm] = goodsOf(state, 'B2');
    // Stops the test here when the seeded members include no match, before a missing member
    // reaches a request.
    const find = (matches: (m: Member) => boolean) => {
      const found = b2.find(matches);
      assert.ok(found);
      return found;
    };
    const plain = (m: Member) =>
      holdingsOf(state, m).goodsVouchers.size === 0 && holdingsOf(state, m).voucher === 0;
    // The balance must be above 0 to be used at all and below 2800 to fall short. No voucher may
    // step in first.
    const storedValue = find(m => plain(m) && m.stcash > 0 && m.stcash < 2800);
    const tickets = find(m => holdingsOf(state, m).goodsVouchers.size > 0);
    // Seeding makes this a member whose id divides by 21: such an id also divides by 7 and so gets
    // the 500 voucher, but past its end.
    const expired = find(
      m => holdingsOf(state, m).voucher > 0 && !holdingsOf(state, m).voucherUsable,
    );
    const voucher = find(
      m => holdingsOf(state, m).voucherUsable && holdingsOf(state, m).voucher > 0,
    );
    // Each order overruns one holding: 2800 exceeds the stored value, three haircuts exceed two
    // vouchers, and 600 exceeds the 500 voucher. The expired voucher refuses at 100, well within
    // its balance, so its end date alone decides.
    const cases: [Member, unknown[], string][] = [
      [storedValue, [line(perm.godsid, 2800)], '1003'],
      [tickets, [line(cut.godsid, 800), line(cut.godsid, 800), line(cut.godsid, 800)], '1004'],
      [expired, [line(perm.godsid, 100)], '1009'],
      [voucher, [line(perm.godsid, 600)], '1010'],
    ];
    const orders = state.orders.length;
    for (const [m, goodsList, code] of cases) {
      // A Map turns into an empty object in JSON, so its entries are spread into an array to make
      // the counts comparable.
      const before = JSON.stringify([m, [...holdingsOf(state, m).goodsVouchers]]);
      const reply = call('/hPortal/addOrder', OWNER, {
        contact: asMember(m),
        goodsList,
        photoRecords: {},
      });
      assert.deepEqual(reply, {success: false, code}, m.memnam);
      assert.equal(JSON.stringify([m, [...holdingsOf(state, m).goodsVouchers]]), before);
    }
    assert.equal(state.orders.length, orders);
    // Two vouchers cover two haircuts; the order then uses them up.
    const ok = call('/hPortal/addOrder', OWNER, {
      contact: asMember(tickets),
      goodsList: [line(cut.godsid, 800), line(cut.godsid, 800)],
      photoRecords: {},
    }) as Row;
    assert.equal(ok.success, true);
    // The earlier refusal took nothing, so both vouchers were still there. Spending them leaves an
    // entry with count 0 in the map.
    assert.equal(holdingsOf(state, tickets).goodsVouchers.get(cut.godsid), 0);
    // New orders are pushed to the end of the list. The vouchers cover 800 + 800, so the ticket
    // part is the whole total, kept as text.
    assert.equal(state.orders.at(-1)!.buyMode.ticket, '1600');
  });

  test('what the user may not reach or what is malformed is refused and stores nothing', () => {
    const {state, call} = inProcess();
    const [cut] = goodsOf(state, 'B2');
    const [otherGoods] = goodsOf(state, 'B3');
    const stranger = state.members.find(m => m.bizid === 'B1')!;
    const good = [line(cut.godsid, 800)];
    // Each body breaks one rule, so the reply shows which check stopped it. 99.5 is not a whole
    // number, -900 makes the total negative, and 2000-01-01 is a real day but lies before today.
    // Goods and members of another business get the same reply as ones that do not exist.
    const cases: [number, Body, unknown][] = [
      [MANAGER, {contact: contact(), goodsList: good}, {error: '此帳號無開單功能'}],
      [OWNER, {contact: contact(), goodsList: [line(otherGoods.godsid, 1)]}, {error: '查無此品項'}],
      [OWNER, {contact: asMember(stranger), goodsList: good}, {error: '查無此會員'}],
      [OWNER, {contact: contact({rsvtid: '99999'}), goodsList: good}, {error: '查無此預約'}],
      [OWNER, {contact: contact({ordcid: '12'}), goodsList: good}, {success: false, code: '1000'}],
      [OWNER, {contact: contact(), goodsList: []}, {success: false, code: '1000'}],
      [
        OWNER,
        {contact: contact(), goodsList: [line(cut.godsid, '99.5')]},
        {success: false, code: '1000'},
      ],
      [
        OWNER,
        {contact: contact(), goodsList: [line(cut.godsid, -900)]},
        {success: false, code: '1000'},
      ],
      [OWNER, {contact: contact({member: 'X'}), goodsList: good}, {success: false, code: '1000'}],
      [OWNER, {contact: 'x', goodsList: good}, {success: false, code: '1000'}],
      [
        OWNER,
        {contact: contact({nxttim: '2000-01-01'}), goodsList: good},
        {success: false, code: '1000'},
      ],
    ];
    const orders = state.orders.length;
    for (const [usrsid, body, reply] of cases) {
      assert.deepEqual(call('/hPortal/addOrder', usrsid, body), reply, JSON.stringify(body));
    }
    // Each refusal returns before the order is stored, so the count must not move.
    assert.equal(state.orders.length, orders);
  });
});
