/*
 * Lists consumables page by page and lets the user collect some into the stock-in form. The filter
 * conditions, the loaded rows, the mode and the form's lines live in the Consumables store; the
 * component keeps the typed keyword and a run counter. A change of filter is written to the store
 * first and then _loadList raises the counter, which remounts the paged list so that it loads
 * again through _loadPage. The store's inMode flag decides which buttons show and what a row does.
 */
import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {reaction} from 'mobx';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {createJob, debouncePress, msgBox, setSpText, Timers} from '../../app/Util';
import {colors} from '../../app/theme';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {FontAwesome as Icon} from '../../components/icons';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import {SupersededReplyError} from '../../stores/latestRequest';
import {StaleReplyError} from '../../stores/session';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import type {ChoiceEntry, ConsumableRecord} from '../../stores/stock/records';
import {bindStores} from '../shared/bindStores';
import PagedListView, {type PagedSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import SearchField from './SearchField';
import StockButton from './StockButton';
import {offeredChoices, pagedSource} from './stockRules';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';

/** A dropdown's choice takes effect this long after it is picked. */

type Navigation = Pick<MainNavigation, 'navigate' | 'goBack' | 'setOptions'>;

interface Props {
  Consumables: ConsumablesStore;
  navigation: Navigation;
}

interface State {
  keyword: string;
  /** Changes with every reload of page 1, which starts the list afresh. */
  listRun: number;
}

/** Whether a failed load is one the screen reports (not one overtaken or of an ended session). */
export function reportsFailure(failure: unknown): boolean {
  // Anything else that was thrown counts as a failure to report, even a value that is no Error.
  return !(failure instanceof SupersededReplyError || failure instanceof StaleReplyError);
}

/**
 * The consumables, filtered by keyword, brand and category, page by page. A row opens the
 * consumable's stock in every store; in stock-in mode a row's button adds the consumable to the
 * stock-in form instead, and the form opens from the button row.
 */
class ConsumablesList extends React.Component<Props, State> {
  /**
   * The back swipe is off because it would leave without running _back, which resets the stock-in
   * form.
   */
  static options: StackNavigationOptions = {...standardHeader('耗材清單'), gestureEnabled: false};

  /**
   * Starts from the condition the store holds, so the search field shows the keyword the first
   * page is filtered by.
   */
  override state: State = {
    keyword: this.props.Consumables.listCondition.keyword,
    listRun: 0,
  };

  private toasts = new ScreenToasts();
  private timers = new Timers();
  /**
   * A plain field and not state, since it affects no drawing and must be readable the moment it is
   * set.
   */
  private choicesAsked = false;
  private stopReloads: (() => void) | undefined;
  // Captured once: the list view reads it while it draws, where props must not be read.
  private readonly consumables = this.props.Consumables;
  /**
   * Takes a function, not the list itself, so that the list is looked up in the store when needed
   * and a replaced array is not missed.
   */
  private source: PagedSource<ConsumableRecord> = pagedSource(() => this.consumables.list);

  override componentDidMount() {
    const consumables = this.props.Consumables;
    // A new screen starts in normal mode; the form's lines stay in the store.
    consumables.setInMode(false);
    // Set here because the arrow has to call this instance's _back, which the static options
    // cannot reach.
    this.props.navigation.setOptions(backArrowHeader(this._back));
    // Another screen asks for a reload (after a write) through the store.
    this.stopReloads = reaction(
      () => consumables.listReloads,
      () => this._loadList(),
    );
  }

  override componentWillUnmount() {
    this.timers.stop();
    // A reaction lives on until it is disposed of; without this call, a later reload request would
    // still reach the unmounted screen.
    this.stopReloads?.();
    // The mode lives in the store and outlasts the screen. The barcode search reads the same flag
    // to decide whether a hit is added to the form.
    this.props.Consumables.setInMode(false);
  }

  private get store() {
    return this.consumables;
  }

  private _back = debouncePress(() => {
    this.store.initFillInForm();
    this.props.navigation.goBack();
  });

  /** Page 1 again under the held conditions. */
  _loadList = () => {
    if (this.timers.running) {
      Keyboard.dismiss();
      // The counter is the paged list's key: going from 0 to 1 drops the old list with its scroll
      // position and mounts a new one. The updater form makes two calls before a render count as
      // two.
      this.setState(s => ({listRun: s.listRun + 1}));
    }
  };

  /**
   * Tells the list view by its result whether the page arrived: true for loaded, false for failed.
   * Failures are caught here, so the promise does not reject for them.
   */
  private _loadPage = async (page: number): Promise<boolean> => {
    const store = this.store;
    // The first page of an opening comes with the brands and categories, awaited together.
    const choices = this.choicesAsked
      ? []
      : [createJob(store.getBrandList()), createJob(store.getCateList())];
    // Set before the await, so a second load that starts while the first still runs does not ask
    // for the choices again.
    this.choicesAsked = true;
    try {
      // One rejection fails the whole load: if the brands fail while the page arrives, the result
      // is still false.
      await Promise.all([createJob(store.getList(page)), ...choices]);
      return true;
    } catch (failure) {
      // An overtaken reply or one of an ended session still gives false, but without an alert.
      if (reportsFailure(failure)) {
        this.timers.later(300, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
      }
      return false;
    }
  };

  /**
   * Typing changes only the local state; the store gets the keyword here. Until the search is
   * pressed, further pages keep loading under the former keyword.
   */
  private _searchKeyword = debouncePress(() => {
    this.store.setKeyword(this.state.keyword);
    this._loadList();
  });

  private _openBarcode = debouncePress(() =>
    this.props.navigation.navigate('ConsumablesBarcodeSearch'),
  );

  /**
   * The condition and the reload wait together, in this order: _loadPage passes only a page
   * number, so the store must hold the new condition before the list starts again.
   */
  private _pick(apply: () => void) {
    this.timers.later(PICK_DELAY_MS, () => {
      apply();
      this._loadList();
    });
  }

  private _selectBrand = (value: string) => this._pick(() => this.store.selectBrand(value));
  private _selectCate = (value: string) => this._pick(() => this.store.selectCate(value));

  /**
   * Entering the mode leaves the form as it is; cancelling also resets it, so lines collected so
   * far are dropped.
   */
  private _setInMode = debouncePress((inMode: boolean) => {
    this.store.setInMode(inMode);
    if (!inMode) {
      this.store.initFillInForm();
    }
  });

  private _openForm = debouncePress(() => {
    if (this.store.fillInForm.enter.length === 0) {
      msgBox(this.toasts.alert, '還未點選欲加入的耗材!');
      return;
    }
    this.props.navigation.navigate('ConsumablesFillInForm');
  });

  private _openStock = debouncePress((record: ConsumableRecord) => {
    // The stock screen shows the record the store holds as opened and compares its godsid with the
    // route's, so the record is set before navigating.
    this.store.openConsumable(record);
    this.props.navigation.navigate('ConsumablesStockFromAllStore', {godsid: String(record.godsid)});
  });

  // Each row keeps its own debounce, so adding two consumables quickly adds both.
  private rowAdds = new Map<number, (record: ConsumableRecord) => void>();

  /**
   * Makes a row's debounced function on its first press and keeps it under the row's index. The
   * record comes with each call, so after a new search the function kept for index 0 adds the
   * record now shown there, not the earlier one.
   */
  private _addItem(index: number, record: ConsumableRecord) {
    let add = this.rowAdds.get(index);
    if (!add) {
      add = debouncePress((r: ConsumableRecord) => this.store.addItemToFillInForm(r));
      this.rowAdds.set(index, add);
    }
    add(record);
  }

  private _dropdown(
    testID: string,
    list: readonly ChoiceEntry[],
    held: string,
    dropBlank: boolean,
    pick: (value: string) => void,
  ) {
    // The dropdown reports a position in entries, the choices as drawn, so the value must be
    // looked up there and not in list, whose positions may differ.
    const {entries, selected} = offeredChoices(list, held, dropBlank);
    return (
      <View style={styles.half}>
        <Dropdown
          testID={testID}
          items={entries.map(e => e.name)}
          selected={selected}
          onSelect={i => pick(entries[i].value)}
        />
      </View>
    );
  }

  private _searchView() {
    const store = this.store;
    return (
      <View style={styles.search}>
        <SearchField
          value={this.state.keyword}
          onChangeText={keyword => this.setState({keyword})}
          placeholder="序號 / 名稱"
          onSearch={this._searchKeyword}>
          <StockButton
            icon="barcode"
            accessibilityLabel="掃描條碼"
            onPress={this._openBarcode}
            style={styles.gap}
          />
        </SearchField>
        <View style={styles.row}>
          {this._dropdown(
            'filter-brand',
            store.brandList,
            store.listCondition.brand,
            true,
            this._selectBrand,
          )}
          <View style={styles.gap} />
          {this._dropdown(
            'filter-cate',
            store.cateList,
            store.listCondition.cate,
            false,
            this._selectCate,
          )}
        </View>
        {this._modeView()}
      </View>
    );
  }

  private _modeView() {
    const store = this.store;
    // In normal mode the stock-in button appears only for a user with the right to enter stock;
    // others get nothing in its place.
    if (!store.inMode) {
      return store.hasEnterPvg() ? (
        <View style={styles.row}>
          <StockButton label="進貨" onPress={() => this._setInMode(true)} style={styles.half} />
        </View>
      ) : null;
    }
    return (
      <>
        <View style={styles.row}>
          <StockButton
            label="填寫進貨單"
            onPress={this._openForm}
            badge={store.fillInForm.enter.length}
            style={styles.grow}
          />
          <View style={styles.gap} />
          <StockButton
            label="取消進貨"
            onPress={() => this._setInMode(false)}
            style={styles.grow}
          />
        </View>
        <Text style={styles.hint}>請點選要加入進貨單的耗材</Text>
      </>
    );
  }

  /**
   * In stock-in mode only the button reacts, so a tap on the text cannot open another screen by
   * mistake; in normal mode the whole row is pressable and also shows the stock figure.
   */
  private _itemView = (record: ConsumableRecord, index: number) => {
    const inMode = this.store.inMode;
    const body = (
      <View style={styles.itemText}>
        <Text style={styles.serial} numberOfLines={2}>
          {record.serial}
        </Text>
        <Text style={styles.name} numberOfLines={3}>
          {record.mtrnam}
        </Text>
        {inMode ? null : (
          <Text style={styles.stockLine}>
            管理處量:<Text style={styles.stock}>{String(record.gstock ?? '')}</Text>
          </Text>
        )}
      </View>
    );
    if (inMode) {
      return (
        <View style={styles.item}>
          {body}
          <StockButton label="加入進貨單" onPress={() => this._addItem(index, record)} />
        </View>
      );
    }
    return (
      <Pressable
        style={styles.item}
        accessibilityRole="button"
        onPress={() => this._openStock(record)}>
        {body}
        <Icon name="chevron-right" size={16} color={colors.textMuted} style={styles.chevron} />
      </Pressable>
    );
  };

  /**
   * Passing inMode as extraData tells the list to redraw its rows when the mode changes, although
   * the records stay the same.
   */
  override render() {
    return (
      <View style={styles.screen}>
        {this._searchView()}
        <PagedListView
          key={this.state.listRun}
          testID="consumables-list"
          store={this.source}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          extraData={this.store.inMode}
        />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['Consumables'], observer(ConsumablesList), ConsumablesList.options);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  search: {padding: 8, backgroundColor: colors.surface},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  gap: {marginLeft: 6},
  half: {flex: 1, maxWidth: '50%'},
  grow: {flex: 1},
  hint: {color: colors.danger, fontSize: setSpText(14), marginTop: 2},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  itemText: {flex: 1},
  serial: {color: colors.textMuted, fontSize: setSpText(13)},
  name: {color: colors.text, fontSize: setSpText(16), marginVertical: 2},
  stockLine: {color: colors.textBody, fontSize: setSpText(14)},
  stock: {color: colors.danger},
  chevron: {width: '10%', textAlign: 'right'},
});
