import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../app/theme';
import {standardHeader} from '../../navigation/headerOptions';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {removeSelectMember, type PushKind, type PushSelection} from './pushSelection';
import TabBar from '../shared/TabBar';
import GenderMark from './recipients/GenderMark';
import ReviewList from './recipients/ReviewList';

export interface MessagePushSelectMemberListParams {
  /** The member tab's own lists of picked members; a removal here edits them. */
  push_memb_list: PushSelection;
  /** Tells the member tab of each removal: the kind, the member (none when cleared), cleared. */
  _removeSelectMember(kind: PushKind, record: MemberRecord | null, all: boolean): void;
}

interface Props {
  route: {params: MessagePushSelectMemberListParams};
}

interface State {
  /** The tab shown: 0 the LINE push, 1 the SMS. */
  tab: number;
  /** Counts the removals, so the lists (changed in place) are drawn again. */
  changes: number;
}

const TABS: readonly {kind: PushKind; label: string}[] = [
  {kind: 'line', label: 'Morvath推播對象'},
  {kind: 'sms', label: '簡訊發送對象'},
];

const markOf = (member: MemberRecord) => <GenderMark female={member.gender === 'f'} />;

const nameOf = (member: MemberRecord) =>
  typeof member.memnam === 'string' || typeof member.memnam === 'number'
    ? String(member.memnam)
    : '';

/**
 * The members picked in the member tab for a LINE push and for an SMS, one tab each, where single
 * members are removed or a tab is cleared. Every removal edits the member tab's lists and is
 * reported to it once drawn, so its count follows.
 */
export default class MessagePushSelectMemberList extends React.Component<Props, State> {
  static options = {...standardHeader('已選擇會員'), gestureEnabled: false};

  override state: State = {tab: 0, changes: 0};

  private _remove(kind: PushKind, record: MemberRecord | null, all: boolean) {
    const {push_memb_list, _removeSelectMember} = this.props.route.params;
    removeSelectMember(push_memb_list, kind, record, all);
    this.setState(
      s => ({changes: s.changes + 1}),
      () => _removeSelectMember(kind, record, all),
    );
  }

  private _clear = () => this._remove(TABS[this.state.tab].kind, null, true);

  override render() {
    const {push_memb_list} = this.props.route.params;
    const {kind} = TABS[this.state.tab];
    const list = push_memb_list[kind];
    return (
      <View style={styles.screen}>
        <TabBar
          labels={TABS.map(t => t.label)}
          active={this.state.tab}
          onPress={tab => this.setState({tab})}
          labelStyle={styles.tabLabel}
        />
        <ReviewList
          key={kind}
          rows={list}
          nameOf={nameOf}
          markOf={markOf}
          onRemove={index => this._remove(kind, list[index], false)}
          onClear={this._clear}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  tabLabel: {fontWeight: 'bold'},
});
