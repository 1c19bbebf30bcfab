/*
 * Checks the two routes that change an order: the remark by in-process calls, the style photos
 * over HTTP with multipart forms. The remark tests share one state and one order and run in
 * sequence, the second starting from the empty remark the first leaves. The photo tests have a
 * server of their own and use a different order each, so what one saves does not disturb the
 * other. Results are read back through `orderInfo`.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {seed} from '../state';
import {inProcess, testServer, testToday} from '../testing/helpers';

type Row = Record<string, unknown>;

// usrsid 1 is the manager of business B1, 5 the owner of B2.
const MANAGER = 1;
const OTHER_BUSINESS = 5;

describe('order remarks', () => {
  const {state, call} = inProcess();
  const order = state.orders.find(o => o.bizid === 'B1' && o.membid > 0)!;
  // Reads through the route and not from `order`, so it checks what a client receives.
  const remarkOf = () =>
    (call('/hPortal/orderInfo', MANAGER, {ordcid: order.ordcid}) as Row).remark;

  test('a remark is kept and reads back, the empty text included', () => {
    // The empty text comes second so that it has to overwrite a stored remark, and it leaves the
    // order as the next test expects it.
    for (const remark of ['下次想試短髮\n染深一點', '']) {
      assert.deepEqual(
        call('/hPortal/updateOrderRemark', MANAGER, {ordcid: String(order.ordcid), remark}),
        {success: true},
      );
      assert.equal(remarkOf(), remark);
    }
  });

  test('another business, an unknown order and a remark that is no text are refused', () => {
    assert.equal(order.remark, '');
    // An order of another business gets the same reply as an unknown one, so the reply does not
    // tell that it exists. The id with an "x" behind it guards against lenient parsing: `parseInt`
    // would drop the "x" and find the order. A missing remark is refused, unlike an empty one.
    const cases: [number, Row, unknown][] = [
      [OTHER_BUSINESS, {ordcid: order.ordcid, remark: 'x'}, {error: '查無此訂單'}],
      [MANAGER, {ordcid: '999999', remark: 'x'}, {error: '查無此訂單'}],
      [MANAGER, {ordcid: `${order.ordcid}x`, remark: 'x'}, {error: '查無此訂單'}],
      [MANAGER, {ordcid: order.ordcid, remark: 5}, {success: false, code: '1000'}],
      [MANAGER, {ordcid: order.ordcid}, {success: false, code: '1000'}],
    ];
    for (const [usrsid, body, reply] of cases) {
      assert.deepEqual(
        call('/hPortal/updateOrderRemark', usrsid, body),
        reply,
        JSON.stringify(body),
      );
    }
    assert.equal(order.remark, '');
  });
});

describe('order style photos', () => {
  let client: Awaited<ReturnType<typeof testServer>>;
  let token: string;
  before(async () => {
    client = await testServer();
    token = await client.login('demo', 'manager');
  });
  after(() => client.close());

  const png = Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082',
    'hex',
  );
  // `photos` is the wanted list and `names` the files really sent; they are separate so that a
  // test can name a file it does not send.
  const upload = (ordcid: number, photos: string[], names: string[]) => {
    const form = new FormData();
    form.append('token', token);
    form.append('ordcid', String(ordcid));
    form.append('photos', JSON.stringify(photos));
    for (const name of names) {
      form.append('files', new Blob([png], {type: 'image/png'}), name);
    }
    return client.postForm('/hPortal/uploadOrderPhotoList', form);
  };
  const photosOf = async (ordcid: number) => {
    const {json} = await client.post('/hPortal/orderInfo', {token, ordcid});
    const photos = String((json as Row).photos);
    // Splitting an empty text gives one empty entry, which would count as a photo.
    return photos === '' ? [] : photos.split(',');
  };
  // The server starts from the same seed: orders of the manager's business with two photos.
  const [ORDER, OTHER] = seed(testToday)
    .orders.filter(o => o.bizid === 'B1' && o.photos?.length === 2)
    .map(o => o.ordcid);

  test('kept names and "new_" names make the new set; a file name never becomes a path', async () => {
    const seeded = await photosOf(ORDER);
    assert.equal(seeded.length, 2);
    const kept = seeded[1].slice(seeded[1].lastIndexOf('/') + 1);
    const oddName = '造型 ..%2F..%2Fetc.png';
    // The new photo is named first and the kept one second, so the reply order must follow the
    // list: the upload takes slot one and the seeded second photo keeps its place and URL.
    assert.deepEqual((await upload(ORDER, ['new_' + oddName, kept], [oddName])).json, {
      success: true,
    });
    const saved = await photosOf(ORDER);
    assert.equal(saved.length, 2);
    assert.match(saved[0], /\/media\/upload\/order-\d+\.png$/);
    assert.equal(saved[1], seeded[1]);
    const served = await fetch(saved[0]);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');

    // Dropping the first photo moves the second into the first slot.
    const second = saved[1].slice(saved[1].lastIndexOf('/') + 1);
    assert.deepEqual((await upload(ORDER, [second], [])).json, {success: true});
    assert.deepEqual(await photosOf(ORDER), [saved[1]]);
    // An empty list is valid and clears the photos.
    assert.deepEqual((await upload(ORDER, [], [])).json, {success: true});
    assert.deepEqual(await photosOf(ORDER), []);
  });

  test('an unusable list or another business changes nothing', async () => {
    const held = await photosOf(OTHER);
    // In turn: a name the order does not hold, a "new_" name whose file was not sent, and three
    // names.
    const refusals: [string[], string[]][] = [
      [['not-held.png'], []],
      [['new_missing.png'], ['other.png']],
      [['a', 'b', 'c'], []],
    ];
    for (const [photos, files] of refusals) {
      assert.deepEqual((await upload(OTHER, photos, files)).json, {success: false, code: '1000'});
    }
    const other = await client.login('solo', 'owner');
    const form = new FormData();
    form.append('token', other);
    form.append('ordcid', String(OTHER));
    // An empty list is accepted for an own order, so the refusal here comes from the business; had
    // it gone through, the photos compared below would be gone.
    form.append('photos', '[]');
    const foreign = await client.postForm('/hPortal/uploadOrderPhotoList', form);
    assert.deepEqual(foreign.json, {error: '查無此訂單'});
    assert.deepEqual(await photosOf(OTHER), held);
  });
});
