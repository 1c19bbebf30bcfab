/*
 * Shows day-off records in a calendar frame, with filters for time, owner, type and store, and
 * deletes the user's own records on request. Filter values are kept in state and read by _loadPage
 * when a page is asked for. A row leads to two actions: its type name puts the record in state for
 * the reason dialog, and its minus icon asks for confirmation or explains the refusal. After a
 * deletion the list is reloaded through the frame's ref, so the rows come from the store again.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, fieldText, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import {FontAwesome} from '../../components/icons';
import InfoDialog from '../../components/InfoDialog';
import {backTitledHeader} from '../../navigation/headerOptions';
import {Dialog} from '../../platform/dialog';
import {selectedStoreOf, shownStore, type SelectedStore} from '../../stores/core/storeScope';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {DayOffListStore, DayOffRecord} from '../../stores/self/DayOffList';
import type {FilterChoice} from '../../stores/self/PunchCardList';
import {dateWithWeekday} from '../bookings/card/BookingCard';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import AgendaRecordScreen, {type RecordFilter} from './AgendaRecordScreen';
import {deleteTimes, recordTypeLabel} from './dayOffRules';

interface Props {
  UserInfo: UserInfoStore;
  DayOffList: DayOffListStore;
}

interface State {
  timetype: string;
  selectSelfFilter: string;
  type: string;
  /** The chosen store; empty while none (or all stores) is chosen: no store is then sent. */
  selectStoreObj: SelectedStore;
  /** The record whose reason the dialog shows. */
  reason: DayOffRecord | null;
  loading: boolean;
}

/**
 * Put in front of the store's own types in render. Its empty value equals the initial type in
 * state, so this choice is the one selected when the screen opens.
 */
const allTypes: FilterChoice = {value: '', name: '全部假別'};

/**
 * The day-off records under the calendar, the user's own or everybody's, by time, type and store.
 * A row's type name shows its reason; the user's own deletable days off can be deleted.
 */
class OffDutyList extends React.Component<Props, State> {
  /**
   * The screen opens on the user's own records ('self') with no limit by type or store.
   */
  override state: State = {
    timetype: '',
    selectSelfFilter: 'self',
    type: '',
    selectStoreObj: {},
    reason: null,
    loading: false,
  };
  /**
   * Gives access to the frame's toasts and its reload(). It is null while the frame isn't mounted,
   * hence the optional chaining where it is used.
   */
  private frame = React.createRef<AgendaRecordScreen<DayOffRecord>>();
  private timers = new Timers();

  override componentWillUnmount() {
    // Both outcomes of a deletion finish in a delayed callback that sets state; stopping the
    // timers drops it once the screen has been left.
    this.timers.stop();
  }

  /**
   * Also takes the user's current data into account: the held store is checked against it on each
   * load rather than once at the pick.
   */
  private _loadPage = (page: number, date: string) => {
    const {timetype, selectSelfFilter, type} = this.state;
    // A store no longer among the user's is none, as the dropdown then shows.
    const store = shownStore(this.props.UserInfo.Data, this.state.selectStoreObj);
    return this.props.DayOffList.getData(page, timetype, selectSelfFilter, type, store, date);
  };

  /**
   * Covers the filters whose value is a plain string. The store choice is an object and has its
   * own onPick in render.
   */
  private _filter(
    key: 'timetype' | 'selectSelfFilter' | 'type',
    choices: readonly FilterChoice[],
  ): RecordFilter {
    return {
      testID: `dayoff-${key}`,
      choices,
      value: this.state[key],
      // The callback runs once the value is in state, so a load started from it sees the new
      // filter.
      onPick: (value, then) => this.setState({[key]: value} as Pick<State, typeof key>, then),
    };
  }

  /**
   * Keeps the whole record, as the dialog needs both its type and its remark.
   */
  _showDayOffReason = debouncePress((record: DayOffRecord) => this.setState({reason: record}));

  private _isOwn(record: DayOffRecord): boolean {
    // Both ids pass through fieldText so that they are compared in the same form, whatever type
    // each was delivered in.
    return fieldText(record.usrsid) === fieldText(this.props.UserInfo.Data.usrsid);
  }

  private _canDelete(record: DayOffRecord): boolean {
    // Both conditions are needed: with everybody's records listed, a row may carry 'Y' and belong
    // to someone else. The row's colour and the press handler share this test, so they can't
    // disagree about the same record.
    return record.can_delete === 'Y' && this._isOwn(record);
  }

  private _pressDelete = debouncePress((record: DayOffRecord) => {
    if (this._canDelete(record)) {
      Dialog.alert('提示', '是否刪除記錄？', [
        {text: '返回', style: 'cancel'},
        {text: '確定', onPress: () => this._deleteRecord(record)},
      ]);
    } else {
      // Ownership is asked again to find out which condition failed. The user's own record without
      // 'Y' gives '已超過時間無法刪除'; another person's record gives '非自己的假不允許操作', even when its
      // can_delete is 'Y'.
      const why = this._isOwn(record) ? '已超過時間無法刪除' : '非自己的假不允許操作';
      Dialog.alert('提示', why, [{text: '返回', style: 'cancel'}]);
    }
  });

  /**
   * Reached only from the confirm button, after _canDelete has passed; it makes no check of its
   * own.
   */
  _deleteRecord(record: DayOffRecord) {
    const {startm, endtim} = deleteTimes(record);
    // Taken before the request starts, so both handlers use the same toasts whatever the ref holds
    // by then.
    const toasts = this.frame.current?.toasts;
    this.setState({loading: true});
    this.props.UserInfo.deleteDayOff(fieldText(record.doffid), startm, endtim).then(
      () => {
        msgBox(toasts?.msg, '刪除完成');
        // The success message is shown at once, while the dialog closes and the list reloads only
        // after SETTLE_MS.
        this.timers.later(SETTLE_MS, () => {
          this.setState({loading: false});
          this.frame.current?.reload();
        });
      },
      () =>
        this.timers.later(SETTLE_MS, () => {
          // On failure the order is reversed: the dialog is closed first and the message follows.
          // The list isn't reloaded, as no deletion was reported.
          this.setState({loading: false});
          msgBox(toasts?.alert, '刪除失敗,請稍後再試!');
        }),
    );
  }

  _itemView = (record: DayOffRecord, index: number) => {
    const label = recordTypeLabel(record.dotype);
    // Sets only the icon's colour and its announced state. The button stays pressable, because
    // _pressDelete answers a refused press with the reason.
    const deletable = this._canDelete(record);
    return (
      <View style={[styles.row, index > 0 && styles.rule]} testID="dayoff-row">
        <View style={styles.line}>
          <View style={styles.left}>
            <Pressable
              onPress={() => this._showDayOffReason(record)}
              accessibilityRole="button"
              accessibilityLabel={`${label} 查看原因`}>
              <Text style={styles.type}>{label}</Text>
            </Pressable>
            <Text style={styles.hours}>{`${fieldText(record.hours_)}小時`}</Text>
          </View>
          <Pressable
            onPress={() => this._pressDelete(record)}
            accessibilityRole="button"
            accessibilityLabel="刪除"
            accessibilityState={{disabled: !deletable}}
            hitSlop={8}>
            <FontAwesome
              name="minus-circle"
              size={24}
              color={deletable ? colors.danger : colors.textMuted}
            />
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>{dateWithWeekday(record.date)}</Text>
          <Text style={[styles.text, styles.right]} numberOfLines={1}>
            {fieldText(record.usrnam)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>
            {`${fieldText(record.startm)}-${fieldText(record.endtim)}`}
          </Text>
          <Text style={[styles.text, styles.right]} numberOfLines={1}>
            {fieldText(record.stonam)}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * Rendered even when no record is chosen, so the fields are read with optional chaining. A
   * remark that comes out empty is replaced by '[未填寫原因]'. Closing sets reason back to null, which
   * is what hides the dialog.
   */
  dayOffReasonDialogView() {
    const {reason} = this.state;
    return (
      <InfoDialog
        visible={reason !== null}
        info={{
          title: recordTypeLabel(reason?.dotype),
          content: fieldText(reason?.remark) || '[未填寫原因]',
        }}
        onClose={() => this.setState({reason: null})}
      />
    );
  }

  /**
   * extraData carries the user's id because a row's delete colour depends on it as well as on the
   * record; with the records alone, a changed user wouldn't count as a reason to redraw.
   */
  override render() {
    const store = this.props.DayOffList;
    return (
      <View style={styles.screen}>
        <AgendaRecordScreen
          ref={this.frame}
          store={store}
          loadPage={this._loadPage}
          timetype={this.state.timetype}
          filters={[
            this._filter('timetype', store.timeTypeList),
            this._filter('selectSelfFilter', store.filterSelfList),
            this._filter('type', [allTypes, ...store.typeList]),
          ]}
          storeFilter={{
            user: this.props.UserInfo.Data,
            held: this.state.selectStoreObj,
            // The picked entry is reduced by selectedStoreOf before it is kept, and "then" again
            // waits for the state to be applied.
            onPick: (entry, then) => this.setState({selectStoreObj: selectedStoreOf(entry)}, then),
          }}
          renderRow={this._itemView}
          extraData={this.props.UserInfo.Data.usrsid}
          testID="dayoff-list">
          {this.dayOffReasonDialogView()}
        </AgendaRecordScreen>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(['UserInfo', 'DayOffList'], observer(OffDutyList), {
  ...backTitledHeader('請假記錄'),
});

const styles = StyleSheet.create({
  screen: {flex: 1},
  row: {paddingHorizontal: 12, paddingVertical: 8},
  rule: {borderTopWidth: 0.5, borderTopColor: colors.separator},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  type: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16), paddingVertical: 4},
  hours: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 3,
    color: colors.textMuted,
    fontSize: setSpText(12),
  },
  text: {color: colors.text, fontSize: setSpText(14)},
  right: {flexShrink: 1, marginLeft: 12, textAlign: 'right'},
});
