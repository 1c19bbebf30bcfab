/*
 * Shows and edits the customer of the counter order, and turns a typed-in guest into a member. The
 * customer lives in the Order store, where inputs, dialogs, pickers and the callbacks given to
 * other screens all write through _setValue; component state holds only what is open or loading.
 * The customer's mode chooses between editable and read-only rows. Adding checks the guest, posts
 * it and then loads the new member, so the tab can switch to the read-only view of that member.
 */
import React from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {toJS} from 'mobx';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../app/Util';
import type {Glyph} from '../../components/icons';
import WideButton from '../../components/WideButton';
import {
  ChoiceDialog,
  FieldInput,
  FieldRow,
  GenderRadios,
  PickField,
  SmallButton,
  AreaPicker,
  BirthdayField,
  fieldStyles,
  jobChoices,
  sourceChoices,
  type FormChoice,
} from '../members/memberFieldParts';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {hidesSocialContacts, isContactHidden, maskPhone} from '../../stores/members/memberRights';
import type {OpenOrderCustomer, OrderStore} from '../../stores/orders/Order';
import {AddMemberCodes, codeMessage} from '../../stores/orders/orderRules';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';
import {isPlainObject} from '../../stores/replyRules';
import {StaleReplyError} from '../../stores/session';
import {
  codeNumber,
  introducerSet,
  NO_INTRODUCER,
  pickedIntroducer,
  phoneDigits,
  type Introducer,
} from '../members/memberFormRules';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {customerKind} from './counterRules';
import EditingBanner from './EditingBanner';
import type {CounterNavigation} from './OpenOrderSpendTab';

interface Props {
  Order: OrderStore;
  Member: MemberStore;
  UserInfo: UserInfoStore;
  navigation: CounterNavigation;
}

interface State {
  loading: boolean;
  isPickerShow: boolean;
  memberJobDialogVisible: boolean;
  memberDevSourceDialogVisible: boolean;
}

/**
 * Refusals that come with a code take their text from AddMemberCodes; these two cover an accepted
 * add and a request that failed.
 */
export const memberTabTexts = {
  added: '加入會員成功!',
  transport: '連線失敗,請稍後在試!',
};

/** The name of the list entry whose code reads as the same number as `code`; '' for none. */
function nameOf(list: readonly FormChoice[], code: string): string {
  const n = codeNumber(code);
  // An empty code is answered before the list is searched, so an entry that reads as 0 can't stand
  // in for an unset value. An entry whose code is no number gives NaN, which equals nothing and is
  // never found.
  return code === '' ? '' : list.find(entry => Number(entry.code) === n)?.name ?? '';
}

/** The add-member body of a walk-in guest, in the order it is sent. */
export function addMemberBody(customer: OpenOrderCustomer, social: boolean) {
  const booked = customer.rsvtid !== undefined && customer.rsvtid !== '';
  // The rsvtid key is left out without a booking, but the other keys are sent even when empty. For
  // a user without the social rows fbpfid and igname go as '', whatever the store holds. A name
  // typed as ' 王 小明 ' goes as '王 小明'.
  return {
    ...(booked ? {rsvtid: customer.rsvtid} : {}),
    phone_: customer.phone_,
    memnam: customer.memnam.trim(),
    gender: customer.gender,
    bthday: customer.bthday,
    jobcod: customer.jobcod,
    dsrcod: customer.dsrcod,
    adcity: customer.adcity,
    adarea: customer.adarea,
    addzip: customer.addzip,
    ctcsft: {line: customer.line, wechat: ''},
    fbpfid: social ? customer.fbpfid : '',
    igname: social ? customer.igname : '',
    intrid: introducerSet(customer.intro) ? String(customer.intro.membid) : '',
  };
}

/**
 * The customer tab of the counter: who the order is for. A walk-in guest is typed in here and
 * can be added as a member; a member or a booking is taken through the pickers, and shows
 * read-only, its contacts as the user's view right allows.
 */
class OpenOrderMemberTab extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    isPickerShow: false,
    memberJobDialogVisible: false,
    memberDevSourceDialogVisible: false,
  };
  private toasts = new ScreenToasts();
  /**
   * The second argument is handed to setState as its callback, so the overlay's next step runs
   * only after the loading flag has been applied.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  /**
   * The overlay's setter calls setState on this component, so it has to be told when the component
   * goes.
   */
  override componentWillUnmount() {
    this.overlay.unmount();
  }

  private get customer(): OpenOrderCustomer {
    return this.props.Order.base.member;
  }

  /**
   * Decides both which rows are drawn and whether their values are sent, so a hidden row can't put
   * a value into the body.
   */
  private get social(): boolean {
    return !hidesSocialContacts(this.props.UserInfo.Data);
  }

  private _setValue(changes: Partial<OpenOrderCustomer>) {
    // The whole object is replaced, merged over the customer as it is at this moment. That matters
    // for the update callbacks given to other screens: they run later, and fields changed in the
    // meantime are kept. A change of {gender: 'm'} leaves all other fields as they were.
    this.props.Order.setData('base.member', {...toJS(this.customer), ...changes});
  }

  // ---- routes and buttons ----

  private _walkIn = debouncePress(() => this.props.Order.orderInit());

  private _goMembers = debouncePress(() => this.props.navigation.navigate('OrderMemberList'));

  private _goBookings = debouncePress(() => this.props.navigation.navigate('OrderBookingList'));

  private _scanFacebook = debouncePress(() => {
    Keyboard.dismiss();
    // The callback travels as a route parameter, so the other screen can hand back its result
    // without knowing the order store.
    this.props.navigation.navigate('ScanFacebook', {
      update: (fbpfid: string) => this._setValue({fbpfid}),
    });
  });

  private _clearFacebook = debouncePress(() => {
    Keyboard.dismiss();
    this._setValue({fbpfid: ''});
  });

  private _selectIntro = debouncePress(() => {
    Keyboard.dismiss();
    this.props.navigation.navigate('SelectIntroList', {
      update: (intro: Introducer) => this._setValue({intro: pickedIntroducer(intro)}),
    });
  });

  /**
   * A copy is stored, so the shared NO_INTRODUCER constant itself isn't put into the order.
   */
  private _clearIntro = debouncePress(() => this._setValue({intro: {...NO_INTRODUCER}}));

  // ---- area picker ----

  private _selectAreaPicker = () => {
    Keyboard.dismiss();
    this.setState({isPickerShow: true});
  };

  private _hideAreaPicker = () => this.setState({isPickerShow: false});

  // ---- adding the guest as member ----

  private addMemberProcess = debouncePress(() => {
    Keyboard.dismiss();
    const store = this.props.Order;
    const check = store.checkMemberValid();
    if (!check.valid) {
      msgBox(this.toasts.alert, check.msg);
      return;
    }
    // One snapshot, taken before the request, feeds the body, the booking id and the fallback
    // below, so all three agree even if the store changes while waiting.
    const typed = toJS(this.customer);
    const body = addMemberBody(typed, this.social);
    this.overlay.run(
      async () => {
        const reply = await store.addMember(body);
        // A reply that is no plain object gives undefined here and counts as a refusal instead of
        // raising an error.
        const code = isPlainObject(reply) ? reply.code : undefined;
        if (code !== '0000') {
          return {added: false as const, code};
        }
        // Shown before the member is loaded, because the addition stands even if that load fails.
        msgBox(this.toasts.msg, memberTabTexts.added);
        const membid = isPlainObject(reply) ? reply.membid : undefined;
        const loaded = await this._getMemberInfo(membid, typed.rsvtid);
        // A successful load has already replaced the customer, so this runs only when it failed
        // and the reply named an id. With id 88 and the typed name 林, the store gets membid '88',
        // the name 林 and an empty card code. The mode 'member' also removes the add button, so the
        // same guest isn't posted again. Without an id the guest stays as typed.
        if (!loaded && membid !== undefined && membid !== null && membid !== '') {
          // The member exists now: the counter keeps the guest as that member.
          store.setData('base.member', {
            ...typed,
            mode: 'member',
            isMember: true,
            membid: String(membid),
            cdcode: '',
            order_remark: '',
            next_order_time: '',
          });
        }
        return {added: true as const, loaded};
      },
      ({ok, value, error}) => {
        if (!ok || !value) {
          // A StaleReplyError ends without a message; other failures of the add show the
          // connection text.
          if (!(error instanceof StaleReplyError)) {
            msgBox(this.toasts.alert, memberTabTexts.transport);
          }
        } else if (!value.added) {
          msgBox(this.toasts.alert, codeMessage(AddMemberCodes, value.code));
        } else if (!value.loaded) {
          // Here the success message was already shown, so this alert concerns only the member's
          // details.
          msgBox(this.toasts.alert, LOAD_FAILED_TEXT);
        }
      },
    );
  });

  /** Loads the member and attaches it, with the booking it came from; resolves whether it did. */
  private async _getMemberInfo(membid: unknown, rsvtid: OpenOrderCustomer['rsvtid']) {
    // Narrows the id from the reply, which can be of any type; a missing one ends here without a
    // request.
    if (typeof membid !== 'string' && typeof membid !== 'number') {
      return false;
    }
    try {
      const record: MemberRecord = await this.props.Order.getMemberInfo(membid);
      // Inside the try as well, so a record that can't be attached counts as not loaded.
      this.props.Order.setOrderMemberInfo(record, rsvtid);
      return true;
    } catch (error) {
      // Passed on so that it reaches the outcome handler of addMemberProcess. Returned as false,
      // it would look like a failed load, and the fallback there would write the guest into the
      // store.
      if (error instanceof StaleReplyError) {
        throw error;
      }
      return false;
    }
  }

  // ---- rows ----

  private _row(label: string, control: React.ReactNode) {
    // The label doubles as the React key because the rows are returned as arrays, so labels must
    // differ within one list.
    return (
      <FieldRow label={label} key={label}>
        {control}
      </FieldRow>
    );
  }

  private _value(label: string, text: string) {
    return this._row(label, <Text style={styles.readOnly}>{text}</Text>);
  }

  /**
   * The input shows the store's value, and `read` filters each change before it is stored, so the
   * user sees the filtered text at once: with phoneDigits, '0912-345 678x' turns into
   * '0912345678'. The field name serves both to read the value and as the key of the change, which
   * limits it to plain text fields.
   */
  private _input(
    label: string,
    field: 'phone_' | 'memnam' | 'line' | 'igname',
    placeholder: string,
    read: (text: string) => string,
  ) {
    return this._row(
      label,
      <FieldInput
        label={label}
        style={styles.input}
        value={this.customer[field]}
        onChangeText={text => this._setValue({[field]: read(text)})}
        placeholder={placeholder}
        keyboardType={field === 'phone_' ? 'phone-pad' : 'default'}
      />,
    );
  }

  private _field(label: string, text: string, placeholder: string, onPress: () => void) {
    return this._row(
      label,
      <PickField
        label={label}
        text={text}
        placeholder={placeholder}
        onPress={onPress}
        look={editableLook}
      />,
    );
  }

  private _smallButton(text: string, icon: Glyph<'FontAwesome'> | null, onPress: () => void) {
    return <SmallButton text={text} icon={icon} onPress={onPress} />;
  }

  private _genderRow() {
    return this._row(
      '性別',
      <GenderRadios value={this.customer.gender} onChange={gender => this._setValue({gender})} />,
    );
  }

  /**
   * The customer holds only the code. The name is looked up at each render and is '' as long as
   * the list has no match.
   */
  private _jobName = () => nameOf(jobChoices(this.props.Member.jobList), this.customer.jobcod);

  private _sourceName = () =>
    nameOf(sourceChoices(this.props.Member.devSourceList), this.customer.dsrcod);

  private _area() {
    const {adcity, adarea} = this.customer;
    // Both parts are needed; a city without an area reads as not chosen.
    return adcity && adarea ? `${adcity}${adarea}` : '';
  }

  private _editableRows() {
    const c = this.customer;
    const intro = introducerSet(c.intro);
    // The social rows are `false` when not allowed, which React skips, so the remaining rows keep
    // their order and keys.
    return [
      this._input('電話', 'phone_', '顧客電話', phoneDigits),
      // Kept as typed, so a blank between two words can be typed; the check and the send trim it.
      this._input('姓名', 'memnam', '顧客大名', text => text),
      this._genderRow(),
      this._row(
        '生日',
        <BirthdayField
          date={c.bthday}
          onChange={bthday => this._setValue({bthday})}
          textStyle={styles.editable}
        />,
      ),
      this._field('職業', this._jobName(), '顧客職業', () => {
        Keyboard.dismiss();
        this.setState({memberJobDialogVisible: true});
      }),
      this._field('得知', this._sourceName(), '顧客從何得知?', () => {
        Keyboard.dismiss();
        this.setState({memberDevSourceDialogVisible: true});
      }),
      this._field('來自', this._area(), '所在區域', this._selectAreaPicker),
      this._input('LINE ID', 'line', 'LINE ID名稱', text => text.trim()),
      this.social &&
        this._row(
          'facebookID',
          <View style={styles.smalls}>
            {this._smallButton(c.fbpfid || '未設定', 'qrcode', this._scanFacebook)}
            {c.fbpfid ? this._smallButton('清除設定', null, this._clearFacebook) : null}
          </View>,
        ),
      this.social && this._input('IG用戶名稱', 'igname', 'instagram用戶名稱', text => text.trim()),
      this._row(
        '介紹人',
        <View style={styles.smalls}>
          {this._smallButton(intro ? c.intro.memnam : '未選擇', 'user', this._selectIntro)}
          {intro ? this._smallButton('清除設定', null, this._clearIntro) : null}
        </View>,
      ),
    ];
  }

  private _readOnlyRows(all: boolean) {
    const c = this.customer;
    // Depends on the signed-in user's view right together with the customer's own develop value,
    // so the same user may see one member's contacts and not another's.
    const hidden = isContactHidden(this.props.UserInfo.Data.mbview, {develop: c.develop});
    // An empty contact stays empty, so the stars appear only where there is a value. They are five
    // whatever its length, while the phone keeps its ends: 0912345678 becomes 091****678.
    const contact = (text: string) => (hidden && text ? '*****' : text);
    const rows = [
      this._value('電話', hidden ? maskPhone(c.phone_) : c.phone_),
      this._value('姓名', c.memnam),
      this._value('性別', c.gender === 'f' ? '女' : '男'),
    ];
    // A reopened order stops here; with the customer-kind row that render puts on top, it shows
    // four rows.
    if (!all) {
      return rows;
    }
    return [
      ...rows,
      this._value('生日', c.bthday),
      this._value('職業', this._jobName()),
      this._value('得知', this._sourceName()),
      this._value('來自', this._area()),
      this._value('LINE ID', contact(c.line)),
      this.social && this._value('facebookID', contact(c.fbpfid)),
      this.social && this._value('IG用戶名稱', contact(c.igname)),
      this._value('介紹人', introducerSet(c.intro) ? c.intro.memnam : ''),
    ];
  }

  private _dialogs() {
    const {Member} = this.props;
    // Whether a dialog is open is component state and the choice belongs to the store, so a pick
    // has to do both: close the dialog and write the code.
    const closeJob = () => this.setState({memberJobDialogVisible: false});
    const closeSource = () => this.setState({memberDevSourceDialogVisible: false});
    return (
      <>
        <ChoiceDialog
          title="請選擇職業"
          visible={this.state.memberJobDialogVisible}
          list={jobChoices(Member.jobList)}
          chosen={this.customer.jobcod}
          onClose={closeJob}
          onPick={jobcod => {
            closeJob();
            this._setValue({jobcod});
          }}
        />
        <ChoiceDialog
          title="從哪裡得知本店"
          visible={this.state.memberDevSourceDialogVisible}
          list={sourceChoices(Member.devSourceList)}
          chosen={this.customer.dsrcod}
          onClose={closeSource}
          onPick={dsrcod => {
            closeSource();
            this._setValue({dsrcod});
          }}
        />
      </>
    );
  }

  private _top() {
    // The banner takes the place of the three buttons, so the customer of a reopened order can't
    // be swapped from this tab.
    if (this.customer.mode === 'editOrder') {
      return <EditingBanner />;
    }
    const button = (label: string, onPress: () => void) => (
      <Pressable style={styles.topButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.topText}>{label}</Text>
      </Pressable>
    );
    return (
      <View style={styles.top}>
        {button('散客單', this._walkIn)}
        {button('會員單', this._goMembers)}
        {button('今日預約單', this._goBookings)}
      </View>
    );
  }

  override render() {
    const c = this.customer;
    // 'new' gives the inputs, the add button and the two dialogs; 'member' gives the full
    // read-only list; any other mode, such as 'editOrder', gives the short one. Since the mode is
    // read from the store, a successful add changes the view without any setState.
    const mode = c.mode;
    return (
      <View style={styles.page}>
        {this._top()}
        <View style={styles.line} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this._value('顧客為', customerKind(c))}
          {mode === 'new' ? this._editableRows() : this._readOnlyRows(mode === 'member')}
        </ScrollView>
        {mode === 'new' ? (
          <WideButton label="新增會員" icon="user-plus" onPress={this.addMemberProcess} />
        ) : null}
        {mode === 'new' ? this._dialogs() : null}
        <AreaPicker
          visible={this.state.isPickerShow}
          title="取選擇區域"
          adcity={this.customer.adcity}
          adarea={this.customer.adarea}
          onClose={this._hideAreaPicker}
          onPick={area => this._setValue(area)}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * Typing changes the store and not the component's state, so without observer the inputs would not
 * follow what is typed.
 */
export default observer(OpenOrderMemberTab);

/**
 * The shared field styles come first, so a name defined again below wins over the shared one.
 */
const styles = {
  ...fieldStyles,
  ...StyleSheet.create({
    page: {flex: 1, backgroundColor: colors.surface},
    top: {flexDirection: 'row', padding: 6},
    topButton: {
      flex: 1,
      marginHorizontal: 4,
      paddingVertical: 9,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.brand,
      borderRadius: 5,
    },
    topText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
    line: {height: 1, backgroundColor: colors.brand},
    // Read-only values in the theme colour; what can be edited in grey.
    readOnly: {
      color: colors.brand,
      fontWeight: 'bold',
      fontSize: setSpText(16),
      textAlign: 'right',
    },
    input: {
      flex: 1,
      textAlign: 'right',
      fontSize: setSpText(16),
      color: colors.textSecondary,
      paddingVertical: 8,
    },
    field: {flex: 1, paddingVertical: 12},
    editable: {textAlign: 'right', fontSize: setSpText(16), color: colors.textSecondary},
    placeholder: {color: colors.textMuted},
  }),
};

/**
 * Reads `styles` while the module loads, so it has to stay below that constant. Kept at module
 * level, it is also one and the same object at every render.
 */
const editableLook = {field: styles.field, text: styles.editable, placeholder: styles.placeholder};
