/*
 * Builds a fresh AuthStore over prepared device storage and a fake server, then checks the token,
 * the stored keys and the requests posted. The constructor starts reading storage at once, so
 * storage entries, the fixed clock and held or replaced replies have to be in place before a store
 * is created. A start without a valid session posts a logout by itself, which is why the cases
 * count or filter requests by path.
 */
import {AuthStore, CLOCK_SKEW_SECONDS, SESSION_SECONDS} from './Auth';
import {storage} from '../../platform/storage';
import {flush, installFakeServer, type FakeServer} from '../../testing/fakeServer';

/**
 * In seconds, like the stored `expir`; the Date.now mock multiplies it by 1000 because the store
 * divides by 1000 again.
 */
const NOW = 1_800_000_000;

/**
 * Clears first, so no key of an earlier case survives into this one.
 */
async function storeWith(entries: Record<string, string>) {
  await storage.clear();
  for (const [key, value] of Object.entries(entries)) {
    await storage.setItem(key, value);
  }
}

/** A new store, once the start-up logout it may post after the first frame has been answered. */
async function created(): Promise<AuthStore> {
  const store = new AuthStore();
  await flush(10);
  // A real wait: only Date.now is mocked, so timers still run.
  await new Promise(done => setTimeout(done, 100));
  await flush(10);
  return store;
}

describe('Auth', () => {
  let server: FakeServer;

  // The module's own store posts its start-up logout after the first frame: let it go first.
  beforeAll(() => new Promise(done => setTimeout(done, 100)));

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    server = installFakeServer().on('/hPortal/logout', {reply: {success: true}});
  });

  afterEach(() => {
    server.restore();
    jest.restoreAllMocks();
  });

  it('starts signed out on an empty device and posts one logout with a null token', async () => {
    await storeWith({});
    const store = await created();
    expect(store.isAuthenticating).toBe(true);
    expect(store.token).toBeNull();
    expect(server.sent('/hPortal/logout').map(r => r.raw)).toEqual(['{"token":null}']);
  });

  // Both limits are inclusive: an age of exactly 2160000 seconds (25 days of 86400) and a lead of
  // exactly 300 seconds still restore the token, and one second more posts a logout.
  it.each([
    ['exactly 25 days old', String(NOW - SESSION_SECONDS), 'tok-1'],
    ['one second too old', String(NOW - SESSION_SECONDS - 1), null],
    ['five minutes ahead of the clock', String(NOW + CLOCK_SKEW_SECONDS), 'tok-1'],
    ['five minutes and a second ahead', String(NOW + CLOCK_SKEW_SECONDS + 1), null],
    ['ten years ahead', String(NOW + 10 * 365 * 86400), null],
    ['not a whole number', '17x', null],
    ['empty', '', null],
  ])('a stored session %s', async (_name, expir, token) => {
    await storeWith({token: 'tok-1', expir, admin: 'false'});
    const store = await created();
    expect(store.token).toBe(token);
    expect(server.sent('/hPortal/logout')).toHaveLength(token ? 0 : 1);
    if (token) {
      expect(store.admin).toBe(false);
    } else {
      // The successful logout cleared the device store.
      expect(await storage.multiGet(['token', 'expir'])).toEqual({token: null, expir: null});
    }
  });

  it('keeps the session when the logout is refused, and clears every key when it succeeds', async () => {
    await storeWith({token: 'tok-2', expir: String(NOW), admin: 'false', other: 'x'});
    const store = await created();
    // Answers the next logout only; the second one gets the standing success reply from
    // beforeEach.
    server.once('/hPortal/logout', {reply: {success: false}});
    await expect(store.logout()).resolves.toEqual({success: false});
    expect(store.token).toBe('tok-2');
    expect((await storage.multiGet(['token'])).token).toBe('tok-2');

    await expect(store.logout()).resolves.toEqual({success: true});
    // logout() does not wait for the storage clearing it starts, so the keys are read only after a
    // flush.
    await flush();
    expect(store.token).toBeNull();
    expect(await storage.multiGet(['token', 'other'])).toEqual({token: null, other: null});
    expect(server.sent('/hPortal/logout').map(r => r.body.token)).toEqual(['tok-2', 'tok-2']);
  });

  it('lets a logout it posted by itself clear nothing once a sign-in has started', async () => {
    await storeWith({});
    // Held before the store exists, so its start-up logout stays unanswered while login raises the
    // sign-in count from 0 to 1. When the reply arrives, the counts differ and nothing is cleared.
    const gate = server.hold('/hPortal/logout');
    server.on('/hPortal/auth', {reply: {success: true, token: 'new'}});
    const store = await created();
    await store.login('c', 'u', 'p');
    await storage.setItem('token', 'new');
    store.setToken('new');
    gate.release({reply: {success: true}});
    await flush(10);
    expect(store.token).toBe('new');
    expect((await storage.multiGet(['token'])).token).toBe('new');
  });

  it('posts the sign-in fields in order without a token and hands the reply back', async () => {
    server.on('/hPortal/auth', {reply: {success: false}});
    const store = await created();
    await expect(store.login('', '', '')).resolves.toEqual({success: false});
    // Compares the raw text, which pins the key order and shows that empty fields are still sent.
    expect(server.sent('/hPortal/auth')[0].raw).toBe('{"cstcod":"","usracc":"","passwd":""}');
  });
});
