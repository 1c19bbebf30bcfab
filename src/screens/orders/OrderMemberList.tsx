import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, Timers} from '../../app/Util';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {Choice, MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import type {OrderStore} from '../../stores/orders/Order';
import {LOAD_FAILED_TEXT, rejectionOutcome} from '../../stores/outcome';
import {emptyPagedList} from '../../stores/paging';
import MemberListItem, {memberRowProps} from '../members/MemberListItem';
import MemberSearchBar from '../members/MemberSearchBar';
import {offeredScopes} from '../members/memberScopes';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import PagedListView from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import type {CounterNavigation} from './OpenOrderSpendTab';

interface Props {
  Order: OrderStore;
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: CounterNavigation & {setOptions(options: object): void};
}

interface State {
  keyword: string;
  /** Changes to load page 1 again with the condition held. */
  query: number;
}

const indexOf = (list: readonly Choice[], value: string) =>
  Math.max(
    0,
    list.findIndex(entry => entry.value === value),
  );

/**
 * The member picker of the counter: pages through the members within the user's view right, and
 * makes the member picked the customer of the counter order, its remark and next visit kept.
 */
class OrderMemberList extends React.Component<Props, State> {
  override state: State = {keyword: this.props.Order.member.condition.keyword, query: 0};
  private toasts = new ScreenToasts();
  private mounted = false;
  private timers = new Timers(() => this.mounted);
  private developList = offeredScopes(
    this.props.UserInfo.Data.mbview,
    this.props.MyMemberList.developList,
  );
  private sortList = this.props.MyMemberList.sortList;

  constructor(props: Props) {
    super(props);
    // The list asks only for a scope the dropdown offers (own members when it offers none).
    const held = props.Order.member.condition.develop;
    if (!this.developList.some(scope => scope.value === held)) {
      props.Order.setData('member.condition.develop', this.developList[0]?.value ?? 'Y');
    }
  }

  override componentDidMount() {
    this.mounted = true;
    this.props.navigation.setOptions(backArrowHeader(this._onBack));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.clear();
    // Every way out resets the query, the device's back key included.
    this.props.Order.memberInit();
  }

  private _loadPage = (page: number): Promise<boolean> =>
    this.props.Order.getMemberList(page).then(
      () => true,
      failure => {
        if (rejectionOutcome(failure) === 'failed') {
          this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
        }
        return false;
      },
    );

  /** Loads page 1 of a new question; the rows of the last one go, so none shows under it. */
  private _reload() {
    Keyboard.dismiss();
    this.props.Order.setData('member.list', emptyPagedList());
    this.setState(s => ({query: s.query + 1}));
  }

  private _search = debouncePress(() => {
    this.props.Order.setData('member.condition.keyword', this.state.keyword);
    this._reload();
  });

  private _pick(list: readonly Choice[], path: string) {
    return (index: number) =>
      this.timers.later(PICK_DELAY_MS, () => {
        const entry = list[index];
        if (entry) {
          this.props.Order.setData(path, entry.value);
          this._reload();
        }
      });
  }

  private _selectDevelop = this._pick(this.developList, 'member.condition.develop');

  private _selectSort = this._pick(this.sortList, 'member.condition.sort');

  private _back = () => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  private _onBack = debouncePress(this._back);

  private _selectMember(row: MemberRecord) {
    this.props.Order.setOrderMemberInfo(row, '');
    this._back();
  }

  private _itemView = (row: MemberRecord) => (
    <MemberListItem
      type="LinePush"
      {...memberRowProps(row, this.props.Order.member.condition.sort)}
      bookingPress={() => this._selectMember(row)}
      detailPress={() =>
        this.props.navigation.navigate('MemberInfo', {subtitle: row.phone_, data: row})
      }
    />
  );

  override render() {
    const store = this.props.Order;
    const {condition} = store.member;
    return (
      <View style={styles.page}>
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
        />
        <View style={styles.dropdowns}>
          {this.developList.length > 0 ? (
            <View style={styles.half}>
              <Dropdown
                items={this.developList.map(d => d.name)}
                selected={indexOf(this.developList, condition.develop)}
                onSelect={this._selectDevelop}
                testID="order-member-scope"
              />
            </View>
          ) : null}
          <View style={styles.half}>
            <Dropdown
              items={this.sortList.map(s => s.name)}
              selected={indexOf(this.sortList, condition.sort)}
              onSelect={this._selectSort}
              testID="order-member-sort"
            />
          </View>
        </View>
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return store.member.list;
            },
          }}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          extraData={condition.sort}
          style={styles.list}
        />
        <WideButton label="返回" onPress={this._onBack} />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['Order', 'MyMemberList', 'UserInfo'], observer(OrderMemberList), {
  ...standardHeader('選擇開單會員'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  dropdowns: {flexDirection: 'row', paddingHorizontal: 4, paddingBottom: 8},
  half: {flex: 1, paddingHorizontal: 4},
  list: {flex: 1},
});
