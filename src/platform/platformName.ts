/** The platform the app's own Android/iOS branches read; the web build behaves as Android. */
export type PlatformName = 'android' | 'ios';

export function platformName(): PlatformName {
  return 'android';
}
