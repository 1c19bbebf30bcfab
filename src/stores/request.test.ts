/*
 * Checks how the request layer builds a body: which token it sends, where the token stands among
 * the fields, and which bodies the types accept. Raw text is compared because parsed objects would
 * hide the field order.
 */
import {auth} from './core/Auth';
import {request, withToken} from './request';
import {installFakeServer, type FakeServer} from '../testing/fakeServer';

describe('request layer', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer().on('/hPortal/punchCard', {reply: {}});
    server.on('/hPortal/userInfo', {reply: {usrsid: 1}});
    server.on('/hPortal/updateFireBaseToken', {reply: {}});
  });
  afterEach(() => server.restore());

  it.each([
    ['signed in', 'tok-1', '{"token":"tok-1","event":"1","type":"0"}'],
    ['signed out sends null', null, '{"token":null,"event":"1","type":"0"}'],
  ])('puts the session token first: %s', async (_name, token, raw) => {
    auth.setToken(token);
    await request('punchCard', {event: '1', type: '0'}, []);
    expect(server.sent('/hPortal/punchCard')[0].raw).toBe(raw);
  });

  // The second request must go back to "stored", which shows that the token given in the options
  // serves one call and does not replace the session's.
  it("sends the login's token in place of the session's when given", async () => {
    auth.setToken('stored');
    await request('userInfo', {}, [], {token: 'fresh'});
    await request('userInfo', {}, []);
    expect(server.sent('/hPortal/userInfo').map(r => r.raw)).toEqual([
      '{"token":"fresh"}',
      '{"token":"stored"}',
    ]);
  });

  it('keeps the token after the fields of the push-token path', async () => {
    auth.setToken('t');
    await request('updateFireBaseToken', {os: 'android', firebasetoken: 'f'}, []);
    expect(server.sent('/hPortal/updateFireBaseToken')[0].raw).toBe(
      '{"os":"android","firebasetoken":"f","token":"t"}',
    );
    // A path outside `TOKEN_LAST` gets its token first, even when that token is an empty text.
    expect(Object.keys(withToken('uploadUserPhoto', {a: '1'}, ''))).toEqual(['token', 'a']);
  });

  it('refuses bodies that do not match the declared fields at compile time', () => {
    const typeChecksOnly = () => {
      // @ts-expect-error a missing field
      void request('punchCard', {event: '1'}, []);
      // @ts-expect-error the token is the layer's, not the caller's
      void request('hSetting', {token: 'x'}, []);
      // an undeclared path takes an open record
      void request('memberInfo', {membid: 3}, []);
    };
    expect(typeChecksOnly).toBeInstanceOf(Function);
  });
});
