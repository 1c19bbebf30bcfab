/*
 * Starts real servers through `testServer`, each with the options its suite is about, and checks
 * what comes back over HTTP. The suites cover the request log and prepared answers of test mode,
 * the static web build, the long list of bench mode and the limits on texts. Each server is closed
 * when its suite or test ends. Only the test mode suite resets its server before each test;
 * elsewhere, tests that share a server also share its data.
 */
import assert from 'node:assert/strict';
import {mkdtempSync, mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {request} from 'node:http';
import {join} from 'node:path';
import {after, before, beforeEach, describe, test} from 'node:test';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';
import {precompressFiles} from '../../web/build/precompress';
import {testServer} from '../testing/helpers';
import {textLimits, textRefusals} from './textLimits';

type Client = Awaited<ReturnType<typeof testServer>>;
type Paged = {root: {ordrsn: string}[]; has_more: boolean};

describe('test mode', () => {
  let client: Client;
  before(async () => {
    client = await testServer({testMode: true});
  });
  after(() => client.close());
  // Empties the log and the waiting rules, so the counts of logged requests below start from
  // nothing.
  beforeEach(() => client.post('/__test/reset', {}));

  const requests = async (path?: string) =>
    (await client.get(`/__test/requests${path ? `?path=${path}` : ''}`)).json as {
      path: string;
      body: string;
      at: number;
    }[];

  test('records raw bodies in arrival order, filtered by path on request', async () => {
    // The odd spacing and the line break would be lost if the server logged the parsed body
    // written out again instead of the raw text.
    const raw = '{ "cstcod":"demo",\n "usracc":"manager", "passwd":"1234" }';
    await client.post('/hPortal/auth', raw);
    await client.post('/hPortal/logout', {token: null});
    // A body that cannot be parsed is still logged.
    await client.post('/hPortal/userInfo', 'not json');
    const all = await requests();
    assert.deepEqual(
      all.map(r => [r.path, r.body]),
      [
        ['/hPortal/auth', raw],
        ['/hPortal/logout', '{"token":null}'],
        ['/hPortal/userInfo', 'not json'],
      ],
    );
    // The times are whole milliseconds, so two requests in a row may carry the same one; hence
    // `<=`.
    assert.ok(all[0].at <= all[1].at && all[1].at <= Date.now());
    assert.deepEqual(
      (await requests('/hPortal/logout')).map(r => r.body),
      ['{"token":null}'],
    );
  });

  test('records an upload as its text fields and file names', async () => {
    const form = new FormData();
    form.append('token', 'abc');
    form.append('membid', '7');
    form.append('a', new Blob(['x'], {type: 'image/jpeg'}), 'one.jpg');
    form.append('b', new Blob(['y'], {type: 'image/jpeg'}), 'two.jpg');
    await client.postForm('/hPortal/uploadUserPhoto', form);
    const [logged] = await requests('/hPortal/uploadUserPhoto');
    // Files appear by file name alone, in the order sent; their field names `a` and `b` are not
    // kept. `membid` stays the text it was sent as.
    assert.deepEqual(JSON.parse(logged.body), {
      token: 'abc',
      membid: '7',
      files: ['one.jpg', 'two.jpg'],
    });
  });

  test('a once-rule answers the next request of its path only', async () => {
    const token = await client.login('demo', 'manager');
    await client.post('/__test/once', {
      path: '/hPortal/hSetting',
      reply: {error: 'x'},
      status: 500,
    });
    // Uses up the rule, so the same request sent again gets the normal answer.
    const failed = await client.post('/hPortal/hSetting', {token});
    assert.deepEqual([failed.status, failed.json], [500, {error: 'x'}]);
    const normal = await client.post('/hPortal/hSetting', {token});
    assert.deepEqual(
      [normal.status, normal.json],
      [200, {hsetting: '{"onBeacon":true,"onNotify":true}'}],
    );
    // The request answered by the rule is logged as well as the normal one.
    assert.equal((await requests('/hPortal/hSetting')).length, 2);
  });

  test('a once-rule can answer a bare value, an HTML page, a dropped connection or a status', async () => {
    // Rules wait in a queue for each path, so these four do not depend on the order in which the
    // paths are asked.
    await client.post('/__test/once', {path: '/hPortal/waitCheckBookingCount', reply: 120});
    await client.post('/__test/once', {path: '/hPortal/userInfo', fail: 'html'});
    await client.post('/__test/once', {path: '/hPortal/auth', fail: 'close'});
    await client.post('/__test/once', {path: '/hPortal/logout', status: 503});
    assert.equal((await client.post('/hPortal/waitCheckBookingCount', {})).text, '120');
    const html = await client.post('/hPortal/userInfo', {});
    assert.equal(html.status, 502);
    // The client leaves `json` undefined when the body is not JSON.
    assert.equal(html.json, undefined);
    assert.match(html.text, /<html/);
    // A dropped connection gives no response at all, so the call itself rejects.
    await assert.rejects(client.post('/hPortal/auth', {}));
    // A rule with only a status leaves the normal answer in place and changes just its code.
    const slow = await client.post('/hPortal/logout', {token: null});
    assert.deepEqual([slow.status, slow.json], [503, {success: true}]);
    // The dropped request used up its rule, so this one reaches the real login check and is
    // refused for its empty body.
    assert.deepEqual((await client.post('/hPortal/auth', {})).json, {
      success: false,
      msg: '帳號或密碼錯誤',
    });
  });

  test('a rule that is not one is refused', async () => {
    // In turn: no path, a path without the leading "/", and a `fail` that is neither "close" nor
    // "html".
    for (const rule of [{}, {path: 'hPortal/auth'}, {path: '/hPortal/auth', fail: 'slow'}]) {
      assert.equal((await client.post('/__test/once', rule)).status, 400, JSON.stringify(rule));
    }
  });

  test('reset reseeds the state, drops sessions and clears the log and the rules', async () => {
    const token = await client.login('demo', 'designer');
    await client.post('/hPortal/updateUserPassword', {
      token,
      old_password: '1234',
      new_password: 'changed',
    });
    // Left waiting on purpose: the reset has to remove it.
    await client.post('/__test/once', {path: '/hPortal/auth', reply: {success: false}});
    await client.post('/__test/reset', {});
    assert.deepEqual(await requests(), []);
    assert.deepEqual((await client.post('/hPortal/userInfo', {token})).json, {
      error: '登入逾時,請重新登入',
    });
    // The old password works again, so the change above was undone. A rule still waiting on
    // `/hPortal/auth` would have refused a sign-in there.
    await client.login('demo', 'designer', '1234');
  });
});

describe('serving', () => {
  // The folder is filled while the suite is being declared, which is before the `before` hook
  // hands it to the server.
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
  // Puts a real file where an API path lies, so a server that looked for files first would be
  // caught.
  mkdirSync(join(dir, 'hPortal'));
  writeFileSync(join(dir, 'hPortal', 'auth'), 'a file that must never be served');
  // Comes after the last write, so that every file above is there to be compressed.
  precompressFiles(dir);

  /** A GET with the given accept-encoding, read as raw bytes (fetch would decode them). */
  const rawGet = (path: string, acceptEncoding?: string) =>
    new Promise<{headers: Record<string, unknown>; body: Buffer}>((done, fail) => {
      // Without a value the header is left out altogether, which is a different case from asking
      // for `identity`.
      const headers = acceptEncoding === undefined ? {} : {'accept-encoding': acceptEncoding};
      request(client.url + path, {headers}, response => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done({headers: response.headers, body: Buffer.concat(chunks)}));
      })
        .on('error', fail)
        .end();
    });

  let client: Client;
  before(async () => {
    client = await testServer({staticDir: dir});
  });
  // The server stops before the folder it serves is removed.
  after(async () => {
    await client.close();
    rmSync(dir, {recursive: true});
  });

  test('the web build at /, its files, and index.html for pages that are no files', async () => {
    for (const path of ['/', '/Login']) {
      const page = await client.get(path);
      assert.equal(page.status, 200, path);
      assert.match(page.text, /<title>app<\/title>/, path);
    }
    assert.equal((await client.get('/assets/app.js')).text, 'console.log(1)');
    // A missing asset is a 404 and does not fall back to index.html, which a browser could not run
    // as a script.
    assert.equal((await client.get('/assets/missing.js')).status, 404);
  });

  test('files go out in the encoding the browser asks for', async () => {
    // Keyed by the reply's content-encoding; "none" is this test's own word for a reply without
    // that header.
    const decode: Record<string, (b: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: b => b,
    };
    // The first case lists gzip before br and still expects br: the server's preference decides,
    // not the order in the header.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ];
    for (const [accept, expected] of cases) {
      for (const [path, text] of [
        ['/assets/app.js', 'console.log(1)'],
        ['/Login', '<title>app</title>'],
      ]) {
        const {headers, body} = await rawGet(path, accept);
        const label = `${path} with ${accept}`;
        assert.equal(headers['content-encoding'] ?? 'none', expected, label);
        assert.ok(decode[expected](body).toString().includes(text), label);
        // The type describes the file itself, however it was compressed for the way.
        assert.match(String(headers['content-type']), path === '/Login' ? /html/ : /javascript/);
      }
    }
  });

  test('hashed assets are cached for a year, the page never without asking', async () => {
    // Asked for with and without compression, since the caching headers must be the same for both.
    for (const accept of ['br', undefined]) {
      assert.equal(
        (await rawGet('/assets/app.js', accept)).headers['cache-control'],
        'public, max-age=31536000, immutable',
      );
      for (const page of ['/', '/index.html', '/Login']) {
        // `no-cache` lets the browser keep the page but makes it ask before each use, so a new
        // build's page is picked up.
        assert.equal((await rawGet(page, accept)).headers['cache-control'], 'no-cache', page);
      }
    }
  });

  test('API paths are never static, and the test paths are off outside test mode', async () => {
    const api = await client.get('/hPortal/auth');
    // A JSON error shows that the API answered; the text of the file planted at this path would
    // not parse.
    assert.equal(typeof (api.json as {error: unknown}).error, 'string');
    assert.equal((await client.get('/__test/requests')).status, 404);
    assert.equal((await client.post('/__test/reset', {})).status, 404);
  });

  test('listens on the loopback address by default', () => {
    assert.match(client.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('bench mode', () => {
  test('a cash list answers the long list page by page, each order once', async () => {
    // With pages of ten, 25 rows give two full pages and a last one of five.
    const client = await testServer({longList: 25});
    // Closes the server even when an assertion fails, so that it does not outlive the test.
    try {
      const token = await client.login('demo', 'designer');
      const ask = (path: string, pageNo: number) =>
        client.post(path, {token, type: 'm', assign: 'N', goctid: '1', page: pageNo});
      const pages = [];
      for (const n of [1, 2, 3]) {
        pages.push((await ask('/hPortal/assignOrdersByGoodsCate', n)).json as Paged);
      }
      assert.deepEqual(
        pages.map(p => [p.root.length, p.has_more]),
        [
          [10, true],
          [10, true],
          [5, false],
        ],
      );
      const numbers = pages.flatMap(p => p.root.map(o => o.ordrsn));
      // The copies take their last three digits from their position, here 000 to 024, so the
      // numbers stay distinct however few orders they repeat.
      assert.equal(new Set(numbers).size, 25);
      // The position replaces the last three digits instead of being added after them, so a copied
      // number keeps the normal length.
      assert.ok(
        numbers.every(n => /^S\d{3}\d{8}\d{3}$/.test(n)),
        numbers[0],
      );
      // Other lists and refusals are untouched.
      assert.deepEqual((await client.post('/hPortal/assignOrdersByGoodsCate', {})).json, {
        error: '登入逾時,請重新登入',
      });
    } finally {
      await client.close();
    }
  });
});

describe('text limits', () => {
  let client: Client;
  before(async () => {
    client = await testServer();
  });
  after(() => client.close());

  // The repeated character counts as one, so `n` is the length the limits see.
  const long = (n: number) => '名'.repeat(n);
  // A member the server accepts as it stands; each case below replaces or adds one field, so a
  // refusal can only come from that field.
  const memberBody = {memnam: '新會員', gender: 'f', phone_: '', bthday: '', ctcsft: {}};

  test('a NUL anywhere, or a name or remark past its limit, is refused and changes nothing', async () => {
    const token = await client.login('demo', 'manager');
    const members = async () =>
      (
        (await client.post('/hPortal/myMemberTotalInfo', {token, all: true})).json as {
          total: number;
        }
      ).total;
    const count = await members();
    // The cases cover a text at the top level, one nested in `ctcsft`, names and remarks one
    // character too long, and a search, which writes nothing but is checked as well.
    const cases: [string, Record<string, unknown>, string][] = [
      ['/hPortal/addMember', {memnam: 'a\u0000b'}, textRefusals.nul],
      ['/hPortal/addMember', {ctcsft: {line: 'x\u0000'}}, textRefusals.nul],
      ['/hPortal/addMember', {memnam: long(textLimits.name + 1)}, textRefusals.name],
      ['/hPortal/addMember', {remark: long(textLimits.remark + 1)}, textRefusals.remark],
      ['/hPortal/addMember', {sprmrk: long(textLimits.remark + 1)}, textRefusals.remark],
      ['/hPortal/bookingForNoMember', {rsname: long(10_000)}, textRefusals.name],
      ['/hPortal/myMemberList', {keyword: '\u0000', page: 1}, textRefusals.nul],
    ];
    for (const [path, fields, error] of cases) {
      // `fields` is spread last so that it wins over the valid values.
      const {json} = await client.post(path, {token, ...memberBody, ...fields});
      assert.deepEqual(json, {error}, `${path} ${JSON.stringify(fields).slice(0, 40)}`);
    }
    // Some refused requests were calls to add a member; an unchanged total shows that none of them
    // was stored.
    assert.equal(await members(), count);
    // At the limits everything is taken.
    const {json} = await client.post('/hPortal/addMember', {
      token,
      ...memberBody,
      memnam: long(textLimits.name),
      remark: long(textLimits.remark),
    });
    assert.equal((json as {code: string}).code, '0000');
    // 100 and 2000 characters still pass, as only a longer text is refused, and this time the
    // member is added.
    assert.equal(await members(), count + 1);
  });
});
