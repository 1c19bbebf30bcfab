import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {WheelPicker, type WheelColumns} from './wheelPicker';
import {colors} from '../app/theme';

dayjs.extend(customParseFormat);

const FORMAT = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" text read strictly; null for anything else. */
export function readDate(text: string): dayjs.Dayjs | null {
  const day = dayjs(text, FORMAT, true);
  return day.isValid() ? day : null;
}

interface Range {
  min: dayjs.Dayjs;
  max: dayjs.Dayjs;
}

const numbers = (from: number, to: number) =>
  Array.from({length: Math.max(0, to - from + 1)}, (_, i) => from + i);

/** The years, months and days a wheel offers between two days, each column bounded by the others. */
function dateParts(range: Range, chosen: readonly number[]) {
  const years = numbers(range.min.year(), range.max.year());
  const year = years[Math.min(chosen[0] ?? 0, years.length - 1)] ?? range.max.year();
  const firstMonth = year === range.min.year() ? range.min.month() + 1 : 1;
  const lastMonth = year === range.max.year() ? range.max.month() + 1 : 12;
  const months = numbers(firstMonth, lastMonth);
  const month = months[Math.min(chosen[1] ?? 0, months.length - 1)] ?? firstMonth;
  const monthStart = dayjs(new Date(year, month - 1, 1));
  const inFirst = year === range.min.year() && month === range.min.month() + 1;
  const inLast = year === range.max.year() && month === range.max.month() + 1;
  const days = numbers(
    inFirst ? range.min.date() : 1,
    inLast ? range.max.date() : monthStart.daysInMonth(),
  );
  return {years, months, days};
}

/** The wheel rows of a date within `range`: years, months, days. */
export function dateColumns(range: Range): WheelColumns {
  return chosen => {
    const {years, months, days} = dateParts(range, chosen);
    return [years.map(y => `${y}年`), months.map(m => `${m}月`), days.map(d => `${d}日`)];
  };
}

/** The wheel rows that show `day`, brought inside the range. */
export function dateChoice(range: Range, day: dayjs.Dayjs): number[] {
  const inside = day.isBefore(range.min) ? range.min : day.isAfter(range.max) ? range.max : day;
  const {years} = dateParts(range, []);
  const y = years.indexOf(inside.year());
  const {months} = dateParts(range, [y]);
  const m = months.indexOf(inside.month() + 1);
  const {days} = dateParts(range, [y, m]);
  return [y, m, days.indexOf(inside.date())];
}

/** The "YYYY-MM-DD" text of the wheel rows chosen. */
export function chosenDate(range: Range, chosen: readonly number[]): string {
  const {years, months, days} = dateParts(range, chosen);
  const pick = (list: number[], i: number | undefined) => list[Math.min(i ?? 0, list.length - 1)];
  const day = dayjs(new Date(pick(years, chosen[0]), pick(months, chosen[1]) - 1, 1)).date(
    pick(days, chosen[2]),
  );
  return day.format(FORMAT);
}

export interface DatePickerProps {
  /** The date shown in the field, "YYYY-MM-DD", or '' for none. */
  date: string;
  /** The date the wheels start on when it differs from the one shown; defaults to `date`. */
  wheelDate?: string;
  placeholder: string;
  /** Earliest and latest day that can be picked, "YYYY-MM-DD". */
  minDate: string;
  maxDate: string;
  title?: string;
  onDateChange: (date: string) => void;
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only date field; a press opens year, month and day wheels within the given days, with
 * "確定" and "取消". A date outside the range opens the wheels at the nearest day inside it.
 */
export class DatePicker extends React.Component<DatePickerProps, {open: boolean}> {
  override state = {open: false};

  private _range(): Range {
    const min = readDate(this.props.minDate) ?? dayjs('1900-01-01');
    const max = readDate(this.props.maxDate) ?? dayjs();
    return {min, max: max.isBefore(min) ? min : max};
  }

  private _confirm = (chosen: number[]) => {
    this.setState({open: false});
    this.props.onDateChange(chosenDate(this._range(), chosen));
  };

  override render() {
    const {date, placeholder, title, textStyle, placeholderStyle} = this.props;
    const range = this._range();
    const start = readDate(this.props.wheelDate ?? date) ?? range.max;
    return (
      <>
        <Pressable
          testID={this.props.testID}
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel}
          style={styles.field}
          onPress={() => this.setState({open: true})}>
          <Text style={date ? textStyle : [textStyle, styles.placeholder, placeholderStyle]}>
            {date || placeholder}
          </Text>
        </Pressable>
        <WheelPicker
          visible={this.state.open}
          title={title ?? placeholder}
          columns={dateColumns(range)}
          selected={dateChoice(range, start)}
          onConfirm={this._confirm}
          onCancel={() => this.setState({open: false})}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {flex: 1, justifyContent: 'center', minHeight: 36},
  placeholder: {color: colors.textMuted, fontWeight: 'normal'},
});
