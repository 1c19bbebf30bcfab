import React from 'react';
import type {ColorValue} from 'react-native';
import FontAwesome from 'react-native-vector-icons/FontAwesome';
import Foundation from 'react-native-vector-icons/Foundation';
import Ionicons from 'react-native-vector-icons/Ionicons';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';

export interface TabIconProps {
  focused?: boolean;
  iconDefault: string;
  iconFocused: string;
  tintColor?: ColorValue | number;
  size?: number;
  /** "Icon" Ionicons, "IconF" Font Awesome, "IconF2" Foundation, "IconM" Material Design Icons. */
  iconType?: string;
}

const fonts = {
  Icon: Ionicons,
  IconF: FontAwesome,
  IconF2: Foundation,
  IconM: MaterialCommunityIcons,
};

/**
 * The Ionicons set we ship dropped its "ios-" glyph names; the tab bar's names map to the
 * glyphs that replaced them.
 */
const ioniconsRenamed: Record<string, string> = {
  'ios-home': 'home',
  'ios-contact': 'person-circle',
  'ios-image': 'image',
  'ios-cut': 'cut',
};

/** One tab glyph: `iconFocused` while focused, else `iconDefault`, in the font `iconType` names. */
export default function TabIcon({
  focused = false,
  iconDefault,
  iconFocused,
  tintColor = 'orange',
  size = 28,
  iconType,
}: TabIconProps) {
  const Font =
    iconType !== undefined && Object.prototype.hasOwnProperty.call(fonts, iconType)
      ? fonts[iconType as keyof typeof fonts]
      : Ionicons;
  const glyph = focused ? iconFocused : iconDefault;
  const name = Font === Ionicons ? ioniconsRenamed[glyph] ?? glyph : glyph;
  return <Font name={name} size={size} color={tintColor as string} />;
}
