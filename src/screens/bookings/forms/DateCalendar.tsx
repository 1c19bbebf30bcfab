import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CalendarList,
  LocaleConfig,
  type CalendarListImperativeMethods,
  type DateData,
} from '../../../components/calendars';
import {FontAwesome as Icon} from '../../../components/icons';
import Config from '../../../app/Config';
import {getDate, setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';

// The calendars name their months and weekdays from the app's own table.
LocaleConfig.locales.app = {...Config.calendarLocales, today: '今天'};
LocaleConfig.defaultLocale = 'app';

interface Props {
  selectDate: string;
  /** Called with the day pressed, or today from the "今天" button. */
  onDayPress: (date: string) => void;
}

/** A scrolling list of months over the whole form, any day open to choice, past days too. */
export default class DateCalendar extends React.Component<Props> {
  private list = React.createRef<CalendarListImperativeMethods>();
  private firstMonth = this.props.selectDate || getDate();

  private _onToday = () => {
    const today = getDate();
    this.list.current?.scrollToMonth(today);
    this.props.onDayPress(today);
  };

  private _onDayPress = (day: DateData) => this.props.onDayPress(day.dateString);

  override render() {
    return (
      <View style={styles.cover} testID="booking-calendar">
        <CalendarList
          ref={this.list}
          current={this.firstMonth}
          pastScrollRange={24}
          futureScrollRange={24}
          calendarWidth={Config.window.width}
          markedDates={{
            [this.props.selectDate]: {selected: true, selectedColor: colors.brand},
          }}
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
        />
        <Pressable style={styles.today} onPress={this._onToday} accessibilityRole="button">
          <Text style={styles.todayText}>今天</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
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
