/*
 * Pins which addresses the build settings accept, in what form they come back, and that a refusal
 * is a SettingsError.
 */
import {
  checkApiHost,
  checkAppURL,
  DEFAULT_APP_URL,
  readBuildSettings,
  SettingsError,
} from './settings';

describe('build settings', () => {
  // A blank value stays empty, and a trailing slash goes because the URL's origin is returned.
  it.each([
    ['', ''],
    ['  ', ''],
    ['https://api.salon.example', 'https://api.salon.example'],
    ['https://api.salon.example/', 'https://api.salon.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:9000', 'http://localhost:9000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts API_HOST %p as %p', (raw, origin) => {
    expect(checkApiHost(raw)).toBe(origin);
  });

  // The ftp case shows that a loopback host excuses plain http only; the one without a scheme
  // already fails to parse.
  it.each([
    'http://api.salon.example',
    'ftp://127.0.0.1',
    'api.salon.example',
    'https://api.salon.example/hPortal',
    'https://api.salon.example?x=1',
    'https://user:pw@api.salon.example',
  ])('refuses API_HOST %p', raw => {
    expect(() => checkApiHost(raw)).toThrow(SettingsError);
  });

  it('takes APP_URL as an https address, with a default', () => {
    expect(checkAppURL(undefined)).toBe(DEFAULT_APP_URL);
    expect(checkAppURL('https://apps.example/keltrova')).toBe('https://apps.example/keltrova');
    expect(() => checkAppURL('http://apps.example')).toThrow(SettingsError);
    // The simulator needs exactly '1'; the missing addresses fall back without an error.
    expect(readBuildSettings({DEVICE_SIMULATOR: '1'}).deviceSimulator).toBe(true);
  });
});
