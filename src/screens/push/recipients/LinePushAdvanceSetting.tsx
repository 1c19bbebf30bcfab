/*
 * Shows the recipient filters of a LINE push and writes them to `membFilter` and `recordFilter` in
 * the push store. Component state holds only what is open or loading, never a chosen value. Single
 * choices share one wheel picker: a row's handler puts a `Picker` into state, and its `onConfirm`
 * writes the code and closes it. Age and source use two multi-select boxes, while developer and
 * goods navigate to screens of their own. The rows read the store while drawing, so a write shows
 * up through `observer`.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {CheckBox} from '../../../components/CheckBox';
import WideButton from '../../../components/WideButton';
import {backTitledHeader} from '../../../navigation/headerOptions';
import {WheelPicker, type WheelColumns} from '../../../platform/wheelPicker';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import {sameId} from '../../../stores/members/MemberRecord';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {bindStores} from '../../shared/bindStores';
import {OverlayLoad} from '../../shared/OverlayLoad';
import {ScreenToasts} from '../../shared/ScreenToasts';
import {LinePushAgeBox, LinePushSourceBox} from './MultiSelectBox';
import {areaChoice, areaColumns, areaOf, areaText} from './recipientRules';

interface Props {
  LinePush: LinePushStore;
  UserInfo: UserInfoStore;
  navigation: {navigate(name: string): void; goBack(): void};
}

/** The wheel picker as one row set it up. */
interface Picker {
  /**
   * One picker is mounted for the whole screen; this object gives it the content and the effect of
   * the row that opened it.
   */
  title: string;
  columns: WheelColumns;
  /**
   * Row indices, one for each column.
   */
  selected: number[];
  /**
   * Gets the confirmed row indices, and must also close the picker.
   */
  onConfirm(chosen: number[]): void;
}

interface State {
  loading: boolean;
  /**
   * Null while the wheel is closed.
   */
  picker: Picker | null;
  isAgeVisible: boolean;
  isSourceVisible: boolean;
}

/**
 * One wheel row: the text shown and the code stored when it is chosen.
 */
interface Entry {
  name: string;
  code: unknown;
}

/**
 * The filters of a push to filtered members: member data and consumption records. Every choice
 * is written to the push store at once; there is nothing to save or cancel.
 */
class LinePushAdvanceSetting extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    picker: null,
    isAgeVisible: false,
    isSourceVisible: false,
  };
  private toasts = new ScreenToasts();
  /**
   * Lets the load helper switch the waiting dialog through this screen's state.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentDidMount() {
    const {LinePush, UserInfo} = this.props;
    // The icons are fetched only while the store has none, so opening the screen again does not
    // load them twice.
    if (Object.keys(LinePush.lineIconList).length === 0) {
      this.overlay.run(() => LinePush.getLineIconList());
    }
    // With right "S" the developer filter is set to the user on each mount, replacing whatever was
    // there. The id and the developer record are both written, as they must name the same person.
    if (LinePush.getUserPushPrivilege() === 'S') {
      const {usrsid, usrnam, usrcod} = UserInfo.Data;
      LinePush.setData('membFilter.devpid', usrsid);
      // The combined field joins code and name with a hyphen, "A01-Lin" for instance; a missing
      // part becomes empty text.
      LinePush.setData('membFilter.develop', {
        usrsid,
        usrnam,
        usrcod,
        usrcod_usrnam: `${usrcod ?? ''}-${usrnam ?? ''}`,
      });
    }
  }

  override componentWillUnmount() {
    // Tells the load helper that the screen is gone, since its callback sets state here.
    this.overlay.unmount();
  }

  private _hidePicker = () => this.setState({picker: null});

  /** Opens the wheel over `entries`, the stored code preselected, writing the chosen code. */
  private _initPicker(
    title: string,
    entries: readonly Entry[],
    held: unknown,
    write: (code: unknown) => void,
  ) {
    // The held code may differ in type from the listed one, so an id match or strict equality is
    // enough. Without a match `findIndex` gives -1, which is raised to 0 and preselects the first
    // row.
    const at = entries.findIndex(e => sameId(e.code, held) || e.code === held);
    this.setState({
      picker: {
        title,
        // A single column. `entries` is the list as it was on opening, so a confirmed row index
        // still points at the entry the user saw.
        columns: () => [entries.map(e => e.name)],
        selected: [Math.max(0, at)],
        // A missing index counts as row 0. With an empty list there is no entry, so nothing is
        // written, but the picker still closes.
        onConfirm: ([row]) => {
          const entry = entries[row ?? 0];
          if (entry) {
            write(entry.code);
          }
          this._hidePicker();
        },
      },
    });
  }

  /**
   * Adapts the store's name/value lists to wheel entries.
   */
  private _codes = (list: readonly {name: string; value: string}[]): Entry[] =>
    list.map(e => ({name: e.name, code: e.value}));

  /**
   * Returns a writer for one store path, in the shape `_initPicker` expects for `write`.
   */
  private _set = (path: string) => (code: unknown) => this.props.LinePush.setData(path, code);

  private _genderPicker = debouncePress(() => {
    const {LinePush} = this.props;
    this._initPicker(
      '性別',
      this._codes(LinePush.genderList),
      LinePush.membFilter.gender,
      this._set('membFilter.gender'),
    );
  });

  private _storePicker = debouncePress(() => {
    const {LinePush} = this.props;
    // Stores have field names of their own, so they are mapped here instead of through `_codes`.
    const stores = LinePush.getStoreList().map(s => ({name: s.stonam, code: s.storid}));
    this._initPicker('門店', stores, LinePush.membFilter.storid, this._set('membFilter.storid'));
  });

  /**
   * Sets up the picker directly, because one confirmation yields two stored values. `areaChoice`
   * turns the stored city and district into row indices, and `areaOf` turns the chosen indices
   * back. Both values are written together, so a district is not left under a city it was not
   * chosen with.
   */
  private _selectAreaPicker = debouncePress(() => {
    const {adcity, adarea} = this.props.LinePush.membFilter;
    this.setState({
      picker: {
        title: '縣市/鄉鎮市區',
        columns: areaColumns,
        selected: areaChoice(adcity, adarea),
        onConfirm: chosen => {
          const area = areaOf(chosen);
          this.props.LinePush.setData('membFilter.adcity', area.adcity);
          this.props.LinePush.setData('membFilter.adarea', area.adarea);
          this._hidePicker();
        },
      },
    });
  });

  private _selectRecordTypePicker = debouncePress(() => {
    const {LinePush} = this.props;
    const held = LinePush.recordFilter.type;
    this._initPicker('消費記錄篩選類別', this._codes(LinePush.recordTypeList), held, code => {
      // Confirming the type already held does nothing. A real change is stored first, and only
      // then is `recordFilterChangeEvent` called, so that it finds the new type in the store.
      if (code !== held) {
        LinePush.setData('recordFilter.type', code);
        LinePush.recordFilterChangeEvent();
      }
    });
  });

  private _catePicker = debouncePress(() => {
    const {LinePush} = this.props;
    const cates = LinePush.goodsCateList.map(c => ({name: c.gocnam, code: c.goctid}));
    this._initPicker('品項分類', cates, LinePush.recordFilter.goct, this._set('recordFilter.goct'));
  });

  private _rankPicker = debouncePress(() => {
    const {LinePush} = this.props;
    this._initPicker(
      '排名',
      this._codes(LinePush.rankList),
      LinePush.recordFilter.rankcount,
      this._set('recordFilter.rankcount'),
    );
  });

  /**
   * Reached only while the record type is "good", as `render` shows its row for that type alone.
   */
  private _backTimePicker = debouncePress(() => {
    const {LinePush} = this.props;
    this._initPicker(
      '多久沒來消費',
      this._codes(LinePush.backTimeList),
      LinePush.recordFilter.backtime,
      this._set('recordFilter.backtime'),
    );
  });

  /**
   * Likewise tied to the record type "recent".
   */
  private _recentTimePicker = debouncePress(() => {
    const {LinePush} = this.props;
    this._initPicker(
      '時間區隔',
      this._codes(LinePush.recentTimeList),
      LinePush.recordFilter.recenttime,
      this._set('recordFilter.recenttime'),
    );
  });

  /**
   * Only right "A" may pick a developer. Anyone else gets a notice and stays here, in line with
   * the value `componentDidMount` fixes for right "S".
   */
  private _developer = debouncePress(() => {
    if (this.props.LinePush.getUserPushPrivilege() === 'A') {
      this.props.navigation.navigate('LinePushDeveloperList');
    } else {
      msgBox(this.toasts.msg, '限自己開發會員');
    }
  });

  private _goods = debouncePress(() => this.props.navigation.navigate('LinePushGoodsList'));

  /**
   * The flags are stored as the texts "on" and "off", not as booleans. Whatever is not "on" counts
   * as off, so an unset flag becomes "on" at the first tap.
   */
  private _flip(path: 'bthday' | 'nxttim') {
    const {LinePush} = this.props;
    LinePush.setData(`membFilter.${path}`, LinePush.membFilter[path] === 'on' ? 'off' : 'on');
  }

  private _thisMonthBirthdayCheckBoxEvent = () => this._flip('bthday');
  private _nextMonthWillOrderCheckBoxEvent = () => this._flip('nxttim');
  /**
   * Pressing the label flips the same flag as the box. It is debounced, because a second quick tap
   * would undo the first.
   */
  private _birthdayLabel = debouncePress(this._thisMonthBirthdayCheckBoxEvent);
  private _nextLabel = debouncePress(this._nextMonthWillOrderCheckBoxEvent);

  /**
   * Serves both to open the box and as its `Show` callback to close it. The updater form works
   * from the latest state, so each call flips it exactly once.
   */
  private _toggleAgeBox = () => this.setState(s => ({isAgeVisible: !s.isAgeVisible}));
  private _toggleSourceBox = () => this.setState(s => ({isSourceVisible: !s.isSourceVisible}));
  private _ageBox = debouncePress(this._toggleAgeBox);
  private _sourceBox = debouncePress(this._toggleSourceBox);

  /**
   * Only goes back: the store already holds every choice by then.
   */
  private _done = debouncePress(() => this.props.navigation.goBack());

  /**
   * The accessibility label joins label and value, so a screen reader hears the current choice and
   * not just the row's name.
   */
  private _pickerRow(label: string, value: string, onPress: () => void) {
    return (
      <View style={styles.pickerRow}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          style={styles.frame}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Takes two handlers, one for the box and one for its text, which both change the same flag.
   */
  private _checkRow(label: string, checked: boolean, onBox: () => void, onLabel: () => void) {
    return (
      <View style={styles.checkRow}>
        <CheckBox checked={checked} onPress={onBox} accessibilityLabel={label} />
        <Pressable onPress={onLabel} accessibilityRole="button">
          <Text style={styles.checkLabel}>{label}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * For filters with several values: the chosen names appear in a frame under the button, which is
   * left out while the text is empty.
   */
  private _multiRow(label: string, names: string, onPress: () => void) {
    return (
      <View style={styles.pickerRow}>
        <Pressable style={styles.frame} onPress={onPress} accessibilityRole="button">
          <Text style={styles.value}>{label}</Text>
        </Pressable>
        {names ? <Text style={styles.names}>{names}</Text> : null}
      </View>
    );
  }

  /**
   * The record type decides which rows appear. "good" hides the category and shows the time since
   * the last visit, "rank" adds the ranking and "recent" the time range. Both filters are read
   * from the store right here, which is what makes `observer` redraw after a write.
   */
  override render() {
    const {LinePush} = this.props;
    const m = LinePush.membFilter;
    const r = LinePush.recordFilter;
    // While this is null the wheel stays mounted but hidden, fed with one empty column and row 0.
    const {picker} = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.section} accessibilityRole="header">
            會員基本資料篩選
          </Text>
          {this._pickerRow('性別', LinePush.getGenderName(m.gender), this._genderPicker)}
          {this._pickerRow('開發人', LinePush.getDeveloperName(m.develop), this._developer)}
          {this._pickerRow('門店', LinePush.getStoreName(m.storid), this._storePicker)}
          <View style={styles.checks}>
            {this._checkRow(
              '本月壽星',
              m.bthday === 'on',
              this._thisMonthBirthdayCheckBoxEvent,
              this._birthdayLabel,
            )}
            {this._checkRow(
              '預計未來一個月內消費',
              m.nxttim === 'on',
              this._nextMonthWillOrderCheckBoxEvent,
              this._nextLabel,
            )}
          </View>
          {this._pickerRow('縣市/鄉鎮市區', areaText(m.adcity, m.adarea), this._selectAreaPicker)}
          {this._multiRow('年紀', LinePush.getSelectAgeName(m.age), this._ageBox)}
          {this._multiRow('開發來源', LinePush.getSelectSourceName(m.source), this._sourceBox)}
          <Text style={styles.section} accessibilityRole="header">
            會員消費記錄篩選
          </Text>
          {this._pickerRow(
            '消費記錄篩選類別',
            LinePush.getSelectRecordTypeName(r.type),
            this._selectRecordTypePicker,
          )}
          {r.type !== 'good'
            ? this._pickerRow('品項分類', LinePush.getSelectGoodsCateName(r.goct), this._catePicker)
            : null}
          {this._multiRow('選擇品項', LinePush.getSelectGoodsName(r.gods_list), this._goods)}
          {r.type === 'rank'
            ? this._pickerRow('排名', LinePush.getRankName(r.rankcount), this._rankPicker)
            : null}
          {r.type === 'good'
            ? this._pickerRow(
                '多久沒來消費',
                LinePush.getBackTimeName(r.backtime),
                this._backTimePicker,
              )
            : null}
          {r.type === 'recent'
            ? this._pickerRow(
                '時間區隔',
                LinePush.getRecentTimeName(r.recenttime),
                this._recentTimePicker,
              )
            : null}
        </ScrollView>
        <WideButton label="設定完成" onPress={this._done} />
        <WheelPicker
          visible={picker !== null}
          title={picker?.title ?? ''}
          columns={picker?.columns ?? (() => [[]])}
          selected={picker?.selected ?? [0]}
          onConfirm={chosen => picker?.onConfirm(chosen)}
          onCancel={this._hidePicker}
          maskOpacity={0.3}
        />
        <LinePushAgeBox
          LinePush={LinePush}
          Visible={this.state.isAgeVisible}
          Show={this._toggleAgeBox}
        />
        <LinePushSourceBox
          LinePush={LinePush}
          Visible={this.state.isSourceVisible}
          Show={this._toggleSourceBox}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * `observer` is needed, because writes to the store do not touch component state; without it a
 * flipped checkbox would keep its old look until something else redrew the screen.
 */
export default bindStores(['LinePush', 'UserInfo'], observer(LinePushAdvanceSetting), {
  ...backTitledHeader('篩選設定'),
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  scroll: {paddingBottom: 12},
  section: {
    paddingVertical: 8,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: colors.textInverse,
    backgroundColor: colors.brand,
  },
  pickerRow: {paddingHorizontal: 12, paddingTop: 10},
  label: {textAlign: 'center', fontSize: setSpText(16), color: colors.text, marginBottom: 4},
  frame: {
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    alignItems: 'center',
  },
  value: {fontSize: setSpText(16), color: colors.brand},
  checks: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
  },
  checkRow: {flexDirection: 'row', alignItems: 'center'},
  checkLabel: {fontSize: setSpText(16), color: colors.text},
  names: {
    marginTop: 4,
    padding: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.separatorStrong,
    color: colors.textSecondary,
    fontSize: setSpText(16),
  },
});
