import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {firstN, getDate, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import AgendaListFrame from '../../components/AgendaListFrame';
import type {BookListFromAllStore} from '../../stores/bookings/BookListFromAll';
import type {BookListFromMembersStore} from '../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../stores/bookings/BookListFromSelf';
import type {BookingRecord} from '../../stores/bookings/BookingRecord';
import {getStartAndEndWorkTime, type WorkTime} from '../../stores/bookings/businessHours';
import {storeList, type UserData} from '../../stores/core/UserData';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {ScreenToasts} from '../shared/ScreenToasts';
import {BookingActions} from './card/BookingActions';
import BookingCard, {type CardNavigation} from './card/BookingCard';
import CardDialogs, {
  closedCardDialogs,
  remarkShown,
  cardScreenHost,
  type CardDialogState,
  type SetCardDialogs,
} from './card/CardDialogs';
import BookingTimeline from './timeline/BookingTimeline';
import {dayLoad} from './timeline/DayLoad';
import DayLoadFailed from './timeline/DayLoadFailed';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';
import {noFilters, type TimelineFilters} from './timeline/slots';

/** "self": the user's own bookings ("已預約"); "all": every staff member's of one store ("場務"). */
export type DayPageVariant = 'self' | 'all';

export interface BookingDayPageProps {
  variant: DayPageVariant;
  UserInfo: UserInfoStore;
  BookListFromSelf: BookListFromSelfStore;
  BookListFromAll: BookListFromAllStore;
  BookListFromMembers: BookListFromMembersStore;
  /** The member tab's own properties: its navigation opens every route of the page. */
  refs: {navigation: CardNavigation};
}

interface State extends CardDialogState {
  selectDate: string;
  loading: boolean;
  /** The last load of the day failed: the day is not drawn, as it would look free. */
  failed: boolean;
  filters: TimelineFilters;
}

/** Whether the user may see other staff's bookings. */
export const seesAllStaff = (user: {sbkpvg?: unknown}) => user.sbkpvg === 'Y';

/**
 * A booking page of the member tab: one day's bookings and days off on the half-hour timeline
 * under the agenda calendar. "self" shows the user's own bookings with the status, staff and
 * store filters and every card action; "all" shows every staff member's bookings of one store,
 * read only, and only to a user who may see other staff's bookings. The member tab's start-up
 * fills the first lists; after that the page loads the day it is given.
 */
class BookingDayPage extends React.Component<BookingDayPageProps, State> {
  override state: State = {
    selectDate: getDate(),
    loading: false,
    failed: false,
    filters: this._firstFilters(),
    ...closedCardDialogs,
  };

  private toasts = new ScreenToasts();
  private day = dayLoad((loading, then) => this.setState({loading}, then));
  private timers = new Timers(() => !this.day.unmounted);

  // The tab's navigation, taken once: the cards read it while the timeline draws.
  private navigation = this.props.refs.navigation;

  private setDialogs: SetCardDialogs = change => this.setState(s => ({...s, ...change}));

  private actions = new BookingActions(
    {
      navigation: this.navigation,
      ...cardScreenHost({
        toasts: this.toasts,
        setDialogs: this.setDialogs,
        setLoading: loading => this.setState({loading}),
        live: () => !this.day.unmounted,
      }),
      refresh: () => this._onRefresh(false),
      hasLinese: () => this.props.UserInfo.Data.has_linese === 'Y',
      workTime: () => this._getStartAndEndWorkTime(),
      shownDay: () => this.state.selectDate,
    },
    this.props,
  );

  /** "場務" starts on the user's first store; "已預約" on all stores. */
  private _firstFilters(): TimelineFilters {
    const stores = storeList(this.props.UserInfo.Data);
    if (this.props.variant === 'all' && stores.length > 0) {
      const first = firstN(stores, 0) as {storid: number | string};
      return {...noFilters, selectStoreObj: {storid: first.storid}};
    }
    return noFilters;
  }

  private get allStaff(): boolean {
    return this.props.variant === 'all';
  }

  /** "場務" without the right to see others' bookings: a notice, and the user's own bookings. */
  private get hidesBookings(): boolean {
    return this.allStaff && !seesAllStaff(this.props.UserInfo.Data);
  }

  /** The bookings drawn: the list as loaded, on "場務" without the right the user's own only. */
  private get shownBookings(): BookingRecord[] {
    const bookings = this.store.Data;
    if (!this.hidesBookings) {
      return bookings;
    }
    const own = Number(this.props.UserInfo.Data.usrsid);
    return bookings.filter(b => Number(b.usrsid) === own);
  }

  private get store(): BookListFromSelfStore | BookListFromAllStore {
    return this.allStaff ? this.props.BookListFromAll : this.props.BookListFromSelf;
  }

  override componentWillUnmount() {
    this.day.unmount();
    this.actions.dispose();
    this.timers.clear();
  }

  /** Loads the shown day's bookings and days off together behind the overlay. */
  _onRefresh = (_toTop?: boolean) => {
    const {selectDate} = this.state;
    const store = this.store;
    // The bookings first, then the days off, as the day is always asked for.
    const calls = () => [store.getData(selectDate), store.getOneDayOff(selectDate)];
    // Any load that did not resolve, an overtaken one too, fails the day; "場務" says so only
    // in place of the day.
    this.day.runTogether(calls, undefined, ({ok}) => {
      this.setState({failed: !ok});
      if (!ok && !this.allStaff) {
        msgBox(this.toasts.alert, LOAD_FAILED_TEXT);
      }
    });
  };

  private _reload = () => this._onRefresh(false);
  private _pull = () => this._onRefresh();

  private _onDayPress = (date: string) => this.setState({selectDate: date}, this._pull);

  _getStartAndEndWorkTime(): WorkTime {
    return getStartAndEndWorkTime(
      this.props.UserInfo.Data,
      this.state.selectDate,
      this.state.filters.selectStoreObj?.storid,
    );
  }

  _showBookRemark = (data: BookingRecord) => this.setState(remarkShown(data));

  /** The card of a booking; the timeline draws it with what the page read in its own render. */
  _itemView(data: BookingRecord, key: number, user: UserData, allStaff: boolean) {
    return (
      <BookingCard
        data={data}
        index={key}
        variant={allStaff ? 'BookingFromAllTab' : 'BookingFromSelfTab'}
        user={user}
        navigation={this.navigation}
        onShowRemark={this._showBookRemark}
        actions={allStaff ? undefined : this.actions}
      />
    );
  }

  private _timelineView() {
    const {UserInfo, refs} = this.props;
    const state = this.state;
    const user = UserInfo.Data;
    const allStaff = this.allStaff;
    return (
      <View style={styles.detail}>
        {this.hidesBookings ? <Text style={styles.note}>無權限查看其他人員的預約</Text> : null}
        <BookingTimeline
          date={state.selectDate}
          bookings={this.shownBookings}
          dayOffs={this.store.DayOff}
          hours={this._getStartAndEndWorkTime()}
          user={UserInfo.Data}
          filters={state.filters}
          onFiltersChange={filters => this.setState({filters})}
          statusFilters={!this.allStaff}
          allStoresLabel={this.allStaff ? null : '全門店'}
          itemView={(data, key) => this._itemView(data, key, user, allStaff)}
          reload={this._reload}
          onRefresh={this._pull}
          setLoading={loading => this.setState({loading})}
          navigation={refs.navigation}
        />
      </View>
    );
  }

  override render() {
    const state = this.state;
    return (
      <View style={styles.page}>
        <AgendaListFrame
          selectDate={state.selectDate}
          knobText={state.selectDate}
          onDayPress={this._onDayPress}>
          {state.failed ? <DayLoadFailed onRetry={this._pull} /> : this._timelineView()}
        </AgendaListFrame>
        <CardDialogs
          state={state}
          set={this.setDialogs}
          actions={this.allStaff ? undefined : this.actions}
        />
        {this.toasts.view()}
        {waitingDialog(state.loading)}
      </View>
    );
  }
}

export default observer(BookingDayPage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  detail: {flex: 1},
  note: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: setSpText(13),
    color: colors.textSecondary,
    backgroundColor: colors.band,
  },
});
