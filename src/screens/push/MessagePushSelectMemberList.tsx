import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {debouncePress, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {FontAwesome as Icon} from '../../components/icons';
import {standardHeader} from '../../navigation/headerOptions';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {removeSelectMember, type PushKind, type PushSelection} from './pushSelection';
import TabBar from '../shared/TabBar';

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

  private _clear = debouncePress(() => this._remove(TABS[this.state.tab].kind, null, true));

  private _removeOne = debouncePress((kind: PushKind, member: MemberRecord) =>
    this._remove(kind, member, false),
  );

  private _rowView(kind: PushKind, member: MemberRecord, index: number) {
    const name = nameOf(member);
    const female = member.gender === 'f';
    return (
      <View key={`${String(member.membid)}-${index}`} style={styles.row}>
        <Pressable
          style={styles.remove}
          onPress={() => this._removeOne(kind, member)}
          accessibilityRole="button"
          accessibilityLabel={`移除 ${name}`}
          hitSlop={6}>
          <Icon name="times-circle" size={22} color={colors.danger} />
        </Pressable>
        <Icon
          name={female ? 'female' : 'user'}
          size={20}
          color={female ? colors.female : colors.male}
          style={styles.gender}
        />
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </View>
    );
  }

  override render() {
    const {push_memb_list} = this.props.route.params;
    const {kind} = TABS[this.state.tab];
    return (
      <View style={styles.screen}>
        <TabBar
          labels={TABS.map(t => t.label)}
          active={this.state.tab}
          onPress={tab => this.setState({tab})}
          labelStyle={styles.tabLabel}
        />
        <Pressable style={styles.clear} onPress={this._clear} accessibilityRole="button">
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
        <ScrollView style={styles.list}>
          {push_memb_list[kind].map((member, i) => this._rowView(kind, member, i))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  tabLabel: {fontWeight: 'bold'},
  clear: {
    alignSelf: 'flex-end',
    margin: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  clearText: {fontSize: setSpText(15), color: colors.brand, fontWeight: 'bold'},
  list: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  remove: {paddingRight: 10},
  gender: {width: 22},
  name: {flex: 1, marginLeft: 8, fontSize: setSpText(15), color: colors.textMuted},
});
