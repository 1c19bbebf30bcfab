import type {StackNavigationOptions} from '@react-navigation/stack';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';

/** The standard header: 40 high on the theme colour, white back arrow, centred title. */
export function standardHeader(title?: string): StackNavigationOptions {
  return {
    ...(title === undefined ? {} : {title}),
    headerTitleAlign: 'center',
    headerStyle: {height: 40, backgroundColor: colors.brand},
    headerTitleStyle: {fontSize: setSpText(16), color: colors.headerTitle},
    headerTintColor: colors.textInverse,
    headerBackTitleStyle: {color: colors.textInverse},
    // Read out in the app's language, not as the previous route's name.
    headerBackAccessibilityLabel: '返回',
  };
}

/** The standard header whose back button reads "返回" where the platform shows a back title. */
export function backTitledHeader(title?: string): StackNavigationOptions {
  return {...standardHeader(title), headerBackTitle: '返回'};
}
