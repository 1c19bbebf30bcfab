/*
 * Checks the store's requests, the way it judges replies and the state it keeps, with a fake
 * server and a simulated phone. A test usually prepares an answer, calls one method, then compares
 * the outcome, the store's fields and the body sent. Much of it guards one rule: a switch change
 * is saved only over settings that were read successfully, so the order of reading, setting and
 * sending matters. Each test gets a new store, while the phone simulator is shared and needs its
 * subscriptions and values undone.
 */
import {SettingNotReadError, UserInfoStore} from './UserInfo';
import * as phone from '../../platform/phoneStatus';
import {phoneStatusSimulator} from '../../platform/phoneStatus';
import {platformName} from '../../platform/platformName';
import type {PickedImage} from '../../app/Util';
import {flush, outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';

const photo: PickedImage = {
  path: '/tmp/me.jpg',
  mime: 'image/jpeg',
  filename: 'me.jpg',
  size: 1234,
  width: 800,
  height: 600,
};

describe('UserInfo', () => {
  const server = signedInServer('tok-9');
  let store: UserInfoStore;

  // A new store has no successful settings read behind it, so a save in a test starts with a read
  // unless the test has read already.
  beforeEach(() => {
    store = new UserInfoStore();
  });

  // The simulator outlives the store, so a subscription left behind would be counted in the next
  // test and would keep calling the old store.
  afterEach(() => store.connectivityStatusSubscription?.());

  describe('settings', () => {
    // Each row gives the reply, the value getSetting resolves with, and Setting afterwards. A key
    // missing from valid JSON is absent from the result and keeps its old value; unreadable
    // settings give an explicit false for both.
    it.each([
      [
        'onBeacon only',
        {hsetting: '{"onBeacon":true}'},
        {onBeacon: true},
        {onBeacon: true, onNotify: true},
      ],
      [
        'both',
        {hsetting: '{"onBeacon":false,"onNotify":false}'},
        {onBeacon: false, onNotify: false},
        {onBeacon: false, onNotify: false},
      ],
      ['no hsetting', {}, {onBeacon: false, onNotify: false}, {onBeacon: false, onNotify: false}],
      [
        'hsetting not JSON',
        {hsetting: '{onBeacon'},
        {onBeacon: false, onNotify: false},
        {onBeacon: false, onNotify: false},
      ],
      [
        'an error reply',
        {error: 'bad token'},
        {onBeacon: false, onNotify: false},
        {onBeacon: false, onNotify: false},
      ],
      [
        'a non-boolean value',
        {hsetting: '{"onBeacon":"yes","onNotify":false}'},
        {onNotify: false},
        {onBeacon: true, onNotify: false},
      ],
    ])('getSetting answered with %s', async (_name, reply, resolved, setting) => {
      // Both start as true so that a kept value can be told from one read as off: with only
      // onBeacon in the reply, onNotify stays true.
      store.setSetting('onBeacon', true);
      store.setSetting('onNotify', true);
      server.on('/hPortal/hSetting', {reply});
      await expect(store.getSetting()).resolves.toEqual(resolved);
      expect(store.Setting).toEqual(setting);
      expect(server.sent('/hPortal/hSetting')[0].raw).toBe('{"token":"tok-9"}');
    });

    // The request rejects before Setting is assigned, so the value set beforehand survives.
    it('getSetting rejects on a transport failure and keeps the settings', async () => {
      store.setSetting('onNotify', true);
      server.on('/hPortal/hSetting', {fail: true});
      await expect(store.getSetting()).rejects.toBeDefined();
      expect(store.Setting).toEqual({onBeacon: false, onNotify: true});
    });

    // The error reply resolves because updateSetting passes no reply rules. The cast gets an
    // unknown key past the type check, so that the check at run time is what drops it.
    it('setSetting ignores other keys; updateSetting sends compact text, onBeacon first', async () => {
      server.on('/hPortal/updateHSetting', {reply: {error: 'x'}});
      store.setSetting('onNotify', true);
      store.setSetting('other' as 'onBeacon', true);
      await expect(store.updateSetting()).resolves.toEqual({error: 'x'});
      expect(store.Setting).toEqual({onBeacon: false, onNotify: true});
      expect(server.sent('/hPortal/updateHSetting')[0].body).toEqual({
        token: 'tok-9',
        setting: '{"onBeacon":false,"onNotify":true}',
      });
    });
  });

  describe('saving a switch change', () => {
    // The successful read is remembered, so the save goes straight out and one read request is all
    // the server sees.
    it('saves at once over settings that were read', async () => {
      server.on('/hPortal/hSetting', {reply: {hsetting: '{"onBeacon":true,"onNotify":false}'}});
      server.on('/hPortal/updateHSetting', {reply: {success: true}});
      await store.getSetting();
      await store.saveSetting('onNotify', true);
      expect(server.sent('/hPortal/hSetting')).toHaveLength(1);
      expect(server.sent('/hPortal/updateHSetting').map(r => r.body.setting)).toEqual([
        '{"onBeacon":true,"onNotify":true}',
      ]);
    });

    // The two failures differ in form: an error reply still resolves getSetting and reads as both
    // off, a transport failure rejects it. Both leave the read marked as failed.
    it.each([
      ['an error reply', {reply: {error: 'busy'}} as Answer],
      ['a transport failure', {fail: true} as Answer],
    ])(
      'after a read failed with %s, reads again and saves over what it read',
      async (_name, failure) => {
        server.once('/hPortal/hSetting', failure);
        server.on('/hPortal/hSetting', {reply: {hsetting: '{"onBeacon":true,"onNotify":false}'}});
        server.on('/hPortal/updateHSetting', {reply: {success: true}});
        // Takes either result of the first read without throwing, so one test body serves both
        // rows.
        await outcome(store.getSetting());
        await store.saveSetting('onNotify', true);
        expect(store.Setting).toEqual({onBeacon: true, onNotify: true});
        // Saving over the defaults would have sent onBeacon as false and switched off a setting
        // the user never touched.
        expect(server.sent('/hPortal/updateHSetting').map(r => r.body.setting)).toEqual([
          '{"onBeacon":true,"onNotify":true}',
        ]);
      },
    );

    // An answer that is no usable record ends in SettingNotReadError, raised after the read. A
    // transport failure passes through as the request's own error, so that row asks only for an
    // Error.
    it.each([
      ['an error reply', {reply: {error: 'busy'}} as Answer, SettingNotReadError],
      ['a transport failure', {fail: true} as Answer, Error],
      ['a list', {reply: [1]} as Answer, SettingNotReadError],
    ])('saves nothing while the read fails with %s', async (_name, failure, rejection) => {
      server.on('/hPortal/hSetting', failure);
      await expect(store.saveSetting('onBeacon', true)).rejects.toBeInstanceOf(rejection);
      expect(server.sent('/hPortal/updateHSetting')).toHaveLength(0);
      // The value is set only after a good read, so a refused change does not show in the store
      // either.
      expect(store.Setting.onBeacon).toBe(false);
    });

    // An empty record without an error counts as a successful read, otherwise a user with nothing
    // stored could never save a first change.
    it('a settings record never saved reads as both off and can be saved', async () => {
      server.on('/hPortal/hSetting', {reply: {}});
      server.on('/hPortal/updateHSetting', {reply: {success: true}});
      await store.saveSetting('onBeacon', true);
      expect(server.sent('/hPortal/updateHSetting')[0].body.setting).toBe(
        '{"onBeacon":true,"onNotify":false}',
      );
    });

    // The first call stores its running read and the second waits for the same one. Each then sets
    // its own key and sends the whole of Setting, so the first save carries onBeacon alone and the
    // second carries both.
    it('two changes made during one read share it and both reach the server', async () => {
      const read = server.hold('/hPortal/hSetting');
      server.on('/hPortal/updateHSetting', {reply: {success: true}});
      const first = store.saveSetting('onBeacon', true);
      const second = store.saveSetting('onNotify', true);
      // Released only after both calls, so they overlap. The reply says false for both keys, and
      // would undo the changes if they were set before the read finished.
      read.release({reply: {hsetting: '{"onBeacon":false,"onNotify":false}'}});
      await Promise.all([first, second]);
      expect(server.sent('/hPortal/hSetting')).toHaveLength(1);
      expect(
        server
          .sent('/hPortal/updateHSetting')
          .map(r => r.body.setting)
          .pop(),
      ).toBe('{"onBeacon":true,"onNotify":true}');
    });

    // The second read brings onBeacon back as true. Had init kept the mark of the earlier read,
    // the save would have sent the emptied onBeacon, false, to the server.
    it('init forgets a successful read', async () => {
      server.on('/hPortal/hSetting', {reply: {hsetting: '{"onBeacon":true,"onNotify":true}'}});
      server.on('/hPortal/updateHSetting', {reply: {success: true}});
      await store.getSetting();
      store.init();
      await store.saveSetting('onNotify', false);
      expect(server.sent('/hPortal/hSetting')).toHaveLength(2);
      expect(server.sent('/hPortal/updateHSetting')[0].body.setting).toBe(
        '{"onBeacon":true,"onNotify":false}',
      );
    });
  });

  describe('day off, photo and password', () => {
    // Only success being true resolves. An error rejects with its text alone, any other reply with
    // the whole object, even a friendly looking {msg: 'ok'}.
    it.each([
      [{success: true}, {resolved: {success: true}}],
      [{success: false}, {rejected: {success: false}}],
      [{error: '時段重疊'}, {rejected: '時段重疊'}],
      [{msg: 'ok'}, {rejected: {msg: 'ok'}}],
    ])('setDayOff and deleteDayOff answered with %j', async (reply, expected) => {
      server.on('/hPortal/dutyApply', {reply}).on('/hPortal/dutyDelete', {reply});
      expect(
        await outcome(store.setDayOff('2027-01-04 10:00', '2027-01-04 18:00', '1', '家事')),
      ).toEqual(expected);
      expect(
        await outcome(store.deleteDayOff(31, '2027-01-04 10:00:00', '2027-01-04 18:00:00')),
      ).toEqual(expected);
      // Times go out exactly as the caller wrote them, here without seconds and below with them;
      // the store does not reformat either.
      expect(server.sent('/hPortal/dutyApply')[0].raw).toBe(
        '{"token":"tok-9","startm":"2027-01-04 10:00","endtim":"2027-01-04 18:00","dotype":"1","remark":"家事"}',
      );
      // The id was passed as a number and must stay one in the JSON.
      expect(server.sent('/hPortal/dutyDelete')[0].raw).toBe(
        '{"token":"tok-9","doffid":31,"startm":"2027-01-04 10:00:00","endtim":"2027-01-04 18:00:00"}',
      );
    });

    // The upload checks success but has no separate rule for errors, so an error reply rejects as
    // the whole object, where a day off rejects with the text. On success the rest of the reply is
    // dropped and true is returned.
    it.each([
      [{success: true, url: 'x'}, {resolved: true}],
      [{url: 'x'}, {rejected: {url: 'x'}}],
      [{error: 'too big'}, {rejected: {error: 'too big'}}],
    ])('uploadPhoto answered with %j', async (reply, expected) => {
      server.on('/hPortal/uploadUserPhoto', {reply});
      expect(await outcome(store.uploadPhoto(photo))).toEqual(expected);
    });

    // Every record without an error resolves, whatever its code, because judging the code is left
    // to the caller. The bare 5 has no code to judge and rejects with itself.
    it.each([
      [{code: '1018'}, {resolved: {code: '1018'}}],
      [{code: '0000'}, {resolved: {code: '0000'}}],
      [{error: 'bad token'}, {rejected: 'bad token'}],
      [5, {rejected: 5}],
    ])('updatePassword answered with %j', async (reply, expected) => {
      server.on('/hPortal/updateUserPassword', {reply});
      expect(await outcome(store.updatePassword('old1', 'new2'))).toEqual(expected);
      expect(server.sent('/hPortal/updateUserPassword')[0].raw).toBe(
        '{"token":"tok-9","old_password":"old1","new_password":"new2"}',
      );
    });

    it('updatePassword rejects on a transport failure', async () => {
      server.on('/hPortal/updateUserPassword', {fail: true});
      await expect(store.updatePassword('a', 'b')).rejects.toBeDefined();
    });
  });

  describe('push token', () => {
    // The failure is swallowed, so the promises resolve with undefined, yet both requests must
    // still have been sent.
    it('registers and clears the token, resolving even when the server cannot be reached', async () => {
      server
        .on('/hPortal/updateFireBaseToken', {fail: true})
        .on('/hPortal/clearFireBaseToken', {fail: true});
      await expect(store.updateFireBaseToken('fcm-1')).resolves.toBeUndefined();
      await expect(store.clearFireBaseToken()).resolves.toBeUndefined();
      // Built with the platform's own name so that the test does not depend on where it runs; the
      // order of the keys matters, with token last here.
      expect(server.sent('/hPortal/updateFireBaseToken')[0].raw).toBe(
        JSON.stringify({os: platformName(), firebasetoken: 'fcm-1', token: 'tok-9'}),
      );
      expect(server.sent('/hPortal/clearFireBaseToken')[0].raw).toBe('{"token":"tok-9"}');
    });
  });

  describe('phone status', () => {
    // Puts the shared simulator back to off and refused, the state that later tests start from.
    afterEach(() => {
      phoneStatusSimulator.setBluetooth(false);
      phoneStatusSimulator.setLocationPermission('denied');
    });

    // The two answers are independent: Bluetooth can be on while location gives 0. The promise
    // resolves with true in every row, so the result has to be read from phoneStatus.
    it.each([
      [true, 'always', 1],
      [true, 'whenInUse', 2],
      [false, 'denied', 0],
      [true, 'restricted', 0],
    ])('Bluetooth %s and location %s give code %s', async (bluetooth, level, code) => {
      phoneStatusSimulator.setBluetooth(bluetooth);
      phoneStatusSimulator.setLocationPermission(level);
      await expect(store._detectBeaconsNeedServicesSatus()).resolves.toBe(true);
      expect(store.phoneStatus).toEqual({bluetoothStatus: bluetooth, locationStatus: code});
    });

    // Starts from on and granted, so the fallback shows as a real change. The location fallback is
    // the level 'denied', which becomes code 0.
    it('a question that fails reads as off and refused', async () => {
      store.setPhoneStatus('bluetoothStatus', true);
      store.setPhoneStatus('locationStatus', 1);
      const bt = jest
        .spyOn(phone, 'getBluetoothEnabled')
        .mockRejectedValue(new Error('no adapter'));
      const loc = jest
        .spyOn(phone, 'getLocationPermission')
        .mockRejectedValue(new Error('no answer'));
      await store._detectBeaconsNeedServicesSatus();
      expect(store.phoneStatus).toEqual({bluetoothStatus: false, locationStatus: 0});
      // Without this the module would go on rejecting for the tests that follow.
      bt.mockRestore();
      loc.mockRestore();
    });

    // An unknown key would otherwise be copied into phoneStatus as an extra field.
    it('setPhoneStatus ignores other keys', () => {
      store.setPhoneStatus('other' as 'locationStatus', 2);
      expect(store.phoneStatus).toEqual({bluetoothStatus: false, locationStatus: 0});
    });

    // The second call ends the first subscription before making its own. Switching Bluetooth
    // raises an event by itself, which together with the location event makes two detections; the
    // battery event adds none.
    it('holds one subscription at most and re-detects on Bluetooth and location events only', async () => {
      const detect = jest.spyOn(store, '_detectBeaconsNeedServicesSatus');
      store._listenersBeaconsNeedServicesSatus();
      store._listenersBeaconsNeedServicesSatus();
      expect(phoneStatusSimulator.listenerCount()).toBe(1);
      phoneStatusSimulator.emit('battery');
      expect(detect).not.toHaveBeenCalled();
      phoneStatusSimulator.setBluetooth(true);
      phoneStatusSimulator.emit('location');
      expect(detect).toHaveBeenCalledTimes(2);
      // The listener does not wait for the detection, so its answers are written only after the
      // pending promises have run.
      await flush();
      expect(store.phoneStatus.bluetoothStatus).toBe(true);
    });

    // Every kind of state is filled first, so an emptied field is really a change. The Bluetooth
    // switch at the end shows the subscription still writing into the store after init.
    it('init empties every field and leaves the subscription', async () => {
      server.on('/hPortal/userInfo', {reply: {usrsid: 7, usrnam: '林美惠'}});
      await store.getData();
      store.setSetting('onBeacon', true);
      store.setPhoneStatus('locationStatus', 2);
      store._listenersBeaconsNeedServicesSatus();
      store.init();
      expect(store.Data).toEqual({});
      expect(store.Setting).toEqual({onBeacon: false, onNotify: false});
      expect(store.phoneStatus).toEqual({bluetoothStatus: false, locationStatus: 0});
      expect(store.lastRegionEventTime).toBeNull();
      expect(store.lastRegionInfo).toEqual({});
      phoneStatusSimulator.setBluetooth(true);
      await flush();
      expect(store.phoneStatus.bluetoothStatus).toBe(true);
    });
  });
});
