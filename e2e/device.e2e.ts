import assert from 'node:assert/strict';
import {test} from 'node:test';
import {demoAccount, signIn, simulator, stackForFile, until} from './harness';

const stack = stackForFile();

// The manager works in the stores 101 to 103 of the business whose beacon major is 1001, and has
// saved both settings on.
const manager = demoAccount('manager');
const MAJOR = 1001;

interface DeviceState {
  beacons: {monitored: {identifier: string; major: number}[]};
}

test(
  'the phone: a store beacon punches in, odd events are ignored, a notification shows on the page',
  {timeout: 60_000},
  t =>
    stack.road(t, async page => {
      await signIn(page, manager);
      const device = simulator(page);
      assert.ok(await device.available(), 'the build carries the device simulator hook');
      await device.call('setBluetooth', true);
      await device.call('setLocationPermission', 'always');

      // The profile tab starts watching the region once the settings have loaded.
      await until('the beacon watching', async () => {
        const state = await device.call<DeviceState>('state');
        return state.beacons.monitored.some(r => r.identifier === 'TOLVEX' && r.major === MAJOR);
      });

      await device.call('enterRegion', MAJOR, 101);
      const [punch] = await until('the punch', async () => {
        const sent = await stack.requests('/hPortal/punchCard');
        return sent.length > 0 && sent;
      });
      const body = JSON.parse(punch.body);
      assert.deepEqual([body.event, body.type], ['1', '0']);
      assert.equal(typeof body.token, 'string');

      // Leaving at once lies within 30 s of the entry; a text minor and a notification without
      // data are taken without a crash (an uncaught error fails the road).
      await device.call('leaveRegion', MAJOR, 101);
      await device.call('enterRegion', MAJOR, 'abc');
      await device.call('deliverNotification', {title: '系統公告'});
      await page.getByText('系統公告').waitFor();

      await device.call('deliverNotification', {
        title: '新預約通知',
        body: '王小姐 預約 15:00 剪髮',
        data: {action: 'booking_notification'},
      });
      await page.getByText('王小姐 預約 15:00 剪髮').waitFor();
      assert.equal((await stack.requests('/hPortal/punchCard')).length, 1, 'one punch only');
      const counts = await stack.requests('/hPortal/waitCheckBookingCount');
      assert.ok(counts.length >= 2, 'each shown notification refreshes the waiting count');
    }),
);
