/*
 * Shows one consumable with its stock in each store, and records picking, self-buy and stock
 * checks there. The record opened in the Consumables store fills the details, while the route's
 * godsid drives the paged loading. A row's button opens the quantity dialog, whose fields live in
 * this component's state; confirming validates them, closes the dialog, posts and then reports the
 * outcome. A successful post reloads this list, and an answered one also asks the consumables list
 * to reload.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {reaction} from 'mobx';
import {debouncePress, msgBox, setSpText, Timers, ToastHandle, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {isPlainObject, isTrueLike} from '../../stores/replyRules';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import type {StoreStockRecord} from '../../stores/stock/records';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import PagedListView from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import {reportsFailure} from './ConsumablesList';
import InputAmountDialog, {ACTION_TITLES, type InputAction} from './InputAmountDialog';
import StockButton from './StockButton';
import {pagedSource, readCount, stockActions} from './stockRules';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';

export interface StockFromAllStoreParams {
  /** The consumable shown; its record is the one the store holds as opened. */
  godsid: string;
}

/**
 * Shown when the post itself is rejected; a reply that arrives without success gets the action's
 * own failure text instead.
 */
export const POST_FAILED = '資料連線逾時,請先稍後再試!';

type Navigation = Pick<MainNavigation, 'navigate'>;

interface Props {
  Consumables: ConsumablesStore;
  UserInfo: UserInfoStore;
  navigation: Navigation;
  route: {params: StockFromAllStoreParams};
}

interface State {
  loading: boolean;
  listRun: number;
  selectItem: StoreStockRecord | null;
  inputAmountVisible: boolean;
  inputAction: InputAction;
  /** The quantity as typed; read as a number only when it is sent. */
  amount: string;
  remark: string;
}

/**
 * One consumable's details and its stock in every store, where a store's picking, self-buy or
 * stock check is recorded within the user's rights and its records open.
 */
class ConsumablesStockFromAllStore extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    listRun: 0,
    selectItem: null,
    inputAmountVisible: false,
    inputAction: 'picking',
    amount: '1',
    remark: '',
  };

  private toasts = new ScreenToasts();
  /**
   * Handed to the dialog, so a message about the quantity can show within it while it is open; the
   * screen's other messages go through toasts.
   */
  private modalAlert = new ToastHandle('alert', 'top', 'modalAlert');
  private timers = new Timers();
  private stopReloads: (() => void) | undefined;
  // Captured once: the list view reads it while it draws, where props must not be read.
  private readonly consumables = this.props.Consumables;
  private readonly user = this.props.UserInfo;
  private source = pagedSource(() => this.consumables.allStoresStocksList);

  override componentDidMount() {
    // A reaction does not run for the value it starts with, so mounting causes no extra reload;
    // the first page is left to the list view.
    this.stopReloads = reaction(
      () => this.consumables.stockReloads,
      () => this._loadList(),
    );
  }

  /**
   * Ends the delayed steps and the reaction, both of which would otherwise set state on a screen
   * that is gone.
   */
  override componentWillUnmount() {
    this.timers.stop();
    this.stopReloads?.();
  }

  private get godsid(): string {
    return this.props.route.params.godsid;
  }

  /** The opened consumable's record, when the store holds the one this screen was opened for. */
  private get info() {
    const info = this.props.Consumables.consumablesInfo;
    // Compared as text because the route carries a string: a record's 12 matches "12". With no
    // match the result is null and the detail values stay blank, so another consumable's details
    // are not shown above this one's stocks.
    return info && String(info.godsid) === this.godsid ? info : null;
  }

  /**
   * Raising listRun changes the list's key, which mounts a fresh list instead of refreshing the
   * old one.
   */
  _loadList = () => {
    if (this.timers.running) {
      Keyboard.dismiss();
      this.setState(s => ({listRun: s.listRun + 1}));
    }
  };

  /**
   * The id comes from the route and not from the opened record, so the stocks load even when info
   * is null. A failure gives false, with an alert only if reportsFailure lets it through.
   */
  private _loadPage = async (page: number): Promise<boolean> => {
    try {
      await this.props.Consumables.getAllStoreStocksList(page, this.godsid);
      return true;
    } catch (failure) {
      if (reportsFailure(failure)) {
        this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
      }
      return false;
    }
  };

  /**
   * Refuses a store whose initial flag is not set, then fills all dialog fields anew, so nothing
   * typed for an earlier row carries over. For a store with 7 in stock, a check starts at "7",
   * while picking and self-buy start at "1".
   */
  private _openDialog = debouncePress((row: StoreStockRecord, inputAction: InputAction) => {
    if (!isTrueLike(row.initial)) {
      msgBox(this.toasts.alert, '該門店未開始進貨');
      return;
    }
    this.setState({
      inputAmountVisible: true,
      inputAction,
      amount: inputAction === 'check' ? String(row.stocks ?? '') : '1',
      remark: '',
      selectItem: row,
    });
  });

  /**
   * The store record is set before navigating, as the target route gets only the two ids, both as
   * text.
   */
  private _openRecords = debouncePress(
    (row: StoreStockRecord, route: 'ConsumablesInOutFromStore' | 'ConsumablesCheckFromStore') => {
      this.props.Consumables.openStore(row);
      this.props.navigation.navigate(route, {godsid: this.godsid, storid: String(row.storid)});
    },
  );

  private _cancelDialog = debouncePress(() => this.setState({inputAmountVisible: false}));

  /**
   * Reads row, action, quantity and remark from the state at the moment of confirming, and posts
   * only once the quantity has passed.
   */
  _inputProcess = debouncePress(() => {
    const {inputAction, selectItem: row, remark} = this.state;
    const amount = readCount(this.state.amount);
    // A check may find an empty shelf, so 0 is allowed there; taking goods needs at least 1. A
    // typed "0" thus passes for a check and is refused for picking and self-buy.
    const least = inputAction === 'check' ? 0 : 1;
    if (amount === null || amount < least || !row) {
      // Returning here leaves the dialog open with its input, so the quantity can be corrected.
      msgBox(this.modalAlert, least === 0 ? '數量至少為0' : '數量至少為1');
      return;
    }
    const store = this.props.Consumables;
    // One update swaps the dialog for the overlay. The dialog is not opened again after a failure;
    // the user starts over from the row.
    this.setState({loading: true, inputAmountVisible: false});
    // Picking and self-buy share one store call and differ only in the letter passed, while a
    // check has a call of its own.
    const posted =
      inputAction === 'check'
        ? store.consumablesAddCheckByUser(row.storid, row.godsid, amount, remark)
        : store.consumablesAddPickingByUser(
            row.storid,
            row.godsid,
            amount,
            inputAction === 'picking' ? 'D' : 'C',
            remark,
          );
    const title = ACTION_TITLES[inputAction];
    posted.then(
      reply => {
        // The list's figures follow whatever the reply says.
        store.requestListReload();
        // The message waits until the overlay has been cleared, in the setState callback, so the
        // two do not show at once.
        this.timers.later(SETTLE_MS, () =>
          this.setState({loading: false}, () => {
            // An answered post is not yet a success: the reply must be a keyed object whose
            // success field reads as true. An empty reply therefore ends in the failure text.
            if (isPlainObject(reply) && isTrueLike(reply.success)) {
              msgBox(this.toasts.msg, `${title}完成`);
              this._loadList();
            } else {
              msgBox(this.toasts.alert, `${title}失敗,請先稍後再試!`);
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

  private _detailView() {
    const info = this.info;
    // The label doubles as the React key, so each line needs a different one. Only undefined and
    // null show as blank; a value of 0 is shown as "0".
    const line = (label: string, value: unknown) => (
      <View style={styles.detailLine} key={label}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
      </View>
    );
    return (
      <View style={styles.details}>
        {line('序號', info?.serial)}
        {line('名稱', info?.mtrnam)}
        {line('規格', info?.mtspec)}
        {line('品牌', info?.mbrand)}
        {line('分類', this.props.Consumables.getCateNameByValue(info?.mtcate))}
      </View>
    );
  }

  private _itemView = (row: StoreStockRecord) => {
    // Rights are worked out for each row, since they depend on the store as well as the user: the
    // same user may see a button on one row and not on another. The in and out records are open on
    // every row.
    const may = stockActions(this.user.Data, row.storid);
    return (
      <View style={styles.item}>
        <Text style={styles.storeName} numberOfLines={3}>
          {row.stonam}
        </Text>
        <Text style={styles.stockLine}>
          門店量:<Text style={styles.stock}>{String(row.stocks ?? '')}</Text>
        </Text>
        <View style={styles.buttons}>
          {may.picking ? (
            <StockButton
              icon="hand-o-right"
              label="領料"
              style={styles.button}
              onPress={() => this._openDialog(row, 'picking')}
            />
          ) : null}
          {may.buyself ? (
            <StockButton
              icon="money"
              label="自購"
              style={styles.button}
              onPress={() => this._openDialog(row, 'buyself')}
            />
          ) : null}
          {may.check ? (
            <StockButton
              icon="check-square-o"
              label="盤點"
              style={styles.button}
              onPress={() => this._openDialog(row, 'check')}
            />
          ) : null}
          <StockButton
            icon="list"
            label="進出記錄"
            style={styles.button}
            onPress={() => this._openRecords(row, 'ConsumablesInOutFromStore')}
          />
          {may.checkRecords ? (
            <StockButton
              icon="list-alt"
              label="盤點記錄"
              style={styles.button}
              onPress={() => this._openRecords(row, 'ConsumablesCheckFromStore')}
            />
          ) : null}
        </View>
      </View>
    );
  };

  override render() {
    const state = this.state;
    return (
      <View style={styles.screen}>
        {this._detailView()}
        <PagedListView
          key={state.listRun}
          testID="store-stock-list"
          store={this.source}
          loadPage={this._loadPage}
          renderRow={this._itemView}
        />
        <InputAmountDialog
          visible={state.inputAmountVisible}
          action={state.inputAction}
          amount={state.amount}
          remark={state.remark}
          onChangeAmount={amount => this.setState({amount})}
          onChangeRemark={remark => this.setState({remark})}
          onConfirm={this._inputProcess}
          onCancel={this._cancelDialog}
          modalAlert={this.modalAlert}
        />
        {this.toasts.view()}
        {waitingDialog(state.loading)}
      </View>
    );
  }
}

/**
 * The two names are the stores that Props expects; a further store used by the screen has to be
 * added in both places.
 */
export default bindStores(['Consumables', 'UserInfo'], observer(ConsumablesStockFromAllStore), {
  ...backTitledHeader('該耗材各門店存量'),
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  details: {padding: 10, backgroundColor: colors.surface, marginBottom: 6},
  detailLine: {flexDirection: 'row', paddingVertical: 2},
  detailLabel: {width: 50, color: colors.textMuted, fontSize: setSpText(15)},
  detailValue: {flex: 1, color: colors.text, fontSize: setSpText(15)},
  item: {
    padding: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  storeName: {fontSize: setSpText(16), color: colors.text, fontWeight: 'bold'},
  stockLine: {fontSize: setSpText(15), color: colors.textBody, marginVertical: 4},
  stock: {color: colors.danger},
  buttons: {flexDirection: 'row', flexWrap: 'wrap'},
  button: {marginRight: 8, marginTop: 6},
});
