/*
 * Lets the user fill the counter order from a paged goods catalogue. The paging and search come
 * from PagedChooser, which this class supplies with hooks that read and write the Order store: the
 * search condition and the rows live under goods, the chosen lines under base.gods_list. A pick
 * writes straight to the order, so there is no separate selection to confirm or to undo on
 * leaving.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {toJS} from 'mobx';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText} from '../../app/Util';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {GoodsRecord, OrderStore} from '../../stores/orders/Order';
import {emptyPagedList} from '../../stores/paging';
import MemberSearchBar from '../members/MemberSearchBar';
import {bindStores} from '../shared/bindStores';
import ChooserRow from '../shared/ChooserRow';
import ChosenBar from '../shared/ChosenBar';
import {PagedChooser, type ChooserNavigation, type ChooserState} from '../shared/PagedChooser';

interface Props {
  Order: OrderStore;
  navigation: ChooserNavigation;
}

/** The index of the category shown: the one of the condition (0 counts as none), else the first. */
export function chosenCategory(list: readonly {goctid: string}[], goctid: string | number): number {
  const wanted = goctid === 0 || goctid === '0' ? '' : String(goctid);
  // findIndex gives -1 for an unknown category, and Math.max lifts that to 0. With the ids '' and
  // '4', a condition of 0 becomes '' and gives 0, '4' gives 1, and '9' falls back to 0. An empty
  // list gives 0 too, which is why render checks the length first and passes -1 itself.
  return Math.max(
    0,
    list.findIndex(c => c.goctid === wanted),
  );
}

/**
 * The goods picker: pages through the catalogue by category and name, and appends a line of its
 * own to the counter order at every "選擇", the same goods as often as pressed.
 */
class OpenOrderGoodsList extends PagedChooser<Props, ChooserState> {
  /**
   * The search field starts with the keyword that the store's condition holds when the screen is
   * created.
   */
  override state: ChooserState = {keyword: this.props.Order.goods.condition.keyword, query: 0};

  protected _resetChooser() {
    this.props.Order.goodsInit();
  }

  protected _ask(page: number) {
    return this.props.Order.getGoodsList(page);
  }

  protected override _takeKeyword(keyword: string) {
    this.props.Order.setData('goods.condition.keyword', keyword);
  }

  /** A new question shows none of the last one's rows. */
  protected override _dropRows() {
    this.props.Order.setData('goods.list', emptyPagedList());
  }

  private _selectCategory = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      // The index is looked up when the delay has passed, not at the tap. If the list has no such
      // entry by then, the pick is dropped and nothing reloads.
      const category = this.props.Order.goodsCateList[index];
      if (category) {
        // getGoodsList is handed only a page number, so the category has to be in the store before
        // the reload asks for rows.
        this.props.Order.setData('goods.condition.goctid', category.goctid);
        this._reload();
      }
    });

  private _selectGoods(row: GoodsRecord) {
    const store = this.props.Order;
    // The spread gives each pick an object of its own. Picking one row twice therefore makes two
    // separate lines, and a price changed on one touches neither the other nor the catalogue row.
    store.setData('base.gods_list', [...toJS(store.base.gods_list), {...toJS(row)}]);
  }

  private _clear = debouncePress(() => this.props.Order.setData('base.gods_list', []));

  /**
   * With no line chosen this shows a message and stays on the screen. The wide button at the foot
   * goes through _leave instead of this check.
   */
  private _chosen = debouncePress(() => {
    if (this.props.Order.base.gods_list.length === 0) {
      msgBox(this.toasts.alert, '還未點選欲加入的品項!');
    } else {
      this._back();
    }
  });

  private _itemView = (row: GoodsRecord) => (
    <ChooserRow
      label={row.godnam}
      detail={<Text style={styles.price}>{String(row.price_ ?? '')}</Text>}
      onSelect={() => this._selectGoods(row)}
    />
  );

  override render() {
    // The count of the bar is read from the store here, so the observer redraws it after each
    // append or clear. Its cap is Infinity because _selectGoods sets no limit.
    const {goods, goodsCateList, base} = this.props.Order;
    return (
      <View style={styles.page}>
        <MemberSearchBar {...this._searchField()} placeholder="名稱" />
        <ChosenBar
          count={base.gods_list.length}
          cap={Infinity}
          onChosen={this._chosen}
          onClear={this._clear}>
          <View style={styles.dropdown}>
            <Dropdown
              items={goodsCateList.map(c => c.gocnam)}
              selected={
                goodsCateList.length > 0
                  ? chosenCategory(goodsCateList, goods.condition.goctid)
                  : -1
              }
              onSelect={this._selectCategory}
              testID="goods-category"
            />
          </View>
        </ChosenBar>
        {this._list(() => goods.list, this._itemView, {style: styles.list})}
        <WideButton label="完成" onPress={this._leave} />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['Order'], observer(OpenOrderGoodsList), {
  ...standardHeader('選擇品項(可多選)'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  dropdown: {flex: 1},
  list: {flex: 1},
  price: {marginHorizontal: 10, color: colors.danger, fontWeight: 'bold', fontSize: setSpText(16)},
});
