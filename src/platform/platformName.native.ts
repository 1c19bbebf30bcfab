/*
 * Maps React Native's platform to two names; anything but iOS counts as Android.
 */
import {Platform} from 'react-native';
import type {PlatformName} from './platformName';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
