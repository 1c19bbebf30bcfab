/*
 * Lays out a condition form whose values belong to the parent: the type and the day range arrive
 * as props, and changes go back through callbacks. Its own state holds only what is open, the
 * wheel or either calendar. A confirmed wheel row becomes a type value, a pressed day becomes a
 * new range, and the parent answers by passing new props, including whether searching is allowed.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {debouncePress, setSpText} from '../../app/Util';
import {WheelPicker} from '../../platform/wheelPicker';
import DayCalendarList from '../../components/DayCalendarList';
import type {Choice} from '../../stores/members/MemberRecord';
import type {DayRange} from './conditionRules';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';

interface Props {
  types: readonly Choice[];
  type: string;
  /** The wheel's "確定": the new type; the screen empties the days when it is not "area". */
  onTypeChange: (type: string) => void;
  range: DayRange;
  onRangeChange: (range: DayRange) => void;
  /** "開始搜尋" is live only while this holds. */
  canSearch: boolean;
  onSearch: () => void;
  /** Further sections below the days, inside the scroll area. */
  children?: React.ReactNode;
}

interface State {
  isPickerShow: boolean;
  /**
   * True means closed, for this flag and the next: both start true, and pressing a day box sets
   * its flag to false to open that calendar.
   */
  filterDateShowForStart: boolean;
  filterDateShowForEnd: boolean;
}

/**
 * The frame of a sort condition screen: the type with its wheel, the range with a full-screen
 * calendar for each day, the screen's own sections and "開始搜尋".
 */
export default class ConditionFrame extends React.Component<Props, State> {
  override state: State = {
    isPickerShow: false,
    filterDateShowForStart: true,
    filterDateShowForEnd: true,
  };

  private _getTimeTypeName() {
    // A type that matches no entry gives an empty label rather than an error.
    return this.props.types.find(t => t.value === this.props.type)?.name ?? '';
  }

  /**
   * The wheel has one column, so only the first index counts. With the types day, week and month,
   * [1] reports "week". An index outside the list closes the wheel and leaves the type alone.
   * Confirming the current type still calls onTypeChange, so the parent must cope with an
   * unchanged value.
   */
  private _confirmType = ([index]: number[]) => {
    const chosen = this.props.types[index];
    this.setState({isPickerShow: false});
    if (chosen) {
      this.props.onTypeChange(chosen.value);
    }
  };

  private _setDay(which: 'start' | 'end', day: string) {
    // Copies the range and replaces one end, so the other day survives. The order of the two days
    // is not checked here; a start later than the end reaches the parent as picked.
    this.props.onRangeChange({...this.props.range, [which]: day});
    if (which === 'start') {
      this.setState({filterDateShowForStart: true});
    } else {
      this.setState({filterDateShowForEnd: true});
    }
  }

  /**
   * Created once per instance, so re-renders share the same debounce. canSearch is read when the
   * callback runs, which keeps a press from searching on a range that is no longer complete, even
   * apart from the button's disabled state.
   */
  private _search = debouncePress(() => {
    if (this.props.canSearch) {
      this.props.onSearch();
    }
  });

  private _selectDateAreaView() {
    const {start, end} = this.props.range;
    return (
      <>
        <Text style={styles.caption}>選擇區間</Text>
        <View style={styles.days}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.box, styles.day]}
            onPress={() => this.setState({filterDateShowForStart: false})}>
            <Text style={[styles.boxText, !start && styles.unset]}>{start ?? '開始日期'}</Text>
          </TouchableOpacity>
          <Text style={styles.to}>~</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.box, styles.day]}
            onPress={() => this.setState({filterDateShowForEnd: false})}>
            <Text style={[styles.boxText, !end && styles.unset]}>{end ?? '結束日期'}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * Both calendars are rendered for every type, though only "area" shows the boxes that open them.
   * The day list and its today button share one handler, so either sets the day and closes the
   * calendar. A missing day is passed as an empty string.
   */
  private _calendarView(which: 'start' | 'end', closed: boolean) {
    const onDay = (day: string) => this._setDay(which, day);
    return (
      // Closed calendars stay mounted at no height, so each reopens where it was left.
      <View
        style={closed ? styles.calendarClosed : styles.calendarOpen}
        testID={`calendar-${which}`}
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}>
        <DayCalendarList
          testID={`calendar-list-${which}`}
          selectDate={this.props.range[which] ?? ''}
          onDayPress={onDay}
          onToday={onDay}
        />
      </View>
    );
  }

  override render() {
    const {types, type, canSearch} = this.props;
    // An unknown type gives -1, which is raised to 0 below, so the wheel opens on the first row
    // while the box above stays blank.
    const index = types.findIndex(t => t.value === type);
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>選擇區間類型</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.box}
            onPress={() => this.setState({isPickerShow: true})}>
            <Text style={styles.boxText}>{this._getTimeTypeName()}</Text>
          </TouchableOpacity>
          {type === 'area' ? this._selectDateAreaView() : null}
          {this.props.children}
        </ScrollView>
        <WideButton label="開始搜尋" onPress={this._search} disabled={!canSearch} />
        {this._calendarView('start', this.state.filterDateShowForStart)}
        {this._calendarView('end', this.state.filterDateShowForEnd)}
        <WheelPicker
          visible={this.state.isPickerShow}
          title="選擇區間範圍"
          columns={() => [types.map(t => t.name)]}
          selected={[Math.max(0, index)]}
          onConfirm={this._confirmType}
          onCancel={() => this.setState({isPickerShow: false})}
          maskOpacity={0.3}
        />
      </View>
    );
  }
}

/**
 * An open calendar is laid over the whole page, search button included. That works because it sits
 * outside the ScrollView, directly in the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  scroll: {padding: 15},
  caption: {fontSize: setSpText(16), color: colors.text, marginTop: 10, marginBottom: 8},
  box: {
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  boxText: {textAlign: 'center', fontSize: setSpText(16), color: colors.text},
  unset: {color: colors.textMuted},
  days: {flexDirection: 'row', alignItems: 'center'},
  day: {flex: 1},
  to: {marginHorizontal: 8, fontSize: setSpText(16), color: colors.text},
  calendarClosed: {height: 0, overflow: 'hidden'},
  calendarOpen: {...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: colors.surface},
});
