import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {FontAwesome, type Glyph} from './icons';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';

export interface ReportRowProps {
  /** Font Awesome (version 4 name) glyph at the left. */
  hicon: Glyph<'FontAwesome'>;
  title: string;
  /** The figure: a money text, a plain figure, or "" on a menu row. */
  content: string;
  /** Glyph at the right; "angle-right" on rows that open another screen. */
  icon?: Glyph<'FontAwesome'>;
  /** Called with no arguments on a press; its presence also colours the value. */
  onPress?: () => void;
  /** The value takes no colour of its own. */
  pvalue?: boolean;
  /** Applied last to the title, the value and the empty place at the right. */
  textStyle?: StyleProp<TextStyle>;
}

const GREY = colors.textMuted;

/** One labelled figure of a report, or a menu entry: glyph, title, value, optional arrow. */
export default function ReportRow({
  hicon,
  title,
  content,
  icon,
  onPress,
  pvalue,
  textStyle,
}: ReportRowProps) {
  const valueColour = pvalue ? null : {color: onPress ? colors.brand : colors.textStrong};
  return (
    <Pressable
      style={styles.row}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress() : undefined}>
      <FontAwesome name={hicon} size={20} color={GREY} style={styles.glyph} />
      <Text style={[styles.title, textStyle]}>{title}</Text>
      <Text style={[styles.value, valueColour, textStyle]}>{content}</Text>
      {icon ? (
        <FontAwesome name={icon} size={20} color={GREY} style={styles.glyph} />
      ) : (
        // Keeps the values of rows with and without the arrow in one column.
        <Text style={[styles.glyph, textStyle]}>{''}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 5,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  glyph: {width: 20, height: 20, marginHorizontal: 5, textAlign: 'center'},
  title: {flex: 1, color: GREY, fontSize: setSpText(18)},
  value: {flex: 1, fontSize: setSpText(26), fontWeight: 'bold', marginLeft: 10},
});
