/*
 * Loads one member by the id in the route and draws a card, contact buttons, detail rows and an
 * edit button, each limited by the signed-in user's rights. A load empties the shared member
 * store, runs the request under the base class's overlay, and drawing then follows from `shown`,
 * which gives out the store's record only when its id matches. The getter `hidden` decides for the
 * phone line, the buttons and the rows alike, so they agree on what may be seen. The export is
 * bound to the two stores and observes them, so a changed record redraws the screen.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import dayjs from 'dayjs';
import {colors} from '../../app/theme';
import {debouncePress, fieldText, getDate, setSpText, waitingDialog} from '../../app/Util';
import BirthdayCake from './BirthdayCake';
import {ContactLinks} from '../../components/ContactLinks';
import {
  FontAwesome,
  FontAwesome5,
  FontAwesome5Brands,
  MaterialCommunityIcons,
} from '../../components/icons';
import {
  canEditMember,
  hidesSocialContacts,
  isContactHidden,
  maskPhone,
} from '../../stores/members/memberRights';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import {getStartAndEndWorkTime} from '../../stores/bookings/businessHours';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import {
  hasIntroducer,
  hasLevel,
  isYes,
  sameId,
  type MemberRecord,
} from '../../stores/members/MemberRecord';
import {bindStores} from '../shared/bindStores';
import {OverlayLoadScreen, type OverlayLoadState} from '../shared/OverlayLoadScreen';

/** Route parameters: the member's row as the opening list holds it; only `membid` is read. */
export interface MemberInfoParams {
  data: MemberRecord;
  subtitle?: string;
}

interface Props {
  Member: MemberStore;
  UserInfo: UserInfoStore;
  navigation: Pick<MainNavigation, 'navigate' | 'addListener'>;
  route: {params: MemberInfoParams};
}

interface State extends OverlayLoadState {
  /** The screen's own last load failed. */
  showEmpty: boolean;
}

const THEME = colors.brand;
const DISABLED = colors.disabled;

/** A "YYYY-MM-DD ..." text in another format; empty when it is empty or no date. */
function reformat(value: unknown, format: string): string {
  const t = fieldText(value);
  // An empty text is never parsed, and an unreadable date ends as '' too, so the words "Invalid
  // Date" cannot reach a row. With 'YYYY-MM-DD HH:mm', '2024-06-01 14:05:09' gives '2024-06-01
  // 14:05'.
  const time = t === '' ? null : dayjs(t);
  return time?.isValid() ? time.format(format) : '';
}

/** The name of a code in a choice list, matched by numeric value; '' when none matches. */
function nameOf<E extends {name?: unknown}>(list: readonly E[], field: keyof E, code: unknown) {
  // An empty code becomes NaN on purpose: `Number('')` is 0, which would wrongly pick an entry
  // with code 0.
  const wanted = Number(fieldText(code) === '' ? NaN : code);
  if (!Number.isFinite(wanted)) {
    return '';
  }
  // Both sides are compared as numbers, so '2' finds 2 and 7 finds '07'. An absent entry falls
  // through to an empty name.
  const entry = list.find(e => Number(e[field]) === wanted);
  return fieldText(entry?.name);
}

/**
 * One member: a card with contacts, points, photo and actions; the style photos; the detail rows
 * and the edit button. It shows the store's record only while that record is its own member's,
 * so another member's detail opened above it never shows here, and it loads its own member again
 * when it comes back to the front holding another's.
 */
class MemberInfo extends OverlayLoadScreen<Props, State> {
  /**
   * Both flags start false, so before the first load has ended the screen shows neither a member
   * nor the empty view.
   */
  override state: State = {loading: false, showEmpty: false};
  private unsubscribeFocus: (() => void) | undefined;

  /**
   * Typed unknown because the id comes from a list row and may be a number or a text; `_loadData`
   * checks it before use. Absent params give undefined instead of throwing.
   */
  private get membid(): unknown {
    return this.props.route.params?.data?.membid;
  }

  /** The store's record when it is this screen's member's, else null. */
  private get shown(): MemberRecord | null {
    // Read anew on each access, so drawing and presses always judge the record the store holds at
    // that moment.
    const info = this.props.Member.memberInfo;
    return sameId(info.membid, this.membid) ? info : null;
  }

  override componentDidMount() {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      // On coming to the front, a load starts only if this member's record is not held and none is
      // running. Without the busy check, a focus during the first load would post a second
      // request. A load that failed earlier is tried again here, since `shown` is then null.
      if (!this.shown && !this.overlay.busy) {
        this._loadData();
      }
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Without this, the listener would stay registered and could start loads for a screen that is
    // gone.
    this.unsubscribeFocus?.();
  }

  /**
   * Loads this screen's member into the shared store. In this class only the focus listener calls
   * it; the first load and the pull to refresh are left to the base class. The end callback looks
   * at `shown` as well as `ok`: with 7 asked and 8 returned the call succeeded, but `shown` is
   * null and the empty view appears.
   */
  protected _loadData(): void {
    const membid = this.membid;
    // Emptied before the request, so no older record can match while the load runs or after it
    // fails. It also means a refresh takes the member off the screen until the reply arrives.
    this.props.Member.setMemberInfo({});
    this.setState({showEmpty: false});
    // Without a usable id there is nothing to ask for, so the empty view comes at once and no
    // request is sent. The check also narrows the unknown id to the types passed on below.
    if (typeof membid !== 'string' && typeof membid !== 'number') {
      this.setState({showEmpty: true});
      return;
    }
    // A record that is not this member's (another id, or none) counts as a failed load.
    this.overlay.run(
      () => this.props.Member.getMemberInfo(membid),
      undefined,
      ({ok}) => this.setState({showEmpty: !ok || !this.shown}),
    );
  }

  private get hidden(): boolean {
    // The record is passed along because one view right depends on whether the member is the
    // user's own.
    return isContactHidden(this.props.UserInfo.Data.mbview, this.shown);
  }

  /**
   * The record is looked up at the press and not when this field is created, which happens once,
   * before anything is loaded. If the store has moved on to another member, the press does
   * nothing.
   */
  private _openPhoto = debouncePress(() => {
    const member = this.shown;
    if (member) {
      this.props.navigation.navigate('MemberPhoto', {member});
    }
  });

  private _openStylePhotos = debouncePress(() => {
    const member = this.shown;
    if (member) {
      this.props.navigation.navigate('MemberModelPhoto', {member});
    }
  });

  /**
   * No member is passed: the edit form takes its record from the shared store. That holds because
   * the button is drawn only while the store has this screen's member.
   */
  private _openEdit = debouncePress(() => this.props.navigation.navigate('EditMember', undefined));

  /**
   * Reached only from the phone line's link, which is drawn when contacts are open and the phone
   * is not empty.
   */
  private _call = debouncePress(() => ContactLinks.call(this.shown?.phone_));

  private _booking = () => {
    const member = this.shown;
    if (!member) {
      return;
    }
    // The bounds of the time picker come from the user's data for the current date; a store's own
    // hours, such as 09:00 to 21:00, can stand in for the user's 10:00 to 19:00.
    const {workst, worked} = getStartAndEndWorkTime(this.props.UserInfo.Data, getDate());
    this.props.navigation.navigate('BookingMemberBoxForSelectDateTime', {
      start_time: workst,
      end_time: worked,
      mem: member,
    });
  };

  /**
   * Opens the history at its first page, with the member's name as the subtitle.
   */
  private _orders = () => {
    const member = this.shown;
    if (member) {
      this.props.navigation.navigate('OrderList', {
        subtitle: fieldText(member.memnam),
        membid: member.membid,
        page: 1,
      });
    }
  };

  /**
   * Builds one icon button. `contact` marks those that reach the member directly; only these go
   * inert when contacts are hidden. The icon is passed as a function because its colour depends on
   * that state, which is decided here.
   */
  private _actionButton(
    key: string,
    label: string,
    icon: (color: string) => React.ReactNode,
    onPress: () => void,
    contact: boolean,
  ) {
    // An inert button stays visible in grey, so the user can see that the member has this contact
    // but may not use it. It loses its handler and also reports itself as disabled to assistive
    // technology.
    const inert = contact && this.hidden;
    return (
      <Pressable
        key={key}
        style={styles.action}
        onPress={inert ? undefined : onPress}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: inert}}>
        {icon(inert ? DISABLED : THEME)}
      </Pressable>
    );
  }

  private _actions(member: MemberRecord) {
    // Governs Facebook and Instagram only. The WeChat button further down does not ask it, unlike
    // the WeChat row in `_memberInfoView`.
    const social = !hidesSocialContacts(this.props.UserInfo.Data);
    const size = setSpText(20);
    const buttons: React.ReactNode[] = [];
    // A contact without a value gets no button at all, whatever the rights; greying is only for
    // contacts that exist.
    if (fieldText(member.phone_) !== '') {
      buttons.push(
        this._actionButton(
          'sms',
          '傳送簡訊',
          c => <FontAwesome5 name="sms" solid size={size} color={c} />,
          () => ContactLinks.sms(member.phone_),
          true,
        ),
      );
    }
    if (social && fieldText(member.fbpfid) !== '') {
      buttons.push(
        this._actionButton(
          'fb',
          'Facebook',
          c => <FontAwesome5Brands name="facebook-square" size={size} color={c} />,
          () => ContactLinks.facebook(member.fbpfid),
          true,
        ),
      );
    }
    if (social && fieldText(member.igname) !== '') {
      buttons.push(
        this._actionButton(
          'ig',
          'Instagram',
          c => <FontAwesome5Brands name="instagram" size={size} color={c} />,
          () => ContactLinks.instagram(member.igname),
          true,
        ),
      );
    }
    if (fieldText(member.line) !== '') {
      buttons.push(
        this._actionButton(
          'line',
          'LINE',
          c => <FontAwesome5Brands name="line" size={size} color={c} />,
          () => ContactLinks.line(member.line),
          true,
        ),
      );
    }
    if (fieldText(member.wechat) !== '') {
      buttons.push(
        this._actionButton(
          'wechat',
          'WeChat',
          c => <FontAwesome5Brands name="weixin" size={size} color={c} />,
          () => ContactLinks.wechat(member.wechat),
          true,
        ),
      );
    }
    // These two do not depend on a contact value or the view right, so they are added last for
    // each member and passed `false`.
    buttons.push(
      this._actionButton(
        'booking',
        '新增預約',
        c => <MaterialCommunityIcons name="calendar-clock" size={size} color={c} />,
        this._booking,
        false,
      ),
      this._actionButton(
        'orders',
        '消費記錄',
        c => <FontAwesome5 name="donate" solid size={size} color={c} />,
        this._orders,
        false,
      ),
    );
    return <View style={styles.actions}>{buttons}</View>;
  }

  private _phoneRow(member: MemberRecord) {
    const phone = fieldText(member.phone_);
    // Checked before anything that draws the number, so a hidden phone appears only in its masked
    // form, '0912345678' as '091****678', and without a link.
    if (this.hidden) {
      return (
        <View style={styles.line}>
          <FontAwesome name="phone" size={setSpText(16)} color={colors.textMuted} />
          <Text style={[styles.phone, styles.grey]} numberOfLines={1}>
            {maskPhone(phone)}
          </Text>
        </View>
      );
    }
    // With no phone the icon stays and the text is empty; nothing can be pressed, as there is no
    // number to call.
    if (phone === '') {
      return (
        <View style={styles.line}>
          <FontAwesome name="phone" size={setSpText(16)} color={colors.textMuted} />
          <Text style={styles.phone} />
        </View>
      );
    }
    // The spoken label carries the number, so it may be built only here, after the hidden case has
    // returned.
    return (
      <Pressable
        style={styles.line}
        onPress={this._call}
        accessibilityRole="link"
        accessibilityLabel={`撥打 ${phone}`}>
        <FontAwesome name="phone" size={setSpText(16)} color={THEME} />
        <Text style={[styles.phone, {color: THEME}]} numberOfLines={1}>
          {phone}
        </Text>
      </Pressable>
    );
  }

  /**
   * The upper card: name line, phone, points and buttons on the left, the photo on the right. A
   * gender other than 'm', even an empty one, gets the female icon. Without a photo an outline is
   * drawn in its place, and pressing the area opens the photo screen in both cases.
   */
  _memberPhotoView(member: MemberRecord) {
    const photo = fieldText(member.memimg);
    return (
      <View style={styles.card}>
        <View style={styles.cardText}>
          <View style={styles.line}>
            <FontAwesome
              name={member.gender === 'm' ? 'male' : 'female'}
              size={setSpText(18)}
              color={colors.textMuted}
            />
            <BirthdayCake
              member={member}
              monthColor={colors.textMuted}
              size={setSpText(16)}
              style={styles.cake}
            />
            <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
              {fieldText(member.memnam)}
            </Text>
          </View>
          {this._phoneRow(member)}
          <Text style={styles.points}>積點:{fieldText(member.points)}</Text>
          {this._actions(member)}
        </View>
        <Pressable
          style={styles.photoArea}
          onPress={this._openPhoto}
          // A plain button: the web has no image-button role, and a name needs a role.
          accessibilityRole="button"
          accessibilityLabel="會員相片">
          {photo !== '' ? (
            <Image source={{uri: photo}} style={styles.photo} />
          ) : (
            <MaterialCommunityIcons
              name="account-outline"
              size={100}
              color={THEME}
              style={styles.placeholder}
            />
          )}
        </Pressable>
      </View>
    );
  }

  /**
   * The label serves as React key and as test id, so no two rows of a member may share one. Values
   * are cut to a single line unless `wrap` is set, which the two remarks use.
   */
  private _row(label: string, value: string, wrap = false) {
    return (
      <View style={styles.row} key={label}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue} numberOfLines={wrap ? undefined : 1} testID={`row-${label}`}>
          {value}
        </Text>
      </View>
    );
  }

  _memberInfoView(member: MemberRecord) {
    const {jobList, devSourceList} = this.props.Member;
    const hidden = this.hidden;
    const social = !hidesSocialContacts(this.props.UserInfo.Data);
    const level = member.level ?? {};
    const age = fieldText(member.age);
    const rows: React.ReactNode[] = [this._row('儲值金', fieldText(member.stcash))];
    // The three level rows come together or not at all. A date that cannot be read leaves its side
    // of the period blank, such as '2024/01/01~'.
    if (hasLevel(member)) {
      rows.push(
        this._row('會員等級', fieldText(level.level_name)),
        this._row('會員折扣(%)', fieldText(level.discount)),
        this._row(
          '會員等級期限',
          `${reformat(level.start_time, 'YYYY/MM/DD')}~${reformat(level.end_time, 'YYYY/MM/DD')}`,
        ),
      );
    }
    // The age goes in brackets only when there is one: '1990-05-01 (34)', otherwise the date
    // alone. A code that the lists do not hold leaves its row in place with an empty value.
    rows.push(
      this._row('生日', fieldText(member.bthday) + (age === '' ? '' : ` (${age})`)),
      this._row('職業', nameOf(jobList, 'jobcod', member.jobcod)),
      this._row('得知', nameOf(devSourceList, 'dsrcod', member.dsrcod)),
      this._row('來自', fieldText(member.adcity) + fieldText(member.adarea)),
    );
    // Hidden contacts are left out entirely instead of masked, so a user without the right does
    // not learn from the rows whether a value exists.
    if (!hidden) {
      rows.push(this._row('LINE', fieldText(member.line)));
      if (social) {
        rows.push(
          this._row('facebookID', fieldText(member.fbpfid)),
          this._row('instagram用戶名', fieldText(member.igname)),
          this._row('WeChat', fieldText(member.wechat)),
        );
      }
    }
    // These rows are drawn for each member, empty where there is no value. An introducer's name
    // counts only if `hasIntroducer` accepts the record, so a name beside the id '0' is not shown.
    rows.push(
      this._row('加入Line預約', isYes(member.ismorvath) ? '✓' : ''),
      this._row('開發店', fieldText(member.stonam)),
      this._row('開發人', fieldText(member.usrnam)),
      this._row('介紹人', hasIntroducer(member) ? fieldText(member.intro?.memnam) : ''),
      this._row('近次光臨', reformat(member.ltotim, 'YYYY-MM-DD HH:mm')),
      this._row('預計下回光臨', reformat(member.nxttim, 'YYYY-MM-DD')),
      this._row('跨店', isYes(member.bastor) ? '✓' : ''),
      this._row('備註', fieldText(member.remark), true),
      this._row('特殊備註', fieldText(member.sprmrk), true),
    );
    return (
      // Focusable, so the keyboard can scroll rows that hold nothing to focus.
      <ScrollView style={styles.rows} focusable refreshControl={this._refreshControl()}>
        {rows}
      </ScrollView>
    );
  }

  private _detailView(member: MemberRecord) {
    // Edit right 3, for example, offers the button when the member's `develop` is 'Y' and not when
    // it is 'N'. The check is separate from the view right, so a user may edit a member whose
    // contacts are hidden.
    const editable = canEditMember(this.props.UserInfo.Data.mbedit, member);
    return (
      <View style={styles.page}>
        {this._memberPhotoView(member)}
        <Pressable
          style={styles.outlined}
          onPress={this._openStylePhotos}
          accessibilityRole="button">
          <FontAwesome name="camera" size={setSpText(16)} color={THEME} />
          <Text style={styles.outlinedText}>會員造型</Text>
        </Pressable>
        {this._memberInfoView(member)}
        {editable ? (
          <Pressable style={styles.outlined} onPress={this._openEdit} accessibilityRole="button">
            <FontAwesome name="edit" size={setSpText(16)} color={THEME} />
            <Text style={styles.outlinedText}>編輯資料</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Scrolls although it is short, because the pull to refresh needs a scroll view and is the way
   * to try again from here.
   */
  private _emptyView() {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        focusable
        refreshControl={this._refreshControl()}>
        <Text style={styles.emptyText}>無法取得資料</Text>
        <Text style={styles.emptyText}>請稍後再重新整理</Text>
      </ScrollView>
    );
  }

  override render() {
    // Read once, so the whole draw works on one record. A held member wins over `showEmpty`; with
    // neither, as during a load, the page is blank under the waiting dialog.
    const member = this.shown;
    return (
      <View style={styles.page}>
        {member ? this._detailView(member) : this.state.showEmpty ? this._emptyView() : null}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * The names given to `bindStores` are the prop names the class reads its stores from. `observer`
 * wraps the class itself, so the store fields read while drawing are tracked.
 */
export default bindStores(['Member', 'UserInfo'], observer(MemberInfo), {
  // No title in the bar; "返回" is what the screens opened from here name their back button.
  ...standardHeader('返回'),
  headerTitle: () => null,
  headerBackTitle: '返回',
});

/**
 * Stands below the class, which reads it only when drawing, after the module has finished loading.
 * Font sizes here are worked out once at load, whereas the icon sizes in the methods are computed
 * on each draw.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  card: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  cardText: {flex: 1, paddingRight: 8},
  line: {flexDirection: 'row', alignItems: 'center', marginBottom: 6},
  cake: {marginLeft: 6},
  name: {marginLeft: 8, color: colors.textMuted, fontSize: setSpText(18), flexShrink: 1},
  phone: {marginLeft: 8, fontSize: setSpText(15), flexShrink: 1},
  grey: {color: colors.textMuted},
  points: {color: colors.textMuted, fontSize: setSpText(14), marginBottom: 6},
  actions: {flexDirection: 'row', flexWrap: 'wrap'},
  action: {paddingRight: 14, paddingVertical: 4},
  photoArea: {width: 100, height: 100, alignItems: 'center', justifyContent: 'center'},
  photo: {width: 100, height: 100, borderRadius: 10},
  placeholder: {opacity: 0.5},
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: THEME,
    borderRadius: 5,
  },
  outlinedText: {marginLeft: 8, color: THEME, fontWeight: 'bold', fontSize: setSpText(15)},
  rows: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowLabel: {color: colors.textMuted, fontSize: setSpText(14), marginRight: 12},
  rowValue: {
    flex: 1,
    textAlign: 'right',
    color: colors.textMuted,
    fontWeight: 'bold',
    fontSize: setSpText(14),
  },
  empty: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontSize: setSpText(20), color: colors.textMuted, marginVertical: 4},
});
