import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {CalendarList, type CalendarListImperativeMethods, type DateData} from './calendars';
import {FontAwesome as Icon} from './icons';
import Config from '../app/Config';
import {getDate, setSpText} from '../app/Util';
import {colors} from '../app/theme';
import CalendarMonthHeader from './CalendarMonthHeader';

/** How far back the list of months reaches; days after today cannot be chosen anyway. */
const PAST_MONTHS = 24;

function MonthHeader(props: Omit<React.ComponentProps<typeof CalendarMonthHeader>, 'color'>) {
  return <CalendarMonthHeader {...props} color={Config.theme.color} />;
}

interface Props {
  selectDate: string;
  onDayPress: (date: string) => void;
  onToday: (today: string) => void;
  testID?: string;
}

/**
 * A scrolling list of months with the chosen day marked and the days after today disabled, and a
 * "今天" button over it. It stays mounted while hidden, so it opens again where it was left.
 */
export default class DayCalendarList extends React.Component<Props> {
  private list = React.createRef<CalendarListImperativeMethods>();
  // The list is laid out around the month it was first shown at.
  private firstMonth = getDate();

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
          pastScrollRange={PAST_MONTHS}
          futureScrollRange={0}
          calendarWidth={Config.window.width}
          maxDate={getDate()}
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
