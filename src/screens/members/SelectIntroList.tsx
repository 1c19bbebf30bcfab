import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox, Timers} from '../../app/Util';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import MemberListItem, {memberRowProps} from './MemberListItem';
import MemberSearchBar from './MemberSearchBar';
import {offeredScopes} from './memberScopes';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores} from '../shared/bindStores';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import type {MemberListExtra, MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import PagedListView from '../shared/PagedListView';
import type {Introducer} from './memberFormRules';
import {colors} from '../../app/theme';
import {ScreenToasts} from '../shared/ScreenToasts';
import WideButton from '../../components/WideButton';
import {LOAD_FAILED_TEXT, outcomeOf, type LoadOutcome} from '../../stores/outcome';

export interface SelectIntroListParams {
  /** Takes the chosen member, once, just before the screen leaves. */
  update?: (intro: Introducer) => void;
}

interface Props {
  Member: MemberStore;
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: {navigate(name: string, params?: object): void; goBack(): void};
  route: {params?: SelectIntroListParams};
}

interface State {
  keyword: string;
  /** The condition of the sort in force, sent with every page. */
  extParams: MemberListExtra;
  /** Changes to reload the list from page 1 with the query held. */
  query: number;
}

// A dropdown's pick takes effect this long after the dropdown has closed.

/** Picks the member who introduced the member being entered, from a paged, searchable list. */
class SelectIntroList extends React.Component<Props, State> {
  override state: State = {
    keyword: this.props.Member.intro.condition.keyword,
    extParams: {},
    query: 0,
  };
  private toasts = new ScreenToasts();
  private timers = new Timers();
  private developList = offeredScopes(
    this.props.UserInfo.Data.mbview,
    this.props.MyMemberList.developList,
  );
  private sortList = this.props.MyMemberList.sortList;

  constructor(props: Props) {
    super(props);
    // The list asks only for a scope the dropdown offers (own members when it offers none).
    const held = props.Member.intro.condition.develop;
    if (!this.developList.some(scope => scope.value === held)) {
      props.Member.setValue('intro.condition.develop', this.developList[0]?.value ?? 'Y');
    }
  }

  override componentWillUnmount() {
    this.timers.clear();
    // Every road out resets the chooser, the system back key included.
    this.props.Member.introInit();
  }

  /** Loads page 1 again with the query held and `extParams`. */
  private _reload(extParams: MemberListExtra = this.state.extParams) {
    Keyboard.dismiss();
    this.setState(state => ({extParams, query: state.query + 1}));
  }

  // A load that a later one replaced says nothing; a failure shows once the waiting overlay has
  // gone, as on the other lists.
  private _loadPage = (page: number): Promise<LoadOutcome> =>
    outcomeOf(this.props.Member.getIntroList(page, this.state.extParams));

  private _onPageFailed = () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT);

  private _back = () => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  private _onBack = debouncePress(this._back);

  private _search = debouncePress(() => {
    this.props.Member.setValue('intro.condition.keyword', this.state.keyword);
    this._reload();
  });

  private _selectDevelop = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const scope = this.developList[index];
      if (scope) {
        this.props.Member.setValue('intro.condition.develop', scope.value);
        this._reload();
      }
    });

  private _run = (sort: string, extParams: Record<string, unknown>) => {
    this.props.Member.setValue('intro.condition.sort', sort);
    this._reload(extParams as MemberListExtra);
  };

  private _selectSort = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const sort = this.sortList[index]?.value;
      if (sort === 'over') {
        this.props.navigation.navigate('OverNextTimeOrderConditionSetting', {run: this._run});
      } else if (sort === 'achieve_amount') {
        this.props.navigation.navigate('AchieveAmountConditionSetting', {run: this._run});
      } else if (sort !== undefined) {
        this.props.Member.setValue('intro.condition.sort', sort);
        this._reload({});
      }
    });

  private _selectMember(row: MemberRecord) {
    this.props.route.params?.update?.({
      membid: String(row.membid ?? ''),
      memnam: String(row.memnam ?? ''),
    });
    this._back();
  }

  private _itemView = (row: MemberRecord) => {
    const sort = this.props.Member.intro.condition.sort;
    return (
      <MemberListItem
        type="LinePush"
        {...memberRowProps(row, sort)}
        bookingPress={() => this._selectMember(row)}
        detailPress={() =>
          this.props.navigation.navigate('MemberInfo', {subtitle: row.phone_, data: row})
        }
      />
    );
  };

  private _indexOf(list: readonly {value: string}[], value: string) {
    return Math.max(
      0,
      list.findIndex(entry => entry.value === value),
    );
  }

  override render() {
    const {condition} = this.props.Member.intro;
    const intro = this.props.Member.intro;
    return (
      <View style={styles.page}>
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
        />
        <View style={styles.dropdowns}>
          {this.developList.length > 0 ? (
            <Dropdown
              items={this.developList.map(d => d.name)}
              selected={this._indexOf(this.developList, condition.develop)}
              onSelect={this._selectDevelop}
              testID="intro-scope"
            />
          ) : null}
          <View style={styles.gap} />
          <Dropdown
            items={this.sortList.map(s => s.name)}
            selected={this._indexOf(this.sortList, condition.sort)}
            onSelect={this._selectSort}
            testID="intro-sort"
          />
        </View>
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return intro.list;
            },
          }}
          loadPage={this._loadPage}
          onFailed={this._onPageFailed}
          renderRow={this._itemView}
          style={styles.list}
        />
        <WideButton label="返回" onPress={this._onBack} />
        {this.toasts.view()}
      </View>
    );
  }
}

// Left only through its own buttons or the back key, which all reset the chooser.
export default bindStores(['Member', 'MyMemberList', 'UserInfo'], observer(SelectIntroList), {
  ...standardHeader('選擇介紹人'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  dropdowns: {flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8},
  gap: {width: 8},
  list: {flex: 1},
});
