import React from 'react';
import {Image} from 'react-native';
import type {BundledImageProps} from './BundledImage';

/** A logo or an icon that ships with the app, scaled to fit its box. */
export function BundledImage({source, style}: BundledImageProps): React.ReactElement {
  return <Image source={source} style={style} resizeMode="contain" />;
}
