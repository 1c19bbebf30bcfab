// Registers the icon fonts that the screens draw glyphs from, once the icon sets are loaded. The
// web build swaps each for its WOFF2 subset of the glyphs the app lists.
import FontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf';
import FontAwesome5Solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import FontAwesome5Brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import Ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf';
import MaterialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import Feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import Entypo from 'react-native-vector-icons/Fonts/Entypo.ttf';
import Foundation from 'react-native-vector-icons/Fonts/Foundation.ttf';

const fonts: Record<string, string> = {
  FontAwesome,
  FontAwesome5_Solid: FontAwesome5Solid,
  FontAwesome5_Brands: FontAwesome5Brands,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Feather,
  Entypo,
  Foundation,
};

// The few page facilities used here, typed locally: the app's sources see no DOM library.
interface PageDocument {
  head: {appendChild(node: unknown): unknown};
  createElement(tag: 'style'): {appendChild(node: unknown): unknown};
  createTextNode(text: string): unknown;
}

let registered = false;

/** Adds the fonts' faces to the page, once; a font file is fetched when a glyph first needs it. */
export function registerIconFonts(): void {
  const document = (globalThis as {document?: PageDocument}).document;
  if (registered || !document) {
    return;
  }
  registered = true;
  const css = Object.entries(fonts)
    .map(
      ([family, url]) =>
        `@font-face { font-family: ${family}; src: url(${url}) format('${
          url.endsWith('.woff2') ? 'woff2' : 'truetype'
        }'); }`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.appendChild(document.createTextNode(css));
  document.head.appendChild(style);
}
