import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {CalendarList, type CalendarListImperativeMethods, type DateData} from './calendars';
import {FontAwesome as Icon} from './icons';
import Config from '../app/Config';
import {getDate, setSpText} from '../app/Util';
import {colors} from '../app/theme';
import CalendarMonthHeader from './CalendarMonthHeader';

/** How many months the list reaches on each open side. */
const MONTHS = 24;

function MonthHeader(props: Omit<React.ComponentProps<typeof CalendarMonthHeader>, 'color'>) {
  return <CalendarMonthHeader {...props} color={Config.theme.color} />;
}

interface Props {
  selectDate: string;
  onDayPress: (date: string) => void;
  onToday: (today: string) => void;
  /**
   * "past" (the default): the months up to today, opening at today, the later days closed.
   * "any": the months on both sides of the chosen day, opening at it, every day open.
   */
  range?: 'past' | 'any';
  testID?: string;
}

/**
 * A scrolling list of months with the chosen day marked, and a "今天" button over it. It stays
 * mounted while hidden, so it opens again where it was left.
 */
export default class DayCalendarList extends React.Component<Props> {
  private list = React.createRef<CalendarListImperativeMethods>();
  private anyDay = this.props.range === 'any';
  // The list is laid out around the month it was first shown at.
  private firstMonth = (this.anyDay && this.props.selectDate) || getDate();

  private _getMarkedDates() {
    return {
      [this.props.selectDate]: {selected: true, selectedColor: colors.brand},
    };
  }

  private _onToday = () => {
    const today = getDate();
    this.list.current?.scrollToMonth(today);
    this.props.onToday(today);
  };

  private _onDayPress = (day: DateData) => this.props.onDayPress(day.dateString);

  override render() {
    return (
      <View style={styles.body}>
        <CalendarList
          ref={this.list}
          current={this.firstMonth}
          pastScrollRange={MONTHS}
          futureScrollRange={this.anyDay ? MONTHS : 0}
          calendarWidth={Config.window.width}
          maxDate={this.anyDay ? undefined : getDate()}
          markedDates={this._getMarkedDates()}
          customHeader={MonthHeader}
          onDayPress={this._onDayPress}
          renderArrow={direction => (
            <Icon
              name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
              size={16}
              color={colors.brand}
            />
          )}
          theme={{
            calendarBackground: colors.surface,
            monthTextColor: colors.brand,
            todayTextColor: colors.today,
            selectedDayBackgroundColor: colors.brand,
            selectedDayTextColor: colors.textInverse,
          }}
          testID={this.props.testID}
        />
        <TouchableOpacity style={styles.today} onPress={this._onToday} accessibilityRole="button">
          <Text style={styles.todayText}>今天</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: colors.surface},
  today: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  todayText: {fontWeight: 'bold', fontSize: setSpText(15), color: colors.brand},
});
