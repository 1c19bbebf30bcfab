/*
 * Drives the store's automatic punch from simulated beacon events to the requests that reach a
 * fake server. An entry makes the store listen for one ranging, match its beacons against the
 * user's stores, ask the phone for its status, compare the time with the previous qualifying event
 * and only then post. The setup signs in before it starts the watching, because the region is
 * built from the user record. The beacon and phone simulators are shared by the tests, so each
 * test ends by putting them back.
 */
import {UserInfoStore} from './UserInfo';
import {auth} from './Auth';
import type {UserData} from './UserData';
import {beaconSimulator} from '../../platform/beacons';
import {phoneStatusSimulator} from '../../platform/phoneStatus';
import {flush, installFakeServer, type FakeServer} from '../../testing/fakeServer';

const PUNCH = '/hPortal/punchCard';
const UUID = '3F1A6C2E-8B4D-4E7A-9C15-2D6B8E0F4A71';

/**
 * The ids are text on purpose: '0102' has to match minor 102, and majorid '1001' has to become the
 * number 1001 of the region.
 */
const user: UserData = {
  usrsid: 1,
  uuid: UUID,
  majorid: '1001',
  store_list: [
    {storid: '101', stonam: '信義旗艦店', stotyp: '1'},
    {storid: '0102', stonam: '大安店', stotyp: '1'},
  ],
};

describe('UserInfo automatic beacon punch', () => {
  let server: FakeServer;
  let store: UserInfoStore;

  // The event codes in sending order, '1' for an entry and '0' for an exit; a request that was
  // made to fail is counted too.
  const punches = () => server.sent(PUNCH).map(r => r.body.event);
  // The store's listeners discard the promise of the event handler, so a test cannot await it and
  // lets the pending steps run out here instead.
  const settle = () => flush(30);
  // Moves the clock that the store reads through Date.now(), which is what the punch interval is
  // measured with.
  const after = async (ms: number) => {
    jest.setSystemTime(Date.now() + ms);
    await settle();
  };
  const enter = async (minor: unknown = 101, major: unknown = 1001) => {
    beaconSimulator.enterRegion(major, minor);
    await settle();
  };
  const leave = async (minor: unknown = 101, major: unknown = 1001) => {
    beaconSimulator.leaveRegion(major, minor);
    await settle();
  };

  // Can be called again inside a test to swap the user record. That alone does not change the
  // region being monitored, which is built when the watching starts.
  async function signIn(data: UserData = user) {
    server.once('/hPortal/userInfo', {reply: data});
    await store.getData();
    store.setSetting('onBeacon', true);
    phoneStatusSimulator.setBluetooth(true);
    phoneStatusSimulator.setLocationPermission('always');
  }

  // The clock is faked first so that event times are exact, and the watching starts last because
  // it takes uuid and major from the record just loaded.
  beforeEach(async () => {
    jest.useFakeTimers({now: new Date('2025-03-10T09:00:00+08:00')});
    server = installFakeServer().on(PUNCH, {reply: {success: true}});
    auth.setToken('tok-5');
    store = new UserInfoStore();
    await signIn();
    store.beanconListenProcess(true);
  });

  afterEach(() => {
    beaconSimulator.reset();
    phoneStatusSimulator.setBluetooth(false);
    phoneStatusSimulator.setLocationPermission('denied');
    server.restore();
    jest.useRealTimers();
  });

  // The raw text is compared, so the order of the keys counts as well as their values.
  it("posts an automatic entry punch for a beacon of one of the user's stores", async () => {
    await enter();
    expect(server.sent(PUNCH).map(r => r.raw)).toEqual([
      '{"token":"tok-5","event":"1","type":"0"}',
    ]);
    expect(store.lastRegionEventTime).toBe(Date.now());
  });

  // The gap must exceed 30000 ms: 20000 suppresses the exit, 40000 lets it through.
  it.each([
    ['20 s apart posts only the entry', 20000, ['1']],
    ['40 s apart posts both', 40000, ['1', '0']],
  ])('an entry and an exit %s', async (_n, gap, expected) => {
    await enter();
    await after(gap);
    await leave();
    expect(punches()).toEqual(expected);
  });

  // Events fall at 0, 20, 40 and 60 s. The one at 40 s is over 30 s after the punch but only 20 s
  // after the event before it, and each qualifying event restarts the interval. The last gap,
  // 30001 ms, is just over the limit.
  it('a run of events 20 s apart posts its first only, and posts again after a longer gap', async () => {
    await enter();
    await after(20000);
    await leave();
    await after(20000);
    await enter();
    await after(20000);
    await leave();
    expect(punches()).toEqual(['1']);
    await after(30001);
    await enter();
    expect(punches()).toEqual(['1', '1']);
  });

  // The ranging data is held even when nothing matches, so the exit is judged by the same beacons
  // and fails the same way. Neither event qualifies, hence no time is recorded.
  it("an entry whose ranging shows no beacon of the user's stores posts nothing, nor does its exit", async () => {
    await enter(104);
    await after(40000);
    await leave(104);
    expect(punches()).toEqual([]);
    expect(store.lastRegionEventTime).toBeNull();
  });

  // The first ranging removes its own subscription, so the later one finds no listener although
  // minor 101 is a store of the user.
  it('only the first ranging after an entry counts', async () => {
    await enter(104);
    // Still inside the region: the store's beacon shows up in a later ranging only.
    await enter(101);
    expect(punches()).toEqual([]);
  });

  // With no ranging data held, the exit returns before any matching is done.
  it('an exit without a held entry posts nothing', async () => {
    beaconSimulator.emit('regionDidExit', {identifier: 'TOLVEX'});
    await settle();
    expect(punches()).toEqual([]);
  });

  // A refused event returns before the time is written, so the old time stays. After init the
  // record is empty, nothing matches any more, and the time is null because init cleared it.
  it.each<[string, (s: UserInfoStore) => void, 'kept' | 'cleared']>([
    ['the setting is off', s => s.setSetting('onBeacon', false), 'kept'],
    ['Bluetooth is off', () => phoneStatusSimulator.setBluetooth(false), 'kept'],
    ['location is refused', () => phoneStatusSimulator.setLocationPermission('denied'), 'kept'],
    // Logout resets the store but leaves the watching in place.
    ['the store was reset at logout', s => s.init(), 'cleared'],
  ])('posts nothing when %s', async (_n, arrange, time) => {
    // Both events share one instant, so the entry posts and the exit, with a gap of 0, does not.
    await enter();
    await leave();
    const last = store.lastRegionEventTime;
    // Long enough that the interval cannot be the reason for the missing punches that follow.
    await after(40000);
    arrange(store);
    await enter();
    await after(40000);
    await leave();
    expect(punches()).toEqual(['1']);
    expect(store.lastRegionEventTime).toBe(time === 'kept' ? last : null);
  });

  // This level becomes code 2, and the store asks only for a code above 0.
  it('a location permission granted while in use is enough', async () => {
    phoneStatusSimulator.setLocationPermission('whenInUse');
    await enter();
    expect(punches()).toEqual(['1']);
  });

  // Stopping is what clears the time; starting does not touch it. The last entry comes 10 s after
  // the first, within the interval, and posts because no previous time is left.
  it('stopping ends the watching; starting again clears the time so the next event posts at once', async () => {
    await enter();
    await leave();
    store.beanconListenProcess(false);
    expect(store.lastRegionEventTime).toBeNull();
    await after(5000);
    await enter();
    await leave();
    expect(punches()).toEqual(['1']);
    store.beanconListenProcess(true);
    await after(5000);
    await enter();
    expect(punches()).toEqual(['1', '1']);
  });

  // Old subscriptions are removed before new ones are added; a doubled one would handle each event
  // twice.
  it('starting twice leaves one entry and one exit subscription and monitors the region once', async () => {
    store.beanconListenProcess(true);
    expect(beaconSimulator.listenerCount('regionDidEnter')).toBe(1);
    expect(beaconSimulator.listenerCount('regionDidExit')).toBe(1);
    expect(beaconSimulator.state().monitored).toEqual([
      {identifier: 'TOLVEX', uuid: UUID, major: 1001},
    ]);
    await enter();
    expect(punches()).toEqual(['1']);
  });

  // The time is written before the request goes out, so the exit 20 s later is suppressed although
  // no punch succeeded.
  it('a failed punch is lost and still starts the interval', async () => {
    server.once(PUNCH, {fail: true});
    await enter();
    await after(20000);
    await leave();
    expect(punches()).toEqual(['1']);
  });

  describe('matching', () => {
    // Both sides are read by their leading digits: '0102' and '102abc' both give 102, while 'abc'
    // gives NaN and is refused before any store is compared.
    it.each<[string, unknown, boolean]>([
      ['a number', 101, true],
      ['numeric text', '101', true],
      ['a store id written with leading zeros', 102, true],
      ['text with trailing characters', '102abc', true],
      ['another store', 104, false],
      ['text without leading digits', 'abc', false],
      ['nothing', undefined, false],
      ['a record', {minor: 101}, false],
    ])('_checkMinor of %s', (_n, minor, expected) => {
      expect(store._checkMinor(minor)).toBe(expected);
    });

    it('_checkMinor reads a store list given as an object, and matches nothing without stores', async () => {
      await signIn({...user, store_list: {'103': {storid: '103', stonam: '板橋店', stotyp: '1'}}});
      expect(store._checkMinor(103)).toBe(true);
      await signIn({...user, store_list: []});
      expect(store._checkMinor(101)).toBe(false);
      await signIn({uuid: UUID, majorid: '1001'});
      expect(store._checkMinor(101)).toBe(false);
    });

    // A major must read wholly as a number, unlike a minor; whatever does not becomes 0.
    it.each<[string, unknown, number]>([
      ['numeric text', '1001', 1001],
      ['a number', 1001, 1001],
      ['absent', undefined, 0],
      ['not a number', 'abc', 0],
    ])('the region major of a majorid that is %s', async (_n, majorid, major) => {
      await signIn({...user, majorid: majorid as string});
      expect(store._getRegion()).toEqual({identifier: 'TOLVEX', uuid: UUID, major});
    });

    it('a beacon major given as text matches the region major', async () => {
      await enter(101, '1001');
      expect(punches()).toEqual(['1']);
    });

    // Watching is started again so that the region is rebuilt with major 0.
    it('with a region major of 0 only beacons of major 0 match', async () => {
      await signIn({...user, majorid: undefined});
      store.beanconListenProcess(true);
      await enter(101, 1001);
      await leave(101, 1001);
      expect(punches()).toEqual([]);
      await enter(101, 0);
      expect(punches()).toEqual(['1']);
    });

    // The entry has to be emitted first, since it creates the ranging subscription. An empty or
    // missing record leaves nothing held for the exit; the other data is held and fails the
    // matching a second time.
    it.each<[string, unknown]>([
      ['no beacons field', {}],
      ['an empty list', {beacons: []}],
      ['beacons that are no list', {beacons: 'x'}],
      ['beacons that are no records', {beacons: [null, 7, 'x']}],
      ['a minor that is text', {beacons: [{major: 1001, minor: 'abc'}]}],
      ['no ranging data', null],
    ])('a ranging with %s is ignored without a crash', async (_n, data) => {
      beaconSimulator.emit('regionDidEnter', {identifier: 'TOLVEX'});
      beaconSimulator.emit('beaconsDidRange', data);
      await settle();
      beaconSimulator.emit('regionDidExit', {identifier: 'TOLVEX'});
      await settle();
      expect(punches()).toEqual([]);
    });
  });
});
