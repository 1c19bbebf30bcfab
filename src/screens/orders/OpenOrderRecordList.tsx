/*
 * Shows the counter orders as a paged list under a search bar, a time type dropdown and a date
 * button that swaps the list for a calendar. Search, dropdown and calendar write the condition
 * into OrderStore, then _loadList changes listRun, which remounts PagedListView so that it asks
 * _loadPage for page 1. The rows live in the store, not in the component, so they can outlast the
 * screen. Editing loads an order onto the counter and goes back; deleting clears the counter and
 * reloads the list.
 */
import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {debouncePress, getDate, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import DayCalendarList from '../../components/DayCalendarList';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {FontAwesome} from '../../components/icons';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import {SupersededReplyError} from '../../stores/latestRequest';
import {emptyPagedList} from '../../stores/paging';
import {
  idNumber,
  type OpenOrderData,
  type OpenOrderHead,
  type OrderStore,
} from '../../stores/orders/Order';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import PagedListView, {type PagedSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import MemberSearchBar from '../members/MemberSearchBar';
import EditableRowCard from './EditableRowCard';
import {isOrderData, recordDateText, recordTimeText} from './recordRules';
import {FETCH_FAILED_TEXT, LOAD_FAILED_TEXT} from '../../stores/outcome';

const SETTLE_MS = 300;

interface Props {
  Order: OrderStore;
  navigation: {
    goBack(): void;
    setOptions(options: StackNavigationOptions): void;
    addListener(type: 'focus', listener: () => void): () => void;
  };
}

interface State {
  loading: boolean;
  /** The list part shows; false while the calendar does. */
  detailShow: boolean;
  /**
   * The text as typed. It enters the store's condition only in _search, so a reload by time type
   * or day still uses the last searched keyword.
   */
  keyword: string;
  /** Changes with every reload of page 1, which starts the list afresh. */
  listRun: number;
}

/**
 * Data is a getter because clearing puts a new object at records.list; a reference taken once
 * would go on showing the old rows.
 */
function listSource(store: OrderStore): PagedSource<OpenOrderHead> {
  return {
    get Data() {
      return store.records.list;
    },
  };
}

/**
 * The orders rung up at the counter, by keyword and by no limit, a month or a day chosen on a
 * calendar; an order is reopened on the counter for correction, or deleted at once.
 */
class OpenOrderRecordList extends React.Component<Props, State> {
  private toasts = new ScreenToasts();
  private timers = new Timers();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private list = listSource(this.props.Order);
  // The condition whose rows the list holds, once a first page has been taken here.
  private answered: string | null = null;

  constructor(props: Props) {
    super(props);
    // Every opening asks from today; the keyword and the time type stay as last left.
    props.Order.setData('records.condition.date', getDate());
    this.state = {
      loading: false,
      detailShow: true,
      keyword: props.Order.records.condition.keyword,
      listRun: 0,
    };
  }

  override componentDidMount() {
    this.props.navigation.setOptions(backArrowHeader(this._back));
  }

  override componentWillUnmount() {
    // A time type pick or a failure message still waiting on its delay ends with the screen.
    this.timers.stop();
    this.overlay.unmount();
  }

  private get store(): OrderStore {
    return this.props.Order;
  }

  /**
   * Loads one page into the store for PagedListView and tells it by true or false whether that
   * worked. A failed request is caught here, so the promise resolves to false instead of
   * rejecting.
   */
  private _loadPage = async (page: number): Promise<boolean> => {
    Keyboard.dismiss();
    // Taken as text before the await: the condition may change while the request runs, and the
    // rows belong to what was asked.
    const question = JSON.stringify(this.store.records.condition);
    try {
      await this.store.openOrderList(page);
      this.answered = question;
      return true;
    } catch (failure) {
      // A reply overtaken by a newer request gives no message and clears nothing, since the list
      // now belongs to that newer request.
      if (!(failure instanceof SupersededReplyError)) {
        // Rows of another keyword, time or day never stand under this one.
        if (page === 1 && question !== this.answered) {
          // If rows for 王 are held and a search for S99 fails, they go; if the search for 王 is
          // repeated and fails, they stay. answered starts as null, so a failed first load also
          // clears rows left from an earlier opening.
          this.store.setData('records.list', emptyPagedList());
        }
        this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
      }
      return false;
    }
  };

  /** Page 1 again, replacing the rows; the list's own overlay takes over from an action's. */
  _loadList = () => {
    // Replies can arrive after unmounting; the stopped timers then keep setState from running.
    if (this.timers.running) {
      // listRun is the list's key, so raising it makes a new PagedListView. This is also the one
      // place that shows the list part again after the calendar.
      this.setState(s => ({listRun: s.listRun + 1, loading: false, detailShow: true}));
    }
  };

  private _search = debouncePress(() => {
    // Stored before the reload, because _loadPage works from the condition in the store, not from
    // the state.
    this.store.setData('records.condition.keyword', this.state.keyword);
    this._loadList();
  });

  private _selectTimeType = (index: number) => {
    // The index counts in timeTypeList, from which render fills the dropdown; an index outside it
    // gives '', no time limit.
    const value = this.store.timeTypeList[index]?.value ?? '';
    this.timers.later(PICK_DELAY_MS, () => {
      this.store.setData('records.condition.timetype', value);
      this._loadList();
    });
  };

  private _openCalendar = debouncePress(() => {
    Keyboard.dismiss();
    this.setState({detailShow: false});
  });

  /**
   * Serves a chosen day and the calendar's today button alike, and reloads even when the date
   * stays the same.
   */
  private _onDayPress = (date: string) => {
    this.store.setData('records.condition.date', date);
    this._loadList();
  };

  /**
   * Fetches an order and puts it on the counter. The first callback checks and stores the data,
   * the second reports a failed request or leaves the screen. reopened tells the second whether
   * data was taken, so a reply without usable data keeps the screen open with a message.
   */
  getOrderDataProcess = debouncePress((ordcid: string | number) => {
    let reopened = false;
    this.overlay.run(
      () => this.store.openOrderData(ordcid),
      ({ok, value}) => {
        if (!ok) {
          return;
        }
        if (isOrderData(value)) {
          // Replaces whatever the counter held, without a question.
          this.store.setEditOrder(value as OpenOrderData);
          reopened = true;
        } else {
          msgBox(this.toasts.alert, '無法取得資料,請稍後再試!');
        }
      },
      ({ok}) => {
        if (!ok) {
          msgBox(this.toasts.alert, FETCH_FAILED_TEXT);
        } else if (reopened) {
          this._back();
        }
      },
    );
  });

  /**
   * Only a success of exactly true counts as deleted; null or a reply without that field gets the
   * failure message. The counter and the list change on success alone.
   */
  removeOrderProcess = debouncePress((ordcid: string | number) => {
    this.overlay.run(
      () => this.store.removeOrder(ordcid),
      ({ok, value}) => {
        if (!ok) {
          msgBox(this.toasts.alert, '連線異常,請稍後再試!');
        } else if ((value as {success?: unknown} | null)?.success === true) {
          msgBox(this.toasts.msg, '已刪除訂單!');
          // Empties the counter whichever order was deleted, including a walk-in order not yet
          // checked out.
          this.store.orderInit();
          this._loadList();
        } else {
          msgBox(this.toasts.alert, '刪除失敗,請稍後再試!');
        }
      },
    );
  });

  /**
   * Shared by the header arrow, the bottom button and a reopened order, so one debounce covers all
   * three.
   */
  _back = debouncePress(() => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  });

  /**
   * Missing fields show as empty text, and a row without ordcid ignores its buttons. The icon's
   * box keeps its width when membid is '0', so the names line up.
   */
  private _itemView = (row: OpenOrderHead) => (
    <EditableRowCard
      title={String(row.ordrsn ?? '')}
      titleStyle={styles.ordrsn}
      price={String(row.rprice ?? '')}
      onEdit={() => row.ordcid !== undefined && this.getOrderDataProcess(row.ordcid)}
      onDelete={() => row.ordcid !== undefined && this.removeOrderProcess(row.ordcid)}>
      <View style={styles.line}>
        <View style={styles.person}>
          {idNumber(row.membid) > 0 ? (
            <FontAwesome name="user" size={16} color={colors.male} accessibilityLabel="會員" />
          ) : null}
        </View>
        <Text style={styles.memnam} numberOfLines={1}>
          {String(row.memnam ?? '')}
        </Text>
        <Text style={styles.time}>{recordTimeText(row.rectim)}</Text>
      </View>
    </EditableRowCard>
  );

  override render() {
    const {detailShow, keyword, listRun, loading} = this.state;
    const {condition} = this.store.records;
    const types = this.store.timeTypeList;
    // findIndex gives -1 for a time type not in the list; Math.max turns that into 0, the first
    // entry.
    const chosen = Math.max(
      0,
      types.findIndex(t => t.value === condition.timetype),
    );
    // While the calendar shows, the list part is hidden at height 0 rather than unmounted, so
    // opening the calendar does not start PagedListView afresh.
    return (
      <View style={styles.page}>
        <View style={detailShow ? styles.detail : styles.hidden}>
          <View style={styles.search}>
            <MemberSearchBar
              keyword={keyword}
              onChangeKeyword={text => this.setState({keyword: text})}
              onSearch={this._search}
              placeholder="編號/客人"
            />
          </View>
          <View style={styles.filters}>
            <View style={styles.half}>
              <Dropdown
                items={types.map(t => t.name)}
                selected={chosen}
                onSelect={this._selectTimeType}
                testID="record-timetype"
              />
            </View>
            <Pressable
              style={styles.dateButton}
              onPress={this._openCalendar}
              accessibilityRole="button"
              testID="record-date">
              <FontAwesome name="calendar" size={16} color={colors.brand} />
              <Text style={styles.dateText}>
                {recordDateText(condition.timetype, condition.date)}
              </Text>
            </Pressable>
          </View>
          <PagedListView<OpenOrderHead>
            key={listRun}
            testID="record-list"
            store={this.list}
            loadPage={this._loadPage}
            renderRow={this._itemView}
            navigation={this.props.navigation}
            listStyle={styles.list}
          />
          <WideButton label="返回" onPress={this._back} />
        </View>
        {detailShow ? null : (
          <DayCalendarList
            selectDate={condition.date}
            onDayPress={this._onDayPress}
            onToday={this._onDayPress}
            testID="record-calendar"
          />
        )}
        {this.toasts.view()}
        {waitingDialog(loading)}
      </View>
    );
  }
}

/**
 * With the swipe gesture off, the header arrow and the bottom button are the ways back, and both
 * go through _back.
 */
export const openOrderRecordListOptions: StackNavigationOptions = {
  ...standardHeader('開單記錄'),
  headerTitleStyle: {
    fontSize: setSpText(16),
    color: colors.textInverse,
    fontWeight: 'bold',
  },
  gestureEnabled: false,
};

export default bindStores(['Order'], observer(OpenOrderRecordList), openOrderRecordListOptions);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  detail: {flex: 1},
  hidden: {height: 0, overflow: 'hidden'},
  search: {backgroundColor: colors.surface},
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: colors.surface,
  },
  half: {width: '50%'},
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  dateText: {marginLeft: 6, color: colors.brand, fontSize: setSpText(15)},
  list: {paddingVertical: 4},
  line: {flexDirection: 'row', alignItems: 'center'},
  ordrsn: {
    fontWeight: 'bold',
    color: colors.textMuted,
    fontSize: setSpText(15),
  },
  person: {width: 28, alignItems: 'center'},
  memnam: {
    flex: 1,
    marginHorizontal: 6,
    fontWeight: 'bold',
    color: colors.textMuted,
    fontSize: setSpText(14),
  },
  time: {color: colors.textMuted, fontSize: setSpText(13)},
});
