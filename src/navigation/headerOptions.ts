import type {StackNavigationOptions} from '@react-navigation/stack';
import Config from '../app/Config';
import {setSpText} from '../app/Util';

/** The standard header: 40 high on the theme colour, white back arrow, centred title. */
export function standardHeader(title?: string): StackNavigationOptions {
  return {
    ...(title === undefined ? {} : {title}),
    headerTitleAlign: 'center',
    headerStyle: {height: 40, backgroundColor: Config.theme.color},
    headerTitleStyle: {fontSize: setSpText(16), color: Config.theme.fontColor},
    headerTintColor: '#fff',
    headerBackTitleStyle: {color: '#fff'},
  };
}
