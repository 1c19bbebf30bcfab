import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../../app/theme';
import {
  debouncePress,
  fieldText,
  getDate,
  msgBox,
  openLink,
  setSpText,
  Timers,
  waitingDialog,
} from '../../../app/Util';
import AnimatedNumber from '../../../components/AnimatedNumber';
import {contactPresses, contactURL} from '../../../components/ContactLinks';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import {FontAwesome as Icon} from '../../../components/icons';
import MemberListItem from '../MemberListItem';
import {offeredScopes} from '../memberScopes';
import {Dialog} from '../../../platform/dialog';
import type {MainNavigation} from '../../../navigation/routes';
import {getStartAndEndWorkTime} from '../../../stores/bookings/businessHours';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import type {MemberListExtra, MemberRecord} from '../../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../../stores/members/MyMemberList';
import type {MyMemberTotalInfoStore} from '../../../stores/members/MyMemberTotalInfo';
import {emptyPagedList} from '../../../stores/paging';
import PagedListView from '../../shared/PagedListView';
import {ScreenToasts} from '../../shared/ScreenToasts';
import PushTools from '../../push/PushTools';
import {
  emptySelection,
  listCondition,
  phoneNumbers,
  removeSelectMember,
  selectionCount,
  selectMember,
  smsGroupLink,
  smsPlan,
  type PushKind,
} from '../../push/pushSelection';
import {LOAD_FAILED_TEXT, outcomeOf, type LoadOutcome} from '../../../stores/outcome';
import {OverlayLoad} from '../../shared/OverlayLoad';

export interface MemberPageProps {
  MyMemberList: MyMemberListStore;
  MyMemberTotalInfo: MyMemberTotalInfoStore;
  UserInfo: UserInfoStore;
  navigation: Pick<MainNavigation, 'navigate' | 'addListener'>;
  /** The tab has been in front once: the list loads from then on. */
  opened: boolean;
}

interface State {
  /** The text standing in the search box. */
  keywords: string;
  /** The keyword of the list shown: the box's text at the last search. */
  searched: string;
  /** Counts up for every new question of the list, which then loads from page 1. */
  query: number;
  loading: boolean;
  showAllMemberTotal: boolean;
  selectSort: string;
  /** The condition of the sort in force, sent with every page. */
  extParams: MemberListExtra;
  is_select_memb_status: boolean;
  /** Redraws the tools after a change of the selection lists, which are changed in place. */
  picks: number;
}

/**
 * The member page of the member tab: the member counts, the search, scope and sort of the list,
 * the list itself, and the selection of members for a LINE push or an SMS.
 */
class MemberPage extends React.Component<MemberPageProps, State> {
  override state: State = {
    keywords: '',
    searched: '',
    query: 0,
    loading: false,
    showAllMemberTotal: false,
    selectSort: this.props.MyMemberList.sort,
    extParams: {},
    is_select_memb_status: false,
    picks: 0,
  };

  /** The tab's own lists; the review screen edits these very lists. */
  private push_memb_list = emptySelection();
  private toasts = new ScreenToasts();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private timers = new Timers(() => !this.overlay.unmounted);

  override componentWillUnmount() {
    this.overlay.unmount();
    this.timers.clear();
  }

  /**
   * The condition of the sort in force. Another screen may set the store's sort (a saved member
   * sorts the list by update time); the list and its controls then follow the store, and the
   * condition of the tab's earlier sort is no longer sent.
   */
  private get extParams(): MemberListExtra {
    return this.props.MyMemberList.sort === this.state.selectSort ? this.state.extParams : {};
  }

  /** The question whose answer the list shows: the keyword, scope, sort and its condition. */
  private _questionKey(): string {
    const {MyMemberList} = this.props;
    return JSON.stringify([
      this.state.searched,
      MyMemberList.develop,
      MyMemberList.sort,
      this.extParams,
    ]);
  }

  // The question of the rows the list holds, set by each accepted first page.
  private shownKey: string | null = null;

  /**
   * One page of the list. A failed first page of a new question empties the list, so no rows of
   * the previous question stand under the new search, scope or sort; a failure says so.
   */
  private _loadPage = async (page: number): Promise<LoadOutcome> => {
    const {MyMemberList} = this.props;
    const key = this._questionKey();
    const outcome = await outcomeOf(
      MyMemberList.getData(page, this.state.searched, this.extParams),
    );
    if (page === 1 && outcome === 'ok') {
      this.shownKey = key;
    }
    if (page === 1 && outcome === 'failed' && key !== this.shownKey && !this.overlay.unmounted) {
      MyMemberList.setData('Data', emptyPagedList<MemberRecord>());
      this.shownKey = key;
    }
    return outcome;
  };

  private _onPageFailed = () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT);

  /** A new question of the list: it loads again from page 1. */
  private _newQuery(changes: Partial<State> = {}) {
    this.setState(s => ({...s, ...changes, query: s.query + 1}));
  }

  private _loadCounts() {
    const counts = this.props.MyMemberTotalInfo;
    counts.getData().catch(() => undefined);
    counts.getDataForAll().catch(() => undefined);
  }

  /** A pull: the search box empties, the counts and page 1 load again; scope and sort stay. */
  _onMemberRefresh = () => {
    this._loadCounts();
    this._newQuery({keywords: '', searched: ''});
  };

  private _search = () => {
    Keyboard.dismiss();
    this._newQuery({searched: this.state.keywords});
  };

  private _addMember = debouncePress(() => this.props.navigation.navigate('AddMember'));

  _selectDevelop = (value: string) => {
    this.props.MyMemberList.setDevelop(value);
    this._newQuery();
  };

  /** Sets the sort and its condition (none for a plain sort) and loads page 1. */
  _selectSort = (sort: string, extParams?: MemberListExtra) => {
    this.props.MyMemberList.setSort(sort);
    this._newQuery({selectSort: sort, extParams: extParams ?? {}});
  };

  run = (sort: string, extParams: Record<string, unknown>) => this._selectSort(sort, extParams);

  private _pickSort = (value: string) => {
    const {navigation} = this.props;
    if (value === 'over') {
      navigation.navigate('OverNextTimeOrderConditionSetting', {run: this.run});
    } else if (value === 'achieve_amount') {
      navigation.navigate('AchieveAmountConditionSetting', {run: this.run});
    } else {
      this._selectSort(value);
    }
  };

  // ---- the push selection ----

  private _picked() {
    this.setState(s => ({picks: s.picks + 1}));
  }

  _setSeletMemberStatus(on: boolean) {
    this.push_memb_list.line.splice(0);
    this.push_memb_list.sms.splice(0);
    this.setState(s => ({is_select_memb_status: on, picks: s.picks + 1}));
  }

  _stopPush = () => this._setSeletMemberStatus(false);

  _selectMember(kind: PushKind, record: MemberRecord) {
    if (selectMember(this.push_memb_list, kind, record)) {
      this._picked();
    }
  }

  _removeSelectMember = (kind: PushKind, record: MemberRecord | null, all?: unknown) => {
    removeSelectMember(this.push_memb_list, kind, record, all);
    this._picked();
  };

  /** The condition of the list shown, for a send to all matching members. */
  private _condition() {
    const {MyMemberList} = this.props;
    return listCondition({
      keyword: this.state.searched,
      sort: MyMemberList.sort,
      develop: MyMemberList.develop,
      extParams: this.extParams,
    });
  }

  _goLinePush(count: number) {
    const {navigation} = this.props;
    if (count > 0) {
      navigation.navigate('LinePushFromMember', {
        type: 'direct',
        memb_list: this.push_memb_list.line,
      });
      return;
    }
    Dialog.alert('未選擇任何「Morvath推播」對象', '是否要發送符合條件的所有對象？', [
      {
        text: '是',
        onPress: () =>
          navigation.navigate('LinePushFromMember', {type: 'all', condition: this._condition()}),
      },
      {text: '取消', style: 'cancel'},
    ]);
  }

  _goSMSPush(count: number) {
    if (count > 0) {
      this._SMSPushProcess({membid_list: this.push_memb_list.sms.map(m => m.membid)});
      return;
    }
    Dialog.alert('未選擇任何「簡訊發送」對象', '是否要發送符合條件的所有對象？', [
      {text: '是', onPress: () => this._SMSPushProcess(this._condition())},
      {text: '取消', style: 'cancel'},
    ]);
  }

  /** Asks the phones of the members and opens the SMS app, or the groups of 100 numbers. */
  _SMSPushProcess(params: Record<string, unknown>) {
    const failed = () => msgBox(this.toasts.alert, '取得簡訊發送對象失敗,請稍後再試!');
    this.overlay.send(() => this.props.MyMemberList.getPhoneListFromMember(params), {
      sent: reply => {
        const numbers = phoneNumbers(reply);
        if (numbers === null) {
          failed();
          return;
        }
        const plan = smsPlan(numbers);
        if (plan.kind === 'empty') {
          openLink(contactURL.sms(''));
        } else if (plan.kind === 'link') {
          openLink(smsGroupLink(plan.numbers));
        } else {
          this.props.navigation.navigate('SMSPushList', {group: plan.group});
        }
      },
      refused: failed,
    });
  }

  private _onSend = debouncePress(() => {
    const {line, sms} = this.push_memb_list;
    Dialog.alert('請選擇欲發送訊息類型', '選擇類型為推播或簡訊？', [
      {text: 'Morvath推播', onPress: () => this._goLinePush(line.length)},
      {text: '簡訊', onPress: () => this._goSMSPush(sms.length)},
      {text: '取消', style: 'cancel'},
    ]);
  });

  private _onChosen = debouncePress(() => {
    if (selectionCount(this.push_memb_list) === 0) {
      msgBox(this.toasts.msg, '還沒有選擇任何對象');
      return;
    }
    this.props.navigation.navigate('MessagePushSelectMemberList', {
      push_memb_list: this.push_memb_list,
      _removeSelectMember: (kind: PushKind, record: MemberRecord | null, all?: unknown) =>
        this._removeSelectMember(kind, record, all),
    });
  });

  private _onStop = debouncePress(() => {
    if (selectionCount(this.push_memb_list) === 0) {
      this._stopPush();
      return;
    }
    Dialog.alert('已有選擇對象', '請問是否結束推播/發送？', [
      {text: '是', onPress: this._stopPush},
      {text: '取消', style: 'cancel'},
    ]);
  });

  private _onStart = debouncePress(() => this._setSeletMemberStatus(true));

  // ---- the views ----

  private _booking(member: MemberRecord) {
    const {workst, worked} = getStartAndEndWorkTime(this.props.UserInfo.Data, getDate());
    this.props.navigation.navigate('BookingMemberBoxForSelectDateTime', {
      start_time: workst,
      end_time: worked,
      mem: member,
    });
  }

  private _itemView = (member: MemberRecord) => {
    const {navigation} = this.props;
    const selecting = this.state.is_select_memb_status;
    return (
      <MemberListItem
        type={selecting ? 'Message' : ''}
        gender={member.gender === 'f' ? 'female' : 'male'}
        name={fieldText(member.memnam)}
        sort={this.props.MyMemberList.sort}
        lastOrderTime={member.ltotim}
        lastUpdateTime={member.updtim}
        nextOrderTime={member.nxttim}
        birthday={member.bthday}
        develop={member.develop}
        info={member}
        detailPress={() =>
          navigation.navigate('MemberInfo', {subtitle: member.phone_, data: member})
        }
        {...contactPresses(member)}
        bookingPress={() => this._booking(member)}
        onPress={() =>
          navigation.navigate('OrderList', {
            subtitle: fieldText(member.memnam),
            membid: member.membid,
            page: 1,
          })
        }
        linePushPress={() => this._selectMember('line', member)}
        smsPushPress={() => this._selectMember('sms', member)}
      />
    );
  };

  private _countsView() {
    const {Data, TotalForAll} = this.props.MyMemberTotalInfo;
    const toggle = () => this.setState(s => ({showAllMemberTotal: !s.showAllMemberTotal}));
    const block = (
      counts: typeof Data,
      label: string | null,
      testID: string,
      a11y: string,
    ): React.ReactElement => (
      <Pressable
        style={styles.counts}
        onPress={toggle}
        accessibilityRole="button"
        // The name carries the figures as they read, so a screen reader hears the counts too.
        accessibilityLabel={[a11y, label, counts.total, counts.femaleTotal, counts.maleTotal]
          .filter(part => part !== null && part !== undefined && part !== '')
          .join(' ')}
        testID={testID}>
        {label ? <Text style={styles.allLabel}>{label}</Text> : null}
        <View style={styles.totalLine}>
          <Icon name="user" size={26} color={colors.brand} />
          <AnimatedNumber
            value={counts.total}
            countBy={50}
            interval={1}
            steps={5}
            timing="linear"
            style={styles.total}
          />
        </View>
        <View style={styles.genderLine}>
          <Icon name="female" size={16} color={colors.female} />
          <Text style={styles.genderCount}>{fieldText(counts.femaleTotal)}</Text>
          <Icon name="male" size={16} color={colors.male} style={styles.maleIcon} />
          <Text style={styles.genderCount}>{fieldText(counts.maleTotal)}</Text>
        </View>
      </Pressable>
    );
    return (
      <View>
        {block(Data, null, 'member-counts', '我的會員人數')}
        {this.state.showAllMemberTotal
          ? block(TotalForAll, '全店', 'member-counts-all', '全店會員人數')
          : null}
      </View>
    );
  }

  private _searchView() {
    return (
      <View style={styles.search}>
        <TextInput
          style={styles.keyword}
          value={this.state.keywords}
          onChangeText={keywords => this.setState({keywords})}
          placeholder="姓名 / 電話"
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="done"
          accessibilityLabel="姓名 / 電話"
        />
        <Pressable
          style={styles.iconButton}
          onPress={this._search}
          accessibilityRole="button"
          accessibilityLabel="搜尋">
          <Icon name="search" size={20} color={colors.brand} />
        </Pressable>
        {this.state.is_select_memb_status ? null : (
          <Pressable
            style={styles.iconButton}
            onPress={this._addMember}
            accessibilityRole="button"
            accessibilityLabel="新增會員">
            <Icon name="plus" size={20} color={colors.brand} />
          </Pressable>
        )}
      </View>
    );
  }

  private _filterView() {
    const {MyMemberList, UserInfo} = this.props;
    const scopes = offeredScopes(UserInfo.Data.mbview, MyMemberList.developList);
    const sorts = MyMemberList.sortList;
    const scopeAt = scopes.findIndex(s => s.value === MyMemberList.develop);
    const sortAt = sorts.findIndex(s => s.value === MyMemberList.sort);
    return (
      <View style={styles.filters}>
        {scopes.length > 0 ? (
          <View style={styles.scope}>
            <Dropdown
              items={scopes.map(s => s.name)}
              selected={Math.max(0, scopeAt)}
              onSelect={i =>
                this.timers.later(PICK_DELAY_MS, () => this._selectDevelop(scopes[i].value))
              }
              testID="member-scope"
            />
          </View>
        ) : null}
        <View style={styles.sort}>
          <Dropdown
            items={sorts.map(s => s.name)}
            selected={Math.max(0, sortAt)}
            onSelect={i => this.timers.later(PICK_DELAY_MS, () => this._pickSort(sorts[i].value))}
            testID="member-sort"
          />
        </View>
        <PushTools
          selecting={this.state.is_select_memb_status}
          count={selectionCount(this.push_memb_list)}
          onStart={this._onStart}
          onSend={this._onSend}
          onChosen={this._onChosen}
          onStop={this._onStop}
        />
      </View>
    );
  }

  override render() {
    const selecting = this.state.is_select_memb_status;
    return (
      <View style={styles.page}>
        {selecting ? null : this._countsView()}
        {this._searchView()}
        {this._filterView()}
        {this.props.opened ? (
          <PagedListView<MemberRecord>
            key={this.state.query}
            store={this.props.MyMemberList}
            loadPage={this._loadPage}
            onFailed={this._onPageFailed}
            renderRow={this._itemView}
            navigation={this.props.navigation}
            onPull={this._onMemberRefresh}
            extraData={`${String(this.state.is_select_memb_status)}-${
              this.props.MyMemberList.sort
            }`}
            testID="member-list"
          />
        ) : null}
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default observer(MemberPage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  counts: {alignItems: 'center', paddingVertical: 6, backgroundColor: colors.band},
  allLabel: {fontSize: setSpText(14), color: colors.textMuted, fontWeight: 'bold'},
  totalLine: {flexDirection: 'row', alignItems: 'center'},
  total: {
    marginLeft: 8,
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: colors.textStrong,
  },
  genderLine: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  genderCount: {marginLeft: 4, fontSize: setSpText(15), color: colors.text},
  maleIcon: {marginLeft: 16},
  search: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6},
  keyword: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: setSpText(15),
    color: colors.text,
  },
  iconButton: {paddingHorizontal: 10, paddingVertical: 8},
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  scope: {flex: 1, marginRight: 6},
  sort: {flex: 1.4, marginRight: 4},
});
