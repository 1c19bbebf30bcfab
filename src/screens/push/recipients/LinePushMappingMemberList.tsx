/*
 * Previews the members the push would reach with the composer's present settings. There is no
 * search field: the request parameters come from the composition itself, through getPostParams.
 * Rows can't be picked or removed here; a tap on a name opens that member's details.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {standardHeader} from '../../../navigation/headerOptions';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import {sameId, type MemberRecord} from '../../../stores/members/MemberRecord';
import {bindStores} from '../../shared/bindStores';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {PagedChooser, type ChooserNavigation, type ChooserState} from '../../shared/PagedChooser';
import GenderMark from './GenderMark';
import {previewDate} from './recipientRules';

interface Props {
  LinePush: LinePushStore;
  UserInfo: UserInfoStore;
  navigation: ChooserNavigation;
}

/** A preview row: who the push reaches, with their birthday and visits. */
export interface PreviewRow extends MemberRecord {
  /**
   * Shown as the latest consumption, and may be missing, in which case previewDate receives
   * undefined.
   */
  rectim?: string;
}

/** Whom the push reaches as the composer stands, page by page; read only. */
class LinePushMappingMemberList extends PagedChooser<Props, ChooserState> {
  /**
   * The keyword stays empty because this screen offers no field to type one; it is here to satisfy
   * ChooserState.
   */
  override state: ChooserState = {keyword: '', query: 0};

  /**
   * LinePushMemberList resets through the same memberInit, so a change to that method affects both
   * screens.
   */
  protected _resetChooser() {
    this.props.LinePush.memberInit();
  }

  // The request is built anew for every page, from the composition as it stands.
  protected _ask(page: number) {
    const {LinePush} = this.props;
    return LinePush.getMappingMemberList(LinePush.getPostParams(), page);
  }

  /**
   * Hands over just the membid, wrapped in data, and not the preview row, which carries preview
   * fields such as rectim.
   */
  private _open = debouncePress((row: PreviewRow) =>
    this.props.navigation.navigate('MemberInfo', {data: {membid: row.membid}}),
  );

  private _itemView = (row: PreviewRow) => {
    // True when the signed-in user is the member's developer; the name is then drawn in the brand
    // colour. When false, the style array holds false, which React Native ignores.
    const own = sameId(row.devpid, this.props.UserInfo.Data.usrsid);
    // A name that is missing or not a string becomes '', so the row still renders and can still be
    // opened, with a blank name and label.
    const name = typeof row.memnam === 'string' ? row.memnam : '';
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          <Pressable
            style={styles.who}
            onPress={() => this._open(row)}
            accessibilityRole="button"
            accessibilityLabel={name}>
            <GenderMark female={row.gender === 'female'} />
            <Text style={[styles.name, own && styles.own]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          <Text style={styles.text}>生日: {previewDate(row.bthday)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>近期消費: {previewDate(row.rectim, true)}</Text>
          <Text style={styles.text}>預計下次消費: {previewDate(row.nxttim)}</Text>
        </View>
      </View>
    );
  };

  /**
   * Draws from member.mappingList, kept apart from the member.list that the recipient chooser
   * shows, though both sit on the same store object.
   */
  override render() {
    const {member} = this.props.LinePush;
    return (
      <View style={styles.screen}>
        {this._list(() => member.mappingList, this._itemView, {testID: 'mapping-list'})}
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['LinePush', 'UserInfo'], observer(LinePushMappingMemberList), {
  ...standardHeader('接收對象'),
  gestureEnabled: false,
});

/**
 * flexShrink on who, together with the one-line limit on the name, lets a long name be cut short
 * instead of pushing the birthday off the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  who: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  name: {marginLeft: 6, fontWeight: 'bold', fontSize: setSpText(16), color: colors.textStrong},
  own: {color: colors.brand},
  text: {fontSize: setSpText(13), color: colors.textSecondary, marginTop: 2},
});
