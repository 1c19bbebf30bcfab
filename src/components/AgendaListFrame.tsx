import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../app/theme';
import {CalendarList, type DateData} from './calendars';
import CalendarMonthHeader from './CalendarMonthHeader';
import {FontAwesome as Icon} from './icons';
import Config from '../app/Config';
import {getDate, setSpText} from '../app/Util';

/** The knob's text in its time-type form: the month for "m", the day for "d", else no limit. */
export function timeTypeKnobText(timetype: unknown, selectDate: string): string {
  if (timetype === 'm') {
    return selectDate.slice(0, 7);
  }
  return timetype === 'd' ? selectDate : '不限時間';
}

/** The seven days, Sunday first, of the week that holds `date` ("YYYY-MM-DD"). */
export function weekOf(date: string): string[] {
  const [y, m, d] = date.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  const pad = (n: number) => String(n).padStart(2, '0');
  return Array.from({length: 7}, (_x, i) => {
    const at = new Date(y, m - 1, d - day.getDay() + i);
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  });
}

function MonthHeader(props: Omit<React.ComponentProps<typeof CalendarMonthHeader>, 'color'>) {
  return <CalendarMonthHeader {...props} color={colors.brand} />;
}

interface Props {
  /** The selected day, "YYYY-MM-DD"; the calendar marks it. */
  selectDate: string;
  knobText: string;
  /** Called with the chosen day, "YYYY-MM-DD"; the calendar has closed by then. */
  onDayPress: (date: string) => void;
  /** Every opening (true) and closing (false) of the calendar. */
  onCalendarToggled?: (open: boolean) => void;
  /** The screen's filter row and list, shown under the week row. */
  children?: React.ReactNode;
}

interface State {
  open: boolean;
}

/**
 * A collapsible calendar over a list screen: closed, the week row of the selected day with the
 * knob under it and the screen's content below; opened by the knob, a scrollable month calendar
 * with a "今天" button over it. Choosing a day, in either, closes the calendar and reports it.
 */
export default class AgendaListFrame extends React.Component<Props, State> {
  override state: State = {open: false};

  private _toggle(open: boolean) {
    this.setState({open});
    this.props.onCalendarToggled?.(open);
  }

  /** Chooses a day as a press on it would: the calendar closes and the day is reported. */
  chooseDay(date: string) {
    if (this.state.open) {
      this._toggle(false);
    }
    this.props.onDayPress(date);
  }

  private _onKnob = () => this._toggle(!this.state.open);

  private _onToday = () => this.chooseDay(getDate());

  private _onCalendarDay = (day: DateData) => this.chooseDay(day.dateString);

  private _weekView() {
    const {selectDate} = this.props;
    const today = getDate();
    const names = Config.calendarLocales.dayNamesShort;
    return (
      <View style={styles.week} testID="agenda-week">
        {weekOf(selectDate).map((date, i) => {
          const selected = date === selectDate;
          return (
            <Pressable
              key={date}
              style={styles.weekDay}
              accessibilityRole="button"
              // The whole date, then the weekday and figure that the button shows.
              accessibilityLabel={`${date} ${names[i]}${Number(date.slice(8))}`}
              accessibilityState={{selected}}
              onPress={() => this.chooseDay(date)}>
              <Text style={styles.weekName}>{names[i]}</Text>
              <View style={[styles.dayMark, selected && styles.daySelected]}>
                <Text
                  style={[
                    styles.dayNumber,
                    date === today && styles.dayToday,
                    selected && styles.dayNumberSelected,
                  ]}>
                  {Number(date.slice(8))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private _knobView() {
    return (
      <Pressable
        style={styles.knobRow}
        onPress={this._onKnob}
        accessibilityRole="button"
        // The name holds the date the knob shows, then what a press does.
        accessibilityLabel={`${this.props.knobText} ${this.state.open ? '收起日曆' : '展開日曆'}`}
        accessibilityState={{expanded: this.state.open}}
        testID="agenda-knob">
        <View style={styles.knob}>
          <Text style={styles.knobText}>{this.props.knobText}</Text>
          <Icon name={this.state.open ? 'caret-up' : 'caret-down'} size={14} color={colors.brand} />
        </View>
      </Pressable>
    );
  }

  private _calendarView() {
    const {selectDate} = this.props;
    return (
      <View style={styles.calendar} testID="agenda-calendar">
        <View style={styles.todayBar}>
          <Pressable style={styles.todayButton} onPress={this._onToday} accessibilityRole="button">
            <Text style={styles.todayText}>今天</Text>
          </Pressable>
        </View>
        <CalendarList
          style={styles.months}
          current={selectDate}
          pastScrollRange={24}
          futureScrollRange={24}
          markedDates={{[selectDate]: {selected: true, selectedColor: colors.brand}}}
          customHeader={MonthHeader}
          onDayPress={this._onCalendarDay}
          theme={{
            calendarBackground: colors.surface,
            todayTextColor: colors.today,
            monthTextColor: colors.brand,
            selectedDayBackgroundColor: colors.brand,
            textSectionTitleColor: colors.textMuted,
          }}
        />
        {this._knobView()}
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.frame}>
        {this._weekView()}
        {/* While open the calendar covers this part and carries the knob itself. */}
        {this.state.open ? <View style={styles.knobPlace} /> : this._knobView()}
        <View style={styles.content}>{this.props.children}</View>
        {this.state.open ? this._calendarView() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.surface},
  week: {flexDirection: 'row', paddingTop: 6, backgroundColor: colors.surface},
  weekDay: {flex: 1, alignItems: 'center'},
  weekName: {fontSize: setSpText(12), color: colors.textMuted, marginBottom: 4},
  dayMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: {backgroundColor: colors.brand},
  dayNumber: {fontSize: setSpText(15), color: colors.text},
  dayToday: {color: colors.today},
  dayNumberSelected: {color: colors.textInverse, fontWeight: 'bold'},
  knobPlace: {height: 36},
  knobRow: {alignItems: 'center', paddingVertical: 6, backgroundColor: colors.surface},
  knob: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  knobText: {color: colors.brand, fontSize: setSpText(14), marginRight: 6},
  content: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  calendar: {...StyleSheet.absoluteFill, backgroundColor: colors.surface, zIndex: 10},
  todayBar: {alignItems: 'center', paddingVertical: 6, backgroundColor: colors.surface},
  months: {flex: 1},
  todayButton: {
    backgroundColor: colors.brand,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  todayText: {color: colors.textInverse, fontSize: setSpText(14), fontWeight: 'bold'},
});
