// The icon sets the screens draw from, each typed by the glyphs listed in ./glyphs, so a name
// that is not listed there does not compile.
import React from 'react';
import type {IconProps} from 'react-native-vector-icons/lib/create-icon-set';
import EntypoSet from 'react-native-vector-icons/Entypo';
import FeatherSet from 'react-native-vector-icons/Feather';
import FontAwesomeSet from 'react-native-vector-icons/FontAwesome';
import FontAwesome5Set from 'react-native-vector-icons/FontAwesome5';
import FoundationSet from 'react-native-vector-icons/Foundation';
import IoniconsSet from 'react-native-vector-icons/Ionicons';
import MaterialCommunityIconsSet from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from 'react-native-vector-icons/MaterialIcons';
import type {Glyph, IconSetName} from './glyphs';
import {registerIconFonts} from './fonts';

// The login page draws no glyph: the fonts' faces come with the first screen that does.
registerIconFonts();

export type {Glyph, IconSetName} from './glyphs';
export type {IconProps};

export type IconComponent<S extends IconSetName> = React.ComponentType<
  Omit<IconProps, 'name'> & {name: Glyph<S>}
>;

/** The glyph names an icon component takes. */
export type GlyphOf<C> = C extends React.ComponentType<{name: infer N}> ? N : never;

export const Entypo = EntypoSet as IconComponent<'Entypo'>;
export const Feather = FeatherSet as IconComponent<'Feather'>;
export const FontAwesome = FontAwesomeSet as IconComponent<'FontAwesome'>;
export const FontAwesome5 = FontAwesome5Set as IconComponent<'FontAwesome5'>;
const FontAwesome5Any = FontAwesome5Set as React.ComponentType<IconProps>;
/** Font Awesome 5's brand glyphs, drawn from its brands font. */
export function FontAwesome5Brands(
  props: Omit<IconProps, 'name' | 'brands'> & {name: Glyph<'FontAwesome5Brands'>},
): React.ReactElement {
  return <FontAwesome5Any {...props} brands />;
}
export const Foundation = FoundationSet as IconComponent<'Foundation'>;
export const Ionicons = IoniconsSet as IconComponent<'Ionicons'>;
export const MaterialCommunityIcons =
  MaterialCommunityIconsSet as IconComponent<'MaterialCommunityIcons'>;
export const MaterialIcons = MaterialIconsSet as IconComponent<'MaterialIcons'>;

const sets: {[S in IconSetName]: IconComponent<S>} = {
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome5Brands,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

/** A glyph together with the set it is drawn from, for tables that mix sets. */
export type IconChoice = {[S in IconSetName]: {set: S; glyph: Glyph<S>}}[IconSetName];

/** Draws the glyph of a choice from its own set. */
export function ChosenIcon({
  icon,
  ...props
}: Omit<IconProps, 'name'> & {icon: IconChoice}): React.ReactElement {
  const Font = sets[icon.set] as React.ComponentType<IconProps>;
  return <Font name={icon.glyph} {...props} />;
}
