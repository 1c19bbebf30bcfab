import React from 'react';
import {standardHeader} from '../../navigation/headerOptions';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import {bindStores} from '../shared/bindStores';
import ConditionFrame from './ConditionFrame';
import {overCondition, rangeComplete, type DayRange} from './conditionRules';

/** Hands a sort and its condition back to the member list that opened the screen. */
export type SortRun = (sort: string, extParams: Record<string, unknown>) => void;

export interface ConditionParams {
  run: SortRun;
}

interface Props {
  MyMemberList: MyMemberListStore;
  navigation: {goBack(): void};
  route: {params: ConditionParams};
}

interface State {
  type: string;
  filter: DayRange;
}

/** The condition of the "over" sort: no limit, or the members whose missed visit lies in a range. */
export class OverNextTimeOrderConditionSetting extends React.Component<Props, State> {
  override state: State = {type: '', filter: {start: null, end: null}};
  // The type list as it was when the screen opened.
  private types = this.props.MyMemberList.overNextTimeOrderTimeTypeList;

  private _onTypeChange = (type: string) =>
    this.setState(state => ({
      type,
      filter: type === 'area' ? state.filter : {start: null, end: null},
    }));

  private _search = () => {
    const condition = overCondition(this.state.type, this.state.filter);
    if (condition) {
      this.props.route.params.run('over', condition);
      this.props.navigation.goBack();
    }
  };

  override render() {
    const {type, filter} = this.state;
    return (
      <ConditionFrame
        types={this.types}
        type={type}
        onTypeChange={this._onTypeChange}
        range={filter}
        onRangeChange={range => this.setState({filter: range})}
        canSearch={type !== 'area' || rangeComplete(filter)}
        onSearch={this._search}
      />
    );
  }
}

export default bindStores(
  ['MyMemberList'],
  OverNextTimeOrderConditionSetting,
  standardHeader('超過預計下次消費時間'),
);
