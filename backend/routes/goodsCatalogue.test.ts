/*
 * Drives the goods catalogue routes in process, sending bodies as a given staff member and
 * comparing both the replies and the stored goods. `call` and `state` come as a pair from
 * `inProcess`, so what a request writes can be read back through `goodsOf`. Each test takes its
 * own pair, but inside a test the order of calls matters, since later assertions build on items
 * already added, renamed or removed.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {goodsOf} from '../seed/goods';
import {inProcess} from '../testing/helpers';

type Row = Record<string, unknown>;

// usrsid 5 owns the personal salon B2, 6 the personal pro salon B3; 1 is the group manager and
// 7 the personal master owner, neither of whom keeps a catalogue.
const SOLO = 5;
const PRO = 6;
const MANAGER = 1;
const MASTER = 7;

/**
 * The defaults describe a valid service without a category, so a refusal can be traced to the
 * fields a test overrides.
 */
const item = (fields: Row = {}): Row => ({
  godsid: '',
  godnam: '接髮',
  price_: '1500',
  prprty: 's',
  goctid: '0',
  mtcate: '0',
  mbrand: '',
  ...fields,
});

describe('goods catalogue', () => {
  test('an added item reads back in the goods list, with no category for "0" and ""', () => {
    const {state, call} = inProcess();
    const before = goodsOf(state, 'B2').length;
    const saved = [
      item(),
      item({godnam: ' 修護精油 ', prprty: 'g', goctid: '12', mtcate: '', mbrand: '植萃坊'}),
      item({godnam: '洗髮', goctid: '', price_: -3, godsid: '7'}),
    ];
    for (const body of saved) {
      assert.deepEqual(call('/hPortal/addGoods', SOLO, body), {success: true, code: '0000'});
    }
    const added = goodsOf(state, 'B2').slice(before);
    // Body text is stored in normal form: the padded name is trimmed, "1500" becomes 1500, "12"
    // becomes 12, and an empty category becomes 0 or "0". The price -3 is kept, as negative whole
    // numbers are accepted.
    assert.deepEqual(
      added.map(g => [g.godnam, g.price_, g.prprty, g.goctid, g.mtcate, g.mbrand]),
      [
        ['接髮', 1500, 's', 0, '0', ''],
        ['修護精油', 1500, 'g', 12, '0', '植萃坊'],
        ['洗髮', -3, 's', 0, '0', ''],
      ],
    );
    // A godsid sent with a new item never names a stored one.
    assert.ok(added.every(g => g.godsid > 7));
    const listed = call('/hPortal/getGoodsListForOpenOrder', SOLO, {keyword: '修護精油'}) as Row;
    assert.deepEqual(
      (listed.root as Row[]).map(r => [r.godnam, r.gocnam, r.mtcate]),
      [['修護精油', '護髮品', '0']],
    );
    // Another salon's catalogue does not hold it.
    assert.equal(
      goodsOf(state, 'B3').some(g => g.godnam === '接髮'),
      false,
    );
  });

  test('a save that names no item, or a name already used, is refused and changes nothing', () => {
    const {state, call} = inProcess();
    const taken = goodsOf(state, 'B2')[0];
    // The brand "K" beside category "42" gets that body past the brand check, so the category is
    // what refuses it. The used name sits in an otherwise valid body, because names are compared
    // last.
    const cases: [Row, string][] = [
      [item({godnam: '  '}), '1000'],
      [item({price_: '12.5'}), '1000'],
      [item({price_: 'abc'}), '1000'],
      [item({prprty: ''}), '1000'],
      [item({goctid: '99'}), '1000'],
      [item({prprty: 'g', mbrand: ' '}), '1000'],
      [item({prprty: 'g', mbrand: 'K', mtcate: '42'}), '1000'],
      [item({godnam: taken.godnam}), '1013'],
    ];
    // A text snapshot is needed because the stored items are live objects: one changed in place
    // would still equal itself.
    const before = JSON.stringify(goodsOf(state, 'B2'));
    for (const [body, code] of cases) {
      assert.deepEqual(
        call('/hPortal/addGoods', SOLO, body),
        {success: false, code},
        JSON.stringify(body),
      );
    }
    assert.equal(JSON.stringify(goodsOf(state, 'B2')), before);
  });

  test('an update keeps the property and id, and a service drops its consumables fields', () => {
    const {state, call} = inProcess();
    // These are the stored objects themselves, which a save updates in place, so the assertions
    // below read them without fetching again.
    const [first, second] = goodsOf(state, 'B2').filter(g => g.prprty === 'g');
    const update = (fields: Row) =>
      call('/hPortal/updateGoods', SOLO, item({godsid: String(first.godsid), ...fields}));
    // "s" is sent for a retail item, but the stored "g" decides, which is why the brand and
    // category "3" are kept.
    assert.deepEqual(
      update({godnam: '新洗髮精', prprty: 's', goctid: 11, mtcate: '3', mbrand: '禾光'}),
      {success: true, code: '0000'},
    );
    assert.deepEqual(
      [first.godnam, first.prprty, first.goctid, first.mtcate, first.mbrand],
      ['新洗髮精', 'g', 11, '3', '禾光'],
    );
    // Its own name is no clash; another item's is.
    assert.equal((update({godnam: '新洗髮精', prprty: 'g', mbrand: '禾光'}) as Row).code, '0000');
    // The brand has to be filled: the item is still retail, and a blank one would give "1000"
    // before the names are compared.
    assert.deepEqual(update({godnam: second.godnam, mbrand: 'x'}), {success: false, code: '1013'});
    const service = goodsOf(state, 'B2').find(g => g.prprty === 's')!;
    call('/hPortal/updateGoods', SOLO, item({godsid: service.godsid, mtcate: '3', mbrand: 'K'}));
    assert.deepEqual([service.mtcate, service.mbrand], ['0', '']);
  });

  test('only the owner of a catalogue reaches it; an item of another salon is not found', () => {
    const {state, call} = inProcess();
    const other = goodsOf(state, 'B3')[0];
    const mine = goodsOf(state, 'B2')[0];
    // Items are looked up within the user's own business, so B3's item does not exist for B2's
    // owner, and an empty id is no whole number and matches nothing. An update answers this with
    // an error text, a removal with a plain failure.
    const refusals: [string, number, Row, unknown][] = [
      ['/hPortal/addGoods', MANAGER, item(), {error: '此帳號無品項管理功能'}],
      ['/hPortal/addGoods', MASTER, item(), {error: '此帳號無品項管理功能'}],
      ['/hPortal/removeGoods', MANAGER, {godsid: mine.godsid}, {error: '此帳號無品項管理功能'}],
      ['/hPortal/updateGoods', SOLO, item({godsid: other.godsid}), {error: '查無此品項'}],
      ['/hPortal/updateGoods', SOLO, item({godsid: ''}), {error: '查無此品項'}],
      ['/hPortal/removeGoods', SOLO, {godsid: other.godsid}, {success: false}],
    ];
    for (const [path, usrsid, body, reply] of refusals) {
      assert.deepEqual(call(path, usrsid, body), reply, `${path} ${usrsid}`);
    }
    assert.equal(goodsOf(state, 'B3')[0], other);
    assert.deepEqual(call('/hPortal/removeGoods', PRO, {godsid: String(other.godsid)}), {
      success: true,
    });
    assert.equal(findIn(goodsOf(state, 'B3'), other.godsid), false);
    assert.deepEqual(call('/hPortal/removeGoods', PRO, {godsid: other.godsid}), {success: false});
  });

  test("the consumables categories are those of the user's business, as {value, name}", () => {
    const {state, call} = inProcess();
    const list = call('/hPortal/consumablesCateList', SOLO) as Row[];
    assert.deepEqual(
      list,
      state.consumables.categories
        .filter(c => c.bizid === 'B2')
        .map(c => ({value: c.value, name: c.name})),
    );
    // Two empty lists would pass the comparison above, so this makes sure there was something to
    // compare.
    assert.ok(list.length > 0);
  });
});

function findIn(goods: {godsid: number}[], godsid: number): boolean {
  return goods.some(g => g.godsid === godsid);
}
