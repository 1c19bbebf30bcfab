/*
 * Drives the portfolio routes and the login route over HTTP against one server, started before the
 * first test and closed after the last. The portfolio tests sign in, read the category tree
 * through `portfolio` and send multipart uploads built by `form`. They share the server's state,
 * so the test that adds a work also removes it and checks that the count is back where it began.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {testServer} from '../testing/helpers';

type Client = Awaited<ReturnType<typeof testServer>>;
let client: Client;
before(async () => {
  client = await testServer();
});
after(() => client.close());

interface Work {
  wkcnid: number;
  wkcdes: string;
  images: string;
}
interface Goods {
  godsid: number;
  godnam: string;
  list: Work[];
}
interface Category {
  goctid: number;
  gocnam: string;
  goodsList: Goods[];
}

const portfolio = async (token: string) =>
  (await client.post('/hPortal/opusList', {token})).json as Category[];

/**
 * A service that is not in the tree gives an empty list, the same as a service without works.
 */
const worksOf = (cats: Category[], godsid: number) =>
  cats.flatMap(c => c.goodsList).find(g => g.godsid === godsid)?.list ?? [];

/**
 * The upload route looks at the declared type and a non-zero length, so these eleven bytes need
 * not be a complete picture.
 */
const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function form(fields: Record<string, string>, file = true) {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    f.append(k, v);
  }
  if (file) {
    f.append('file', new Blob([photo], {type: 'image/png'}), 'work.png');
  }
  return f;
}

describe('portfolio', () => {
  test('the service categories with their services, the user works and served pictures', async () => {
    const cats = await portfolio(await client.login('demo', 'designer'));
    assert.deepEqual(
      cats.map(c => c.gocnam),
      ['剪髮', '染髮', '燙髮', '護髮', '頭皮護理', '造型'],
    );
    const goods = cats.flatMap(c => c.goodsList);
    assert.ok(
      goods.some(g => g.list.length === 0),
      'some services have no works yet',
    );
    const work = goods.find(g => g.list.length > 0)!.list[0];
    // Node's `fetch` needs an absolute URL, so this also shows that `images` carries the server's
    // origin.
    const served = await fetch(work.images);
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  test('an upload shows under its service, a removal takes it away; only own works', async () => {
    const token = await client.login('demo', 'manager');
    const [first] = await portfolio(token);
    const goods = first.goodsList[0];
    const held = worksOf(await portfolio(token), goods.godsid).length;
    const fields = {token, goctid: String(first.goctid), godsid: String(goods.godsid)};
    const up = await client.postForm('/hPortal/uploadOpus', form({...fields, wkcdes: '新作品'}));
    assert.deepEqual(up.json, {success: true});
    const now = worksOf(await portfolio(token), goods.godsid);
    assert.equal(now.length, held + 1);
    // The route appends to the works and the list keeps their order, so the new one is last.
    const added = now.at(-1)!;
    assert.equal(added.wkcdes, '新作品');

    // The foreign attempt comes while the work still exists; after the removal it would be refused
    // as unknown, and the ownership check would not be reached.
    const other = await client.login('demo', 'designer');
    const refused = await client.post('/hPortal/deleteOpus', {token: other, wkcnid: added.wkcnid});
    assert.equal((refused.json as {success: boolean}).success, false);
    const removed = await client.post('/hPortal/deleteOpus', {token, wkcnid: added.wkcnid});
    assert.deepEqual(removed.json, {success: true});
    assert.equal(worksOf(await portfolio(token), goods.godsid).length, held);
  });

  test('refuses an upload without a picture, of an unknown service, or a long description', async () => {
    const token = await client.login('demo', 'junior');
    const [first] = await portfolio(token);
    const base = {token, goctid: String(first.goctid), godsid: String(first.goodsList[0].godsid)};
    // The route checks the service, then the file, then the description, so a row has to be valid
    // up to the rule it breaks. The third row pairs a service of the first category with category
    // 2, as both ids must match on one entry; the last has 201 characters against a limit of 200.
    for (const [fields, file] of [
      [{...base, wkcdes: ''}, false],
      [{...base, godsid: '99999', wkcdes: ''}, true],
      [{...base, goctid: '2', wkcdes: ''}, true],
      [{...base, wkcdes: 'x'.repeat(201)}, true],
    ] as const) {
      const reply = await client.postForm('/hPortal/uploadOpus', form(fields, file));
      assert.equal((reply.json as {success: boolean}).success, false, JSON.stringify(fields));
    }
  });

  test('the login code carries no secret: an account and a customer code alone sign nobody in', async () => {
    // Only the absence of a token is checked, not the form of the refusal.
    const reply = await client.post('/hPortal/auth', {cstcod: 'demo', usracc: 'manager'});
    assert.equal((reply.json as {token?: string}).token, undefined);
    const asCode = await client.post('/hPortal/auth', {c: 'demo', u: 'manager'});
    assert.equal((asCode.json as {token?: string}).token, undefined);
  });
});
