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
import PagedListView from '../../shared/PagedListView';
import ChooserRow from './ChooserRow';
import ChosenBar from './ChosenBar';
import {PagedChooser, type ChooserProps, type ChooserState} from './PagedChooser';
import {addPick, sameGoods} from './recipientRules';

/** A category id as the dropdown compares it: a number and its text alike, 0 as the empty id. */
const cateKey = (id: unknown) => (id === 0 || id === '0' || id === '' ? '' : String(id));

/** Picks any number of goods for the consumption-record filter. */
class LinePushGoodsList extends PagedChooser<ChooserProps, ChooserState> {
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

  private _search = debouncePress(() => {
    this.props.LinePush.goods.setKeyword(this.state.keyword);
    this._reload();
  });

  private _selectCate = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const entry = this.props.LinePush.goodsCateList[index];
      if (entry) {
        this.props.LinePush.goods.setCate(entry.goctid);
        this._reload();
      }
    });

  private _selectGoods = debouncePress((row: GoodsRow) => {
    const {LinePush} = this.props;
    const {gods_list, gods} = LinePush.recordFilter;
    const next = addPick(
      {rows: [...gods_list], ids: [...gods]},
      row,
      row.godsid as number,
      sameGoods,
    );
    if (next) {
      LinePush.setData('recordFilter.gods_list', next.rows);
      LinePush.setData('recordFilter.gods', next.ids);
    }
  });

  private _chosen = debouncePress(() => {
    if (this.props.LinePush.recordFilter.gods_list.length === 0) {
      msgBox(this.toasts.alert, '還未點選欲加入的品項!');
    } else {
      this.props.navigation.navigate('LinePushSelectGoodsList');
    }
  });

  private _clear = debouncePress(() => {
    this.props.LinePush.setData('recordFilter.gods_list', []);
    this.props.LinePush.setData('recordFilter.gods', []);
  });

  private _itemView = (row: GoodsRow) => (
    <ChooserRow label={String(row.godnam ?? '')} onSelect={() => this._selectGoods(row)} />
  );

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
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
          placeholder="名稱"
        />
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
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return goods.list;
            },
          }}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          testID="goods-list"
        />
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
