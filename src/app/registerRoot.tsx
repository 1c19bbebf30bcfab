import {AppRegistry, TextInput} from 'react-native';
import AppRoot from './AppRoot';
import ConnectivityWrapper from './ConnectivityWrapper';
import {platformName} from '../platform/platformName';

export const appName = 'Keltrova';

type WithDefaults = {defaultProps?: Record<string, unknown>};

/** Silences debug output and registers the one root component of the app. */
export function registerRoot(): void {
  const noop = () => {};
  console.debug = noop;
  if (platformName() === 'android') {
    for (const key of [
      'assert',
      'info',
      'log',
      'warn',
      'error',
      'time',
      'timeLog',
      'timeEnd',
    ] as const) {
      (console as unknown as Record<string, unknown>)[key] = noop;
    }
  }
  // Text inputs do not scale their font with the system setting unless one asks for it.
  const input = TextInput as unknown as WithDefaults;
  input.defaultProps = {...input.defaultProps, allowFontScaling: false};
  const Root = ConnectivityWrapper(AppRoot);
  AppRegistry.registerComponent(appName, () => Root);
}
