import {Dimensions} from 'react-native';

/** On a wide browser window the app shows in a column this wide (web/index.html). */
export const COLUMN_WIDTH = 480;

/** The size the app lays itself out for: the window, narrowed to the page's phone column. */
export function windowSize(): {width: number; height: number; scale: number} {
  const {width, height} = Dimensions.get('window');
  return {width: Math.min(width, COLUMN_WIDTH), height, scale: Dimensions.get('screen').scale || 1};
}
