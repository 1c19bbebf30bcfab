import React from 'react';
import {StyleSheet, View} from 'react-native';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {Choice, MemberListExtra, MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import {PagedChooser, type ChooserNavigation, type ChooserState} from '../shared/PagedChooser';
import MemberListItem, {memberRowProps} from './MemberListItem';
import MemberSearchBar from './MemberSearchBar';
import {offeredScopes} from './memberScopes';

export interface MemberChooserProps {
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: ChooserNavigation;
}

export interface MemberChooserState extends ChooserState {
  /** The condition of the sort in force, sent with every page until the next sort pick. */
  extParams: MemberListExtra;
}

/** The condition of a member chooser as its store holds it. */
export interface MemberCondition {
  keyword: string;
  develop: string;
  sort: string;
}

/** The sorts that first ask their condition on a screen of their own. */
const CONDITION_SCREENS: Readonly<Record<string, string>> = {
  over: 'OverNextTimeOrderConditionSetting',
  achieve_amount: 'AchieveAmountConditionSetting',
};

/** The index of `value` among the choices, else the first. */
export function choiceIndex(list: readonly Choice[], value: string): number {
  return Math.max(
    0,
    list.findIndex(entry => entry.value === value),
  );
}

/**
 * A paged chooser of members: searched by name or phone, narrowed to a scope the user's view
 * right offers, sorted by a sort of the member list (a sort that needs a condition asks it on
 * its screen first), each row opening the member or choosing it.
 */
export abstract class MemberChooser<P extends MemberChooserProps> extends PagedChooser<
  P,
  MemberChooserState
> {
  protected readonly developList: readonly Choice[] = this._offeredScopes();
  protected readonly sortList: readonly Choice[] = this.props.MyMemberList.sortList;
  /** A sort of a condition screen asks its condition there; without, the sort is sent as is. */
  protected takesConditions = true;
  override state: MemberChooserState = {
    keyword: this._condition().keyword,
    query: 0,
    extParams: {},
  };

  constructor(props: P) {
    super(props);
    // The list asks only for a scope the dropdown offers (own members when it offers none).
    const held = this._condition().develop;
    if (!this.developList.some(scope => scope.value === held)) {
      this._setCondition('develop', this.developList[0]?.value ?? 'Y');
    }
  }

  /** The condition held in the store. */
  protected abstract _condition(): MemberCondition;

  protected abstract _setCondition(field: keyof MemberCondition, value: string): void;

  /** Does with a member what choosing it means here. */
  protected abstract _selectMember(row: MemberRecord): void;

  /** The scopes the dropdown offers. */
  protected _offeredScopes(): readonly Choice[] {
    return offeredScopes(this.props.UserInfo.Data.mbview, this.props.MyMemberList.developList);
  }

  protected override _takeKeyword(keyword: string) {
    this._setCondition('keyword', keyword);
  }

  private _reloadWith(extParams: MemberListExtra) {
    this.setState({extParams}, () => this._reload());
  }

  private _selectDevelop = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const scope = this.developList[index];
      if (scope) {
        this._setCondition('develop', scope.value);
        this._reload();
      }
    });

  private _run = (sort: string, extParams: Record<string, unknown>) => {
    this._setCondition('sort', sort);
    this._reloadWith(extParams as MemberListExtra);
  };

  private _selectSort = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const sort = this.sortList[index]?.value;
      const screen =
        sort === undefined || !this.takesConditions ? undefined : CONDITION_SCREENS[sort];
      if (screen) {
        this.props.navigation.navigate(screen, {run: this._run});
      } else if (sort !== undefined) {
        this._setCondition('sort', sort);
        this._reloadWith({});
      }
    });

  protected _itemView = (row: MemberRecord) => (
    <MemberListItem
      type="LinePush"
      {...memberRowProps(row, this._condition().sort)}
      bookingPress={() => this._selectMember(row)}
      detailPress={() =>
        this.props.navigation.navigate('MemberInfo', {subtitle: row.phone_, data: row})
      }
    />
  );

  /** The search field, then the scope (when any is offered) and sort dropdowns. */
  protected _filters(testID: string) {
    const condition = this._condition();
    return (
      <>
        <MemberSearchBar {...this._searchField()} />
        <View style={styles.dropdowns}>
          {this.developList.length > 0 ? (
            <Dropdown
              items={this.developList.map(d => d.name)}
              selected={choiceIndex(this.developList, condition.develop)}
              onSelect={this._selectDevelop}
              testID={`${testID}-scope`}
            />
          ) : null}
          <Dropdown
            items={this.sortList.map(s => s.name)}
            selected={choiceIndex(this.sortList, condition.sort)}
            onSelect={this._selectSort}
            testID={`${testID}-sort`}
          />
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  dropdowns: {flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 8},
});
