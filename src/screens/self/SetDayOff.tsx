/*
 * Collects a day-off request and sends it through the user store. Form values are changed through
 * _set, which recomputes the validity with each change, so the greyed button follows the form. One
 * wheel picker serves three fields, and the picker state says which of them it edits, or null when
 * it is closed. After a success the form returns to its initial values, and a caller that passed
 * reload is told and gets its screen back.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import dayjs from 'dayjs';
import {
  debouncePress,
  getDate,
  LONG_TOAST_TIME,
  msgBox,
  setSpText,
  Timers,
  waitingDialog,
} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {Navigate} from '../../navigation/routes';
import {DatePicker} from '../../platform/datePicker';
import {Dialog} from '../../platform/dialog';
import {WheelPicker} from '../../platform/wheelPicker';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {
  DAY_OFF_TYPES,
  formTypeLabel,
  hourList,
  initialForm,
  isValidForm,
  requestTimes,
  type DayOffForm,
  type DayOffInitData,
} from './dayOffRules';

export interface SetDayOffParams {
  /** A prefilled request (a booking timeline's slot). */
  initData?: DayOffInitData;
  /** Called after a successful request, after which the screen closes. */
  reload?: () => void;
}

/**
 * The two time names are also the names of the state fields they edit, and _pickerChoice and
 * _confirmPicker use them as keys; renaming one side breaks the other.
 */
type Picker = 'startTime' | 'endTime' | 'type' | null;

interface Props {
  UserInfo: UserInfoStore;
  navigation: Navigate & {goBack(): void};
  route: {params?: SetDayOffParams};
}

/**
 * The form's own fields lie flat in the state beside the screen's, so _form has to pick them out
 * again.
 */
interface State extends DayOffForm {
  remark: string;
  /**
   * Derived from the form fields; change those through _set, or it falls out of step.
   */
  isValid: boolean;
  loading: boolean;
  picker: Picker;
}

/** How far ahead and back the date pickers reach. */
const PAST_YEARS = 1;
const FUTURE_YEARS = 2;

const pickerTitles = {startTime: '請選擇開始時間', endTime: '請選擇結束時間', type: '請選擇假別'};

/**
 * The day-off request: a start and an end, each a date and a whole hour, a type and a reason.
 * A request without hours (a user without working hours) is never sent.
 */
class SetDayOff extends React.Component<Props, State> {
  private toasts = new ScreenToasts();
  private timers = new Timers();

  constructor(props: Props) {
    super(props);
    // The initial form reads this.props, so it can only be built after super(props). Validity is
    // computed at once, so a prefilled request can be sent without being touched.
    const form = this._initialForm();
    this.state = {...form, remark: '', isValid: isValidForm(form), loading: false, picker: null};
  }

  override componentWillUnmount() {
    this.timers.stop();
  }

  /**
   * Built from the user's working hours. Both the wheel's rows and the indexes into them come from
   * here, so a chosen index means the same hour in _pickerChoice and _confirmPicker.
   */
  _getTimeList(): string[] {
    const {workst, worked} = this.props.UserInfo.Data;
    return hourList(workst, worked);
  }

  /**
   * Used at construction and again after a success, so a prefilled slot comes back in the reset
   * form as well.
   */
  private _initialForm(): DayOffForm {
    return initialForm(this._getTimeList(), getDate(), this.props.route.params?.initData);
  }

  /** Sets form values and recomputes the validity. */
  private _set(change: Partial<State>, then?: () => void) {
    // Works from the latest state and not from this.state, so two changes in quick succession are
    // both counted in the validity. Only the changed fields and isValid are returned, which is why
    // the cast is needed.
    this.setState(s => {
      const next = {...s, ...change};
      return {...change, isValid: isValidForm(next)} as State;
    }, then);
  }

  private _init() {
    this._set(this._initialForm());
  }

  private _form(): DayOffForm {
    const {startDate, endDate, startTime, endTime, type} = this.state;
    return {startDate, endDate, startTime, endTime, type};
  }

  private _openPicker = (picker: Picker) => this._set({picker});
  private _closePicker = () => this._set({picker: null});

  /**
   * With no picker open this still returns the hours; they are not seen, as the wheel is hidden.
   */
  private _pickerRows(): string[] {
    return this.state.picker === 'type' ? DAY_OFF_TYPES.map(formTypeLabel) : this._getTimeList();
  }

  private _pickerChoice(): number[] {
    const {picker} = this.state;
    if (picker === 'type') {
      // The form's type is wider than the list's element type, and the cast only satisfies
      // indexOf. A value that is not in the list gives -1.
      return [DAY_OFF_TYPES.indexOf(this.state.type as (typeof DAY_OFF_TYPES)[number])];
    }
    // An hour that is unset or outside the working hours also gives -1; a closed picker has no
    // choice at all.
    return picker ? [this._getTimeList().indexOf(this.state[picker])] : [];
  }

  private _confirmPicker = ([index]: number[]) => {
    const {picker} = this.state;
    if (picker === 'type') {
      // An index outside the list keeps the present type.
      this._set({picker: null, type: DAY_OFF_TYPES[index] ?? this.state.type});
    } else if (picker) {
      // With no working hours the list is empty, so index 0 gives undefined: the picker closes and
      // the field keeps its value. Otherwise the computed key writes the hour to startTime or
      // endTime, whichever was open.
      const hour = this._getTimeList()[index];
      this._set({picker: null, ...(hour === undefined ? {} : {[picker]: hour})});
    }
  };

  private _toRemark = debouncePress(() =>
    this.props.navigation.navigate('DayOffRemark', {
      content: this.state.remark,
      // The reason screen hands its text back through this callback. It uses setState directly,
      // since the reason plays no part in the validity.
      update: (remark: string) => this.setState({remark}),
    }),
  );

  private _toRecords = debouncePress(() => this.props.navigation.navigate('OffDutyList'));

  private _submit = debouncePress(() => {
    // The greyed button can still be pressed, so an invalid form is caught here and answered with
    // a dialog. The form is tested afresh besides the stored flag, just before it is sent.
    if (this.state.isValid && isValidForm(this._form())) {
      this._setDayOffProcess();
    } else {
      Dialog.alert('請確認輸入是否正確');
    }
  });

  _setDayOffProcess() {
    // The times are worked out from the form before the overlay goes up, so the request holds what
    // was on screen at the press.
    const {startm, endtim} = requestTimes(this._form());
    this.setState({loading: true});
    this.props.UserInfo.setDayOff(startm, endtim, this.state.type, this.state.remark).then(
      () =>
        this.timers.later(SETTLE_MS, () => {
          // The overlay comes down before the toast, which would otherwise appear with the waiting
          // dialog still up.
          this.setState({loading: false});
          msgBox(this.toasts.msg, '請假成功!', LONG_TOAST_TIME);
          this._init();
          const reload = this.props.route.params?.reload;
          // Only a caller that passed reload gets the screen closed, and it is told first. Without
          // it the screen stays open with the reset form.
          if (reload) {
            reload();
            this.props.navigation.goBack();
          }
        }),
      () =>
        this.timers.later(SETTLE_MS, () => {
          // A failure leaves every field as it was, so the user can simply press again.
          this.setState({loading: false});
          msgBox(this.toasts.alert, '請假失敗,請稍後再試!', LONG_TOAST_TIME);
        }),
    );
  }

  /**
   * An empty text shows the placeholder in the muted style, and the accessibility label reads the
   * same fallback. The reason and record boxes pass their own caption as text, so they never look
   * unset.
   */
  private _box(label: string, text: string, onPress: () => void, placeholder = '未設定') {
    return (
      <Pressable
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text || placeholder}`}>
        <Text style={[styles.boxText, !text && styles.missing]}>{text || placeholder}</Text>
      </Pressable>
    );
  }

  /**
   * Serves both rows, with one difference in range: a start may lie up to PAST_YEARS back, while
   * an end cannot be picked before today. Both reach FUTURE_YEARS ahead. The picker itself does
   * not compare end with start; that is left to the form's validity.
   */
  private _dateTimeRow(which: 'start' | 'end') {
    const start = which === 'start';
    const today = getDate();
    const date = start ? this.state.startDate : this.state.endDate;
    const label = start ? '開始' : '結束';
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{`${label}日期/時間`}</Text>
        <View style={styles.pair}>
          <View style={styles.box}>
            <DatePicker
              date={date}
              placeholder="選擇日期"
              title={`選擇${label}日期`}
              minDate={
                start ? dayjs(today).subtract(PAST_YEARS, 'year').format('YYYY-MM-DD') : today
              }
              maxDate={dayjs(today).add(FUTURE_YEARS, 'year').format('YYYY-MM-DD')}
              onDateChange={picked => this._set(start ? {startDate: picked} : {endDate: picked})}
              accessibilityLabel={`${label}日期 ${date}`}
              textStyle={styles.boxText}
            />
          </View>
          {this._box(`${label}時間`, start ? this.state.startTime : this.state.endTime, () =>
            this._openPicker(start ? 'startTime' : 'endTime'),
          )}
        </View>
      </View>
    );
  }

  /**
   * The wheel stays mounted and is shown through visible; its rows, title and selection all follow
   * the picker state. It has a single column, which is why _confirmPicker takes only the first
   * index.
   */
  override render() {
    const {picker, isValid, loading, type} = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {this._dateTimeRow('start')}
          {this._dateTimeRow('end')}
          <View style={styles.section}>
            <Text style={styles.label}>假別</Text>
            {this._box('假別', formTypeLabel(type), () => this._openPicker('type'))}
          </View>
          <View style={styles.section}>
            {this._box('填寫原因', '填寫原因', this._toRemark)}
            {this._box('查看請假記錄', '查看請假記錄', this._toRecords)}
          </View>
        </ScrollView>
        <WideButton label="請假" icon="calendar" onPress={this._submit} greyed={!isValid} />
        <WheelPicker
          visible={picker !== null}
          title={picker ? pickerTitles[picker] : ''}
          columns={() => [this._pickerRows()]}
          selected={this._pickerChoice()}
          onConfirm={this._confirmPicker}
          onCancel={this._closePicker}
          maskOpacity={0.5}
        />
        {this.toasts.view()}
        {waitingDialog(loading)}
      </View>
    );
  }
}

export default bindStores(['UserInfo'], observer(SetDayOff), {
  ...backTitledHeader('請假'),
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  scroll: {padding: 12},
  section: {marginBottom: 14},
  label: {fontSize: setSpText(15), color: colors.text, marginBottom: 6, fontWeight: 'bold'},
  pair: {flexDirection: 'row', gap: 10},
  box: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  boxText: {fontSize: setSpText(16), color: colors.brand, fontWeight: 'bold', textAlign: 'center'},
  missing: {color: colors.textMuted, fontWeight: 'normal'},
});
