import React from 'react';
import {
  Dimensions,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, setSpText, Timers} from '../../../app/Util';
import {colors} from '../../../app/theme';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import InfoDialog from '../../../components/InfoDialog';
import {Dialog} from '../../../platform/dialog';
import type {BookingRecord, DayOffRecord} from '../../../stores/bookings/BookingRecord';
import type {WorkTime} from '../../../stores/bookings/businessHours';
import type {UserData} from '../../../stores/core/UserData';
import {
  offersStoreChoice,
  selectedStoreOf,
  type StoreChoice,
} from '../../../stores/core/storeScope';
import StoreDropdown from '../../shared/StoreDropdown';
import {
  blockedHour,
  buildSlots,
  filterList,
  filterSelfList,
  type BookingSlot,
  type SlotDayOffEntry,
  type TimelineFilters,
} from './slots';
import {guessRowHeight, rowKey, rowWindow, type RowWindow} from './rowWindow';

/** Above this many bookings a filter change is covered by the overlay while the rows rebuild. */
const LONG_LIST = 80;
const LONG_LIST_MS = 300;

export interface TimelineNavigation {
  navigate(name: string, params?: object): void;
}

export interface BookingTimelineProps {
  /** The shown day, "YYYY-MM-DD". */
  date: string;
  bookings: readonly BookingRecord[];
  dayOffs: readonly DayOffRecord[];
  /** The business hours of the shown day for the chosen store. */
  hours: WorkTime;
  user: UserData;
  filters: TimelineFilters;
  onFiltersChange(next: TimelineFilters): void;
  /** Whether the status and staff filters are drawn (the staff one only with the right). */
  statusFilters: boolean;
  /** The all-stores row that heads the store dropdown; null for none (the host then holds a store). */
  allStoresLabel: string | null;
  /** The card of one booking of a slot. */
  itemView(booking: BookingRecord, index: number): React.ReactElement;
  /** Reloads the day keeping the scroll position; handed to the routes the timeline opens. */
  reload(): void;
  /** A pull on the list: reloads the day from the top. */
  onRefresh(): void;
  setLoading(loading: boolean): void;
  navigation: TimelineNavigation;
  scrollRef?: React.RefObject<ScrollView | null>;
}

interface State {
  reason: SlotDayOffEntry | null;
  /** The list's scroll offset and height, as far as they decide which rows are drawn. */
  scrollTop: number;
  viewport: number;
  /** Bumped when a drawn row's height differs from the one the window was worked out with. */
  measured: number;
}

/** Rows are drawn this far (a share of the view's height) above and below the view. */
const OVERSCAN = 0.5;

/**
 * One day on half-hour rows: each row's time (red under a day off, with the number of standing
 * bookings) opens the slot menu; its detail shows the slot's booking cards, or the day-off chips
 * with "預約", or "預約" and "反預約" for a free half hour. The filters above narrow the bookings
 * on the device.
 */
class BookingTimeline extends React.Component<BookingTimelineProps, State> {
  override state: State = {
    reason: null,
    scrollTop: 0,
    viewport: Dimensions.get('window').height,
    measured: 0,
  };
  private timers = new Timers();
  /** Heights of the rows drawn so far, by what each draws; the others are guessed. */
  private heights = new Map<string, number>();
  /** The row heights and window of the last drawing, for the scroll handler. */
  private drawnHeights: number[] = [];
  private drawnWindow: RowWindow = {first: 0, end: 0, before: 0, after: 0};
  /** The height each row of the last drawing was taken to have, by its key. */
  private drawnKeys = new Map<string, number>();

  override componentWillUnmount() {
    this.timers.clear();
  }

  _getData(): BookingSlot[] {
    const {hours, bookings, dayOffs, filters, user} = this.props;
    return buildSlots(hours, bookings, dayOffs, filters, user);
  }

  _showDayOffReason = (entry: SlotDayOffEntry) => this.setState({reason: entry});

  _goMemberBooking(slot: BookingSlot) {
    const {date, reload, navigation} = this.props;
    navigation.navigate('BookingMainBox', {date, time: slot.time, reload});
  }

  _goNoMemberBooking(slot: BookingSlot) {
    const {date, reload, navigation} = this.props;
    navigation.navigate('BookingNoMemberBox', {date, time: slot.time, reload});
  }

  _goBooking(slot: BookingSlot) {
    Dialog.alert('預約對象', '選擇預約人為會員或散客？', [
      {text: '會員', onPress: () => this._goMemberBooking(slot)},
      {text: '散客', onPress: () => this._goNoMemberBooking(slot)},
      {text: '取消', style: 'cancel'},
    ]);
  }

  _goSetDayOff(slot: BookingSlot) {
    const {date, reload, navigation} = this.props;
    navigation.navigate('SetDayOff', {
      initData: {startDate: date, endDate: date, ...blockedHour(slot.time), type: 'ns'},
      reload,
    });
  }

  private _slotMenu(slot: BookingSlot) {
    if (slot.isDayOff) {
      Dialog.alert('預約/查看請假原因', '是否接受預約？', [
        {text: '預約', onPress: () => this._goBooking(slot)},
        ...slot.dayOffEntries.map(entry => ({
          text: `假別 [${entry.label}] (原因)`,
          onPress: () => this._showDayOffReason(entry),
        })),
        {text: '返回', style: 'cancel' as const},
      ]);
    } else {
      Dialog.alert('預約', '是否接受預約？', [
        {text: '預約', onPress: () => this._goBooking(slot)},
        {text: '反預約', onPress: () => this._goSetDayOff(slot)},
        {text: '返回', style: 'cancel'},
      ]);
    }
  }

  // One debounced handler per kind of press, given the slot it is for.
  private _pressTime = debouncePress((slot: BookingSlot) => this._slotMenu(slot));
  private _pressBook = debouncePress((slot: BookingSlot) => this._goBooking(slot));
  private _pressBlock = debouncePress((slot: BookingSlot) => this._goSetDayOff(slot));
  private _pressChip = debouncePress((entry: SlotDayOffEntry) => this._showDayOffReason(entry));

  renderTime(slot: BookingSlot) {
    const tint = slot.isDayOff ? colors.danger : colors.brand;
    return (
      <Pressable
        style={[styles.time, {borderColor: tint}]}
        onPress={() => this._pressTime(slot)}
        accessibilityRole="button"
        accessibilityHint={slot.isDayOff ? '請假時段' : undefined}
        testID={`slot-${slot.time}`}>
        <Text style={[styles.timeText, {color: tint}]}>{slot.time}</Text>
        {slot.count > 0 ? <Text style={styles.count}>{slot.count}</Text> : null}
      </Pressable>
    );
  }

  dayOffItem(entry: SlotDayOffEntry, key: number) {
    return (
      <Pressable
        key={key}
        style={styles.chip}
        onPress={() => this._pressChip(entry)}
        accessibilityRole="button">
        <Text style={styles.chipText}>{entry.label}</Text>
      </Pressable>
    );
  }

  private _slotButton(title: string, onPress: () => void) {
    return (
      <Pressable style={styles.slotButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.slotButtonText}>{title}</Text>
      </Pressable>
    );
  }

  renderDetail(slot: BookingSlot) {
    let content: React.ReactNode;
    if (slot.items) {
      content = slot.items.map((b, i) => (
        <React.Fragment key={`${String(b.rsvtid)}-${i}`}>
          {this.props.itemView(b, i)}
        </React.Fragment>
      ));
    } else if (slot.isDayOff) {
      content = (
        <View style={styles.buttons}>
          {slot.dayOffEntries.map((entry, i) => this.dayOffItem(entry, i))}
          {this._slotButton('預約', () => this._pressBook(slot))}
        </View>
      );
    } else {
      content = (
        <View style={styles.buttons}>
          {this._slotButton('預約', () => this._pressBook(slot))}
          {this._slotButton('反預約', () => this._pressBlock(slot))}
        </View>
      );
    }
    return <View style={styles.detail}>{content}</View>;
  }

  /** A filter choice: at once, or behind a short overlay while a long list rebuilds. */
  private _setFilter(changes: Partial<TimelineFilters>) {
    this.timers.later(PICK_DELAY_MS, () => {
      const apply = () => this.props.onFiltersChange({...this.props.filters, ...changes});
      if (this.props.bookings.length > LONG_LIST) {
        this.props.setLoading(true);
        this.timers.later(LONG_LIST_MS, () => {
          this.props.setLoading(false);
          apply();
        });
      } else {
        apply();
      }
    });
  }

  _selectFilter = (index: number) => this._setFilter({selectFilter: filterList[index].value});
  _selectSelfFilter = (index: number) =>
    this._setFilter({selectSelfFilter: filterSelfList[index].value});

  _selectStore = ({storid}: StoreChoice) =>
    this._setFilter({selectStoreObj: {storid: storid ?? 0}});

  private _filtersView() {
    const {filters, statusFilters, user} = this.props;
    const at = <T,>(rows: readonly T[], test: (row: T) => boolean) =>
      Math.max(0, rows.findIndex(test));
    const views: React.ReactNode[] = [];
    if (statusFilters) {
      views.push(
        <View style={styles.filter} key="status">
          <Dropdown
            items={filterList.map(r => r.text)}
            selected={at(filterList, r => r.value === filters.selectFilter)}
            onSelect={this._selectFilter}
            testID="timeline-status"
          />
        </View>,
      );
      if (user.sbkpvg === 'Y') {
        views.push(
          <View style={styles.filter} key="staff">
            <Dropdown
              items={filterSelfList.map(r => r.text)}
              selected={at(filterSelfList, r => r.value === filters.selectSelfFilter)}
              onSelect={this._selectSelfFilter}
              testID="timeline-staff"
            />
          </View>,
        );
      }
    }
    if (offersStoreChoice(user)) {
      views.push(
        <StoreDropdown
          key="store"
          user={user}
          held={selectedStoreOf(filters.selectStoreObj)}
          onPick={this._selectStore}
          testID="timeline-store"
          allStoresLabel={this.props.allStoresLabel}
          style={styles.filter}
        />,
      );
    }
    return views.length > 0 ? <View style={styles.filters}>{views}</View> : null;
  }

  dayOffReasonDialogView() {
    const {reason} = this.state;
    return (
      <InfoDialog
        visible={reason !== null}
        info={{title: reason?.label ?? '', content: reason?.remark || '[未填寫原因]'}}
        onClose={() => this.setState({reason: null})}
      />
    );
  }

  private _window(heights: readonly number[], scrollTop: number, viewport: number): RowWindow {
    return rowWindow(heights, scrollTop, viewport, viewport * OVERSCAN);
  }

  /** A scroll redraws only when it brings other rows into the band that is drawn. */
  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollTop = e.nativeEvent.contentOffset.y;
    const next = this._window(this.drawnHeights, scrollTop, this.state.viewport);
    if (next.first !== this.drawnWindow.first || next.end !== this.drawnWindow.end) {
      this.setState({scrollTop});
    }
  };

  private _onLayout = (e: LayoutChangeEvent) => {
    const viewport = Math.round(e.nativeEvent.layout.height);
    if (viewport > 0 && viewport !== this.state.viewport) {
      this.setState({viewport});
    }
  };

  /** Keeps a drawn row's height; one that differs from what the window took redraws it. */
  private _onRowLayout(key: string, e: LayoutChangeEvent) {
    const height = e.nativeEvent.layout.height;
    if (height <= 0) {
      return;
    }
    this.heights.set(key, height);
    const taken = this.drawnKeys.get(key);
    if (taken !== undefined && Math.abs(taken - height) > 0.5) {
      this.drawnKeys.set(key, height);
      this.setState(s => ({measured: s.measured + 1}));
    }
  }

  _detailView() {
    const slots = this._getData();
    const keys = slots.map(rowKey);
    const heights = slots.map((slot, i) => this.heights.get(keys[i]) ?? guessRowHeight(slot));
    const window = this._window(heights, this.state.scrollTop, this.state.viewport);
    this.drawnHeights = heights;
    this.drawnWindow = window;
    this.drawnKeys = new Map(keys.map((k, i) => [k, heights[i]]));
    return (
      <View style={styles.frame}>
        {this._filtersView()}
        <ScrollView
          ref={this.props.scrollRef}
          style={styles.list}
          testID="booking-timeline"
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          onLayout={this._onLayout}
          refreshControl={
            <RefreshControl
              refreshing={false}
              title="重新載入中"
              onRefresh={this.props.onRefresh}
            />
          }>
          {/* Only the rows near the view are drawn; the others keep their room. */}
          <View style={{height: window.before}} />
          {slots.slice(window.first, window.end).map((slot, i) => (
            <View
              style={styles.row}
              key={slot.time}
              testID={`slot-row-${slot.time}`}
              onLayout={e => this._onRowLayout(keys[window.first + i], e)}>
              {this.renderTime(slot)}
              {this.renderDetail(slot)}
            </View>
          ))}
          <View style={{height: window.after}} />
        </ScrollView>
        {this.dayOffReasonDialogView()}
      </View>
    );
  }

  override render() {
    return this._detailView();
  }
}

export default observer(BookingTimeline);

const styles = StyleSheet.create({
  frame: {flex: 1},
  filters: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingVertical: 4},
  filter: {width: '50%', padding: 3},
  list: {flex: 1},
  row: {flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 4},
  time: {
    width: 50,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginRight: 6,
  },
  timeText: {fontWeight: 'bold', fontSize: setSpText(14)},
  count: {fontSize: setSpText(12), color: colors.textMuted},
  detail: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    padding: 4,
  },
  buttons: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  slotButton: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    margin: 3,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  slotButtonText: {fontSize: setSpText(14), fontWeight: 'bold', color: colors.brand},
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 3,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 4,
  },
  chipText: {fontSize: setSpText(14), fontWeight: 'bold', color: colors.danger},
});
