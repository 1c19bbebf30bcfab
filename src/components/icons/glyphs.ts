// Every glyph the app draws, by icon set. The icon components accept only these names, and the
// web build ships each set's font and glyph map cut down to them; a new glyph is added here.
// Kept free of imports, so the bundler config can read it.

export const glyphs = {
  Entypo: ['menu', 'open-book'],
  Feather: ['box'],
  FontAwesome: [
    'angle-left',
    'angle-right',
    'barcode',
    'calculator',
    'chevron-left',
    'chevron-right',
    'circle-o',
    'cut',
    'dollar',
    'dot-circle-o',
    'edit',
    'exchange',
    'female',
    'gear',
    'info-circle',
    'lightbulb-o',
    'list',
    'lock',
    'minus',
    'money',
    'moon-o',
    'percent',
    'plus',
    'qrcode',
    'registered',
    'scissors',
    'shower',
    'sign-out',
    'square-o',
    'sun-o',
    'tint',
    'user',
    'user-o',
  ],
  FontAwesome5: ['cash-register'],
  Foundation: ['dollar'],
  Ionicons: ['add', 'cut', 'hand-left', 'home', 'image', 'person-circle'],
  MaterialCommunityIcons: ['bullhorn', 'calendar-today', 'cash', 'spray'],
  MaterialIcons: ['bluetooth-searching'],
} as const;

export type IconSetName = keyof typeof glyphs;

export type Glyph<S extends IconSetName> = (typeof glyphs)[S][number];
