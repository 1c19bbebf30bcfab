/*
 * Sends requests to the open-order record routes through an in-process backend and checks the
 * replies against the state behind them. Each test takes its own state and call from inProcess,
 * picks an order of store 201 from the state, and then lists, reopens, updates or removes it as
 * the salon's owner. The routes change the stored objects themselves, so an order or member held
 * by a test shows the effect of a call without being looked up again.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {goodsOf} from '../seed/goods';
import {inProcess, testToday} from '../testing/helpers';

type Row = Record<string, unknown>;

// usrsid 5 owns the personal salon B2 (store 201), 6 the personal pro salon B3; 1 is the group
// manager, who has no counter.
const SOLO = 5;
const PRO = 6;
const MANAGER = 1;

/**
 * The given fields are spread last and win over the defaults. The date is sent even without a time
 * type, where the route ignores it.
 */
const list = (call: ReturnType<typeof inProcess>['call'], body: Row) =>
  call('/hPortal/openOrderList', SOLO, {
    page: 1,
    keyword: '',
    timetype: '',
    date: testToday,
    ...body,
  }) as {
    root: Row[];
    has_more: boolean;
  };

describe('open-order records', () => {
  test("lists the salon's orders newest first by day, month or keyword", () => {
    const {state, call} = inProcess();
    // Filtering makes a new array, so the sort below cannot reorder the stored orders.
    const mine = state.orders.filter(o => o.storid === '201');
    const day = list(call, {timetype: 'd'});
    // The expected ids are worked out from the state: record time descending, ties by the higher
    // id, cut to the first ten, as a page holds ten rows. The route sends ids as text.
    assert.deepEqual(
      day.root.map(r => r.ordcid),
      mine
        .filter(o => o.date === testToday)
        .sort((a, b) => b.rectim.localeCompare(a.rectim) || b.ordcid - a.ordcid)
        .slice(0, 10)
        .map(o => String(o.ordcid)),
    );
    assert.deepEqual(Object.keys(day.root[0]), [
      'ordcid',
      'ordrsn',
      'rprice',
      'membid',
      'memnam',
      'rectim',
    ]);
    // The route selects the month by the order's date while this check reads rectim, so the two
    // must share the month.
    const month = list(call, {timetype: 'm', page: 2});
    assert.ok(month.root.every(r => String(r.rectim).startsWith(testToday.slice(0, 7))));
    // No time limit reaches back months; a keyword finds an order number or a name, as data.
    const all = list(call, {});
    assert.equal(all.has_more, true);
    // A whole order number must match exactly one order, though the keyword is searched as a part
    // of numbers and names.
    const target = mine[0];
    assert.deepEqual(
      list(call, {keyword: target.ordrsn}).root.map(r => r.ordcid),
      [String(target.ordcid)],
    );
    assert.ok(list(call, {keyword: target.memnam}).root.length > 0);
    // The keyword is compared as plain text, so a pattern matches nothing. In the next check dayjs
    // rolls 2025-02-30 over to 2025-03-02, which differs from the text sent, and the day is turned
    // down.
    assert.deepEqual(list(call, {keyword: '.*'}).root, []);
    // A day that is no day lists nothing; another account's salon is never listed.
    assert.deepEqual(list(call, {timetype: 'd', date: '2025-02-30'}).root, []);
    assert.ok(
      (call('/hPortal/openOrderList', PRO, {page: 1}) as {root: Row[]}).root.every(
        r => !mine.some(o => String(o.ordcid) === r.ordcid),
      ),
    );
    assert.deepEqual(call('/hPortal/openOrderList', MANAGER, {page: 1}), {
      error: '此帳號無開單功能',
    });
  });

  test('a reopened order carries its customer, lines with goods ids, and photos', () => {
    const {state, call} = inProcess();
    // A walk-in order is stored with membid 0, so this condition ensures there is a member to look
    // up.
    const order = state.orders.find(o => o.storid === '201' && o.membid > 0)!;
    const member = state.members.find(m => m.membid === order.membid)!;
    order.photos = ['/media/orders/a.png', '/media/orders/b.png'];
    const reply = call('/hPortal/openOrderData', SOLO, {ordcid: String(order.ordcid)}) as {
      contact: Row;
      godlist: Row[];
    };
    // Name, gender and remark are the order's own copies, while code and phone come from the
    // member record. Photo paths gain the request's origin and are joined by commas.
    assert.deepEqual(reply.contact, {
      ordcid: String(order.ordcid),
      membid: String(member.membid),
      cdcode: member.cdcode,
      phone_: member.phone_,
      memnam: order.memnam,
      gender: order.gender,
      remark: order.remark,
      photos: 'http://test/media/orders/a.png,http://test/media/orders/b.png',
    });
    const catalogue = goodsOf(state, 'B2');
    // A stored line keeps no goods id; the route finds it by name and category. Going back from
    // the id to the name checks that lookup, and the price must be the order's, not the
    // catalogue's.
    for (const [i, line] of reply.godlist.entries()) {
      const goods = catalogue.find(g => String(g.godsid) === line.godsid)!;
      assert.equal(goods.godnam, order.lines[i].godnam);
      assert.equal(line.price_, String(order.lines[i].price_));
    }
    const other = state.orders.find(o => o.storid === '301')!;
    // The empty text and 'x' fail the digits check, 99999 matches no order, and store 301's order
    // exists but lies outside the user's stores. All four get the same reply.
    for (const ordcid of [other.ordcid, '', 'x', 99999]) {
      assert.deepEqual(call('/hPortal/openOrderData', SOLO, {ordcid}), {error: '查無此訂單'});
    }
  });

  test('an update replaces lines and total, keeps the customer and the next visit', () => {
    const {state, call} = inProcess();
    const order = state.orders.find(o => o.storid === '201' && o.membid > 0)!;
    const member = state.members.find(m => m.membid === order.membid)!;
    const nxttim = member.nxttim;
    const goods = goodsOf(state, 'B2').filter(g => g.prprty === 's');
    // The first line costs 999 and the other 1, so the total is 1000. The zero prices in the
    // contact are not read, and leaving out nxttim means the next visit stays.
    const body = (contact: Row, lines = goods.slice(0, 2)) => ({
      contact: {
        ordcid: String(order.ordcid),
        member: 'Y',
        membid: String(member.membid),
        memnam: member.memnam,
        cdcode: member.cdcode,
        phone_: member.phone_,
        gender: member.gender,
        order_remark: '改價',
        price_: 0,
        dprice: 0,
        rprice: 0,
        ...contact,
      },
      goodsList: lines.map((g, i) => ({godsid: String(g.godsid), price_: i === 0 ? '999' : '1'})),
      photoRecords: {0: {}, 1: {}},
    });
    assert.deepEqual(call('/hPortal/updateOrder', SOLO, body({})), {success: true, code: '0000'});
    assert.deepEqual(
      [order.rprice, order.remark, order.lines.map(l => [l.godnam, l.price_])],
      [
        1000,
        '改價',
        [
          [goods[0].godnam, 999],
          [goods[1].godnam, 1],
        ],
      ],
    );
    assert.equal(member.nxttim, nxttim);
    // The records show the new total.
    assert.equal(list(call, {keyword: order.ordrsn}).root[0].rprice, '1000');
    // Another customer, another salon's order or an unknown goods item changes nothing.
    const refusals: [Row, unknown][] = [
      [body({member: 'N', membid: '-1'}), {success: false, code: '1000'}],
      [
        body({ordcid: String(state.orders.find(o => o.storid === '301')!.ordcid)}),
        {error: '查無此訂單'},
      ],
      [{...body({}), goodsList: [{godsid: '99999', price_: '1'}]}, {error: '查無此品項'}],
    ];
    // A guest counts as membid 0 and so differs from the order's member. All three refusals return
    // before the order is written.
    for (const [sent, reply] of refusals) {
      assert.deepEqual(call('/hPortal/updateOrder', SOLO, sent), reply);
    }
    assert.equal(order.rprice, 1000);
  });

  test('a removal takes the order out of the records and reports; stored value goes back', () => {
    const {state, call} = inProcess();
    const order = state.orders.find(o => o.storid === '201' && o.membid > 0)!;
    const member = state.members.find(m => m.membid === order.membid)!;
    // Marks 300 of the order as paid from stored value, so the amount to be given back is known.
    order.buyMode = {...order.buyMode, card: '300', cash: String(order.rprice - 300)};
    const stcash = member.stcash;
    // This refusal must leave the order in place, or the owner's removal below would not find it.
    assert.deepEqual(call('/hPortal/removeOrder', PRO, {ordcid: order.ordcid}), {
      error: '查無此訂單',
    });
    assert.deepEqual(call('/hPortal/removeOrder', SOLO, {ordcid: String(order.ordcid)}), {
      success: true,
    });
    // A removal keeps 0 of the total, so the whole 300 of the card part returns to the member.
    assert.equal(member.stcash, stcash + 300);
    assert.equal(state.orders.includes(order), false);
    // A second removal finds no order, so the stored value cannot be given back twice.
    assert.deepEqual(call('/hPortal/removeOrder', SOLO, {ordcid: order.ordcid}), {
      error: '查無此訂單',
    });
  });
});
