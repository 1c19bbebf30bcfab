import React from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {Glyph} from '../../components/icons';
import {createJob, debouncePress, LONG_TOAST_TIME, msgBox, waitingDialog} from '../../app/Util';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import type {MyMemberTotalInfoStore} from '../../stores/members/MyMemberTotalInfo';
import {maskPhone} from '../../stores/members/memberRights';
import {
  codeNumber,
  introducerSet,
  isFormValid,
  NO_INTRODUCER,
  pickedIntroducer,
  phoneDigits,
  type Introducer,
  type MemberFormValues,
  type SaveOutcome,
} from './memberFormRules';
import {colors} from '../../app/theme';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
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
} from './memberFieldParts';
import WideButton from '../../components/WideButton';

/** The overlay goes this long after a save or its reloads settle. */

export type {FormChoice};

export {jobChoices, sourceChoices};

/**
 * The reloads after a save: the member counts and page 1 of the member list, started together,
 * each settling on its own.
 */
export const reloadMemberLists = (
  totals: Pick<MyMemberTotalInfoStore, 'getData' | 'getDataForAll'>,
  list: Pick<MyMemberListStore, 'getData'>,
): Promise<unknown>[] => [
  createJob(totals.getData()),
  createJob(totals.getDataForAll()),
  createJob(list.getData(1)),
];

/** Which rows a form shows; the rows left out keep and send their opening values. */
export interface FormRows {
  /** Phone, name, gender, birthday, job, area: off where the edit right opens only the notes. */
  details: boolean;
  /** The phone is shown masked and cannot be changed, as the contact right hides it. */
  phoneMasked: boolean;
  /** LINE ID. */
  line: boolean;
  facebook: boolean;
  instagram: boolean;
  wechat: boolean;
  /** 得知. */
  source: boolean;
}

export interface FormNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

interface Props {
  initial: MemberFormValues;
  /** Whether the save button starts enabled, before the first change. */
  initialValid: boolean;
  rows: FormRows;
  /** Whether the phone takes part in the validity rule. */
  checkPhone: boolean;
  jobs: readonly FormChoice[];
  sources: readonly FormChoice[];
  saveLabel: string;
  navigation: FormNavigation;
  /** Posts the values; resolves with what to do, rejects on a failed request. */
  save: (values: MemberFormValues) => Promise<SaveOutcome>;
  /** Runs after a successful save, before the form leaves; its failures are not shown. */
  reloadAfterSave: () => Promise<unknown>;
  /** Clears the store's reply code once the form has acted on it. */
  initCode: () => void;
  transportText: string;
}

interface State extends MemberFormValues {
  isValid: boolean;
  loading: boolean;
  isPickerShow: boolean;
  memberJobDialogVisible: boolean;
  memberDevSourceDialogVisible: boolean;
}

/**
 * The member form shared by adding and editing: rows of a label and a value, the job and source
 * dialogs, the area picker, and the screens that hand a value back (Facebook scan, introducer,
 * remarks). Saving shows the waiting overlay, reports the outcome in a toast, and leaves after a
 * success once the lists have been reloaded.
 */
export default class MemberForm extends React.Component<Props, State> {
  override state: State = {
    ...this.props.initial,
    isValid: this.props.initialValid,
    loading: false,
    isPickerShow: false,
    memberJobDialogVisible: false,
    memberDevSourceDialogVisible: false,
  };
  private toasts = new ScreenToasts();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  private _values(): MemberFormValues {
    const s = this.state;
    return {
      phone: s.phone,
      memnam: s.memnam,
      gender: s.gender,
      bthday: s.bthday,
      jobcod: s.jobcod,
      dsrcod: s.dsrcod,
      adcity: s.adcity,
      adarea: s.adarea,
      addzip: s.addzip,
      line: s.line,
      wechat: s.wechat,
      fbpfid: s.fbpfid,
      igname: s.igname,
      remark: s.remark,
      sprmrk: s.sprmrk,
      intro: s.intro,
    };
  }

  /** Applies changed fields, then runs the validity rule on the result. */
  private _setValue(changes: Partial<State>) {
    this.setState(changes as State, this._checkInputDataValid);
  }

  private _checkInputDataValid = () => {
    const isValid = isFormValid(this._values(), this.props.checkPhone);
    if (isValid !== this.state.isValid) {
      this.setState({isValid});
    }
  };

  private _nameOf(list: readonly FormChoice[], code: string): string {
    const n = codeNumber(code);
    return list.find(entry => Number(entry.code) === n)?.name ?? '';
  }

  private _getJobName = () =>
    this.state.jobcod ? this._nameOf(this.props.jobs, this.state.jobcod) : '';

  private _getDevSourceName = () =>
    this.state.dsrcod ? this._nameOf(this.props.sources, this.state.dsrcod) : '';

  // ---- screens that hand a value back ----

  private _scanFacebook = debouncePress(() =>
    this.props.navigation.navigate('ScanFacebook', {
      update: (fbpfid: string) => this._setValue({fbpfid}),
    }),
  );

  private _clearFacebook = debouncePress(() => this._setValue({fbpfid: ''}));

  private _selectIntro = debouncePress(() =>
    this.props.navigation.navigate('SelectIntroList', {
      update: (intro: Introducer) => this._setValue({intro: pickedIntroducer(intro)}),
    }),
  );

  private _clearIntro = debouncePress(() => this._setValue({intro: {...NO_INTRODUCER}}));

  private _remarkInputClick = () =>
    this.props.navigation.navigate('MemberRemark', {
      content: this.state.remark,
      update: (remark: string) => this._setValue({remark}),
    });

  private _spRemarkInputClick = () =>
    this.props.navigation.navigate('MemberSpRemark', {
      content: this.state.sprmrk,
      update: (sprmrk: string) => this._setValue({sprmrk}),
    });

  // ---- area picker ----

  private _areaPicker = () => {
    Keyboard.dismiss();
    this.setState({isPickerShow: true});
  };

  private _hideAreaPicker = () => this.setState({isPickerShow: false});

  // ---- saving ----

  // The save's message shows as soon as its reply is read, under the overlay's last moments; a
  // save that leaves goes back once the lists are reloaded and the overlay has gone.
  private _save = debouncePress(() => {
    if (!this.state.isValid || this.overlay.busy) {
      return;
    }
    Keyboard.dismiss();
    this.overlay.run(
      () => this.props.save(this._values()).then(this._onOutcome),
      ({ok, value}) => {
        if (!ok) {
          msgBox(this.toasts.alert, this.props.transportText, LONG_TOAST_TIME);
        } else if (!value?.leave) {
          msgBox(this.toasts.alert, value?.message ?? '', LONG_TOAST_TIME);
        }
      },
      ({value}) => value?.leave && this.props.navigation.goBack(),
    );
  });

  /** Acts on the save's outcome; one that leaves reloads the lists first, whatever they answer. */
  private _onOutcome = async (outcome: SaveOutcome): Promise<SaveOutcome> => {
    if (outcome.leave) {
      msgBox(this.toasts.msg, outcome.message, LONG_TOAST_TIME);
      this.props.initCode();
      await this.props.reloadAfterSave().catch(() => undefined);
    } else if (outcome.initCode) {
      this.props.initCode();
    }
    return outcome;
  };

  // ---- rows ----

  private _row(label: string, control: React.ReactNode, key = label) {
    return (
      <FieldRow label={label} key={key}>
        {control}
      </FieldRow>
    );
  }

  private _input(
    label: string,
    field: 'memnam' | 'line' | 'igname' | 'wechat',
    placeholder: string,
  ) {
    return this._row(
      label,
      <FieldInput
        label={label}
        style={styles.input}
        value={this.state[field]}
        onChangeText={text => this._setValue({[field]: text})}
        placeholder={placeholder}
      />,
    );
  }

  private _readOnly(label: string, text: string, placeholder: string, onPress: () => void) {
    return this._row(
      label,
      <PickField label={label} text={text} placeholder={placeholder} onPress={onPress} />,
    );
  }

  private _smallButton(
    text: string,
    icon: Glyph<'FontAwesome'> | null,
    onPress: () => void,
    label?: string,
  ) {
    return <SmallButton text={text} icon={icon} onPress={onPress} label={label} />;
  }

  private _phoneRow() {
    if (this.props.rows.phoneMasked) {
      return this._row('電話', <Text style={styles.value}>{maskPhone(this.state.phone)}</Text>);
    }
    return this._row(
      '電話',
      <FieldInput
        label="電話"
        style={styles.input}
        value={this.state.phone}
        onChangeText={text => this._setValue({phone: phoneDigits(text)})}
        keyboardType="phone-pad"
        placeholder="請輸入電話"
      />,
    );
  }

  private _genderRow() {
    return this._row(
      '性別',
      <GenderRadios value={this.state.gender} onChange={gender => this._setValue({gender})} />,
    );
  }

  private _birthdayRow() {
    return this._row(
      '生日',
      <BirthdayField
        date={this.state.bthday}
        onChange={bthday => this._setValue({bthday})}
        textStyle={styles.value}
      />,
    );
  }

  private _choiceDialog(
    title: string,
    visible: boolean,
    list: readonly FormChoice[],
    chosen: string,
    close: () => void,
    pick: (code: string) => void,
  ) {
    return (
      <ChoiceDialog
        title={title}
        visible={visible}
        list={list}
        chosen={chosen}
        onClose={close}
        onPick={pick}
      />
    );
  }

  private _memberJobView() {
    return this._choiceDialog(
      '請選擇職業',
      this.state.memberJobDialogVisible,
      this.props.jobs,
      this.state.jobcod,
      () => this.setState({memberJobDialogVisible: false}),
      jobcod => this._setValue({jobcod, memberJobDialogVisible: false}),
    );
  }

  private _memberDevSourceView() {
    return this._choiceDialog(
      '從哪裡得知本店',
      this.state.memberDevSourceDialogVisible,
      this.props.sources,
      this.state.dsrcod,
      () => this.setState({memberDevSourceDialogVisible: false}),
      dsrcod => this._setValue({dsrcod, memberDevSourceDialogVisible: false}),
    );
  }

  private _rows() {
    const {rows} = this.props;
    const s = this.state;
    const area = s.adcity && s.adarea ? `${s.adcity}/${s.adarea}` : '';
    const facebook = (
      <View style={styles.smalls}>
        {this._smallButton(
          s.fbpfid || '未設定',
          'qrcode',
          this._scanFacebook,
          `facebookID ${s.fbpfid || '未設定'} 掃描`,
        )}
        {s.fbpfid
          ? this._smallButton('清除設定', null, this._clearFacebook, '清除facebookID')
          : null}
      </View>
    );
    const intro = introducerSet(s.intro);
    const introducer = (
      <View style={styles.smalls}>
        {this._smallButton(
          intro ? s.intro.memnam : '未選擇',
          'user',
          this._selectIntro,
          `介紹人 ${intro ? s.intro.memnam : '未選擇'}`,
        )}
        {intro ? this._smallButton('清除設定', null, this._clearIntro, '清除介紹人') : null}
      </View>
    );
    return [
      rows.details && this._phoneRow(),
      rows.details && this._input('姓名', 'memnam', '您的大名'),
      rows.details && this._genderRow(),
      rows.details && this._birthdayRow(),
      rows.details &&
        this._readOnly('職業', this._getJobName(), '請選擇職業', () =>
          this._setValue({memberJobDialogVisible: true}),
        ),
      rows.details &&
        rows.source &&
        this._readOnly('得知', this._getDevSourceName(), '請選擇', () =>
          this._setValue({memberDevSourceDialogVisible: true}),
        ),
      rows.details && this._readOnly('來自', area, '所在區域', this._areaPicker),
      rows.line && this._input('LINE ID', 'line', 'LINE ID名稱'),
      rows.facebook && this._row('facebookID', facebook),
      rows.instagram && this._input('IG用戶名稱', 'igname', 'instagram用戶名稱'),
      rows.wechat && this._input('WeChat', 'wechat', 'WeChat ID'),
      this._row('介紹人', introducer),
      this._readOnly('備註', s.remark, '填寫備註', this._remarkInputClick),
      this._readOnly('特殊備註', s.sprmrk, '填寫特殊備註', this._spRemarkInputClick),
    ];
  }

  override render() {
    const {isValid} = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this._rows()}
        </ScrollView>
        <WideButton
          label={this.props.saveLabel}
          icon="edit"
          onPress={this._save}
          disabled={!isValid}
        />
        {this._memberJobView()}
        {this._memberDevSourceView()}
        <AreaPicker
          visible={this.state.isPickerShow}
          title="您從哪來呢？"
          adcity={this.state.adcity}
          adarea={this.state.adarea}
          onClose={this._hideAreaPicker}
          onPick={area => this._setValue(area)}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

const styles = {
  ...fieldStyles,
  ...StyleSheet.create({
    page: {flex: 1, backgroundColor: colors.surface},
    scroll: {paddingBottom: 20},
  }),
};
