import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, fieldText, msgBox, Timers} from '../../app/Util';
import {colors} from '../../app/theme';
import {contactPresses} from '../../components/ContactLinks';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import MemberListItem from '../members/MemberListItem';
import MemberSearchBar from '../members/MemberSearchBar';
import {offeredScopes} from '../members/memberScopes';
import {standardHeader} from '../../navigation/headerOptions';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberListExtra, MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import type {MyMemberListForBookingBoxStore} from '../../stores/members/MyMemberListForBookingBox';
import {bindStores} from '../shared/bindStores';
import PagedListView, {type FocusSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import {LOAD_FAILED_TEXT, outcomeOf, type LoadOutcome} from '../../stores/outcome';

/** The sort list opens this high: all nine sorts show without a scroll. */
const SORT_LIST_HEIGHT = 380;

export interface BookingMainBoxParams {
  date: string;
  time: string;
  reload?: () => void;
}

interface Props {
  MyMemberListForBookingBox: MyMemberListForBookingBoxStore;
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: FocusSource & {navigate(name: string, params?: object): void};
  route: {params: BookingMainBoxParams};
}

interface State {
  /** The text standing in the search box. */
  keywords: string;
  /** The keyword of the search in force, sent with every page and reload. */
  searchKeywords: string;
  /** The condition of the sort in force ("over", "achieve_amount"), sent with every page. */
  extParams: MemberListExtra;
  selectSort: string;
  /** Changes to load the list again from page 1. */
  query: number;
  /** The next page 1 is the opening load or a search, whose failure shows no message. */
  quiet: boolean;
}

/** Sorts that are sent only with the condition their own screen asks for. */
const CONDITION_SORTS: Readonly<Record<string, string>> = {
  over: 'OverNextTimeOrderConditionSetting',
  achieve_amount: 'AchieveAmountConditionSetting',
};

/**
 * Chooses the member to book at a timeline slot: the members page by page under a name-or-phone
 * search, a scope and a sort of the chooser's own; a row's booking button opens the booking form
 * for that member at the slot.
 */
class BookingMainBox extends React.Component<Props, State> {
  private toasts = new ScreenToasts();
  private timers = new Timers();
  private scopes = offeredScopes(
    this.props.UserInfo.Data.mbview,
    this.props.MyMemberList.developList,
  );

  constructor(props: Props) {
    super(props);
    const store = props.MyMemberListForBookingBox;
    // A sort whose condition went with the screen that set it is not sent without it.
    if (CONDITION_SORTS[store.sort]) {
      store.setSort('ltotim');
    }
    // The scope held is one the scope control offers.
    const offered = this.scopes.map(s => s.value);
    if (offered.length === 0 ? store.develop !== 'Y' : !offered.includes(store.develop)) {
      store.setDevelop(offered[0] ?? 'Y');
    }
    this.state = {
      keywords: '',
      searchKeywords: '',
      extParams: {},
      selectSort: store.sort,
      query: 0,
      quiet: true,
    };
  }

  override componentWillUnmount() {
    this.timers.clear();
  }

  private _loadPage = async (page: number): Promise<LoadOutcome> => {
    const quiet = page === 1 && this.state.quiet;
    const outcome = await outcomeOf(
      this.props.MyMemberListForBookingBox.getData(
        page,
        this.state.searchKeywords,
        this.state.extParams,
      ),
    );
    // A quiet first page (the list opened again behind a form) fails without a word.
    this.failQuietly = quiet;
    return outcome;
  };

  private failQuietly = false;

  private _onPageFailed = () => {
    if (!this.failQuietly) {
      msgBox(this.toasts.alert, LOAD_FAILED_TEXT);
    }
  };

  /** Page 1 again with the search and condition in force and the changes given. */
  _loadList(changes: Partial<State> = {}, quiet = false) {
    Keyboard.dismiss();
    this.setState(state => ({...state, ...changes, quiet, query: state.query + 1}));
  }

  private _search = debouncePress(() =>
    this._loadList({searchKeywords: this.state.keywords}, true),
  );

  _selectDevelop = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const scope = this.scopes[index];
      if (scope) {
        this.props.MyMemberListForBookingBox.setDevelop(scope.value);
        this._loadList();
      }
    });

  /** A sort confirmed with its condition, or a sort that needs none. */
  _selectSort = (sort: string, extParams: MemberListExtra = {}) => {
    this.props.MyMemberListForBookingBox.setSort(sort);
    this._loadList({selectSort: sort, extParams});
  };

  private _pickSort = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const sort = this.props.MyMemberList.sortList[index]?.value;
      if (sort === undefined) {
        return;
      }
      const screen = CONDITION_SORTS[sort];
      if (screen) {
        this.props.navigation.navigate(screen, {
          run: (chosen: string, condition: Record<string, unknown>) =>
            this._selectSort(chosen, condition as MemberListExtra),
        });
      } else {
        this._selectSort(sort);
      }
    });

  private _goBooking(mem: MemberRecord) {
    const {date, time, reload} = this.props.route.params;
    this.props.navigation.navigate('BookingMemberBox', {date, time, mem, reload});
  }

  private _itemView = (mem: MemberRecord) => {
    const {navigation} = this.props;
    return (
      <MemberListItem
        gender={mem.gender === 'f' ? 'female' : 'male'}
        name={fieldText(mem.memnam)}
        sort={this.state.selectSort}
        lastOrderTime={mem.ltotim}
        lastUpdateTime={mem.updtim}
        nextOrderTime={mem.nxttim}
        birthday={mem.bthday}
        develop={mem.develop}
        info={mem}
        {...contactPresses(mem)}
        bookingPress={() => this._goBooking(mem)}
        detailPress={() => navigation.navigate('MemberInfo', {subtitle: mem.phone_, data: mem})}
        onPress={() =>
          navigation.navigate('OrderList', {
            subtitle: fieldText(mem.memnam),
            membid: mem.membid,
            page: 1,
          })
        }
      />
    );
  };

  _selectDevelopView() {
    if (this.scopes.length === 0) {
      return null;
    }
    const develop = this.props.MyMemberListForBookingBox.develop;
    return (
      <View style={styles.dropdown}>
        <Dropdown
          items={this.scopes.map(s => s.name)}
          selected={Math.max(
            0,
            this.scopes.findIndex(s => s.value === develop),
          )}
          onSelect={this._selectDevelop}
          testID="booking-member-scope"
        />
      </View>
    );
  }

  _selectSortView() {
    const sorts = this.props.MyMemberList.sortList;
    return (
      <View style={styles.dropdown}>
        <Dropdown
          items={sorts.map(s => s.name)}
          selected={Math.max(
            0,
            sorts.findIndex(s => s.value === this.state.selectSort),
          )}
          onSelect={this._pickSort}
          listHeight={SORT_LIST_HEIGHT}
          testID="booking-member-sort"
        />
      </View>
    );
  }

  override render() {
    const store = this.props.MyMemberListForBookingBox;
    return (
      <View style={styles.page}>
        <MemberSearchBar
          keyword={this.state.keywords}
          onChangeKeyword={keywords => this.setState({keywords})}
          onSearch={this._search}
          searchOnSubmit
        />
        <View style={styles.dropdowns}>
          {this._selectDevelopView()}
          {this._selectSortView()}
        </View>
        <PagedListView<MemberRecord>
          key={this.state.query}
          store={store}
          loadPage={this._loadPage}
          onFailed={this._onPageFailed}
          renderRow={this._itemView}
          navigation={this.props.navigation}
          testID="booking-member-list"
        />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(
  ['MyMemberListForBookingBox', 'MyMemberList', 'UserInfo'],
  observer(BookingMainBox),
  ({route}) => {
    const params = route.params as BookingMainBoxParams;
    return standardHeader(`預約 ${params.date} 的 ${params.time}`);
  },
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  dropdowns: {flexDirection: 'row', paddingHorizontal: 4, paddingBottom: 8},
  dropdown: {flex: 1, paddingHorizontal: 4},
});
