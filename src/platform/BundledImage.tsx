import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BundledImageProps {
  /** An image imported from the app's own files. */
  source: ImageSourcePropType;
  /** The image's box; the image is scaled to fit inside it, keeping its proportions. */
  style?: StyleProp<ImageStyle>;
}

const fill = {width: '100%', height: '100%', objectFit: 'contain'} as const;

/** The address the web build gives an imported image (a data URL or a file beside the page). */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const uri = (source as {uri?: unknown} | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * A logo or an icon that ships with the app, drawn in the first render. The web draws it as a
 * plain decorative image, which spares the login page the platform image component's loader
 * (kept for pictures that come from the network).
 */
export function BundledImage({source, style}: BundledImageProps): React.ReactElement {
  const src = addressOf(source);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      {src !== undefined && React.createElement('img', {src, alt: '', style: fill})}
    </View>
  );
}
