/*
 * Draws a booking record as a card and turns presses into navigation, contact links or calls to
 * the host. `render` stacks the name line, the services, the action row and the date, staff, time
 * and store lines. Two things decide what can be pressed: the variant, which drops contacts and
 * history on the all-staff page, and the status from `shownStatus`, which allows confirm, edit or
 * cancel only when the host passed `actions`. Field values go through `fieldText` before they are
 * shown or tested for being empty, since a record may hold numbers or null where text is expected.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../app/theme';
import {FontAwesome as Icon, type Glyph} from '../../../components/icons';
import Config from '../../../app/Config';
import {debouncePress, fieldText, setSpText} from '../../../app/Util';
import {ContactLinks} from '../../../components/ContactLinks';
import {hidesSocialContacts, isContactHidden} from '../../../stores/members/memberRights';
import type {Navigate} from '../../../navigation/routes';
import type {UserData} from '../../../stores/core/UserData';
import {
  birthdayMark,
  getSourceName,
  isMemberBooking,
  namesStaff,
  type BookingRecord,
} from '../../../stores/bookings/BookingRecord';
import {shownStatus, type CardVariant} from '../../../stores/bookings/shownStatus';
import ContactMenu, {type ContactEntry} from './ContactMenu';

/**
 * "2021-03-01(一)": the day as sent ("YYYY-MM-DD" or "YYYY/MM/DD") with its weekday, Sunday "日"
 * to Saturday "六".
 */
export function dateWithWeekday(date: unknown): string {
  // A record may carry the day as a number, such as 20240101; that gives an empty text.
  if (typeof date !== 'string') {
    return '';
  }
  // `\2` demands the same separator twice, so '2024/05/01' matches while '2024/05-01' doesn't and
  // is returned as it came.
  const m = /^(\d{4})([-/])(\d{2})\2(\d{2})$/.exec(date);
  if (!m) {
    return date;
  }
  // Built from separate parts, the date is local midnight and its weekday doesn't depend on the
  // time zone. Parsing '2021-03-01' as a string would mean midnight UTC, which is still the day
  // before in zones west of it. Months count from 0, hence the minus 1.
  const day = new Date(Number(m[1]), Number(m[3]) - 1, Number(m[4])).getDay();
  // `getDay` gives 0 for Sunday, so `dayNamesShort` must start with Sunday. For 2021-03-01 it
  // gives 1, which picks '一'.
  return `${date}(${Config.calendarLocales.dayNamesShort[day]})`;
}

/** Where the card's member links, the "當日" button and the edit action lead. */
export type CardNavigation = Navigate;

/** What the host does for a card's action buttons; a read-only card is given none. */
export interface CardActions {
  /** The "待確認" badge: the accept-or-reject question. */
  onConfirm(data: BookingRecord): void;
  onEdit(data: BookingRecord): void;
  /** The cancel button: the cancel question. */
  onCancel(data: BookingRecord): void;
}

/**
 * The card reads these anew on each draw and each press and copies none of them, so a changed
 * record shows as soon as the host passes it.
 */
export interface BookingCardProps {
  data: BookingRecord;
  /** The card's place in its list or slot, from 0; every card but the first has a divider. */
  index: number;
  variant: CardVariant;
  /** The signed-in user: the contact right, the customer type. */
  user: UserData;
  navigation: CardNavigation;
  onShowRemark(data: BookingRecord): void;
  actions?: CardActions;
}

/** The contact menu's entries of a booking, in their order. */
export function contactEntries(data: BookingRecord, user: UserData): ContactEntry[] {
  const entries: ContactEntry[] = [];
  // An empty number adds no SMS entry. A guest without a number therefore ends up with an empty
  // list, and the card then draws no menu button.
  const phone = fieldText(data.phone_);
  if (phone) {
    entries.push({
      icon: 'envelope',
      label: '傳送簡訊',
      color: colors.contactSms,
      onPress: () => ContactLinks.sms(phone),
    });
  }
  // A guest is reachable by SMS only, so the social ids of such a record are not even looked at.
  if (!isMemberBooking(data)) {
    return entries;
  }
  // True unless the user's customer type hides Facebook and Instagram; LINE and WeChat don't
  // depend on it.
  const social = !hidesSocialContacts(user);
  // Adds an entry only when the record holds an id for that channel. The order of the `add` calls
  // is the order of the icons in the menu.
  const add = (
    value: unknown,
    entry: Omit<ContactEntry, 'onPress'>,
    open: (id: string) => unknown,
  ) => {
    const id = fieldText(value);
    if (id) {
      entries.push({
        ...entry,
        // Wrapped so that the entry passes the id on and drops whatever `open` returns, as
        // `onPress` takes no argument and gives no result.
        onPress: () => {
          open(id);
        },
      });
    }
  };
  // The `ContactLinks` functions are handed over unbound and called as plain functions, so they
  // have to work without `this`.
  add(data.line, {icon: 'comment', label: 'LINE', color: colors.contactLine}, ContactLinks.line);
  if (social) {
    add(
      data.fbpfid,
      {icon: 'facebook-square', label: 'Facebook', color: colors.contactFacebook},
      ContactLinks.facebook,
    );
    add(
      data.igname,
      {icon: 'instagram', label: 'Instagram', color: colors.contactInstagram},
      ContactLinks.instagram,
    );
  }
  add(
    data.wechat,
    {icon: 'wechat', label: 'WeChat', color: colors.contactWeChat},
    ContactLinks.wechat,
  );
  return entries;
}

/**
 * One booking as a card: who comes and how many, the services, the status badge with the
 * actions it allows, the contacts under the user's right, when, where, with whom and through
 * which channel. The card keeps no state; the host redraws it from the record.
 */
export default class BookingCard extends React.Component<BookingCardProps> {
  /**
   * The debounced handlers are fields, made once per card. Built inside `render` they would be new
   * on each redraw and lose track of an earlier press. They read `this.props` when they run, so a
   * press acts on the record shown at that moment.
   */
  private _pressRemark = debouncePress(() => this.props.onShowRemark(this.props.data));
  private _pressDay = debouncePress(() =>
    this.props.navigation.navigate('OneDayBookingListFromSelf', {
      date: fieldText(this.props.data.book_date),
    }),
  );
  /**
   * Gets the number as the record has it, dashes included; the `tel:` link is built by
   * `ContactLinks`.
   */
  private _pressPhone = debouncePress(() => ContactLinks.call(fieldText(this.props.data.phone_)));
  /**
   * The name is made into text for the subtitle, but `membid` is passed on unchanged. The list
   * opens on its first page.
   */
  private _pressOrders = debouncePress(() => {
    const {data, navigation} = this.props;
    navigation.navigate('OrderList', {
      subtitle: fieldText(data.memnam),
      membid: data.membid,
      page: 1,
    });
  });
  /**
   * The optional call covers a card without `actions`. The buttons for these three handlers aren't
   * drawn in that case, so it also satisfies the type of the optional prop.
   */
  private _pressEdit = debouncePress(() => this.props.actions?.onEdit(this.props.data));
  private _pressCancel = debouncePress(() => this.props.actions?.onCancel(this.props.data));
  private _pressConfirm = debouncePress(() => this.props.actions?.onConfirm(this.props.data));
  /**
   * Passes the whole record along, with the phone number as the subtitle.
   */
  private _pressName = () => {
    const {data, navigation} = this.props;
    navigation.navigate('MemberInfo', {subtitle: fieldText(data.phone_), data});
  };

  /**
   * False only on the all-staff page. The call button, the contact menu, the order history and a
   * guest's printed number all depend on it.
   */
  private get full(): boolean {
    return this.props.variant !== 'BookingFromAllTab';
  }

  /**
   * A member's name is a link to their page; a guest has no page, so the name is grey text. A
   * gender other than 'f', including a missing one, gets the general figure in the male colour.
   */
  private _headView() {
    const {data} = this.props;
    const member = isMemberBooking(data);
    return (
      <View style={styles.row}>
        <Icon
          name={data.gender === 'f' ? 'female' : 'user'}
          size={16}
          color={data.gender === 'f' ? colors.female : colors.male}
          style={styles.figure}
        />
        {member ? (
          <Pressable onPress={this._pressName} accessibilityRole="link" style={styles.nameBox}>
            <Text style={[styles.name, styles.memberName]} numberOfLines={1}>
              {fieldText(data.memnam)}
            </Text>
          </Pressable>
        ) : (
          <Text style={[styles.name, styles.guestName, styles.nameBox]} numberOfLines={1}>
            {fieldText(data.memnam)}
          </Text>
        )}
        {data.fstbok === 'Y' ? (
          <Icon name="star-o" size={15} color={colors.brand} accessibilityLabel="首次預約" />
        ) : null}
        <View style={styles.flex} />
        <View style={styles.people} accessibilityLabel={`${fieldText(data.people)}人`}>
          <Icon name="users" size={12} color={colors.textGrey} />
          <Text style={styles.peopleText}>{fieldText(data.people)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The badge can be pressed only if the status allows it and the host gave actions. A waiting
   * booking on the all-staff page thus shows the same '待確認' as plain text.
   */
  private _badgeView() {
    const {data, variant} = this.props;
    const status = shownStatus(data, variant);
    if (!status.badge) {
      return null;
    }
    if (status.pressable && this.props.actions) {
      return (
        <Pressable
          style={[styles.badge, styles.badgeActive]}
          onPress={this._pressConfirm}
          accessibilityRole="button">
          <Text style={[styles.badgeText, styles.badgeTextActive]}>{status.badge}</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{status.badge}</Text>
      </View>
    );
  }

  /**
   * The icon has no text, so `label` is what a screen reader announces and what the tests search
   * for. The colour is the brand's unless the caller passes another, as the cancel button does.
   */
  private _iconButton(
    name: Glyph<'FontAwesome'>,
    label: string,
    onPress: () => void,
    color: string = colors.brand,
  ) {
    return (
      <Pressable
        style={styles.iconButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}>
        <Icon name={name} size={20} color={color} />
      </Pressable>
    );
  }

  /**
   * Puts the badge and buttons in a fixed order: badge, day, remark, phone, menu, history, edit,
   * cancel. Each is left out when its condition fails, and the row wraps if it gets too wide.
   * Confirm, edit and cancel take their conditions from the same `shownStatus` result, so they
   * agree with each other.
   */
  private _actionRow() {
    const {data, variant, user} = this.props;
    const status = shownStatus(data, variant);
    const member = isMemberBooking(data);
    // Only a member's contacts can be locked. For a guest the right isn't consulted, so a user
    // with `mbview` 0 can still call one.
    const locked = member && isContactHidden(user.mbview, data);
    // An empty list on the all-staff page keeps the menu button away, as the length check below
    // draws it only for one entry or more.
    const entries = this.full ? contactEntries(data, user) : [];
    // Says whether there is a number to call. Without one nothing is drawn, even when locked; the
    // greyed icon stands for a number that exists but may not be used.
    const phone = this.full && fieldText(data.phone_) !== '';
    return (
      <View style={[styles.row, styles.actions]}>
        {this._badgeView()}
        {variant === 'BookingCheck' ? (
          <Pressable
            style={styles.dayButton}
            onPress={this._pressDay}
            accessibilityRole="button"
            accessibilityLabel="當日預約">
            <Icon name="search" size={14} color={colors.brand} />
            <Text style={styles.dayText}>當日</Text>
          </Pressable>
        ) : null}
        {this._iconButton('info-circle', '預約備註', this._pressRemark)}
        {phone ? (
          locked ? (
            <View
              style={styles.iconButton}
              accessibilityLabel="撥打電話"
              accessibilityState={{disabled: true}}>
              <Icon name="phone" size={20} color={colors.controlDisabled} />
            </View>
          ) : (
            this._iconButton('phone', '撥打電話', this._pressPhone)
          )
        ) : null}
        {entries.length > 0 ? <ContactMenu entries={entries} locked={locked} /> : null}
        {this.full && member ? this._iconButton('list-alt', '消費記錄', this._pressOrders) : null}
        {this.props.actions && status.edit
          ? this._iconButton('pencil-square-o', '編輯', this._pressEdit)
          : null}
        {this.props.actions && status.cancel
          ? this._iconButton('minus-circle', '取消預約', this._pressCancel, colors.destructive)
          : null}
      </View>
    );
  }

  /**
   * The hand marks a booking whose `assign` is 'Y' and is independent of the name: a record can
   * have the hand and still read '[未指定]' when `namesStaff` finds no staff member.
   */
  private _staffView() {
    const {data} = this.props;
    return (
      <View style={styles.staff}>
        {data.assign === 'Y' ? (
          <Icon
            name="hand-o-right"
            size={14}
            color={colors.brand}
            accessibilityLabel="指定"
            style={styles.hand}
          />
        ) : null}
        <Text style={styles.detail}>{namesStaff(data) ? fieldText(data.usrnam) : '[未指定]'}</Text>
      </View>
    );
  }

  /**
   * A guest's number is printed under the name, but a member's never is, whatever the user's
   * right. The date line belongs to the confirmation variant; the other variants show the staff
   * alone, aligned to the right.
   */
  override render() {
    const {data, index, variant} = this.props;
    const member = isMemberBooking(data);
    // Yields one mark at most. 'today' wins over the month when both flags are set, so two cakes
    // can't appear.
    const cake = birthdayMark(data);
    return (
      <View style={[styles.card, index > 0 && styles.divider]} testID="booking-card">
        {this._headView()}
        {!member && this.full && fieldText(data.phone_) ? (
          <Text style={styles.detail}>{fieldText(data.phone_)}</Text>
        ) : null}
        <Text style={styles.detail}>{fieldText(data.service)}</Text>
        {this._actionRow()}
        {variant === 'BookingCheck' ? (
          <View style={styles.row}>
            <Text style={styles.detail}>{dateWithWeekday(data.book_date)}</Text>
            <View style={styles.flex} />
            {this._staffView()}
          </View>
        ) : (
          <View style={[styles.row, styles.end]}>{this._staffView()}</View>
        )}
        <View style={styles.row}>
          {cake ? (
            <Icon
              name="birthday-cake"
              size={14}
              color={cake === 'today' ? colors.birthdayToday : colors.brand}
              accessibilityLabel={cake === 'today' ? '今日壽星' : '本月壽星'}
              style={styles.cake}
            />
          ) : null}
          <Text style={styles.time}>{fieldText(data.book_time)}</Text>
          <View style={styles.flex} />
          <Text style={styles.detail} numberOfLines={1}>
            {fieldText(data.stonam)}({getSourceName(data.source)})
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * Font sizes pass through `setSpText` once, when the module loads, not on each draw. Where styles
 * are combined in an array the later one wins: `badgeActive` replaces only the border colour of
 * `badge` and keeps its shape.
 */
const styles = StyleSheet.create({
  card: {paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.surface},
  divider: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 24},
  flex: {flex: 1},
  end: {justifyContent: 'flex-end'},
  figure: {width: 20},
  nameBox: {flexShrink: 1, marginRight: 4},
  name: {fontSize: setSpText(16)},
  memberName: {color: colors.brand, fontWeight: 'bold'},
  guestName: {color: colors.textGrey, fontWeight: 'bold'},
  people: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.separatorStrong,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  peopleText: {marginLeft: 4, fontSize: setSpText(13), color: colors.textLabel},
  detail: {fontSize: setSpText(14), color: colors.textLabel, marginTop: 2},
  actions: {justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4},
  badge: {
    borderWidth: 1,
    borderColor: colors.textGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  badgeActive: {borderColor: colors.brand},
  badgeText: {fontSize: setSpText(13), color: colors.textGrey},
  badgeTextActive: {color: colors.brand, fontWeight: 'bold'},
  dayButton: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2},
  dayText: {marginLeft: 3, fontSize: setSpText(13), color: colors.brand},
  iconButton: {paddingHorizontal: 6, paddingVertical: 2},
  staff: {flexDirection: 'row', alignItems: 'center'},
  hand: {marginRight: 4, marginTop: 2},
  cake: {marginRight: 4},
  time: {fontSize: setSpText(15), color: colors.textBody, fontWeight: 'bold'},
});
