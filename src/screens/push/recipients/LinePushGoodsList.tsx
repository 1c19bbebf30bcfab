/*
 * Collects goods for the consumption-record filter, with a keyword and a category narrowing the
 * list. Unlike a single-choice list, a tap on a row only adds it to the picks and the screen stays
 * open until the user leaves. The picks are kept in the LinePush store, and adding, opening and
 * clearing them all go through the pickPairs helpers with the same goodsPicks descriptor.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox} from '../../../app/Util';
import {colors} from '../../../app/theme';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import WideButton from '../../../components/WideButton';
import {standardHeader} from '../../../navigation/headerOptions';
import type {GoodsRow} from '../../../stores/push/pushRequest';
import MemberSearchBar from '../../members/MemberSearchBar';
import {bindStores} from '../../shared/bindStores';
import type {LinePushStore} from '../../../stores/push/LinePush';
import ChooserRow from '../../shared/ChooserRow';
import ChosenBar from '../../shared/ChosenBar';
import {PagedChooser, type ChooserNavigation, type ChooserState} from '../../shared/PagedChooser';
import {addToPicks, goodsPicks, openPicks, writePicks} from './pickPairs';

/** A category id as the dropdown compares it: a number and its text alike, 0 as the empty id. */
const cateKey = (id: unknown) => (id === 0 || id === '0' || id === '' ? '' : String(id));

interface Props {
  LinePush: LinePushStore;
  navigation: ChooserNavigation;
}

/** Picks any number of goods for the consumption-record filter. */
class LinePushGoodsList extends PagedChooser<Props, ChooserState> {
  override state: ChooserState = {
    keyword: this.props.LinePush.goods.condition.keyword,
    query: 0,
  };

  protected _resetChooser() {
    this.props.LinePush.goodsInit();
  }

  protected _ask(page: number) {
    return this.props.LinePush.getGoodsList(page);
  }

  protected override _takeKeyword(keyword: string) {
    this.props.LinePush.goods.setKeyword(keyword);
  }

  /**
   * The dropdown reports a position, not an id, and the change waits PICK_DELAY_MS on the screen's
   * timers. The category must be set before _reload, because getGoodsList is given only a page
   * number and has to find the category in the store.
   */
  private _selectCate = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      // Looked up when the timer fires, against the list as it is then; a position with no entry
      // changes nothing and loads nothing.
      const entry = this.props.LinePush.goodsCateList[index];
      if (entry) {
        this.props.LinePush.goods.setCate(entry.goctid);
        this._reload();
      }
    });

  private _selectGoods = debouncePress((row: GoodsRow) =>
    addToPicks(this.props.LinePush, goodsPicks, row),
  );

  /**
   * Navigation and the message box are handed over as callbacks, so openPicks needs no reference
   * to this screen.
   */
  private _chosen = debouncePress(() =>
    openPicks(
      this.props.LinePush,
      goodsPicks,
      route => this.props.navigation.navigate(route),
      text => msgBox(this.toasts.alert, text),
    ),
  );

  /**
   * Rows and ids describe the same picks, so both are emptied in one write.
   */
  private _clear = debouncePress(() =>
    writePicks(this.props.LinePush, goodsPicks, {rows: [], ids: []}),
  );

  private _itemView = (row: GoodsRow) => (
    <ChooserRow label={String(row.godnam ?? '')} onSelect={() => this._selectGoods(row)} />
  );

  /**
   * Turns the held category id back into a dropdown position, the reverse of _selectCate. With ids
   * 0, 3 and 5 in the list and '5' held, cateKey makes both sides '5' and the result is 2. An id
   * that matches nothing gives 0, the first entry, and if two entries match, the later one wins.
   */
  private _shownCate(): number {
    const {goodsCateList, goods} = this.props.LinePush;
    const held = cateKey(goods.condition.goctid);
    let shown = 0;
    goodsCateList.forEach((c, i) => {
      if (cateKey(c.goctid) === held) {
        shown = i;
      }
    });
    return shown;
  }

  override render() {
    const {goods, goodsCateList, recordFilter} = this.props.LinePush;
    return (
      <View style={styles.screen}>
        <MemberSearchBar {...this._searchField()} placeholder="名稱" />
        <ChosenBar
          count={recordFilter.gods_list.length}
          onChosen={this._chosen}
          onClear={this._clear}>
          <View style={styles.cate}>
            <Dropdown
              items={goodsCateList.map(c => c.gocnam)}
              selected={this._shownCate()}
              onSelect={this._selectCate}
              testID="goods-category"
            />
          </View>
        </ChosenBar>
        {this._list(() => goods.list, this._itemView, {testID: 'goods-list'})}
        <WideButton label="完成" onPress={this._leave} />
        {this.toasts.view()}
      </View>
    );
  }
}

export default bindStores(['LinePush'], observer(LinePushGoodsList), {
  ...standardHeader('選擇品項(可多選)'),
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  cate: {flex: 1},
});
