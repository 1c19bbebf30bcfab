import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox} from '../../../app/Util';
import {colors} from '../../../app/theme';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import WideButton from '../../../components/WideButton';
import {standardHeader} from '../../../navigation/headerOptions';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import type {MemberListExtra, MemberRecord} from '../../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../../stores/members/MyMemberList';
import MemberListItem, {memberRowProps} from '../../members/MemberListItem';
import MemberSearchBar from '../../members/MemberSearchBar';
import {bindStores} from '../../shared/bindStores';
import PagedListView from '../../shared/PagedListView';
import ChosenBar from './ChosenBar';
import {PagedChooser, type ChooserProps, type ChooserState} from './PagedChooser';
import {addPick, chooserScopes, sameMember} from './recipientRules';

interface Props extends ChooserProps {
  UserInfo: UserInfoStore;
  MyMemberList: MyMemberListStore;
}

interface State extends ChooserState {
  /** The condition of the sort in force, sent with every page until the next sort pick. */
  extParams: MemberListExtra;
}

/** Picks members by name as the direct recipients of a push. */
class LinePushMemberList extends PagedChooser<Props, State> {
  override state: State = {
    keyword: this.props.LinePush.member.condition.keyword,
    query: 0,
    extParams: {},
  };
  private developList = chooserScopes(
    this.props.LinePush.getUserPushPrivilege(),
    this.props.UserInfo.Data.mbview,
    this.props.MyMemberList.developList,
  );
  private sortList = this.props.MyMemberList.sortList;

  constructor(props: Props) {
    super(props);
    // The list asks only for a scope the dropdown offers (own members when it offers none).
    const {condition} = props.LinePush.member;
    if (!this.developList.some(scope => scope.value === condition.develop)) {
      props.LinePush.member.setDevelop(this.developList[0]?.value ?? 'Y');
    }
  }

  protected _resetChooser() {
    this.props.LinePush.memberInit();
  }

  protected _ask(page: number) {
    return this.props.LinePush.getMemberList(page, this.state.extParams);
  }

  private _reloadWith(extParams: MemberListExtra) {
    this.setState({extParams}, () => this._reload());
  }

  private _search = debouncePress(() => {
    this.props.LinePush.member.setKeyword(this.state.keyword);
    this._reload();
  });

  private _selectDevelop = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const scope = this.developList[index];
      if (scope) {
        this.props.LinePush.member.setDevelop(scope.value);
        this._reload();
      }
    });

  private _run = (sort: string, extParams: Record<string, unknown>) => {
    this.props.LinePush.member.setSort(sort);
    this._reloadWith(extParams as MemberListExtra);
  };

  private _selectSort = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const sort = this.sortList[index]?.value;
      if (sort === 'over') {
        this.props.navigation.navigate('OverNextTimeOrderConditionSetting', {run: this._run});
      } else if (sort === 'achieve_amount') {
        this.props.navigation.navigate('AchieveAmountConditionSetting', {run: this._run});
      } else if (sort !== undefined) {
        this.props.LinePush.member.setSort(sort);
        this._reloadWith({});
      }
    });

  private _selectMember = debouncePress((row: MemberRecord) => {
    const {LinePush} = this.props;
    const {directMembList, directMemb} = LinePush.base;
    const next = addPick(
      {rows: [...directMembList], ids: [...directMemb]},
      row,
      row.membid as number | string,
      sameMember,
    );
    if (next) {
      LinePush.setData('base.directMembList', next.rows);
      LinePush.setData('base.directMemb', next.ids);
    }
  });

  private _chosen = debouncePress(() => {
    if (this.props.LinePush.base.directMembList.length === 0) {
      msgBox(this.toasts.alert, '還未點選欲加入的會員!');
    } else {
      this.props.navigation.navigate('LinePushSelectMemberList');
    }
  });

  private _clear = debouncePress(() => {
    this.props.LinePush.setData('base.directMembList', []);
    this.props.LinePush.setData('base.directMemb', []);
  });

  private _itemView = (row: MemberRecord) => (
    <MemberListItem
      type="LinePush"
      {...memberRowProps(row, this.props.LinePush.member.condition.sort)}
      bookingPress={() => this._selectMember(row)}
      detailPress={() =>
        this.props.navigation.navigate('MemberInfo', {subtitle: row.phone_, data: row})
      }
    />
  );

  private _indexOf(list: readonly {value: string}[], value: string) {
    return Math.max(
      0,
      list.findIndex(entry => entry.value === value),
    );
  }

  override render() {
    const {member, base} = this.props.LinePush;
    const {condition} = member;
    return (
      <View style={styles.screen}>
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
        />
        <View style={styles.dropdowns}>
          {this.developList.length > 0 ? (
            <View style={styles.dropdown}>
              <Dropdown
                items={this.developList.map(d => d.name)}
                selected={this._indexOf(this.developList, condition.develop)}
                onSelect={this._selectDevelop}
                testID="push-member-scope"
              />
            </View>
          ) : null}
          <View style={styles.dropdown}>
            <Dropdown
              items={this.sortList.map(s => s.name)}
              selected={this._indexOf(this.sortList, condition.sort)}
              onSelect={this._selectSort}
              testID="push-member-sort"
            />
          </View>
        </View>
        <ChosenBar
          count={base.directMembList.length}
          onChosen={this._chosen}
          onClear={this._clear}
        />
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return member.list;
            },
          }}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          extraData={base.directMembList.length}
          testID="push-member-list"
        />
        <WideButton label="完成" onPress={this._leave} />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['LinePush', 'UserInfo', 'MyMemberList'], observer(LinePushMemberList), {
  ...standardHeader('選擇會員(可多選)'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  dropdowns: {flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 8},
  dropdown: {flex: 1},
});
