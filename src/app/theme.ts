import {StyleSheet} from 'react-native';

/** A "#rrggbb" colour at the given opacity, as an rgba() text (other texts come back as they are). */
export function withAlpha(color: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) {
    return color;
  }
  const [r, g, b] = match.slice(1).map(part => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Every colour the app draws with; screens name the roles below, not these. The theme imports
 * nothing of the app, so any module (the platform's too) may draw with it.
 */
export const palette = {
  brand: '#af4585',
  brandText: '#F7F7F7',
  white: '#fff',
  black: '#000',
  ink: 'black',
  grey22: '#222',
  grey55: '#555',
  grey7b: '#7b7b81',
  grey99: '#999',
  greyC7: '#c7c7cd',
  greyCC: '#ccc',
  greyD3: '#d3d3d3',
  greyD8: '#d8d8d8',
  greyEE: '#eee',
  greyF2: '#f2f2f2',
  greyF4: '#f4f4f4',
  red: 'red',
  deepRed: '#c62828',
  brightRed: '#e53935',
  green: 'green',
  sky: '#00adf5',
  disabled: '#C0C0C2',
  calendarGrey: '#b6c1cd',
  pink: '#e0679a',
  orchid: '#e375b5',
  plum: '#70306a',
  blue: '#5b8fd6',
  gold: '#F2B32A',
  amber: 'rgb(255, 177, 13)',
  lineGreen: '#00b900',
  facebookBlue: '#3b5998',
  instagramPurple: '#c13584',
  wechatGreen: '#09b83e',
  smsBlue: '#4a90d9',
} as const;

/** The colours by what they are for. */
export const colors = {
  /** The business's theme colour: header bar, links, active controls. */
  brand: palette.brand,
  /** The header's title on the brand bar. */
  headerTitle: palette.brandText,
  /** Text and glyphs on the brand colour or on a dark layer. */
  textInverse: palette.white,
  /** Secondary text on a dark layer. */
  textInverseDimmed: palette.greyEE,
  /** The screen's ground behind its white blocks. */
  page: palette.greyF2,
  /** Cards, rows and panels. */
  surface: palette.white,
  /** A heading band inside a surface. */
  band: palette.greyF4,
  /** Titles and figures that stand out. */
  textStrong: palette.ink,
  /** Body text: names, values, the lines of a card. */
  text: palette.grey22,
  /** Labels and secondary lines beside the body text. */
  textSecondary: palette.grey55,
  /** Column heads, hints, dates and glyphs drawn dimmed. */
  textMuted: palette.grey7b,
  /** A text or glyph whose control is closed. */
  textDisabled: palette.greyD3,
  /** The hint inside an empty input. */
  placeholder: palette.greyC7,
  /** Lines between rows, frames of boxes and inputs. */
  separator: palette.greyCC,
  /** A line that divides sections, darker than a row's. */
  separatorStrong: palette.grey99,
  /** An off switch's track. */
  switchOff: palette.greyD8,
  /** The weekday names over a calendar month. */
  calendarDayName: palette.calendarGrey,
  // Older role names, kept while code written before the roles were merged moves to the above.
  textBody: palette.grey22,
  textLabel: palette.grey55,
  textDimmed: palette.grey7b,
  textGrey: palette.grey7b,
  tabInactive: palette.grey7b,
  separatorLight: palette.greyCC,
  separatorSoft: palette.greyCC,
  separatorDimmed: palette.grey99,
  separatorGrey: palette.grey99,
  frame: palette.greyCC,
  /** Warnings, the badge and the logout. */
  danger: palette.red,
  /** A destructive dialog button. */
  destructive: palette.deepRed,
  /** A control the user's rights close. */
  disabled: palette.disabled,
  /** A negative pay figure. */
  negative: palette.brightRed,
  /** A phone facility or a punch that is on, entered or allowed. */
  statusOn: palette.green,
  /** The signed-in staff member's own shares on an order. */
  ownShare: palette.green,
  /** The frame a code is held in front of the camera. */
  scanMarker: palette.green,
  /** Today's date in the calendar. */
  today: palette.sky,
  /** The box of the waiting overlay. */
  waitingBox: palette.black,
  shadow: palette.black,
  transparent: 'transparent',
  /** A greyed control that does nothing (a contact the user may not use). */
  controlDisabled: palette.disabled,
  /** The figure before a female or a male customer's name. */
  female: palette.pink,
  male: palette.blue,
  /** The gender glyph of a member row. */
  femaleMark: palette.orchid,
  maleMark: palette.plum,
  /** The cake of a customer whose birthday is today. */
  birthdayToday: palette.gold,
  /** The icons of the contact apps. */
  contactSms: palette.smsBlue,
  contactLine: palette.lineGreen,
  contactFacebook: palette.facebookBlue,
  contactInstagram: palette.instagramPurple,
  contactWeChat: palette.wechatGreen,
} as const;

/** A black layer at the given opacity, laid over what is behind a dialog, menu or wait. */
export function scrim(alpha: number): string {
  return withAlpha('#000000', alpha);
}

/** The layers over the screen, by what they cover it for. */
export const scrims = {
  dialog: scrim(0.4),
  waiting: scrim(0.5),
  toggle: scrim(0.35),
  /** The layer of the waiting dialog of the old screens. */
  mask: scrim(0.3),
  toastAlert: 'rgba(168, 32, 38, 0.92)',
  toastMsg: 'rgba(48, 48, 48, 0.9)',
  banner: 'rgba(40, 40, 40, 0.92)',
  /** The pale layer behind an open popup menu. */
  menu: withAlpha('#ffffff', 0.6),
} as const;

/** The one look of a dialog: the dimmed backdrop that centres it and the white card. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrims.dialog,
  },
  card: {backgroundColor: colors.surface, borderRadius: 10},
});
