/*
 * Combines the agenda calendar, a row of filters, a paged list of booking cards and the card
 * dialogs. The filters live in the BookingCheck store and outlast the screen, while the chosen day
 * is component state. A filter pick or a day press ends in `_onRefresh`, which raises `listRun`;
 * that number is the list's key, so a new list mounts and asks `_loadPage` for page 1. Before that
 * page is fetched, held filters are brought in line with what the user is offered. Card actions
 * run through one BookingActions object, which reaches the screen through callbacks.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../app/theme';
import {observer} from 'mobx-react';
import {debouncePress, getDate, msgBox, Timers, waitingDialog} from '../../app/Util';
import AgendaListFrame, {timeTypeKnobText} from '../../components/AgendaListFrame';
import {badgeNumber} from '../../components/Badge';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import type {BookListFromMembersStore} from '../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../stores/bookings/BookListFromSelf';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import type {BookingRecord} from '../../stores/bookings/BookingRecord';
import {getStartAndEndWorkTime, type WorkTime} from '../../stores/bookings/businessHours';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import PagedListView, {type PagedSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import {BookingActions} from './card/BookingActions';
import BookingCard from './card/BookingCard';
import CardDialogs, {cardScreenHost, closedCardDialogs, remarkShown} from './card/CardDialogs';
import type {CardDialogState, SetCardDialogs} from './card/CardDialogs';
import {LOAD_FAILED_TEXT, outcomeOf, type LoadOutcome} from '../../stores/outcome';
import {isAllStores, selectedStoreOf, shownStore} from '../../stores/core/storeScope';
import StoreDropdown from '../shared/StoreDropdown';

/** The confirmation list as the paged list reads it. */
function listSource(store: BookingCheckStore): PagedSource<BookingRecord> {
  return {
    // A getter, so each read takes the store's current list. A plain property would keep the array
    // that was there when the screen was built.
    get Data() {
      return store.List;
    },
  };
}

/** The navigation the screen is given: its stack, the header and the home tab. */
export type BookingCheckNavigation = Pick<MainNavigation, 'navigate' | 'goBack' | 'setOptions'>;

/**
 * The screen's own methods do not read the two BookListFrom stores. They go with the whole props
 * to BookingActions, so they have to stay in the names given to `bindStores`.
 */
interface Props {
  UserInfo: UserInfoStore;
  BookingCheck: BookingCheckStore;
  BookListFromSelf: BookListFromSelfStore;
  BookListFromMembers: BookListFromMembersStore;
  navigation: BookingCheckNavigation;
}

interface State extends CardDialogState {
  selectDate: string;
  /**
   * Drives the waiting overlay of the card actions; the list shows its own while it loads.
   */
  loading: boolean;
  detailShow: boolean;
  /** Changes with every reload of page 1, which starts the list afresh. */
  listRun: number;
}

/**
 * The bookings under confirmation, page by page under the filters of time, status, staff and
 * store, for the day chosen in the agenda frame; each card carries its accept, reject, edit and
 * cancel actions. Its back arrow also hands the waiting count to the home tab.
 */
class BookingCheck extends React.Component<Props, State> {
  /**
   * Each visit starts on today with the dialogs closed, unlike the filters, which the store keeps.
   */
  override state: State = {
    selectDate: getDate(),
    loading: false,
    detailShow: true,
    listRun: 0,
    ...closedCardDialogs,
  };

  /**
   * Class fields are set from top to bottom, and `actions` reads `toasts` and `setDialogs` while
   * it is being built, so both must stay above it.
   */
  private toasts = new ScreenToasts();
  private timers = new Timers();
  private list = listSource(this.props.BookingCheck);
  private store = this.props.BookingCheck;

  /**
   * Spreads the change over the latest state, so dialog fields it does not name stay as they are.
   */
  private setDialogs: SetCardDialogs = change => this.setState(s => ({...s, ...change}));

  private actions = new BookingActions(
    {
      navigation: this.props.navigation,
      ...cardScreenHost({
        toasts: this.toasts,
        setDialogs: this.setDialogs,
        setLoading: loading => this.setState({loading}),
        // Tied to the timers that unmounting stops, so a reply that comes after the screen is gone
        // can be told from one for a live screen.
        live: () => this.timers.running,
      }),
      refresh: () => this._onRefresh(),
      // This and the next two are functions because the actions object is built once: the user,
      // work time and day are read when an action runs, not when the screen was made.
      hasLinese: () => this.props.UserInfo.Data.has_linese === 'Y',
      workTime: () => this._getStartAndEndWorkTime(),
      shownDay: () => this.state.selectDate,
    },
    this.props,
  );

  override componentDidMount() {
    this.props.BookingCheck.initList();
    // Set from here because the arrow needs this instance's `_goBack`, which the fixed header
    // options at the bottom cannot reach.
    this.props.navigation.setOptions(backArrowHeader(this._goBack));
  }

  override componentWillUnmount() {
    this.timers.stop();
    this.actions.dispose();
  }

  /** Back one screen, then to the home tab with the waiting count for its badge. */
  private _goBack = debouncePress(() => {
    const {navigation, BookingCheck: store} = this.props;
    // The pop comes first, so this screen has left the stack before the home tab is addressed.
    navigation.goBack();
    // A waiting count of 150 is handed over as 99; where `badgeNumber` gives no number, 0 is sent,
    // so the tab receives a number in either case.
    const count = badgeNumber(store.waitCheckBookingCount) ?? 0;
    navigation.navigate('TabMainScreen', {
      screen: 'daily',
      params: {screen: 'Monthly', params: {waitCheckBookingCount: count}},
    });
  });

  /**
   * Decides both whether the staff filter is drawn and whether an all-staff choice may be sent,
   * which keeps the two in step.
   */
  private get offersStaff(): boolean {
    return this.props.UserInfo.Data.sbkpvg === 'Y';
  }

  /**
   * A held filter that the screen no longer offers (a store the user left, the all-staff choice
   * without the right to it) is set back to what the screen shows before a load sends it.
   */
  private _matchShownFilters() {
    const {BookingCheck: store} = this.props;
    const {storid, selffilter} = store.ListCondition;
    const held = selectedStoreOf({storid});
    // With stores 101 and 102 and a held 103, `shownStore` falls back to all stores while 103 is
    // still held, so the store is set to 0. A held 102 passes unchanged.
    if (!isAllStores(held) && isAllStores(shownStore(this.props.UserInfo.Data, held))) {
      store.selectStore(0);
    }
    if (!this.offersStaff && selffilter !== 'self') {
      store.selectSelfFilter('self');
    }
  }

  /** One page of the list; a failed page keeps what is shown and says so (`_onPageFailed`). */
  private _loadPage = (page: number): Promise<LoadOutcome> => {
    // Only page 1 adjusts the filters. Changing them between pages would join rows of two
    // different queries in one list.
    if (page === 1) {
      this._matchShownFilters();
    }
    return outcomeOf(this.props.BookingCheck.getList(page, this.state.selectDate));
  };

  private _onPageFailed = () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT);

  /** The list again from page 1; the list's own overlay takes over from an action's. */
  _onRefresh = () => {
    // A late action or pick may call this after the screen has gone; it is then ignored.
    if (this.timers.running) {
      // Counts from the latest state, so two reloads in one batch still give a new key.
      this.setState(s => ({listRun: s.listRun + 1, loading: false}));
    }
  };

  /**
   * Opening hours depend on the day and the held store, so they are worked out at each call.
   */
  _getStartAndEndWorkTime(): WorkTime {
    return getStartAndEndWorkTime(
      this.props.UserInfo.Data,
      this.state.selectDate,
      this.props.BookingCheck.ListCondition.storid,
    );
  }

  /**
   * The shared path of the four filters. The order matters: `apply` writes the choice to the store
   * first, because the reload reads its filters from there. The wait runs on the screen's own
   * timers, which end with it.
   */
  private _pick(apply: () => void) {
    this.timers.later(PICK_DELAY_MS, () => {
      apply();
      this._onRefresh();
    });
  }

  _selectTimeType = (value: string) => this._pick(() => this.store.selectTimeType(value));
  _selectStatus = (value: string) => this._pick(() => this.store.selectStatus(value));
  _selectSelfFilter = (value: string) => this._pick(() => this.store.selectSelfFilter(value));
  _selectStore = (storid: number | string) => this._pick(() => this.store.selectStore(storid));

  private _onDayPress = (date: string) => {
    // The reload waits for setState's callback, because `_loadPage` takes the day from state and
    // must find the new one there.
    this.setState({selectDate: date}, this._onRefresh);
  };

  _showBookRemark = (data: BookingRecord) => this.setState(remarkShown(data));

  /**
   * Translates between the store, which holds values, and the Dropdown, which works with row
   * positions. The label is not shown to the user; it forms the React key and the test ID.
   */
  private _dropdown<V>(
    label: string,
    rows: readonly {name: string; value: V}[],
    held: unknown,
    same: (a: V, b: unknown) => boolean,
    pick: (value: V) => void,
  ) {
    // A held value missing from the rows gives -1, and the first row is shown instead. That
    // changes the display only, not the store.
    const at = rows.findIndex(row => same(row.value, held));
    return (
      <View style={styles.filter} key={label}>
        <Dropdown
          items={rows.map(r => r.name)}
          selected={at >= 0 ? at : 0}
          onSelect={i => pick(rows[i].value)}
          testID={`filter-${label}`}
        />
      </View>
    );
  }

  _searchView() {
    const {BookingCheck: store} = this.props;
    // Read during render, so the observer draws the row again once a pick has changed the store.
    const condition = store.ListCondition;
    const same = (a: unknown, b: unknown) => a === b;
    return (
      <View style={styles.filters}>
        {this._dropdown('time', store.timeTypeList, condition.timetype, same, this._selectTimeType)}
        {this._dropdown('status', store.statusList, condition.status, same, this._selectStatus)}
        {this.offersStaff
          ? this._dropdown(
              'staff',
              store.filterSelfList,
              condition.selffilter,
              same,
              this._selectSelfFilter,
            )
          : null}
        <StoreDropdown
          user={this.props.UserInfo.Data}
          held={selectedStoreOf({storid: condition.storid})}
          onPick={entry => this._selectStore(entry.storid ?? 0)}
          testID="filter-store"
          style={styles.filter}
        />
      </View>
    );
  }

  /**
   * An arrow field keeps `this` bound and hands the list the same function at each render.
   */
  _itemView = (data: BookingRecord, key: number) => (
    <BookingCard
      data={data}
      index={key}
      variant="BookingCheck"
      user={this.props.UserInfo.Data}
      navigation={this.props.navigation}
      onShowRemark={this._showBookRemark}
      actions={this.actions}
    />
  );

  /**
   * The key is what makes a reload happen: a new `listRun` discards the old list with its rows and
   * page position. Under an unchanged key the list would go on from where it stood.
   */
  _listView() {
    return (
      <PagedListView
        key={this.state.listRun}
        testID="booking-check-list"
        store={this.list}
        loadPage={this._loadPage}
        onFailed={this._onPageFailed}
        renderRow={this._itemView}
      />
    );
  }

  _detailView() {
    return (
      <View style={styles.detail}>
        {this._searchView()}
        {this._listView()}
      </View>
    );
  }

  /**
   * The knob follows the time filter as well as the day: under the whole-month choice `m`,
   * 2026-06-15 reads 2026-06.
   */
  _calendarView() {
    const {selectDate} = this.state;
    return (
      <AgendaListFrame
        selectDate={selectDate}
        knobText={timeTypeKnobText(this.props.BookingCheck.ListCondition.timetype, selectDate)}
        onDayPress={this._onDayPress}
        onCalendarToggled={open => this.setState({detailShow: !open})}>
        {this._detailView()}
      </AgendaListFrame>
    );
  }

  /**
   * Dialogs, messages and the overlay come after the calendar, since later siblings are drawn
   * above earlier ones.
   */
  override render() {
    const state = this.state;
    return (
      <View style={styles.screen}>
        {this._calendarView()}
        <CardDialogs state={state} set={this.setDialogs} actions={this.actions} />
        {this.toasts.view()}
        {waitingDialog(state.loading)}
      </View>
    );
  }
}

/**
 * The names must match the store props above. `observer` wraps the class itself, so the store
 * reads in its render are tracked.
 */
export default bindStores(
  ['UserInfo', 'BookingCheck', 'BookListFromSelf', 'BookListFromMembers'],
  observer(BookingCheck),
  {...standardHeader('預約確認'), headerBackTitle: '返回'},
);

/**
 * Filters are half the width and wrap, so four make two rows; without the staff filter the third
 * stands alone in the second row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  detail: {flex: 1},
  filters: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingVertical: 4},
  filter: {width: '50%', padding: 3},
});
