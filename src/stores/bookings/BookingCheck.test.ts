import {BookingCheckStore} from './BookingCheck';
import {TransportError} from '../../app/Util';
import type {Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';

const PATH = '/hPortal/waitCheckBookingCount';

describe('BookingCheck waiting count', () => {
  const server = signedInServer('tok-1');

  it('starts at 0 and posts only the token', async () => {
    const store = new BookingCheckStore();
    expect(store.waitCheckBookingCount).toBe(0);
    server.on(PATH, {reply: 3});
    await store.getWaitCheckBookingCount();
    expect(server.sent(PATH).map(r => r.raw)).toEqual(['{"token":"tok-1"}']);
  });

  it.each<[string, Answer, number]>([
    ['a bare number', {reply: 5}, 5],
    ['numeric text', {reply: '5'}, 5],
    ['a count above the badge cap', {reply: 120}, 120],
    ['zero', {reply: 0}, 0],
  ])(
    'accepts %s, stores it as a number and resolves with the reply as it came',
    async (_n, answer, count) => {
      const store = new BookingCheckStore();
      server.on(PATH, answer);
      await expect(store.getWaitCheckBookingCount()).resolves.toEqual(
        (answer as {reply: unknown}).reply,
      );
      expect(store.waitCheckBookingCount).toBe(count);
    },
  );

  // A reply that is no count leaves the last good count in place instead of storing NaN.
  it.each<[string, Answer, unknown]>([
    ['an error reply', {reply: {error: '登入逾時'}}, '登入逾時'],
    ['a text that is no number', {reply: 'abc'}, undefined],
    ['a record without error', {reply: {count: 2}}, undefined],
    ['null', {reply: null}, undefined],
  ])('refuses %s and keeps the count', async (_n, answer, reason) => {
    const store = new BookingCheckStore();
    server.once(PATH, {reply: 7});
    await store.getWaitCheckBookingCount();
    server.on(PATH, answer);
    await expect(store.getWaitCheckBookingCount()).rejects.toEqual(reason);
    expect(store.waitCheckBookingCount).toBe(7);
  });

  it('rejects a transport failure and keeps the count; init resets it to 0', async () => {
    const store = new BookingCheckStore();
    server.once(PATH, {reply: 4});
    await store.getWaitCheckBookingCount();
    server.on(PATH, {fail: true});
    await expect(store.getWaitCheckBookingCount()).rejects.toBeInstanceOf(TransportError);
    expect(store.waitCheckBookingCount).toBe(4);
    store.init();
    expect(store.waitCheckBookingCount).toBe(0);
  });
});
