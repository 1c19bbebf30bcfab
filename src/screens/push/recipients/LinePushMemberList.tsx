/*
 * Chooses members one by one as direct recipients of a push. The filters and the row view come
 * from MemberChooser, and this class connects them to the LinePush store by supplying the
 * condition, its setters, the page request and the scopes on offer. Picks go into the store
 * through the pickPairs helpers while the screen stays open, so the count in the bar follows
 * base.directMembList.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox} from '../../../app/Util';
import {colors} from '../../../app/theme';
import WideButton from '../../../components/WideButton';
import {standardHeader} from '../../../navigation/headerOptions';
import type {Choice, MemberRecord} from '../../../stores/members/MemberRecord';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {
  MemberChooser,
  type MemberChooserProps,
  type MemberCondition,
} from '../../members/MemberChooser';
import {bindStores} from '../../shared/bindStores';
import ChosenBar from '../../shared/ChosenBar';
import {addToPicks, memberPicks, openPicks, writePicks} from './pickPairs';
import {chooserScopes} from './recipientRules';

interface Props extends MemberChooserProps {
  LinePush: LinePushStore;
}

/** Picks members by name as the direct recipients of a push. */
class LinePushMemberList extends MemberChooser<Props> {
  /**
   * What may be offered depends on three things at once: the user's push privilege, their mbview
   * setting and the developers in MyMemberList.
   */
  protected override _offeredScopes(): readonly Choice[] {
    return chooserScopes(
      this.props.LinePush.getUserPushPrivilege(),
      this.props.UserInfo.Data.mbview,
      this.props.MyMemberList.developList,
    );
  }

  protected _condition(): MemberCondition {
    return this.props.LinePush.member.condition;
  }

  /**
   * Routes each field to its own store setter. The last branch takes whatever is neither keyword
   * nor develop, so a new key in MemberCondition needs a branch of its own or its value would be
   * stored as the sort order.
   */
  protected _setCondition(field: keyof MemberCondition, value: string) {
    const {member} = this.props.LinePush;
    if (field === 'keyword') {
      member.setKeyword(value);
    } else if (field === 'develop') {
      member.setDevelop(value);
    } else {
      member.setSort(value);
    }
  }

  protected _resetChooser() {
    this.props.LinePush.memberInit();
  }

  /**
   * extParams is held in the screen's state and not in the store's condition, so it has to be
   * passed along with every page.
   */
  protected _ask(page: number) {
    return this.props.LinePush.getMemberList(page, this.state.extParams);
  }

  protected _selectMember = debouncePress((row: MemberRecord) =>
    addToPicks(this.props.LinePush, memberPicks, row),
  );

  private _chosen = debouncePress(() =>
    openPicks(
      this.props.LinePush,
      memberPicks,
      route => this.props.navigation.navigate(route),
      text => msgBox(this.toasts.alert, text),
    ),
  );

  /**
   * Empties the picked rows and their ids in one write, so the two can't disagree.
   */
  private _clear = debouncePress(() =>
    writePicks(this.props.LinePush, memberPicks, {rows: [], ids: []}),
  );

  /**
   * The pick count is passed as extraData because picking a member leaves member.list itself
   * unchanged; the count gives the list a value that differs once a pick is added or the picks are
   * cleared.
   */
  override render() {
    const {member, base} = this.props.LinePush;
    return (
      <View style={styles.screen}>
        {this._filters('push-member')}
        <ChosenBar
          count={base.directMembList.length}
          onChosen={this._chosen}
          onClear={this._clear}
        />
        {this._list(() => member.list, this._itemView, {
          extraData: base.directMembList.length,
          testID: 'push-member-list',
        })}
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
});
