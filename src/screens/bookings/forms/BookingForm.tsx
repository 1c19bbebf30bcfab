/*
 * Takes a booking from its opening parameters to a sent request, in three variants that share one
 * React state. The constructor seeds that state, mounting loads the services and, for users with
 * the staff right, the store's staff, and only then does _initForm fill the fields. Controls write
 * fields through _setValue, which recomputes isValid, while overlays and dialogs switch plain
 * flags with setState. The send button leads through _onSend, and for an edit a confirmation, to
 * _addProcess, which hands a snapshot of the state to sendBooking. Success resets the form, may
 * call the opener's reload, and goes back after SENT_MS; failure leaves the fields as they were.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {FontAwesome as Icon} from '../../../components/icons';
import {
  debouncePress,
  fieldText,
  getDate,
  msgBox,
  setSpText,
  Timers,
  waitingDialog,
} from '../../../app/Util';
import {colors} from '../../../app/theme';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import {isContactHidden, maskPhone} from '../../../stores/members/memberRights';
import {Dialog} from '../../../platform/dialog';
import type {BookListFromMembersStore} from '../../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../../stores/bookings/BookListFromSelf';
import {
  readNumber,
  type BookingRecord,
  type BookingWorker,
} from '../../../stores/bookings/BookingRecord';
import type {StoreEntry} from '../../../stores/core/UserData';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import {OverlayLoad} from '../../shared/OverlayLoad';
import {ScreenToasts} from '../../shared/ScreenToasts';
import {halfHourTimes} from '../timeline/slots';
import {dateWithWeekday} from '../card/BookingCard';
import DateCalendar from './DateCalendar';
import {CheckBox, RemarkDialog, ServiceDialog} from './FormDialogs';
import {
  buildServiceList,
  defaultStaff,
  editStaff,
  firstStore,
  isFormValid,
  peopleChoices,
  remarkPreview,
  selectedServices,
  sendBooking,
  staffRow,
  staffRows,
  storeChoices,
  timeChoices,
  type FormFields,
  type FormVariant,
} from './formRules';

/** The overlay stays this long after a booking's reply, then the form closes on success. */
const SENT_MS = 1000;

/** Parameters of the walk-in form and the member form at a slot. */
export interface SlotFormParams {
  date: string;
  time: string;
  /**
   * Without a member, customerOf falls back to membid 0 and blank contact fields.
   */
  mem?: MemberRecord;
  /**
   * Runs once a booking has been accepted, before the form goes back.
   */
  reload?: () => void;
}

/** Parameters of the form with date and time choice: a new booking for `mem`, or `editData`. */
export interface DateTimeFormParams {
  /**
   * Together with end_time this feeds the half-hour grid. When no times come of it, the time
   * control gives way to a warning.
   */
  start_time: string;
  end_time: string;
  mem?: MemberRecord;
  /**
   * Its presence alone makes the form an edit: other title, button text, confirmation and starting
   * values.
   */
  editData?: BookingRecord;
  date?: string;
  reload?: () => void;
}

export type BookingFormParams = SlotFormParams | DateTimeFormParams;

/** Which form opens, with the parameters that form is opened with. */
export type FormOpening =
  | {variant: 'noMember' | 'member'; params: SlotFormParams}
  | {variant: 'selectDateTime'; params: DateTimeFormParams};

/**
 * The opening is read live through the getters, but the constructor builds stores, timeList and
 * peopleList from it only once, so a different opening needs a newly mounted form.
 */
interface Props {
  opening: FormOpening;
  UserInfo: UserInfoStore;
  BookListFromMembers: BookListFromMembersStore;
  BookListFromSelf: BookListFromSelfStore;
  navigation: {goBack(): void};
}

/**
 * The state extends the form fields, so it can be passed whole to isFormValid and sendBooking. The
 * members added here serve the screen: choice lists, flags and dialogs.
 */
interface State extends FormFields {
  stores: StoreEntry[];
  /**
   * Holds the loaded workers alone. The no-staff row is added by staffRows on each read, so
   * indexes into this list are not dropdown indexes.
   */
  workerList: BookingWorker[];
  /** A staff member of an edited booking whom the store's list lacks, offered too. */
  extraWorker: BookingWorker | null;
  timeList: string[];
  peopleList: string[];
  /**
   * Derived from the other fields by _setValue. It starts false, which keeps the send button off
   * until _initForm has run.
   */
  isValid: boolean;
  /**
   * Written both by the overlay during loading and by _addProcess during sending; _onSend refuses
   * to act while it is true.
   */
  loading: boolean;
  serviceDialogVisible: boolean;
  remarkDialogVisible: boolean;
  /** False while the calendar covers the form. */
  detailShow: boolean;
}

/** The customer a form books: the member given, the edited booking's, or a walk-in guest. */
function customerOf(params: BookingFormParams) {
  // The edited booking wins over the member. An editData key that is present but undefined falls
  // through to mem, and with neither the empty object yields the guest defaults.
  const from: Partial<MemberRecord & BookingRecord> =
    ('editData' in params && params.editData) || params.mem || {};
  // A membid of 0 stands for a guest, which customerEditable relies on. A missing gender becomes
  // 'f', so the radio buttons have a choice from the start.
  return {
    membid: (from.membid as number | string | undefined) ?? 0,
    cdcode: fieldText(from.cdcode),
    rsphon: fieldText(from.phone_),
    rsname: fieldText(from.memnam),
    gender: fieldText(from.gender) || 'f',
    develop: fieldText(from.develop),
  };
}

/** The header title of each form. */
export function formTitle(opening: FormOpening): string {
  // With date and time choice the day can still change, so the title carries the customer's name.
  // A slot is fixed, so there the title reads, for example, "預約 2018-05-03 的 14:30".
  if (opening.variant === 'selectDateTime') {
    return `${customerOf(opening.params).rsname} 的預約`;
  }
  return `預約 ${opening.params.date} 的 ${opening.params.time}`;
}

/**
 * A booking form: a walk-in guest or a member at a timeline slot, or a member at a day and time
 * of the user's choice, which also changes an existing booking. What the form offers is what it
 * sends: services, store, staff, time and people each stand on a row the controls show.
 */
class BookingForm extends React.Component<Props, State> {
  private toasts = new ScreenToasts();
  /**
   * The arrow function reads gone each time it is called, so it may refer to a field that is
   * initialised after it.
   */
  private timers = new Timers(() => !this.gone);
  /**
   * Set on unmount. Replies to a sent booking check it before they touch toasts, state or
   * navigation.
   */
  private gone = false;
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  // Only the latest staff list request may fill the staff row.
  private workerAsk = 0;

  private get params(): BookingFormParams {
    return this.props.opening.params;
  }

  private get variant(): FormVariant {
    return this.props.opening.variant;
  }

  /**
   * Only the variant with date and time choice can carry an edit; for the slot forms this is
   * undefined.
   */
  private get editData(): BookingRecord | undefined {
    const {opening} = this.props;
    return opening.variant === 'selectDateTime' ? opening.params.editData : undefined;
  }

  private get user() {
    return this.props.UserInfo.Data;
  }

  /**
   * Any value other than 'Y' removes the staff row, and then no staff list is requested either.
   */
  private get offersStaff(): boolean {
    return this.user.sbkpvg === 'Y';
  }

  constructor(props: Props) {
    super(props);
    const {opening} = props;
    const {variant} = opening;
    // Slot forms have their time fixed by the opener and need no grid, so they start from an empty
    // one.
    const grid =
      opening.variant === 'selectDateTime'
        ? halfHourTimes({workst: opening.params.start_time, worked: opening.params.end_time})
        : [];
    const customer = customerOf(opening.params);
    // These values show only until loading ends, when _initForm sets most of them again. The
    // customer's fields are the exception: for a member or an edit they are read here and
    // _initForm leaves them alone, so dropping them here would lose them. A walk-in form ignores
    // any customer data and starts blank.
    this.state = {
      membid: customer.membid,
      cdcode: customer.cdcode,
      rsphon: variant === 'noMember' ? '' : customer.rsphon,
      rsname: variant === 'noMember' ? '' : customer.rsname,
      gender: variant === 'noMember' ? 'f' : customer.gender,
      selectDate:
        opening.variant === 'selectDateTime'
          ? opening.params.date || getDate()
          : opening.params.date,
      selectTime: opening.variant === 'selectDateTime' ? '' : fieldText(opening.params.time),
      serviceList: [],
      assign: 'Y',
      fstbok: 'N',
      selectStoreObj: null,
      selectWorkerObj: null,
      selectCount: 1,
      remark: '',
      stores: storeChoices(this.user, this.editData),
      workerList: [],
      extraWorker: null,
      timeList: timeChoices(grid, this.editData?.book_time),
      peopleList: peopleChoices(this.editData?.people),
      isValid: false,
      loading: false,
      serviceDialogVisible: false,
      remarkDialogVisible: false,
      detailShow: true,
    };
  }

  override componentDidMount() {
    // The services come with the member tab; a form opened before it loaded them asks itself.
    const services =
      this.props.BookListFromMembers.ServiceData.length === 0
        ? this.props.BookListFromMembers.getServiceData()
        : Promise.resolve();
    // An edit needs the staff of the booking's own store, which may differ from the user's first
    // store.
    const storid = this.editData?.storid ?? firstStore(this.user)?.storid;
    // Both branches wait for the services and end in _initForm, because buildServiceList reads
    // ServiceData and would otherwise work on an empty list. A user without the staff right, or
    // without a store, skips only the staff request.
    if (this.offersStaff && fieldText(storid) !== '') {
      this._loadWorkerList(storid!, services, () => this._initForm(Boolean(this.editData)));
    } else {
      this.overlay.run(
        () => services,
        undefined,
        () => this._initForm(Boolean(this.editData)),
      );
    }
  }

  override componentWillUnmount() {
    // A booking reply can still arrive after this point and is then ignored; clearing the timers
    // also cancels a pending pick or the delayed goBack.
    this.gone = true;
    this.overlay.unmount();
    this.timers.clear();
  }

  /** Every change passes here, so validity always matches the fields. */
  _setValue = (changes: Partial<State>, then?: () => void) => {
    // The updater form merges the changes into the latest state, not the one last rendered. If
    // phone and name change in one batch, validity is judged on both. An isValid passed in by a
    // caller is overwritten.
    this.setState(state => {
      const next = {...state, ...changes};
      return {...changes, isValid: isFormValid(this.variant, next)} as State;
    }, then);
  };

  /**
   * Loads a store's staff behind the overlay; a failed list offers the no-staff row alone. The
   * reply of a request that a later one overtook is dropped.
   */
  private _loadWorkerList(
    storid: number | string,
    before: Promise<unknown> = Promise.resolve(),
    then?: () => void,
  ) {
    // Picking store A and then store B gives their requests the numbers 1 and 2. When A's reply
    // comes in, 1 no longer equals workerAsk, so neither its rows nor its follow-up step are
    // applied.
    const ask = ++this.workerAsk;
    // Declared outside the task so that the completion step sees an empty list when the task
    // throws.
    let rows: BookingWorker[] = [];
    this.overlay.run(
      async () => {
        // Services come first; if they fail, the staff request is not made and rows stays empty.
        await before;
        rows = await this.props.BookListFromSelf.getWokrerList(storid);
      },
      undefined,
      () => {
        // The follow-up is passed on as the setState callback, so it runs when state.workerList
        // already holds the new rows. Both _initForm and _selectStore read it from there.
        if (ask === this.workerAsk) {
          this._setValue({workerList: rows}, then);
        }
      },
    );
  }

  /** Fills the form for a new booking, or with the edited booking's own values. */
  _initForm(edit = false) {
    // Called with true only after mounting an edit. The call after a successful send passes
    // nothing, so even an edit is then reset to the defaults of a new booking.
    const booking = edit ? this.editData : undefined;
    const services = this.props.BookListFromMembers.ServiceData;
    const rows = staffRows(this.state.workerList);
    // The new-booking defaults are laid down first, and the blocks below overwrite parts of them.
    // The order matters: the edit block must come last, or its date and time would be replaced.
    const changes: Partial<State> = {
      serviceList: buildServiceList(services, booking),
      selectStoreObj: firstStore(this.user),
      selectWorkerObj: this.offersStaff ? defaultStaff(rows, this.user) : null,
      extraWorker: null,
      selectCount: 1,
      assign: 'Y',
      fstbok: 'N',
      remark: '',
    };
    if (this.variant === 'noMember') {
      Object.assign(changes, {rsphon: '', rsname: '', gender: 'f'});
    }
    if (this.variant === 'selectDateTime') {
      changes.selectDate = getDate();
      // An empty grid leaves the time as an empty string.
      changes.selectTime = this.state.timeList[0] ?? '';
    }
    if (booking) {
      // The booking's staff member may be missing from the loaded rows. In that case extra carries
      // the person, so the staff control can still offer them.
      const staff = editStaff(booking, rows);
      const stores = this.state.stores;
      // Store ids are compared as numbers, so 300 and '300' match; without a match the first store
      // is taken. A blank people count becomes 1, while a filled one keeps its type, number or
      // text. Any flag other than 'Y' reads as 'N', so an edit does not inherit the 'Y' that
      // assign has for new bookings.
      Object.assign(changes, {
        selectStoreObj:
          stores.find(s => readNumber(s.storid) === readNumber(booking.storid)) ??
          stores[0] ??
          null,
        selectWorkerObj: staff.held,
        extraWorker: this.offersStaff ? staff.extra : null,
        selectCount: fieldText(booking.people) === '' ? 1 : (booking.people as number | string),
        selectDate: fieldText(booking.book_date) || this.state.selectDate,
        selectTime: fieldText(booking.book_time) || (this.state.timeList[0] ?? ''),
        assign: fieldText(booking.assign) === 'Y' ? 'Y' : 'N',
        fstbok: fieldText(booking.fstbok) === 'Y' ? 'Y' : 'N',
        remark: fieldText(booking.book_remark),
      });
    }
    // One call for the whole set means validity is judged on the complete form, never on a
    // half-filled one.
    this._setValue(changes);
  }

  /**
   * The change is applied PICK_DELAY_MS after the choice. Because it goes through timers, leaving
   * the form in between drops it.
   */
  private _pick(apply: () => void) {
    this.timers.later(PICK_DELAY_MS, apply);
  }

  /** The staff row offered: the no-staff row, the store's workers and an edit's own staff member. */
  private get shownWorkers(): BookingWorker[] {
    // The extra person goes last, so the indexes of the regular rows stay the same with or without
    // one.
    const rows = staffRows(this.state.workerList);
    return this.state.extraWorker ? [...rows, this.state.extraWorker] : rows;
  }

  /**
   * The index is resolved when the delay has passed, against the same getter that fed the
   * dropdown. An index beyond the rows gives null.
   */
  _selectWorker = (index: number) =>
    this._pick(() => this._setValue({selectWorkerObj: this.shownWorkers[index] ?? null}));

  /**
   * Changes the store; with the right to book for others its staff load, and a held staff member
   * who is not among them is replaced by the row the staff control then shows.
   */
  _selectStore = (index: number) =>
    this._pick(() => {
      const store = this.state.stores[index];
      if (!store) {
        return;
      }
      // The store changes at once and its staff follow later, so until the reply arrives the form
      // still holds the former store's staff choice.
      this._setValue({selectStoreObj: store});
      if (this.offersStaff) {
        // Passing undefined selects the default, an already resolved promise, since the services
        // were dealt with on mounting.
        this._loadWorkerList(store.storid, undefined, () => {
          const rows = staffRows(this.state.workerList);
          const held = this.state.selectWorkerObj;
          // The held person is looked up by usrsid in the new rows, and the new store's own row
          // object is kept. After a failed load only the no-staff row is there to search, and
          // defaultStaff decides if nothing matches.
          const kept = held ? staffRow(rows, held.usrsid) : null;
          this._setValue({
            extraWorker: null,
            selectWorkerObj: kept ?? defaultStaff(rows, this.user),
          });
        });
      }
    });

  /**
   * Only the toggled entry is copied and flipped; the others keep their identity. Going through
   * _setValue lets the choice of services count towards validity.
   */
  _toggleService = (goctid: string) =>
    this._setValue({
      serviceList: this.state.serviceList.map(s =>
        s.goctid === goctid ? {...s, checked: !s.checked} : s,
      ),
    });

  private get isEdit(): boolean {
    return this.editData !== undefined;
  }

  _addProcess = () => {
    const {variant} = this;
    const edit = this.editData;
    const done = edit ? '更新成功!' : '預約成功!';
    const failed = edit ? '更新失敗,請稍後在試!' : '預約失敗,請稍後在試!';
    // React replaces the state object instead of changing it, so this reference keeps the values
    // as they were at the press, even after _initForm resets the form.
    const form: FormFields = this.state;
    // The request starts in the callback, when loading is already in the state and a further press
    // on the button is turned away.
    this.setState({loading: true}, () => {
      // Both handlers go into one then call, so an error thrown while handling success is not
      // reported as a failed booking.
      sendBooking(this.props, variant, form, this.user, edit).then(
        () => {
          if (this.gone) {
            return;
          }
          msgBox(this.toasts.msg, done);
          this._initForm();
          // A new booking with date and time choice has no screen behind it to reload.
          if (variant !== 'selectDateTime' || edit) {
            this.params.reload?.();
          }
          // Loading stays on during the wait, which blocks a second send while the success message
          // shows. The overlay is taken down before the form goes back.
          this.timers.later(SENT_MS, () =>
            this.setState({loading: false}, () => this.props.navigation.goBack()),
          );
        },
        () => {
          if (this.gone) {
            return;
          }
          msgBox(this.toasts.alert, failed);
          // Since _initForm is not called here, all entries stay, and the user can send again once
          // the overlay is gone.
          this.timers.later(SENT_MS, () => this.setState({loading: false}));
        },
      );
    });
  };

  /**
   * Three things stop a repeated send: the debounced press, the validity check and the loading
   * flag. An edit also has to be confirmed, whereas a new booking goes out directly.
   */
  private _onSend = debouncePress(() => {
    if (!this.state.isValid || this.state.loading) {
      return;
    }
    if (this.isEdit) {
      Dialog.alert('更新預約', '是否更新預約？', [
        {text: '確定更新', onPress: this._addProcess},
        {text: '返回', style: 'cancel'},
      ]);
    } else {
      this._addProcess();
    }
  });

  /**
   * The key defaults to the label because _customerRows returns its rows as an array, where React
   * needs distinct keys.
   */
  private _row(label: string, control: React.ReactNode, key = label) {
    return (
      <View style={styles.row} key={key}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.control}>{control}</View>
      </View>
    );
  }

  /** Whether the customer rows are inputs: a walk-in guest's form, or an edited guest booking. */
  private get customerEditable(): boolean {
    if (this.variant === 'noMember') {
      return true;
    }
    // Written as "not greater than 0" so that a membid that is no usable number counts as a guest
    // too. An edited booking with membid 12 gets read-only rows, one with 0 gets inputs.
    return this.isEdit && !(readNumber(this.state.membid) > 0);
  }

  private _customerRows() {
    const {rsphon, rsname, gender} = this.state;
    if (this.customerEditable) {
      const radio = (value: 'f' | 'm', label: string) => (
        <Pressable
          key={value}
          style={styles.radio}
          onPress={() => this._setValue({gender: value})}
          accessibilityRole="radio"
          aria-checked={gender === value}
          accessibilityLabel={label}>
          <Icon
            name={gender === value ? 'dot-circle-o' : 'circle-o'}
            size={20}
            color={colors.brand}
          />
          <Text style={styles.radioText}>{label}</Text>
        </Pressable>
      );
      return [
        this._row(
          '電話',
          <TextInput
            style={styles.input}
            value={rsphon}
            onChangeText={v => this._setValue({rsphon: v})}
            placeholder="請輸入電話"
            placeholderTextColor={colors.placeholder}
            keyboardType="phone-pad"
            accessibilityLabel="電話"
          />,
        ),
        this._row(
          '姓名',
          <TextInput
            style={styles.input}
            value={rsname}
            onChangeText={v => this._setValue({rsname: v})}
            placeholder="您的大名"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="姓名"
          />,
        ),
        this._row(
          '性別',
          <View style={styles.radios}>{[radio('f', '女'), radio('m', '男')]}</View>,
        ),
      ];
    }
    // The state does not hold develop, so it is read again from the opening parameters.
    const develop = customerOf(this.params).develop;
    // Masking affects the display only. The state keeps the full number, and that is what gets
    // sent: the row may show 091****678 while 0912345678 goes out.
    const phone = isContactHidden(this.user.mbview, {develop}) ? maskPhone(rsphon) : rsphon;
    return [
      this._row('電話', <Text style={styles.value}>{phone}</Text>),
      this._row('姓名', <Text style={styles.value}>{rsname}</Text>),
      this._row('性別', <Text style={styles.value}>{gender === 'm' ? '男' : '女'}</Text>),
    ];
  }

  private _dateTimeView() {
    const {selectDate, selectTime, timeList} = this.state;
    // A time missing from the list gives -1 and the dropdown then shows its first row. An edit's
    // own time is handed to timeChoices for the list, so 09:45 can appear beside half-hour times.
    const at = timeList.indexOf(selectTime);
    // Pressing the date only clears detailShow; render then puts the calendar in place of the send
    // button.
    return this._row(
      '日期時間',
      <View style={styles.dateTime}>
        <Pressable
          style={styles.dateButton}
          onPress={() => this.setState({detailShow: false})}
          accessibilityRole="button"
          accessibilityLabel={`日期 ${dateWithWeekday(selectDate)}`}>
          <Text style={styles.dateText}>{dateWithWeekday(selectDate)}</Text>
        </Pressable>
        <View style={styles.timeBox}>
          {timeList.length > 0 ? (
            <Dropdown
              items={timeList}
              selected={at >= 0 ? at : 0}
              onSelect={i => this._pick(() => this._setValue({selectTime: timeList[i] ?? ''}))}
              testID="booking-time"
            />
          ) : (
            <Text style={styles.warning}>查無營業時間,無法選擇時間</Text>
          )}
        </View>
      </View>,
    );
  }

  _selectServiceView() {
    // An empty string means nothing is ticked, and the box then shows the hint in its muted style.
    const {service} = selectedServices(this.state.serviceList);
    return this._row(
      '服務項目',
      <Pressable
        style={styles.box}
        onPress={() => this.setState({serviceDialogVisible: true})}
        accessibilityRole="button"
        accessibilityLabel={`服務項目 ${service || '請選擇'}`}>
        <Text style={service ? styles.boxText : styles.boxHint}>{service || '請選擇'}</Text>
      </Pressable>,
    );
  }

  /**
   * The cast is needed because TypeScript widens a computed key of union type to a plain string
   * index.
   */
  private _flag(field: 'assign' | 'fstbok', label: string, withText: boolean) {
    const checked = this.state[field] === 'Y';
    return this._row(
      label,
      <CheckBox
        checked={checked}
        label={withText ? label : undefined}
        accessibilityLabel={label}
        onPress={() => this._setValue({[field]: checked ? 'N' : 'Y'} as Partial<State>)}
      />,
    );
  }

  _selectStoreView() {
    const {stores, selectStoreObj} = this.state;
    // Compared as text, so an id held as a number in one place and as text in another still finds
    // its row.
    const at = stores.findIndex(s => fieldText(s.storid) === fieldText(selectStoreObj?.storid));
    return this._row(
      '門店',
      stores.length > 0 ? (
        <Dropdown
          items={stores.map(s => fieldText(s.stonam))}
          selected={at >= 0 ? at : 0}
          onSelect={this._selectStore}
          testID="booking-store"
        />
      ) : (
        <Text style={styles.warning}>無可預約的門店</Text>
      ),
    );
  }

  _selectWorkerView() {
    if (!this.offersStaff) {
      return null;
    }
    // This must be the same list that _selectWorker indexes, or a pick would land on another
    // person.
    const rows = this.shownWorkers;
    const held = this.state.selectWorkerObj;
    // No held person means the first row. The object itself is tried before the id, and ids are
    // compared as numbers, so 9 and '9' are the same person.
    const at = held
      ? rows.findIndex(r => r === held || readNumber(r.usrsid) === readNumber(held.usrsid))
      : 0;
    return this._row(
      '人員',
      <Dropdown
        items={rows.map(r => fieldText(r.usrcod_usrnam))}
        selected={at >= 0 ? at : 0}
        onSelect={this._selectWorker}
        testID="booking-staff"
      />,
    );
  }

  _selectPeopleCountView() {
    const {peopleList, selectCount} = this.state;
    // The count may be a number or text depending on the variant; String makes 2 and '2' find the
    // same row.
    const at = peopleList.indexOf(String(selectCount));
    return this._row(
      '人數',
      <Dropdown
        items={peopleList}
        selected={at >= 0 ? at : 0}
        onSelect={i =>
          this._pick(() =>
            this._setValue({
              // The form with date and time choice holds the count as the dropdown's text.
              selectCount:
                this.variant === 'selectDateTime' ? peopleList[i] : Number(peopleList[i]),
            }),
          )
        }
        testID="booking-people"
      />,
    );
  }

  _remarkView() {
    const {remark} = this.state;
    return this._row(
      '備註',
      <Pressable
        style={styles.box}
        onPress={() => this.setState({remarkDialogVisible: true})}
        accessibilityRole="button"
        accessibilityLabel={`備註 ${remarkPreview(remark)}`}>
        <Text style={remark ? styles.boxText : styles.boxHint}>{remarkPreview(remark)}</Text>
      </Pressable>,
    );
  }

  _buttonView() {
    const {isValid} = this.state;
    return (
      <Pressable
        style={[styles.button, !isValid && styles.buttonOff]}
        onPress={this._onSend}
        disabled={!isValid}
        accessibilityRole="button">
        <Icon name="history" size={20} color={colors.textInverse} />
        <Text style={styles.buttonText}>{this.isEdit ? '更新預約' : '確認預約'}</Text>
      </Pressable>
    );
  }

  override render() {
    const {variant} = this;
    const state = this.state;
    // The calendar and the send button exclude each other through detailShow. Picking a day sets
    // the date and detailShow in one change, which closes the calendar and brings the button back.
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
          {this._customerRows()}
          {variant === 'selectDateTime' ? this._dateTimeView() : null}
          {this._selectServiceView()}
          {this._flag('assign', '指定', variant === 'selectDateTime')}
          {this._flag('fstbok', '首次預約', false)}
          {this._selectStoreView()}
          {this._selectWorkerView()}
          {this._selectPeopleCountView()}
          {this._remarkView()}
        </ScrollView>
        {state.detailShow ? this._buttonView() : null}
        {variant === 'selectDateTime' && !state.detailShow ? (
          <DateCalendar
            selectDate={state.selectDate}
            onDayPress={day => this._setValue({selectDate: day, detailShow: true})}
          />
        ) : null}
        <ServiceDialog
          visible={state.serviceDialogVisible}
          services={state.serviceList}
          onToggle={this._toggleService}
          onClose={() => this.setState({serviceDialogVisible: false})}
        />
        <RemarkDialog
          visible={state.remarkDialogVisible}
          remark={state.remark}
          onChange={remark => this._setValue({remark})}
          onClose={() => this.setState({remarkDialogVisible: false})}
        />
        {this.toasts.view()}
        {waitingDialog(state.loading)}
      </View>
    );
  }
}

/**
 * The observer wrapper renders the form again when observable store data read during render
 * changes, such as the user's rights.
 */
export default observer(BookingForm);

/**
 * Rows and boxes have a minimum height instead of a fixed one, so a long list of services or a
 * remark can grow. buttonOff is applied after button and replaces only its background.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  rows: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: {width: 84, fontSize: setSpText(16), color: colors.textSecondary},
  control: {flex: 1, paddingVertical: 6},
  value: {fontSize: setSpText(16), color: colors.text},
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: setSpText(16),
    color: colors.text,
  },
  radios: {flexDirection: 'row'},
  radio: {flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6},
  radioText: {marginLeft: 6, fontSize: setSpText(16), color: colors.text},
  dateTime: {flexDirection: 'row', alignItems: 'center'},
  dateButton: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    marginRight: 8,
  },
  dateText: {fontSize: setSpText(15), fontWeight: 'bold', color: colors.brand},
  timeBox: {flex: 1},
  warning: {fontSize: setSpText(14), color: colors.danger},
  box: {
    minHeight: 36,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  boxText: {fontSize: setSpText(15), color: colors.text},
  boxHint: {fontSize: setSpText(15), color: colors.textMuted},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  buttonOff: {backgroundColor: colors.textDisabled},
  buttonText: {
    marginLeft: 8,
    fontSize: setSpText(17),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
});
