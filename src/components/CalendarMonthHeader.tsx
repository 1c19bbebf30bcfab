import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LocaleConfig} from './calendars';
import {colors} from '../app/theme';

interface Props {
  /** The month shown, as the calendar hands it over. */
  month?: {toString(format: string): string};
  monthFormat?: string;
  /** The title's colour. */
  color: string;
  testID?: string;
}

/**
 * A calendar month's title and weekday names. It replaces the calendar library's own header,
 * which announces itself as an adjustable control with neither a name nor a value: here the
 * title is a heading, and the weekday row is left to sight, as every day cell names its date.
 */
export default function CalendarMonthHeader({
  month,
  monthFormat = 'MMMM yyyy',
  color,
  testID,
}: Props): React.ReactElement {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] as {dayNamesShort?: string[]};
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={[styles.title, {color}]}
          testID={testID && `${testID}.title`}>
          {month?.toString(monthFormat) ?? ''}
        </Text>
      </View>
      <View style={styles.week} aria-hidden>
        {(locale?.dayNamesShort ?? []).map(day => (
          <Text key={day} allowFontScaling={false} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar library's own header measures, so the month keeps its look.
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  title: {fontSize: 16, margin: 10},
  week: {marginTop: 7, flexDirection: 'row', justifyContent: 'space-around'},
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: colors.calendarDayName,
  },
});
