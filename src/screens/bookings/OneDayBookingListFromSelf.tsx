import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {msgBox, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {BookListFromMembersStore} from '../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../stores/bookings/BookListFromSelf';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import type {BookingRecord} from '../../stores/bookings/BookingRecord';
import {getStartAndEndWorkTime, type WorkTime} from '../../stores/bookings/businessHours';
import type {UserData} from '../../stores/core/UserData';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {ScreenToasts} from '../shared/ScreenToasts';
import {BookingActions} from './card/BookingActions';
import BookingCard, {dateWithWeekday, type CardNavigation} from './card/BookingCard';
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

export interface OneDayBookingListFromSelfParams {
  /** The day to show, "YYYY-MM-DD". */
  date: string;
}

interface Props {
  UserInfo: UserInfoStore;
  BookingCheck: BookingCheckStore;
  BookListFromSelf: BookListFromSelfStore;
  BookListFromMembers: BookListFromMembersStore;
  navigation: CardNavigation;
  route: {params: OneDayBookingListFromSelfParams};
}

interface State extends CardDialogState {
  date: string;
  loading: boolean;
  /** The last load of the day failed: the day is not drawn, as it would look free. */
  failed: boolean;
  filters: TimelineFilters;
}

/** The title: the day with its weekday, then "我的預約". */
export function oneDayTitle(date: string): string {
  return `${dateWithWeekday(date)} 我的預約`;
}

/**
 * The user's own bookings and days off of one day on the half-hour timeline: free half hours are
 * booked or blocked from it, and each booking's card carries its actions.
 */
class OneDayBookingListFromSelf extends React.Component<Props, State> {
  override state: State = {
    date: this.props.route.params.date,
    loading: false,
    failed: false,
    filters: noFilters,
    ...closedCardDialogs,
  };

  private toasts = new ScreenToasts();
  private scroll = React.createRef<ScrollView>();
  private day = dayLoad((loading, then) => this.setState({loading}, then));
  private timers = new Timers(() => !this.day.unmounted);

  private setDialogs: SetCardDialogs = change => this.setState(s => ({...s, ...change}));

  private actions = new BookingActions(
    {
      navigation: this.props.navigation,
      ...cardScreenHost({
        toasts: this.toasts,
        setDialogs: this.setDialogs,
        setLoading: loading => this.setState({loading}),
        live: () => !this.day.unmounted,
      }),
      refresh: () => this._onRefresh(false),
      hasLinese: () => this.props.UserInfo.Data.has_linese === 'Y',
      workTime: () => this._getStartAndEndWorkTime(),
      shownDay: () => this.state.date,
    },
    this.props,
  );

  override componentDidMount() {
    this._onRefresh();
  }

  override componentWillUnmount() {
    this.day.unmount();
    this.actions.dispose();
    this.timers.clear();
  }

  /**
   * Loads the day's bookings and days off together behind the overlay; `false` keeps the scroll
   * position (a reload after a save). A failed load says so and shows no slots.
   */
  _onRefresh = (toTop?: boolean) => {
    const {date} = this.state;
    const store = this.props.BookingCheck;
    if (toTop !== false) {
      this.scroll.current?.scrollTo({y: 0, animated: false});
    }
    // A load overtaken by a later one of the store changes nothing: that later load settles.
    this.day.runTogether(
      () => [store.getOneDayBookingList(date), store.getOneDayOff(date)],
      ({outcome}) => outcome !== 'overtaken' && this.setState({failed: outcome === 'failed'}),
      ({outcome}) => outcome === 'failed' && msgBox(this.toasts.alert, LOAD_FAILED_TEXT),
    );
  };

  private _reload = () => this._onRefresh(false);
  private _pull = () => this._onRefresh();

  _getStartAndEndWorkTime(): WorkTime {
    return getStartAndEndWorkTime(
      this.props.UserInfo.Data,
      this.state.date,
      this.state.filters.selectStoreObj?.storid,
    );
  }

  _showBookRemark = (data: BookingRecord) => this.setState(remarkShown(data));

  /** The card of a booking; the timeline draws it with what the host read in its own render. */
  _itemView(data: BookingRecord, key: number, user: UserData, navigation: CardNavigation) {
    return (
      <BookingCard
        data={data}
        index={key}
        variant="OneDayBookingListFromSelf"
        user={user}
        navigation={navigation}
        onShowRemark={this._showBookRemark}
        actions={this.actions}
      />
    );
  }

  override render() {
    const state = this.state;
    const {BookingCheck: store, UserInfo, navigation} = this.props;
    const user = UserInfo.Data;
    return (
      <View style={styles.screen}>
        {state.failed ? (
          <DayLoadFailed onRetry={this._pull} />
        ) : (
          <BookingTimeline
            date={state.date}
            bookings={store.oneDayList}
            dayOffs={store.DayOff}
            hours={this._getStartAndEndWorkTime()}
            user={user}
            filters={state.filters}
            onFiltersChange={filters => this.setState({filters})}
            statusFilters
            allStoresLabel="全部"
            itemView={(data, key) => this._itemView(data, key, user, navigation)}
            reload={this._reload}
            onRefresh={this._pull}
            setLoading={loading => this.setState({loading})}
            navigation={navigation}
            scrollRef={this.scroll}
          />
        )}
        <CardDialogs state={state} set={this.setDialogs} actions={this.actions} />
        {this.toasts.view()}
        {waitingDialog(state.loading)}
      </View>
    );
  }
}

export default bindStores(
  ['UserInfo', 'BookingCheck', 'BookListFromSelf', 'BookListFromMembers'],
  observer(OneDayBookingListFromSelf),
  ({route}) => ({
    ...backTitledHeader(oneDayTitle((route.params as OneDayBookingListFromSelfParams).date)),
  }),
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
});
