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

/** The page's element holding the pictures it carries itself, name to address, as JSON. */
const PAGE_IMAGES_ID = 'page-images';

interface PageElement {
  textContent: string | null;
}
interface PageDocument {
  getElementById(id: string): PageElement | null;
}

const fill = {width: '100%', height: '100%', objectFit: 'contain'} as const;

let carried: {element: PageElement | null; addresses: Record<string, unknown>} | undefined;

/** The address of a picture the page carries itself (the web build puts the login page's there). */
function carriedAddress(name: string): string | undefined {
  const page = (globalThis as {document?: PageDocument}).document;
  const element = page?.getElementById(PAGE_IMAGES_ID) ?? null;
  if (carried?.element !== element) {
    let addresses: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(element?.textContent ?? '{}');
      addresses = parsed !== null && typeof parsed === 'object' ? (parsed as typeof addresses) : {};
    } catch {
      // A page with no readable pictures draws none.
    }
    carried = {element, addresses};
  }
  const address = carried.addresses[name];
  return typeof address === 'string' ? address : undefined;
}

/**
 * The address the web build gives an imported image: a data URL, a file beside the page, or a
 * picture the page carries.
 */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const {uri, pageImage} = (source ?? {}) as {uri?: unknown; pageImage?: unknown};
  if (typeof pageImage === 'string') {
    return carriedAddress(pageImage);
  }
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
