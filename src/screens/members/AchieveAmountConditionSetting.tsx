import React from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {msgBox, setSpText, ToastHandle, toastView} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import {bindStores} from '../shared/bindStores';
import ConditionFrame from './ConditionFrame';
import {achieveCondition, rangeComplete, readAmount, type DayRange} from './conditionRules';
import type {ConditionParams} from './OverNextTimeOrderConditionSetting';
import {colors} from '../../app/theme';

interface Props {
  MyMemberList: MyMemberListStore;
  navigation: {goBack(): void};
  route: {params: ConditionParams};
}

interface State {
  type: string;
  range: DayRange;
  /** The amount as typed; it is read as a number when the field is left or the search runs. */
  totalText: string;
}

/** The condition of the "achieve_amount" sort: a period and the spend a member reached in it. */
export class AchieveAmountConditionSetting extends React.Component<Props, State> {
  override state: State = {type: 'day', range: {start: null, end: null}, totalText: '1'};
  private types = this.props.MyMemberList.achieveAmountTimeTypeList;
  private msg = new ToastHandle('msg');

  private _onTypeChange = (type: string) =>
    this.setState(state => ({
      type,
      range: type === 'area' ? state.range : {start: null, end: null},
    }));

  /** Leaving the field shows the amount as the number it reads as; a bad text stays to be mended. */
  private _onAmountBlur = () => {
    const total = readAmount(this.state.totalText);
    if (total !== null) {
      this.setState({totalText: String(total)});
    }
  };

  private _search = () => {
    const outcome = achieveCondition(this.state.type, this.state.range, this.state.totalText);
    if (outcome === null) {
      return;
    }
    if ('message' in outcome) {
      msgBox(this.msg, outcome.message);
      return;
    }
    this.props.route.params.run('achieve_amount', {achieveFilter: outcome.filter});
    this.props.navigation.goBack();
  };

  override render() {
    const {type, range} = this.state;
    return (
      <>
        <ConditionFrame
          types={this.types}
          type={type}
          onTypeChange={this._onTypeChange}
          range={range}
          onRangeChange={next => this.setState({range: next})}
          canSearch={type !== 'area' || rangeComplete(range)}
          onSearch={this._search}>
          <Text style={styles.caption}>輸入到達金額</Text>
          <TextInput
            style={styles.amount}
            value={this.state.totalText}
            onChangeText={totalText => this.setState({totalText})}
            onBlur={this._onAmountBlur}
            placeholder="消費金額"
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            autoFocus
            accessibilityLabel="輸入到達金額"
          />
        </ConditionFrame>
        {toastView(this.msg)}
      </>
    );
  }
}

const styles = StyleSheet.create({
  caption: {fontSize: setSpText(16), color: colors.text, marginTop: 16, marginBottom: 8},
  amount: {
    fontSize: setSpText(18),
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.brand,
    paddingVertical: 6,
  },
});

export default bindStores(
  ['MyMemberList'],
  AchieveAmountConditionSetting,
  standardHeader('某區間消費達某金額'),
);
