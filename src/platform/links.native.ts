import {Linking} from 'react-native';

export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Callers expect no result and show nothing.
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

// Package queries need a native module; until one is bound the app's own scheme stands in.
const packageSchemes: Record<string, string> = {'com.instagram.android': 'instagram://'};

export async function isAppInstalled(packageName: string): Promise<boolean> {
  const scheme = packageSchemes[packageName];
  return scheme !== undefined && canOpenURL(scheme);
}

export async function openApp(_packageName: string, data: string): Promise<void> {
  await openURL(data);
}

/** The simulated phone exists on the web only. */
export const appsSimulator = {
  install(_app: string): void {},
  uninstall(_app: string): void {},
  reset(): void {},
  installed: (): string[] => [],
};
