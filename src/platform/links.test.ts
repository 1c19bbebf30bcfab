/*
 * Checks the web version of the links module, where `Linking` answers for schemes a browser
 * handles and the simulated phone's list answers for app schemes and packages. Spies replace
 * `Linking`, and both they and the list are reset after each test.
 */
import {Linking} from 'react-native';
import {appsSimulator, canOpenURL, isAppInstalled, openURL} from './links';
import {createDeviceHook} from './deviceSimulator';

afterEach(() => {
  jest.restoreAllMocks();
  appsSimulator.reset();
});

describe('links', () => {
  it.each([
    ['a refusal', () => Promise.reject(new Error('No Activity found'))],
    [
      'a URL the platform throws on',
      () => {
        // Throws before any promise exists, unlike the rejection above; the `await` inside the
        // `try` covers both.
        throw new Error('Invalid URL');
      },
    ],
  ])('openURL swallows %s', async (_case, answer) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openURL('line://ti/p/~abc')).resolves.toBeUndefined();
  });

  it.each([
    ['an installed app', () => Promise.resolve(true), true],
    ['a missing app', () => Promise.resolve(false), false],
    ['a failed test', () => Promise.reject(new Error('not allowed')), false],
  ])('canOpenURL of a browser link reports %s', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    // `tel:` counts as a browser scheme, so the question does reach the mocked `Linking`.
    await expect(canOpenURL('tel:0912345678')).resolves.toBe(expected);
  });

  it("opens an app's scheme or package only once the simulated phone has the app", async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    ask.mockClear();
    await expect(canOpenURL('line://')).resolves.toBe(false);
    await expect(isAppInstalled('com.instagram.android')).resolves.toBe(false);
    const hook = createDeviceHook();
    hook.installApp('line');
    hook.installApp('com.instagram.android');
    // The scheme is lowercased before the lookup, so 'LINE' finds the installed 'line'.
    await expect(canOpenURL('LINE://ti/p/~x')).resolves.toBe(true);
    await expect(canOpenURL('fb://')).resolves.toBe(false);
    await expect(isAppInstalled('com.instagram.android')).resolves.toBe(true);
    // Sorted by name, not in the order of installing.
    expect((await hook.state()).installedApps).toEqual(['com.instagram.android', 'line']);
    // The browser is never asked about an app's scheme: it would answer yes to anything.
    expect(ask).not.toHaveBeenCalled();
  });
});
