import React from 'react';
import type {ColorValue} from 'react-native';
import {
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  type Glyph,
  type IconProps,
} from './icons';

/** A glyph of any of the tab sets, or an old Ionicons tab name. */
export type TabGlyph =
  | Glyph<'Ionicons'>
  | Glyph<'FontAwesome'>
  | Glyph<'Foundation'>
  | Glyph<'MaterialCommunityIcons'>
  | keyof typeof ioniconsRenamed;

export interface TabIconProps {
  focused?: boolean;
  iconDefault: TabGlyph;
  iconFocused: TabGlyph;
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
const ioniconsRenamed = {
  'ios-home': 'home',
  'ios-contact': 'person-circle',
  'ios-image': 'image',
  'ios-cut': 'cut',
} as const satisfies Record<string, Glyph<'Ionicons'>>;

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
  const name =
    Font === Ionicons && Object.prototype.hasOwnProperty.call(ioniconsRenamed, glyph)
      ? ioniconsRenamed[glyph as keyof typeof ioniconsRenamed]
      : glyph;
  // The glyph is drawn from whichever set was chosen; each set's own list types its callers.
  const Drawn = Font as React.ComponentType<IconProps>;
  return <Drawn name={name} size={size} color={tintColor as string} />;
}
