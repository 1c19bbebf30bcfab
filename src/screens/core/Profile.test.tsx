import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {Provider} from 'mobx-react';
import Profile from './Profile';
import Config from '../../app/Config';
import {beaconSimulator} from '../../platform/beacons';
import {phoneStatusSimulator} from '../../platform/phoneStatus';
import * as platform from '../../platform/platformName';
import {pushSimulator} from '../../platform/push';
import {shakeSimulator} from '../../platform/shake';
import {auth} from '../../stores/core/Auth';
import {UserInfoStore} from '../../stores/core/UserInfo';
import {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {resetDeviceSimulators} from '../../testing/deviceSimulators';
import {lastRefreshControl} from '../../testing/screenTest';

const SETTING = '/hPortal/hSetting';
const SAVE = '/hPortal/updateHSetting';
const TOKEN = '/hPortal/updateFireBaseToken';
const COUNT = '/hPortal/waitCheckBookingCount';

const user = {
  usrsid: 1,
  usrnam: '林美君',
  usracc: 'manager',
  cstcod: 'demo',
  usrimg: '',
  uuid: '3F1A6C2E-8B4D-4E7A-9C15-2D6B8E0F4A71',
  majorid: '1001',
  store_list: [{storid: '101', stonam: '信義旗艦店', stotyp: '1'}],
};

const settingReply = (onBeacon: boolean, onNotify: boolean): Answer => ({
  reply: {hsetting: JSON.stringify({onBeacon, onNotify})},
});

describe('Profile', () => {
  let server: FakeServer;
  let userInfo: UserInfoStore;
  let bookingCheck: BookingCheckStore;
  let openURL: jest.SpyInstance;
  const navigation = {navigate: jest.fn()};

  /** Lets the requests answer and the debounce and 300 ms waits pass. */
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function mount(setting: Answer = settingReply(true, true)) {
    server.on(SETTING, setting);
    const view = await render(
      <Provider UserInfo={userInfo} BookingCheck={bookingCheck}>
        <Profile navigation={navigation} />
      </Provider>,
    );
    await settle();
    return view;
  }

  const notifySwitch = () => screen.getByLabelText('預約通知');
  const flip = async (on: boolean) => {
    await fireEvent(notifySwitch(), 'valueChange', on);
    await settle(1000);
  };
  const saved = () => server.sent(SAVE).map(r => r.body.setting);
  const shownActions = () => pushSimulator.shown().map(n => n.data.action ?? 'none');

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(platform, 'platformName').mockReturnValue('android');
    navigation.navigate.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    server = installFakeServer()
      .on('/hPortal/userInfo', {reply: user})
      .on(SAVE, {reply: {success: true}})
      .on(TOKEN, {reply: {success: true}})
      .on(COUNT, {reply: 2});
    auth.setToken('tok-1');
    userInfo = new UserInfoStore();
    bookingCheck = new BookingCheckStore();
    await userInfo.getData();
    phoneStatusSimulator.setBluetooth(true);
    phoneStatusSimulator.setLocationPermission('whenInUse');
  });

  afterEach(() => {
    resetDeviceSimulators();
    jest.restoreAllMocks();
    server.restore();
    jest.useRealTimers();
  });

  describe('mount', () => {
    it('with both settings on: watches the beacon, shows the switch on, registers the device and saves nothing', async () => {
      await mount();
      expect(beaconSimulator.state().monitored.map(r => r.identifier)).toEqual(['TOLVEX']);
      expect(notifySwitch().props.value).toBe(true);
      expect(server.sent(TOKEN).map(r => r.body)).toEqual([
        {os: 'android', firebasetoken: 'web-simulator-device-token', token: 'tok-1'},
      ]);
      expect(pushSimulator.handlerCount()).toEqual({arrived: 1, displayed: 1, opened: 1});
      expect(pushSimulator.channels()).toEqual([
        {
          channelId: 'channelId',
          name: 'Channel Name',
          importance: 'max',
          description: 'A natural description of the channel',
        },
      ]);
      expect(saved()).toEqual([]);
    });

    it('keeps the phone status current and follows its changes', async () => {
      await mount();
      expect(userInfo.phoneStatus).toEqual({bluetoothStatus: true, locationStatus: 2});
      phoneStatusSimulator.setBluetooth(false);
      await settle();
      expect(userInfo.phoneStatus.bluetoothStatus).toBe(false);
    });

    it('with the settings request failing: stops the watching, leaves the switch off and still registers', async () => {
      userInfo.beanconListenProcess(true);
      await mount({fail: true});
      expect(beaconSimulator.state().monitored).toEqual([]);
      expect(notifySwitch().props.value).toBe(false);
      expect(server.sent(TOKEN)).toHaveLength(1);
      expect(saved()).toEqual([]);
    });

    it('with push permission refused: registers nothing and installs no handlers, yet the switch saves', async () => {
      pushSimulator.setPermission(false);
      await mount(settingReply(false, true));
      expect(server.sent(TOKEN)).toEqual([]);
      expect(pushSimulator.handlerCount()).toEqual({arrived: 0, displayed: 0, opened: 0});
      await flip(false);
      expect(notifySwitch().props.value).toBe(false);
      expect(saved()).toEqual(['{"onBeacon":false,"onNotify":false}']);
    });

    it.each<[string, string | null | Error]>([
      ['no token', null],
      ['a failing token request', new Error('unavailable')],
    ])('with %s: registers nothing', async (_n, token) => {
      pushSimulator.setToken(token);
      await mount();
      expect(server.sent(TOKEN)).toEqual([]);
      expect(pushSimulator.handlerCount().arrived).toBe(0);
    });

    it('drops its handlers at unmount but leaves the beacon watching and the one phone-status subscription of the store', async () => {
      const before = phoneStatusSimulator.listenerCount();
      const view = await mount();
      await view.unmount();
      expect(pushSimulator.handlerCount()).toEqual({arrived: 0, displayed: 0, opened: 0});
      expect(shakeSimulator.listenerCount()).toBe(0);
      expect(beaconSimulator.state().monitored).toHaveLength(1);
      expect(phoneStatusSimulator.listenerCount()).toBe(before + 1);
      // A fresh mount (the next sign-in) replaces the subscription rather than adding one.
      await mount();
      expect(phoneStatusSimulator.listenerCount()).toBe(before + 1);
    });
  });

  describe('switch', () => {
    it('turned off: saves onNotify false with onBeacon as held, registers again and replaces the handlers', async () => {
      await mount();
      await flip(false);
      expect(saved()).toEqual(['{"onBeacon":true,"onNotify":false}']);
      expect(server.sent(TOKEN)).toHaveLength(2);
      expect(pushSimulator.handlerCount()).toEqual({arrived: 1, displayed: 1, opened: 1});
    });

    it('after several changes one foreground notification is displayed once', async () => {
      await mount();
      await flip(false);
      await flip(true);
      await flip(false);
      pushSimulator.deliver({title: '新版本', data: {action: 'update_notification'}});
      expect(pushSimulator.shown()).toHaveLength(1);
    });

    it('when the settings could not be read, reads them again and saves only after a good read', async () => {
      await mount({reply: {error: '系統忙碌'}});
      for (const failure of [{fail: true}, {reply: {error: '系統忙碌'}}] as Answer[]) {
        server.once(SETTING, failure);
        await flip(true);
        expect(saved()).toEqual([]);
        // Failures of the save are not shown.
        expect(screen.queryByTestId('toast-alert')).toBeNull();
      }
      server.on(SETTING, settingReply(true, false));
      await flip(true);
      expect(saved()).toEqual(['{"onBeacon":true,"onNotify":true}']);
    });
  });

  describe('notifications', () => {
    it.each<[string, boolean, unknown, boolean]>([
      [
        'a booking notification while off is dropped',
        false,
        {action: 'booking_notification'},
        false,
      ],
      ['a booking notification while on is shown', true, {action: 'booking_notification'}, true],
      ['another action while off is shown', false, {action: 'update_notification'}, true],
      ['a notification without data while off is shown', false, undefined, true],
    ])('%s, and only a shown one refreshes the count', async (_n, on, data, shown) => {
      await mount(settingReply(false, on));
      pushSimulator.deliver({notificationId: 'n1', title: '新預約', body: '14:00 王小姐', data});
      await settle();
      expect(pushSimulator.shown()).toHaveLength(shown ? 1 : 0);
      expect(server.sent(COUNT)).toHaveLength(shown ? 1 : 0);
    });

    it.each<['android' | 'ios', object]>([
      [
        'android',
        {
          sound: 'default',
          android: {
            channelId: 'channelId',
            smallIcon: 'ic_launcher',
            priority: 'high',
            showWhileForeground: true,
          },
        },
      ],
      ['ios', {}],
    ])('on %s shows it again with the same id, title, body and data', async (os, extra) => {
      jest.spyOn(platform, 'platformName').mockReturnValue(os);
      await mount();
      pushSimulator.deliver({notificationId: 'n7', title: '新預約', body: '14:00', data: {a: 1}});
      expect(pushSimulator.shown()).toEqual([
        {notificationId: 'n7', title: '新預約', body: '14:00', data: {a: 1}, ...extra},
      ]);
    });

    it('a notification the device displayed refreshes the count', async () => {
      await mount();
      pushSimulator.display({title: '新預約', data: {action: 'booking_notification'}});
      await settle();
      expect(server.sent(COUNT)).toHaveLength(1);
    });

    it('opening an update notification opens the store page; other ones open nothing', async () => {
      await mount();
      pushSimulator.open({data: {action: 'booking_notification'}});
      pushSimulator.open({data: 'update_notification'});
      expect(openURL).not.toHaveBeenCalled();
      pushSimulator.open({data: {action: 'update_notification'}});
      expect(openURL).toHaveBeenCalledWith(Config.appURL);
      expect(shownActions()).toEqual([]);
    });

    it('a launch from an update notification opens the store page once', async () => {
      pushSimulator.setLaunchNotification({data: {action: 'update_notification'}});
      await mount();
      await flip(false);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(Config.appURL);
    });
  });

  describe('rows, shake and pull-down', () => {
    it.each<[string, string, object | undefined]>([
      ['林美君', 'UserPhoto', {user: expect.objectContaining({usracc: 'manager'})}],
      ['詳細資料', 'WorkerInfo', {subtitle: '林美君'}],
      ['修改密碼', 'EditUserPassword', {user: expect.objectContaining({usracc: 'manager'})}],
      ['進出記錄', 'ClockInList', undefined],
      ['請假記錄', 'OffDutyList', undefined],
      ['QR登入碼', 'QRLogin', {cstcod: 'demo', usracc: 'manager'}],
    ])('"%s" opens %s', async (label, route, params) => {
      await mount();
      await fireEvent.press(screen.getByText(label));
      await fireEvent.press(screen.getByText(label));
      expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
    });

    it('a shake opens the QR login code at once, every time', async () => {
      await mount();
      shakeSimulator.shake();
      shakeSimulator.shake();
      expect(navigation.navigate.mock.calls).toEqual([
        ['QRLogin', {cstcod: 'demo', usracc: 'manager'}],
        ['QRLogin', {cstcod: 'demo', usracc: 'manager'}],
      ]);
    });

    it('a pull-down reloads the user behind the overlay, which goes 300 ms after the reply; a new photo then shows', async () => {
      await mount();
      expect(screen.getByTestId('profile-photo-placeholder')).toBeOnTheScreen();
      const pull = lastRefreshControl();
      expect(pull).toMatchObject({refreshing: false, title: '重新載入中'});
      server.on('/hPortal/userInfo', {
        reply: {...user, usrimg: 'http://127.0.0.1/media/staff/1.png'},
      });
      const before = server.sent('/hPortal/userInfo').length;
      await act(() => pull.onRefresh?.());
      await settle();
      expect(server.sent('/hPortal/userInfo')).toHaveLength(before + 1);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      await settle(299);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // At 300 ms the overlay starts to zoom out.
      await settle(1);
      await settle(300);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    });

    it('a failed pull-down keeps the record shown', async () => {
      await mount();
      server.on('/hPortal/userInfo', {fail: true});
      const pull = lastRefreshControl();
      await act(() => pull.onRefresh?.());
      await settle(300);
      await settle(300);
      expect(screen.getByText('林美君')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });
});
