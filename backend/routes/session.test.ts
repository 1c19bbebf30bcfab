/*
 * Drives the sign-in, session check and sign-out routes over HTTP through one server that `before`
 * starts and `after` closes, so state left by one test is seen by the next. Each test signs in to
 * get its own tokens, posts them back in the request body, and judges the reply by its JSON. A
 * refused session shows up as an `error` text, a refused sign-in as `success: false` with a
 * message.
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

const sessionError = {error: '登入逾時,請重新登入'};

describe('login', () => {
  test('staff and administrators sign in with their own business code', async () => {
    const staff = await client.post('/hPortal/auth', {
      cstcod: 'demo',
      usracc: 'manager',
      passwd: '1234',
    });
    const admin = await client.post('/hPortal/auth', {
      cstcod: 'demo',
      usracc: 'admin',
      passwd: '1234',
    });
    // `Object.keys` keeps the order of the reply, so this fixes the exact set of fields and their
    // order, not just their presence.
    assert.deepEqual(Object.keys(staff.json as object), ['success', 'token', 'admin']);
    assert.equal((staff.json as {admin: boolean}).admin, false);
    assert.equal((admin.json as {admin: boolean}).admin, true);
    assert.notEqual((staff.json as {token: string}).token, (admin.json as {token: string}).token);
  });

  // Each row must get the same reply, so the answer does not tell which field was wrong. The rows
  // with an empty password exercise the route's rule that an account whose stored password is
  // empty cannot be matched.
  const refused: [string, Record<string, unknown>][] = [
    ['wrong password', {cstcod: 'demo', usracc: 'manager', passwd: '12345'}],
    ['account of another business', {cstcod: 'demo', usracc: 'owner', passwd: '1234'}],
    ['unknown business', {cstcod: 'nope', usracc: 'manager', passwd: '1234'}],
    ['three empty texts', {cstcod: '', usracc: '', passwd: ''}],
    ['staff without a sign-in', {cstcod: 'demo', usracc: 'wenjie', passwd: ''}],
    ['fields missing', {}],
  ];
  for (const [name, body] of refused) {
    test(`refused: ${name}`, async () => {
      const {json} = await client.post('/hPortal/auth', body);
      assert.deepEqual(json, {success: false, msg: '帳號或密碼錯誤'});
    });
  }
});

describe('session check', () => {
  test('a missing, unknown or logged-out token is refused; logout needs no session', async () => {
    const token = await client.login('demo', 'designer');
    assert.equal((await client.post('/hPortal/userInfo', {token})).status, 200);
    assert.deepEqual((await client.post('/hPortal/logout', {token})).json, {success: true});
    // The last body holds a token that worked a few lines up, which shows that logout took effect.
    for (const body of [{}, {token: null}, {token: 'not-a-session'}, {token}]) {
      assert.deepEqual((await client.post('/hPortal/userInfo', body)).json, sessionError);
    }
    assert.deepEqual((await client.post('/hPortal/logout', {token: null})).json, {success: true});
  });

  test('logout ends only its own session', async () => {
    const first = await client.login('demo', 'manager');
    const second = await client.login('demo', 'manager');
    await client.post('/hPortal/logout', {token: first});
    assert.deepEqual((await client.post('/hPortal/hSetting', {token: first})).json, sessionError);
    const settings = (await client.post('/hPortal/hSetting', {token: second})).json as object;
    assert.ok('hsetting' in settings);
  });

  test('unknown paths, bodies that are no JSON object and other methods get an error', async () => {
    const token = await client.login('solo', 'owner');
    // The second body is text without its closing brace, and the third is valid JSON but an array,
    // so both fail to be a JSON object.
    const cases = [
      await client.post('/hPortal/noSuchThing', {token}),
      await client.post('/hPortal/userInfo', `{"token": "${token}"`),
      await client.post('/hPortal/userInfo', [token]),
      await client.post('/hPortal/userInfo', ''),
      await client.get('/hPortal/userInfo'),
    ];
    for (const reply of cases) {
      // The raw reply text is the assertion message, so a failure shows which answer was wrong.
      assert.equal(typeof (reply.json as {error: unknown}).error, 'string', reply.text);
    }
  });
});
