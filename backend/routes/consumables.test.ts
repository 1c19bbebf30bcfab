/*
 * Runs the consumables routes against an in-process backend and checks both the reply and the
 * state left behind. Each test calls `setup`, then sends a path, a user number and a body through
 * `call`; the routes take rights and business from that user number, so the same body can pass for
 * one user and be refused for another. Read tests compare rows. Write tests compare stock,
 * movements and checks before and after, and use a text snapshot to show that a refusal left the
 * state as it was.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess, testToday} from '../testing/helpers';

const manager = 1; // every right, stores 101, 102, 103
const designer = 2; // pickings only, stores 102 and 101
const junior = 3; // no consumables right, store 103
const soloOwner = 5; // another business, store 201

type Rows = {root: Record<string, unknown>[]; has_more: boolean};

/**
 * `item` is the first consumable of business B1, so it suits the users of stores 101 to 103 and is
 * out of reach for `soloOwner`.
 */
function setup() {
  const {state, call} = inProcess();
  const item = state.consumables.items.find(c => c.bizid === 'B1')!;
  // Searches the state again at each call, so it gives the quantity at that moment. It throws if
  // the store has no stock row for the item.
  const stockIn = (storid: string) =>
    state.consumables.stocks.find(s => s.storid === storid && s.godsid === item.godsid)!.stocks;
  // What a write may change, to show that a refused one changed nothing.
  const snapshot = () => JSON.stringify(state.consumables);
  return {state, call, item, stockIn, snapshot};
}

describe('consumables lists', () => {
  test('the list pages the business own consumables and filters them', () => {
    const {call} = setup();
    const first = call('/hPortal/consumablesList_V1', manager, {page: 1}) as Rows;
    const second = call('/hPortal/consumablesList_V1', manager, {page: 2}) as Rows;
    assert.equal(first.root.length, 10);
    assert.equal(first.has_more, true);
    assert.equal(second.has_more, false);
    // Filters given together must all hold, as in the brand and category case. The lower-case
    // `c1-0003` shows that case is ignored, and `.*` finding nothing shows that the keyword is
    // plain text and not a pattern.
    const cases: [Record<string, unknown>, number][] = [
      [{keyword: '染膏'}, 2],
      [{keyword: 'c1-0003'}, 1],
      [{brand: 'SW'}, 3],
      [{cate: '5'}, 3],
      [{brand: 'LR', cate: '1'}, 3],
      [{keyword: '.*'}, 0],
    ];
    for (const [filter, count] of cases) {
      const reply = call('/hPortal/consumablesList_V1', manager, {page: 1, ...filter}) as Rows;
      assert.equal(reply.root.length, count, JSON.stringify(filter));
    }
    const solo = call('/hPortal/consumablesList_V1', soloOwner, {page: 1}) as Rows;
    assert.ok(solo.root.every(r => String(r.serial).startsWith('C2-')));
  });

  test('a barcode finds its consumable whole, in the user business only', () => {
    const {call, item} = setup();
    const hit = call('/hPortal/consumablesInfoFromScan_V1', manager, {barcod: item.barcod});
    assert.equal((hit as {godsid: number}).godsid, item.godsid);
    assert.equal((hit as {mbrand: string}).mbrand, '萊雅沙龍');
    // Only the whole code matches: one without its first character, one with a leading space and
    // an empty one all get the empty reply, which is not an error.
    for (const barcod of [item.barcod.slice(1), ` ${item.barcod}`, '']) {
      assert.deepEqual(call('/hPortal/consumablesInfoFromScan_V1', manager, {barcod}), {});
    }
    assert.deepEqual(
      call('/hPortal/consumablesInfoFromScan_V1', soloOwner, {barcod: item.barcod}),
      {},
    );
  });

  test('the stock list has every store; check records are for stock managers', () => {
    const {call, item} = setup();
    // The designer's own stores are 101 and 102, yet 103 is listed too: this list goes by business
    // and not by the user's own stores.
    const stocks = call('/hPortal/consumablesAllStoresStocksList_V1', designer, {
      page: 1,
      godsid: item.godsid,
    }) as Rows;
    assert.deepEqual(
      stocks.root.map(r => r.storid),
      ['101', '102', '103'],
    );
    // An empty `timetype` means no time filter, so `date` has no effect until a case below sets
    // the type.
    const query = {page: 1, date: testToday, godsid: item.godsid, storid: '101', timetype: ''};
    assert.ok(
      'error' in (call('/hPortal/consumablesCheckListFromStore_V1', designer, query) as object),
    );
    const checks = call('/hPortal/consumablesCheckListFromStore_V1', manager, query) as Rows;
    assert.equal(checks.root.length, 1);
    // Returns just the movement types, in reply order. `body` is spread last so a case can
    // override the query. The junior has no consumables right and works in store 103, which shows
    // that reading movements of store 101 needs only the same business.
    const moves = (body: object) =>
      (
        call('/hPortal/consumablesInOutListFromStore_V1', junior, {
          ...query,
          type: '',
          ...body,
        }) as Rows
      ).root.map(r => r.type__);
    // The order matters here: movements come newest first, not in the order they were stored.
    assert.deepEqual(moves({}), ['C', 'D', 'A']);
    assert.deepEqual(moves({type: 'D'}), ['D']);
    assert.deepEqual(moves({timetype: 'd'}), ['C']);
    // A valid month without movements gives an empty list, while a store of another business, as
    // in the next check, gives an error.
    assert.deepEqual(moves({timetype: 'm', date: '2024-01-01'}), []);
    assert.ok(
      'error' in (call('/hPortal/consumablesInOutListFromStore_V1', soloOwner, query) as object),
    );
  });
});

describe('stock writes', () => {
  test('a picking lowers the store stock and is recorded under the session user', () => {
    const {state, call, item, stockIn} = setup();
    const before = stockIn('101');
    // `usrsid` names another user on purpose. The movement must still carry the manager's number,
    // because the route ignores this field.
    const body = {
      storid: '101',
      godsid: item.godsid,
      amount: 2,
      type: 'D',
      remark: '洗頭',
      usrsid: 3,
    };
    assert.deepEqual(call('/hPortal/consumablesAddPickingByUser_V1', manager, body), {
      success: true,
    });
    assert.equal(stockIn('101'), before - 2);
    // New movements are pushed at the end, so the last one belongs to this picking. Its `gkoval`
    // is signed: taking 2 is recorded as -2.
    const last = state.consumables.movements.at(-1)!;
    assert.deepEqual(
      [last.type__, last.gkoval, last.iotype, last.usrsid, last.storid, last.cretim.slice(0, 10)],
      ['D', -2, 'O', manager, '101', testToday],
    );
  });

  test('writes outside the user rights, stores or business, or with bad counts, change nothing', () => {
    const {call, item, snapshot} = setup();
    // A picking that is valid for the manager. The cases below change the user or a field, so each
    // refusal can be traced to its own cause. The junior's case moves to store 103, an own store,
    // so that only the missing right can refuse it.
    const pick = {storid: '101', godsid: item.godsid, amount: 1, type: 'D', remark: ''};
    // The case of a store that has not started needs a seeded stock row for store 103 and item
    // 513. `stockOf` adds a row where none exists, and that alone would change the snapshot.
    const refused: [string, number, string, Record<string, unknown>][] = [
      ['self-buy without the right', designer, 'AddPickingByUser_V1', {...pick, type: 'C'}],
      [
        'picking in a store not the user own',
        designer,
        'AddPickingByUser_V1',
        {...pick, storid: '103'},
      ],
      ['picking without the right', junior, 'AddPickingByUser_V1', {...pick, storid: '103'}],
      ['an unknown movement type', manager, 'AddPickingByUser_V1', {...pick, type: 'A'}],
      ['another business store', soloOwner, 'AddPickingByUser_V1', {...pick}],
      [
        'a store that has not started',
        manager,
        'AddPickingByUser_V1',
        {...pick, storid: '103', godsid: 513},
      ],
      ...[0, -5, '3.9', 'abc', null].map(
        amount =>
          [`picking of ${String(amount)}`, manager, 'AddPickingByUser_V1', {...pick, amount}] as [
            string,
            number,
            string,
            Record<string, unknown>,
          ],
      ),
      ['a check without the manager right', designer, 'AddCheckByUser_V1', {...pick, amount: 3}],
      ['a check of -1', manager, 'AddCheckByUser_V1', {...pick, amount: -1}],
      ['removing a check without the right', designer, 'RemoveCheckByUser', {chckmtrl_id: 1}],
      ['removing an unknown check', manager, 'RemoveCheckByUser', {chckmtrl_id: 99999}],
      ['removing a check of another business', soloOwner, 'RemoveCheckByUser', {chckmtrl_id: 1}],
    ];
    for (const [what, user, path, body] of refused) {
      // Taken anew for each case, so a change is blamed on the case that made it, with `what` as
      // the failure message.
      const before = snapshot();
      const reply = call(`/hPortal/consumables${path}`, user, body) as {error?: unknown};
      assert.equal(typeof reply.error, 'string', what);
      assert.equal(snapshot(), before, what);
    }
  });

  test('a check sets the counted stock, records the difference, and can be removed', () => {
    const {state, call, item, stockIn} = setup();
    const before = stockIn('102');
    // Counting 4 more than the stock gives a difference of +4, hence a movement of type `E` with
    // 4. The check itself keeps both the old quantity and the counted one.
    const body = {storid: '102', godsid: item.godsid, amount: before + 4, remark: ''};
    assert.deepEqual(call('/hPortal/consumablesAddCheckByUser_V1', manager, body), {success: true});
    assert.equal(stockIn('102'), before + 4);
    const check = state.consumables.checks.at(-1)!;
    assert.deepEqual([check.value_, check.avalue, check.usrsid], [before, before + 4, manager]);
    assert.deepEqual(
      [state.consumables.movements.at(-1)!.type__, state.consumables.movements.at(-1)!.gkoval],
      ['E', 4],
    );
    const id = {chckmtrl_id: check.chckmtrl_id};
    assert.deepEqual(call('/hPortal/consumablesRemoveCheckByUser', manager, id), {success: true});
    assert.ok(!state.consumables.checks.some(c => c.chckmtrl_id === check.chckmtrl_id));
  });

  test('a stock-in form adds every line, or none when one line is bad', () => {
    const {state, call, item, stockIn, snapshot} = setup();
    const line = {
      godsid: item.godsid,
      mprice: 170,
      rprice: 0,
      cost__: 0,
      amount: 3,
      remark: '',
      storid: '101',
      mtrlid: item.mtrlid,
    };
    // Two lines for different stores, with a `usrsid` that the route must ignore in favour of the
    // session user.
    const form = {
      enter: [line, {...line, storid: '102', amount: 2}],
      remark: '月初',
      usrsid: 3,
      rectim: testToday,
      paytyp: 'month',
    };
    const before = [stockIn('101'), stockIn('102')];
    const reply = call('/hPortal/consumablesAddEnterByUser_V1', manager, form) as {
      success: boolean;
    };
    assert.equal(reply.success, true);
    assert.deepEqual([stockIn('101'), stockIn('102')], [before[0] + 3, before[1] + 2]);
    // The form writes one movement per line in form order, so the last two are its own. They share
    // one `purcsn`, which ties the lines of a form together.
    const added = state.consumables.movements.slice(-2);
    assert.deepEqual(
      added.map(m => [m.type__, m.gkoval, m.usrsid]),
      [
        ['A', 3, manager],
        ['A', 2, manager],
      ],
    );
    assert.ok(added[0].purcsn && added[0].purcsn === added[1].purcsn);
    // The bad amount stands in the second line, after a good one. Writing line by line would leave
    // the first line's 3 in the stock, and the snapshot would show it. `2025-02-30` has the right
    // shape but is no real day.
    const bad: [string, number, Record<string, unknown>][] = [
      ['no stock-in right', designer, form],
      ['a store not the user own', soloOwner, form],
      ['an amount of 0', manager, {...form, enter: [line, {...line, amount: 0}]}],
      ['a negative price', manager, {...form, enter: [{...line, mprice: -1}]}],
      ['no lines', manager, {...form, enter: []}],
      ['a bad date', manager, {...form, rectim: '2025-02-30'}],
      ['a bad pay type', manager, {...form, paytyp: 'card'}],
    ];
    for (const [what, user, body] of bad) {
      const held = snapshot();
      const refusal = call('/hPortal/consumablesAddEnterByUser_V1', user, body) as {
        error?: unknown;
      };
      assert.equal(typeof refusal.error, 'string', what);
      assert.equal(snapshot(), held, what);
    }
  });
});
