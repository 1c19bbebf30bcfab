/*
 * Drives the simulated phone through the hook that `createDeviceHook` returns and checks what the
 * app side receives from `Beacons`, `Push` and the shake listener, or what `state()` reports back.
 * Listeners are registered before the hook acts, since the expectations cover what they collect
 * along the way. The phone's settings and installed apps live in module variables rather than in
 * the hook, so a new hook does not mean a new phone. Cases that expect Bluetooth off, location
 * refused or no apps therefore depend on the reset after each test.
 */
import {createDeviceHook, installDeviceSimulator} from './deviceSimulator';
import {Beacons} from './beacons';
import {Push, type PushNotification} from './push';
import {addShakeListener} from './shake';
import {resetDeviceSimulators} from '../testing/deviceSimulators';

/**
 * No `minor` is given, so beacons 101 and 102 of major 1001 both count as inside this region.
 */
const region = {identifier: 'TOLVEX', uuid: 'AAAA-1', major: 1001};

describe('device simulator', () => {
  afterEach(resetDeviceSimulators);

  it('is installed on the global object only when asked', () => {
    // A plain object receives the hook here, which leaves `globalThis` untouched for the last
    // check: that one tells whether merely importing the module installed anything.
    const target: {__keltrovaDevice?: unknown} = {};
    installDeviceSimulator(target);
    // Both lists are sorted, so the order of the methods does not matter, but adding or removing a
    // hook method means editing this list.
    expect(Object.keys(target.__keltrovaDevice as object).sort()).toEqual(
      [
        'deliverNotification',
        'enterRegion',
        'installApp',
        'leaveRegion',
        'openNotification',
        'setBluetooth',
        'setLocationPermission',
        'shake',
        'state',
      ].sort(),
    );
    // The test build is made without DEVICE_SIMULATOR=1.
    expect((globalThis as {__keltrovaDevice?: unknown}).__keltrovaDevice).toBeUndefined();
  });

  it('reports an entry, then a ranging with the beacon, and an exit, for a monitored region only', () => {
    const events: [string, unknown][] = [];
    for (const name of ['regionDidEnter', 'beaconsDidRange', 'regionDidExit'] as const) {
      Beacons.addListener(name, data => events.push([name, data]));
    }
    const hook = createDeviceHook();
    // Nothing is monitored or ranged yet, so this beacon coming into range must stay silent.
    hook.enterRegion(1001, 101);
    expect(events).toEqual([]);

    Beacons.startMonitoringForRegion(region);
    Beacons.startRangingBeaconsInRegion(region);
    hook.enterRegion(1001, 101);
    // Another business's major lies outside the region.
    hook.enterRegion(2001, 101);
    // The beacon of major 2001 is still in range at this point, yet the exit is expected: a beacon
    // outside the region does not hold it open.
    hook.leaveRegion(1001, 101);
    expect(events).toEqual([
      ['regionDidEnter', region],
      ['beaconsDidRange', {region, beacons: [{uuid: 'AAAA-1', major: 1001, minor: 101}]}],
      ['beaconsDidRange', {region, beacons: [{uuid: 'AAAA-1', major: 1001, minor: 101}]}],
      ['regionDidExit', region],
    ]);
  });

  it('a second beacon of a region already entered only ranges; the exit waits for the last one', () => {
    const names: string[] = [];
    for (const name of ['regionDidEnter', 'beaconsDidRange', 'regionDidExit'] as const) {
      Beacons.addListener(name, () => names.push(name));
    }
    Beacons.startMonitoringForRegion(region);
    Beacons.startRangingBeaconsInRegion(region);
    const hook = createDeviceHook();
    hook.enterRegion(1001, 101);
    hook.enterRegion(1001, 102);
    // Beacon 102 is still in range after this, so the list checked next must not contain an exit.
    hook.leaveRegion(1001, 101);
    expect(names).toEqual(['regionDidEnter', 'beaconsDidRange', 'beaconsDidRange']);
    hook.leaveRegion(1001, 102);
    // Looks at the last event only, leaving open whether another ranging comes just before the
    // exit.
    expect(names[names.length - 1]).toBe('regionDidExit');
  });

  it('sets the phone status and reports it in its state', async () => {
    const hook = createDeviceHook();
    hook.setBluetooth(true);
    hook.setLocationPermission('whenInUse');
    // Both values differ from the starting ones, off and 'denied', so a setter that did nothing
    // would fail here.
    expect(await hook.state()).toMatchObject({bluetooth: true, locationPermission: 'whenInUse'});
  });

  it('delivers and opens notifications to the app and shakes the phone', () => {
    const arrived: PushNotification[] = [];
    const opened: PushNotification[] = [];
    const shakes = jest.fn();
    Push.onNotification(n => arrived.push(n));
    Push.onNotificationOpened(n => opened.push(n));
    addShakeListener(shakes);
    const hook = createDeviceHook();
    hook.deliverNotification({
      title: '新預約',
      body: '王小姐 14:00',
      data: {action: 'booking_notification'},
    });
    hook.openNotification({title: '新版本', data: {action: 'update_notification'}});
    hook.shake();
    // Exactly one entry is expected although a second notification was opened, so this also shows
    // that opening does not reach the `onNotification` listener.
    expect(arrived).toEqual([
      expect.objectContaining({
        title: '新預約',
        body: '王小姐 14:00',
        data: {action: 'booking_notification'},
      }),
    ]);
    expect(opened[0].data).toEqual({action: 'update_notification'});
    expect(shakes).toHaveBeenCalledTimes(1);
  });

  it('ignores arguments of the wrong kind without throwing', async () => {
    const arrived = jest.fn();
    Push.onNotification(arrived);
    const hook = createDeviceHook();
    // 'yes' is truthy but not a boolean; the hook tests the type, so Bluetooth stays off.
    hook.setBluetooth('yes');
    hook.setLocationPermission('sometimes');
    hook.deliverNotification(undefined);
    hook.deliverNotification('hello');
    // `typeof null` is 'object', so this is stopped by the hook's separate null check and not by
    // the type test.
    hook.openNotification(null);
    // The hook passes region arguments on unchecked, so it is the beacon simulator itself that has
    // to tolerate these.
    expect(() => hook.enterRegion(undefined, {})).not.toThrow();
    expect(() => hook.leaveRegion('x', null)).not.toThrow();
    hook.installApp(42);
    hook.installApp('');
    // Must come before the valid notification below, which does call the listener.
    expect(arrived).not.toHaveBeenCalled();
    expect(await hook.state()).toMatchObject({
      bluetooth: false,
      locationPermission: 'denied',
      installedApps: [],
    });
    // A notification without data reaches the app with empty data.
    hook.deliverNotification({title: '公告'});
    expect(arrived).toHaveBeenCalledWith(
      expect.objectContaining({title: '公告', body: '', data: {}}),
    );
  });
});
