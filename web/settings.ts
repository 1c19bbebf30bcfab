// Build settings of the app, read from the environment when the bundle is built.

export interface BuildSettings {
  apiHost: string;
  appURL: string;
  deviceSimulator: boolean;
}

export const DEFAULT_APP_URL = 'https://play.google.com/store/apps/details?id=com.keltrova.staff';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export class SettingsError extends Error {}

function parseOrigin(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(
      `${name} must be an absolute address such as https://host, got "${value}"`,
    );
  }
  return url;
}

/** `API_HOST`: an https origin, plain http only for a loopback host, empty for the page's own origin. */
export function checkApiHost(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') {
    return '';
  }
  const url = parseOrigin('API_HOST', value);
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingsError(
      `API_HOST must use https:// (plain http:// only for a loopback host), got "${value}"`,
    );
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    throw new SettingsError(
      `API_HOST must be an origin without path, query or credentials, got "${value}"`,
    );
  }
  return url.origin;
}

/** `APP_URL`: the app's store page, an https address. */
export function checkAppURL(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') {
    return DEFAULT_APP_URL;
  }
  const url = parseOrigin('APP_URL', value);
  if (url.protocol !== 'https:') {
    throw new SettingsError(`APP_URL must be an https:// address, got "${value}"`);
  }
  return url.href;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    apiHost: checkApiHost(env.API_HOST),
    appURL: checkAppURL(env.APP_URL),
    deviceSimulator: env.DEVICE_SIMULATOR === '1',
  };
}
