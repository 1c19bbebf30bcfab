/*
 * Shows the figures of a chosen day on two inner pages, with a calendar that takes their place
 * while a day is picked. The day lives in the component's state, whereas the chosen store and the
 * figures live in the TargetInfo store. Mounting, a day press, a store pick, a pull to refresh and
 * a lost store all end in the same load, which runs under the overlay and writes to that store.
 * Rendering reads the figures straight from there, so a reply reaches the screen through mobx and
 * is not copied into state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {reaction, type IReactionDisposer} from 'mobx';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {createJob, debouncePress, getDate, toCurrency, waitingDialog} from '../../app/Util';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {
  sameSelectedStore,
  selectedStoreOf,
  shownStore,
  storeChoices,
  type StoreChoice,
} from '../../stores/core/storeScope';
import type {TargetInfoStore, TargetSummary} from '../../stores/reports/TargetInfo';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import InfoDialog, {type DialogInfo} from '../../components/InfoDialog';
import DayCalendarList from '../../components/DayCalendarList';
import {monthlyHeaderOptions} from './monthly/MonthlyHeader';
import MonthlyPage from './monthly/MonthlyPage';
import {COST_TILES, PAIR_TILES, tileRoute, type PeriodType} from './monthly/monthlyTiles';
import StoreDropdown from '../shared/StoreDropdown';
import TabBar from '../shared/TabBar';
import {colors} from '../../app/theme';
import {PICK_DELAY_MS} from '../../components/Dropdown';

/**
 * Selects the part of the reply to show; the route parameters use the letters of PeriodType
 * instead.
 */
type Period = 'month' | 'day';

interface Props {
  UserInfo: UserInfoStore;
  TargetInfo: TargetInfoStore;
  BookingCheck: BookingCheckStore;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface State {
  /**
   * Year, month and day joined by dashes, such as 2024-05-03; the date texts are cut from it by
   * position.
   */
  selectDate: string;
  /**
   * True shows the tabs and figures, false the calendar; one of the two is collapsed at any time.
   */
  detailShow: boolean;
  loading: boolean;
  dialogVisible: boolean;
  dialogInfo: DialogInfo;
  isMonRefreshing: boolean;
  isDayRefreshing: boolean;
  /** The inner tab shown: "monthly" (月加總) or "daily" (日累計). */
  page: 'monthly' | 'daily';
}

/**
 * The order is that of the tab bar, whose index is used directly to look up the page.
 */
const PAGES: ReadonlyArray<{key: State['page']; title: string; period: Period; type: PeriodType}> =
  [
    {key: 'monthly', title: '月加總', period: 'month', type: 'm'},
    {key: 'daily', title: '日累計', period: 'day', type: 'd'},
  ];

/** A text a reply may carry: a number reads as its digits, anything but a text as nothing. */
function textOf(value: unknown): string {
  // 35 becomes "35"; null, an object or a missing field becomes "", so the dialog is handed a
  // string whatever the reply holds.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The home tab: the month-to-date and the day figures of a chosen day, for all of the user's
 * stores or one, each opening the drill-down behind it. Report screens show no message: a failed
 * load leaves the last figures on screen.
 */
class Monthly extends React.Component<Props, State> {
  override state: State = {
    selectDate: getDate(),
    detailShow: true,
    loading: false,
    dialogVisible: false,
    dialogInfo: {title: '', content: ''},
    isMonRefreshing: false,
    isDayRefreshing: false,
    page: 'monthly',
  };

  // A later load that is still running keeps the overlay up.
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  /**
   * The reload waiting for the pick delay; a new pick replaces it.
   */
  private pickTimer: ReturnType<typeof setTimeout> | undefined;
  private watches: IReactionDisposer[] = [];
  /**
   * Keyed by period and label, such as "m:門店成本". Kept on the instance because a debounced function
   * made anew in each render would forget the press before it.
   */
  private tilePresses = new Map<string, () => void>();

  override componentDidMount() {
    const {UserInfo, BookingCheck} = this.props;
    createJob(UserInfo.getData()).catch(() => {});
    // Starts without waiting for the user's data. If the store list then turns out to lack the
    // chosen store, the second reaction below loads again.
    this._getTargetInfoData();
    // A mobx reaction runs its effect when the watched value changes, not for the value it starts
    // with. The store ids are joined into one string, such as "3\n7", so a fresh list with the
    // same ids in the same order triggers nothing.
    this.watches.push(
      reaction(
        () => BookingCheck.waitCheckBookingCount,
        count => this.props.navigation.setParams({waitCheckBookingCount: count}),
      ),
      // A store the user no longer has is not kept as the scope the chooser cannot show.
      reaction(
        () =>
          storeChoices(UserInfo.Data)
            .map(e => String(e.storid))
            .join('\n'),
        () => this._dropUnofferedStore(),
      ),
    );
  }

  override componentWillUnmount() {
    this.overlay.unmount();
    this.watches.forEach(dispose => dispose());
    // Without this, a store picked just before leaving would still start a load for a screen that
    // is gone.
    clearTimeout(this.pickTimer);
  }

  /** Reloads both periods for the chosen day, and the booking count beside them. */
  private _getTargetInfoData = () => {
    // A failed or outdated load leaves the figures as they are; nothing is shown.
    this.overlay.run(() => createJob(this.props.TargetInfo.getData(this.state.selectDate)));
    // Runs outside the overlay: a slow count does not keep the figures covered, and a failed one
    // is ignored.
    createJob(this.props.BookingCheck.getWaitCheckBookingCount()).catch(() => {});
  };

  private _onMonRefresh = () => this._getTargetInfoData();
  private _onDayRefresh = () => this._getTargetInfoData();

  private _toggleCalendar = () => this.setState(s => ({detailShow: !s.detailShow}));

  /**
   * 2024-05-03 gives 2024/05: the first seven characters hold a single dash, so a plain replace is
   * enough.
   */
  private _getSeletMonthShow() {
    return this.state.selectDate.slice(0, 7).replace('-', '/');
  }

  /**
   * Two dashes to replace here, hence the global pattern: 2024-05-03 gives 2024/05/03.
   */
  private _getSeletDayShow() {
    return this.state.selectDate.replace(/-/g, '/');
  }

  /**
   * The load is passed as the setState callback because it reads `selectDate` from the state;
   * called directly, it could still ask for the previous day. `loading` is set in the same update,
   * so the new date does not appear uncovered. Pressing the day already chosen loads it again.
   */
  private _onDay = (date: string) => {
    this.setState({loading: true, detailShow: true, selectDate: date}, this._getTargetInfoData);
  };

  private _calendarView() {
    return (
      <DayCalendarList
        testID="monthly-calendar"
        selectDate={this.state.selectDate}
        onDayPress={this._onDay}
        onToday={this._onDay}
      />
    );
  }

  private _dropUnofferedStore() {
    const {TargetInfo, UserInfo} = this.props;
    const held = selectedStoreOf(TargetInfo.selectStore);
    // No store id means all stores, a scope that cannot be lost.
    if (held.storid === undefined) {
      return;
    }
    // Asks what the chooser would show for the held store. With store 7 held and stores 3 and 9 on
    // offer that is not store 7, so the scope goes back to all stores and the figures are loaded
    // again.
    if (!sameSelectedStore(shownStore(UserInfo.Data, held), held)) {
      TargetInfo.setData('selectStore', {});
      this._getTargetInfoData();
    }
  }

  /**
   * The store is set at once, so the chooser shows the pick without delay. The load takes its
   * scope from TargetInfo and not from an argument, so picks in quick succession end in one load
   * for the last of them.
   */
  private _onStorePick = (entry: StoreChoice) => {
    this.props.TargetInfo.setData('selectStore', entry);
    clearTimeout(this.pickTimer);
    this.pickTimer = setTimeout(this._getTargetInfoData, PICK_DELAY_MS);
  };

  private _selectStoreView() {
    return (
      <StoreDropdown
        user={this.props.UserInfo.Data}
        held={this.props.TargetInfo.selectStore}
        onPick={this._onStorePick}
        testID="store-chooser"
      />
    );
  }

  /**
   * Read during rendering, so that observer draws the page again when the store's figures change.
   */
  private _summary(period: Period): TargetSummary {
    return this.props.TargetInfo.Data[period];
  }

  private _showRealSaralyInfo(period: Period = 'month') {
    const summary = this._summary(period);
    const pay = summary.realSaraly;
    // Anything but a number or text counts as 0. A pay of 25000 gives the line "＊.實領薪資 = 25,000",
    // with the reply's explanation on the next line.
    const amount = toCurrency(typeof pay === 'number' || typeof pay === 'string' ? pay : 0);
    this.setState({
      dialogVisible: true,
      dialogInfo: {
        title: '實領薪資(不含底薪計算)',
        content: '＊.實領薪資' + ' = ' + amount + '\n' + textOf(summary.basicSaralyComputeInfo),
      },
    });
  }

  private _showBasicSaralyPercentInfo(period: Period = 'month') {
    this.setState({
      dialogVisible: true,
      dialogInfo: {
        title: '保底佔比',
        content: textOf(this._summary(period).basicSaralyPercentComputeInfo),
      },
    });
  }

  /**
   * Created once per instance so that the debounce survives re-rendering; each period has its own,
   * so a press on one page does not block the other.
   */
  private _realPay = {
    month: debouncePress(() => this._showRealSaralyInfo('month')),
    day: debouncePress(() => this._showRealSaralyInfo('day')),
  };

  private _baseShare = {
    month: debouncePress(() => this._showBasicSaralyPercentInfo('month')),
    day: debouncePress(() => this._showBasicSaralyPercentInfo('day')),
  };

  /**
   * The text stays in `dialogInfo` and is overwritten when a dialog is next opened.
   */
  private _closeDialog = () => this.setState({dialogVisible: false});

  private _dialogView() {
    return (
      <InfoDialog
        visible={this.state.dialogVisible}
        info={this.state.dialogInfo}
        onClose={this._closeDialog}
      />
    );
  }

  /** Each tile of each page keeps its own debounced press, which reads the day when pressed. */
  private _tilePress(type: PeriodType) {
    return (label: string) => {
      const key = `${type}:${label}`;
      let press = this.tilePresses.get(key);
      if (!press) {
        // Looked up once, when the label is first asked for. A label in neither list gets a press
        // that does nothing.
        const tile = [...PAIR_TILES, ...COST_TILES].find(t => t.label === label);
        press = debouncePress(() => {
          if (tile) {
            const target = tileRoute(tile, type, this.state.selectDate);
            this.props.navigation.navigate(target.name, target.params);
          }
        });
        this.tilePresses.set(key, press);
      }
      return press;
    };
  }

  private _openConsumables = () => this.props.navigation.navigate('ConsumablesList');

  private _tabBar() {
    return (
      <TabBar
        labels={PAGES.map(p => p.title)}
        active={PAGES.findIndex(p => p.key === this.state.page)}
        onPress={i => this.setState({page: PAGES[i].key})}
      />
    );
  }

  /**
   * Both pages are always rendered and the inactive one is merely hidden, so switching tabs does
   * not remount them. They share the day and the store; the period decides figures, date text and
   * handlers.
   */
  private _pageView(p: (typeof PAGES)[number], storeChooser: React.ReactNode) {
    const monthly = p.key === 'monthly';
    return (
      <View key={p.key} style={this.state.page === p.key ? styles.fill : styles.hidden}>
        <MonthlyPage
          type={p.type}
          summary={this._summary(p.period)}
          dateText={monthly ? this._getSeletMonthShow() : this._getSeletDayShow()}
          storeChooser={storeChooser}
          onToggleCalendar={this._toggleCalendar}
          onRealPay={this._realPay[p.period]}
          onBaseShare={this._baseShare[p.period]}
          tilePress={this._tilePress(p.type)}
          onCostLongPress={monthly ? this._openConsumables : undefined}
          refreshing={monthly ? this.state.isMonRefreshing : this.state.isDayRefreshing}
          onRefresh={monthly ? this._onMonRefresh : this._onDayRefresh}
        />
      </View>
    );
  }

  override render() {
    const {detailShow, loading} = this.state;
    // One element serves both pages, so their choosers show the same store.
    const storeChooser = this._selectStoreView();
    return (
      <View style={styles.screen}>
        <View style={detailShow ? styles.fill : styles.collapsed}>
          {this._tabBar()}
          {PAGES.map(p => this._pageView(p, storeChooser))}
        </View>
        {/* Kept mounted while hidden, so the calendar opens again where it was left. */}
        <View style={detailShow ? styles.collapsed : styles.fill}>{this._calendarView()}</View>
        {this._dialogView()}
        {waitingDialog(loading)}
      </View>
    );
  }
}

// The header is the one the tab's stack draws over the screen.
export default bindStores(
  ['UserInfo', 'TargetInfo', 'BookingCheck'],
  observer(Monthly),
  monthlyHeaderOptions(),
);

/**
 * `collapsed` squeezes a view to no height but keeps it in the layout, whereas `hidden` takes it
 * out of the layout altogether.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  fill: {flex: 1},
  collapsed: {height: 0, overflow: 'hidden'},
  hidden: {display: 'none'},
});
