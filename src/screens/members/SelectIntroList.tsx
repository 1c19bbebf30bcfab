import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores} from '../shared/bindStores';
import type {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import type {Introducer} from './memberFormRules';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {MemberChooser, type MemberChooserProps, type MemberCondition} from './MemberChooser';

export interface SelectIntroListParams {
  /** Takes the chosen member, once, just before the screen leaves. */
  update?: (intro: Introducer) => void;
}

interface Props extends MemberChooserProps {
  Member: MemberStore;
  route: {params?: SelectIntroListParams};
}

/** Picks the member who introduced the member being entered, from a paged, searchable list. */
class SelectIntroList extends MemberChooser<Props> {
  // The header keeps its own back arrow; leaving by it resets the chooser all the same.
  protected override ownBackArrow = false;

  protected _condition(): MemberCondition {
    return this.props.Member.intro.condition;
  }

  protected _setCondition(field: keyof MemberCondition, value: string) {
    this.props.Member.setValue(`intro.condition.${field}`, value);
  }

  protected _resetChooser() {
    this.props.Member.introInit();
  }

  protected _ask(page: number) {
    return this.props.Member.getIntroList(page, this.state.extParams);
  }

  protected _selectMember(row: MemberRecord) {
    this.props.route.params?.update?.({
      membid: String(row.membid ?? ''),
      memnam: String(row.memnam ?? ''),
    });
    this._back();
  }

  override render() {
    const {intro} = this.props.Member;
    return (
      <View style={styles.page}>
        {this._filters('intro')}
        {this._list(() => intro.list, this._itemView, {style: styles.list})}
        <WideButton label="返回" onPress={this._leave} />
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
  list: {flex: 1},
});
