/*
 * Turns one member's data and the current user's rights into a list row. Rendering picks a button
 * set from type, and each set works out an active flag per button and passes it to _button, which
 * applies it to the press handler and the accessibility state. The only state is menuAt: opening
 * the contact menu sets it, while choosing an entry or dismissing the menu clears it. The menu
 * button and the menu itself both build their entries with _menuEntries, so they agree on what is
 * offered.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {isYes, type MemberRecord} from '../../stores/members/MemberRecord';
import {canPushTo, hidesSocialContacts, isContactHidden} from '../../stores/members/memberRights';
import {memberInfoLines} from './memberInfoLine';
import BirthdayCake from './BirthdayCake';
import {
  ChosenIcon,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  type IconChoice,
} from '../../components/icons';
import {bindStores} from '../shared/bindStores';

/**
 * Handlers take no arguments, so the list has to bind the member into each one.
 */
type Handler = () => void;

/**
 * A missing phone or contact handler removes its button or menu entry. Booking, orders, select and
 * push buttons are drawn regardless, and without a handler a press on them does nothing.
 */
export interface MemberListItemProps {
  /** "LinePush" the select button, "Message" the push buttons, anything else the contact set. */
  type?: string;
  /** "female" draws the female icon, anything else the male one. */
  gender?: string;
  name?: string;
  sort?: string;
  lastOrderTime?: string;
  lastUpdateTime?: string;
  nextOrderTime?: string;
  birthday?: string;
  /**
   * "Y" marks the user's own member: it colours the name and feeds the rights checks.
   */
  develop?: string;
  /**
   * Source of the push flags, age, total and birthday cake. Dates, name and develop are read from
   * their own props, even when they come from the same record.
   */
  info?: MemberRecord;
  detailPress?: Handler;
  phonePress?: Handler;
  smsPress?: Handler;
  linePress?: Handler;
  fbPress?: Handler;
  igPress?: Handler;
  weChatPress?: Handler;
  /**
   * Also the action of the select button when type is "LinePush".
   */
  bookingPress?: Handler;
  /**
   * Opens the orders from the 消費記錄 button; it is not a press on the whole row, and the name line
   * uses detailPress.
   */
  onPress?: Handler;
  linePushPress?: Handler;
  smsPushPress?: Handler;
}

interface Props extends MemberListItemProps {
  UserInfo: UserInfoStore;
}

/** The row's properties read from a member list row, drawn for the list's sort. */
export function memberRowProps(row: MemberRecord, sort: string): MemberListItemProps {
  // Sets no type and no handlers; the caller adds those. Any gender other than "f", including a
  // missing one, becomes "male".
  return {
    gender: row.gender === 'f' ? 'female' : 'male',
    name: row.memnam,
    sort,
    lastOrderTime: row.ltotim,
    lastUpdateTime: row.updtim,
    nextOrderTime: row.nxttim,
    develop: row.develop,
    birthday: row.bthday,
    info: row,
  };
}

interface State {
  /** Where the open contact menu hangs, in window coordinates; null while it is closed. */
  menuAt: {x: number; y: number} | null;
}

const THEME = colors.brand;
const DISABLED = colors.disabled;

/**
 * The label serves accessibility only, as the menu draws just icons. Since press is required, an
 * entry can exist only where the list gave a handler.
 */
interface MenuEntry {
  key: string;
  label: string;
  icon: IconChoice;
  press: Handler;
}

const brand = (glyph: 'facebook-square' | 'instagram' | 'line' | 'weixin'): IconChoice => ({
  set: 'FontAwesome5Brands',
  glyph,
});

/**
 * One member in a member list: the name line, an info line chosen by the list's sort, and one of
 * three button sets. The row sends nothing itself; every button calls a handler of the list.
 * What the user's rights close is drawn grey and does nothing.
 */
class MemberListItemView extends React.Component<Props, State> {
  override state: State = {menuAt: null};
  /**
   * Points at the view around the menu icon, and is null while that button is not drawn.
   */
  private bubble = React.createRef<View>();

  /**
   * Wraps the develop prop in the shape the rights functions take; info.develop is not consulted.
   */
  private get member() {
    return {develop: this.props.develop};
  }

  /**
   * Governs the phone button, the contact menu and the SMS push button. View right 1 leaves them
   * open, 2 or an empty right closes them, and 3 opens them for own members only.
   */
  private _contactsHidden(): boolean {
    return isContactHidden(this.props.UserInfo.Data.mbview, this.member);
  }

  /**
   * The order of this array is the order of the icons in the menu.
   */
  private _menuEntries(): MenuEntry[] {
    const {smsPress, linePress, fbPress, igPress, weChatPress} = this.props;
    // Affects Facebook and Instagram only; SMS, LINE and WeChat depend on their handlers alone.
    const social = !hidesSocialContacts(this.props.UserInfo.Data);
    const entries: (MenuEntry | null)[] = [
      smsPress
        ? {key: 'sms', label: '簡訊', icon: {set: 'FontAwesome5', glyph: 'sms'}, press: smsPress}
        : null,
      linePress ? {key: 'line', label: 'LINE', icon: brand('line'), press: linePress} : null,
      fbPress && social
        ? {key: 'fb', label: 'Facebook', icon: brand('facebook-square'), press: fbPress}
        : null,
      igPress && social
        ? {key: 'ig', label: 'Instagram', icon: brand('instagram'), press: igPress}
        : null,
      weChatPress
        ? {key: 'wechat', label: 'WeChat', icon: brand('weixin'), press: weChatPress}
        : null,
    ];
    return entries.filter((e): e is MenuEntry => e !== null);
  }

  private _openMenu = () => {
    // The menu opens at once and moves above its icon when the icon's place is known.
    this.setState({menuAt: {x: 0, y: 52}});
    // The position arrives through a callback, so the menu may have been closed in the meantime.
    // Without the check below, a late answer would open it again.
    this.bubble.current?.measureInWindow((x, y) => {
      if (this.state.menuAt) {
        this.setState({menuAt: {x, y}});
      }
    });
  };

  private _closeMenu = () => this.setState({menuAt: null});

  private _choose(entry: MenuEntry) {
    // The close is queued before the handler runs, so the menu goes away even if the handler
    // throws or navigates elsewhere.
    this.setState({menuAt: null});
    entry.press();
  }

  /**
   * The name line stays pressable whatever the user's rights are.
   */
  private _nameView() {
    const {gender, name, info, detailPress, develop} = this.props;
    const female = gender === 'female';
    return (
      <Pressable
        style={styles.nameLine}
        onPress={detailPress}
        accessibilityRole="button"
        accessibilityLabel={name}>
        <FontAwesome
          name={female ? 'female' : 'user'}
          size={setSpText(16)}
          color={female ? colors.femaleMark : colors.maleMark}
        />
        <BirthdayCake member={info} monthColor={THEME} size={setSpText(15)} style={styles.cake} />
        <Text
          numberOfLines={1}
          style={[styles.name, {color: isYes(develop) ? THEME : colors.textStrong}]}>
          {name}
        </Text>
      </Pressable>
    );
  }

  /**
   * The active flag drops the handler, disables the press and is announced to accessibility. The
   * icon's colour is not set here, so callers must tint it from the same flag. The key is needed
   * because the sets return arrays.
   */
  private _button(
    key: string,
    label: string,
    icon: React.ReactNode,
    active: boolean,
    press: Handler | undefined,
  ) {
    return (
      <Pressable
        key={key}
        style={styles.button}
        onPress={active ? press : undefined}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: !active}}
        hitSlop={4}>
        {icon}
      </Pressable>
    );
  }

  /**
   * Phone and menu need both a handler and the right to see contacts, while booking and orders are
   * always drawn active. With phone and SMS handlers under view right 2, the row shows four
   * buttons, the first two grey.
   */
  private _contactSet() {
    const {phonePress, bookingPress, onPress} = this.props;
    const hidden = this._contactsHidden();
    const entries = this._menuEntries();
    const tint = (active: boolean) => (active ? THEME : DISABLED);
    const buttons: React.ReactNode[] = [];
    if (phonePress) {
      buttons.push(
        this._button(
          'phone',
          '撥打電話',
          <FontAwesome name="phone" size={setSpText(22)} color={tint(!hidden)} />,
          !hidden,
          phonePress,
        ),
      );
    }
    // With no entries there is nothing to open, so the button is left out instead of greyed.
    if (entries.length > 0) {
      // The wrapper exists to be measured by _openMenu. On Android, collapsable={false} stops
      // React Native from flattening it away, which would leave nothing to measure.
      buttons.push(
        <View key="menu" ref={this.bubble} collapsable={false}>
          {this._button(
            'bubble',
            '聯絡方式',
            <FontAwesome5 name="comment-dots" solid size={setSpText(22)} color={tint(!hidden)} />,
            !hidden,
            this._openMenu,
          )}
        </View>,
      );
    }
    buttons.push(
      this._button(
        'booking',
        '新增預約',
        <MaterialCommunityIcons name="calendar-clock" size={setSpText(22)} color={THEME} />,
        true,
        bookingPress,
      ),
      this._button(
        'orders',
        '消費記錄',
        <FontAwesome5 name="donate" solid size={setSpText(22)} color={THEME} />,
        true,
        onPress,
      ),
    );
    return buttons;
  }

  private _selectSet() {
    // Only the member's can_push counts here; the user's view and push rights are not consulted.
    const active = isYes(this.props.info?.can_push);
    return [
      this._button(
        'select',
        '選擇',
        <FontAwesome name="hand-o-left" size={setSpText(22)} color={active ? THEME : DISABLED} />,
        active,
        this.props.bookingPress,
      ),
    ];
  }

  /**
   * Border, plus sign and glyph share one tint, so the whole box turns grey together.
   */
  private _pushButton(
    key: string,
    label: string,
    icon: IconChoice,
    active: boolean,
    press?: Handler,
  ) {
    const tint = active ? THEME : DISABLED;
    return this._button(
      key,
      label,
      <View style={[styles.pushBox, {borderColor: tint}]}>
        <FontAwesome name="plus" size={setSpText(14)} color={tint} />
        <ChosenIcon icon={icon} solid size={setSpText(18)} color={tint} style={styles.pushGlyph} />
      </View>,
      active,
      press,
    );
  }

  private _pushSet() {
    const {info, linePushPress, smsPushPress} = this.props;
    const user = this.props.UserInfo.Data;
    // Each button needs the member's own flag and a user right, but the rights differ: LINE
    // follows the push right, SMS the view right. With both flags "Y", push right A and view right
    // 0 leave LINE active and SMS grey.
    const lineActive = isYes(info?.can_push) && canPushTo(user.pshpvg, this.member);
    const smsActive = isYes(info?.can_sms) && !this._contactsHidden();
    return [
      this._pushButton('pushLine', '加入LINE推播', brand('line'), lineActive, linePushPress),
      this._pushButton(
        'pushSms',
        '加入簡訊',
        {set: 'FontAwesome5', glyph: 'sms'},
        smsActive,
        smsPushPress,
      ),
    ];
  }

  /** The info line for the list's sort. */
  _getSortView() {
    const {sort, lastOrderTime, lastUpdateTime, nextOrderTime, birthday, info} = this.props;
    const lines = memberInfoLines(sort, {
      lastOrderTime,
      lastUpdateTime,
      nextOrderTime,
      birthday,
      age: info?.age,
      totalPrice: info?.total_price,
    });
    // Each line is keyed by its own text, so the lines of one row must differ; the two-line sorts
    // manage this with different labels.
    return (
      <View style={styles.info}>
        {lines.map(line => (
          <Text key={line} style={styles.infoText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  private _menu() {
    const {menuAt} = this.state;
    if (!menuAt) {
      return null;
    }
    // Built again on each render, so an open menu follows changes in the handlers or the user's
    // rights.
    const entries = this._menuEntries();
    // The backdrop comes before the menu, so it lies underneath and catches only presses outside
    // it. An icon at x 200, y 300 with three entries puts the menu at left 200 - 36 = 164 and top
    // 248; at x 20 the result of -16 is raised to 4. The starting point of x 0, y 52 gives left 4,
    // top 0.
    return (
      <Modal transparent visible animationType="none" onRequestClose={this._closeMenu}>
        <Pressable
          style={styles.backdrop}
          onPress={this._closeMenu}
          accessibilityLabel="關閉選單"
        />
        <View
          style={[
            styles.menu,
            {left: Math.max(4, menuAt.x - 12 * entries.length), top: menuAt.y - 52},
          ]}
          accessibilityRole="menu">
          {entries.map(entry => (
            <Pressable
              key={entry.key}
              style={styles.menuEntry}
              onPress={() => this._choose(entry)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}>
              <ChosenIcon icon={entry.icon} solid size={setSpText(24)} color={THEME} />
            </Pressable>
          ))}
        </View>
      </Modal>
    );
  }

  override render() {
    // An unknown or missing type falls through to the contact set.
    const {type} = this.props;
    const buttons =
      type === 'LinePush'
        ? this._selectSet()
        : type === 'Message'
        ? this._pushSet()
        : this._contactSet();
    return (
      <View style={styles.row}>
        {this._nameView()}
        <View style={styles.lower}>
          {this._getSortView()}
          <View style={styles.buttons}>{buttons}</View>
        </View>
        {this._menu()}
      </View>
    );
  }
}

/** The row, observing the current user's rights and customer type. */
export default bindStores(['UserInfo'], observer(MemberListItemView));

/**
 * Declared below the class but read only while rendering, when the module has finished loading.
 * The backdrop must fill the whole modal for outside presses to close the menu, and the menu must
 * stay absolute for its computed left and top to apply.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  nameLine: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%'},
  cake: {marginLeft: 4},
  name: {marginLeft: 6, fontSize: setSpText(18), fontWeight: 'bold', flexShrink: 1},
  lower: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 4},
  info: {flex: 1, paddingRight: 8},
  infoText: {color: colors.textMuted, fontSize: setSpText(12)},
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    flexShrink: 1,
  },
  button: {paddingHorizontal: 8, paddingVertical: 4},
  pushBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pushGlyph: {marginLeft: 4},
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  menu: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 6,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  menuEntry: {paddingHorizontal: 8},
});
