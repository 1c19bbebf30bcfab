/*
 * Tests how contact details become app links and what happens when such a link is pressed. Opening
 * is replaced by a spy, installed apps by a simulator and dialogs by a pending list, so each test
 * reads the outcome from these three. They are shared by the tests and therefore reset around each
 * one.
 */
import {Linking} from 'react-native';
import {appsSimulator} from '../platform/links';
import {clearDialogs, pendingDialogs} from '../platform/dialog';
import {flush} from '../testing/fakeServer';
import {ContactLinks, contactPresses, contactURL} from './ContactLinks';

let opened: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is a mock of its own; its calls outlive a restored spy.
  jest.clearAllMocks();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Installed apps and pending dialogs are kept outside the tests; without these resets, an app
  // installed in one case would count as installed in the next.
  appsSimulator.reset();
  clearDialogs();
});

describe('contact links', () => {
  it.each([
    ['call', '0912-345 678', 'tel:0912345678'],
    ['call', '0912345678;tel:110', 'tel:0912345678110'],
    ['sms', '+886 912 345 678', 'smsto:+886912345678'],
    ['sms', '*31#0912?body=x', 'smsto:%2A31%230912'],
    ['call', '0912345678#123', 'tel:0912345678%23123'],
    ['call', '*#06#', 'tel:%2A%2306%23'],
    ['line', 'abc', 'line://ti/p/~abc'],
    ['line', 'a/../b?x=1#y', 'line://ti/p/~a%2F..%2Fb%3Fx%3D1%23y'],
    ['facebook', '100001', 'fb://profile/100001'],
    ['facebook', '1 2&evil://x', 'fb://profile/1%202%26evil%3A%2F%2Fx'],
    ['instagram', 'ig.name', 'instagram://user?username=ig.name'],
    ['instagram', 'x&username=y', 'instagram://user?username=x%26username%3Dy'],
    ['wechat', 'wx_1', 'weixin://wx_1'],
    ['wechat', '@attacker.example/path', 'weixin://%40attacker.example%2Fpath'],
    ['line', undefined, 'line://ti/p/~'],
  ] as const)('%s of %p is %p', (kind, value, url) => {
    // Phone numbers are first reduced to dial characters, so "0912345678;tel:110" keeps only its
    // digits, and * and # are then percent-encoded. The other kinds encode the whole value, so a
    // slash, ? or & in an id cannot change the link's path or query.
    expect(contactURL[kind](value)).toBe(url);
  });

  it('dials and texts through the dialler and the SMS app with dial characters only', async () => {
    ContactLinks.call('0912-345-678');
    ContactLinks.sms('0912 345 678');
    // Neither call above is awaited, so pending promises must run before the spy is read.
    await flush();
    expect(opened.mock.calls).toEqual([['tel:0912345678'], ['smsto:0912345678']]);
  });

  it.each([
    ['line', 'line', '請先安裝LINE'],
    ['facebook', 'fb', '請先安裝Facebook'],
    ['instagram', 'com.instagram.android', '請先安裝Instragram'],
    ['wechat', 'weixin', '請先安裝WeChat'],
  ] as const)(
    '%s opens the app when installed, else tells to install it',
    async (kind, app, text) => {
      await ContactLinks[kind]('id');
      // The canOpenURL mock answers true for everything, yet nothing opens here: the simulator
      // decides what is installed.
      expect(opened).not.toHaveBeenCalled();
      expect(pendingDialogs()).toEqual([
        expect.objectContaining({title: '提示', message: text, buttons: [{text: '確定'}]}),
      ]);
      // Clears the first attempt's dialog, so that the empty list expected at the end speaks for
      // the second attempt alone.
      clearDialogs();
      appsSimulator.install(app);
      await ContactLinks[kind]('id');
      expect(opened).toHaveBeenCalledWith(contactURL[kind]('id'));
      expect(pendingDialogs()).toEqual([]);
    },
  );
});

describe('contactPresses', () => {
  it('offers a press for each contact filled in, and none for an empty or missing one', async () => {
    // One phone number yields two presses, call and SMS. The empty string and null yield none,
    // while the number 7 shows that a value need not be text to count as filled in.
    const presses = contactPresses({phone_: '0912345678', line: '', fbpfid: null, wechat: 7});
    // Keeps the names of the entries that hold a press, so a key present with an undefined value
    // is not counted.
    expect(Object.entries(presses).flatMap(([k, v]) => (v ? [k] : []))).toEqual([
      'phonePress',
      'smsPress',
      'weChatPress',
    ]);
    presses.phonePress!();
    await flush();
    expect(opened).toHaveBeenCalledWith('tel:0912345678');
  });
});
