// The icon sets the screens draw glyphs from (the package ships no declarations of its own).
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type {Component} from 'react';
  import type {ImageSourcePropType, StyleProp, TextProps, TextStyle} from 'react-native';

  // Extending TextProps lets an icon element also take the properties of Text, such as onPress.
  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    /** Font Awesome 5: which style of the glyph. */
    solid?: boolean;
    brands?: boolean;
    light?: boolean;
  }

  // The icon-set modules below re-export this one class. Because name is a plain string, a glyph
  // that a set lacks still passes the type check.
  export default class Icon extends Component<IconProps> {
    /**
     * Gives an image source, for places that take an image instead of an element; the caller has
     * to await it.
     */
    static getImageSource(
      name: string,
      size?: number,
      color?: string,
    ): Promise<ImageSourcePropType>;
    /**
     * Returns the source itself, not a promise, so it fits code that cannot await.
     */
    static getImageSourceSync(name: string, size?: number, color?: string): ImageSourcePropType;
  }
}

/**
 * TypeScript matches these declarations by exact import path, so each set needs its own block, and
 * a newly imported set needs another.
 */
declare module 'react-native-vector-icons/Ionicons' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/FontAwesome' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/FontAwesome5' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/MaterialIcons' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/Feather' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/Entypo' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
declare module 'react-native-vector-icons/Foundation' {
  export {default} from 'react-native-vector-icons/lib/create-icon-set';
}
