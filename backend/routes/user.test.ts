/*
 * Checks what a signed-in user can read and change about themselves: record, settings, push token,
 * password and photo. The tests share one server, so they depend on their order: a change made by
 * one test stays for those after it. Writes are mostly verified by reading back through another
 * route, such as a photo upload through `userInfo` and then a fetch of the address it returns.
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

/**
 * The eight bytes that every PNG file starts with.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads through the shared `client`, so it can be called only after `before` has run.
 */
async function userInfo(token: string) {
  return (await client.post('/hPortal/userInfo', {token})).json as Record<string, any>;
}

describe('user record', () => {
  test('carries identity, stores with hours, beacon data and rights', async () => {
    const data = await userInfo(await client.login('demo', 'manager'));
    assert.equal(data.cuttyp, 'group');
    assert.equal(data.cstcod, 'demo');
    assert.equal(data.mstonm, '信義旗艦店');
    // The count is taken against the server state's own `today`, not the clock, so it does not
    // drift as real time passes.
    assert.equal(data.year_count, 9);
    assert.match(data.majorid, /^\d+$/);
    assert.deepEqual(
      data.store_list.map((s: any) => s.storid),
      ['101', '102', '103'],
    );
    // `busihr` travels as JSON text inside the JSON reply, so the app has to parse it a second
    // time.
    for (const s of data.store_list) {
      assert.equal(typeof JSON.parse(s.busihr), 'object');
    }
    assert.deepEqual(
      [data.mbview, data.mbedit, data.sbkpvg, data.pshpvg, data.usemgr, data.has_linese],
      [1, 1, 'Y', 'A', 'Y', 'Y'],
    );
    assert.equal(data.birth_count, 2);
  });

  test('store_list may be keyed by store id, rights and birth_count may be missing', async () => {
    const designer = await userInfo(await client.login('demo', 'designer'));
    // The same field is an array for the manager and an object for this user, so a reader has to
    // accept both shapes.
    assert.deepEqual(Object.keys(designer.store_list), ['101', '102']);
    assert.equal(designer.store_list['102'].stonam, '大安店');
    const junior = await userInfo(await client.login('demo', 'junior'));
    // This holds only while junior has no photo, so it has to run before the upload tests below,
    // which sign in as the same user.
    assert.equal(junior.usrimg, '');
    // Testing with `in` tells a missing key from one that is present with an empty or null value.
    assert.equal('pshpvg' in junior, false);
    assert.equal('birth_count' in junior, false);
  });

  test('the photo address is served by this server as a PNG', async () => {
    const {usrimg} = await userInfo(await client.login('solo', 'owner'));
    // The record stores a path starting with a slash; the reply has to carry the full address, or
    // the `fetch` below could not resolve it.
    assert.ok(usrimg.startsWith(`${client.url}/media/`), usrimg);
    const response = await fetch(usrimg);
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await response.arrayBuffer()).subarray(0, 8), pngSignature);
  });
});

describe('settings', () => {
  test('saved text comes back exactly; a user who never saved gets an empty reply', async () => {
    const designer = await client.login('demo', 'designer');
    const junior = await client.login('demo', 'junior');
    assert.deepEqual((await client.post('/hPortal/hSetting', {token: designer})).json, {
      hsetting: '{"onBeacon":false,"onNotify":true}',
    });
    // Junior must not have saved anything yet, so this check comes before the save below. The
    // reply has no `hsetting` key at all, rather than an empty one.
    assert.deepEqual((await client.post('/hPortal/hSetting', {token: junior})).json, {});

    // The spacing is uneven on purpose of the check: a space follows the first colon but not the
    // second, so parsing and writing the text again would change it and fail the comparison.
    const setting = '{"onBeacon": true, "onNotify":false}';
    const saved = await client.post('/hPortal/updateHSetting', {token: junior, setting});
    assert.deepEqual(saved.json, {success: true});
    assert.deepEqual((await client.post('/hPortal/hSetting', {token: junior})).json, {
      hsetting: setting,
    });
    // Designer's text is read again to show that settings are kept per user.
    assert.deepEqual((await client.post('/hPortal/hSetting', {token: designer})).json, {
      hsetting: '{"onBeacon":false,"onNotify":true}',
    });
  });

  test('push token calls succeed for a session', async () => {
    const token = await client.login('pro', 'owner');
    const body = {os: 'android', firebasetoken: 'device-1', token};
    assert.deepEqual((await client.post('/hPortal/updateFireBaseToken', body)).json, {
      success: true,
    });
    assert.deepEqual((await client.post('/hPortal/clearFireBaseToken', {token})).json, {
      success: true,
    });
  });
});

describe('password', () => {
  test('reply codes, and the new password is the one that signs in', async () => {
    const token = await client.login('master', 'owner');
    // Returns just the reply code, so the steps below read as a sequence on one session.
    const change = async (old_password: string, new_password: string) =>
      (
        (await client.post('/hPortal/updateUserPassword', {token, old_password, new_password}))
          .json as {code: string}
      ).code;
    // The order matters. The first three calls leave the password at 1234, the fourth changes it
    // to abcd, and the fifth is refused because 1234 is by then the wrong old password.
    assert.equal(await change('wrong', 'abcd'), '1018');
    assert.equal(await change('1234', '1234'), '1000');
    assert.equal(await change('1234', ''), '1000');
    assert.equal(await change('1234', 'abcd'), '0000');
    assert.equal(await change('1234', 'efgh'), '1018');
    // The old password must fail and the new one work; this account keeps abcd for the rest of the
    // run.
    await assert.rejects(client.login('master', 'owner', '1234'));
    await client.login('master', 'owner', 'abcd');
  });
});

describe('own photo upload', () => {
  const photo = Buffer.concat([pngSignature, Buffer.from('picture bytes')]);
  // Builds the multipart form; an undefined token leaves the field out entirely instead of sending
  // an empty one.
  const form = (token: string | undefined, withFile = true) => {
    const f = new FormData();
    if (token !== undefined) {
      f.append('token', token);
    }
    if (withFile) {
      // The Blob's type becomes the content type of the form part, which the route checks and
      // later serves the photo with.
      f.append('photo', new Blob([photo], {type: 'image/png'}), 'me.png');
    }
    return f;
  };

  test('stores the image and points usrimg at it', async () => {
    const token = await client.login('demo', 'junior');
    const reply = await client.postForm('/hPortal/uploadUserPhoto', form(token));
    assert.deepEqual(reply.json, {success: true});
    const {usrimg} = await userInfo(token);
    const served = await fetch(usrimg);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The whole content is compared, not just the signature, so a cut or re-encoded image would
    // fail.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo);
  });

  test('refuses a form without a file or without a session', async () => {
    const token = await client.login('demo', 'junior');
    const noFile = await client.postForm('/hPortal/uploadUserPhoto', form(token, false));
    assert.equal((noFile.json as {success: boolean}).success, false);
    const noToken = await client.postForm('/hPortal/uploadUserPhoto', form(undefined));
    // A missing session is answered with `error`, while a missing file is answered with `success:
    // false`; the app can tell the two apart.
    assert.deepEqual(noToken.json, {error: '登入逾時,請重新登入'});
  });
});
