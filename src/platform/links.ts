import {Linking} from 'react-native';

/** Hands the URL to the app registered for it; a refusal or a missing app is not reported. */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Callers expect no result and show nothing.
  }
}

// What a browser opens itself; any other scheme belongs to an app of the phone.
const BROWSER_SCHEMES = /^(https?|tel|telprompt|sms|smsto|mailto):/i;

/**
 * The apps of the simulated phone, by URL scheme ("line", "fb", "weixin") or Android package
 * name. A browser has none of them; tests and the device simulator install some.
 */
const installed = new Set<string>();

export const appsSimulator = {
  install(app: string): void {
    installed.add(app);
  },
  uninstall(app: string): void {
    installed.delete(app);
  },
  reset(): void {
    installed.clear();
  },
  installed(): string[] {
    return [...installed].sort();
  },
};

/** Whether an app takes the URL (the app-installed test); false when the test itself fails. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (!BROWSER_SCHEMES.test(url)) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && installed.has(scheme);
  }
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

/** Whether the app with this Android package name is installed. */
export async function isAppInstalled(packageName: string): Promise<boolean> {
  return installed.has(packageName);
}

/** Opens an installed app with a data URL; a failure is not reported. */
export async function openApp(_packageName: string, data: string): Promise<void> {
  await openURL(data);
}
