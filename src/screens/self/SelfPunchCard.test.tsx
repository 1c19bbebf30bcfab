/*
 * Runs the punch card screen with its real stores against a fake server and simulated beacons,
 * Bluetooth and location. Jest's fake clock stands in for time, so the 20-second window is stepped
 * through by settle, and every wait in a test is counted from the press before it. The server,
 * stores and simulators are set up anew for each test, and mount must come before press, because
 * the punch button appears only once the setting has loaded as on.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import SelfPunchCard from './SelfPunchCard';
import {beaconSimulator} from '../../platform/beacons';
import {clearDialogs, pendingDialogs} from '../../platform/dialog';
import {phoneStatusSimulator} from '../../platform/phoneStatus';
import {auth} from '../../stores/core/Auth';
import {UserInfoStore} from '../../stores/core/UserInfo';
import {PunchCardListStore} from '../../stores/self/PunchCardList';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {resetDeviceSimulators} from '../../testing/deviceSimulators';

const SETTING = '/hPortal/hSetting';
const SAVE = '/hPortal/updateHSetting';
const PUNCH = '/hPortal/punchCard';
const WAIT = '請等候約20秒,偵測附近是否有該門店的Beacons';

/**
 * Together majorid and storid decide which beacon counts: major 1001 with minor 101.
 */
const user = {
  usrsid: 1,
  uuid: '3F1A6C2E-8B4D-4E7A-9C15-2D6B8E0F4A71',
  majorid: '1001',
  store_list: [{storid: '101', stonam: '信義旗艦店', stotyp: '1'}],
};

const setting = (onBeacon: boolean): Answer => ({
  reply: {hsetting: JSON.stringify({onBeacon, onNotify: false})},
});

describe('SelfPunchCard', () => {
  let server: FakeServer;
  let userInfo: UserInfoStore;
  let punches: PunchCardListStore;

  // Advances the clock inside act, so state changes caused by timers and promises are rendered
  // before the next check. With 0 it only lets pending answers through.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const shown = (text: string) => screen.queryByText(text) !== null;

  async function mount(answer: Answer = setting(true)) {
    // The answer is registered before rendering, since the screen asks for its setting as it
    // mounts.
    server.on(SETTING, answer);
    const view = await render(
      <Provider UserInfo={userInfo} PunchCardList={punches}>
        <SelfPunchCard navigation={{navigate: jest.fn()}} />
      </Provider>,
    );
    await settle();
    return view;
  }

  /** Presses "即時打卡" and lets the window start listening. */
  async function press() {
    await fireEvent.press(screen.getByText('即時打卡'));
    // 300 ms is the screen's delay before it subscribes; a beacon emitted earlier would find no
    // listener.
    await settle(300);
  }

  // Order matters: fake timers first, then the server, then the token, and only then the user load
  // that goes through them. The user has to be loaded before a test ranges beacons, as the
  // matching uses the store list.
  beforeEach(async () => {
    jest.useFakeTimers();
    server = installFakeServer()
      .on('/hPortal/userInfo', {reply: user})
      .on(SAVE, {reply: {success: true}})
      .on(PUNCH, {reply: {success: true, logtim: '2025-03-10 09:58:12'}});
    auth.setToken('tok-1');
    userInfo = new UserInfoStore();
    punches = new PunchCardListStore();
    await userInfo.getData();
    phoneStatusSimulator.setBluetooth(true);
    phoneStatusSimulator.setLocationPermission('always');
  });

  afterEach(() => {
    clearDialogs();
    resetDeviceSimulators();
    server.restore();
    jest.useRealTimers();
  });

  it('found: three matching rangings post one manual punch and show its time', async () => {
    await mount();
    await press();
    expect(shown(WAIT)).toBe(true);
    // A foreign major, a foreign store and a minor with leading zeros.
    beaconSimulator.emit('beaconsDidRange', {beacons: [{major: 2002, minor: 101}]});
    beaconSimulator.emit('beaconsDidRange', {beacons: [{major: 1001, minor: 102}]});
    expect(server.sent(PUNCH)).toHaveLength(0);
    // The first match ends the window, so the two that follow must not post again. The strings
    // '1001' and '0101' must match the same store as the numbers 1001 and 101.
    for (let i = 0; i < 3; i++) {
      beaconSimulator.emit('beaconsDidRange', {beacons: [{major: '1001', minor: '0101'}]});
    }
    await settle(300);
    expect(server.sent(PUNCH).map(r => r.body)).toEqual([{token: 'tok-1', event: '1', type: '1'}]);
    expect(shown('打卡成功!')).toBe(true);
    expect(shown(WAIT)).toBe(false);
    // The box holds two texts, the time and the success line, which are read here as one string.
    expect(screen.getByTestId('punch-result')).toHaveTextContent('2025-03-10 09:58:12即時打卡成功');
    expect(shown('處理中...')).toBe(false);
    expect(beaconSimulator.listenerCount('beaconsDidRange')).toBe(0);
  });

  it('not found: after 20 s the wait text goes, the alert shows and the overlay lifts 2.4 s later', async () => {
    await mount();
    await press();
    await settle(20000);
    // The window closes at 20000 ms, but the alert comes 100 ms later, once the short repeat of
    // the wait text is over.
    await settle(100);
    expect(shown(WAIT)).toBe(false);
    expect(shown('偵測不到該門店的Beacons')).toBe(true);
    // 2200 of the 2300 ms after the alert have passed, so the overlay must still be up.
    await settle(2200);
    expect(shown('處理中...')).toBe(true);
    // 2300 ms after the alert, then the overlay's zoom out, which runs over several ticks.
    for (let tick = 0; tick < 3; tick++) {
      await settle(600);
    }
    expect(shown('處理中...')).toBe(false);
    // A beacon after the window reaches nothing.
    beaconSimulator.emit('beaconsDidRange', {beacons: [{major: 1001, minor: 101}]});
    await settle(300);
    expect(server.sent(PUNCH)).toHaveLength(0);
  });

  it('Bluetooth off: greyed button asks to switch both on, and comes alive when Bluetooth does', async () => {
    phoneStatusSimulator.setBluetooth(false);
    await mount();
    // The text is matched whole and must occur once. Location permission is 'always' here, so only
    // the Bluetooth row can read '停用'.
    expect(shown('停用')).toBe(true);
    await fireEvent.press(screen.getByText('即時打卡'));
    expect(pendingDialogs().map(d => d.title)).toEqual(['請確認「藍牙」與「定位服務」有正常啟用']);
    expect(shown(WAIT)).toBe(false);
    phoneStatusSimulator.setBluetooth(true);
    await settle(1000);
    expect(screen.getByText('啟用')).toBeTruthy();
    await press();
    expect(shown(WAIT)).toBe(true);
  });

  it('a second press after a punch opens a fresh window of its own 20 s; a failed punch keeps the box', async () => {
    await mount();
    await press();
    beaconSimulator.emit('beaconsDidRange', {beacons: [{major: 1001, minor: 101}]});
    await settle(1000);
    server.on(PUNCH, {reply: {success: false}});
    await press();
    // The first window began 1000 + 300 + 19000 = 20300 ms ago, so its timer has fired by now; the
    // second has listened for 19000 ms and must still react to the beacon.
    await settle(19000);
    beaconSimulator.emit('beaconsDidRange', {beacons: [{major: 1001, minor: 101}]});
    await settle(100);
    expect(server.sent(PUNCH)).toHaveLength(2);
    expect(shown('打卡失敗,請稍後在試!')).toBe(true);
    expect(shown(WAIT)).toBe(false);
    expect(screen.getByTestId('punch-result')).toHaveTextContent('2025-03-10 09:58:12即時打卡成功');
    // Takes the second window to 19000 + 100 + 1500 = 20600 ms, past its own limit, to show that
    // an ended window raises no alert.
    await settle(1500);
    expect(shown('偵測不到該門店的Beacons')).toBe(false);
  });

  it('a failed save of the switch says so and puts the switch and the watch back', async () => {
    await mount(setting(false));
    const toggle = screen.getByLabelText('啟用自動考勤打卡功能');
    expect(toggle.props.value).toBe(false);
    expect(screen.queryByText('即時打卡')).toBeNull();
    // Only the next save fails; the one after it gets the success set up in beforeEach.
    server.once(SAVE, {fail: true});
    await fireEvent(toggle, 'valueChange', true);
    await settle();
    expect(shown('設定儲存失敗,請稍後再試!')).toBe(true);
    expect(screen.getByLabelText('啟用自動考勤打卡功能').props.value).toBe(false);
    expect(userInfo.Setting.onBeacon).toBe(false);
    expect(beaconSimulator.state().monitored).toEqual([]);
    // The switch handler is debounced, so time passes before the second change.
    await settle(1000);
    await fireEvent(screen.getByLabelText('啟用自動考勤打卡功能'), 'valueChange', true);
    await settle();
    // onNotify is sent along unchanged, although only onBeacon was switched.
    expect(server.sent(SAVE).at(-1)?.body.setting).toBe('{"onBeacon":true,"onNotify":false}');
    expect(screen.getByLabelText('啟用自動考勤打卡功能').props.value).toBe(true);
    expect(beaconSimulator.state().monitored.map(r => r.identifier)).toEqual(['TOLVEX']);
  });

  it('keeps one phone-status subscription however often it mounts', async () => {
    const first = await mount();
    first.unmount();
    // The store outlives the screen, so the second mount must find this same object and not
    // replace it.
    const held = userInfo.connectivityStatusSubscription;
    await mount();
    expect(userInfo.connectivityStatusSubscription).toBe(held);
  });
});
