/*
 * Lists the in/out or stock-check records of one consumable in one store, page by page, for a
 * chosen day. The day lives in the component state, while the filters and the loaded rows live in
 * the store. A change of day or filter goes through _loadList, which raises listRun; that number
 * is the key of the paged list, so React builds a new list in place of the old one. The list then
 * calls _loadPage, which asks the store for the variant's records. Removing a check record ends in
 * the same restart once the reply confirms it.
 */
import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, getDate, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import AgendaListFrame, {timeTypeKnobText} from '../../components/AgendaListFrame';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {FontAwesome as Icon} from '../../components/icons';
import {isPlainObject, isTrueLike} from '../../stores/replyRules';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import type {ChoiceEntry, StockCheckRecord, StockInOutRecord} from '../../stores/stock/records';
import type {VariantProps} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import PagedListView from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import {reportsFailure} from './ConsumablesList';
import {POST_FAILED} from './ConsumablesStockFromAllStore';
import {
  checkAgrees,
  movementAmount,
  offeredChoices,
  pagedSource,
  recordTime,
  showsPurchase,
} from './stockRules';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';

export interface StoreRecordParams {
  godsid: string;
  storid: string;
}

/** The in/out records or the stock-check records of one consumable in one store. */
export type StoreRecordVariant = 'inOut' | 'check';

/**
 * The variant and the store must stay the same while the screen is mounted: the source and the
 * rows use the copies in `shown`, the filters and loads use the props.
 */
type Props = VariantProps<StoreRecordVariant, ConsumablesStore> & {
  route: {params: StoreRecordParams};
};

interface State {
  selectDate: string;
  detailShow: boolean;
  loading: boolean;
  /**
   * Key of the paged list; any change of it discards the mounted list with its paging state.
   */
  listRun: number;
}

/**
 * The frame of a store's records of one consumable: a collapsible calendar whose day and the
 * time-type filter scope the records, the consumable's and the store's names, the filters and
 * the paged records. The check records can be removed one by one.
 */
class StoreRecordScreen extends React.Component<Props, State> {
  override state: State = {selectDate: getDate(), detailShow: true, loading: false, listRun: 0};

  private toasts = new ScreenToasts();
  private timers = new Timers();
  // Captured once: the list view reads it while it draws, where props must not be read.
  private readonly shown = {store: this.props.store, variant: this.props.variant};
  /**
   * Given a function rather than a list, so the store's current list is looked up at the time of
   * reading.
   */
  private source = pagedSource<StockInOutRecord | StockCheckRecord>(() =>
    this.shown.variant === 'inOut' ? this.shown.store.inOutList : this.shown.store.checkList,
  );

  override componentWillUnmount() {
    this.timers.stop();
  }

  /**
   * Each variant keeps its own time filter in the store, so choosing one for the check records
   * leaves the in/out filter alone.
   */
  private get timetype(): string {
    const store = this.props.store;
    return this.props.variant === 'inOut'
      ? store.inOutListCondition.timetype
      : store.checkListCondition.timetype;
  }

  /**
   * The changes and the new listRun go into one state update, so the fresh list finds the new day
   * already set. Pressing a day at listRun 2 gives that day and listRun 3 together. The update
   * function counts from the latest state, so two calls in a row raise it twice. Nothing happens
   * once the timers have stopped.
   */
  _loadList = (changes: Partial<State> = {}) => {
    if (this.timers.running) {
      Keyboard.dismiss();
      this.setState(s => ({...s, ...changes, listRun: s.listRun + 1}));
    }
  };

  /**
   * Tells the list by true or false whether the page arrived; a failed request is caught here and
   * does not reject. The day is read from the state at the time of the call.
   */
  private _loadPage = async (page: number): Promise<boolean> => {
    const {store, variant, route} = this.props;
    const {godsid, storid} = route.params;
    try {
      await (variant === 'inOut'
        ? store.getInOutList(page, this.state.selectDate, godsid, storid)
        : store.getCheckList(page, this.state.selectDate, godsid, storid));
      return true;
    } catch (failure) {
      // Failures that reportsFailure turns down still return false, but without a message.
      if (reportsFailure(failure)) {
        this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
      }
      return false;
    }
  };

  /**
   * Both steps wait for PICK_DELAY_MS. The pick must reach the store before the list restarts,
   * because _loadPage hands over only the page, the day and the two ids, not the filter.
   */
  private _pick(apply: () => void) {
    this.timers.later(PICK_DELAY_MS, () => {
      apply();
      this._loadList();
    });
  }

  /**
   * Runs one removal under the waiting dialog. A reply, good or bad, asks the other screens to
   * reload, but only a confirmed one restarts this list; a rejected request asks for no reload and
   * shows POST_FAILED.
   */
  private _removeProcess = debouncePress((row: StockCheckRecord) => {
    const store = this.props.store;
    this.setState({loading: true});
    store.consumablesRemoveCheckByUser(row.chckmtrl_id).then(
      reply => {
        // The stock screen and the list follow whatever the reply says.
        store.requestStockReload();
        store.requestListReload();
        // The message is shown from the setState callback, so it comes after the waiting dialog
        // has been taken down.
        this.timers.later(SETTLE_MS, () =>
          this.setState({loading: false}, () => {
            // A resolved request is not yet a success: a reply such as {success: false}, or one
            // that is no plain object, ends in the failure message.
            if (isPlainObject(reply) && isTrueLike(reply.success)) {
              msgBox(this.toasts.msg, '刪除完成');
              this._loadList();
            } else {
              msgBox(this.toasts.alert, '刪除失敗,請先稍後再試!');
            }
          }),
        );
      },
      () =>
        this.timers.later(SETTLE_MS, () =>
          this.setState({loading: false}, () => msgBox(this.toasts.alert, POST_FAILED)),
        ),
    );
  });

  private _dropdown(
    testID: string,
    list: readonly ChoiceEntry[],
    held: string,
    pick: (value: string) => void,
  ) {
    // offeredChoices returns the entries together with the index of the selected one, so the two
    // must be used as a pair.
    const {entries, selected} = offeredChoices(list, held);
    return (
      <View style={styles.half} key={testID}>
        <Dropdown
          testID={testID}
          items={entries.map(e => e.name)}
          selected={selected}
          onSelect={i => {
            // The index counts within `entries`, which drew the items, and not within `list`.
            const value = entries[i].value;
            this._pick(() => pick(value));
          }}
        />
      </View>
    );
  }

  private _filterView() {
    const store = this.props.store;
    // Check records are filtered by time alone; the in/out records also by type.
    if (this.props.variant === 'check') {
      return (
        <View style={styles.filters}>
          {this._dropdown('filter-time', store.timeTypeListFromCheckList, this.timetype, v =>
            store.selectTimeTypeForCheckList(v),
          )}
        </View>
      );
    }
    return (
      <View style={styles.filters}>
        {this._dropdown('filter-time', store.timeTypeList, this.timetype, v =>
          store.selectTimeType(v),
        )}
        {this._dropdown('filter-type', store.typeList, store.inOutListCondition.type, v =>
          store.selectType(v),
        )}
      </View>
    );
  }

  private _inOutRow = (row: StockInOutRecord) => {
    // One flag decides two things: whether the purchase number gets a line, and how recordTime
    // writes the time.
    const purchase = showsPurchase(row);
    return (
      <View style={styles.item}>
        <Text style={styles.grey}>
          {`${this.shown.store.getTypeNameByValue(row.type__)}(${movementAmount(row.gkoval)})`}
        </Text>
        {purchase ? <Text style={styles.grey}>{`進貨單:${String(row.purcsn ?? '')}`}</Text> : null}
        <View style={styles.lastLine}>
          <Text style={styles.grey}>{row.usrnam}</Text>
          <Text style={styles.grey}>{recordTime(row.cretim, purchase)}</Text>
        </View>
      </View>
    );
  };

  private _checkRow = (row: StockCheckRecord) => {
    // Affects the colour only. The two values are printed as they come, a missing one as nothing:
    // 5 with no actual value reads "5/".
    const agree = checkAgrees(row.value_, row.avalue);
    return (
      <View style={styles.item}>
        <View style={styles.lastLine}>
          <Text style={styles.grey}>
            系統/實際(
            <Text style={agree ? styles.grey : styles.differ}>
              {`${String(row.value_ ?? '')}/${String(row.avalue ?? '')}`}
            </Text>
            )
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="刪除"
            onPress={() => this._removeProcess(row)}
            hitSlop={8}>
            <Icon name="minus-circle" size={22} color={colors.danger} />
          </Pressable>
        </View>
        <View style={styles.lastLine}>
          <Text style={styles.grey}>{row.usrnam}</Text>
          <Text style={styles.grey}>{recordTime(row.cretim)}</Text>
        </View>
      </View>
    );
  };

  /**
   * The casts hold because the source picks its list by the same captured variant.
   */
  private _rowView = (row: StockInOutRecord | StockCheckRecord) =>
    this.shown.variant === 'inOut'
      ? this._inOutRow(row as StockInOutRecord)
      : this._checkRow(row as StockCheckRecord);

  private _detailView() {
    const {store, route} = this.props;
    const info = store.consumablesInfo;
    const storeInfo = store.storeInfo;
    // The store may still hold another consumable or store, so each name shows only if its id
    // matches the route, and is blank otherwise. String() lets a numeric 7 match the route's '7'.
    const name = info && String(info.godsid) === route.params.godsid ? info.mtrnam : '';
    const stonam =
      storeInfo && String(storeInfo.storid) === route.params.storid ? storeInfo.stonam : '';
    return (
      <View style={styles.detail}>
        <Text style={styles.consumable} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.store} numberOfLines={1}>
          {stonam}
        </Text>
        {this._filterView()}
        <PagedListView
          key={this.state.listRun}
          testID="store-record-list"
          store={this.source}
          loadPage={this._loadPage}
          renderRow={this._rowView}
        />
      </View>
    );
  }

  override render() {
    // The toasts and the waiting dialog come after the frame, outside the keyed list, so a list
    // restart does not remove them.
    const {selectDate} = this.state;
    return (
      <View style={styles.screen}>
        <AgendaListFrame
          selectDate={selectDate}
          knobText={timeTypeKnobText(this.timetype, selectDate)}
          onDayPress={date => this._loadList({selectDate: date})}
          onCalendarToggled={open => this.setState({detailShow: !open})}>
          {this._detailView()}
        </AgendaListFrame>
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default observer(StoreRecordScreen);

/**
 * The 50% limit in `half` keeps the check variant's single filter from stretching across the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  detail: {flex: 1},
  consumable: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.textMuted,
    fontSize: setSpText(16),
    marginTop: 6,
  },
  store: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.textStrong,
    fontSize: setSpText(16),
  },
  filters: {flexDirection: 'row', padding: 8, gap: 8},
  half: {flex: 1, maxWidth: '50%'},
  item: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  lastLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  grey: {color: colors.textGrey, fontSize: setSpText(15)},
  differ: {color: colors.danger, fontSize: setSpText(15)},
});
