/*
 * Combines the window's size with the screen's scale, using 1 when that is zero.
 */
import {Dimensions} from 'react-native';

export function windowSize(): {width: number; height: number; scale: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height, scale: Dimensions.get('screen').scale || 1};
}
