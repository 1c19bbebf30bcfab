import {Linking} from 'react-native';

/** Hands the URL to the app registered for it; a refusal or a missing app is not reported. */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Callers expect no result and show nothing.
  }
}

/** Whether an app takes the URL (the app-installed test); false when the test itself fails. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}
