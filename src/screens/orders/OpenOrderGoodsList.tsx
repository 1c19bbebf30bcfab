import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {toJS} from 'mobx';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText, Timers} from '../../app/Util';
import Badge from '../../components/Badge';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {GoodsRecord, OrderStore} from '../../stores/orders/Order';
import {LOAD_FAILED_TEXT, rejectionOutcome} from '../../stores/outcome';
import {emptyPagedList} from '../../stores/paging';
import MemberSearchBar from '../members/MemberSearchBar';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import PagedListView from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import type {CounterNavigation} from './OpenOrderSpendTab';

interface Props {
  Order: OrderStore;
  navigation: CounterNavigation & {setOptions(options: object): void};
}

interface State {
  keyword: string;
  /** Changes to load page 1 again with the condition held. */
  query: number;
}

/** The index of the category shown: the one of the condition (0 counts as none), else the first. */
export function chosenCategory(list: readonly {goctid: string}[], goctid: string | number): number {
  const wanted = goctid === 0 || goctid === '0' ? '' : String(goctid);
  return Math.max(
    0,
    list.findIndex(c => c.goctid === wanted),
  );
}

/**
 * The goods picker: pages through the catalogue by category and name, and appends a line of its
 * own to the counter order at every "選擇", the same goods as often as pressed.
 */
class OpenOrderGoodsList extends React.Component<Props, State> {
  override state: State = {keyword: this.props.Order.goods.condition.keyword, query: 0};
  private toasts = new ScreenToasts();
  private mounted = false;
  private timers = new Timers(() => this.mounted);

  override componentDidMount() {
    this.mounted = true;
    this.props.navigation.setOptions(backArrowHeader(this._onBack));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.clear();
    // Every way out resets the query, the device's back key included.
    this.props.Order.goodsInit();
  }

  private _loadPage = (page: number): Promise<boolean> =>
    this.props.Order.getGoodsList(page).then(
      () => true,
      failure => {
        if (rejectionOutcome(failure) === 'failed') {
          this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
        }
        return false;
      },
    );

  /** Loads page 1 of a new question; the rows of the last one go, so none shows under it. */
  private _reload() {
    Keyboard.dismiss();
    this.props.Order.setData('goods.list', emptyPagedList());
    this.setState(s => ({query: s.query + 1}));
  }

  private _search = debouncePress(() => {
    this.props.Order.setData('goods.condition.keyword', this.state.keyword);
    this._reload();
  });

  private _selectCategory = (index: number) =>
    this.timers.later(PICK_DELAY_MS, () => {
      const category = this.props.Order.goodsCateList[index];
      if (category) {
        this.props.Order.setData('goods.condition.goctid', category.goctid);
        this._reload();
      }
    });

  private _selectGoods(row: GoodsRecord) {
    const store = this.props.Order;
    store.setData('base.gods_list', [...toJS(store.base.gods_list), {...toJS(row)}]);
  }

  private _clear = debouncePress(() => this.props.Order.setData('base.gods_list', []));

  private _back = () => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  private _onBack = debouncePress(this._back);

  private _chosen = debouncePress(() => {
    if (this.props.Order.base.gods_list.length === 0) {
      msgBox(this.toasts.alert, '還未點選欲加入的品項!');
    } else {
      this._back();
    }
  });

  private _itemView = (row: GoodsRecord) => (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={3}>
        {row.godnam}
      </Text>
      <Text style={styles.price}>{String(row.price_ ?? '')}</Text>
      <Pressable
        style={styles.pick}
        onPress={() => this._selectGoods(row)}
        accessibilityRole="button"
        accessibilityLabel={`選擇 ${row.godnam}`}>
        <Text style={styles.pickText}>選擇</Text>
      </Pressable>
    </View>
  );

  override render() {
    const store = this.props.Order;
    const {goods, goodsCateList} = store;
    const count = store.base.gods_list.length;
    return (
      <View style={styles.page}>
        <MemberSearchBar
          keyword={this.state.keyword}
          onChangeKeyword={keyword => this.setState({keyword})}
          onSearch={this._search}
          placeholder="名稱"
        />
        <View style={styles.filters}>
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
          <Pressable
            style={styles.filterButton}
            onPress={this._chosen}
            accessibilityRole="button"
            accessibilityLabel={`已選擇 ${count}`}>
            <Text style={styles.filterText}>已選擇</Text>
            <Badge count={count} cap={Infinity} size={22} style={styles.badge} />
          </Pressable>
          {count > 0 ? (
            <Pressable style={styles.filterButton} onPress={this._clear} accessibilityRole="button">
              <Text style={styles.filterText}>清空</Text>
            </Pressable>
          ) : null}
        </View>
        <PagedListView
          key={this.state.query}
          store={{
            get Data() {
              return store.goods.list;
            },
          }}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          style={styles.list}
        />
        <WideButton label="完成" onPress={this._onBack} />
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
  filters: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8},
  dropdown: {flex: 1},
  filterButton: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  filterText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
  badge: {top: -10, right: -10},
  list: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  name: {flex: 1, fontSize: setSpText(16), color: colors.text},
  price: {marginHorizontal: 10, color: colors.danger, fontWeight: 'bold', fontSize: setSpText(16)},
  pick: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  pickText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(15)},
});
