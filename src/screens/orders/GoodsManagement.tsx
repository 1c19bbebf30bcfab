import React from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {createJob, debouncePress, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {Feather} from '../../components/icons';
import {standardHeader} from '../../navigation/headerOptions';
import {editDataDefaut, sameCode, type GoodsListStore} from '../../stores/orders/GoodsList';
import {idNumber, type GoodsRecord} from '../../stores/orders/Order';
import {SupersededReplyError} from '../../stores/latestRequest';
import {emptyPagedList} from '../../stores/paging';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import PagedListView, {type PagedSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import MemberSearchBar from '../members/MemberSearchBar';
import EditableRowCard from './EditableRowCard';
import {IconTitle, pillHeader} from './headerParts';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';

interface Props {
  GoodsList: GoodsListStore;
  navigation: {
    goBack(): void;
    navigate(name: 'EditGoods', params: {type: 'add' | 'edit'}): void;
    setOptions(options: StackNavigationOptions): void;
    addListener(type: 'focus', listener: () => void): () => void;
  };
}

interface State {
  loading: boolean;
  keyword: string;
  /** Changes with every reload of page 1, which starts the list afresh. */
  listRun: number;
}

/** The index of the dropdown entry shown for the held category: the last match, else the first. */
export function shownCategory(list: readonly {goctid: unknown}[], held: unknown): number {
  let at = 0;
  list.forEach((entry, i) => {
    if (sameCode(entry.goctid, held)) {
      at = i;
    }
  });
  return at;
}

/** A row's category name: "不分類" for an id of 0 or below. */
export function categoryName(row: GoodsRecord): string {
  return idNumber(row.goctid) > 0 ? String(row.gocnam ?? '') : '不分類';
}

/** The held goods pages as the list reads them, with the last page the store holds. */
function listSource(store: GoodsListStore): PagedSource<GoodsRecord> {
  return {
    get Data() {
      return store.goods.list;
    },
    get page() {
      return store.goodsPage;
    },
  };
}

/**
 * The goods catalogue page by page under a name keyword and a category; a row opens in the
 * editor or is deleted at once, and the header starts a new item.
 */
class GoodsManagement extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    keyword: this.props.GoodsList.goods.condition.keyword,
    listRun: 0,
  };
  private toasts = new ScreenToasts();
  private timers = new Timers();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  // The list's first load on opening reports no failure.
  private quietLoad = true;
  // The filter whose rows the list holds, once a first page has been taken.
  private answered: string | null = null;

  private list = listSource(this.props.GoodsList);

  override componentDidMount() {
    this.props.navigation.setOptions({
      ...backArrowHeader(this._back),
      ...pillHeader('headerRight', '新增品項', 'plus', this._goEditScreen),
    });
    this._loadNeedData();
  }

  override componentWillUnmount() {
    this.timers.stop();
    this.overlay.unmount();
  }

  /**
   * The two category lists the screen and the editor offer, beside the list's first page (which
   * shows the waiting overlay); no message when they fail.
   */
  private _loadNeedData() {
    const store = this.props.GoodsList;
    createJob(store.getGoodsCateList()).catch(() => undefined);
    createJob(store.getConsumablesTypeList()).catch(() => undefined);
  }

  private _loadPage = async (page: number): Promise<boolean> => {
    if (page === 1) {
      this._matchShownCategory();
    }
    const quiet = this.quietLoad;
    this.quietLoad = false;
    Keyboard.dismiss();
    const store = this.props.GoodsList;
    const question = JSON.stringify(store.goods.condition);
    try {
      await store.getGoodsList(page);
      this.answered = question;
      return true;
    } catch (failure) {
      // Rows of another filter never stand under this one.
      if (page === 1 && question !== this.answered && !(failure instanceof SupersededReplyError)) {
        store.setData('goods.list', emptyPagedList());
      }
      if (!quiet && !(failure instanceof SupersededReplyError)) {
        this.timers.later(300, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
      }
      return false;
    }
  };

  /** A held category the dropdown no longer offers is set to the entry it shows, the first. */
  private _matchShownCategory() {
    const store = this.props.GoodsList;
    const cates = store.goodsCateList;
    const held = store.goods.condition.goctid;
    if (cates.length > 0 && !cates.some(c => sameCode(c.goctid, held))) {
      store.setData('goods.condition.goctid', cates[0].goctid);
    }
  }

  /** Page 1 again, replacing the rows; the list's own overlay takes over from an action's. */
  private _loadList = () => {
    if (this.timers.running) {
      this.setState(s => ({listRun: s.listRun + 1, loading: false}));
    }
  };

  _searchKeyword = debouncePress(() => {
    this.props.GoodsList.setData('goods.condition.keyword', this.state.keyword);
    this._loadList();
  });

  _selectCate = (goctid: number | string) => {
    this.props.GoodsList.setData('goods.condition.goctid', goctid);
    this._loadList();
  };

  setEditDataProcess = debouncePress((row: GoodsRecord) => {
    const data = editDataDefaut();
    data.godsid = row.godsid;
    data.godnam = row.godnam;
    data.goctid = row.goctid;
    data.price_ = row.price_;
    data.prprty = row.prprty;
    if (row.prprty === 'g') {
      data.mtcate = row.mtcate ?? '0';
      data.mbrand = row.mbrand ?? '';
    }
    this.props.GoodsList.setData('editData', data);
    this.props.navigation.navigate('EditGoods', {type: 'edit'});
  });

  /** A new item always starts from the default record, whatever an editor left behind. */
  _goEditScreen = () => {
    this.props.GoodsList.editDataInit();
    this.props.navigation.navigate('EditGoods', {type: 'add'});
  };

  removeGoodsProcess = debouncePress((godsid: number | string) => {
    this.overlay.run(
      () => this.props.GoodsList.removeGoods(godsid),
      ({ok, value}) => {
        const removed = ok && (value as {success?: unknown} | null)?.success === true;
        if (!ok) {
          msgBox(this.toasts.alert, '連線異常,請稍後再試!');
        } else if (removed) {
          msgBox(this.toasts.msg, '已刪除完成!');
          this._loadList();
        } else {
          msgBox(this.toasts.alert, '刪除失敗,請稍後再試!');
        }
      },
    );
  });

  _back = debouncePress(() => {
    Keyboard.dismiss();
    this.props.GoodsList.goodsInit();
    this.props.navigation.goBack();
  });

  private _itemView = (row: GoodsRecord) => (
    <EditableRowCard
      title={row.godnam}
      price={String(row.price_ ?? '')}
      onEdit={() => this.setEditDataProcess(row)}
      onDelete={() => this.removeGoodsProcess(row.godsid)}>
      <Text style={styles.category}>{categoryName(row)}</Text>
    </EditableRowCard>
  );

  override render() {
    const store = this.props.GoodsList;
    const cates = store.goodsCateList;
    const names = cates.length > 0 ? cates.map(c => c.gocnam) : ['不分類'];
    return (
      <View style={styles.page}>
        <View style={styles.search}>
          <MemberSearchBar
            keyword={this.state.keyword}
            onChangeKeyword={keyword => this.setState({keyword})}
            onSearch={this._searchKeyword}
            placeholder="名稱"
          />
        </View>
        <View style={styles.filter}>
          <Dropdown
            items={names}
            selected={shownCategory(cates, store.goods.condition.goctid)}
            onSelect={i => {
              const goctid = cates[i]?.goctid ?? '';
              this.timers.later(PICK_DELAY_MS, () => this._selectCate(goctid));
            }}
            testID="goods-category"
          />
        </View>
        <PagedListView<GoodsRecord>
          key={this.state.listRun}
          testID="goods-list"
          store={this.list}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          navigation={this.props.navigation}
          listStyle={styles.list}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export const goodsManagementOptions: StackNavigationOptions = {
  ...standardHeader('品項管理'),
  headerTitle: () => (
    <IconTitle
      icon={<Feather name="box" size={18} color={colors.textInverse} />}
      title="品項管理"
    />
  ),
  gestureEnabled: false,
};

export default bindStores(['GoodsList'], observer(GoodsManagement), goodsManagementOptions);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  search: {backgroundColor: colors.surface},
  filter: {paddingHorizontal: 8, paddingBottom: 8, backgroundColor: colors.surface},
  list: {paddingVertical: 4},
  category: {marginTop: 4, marginLeft: 34, color: colors.textMuted, fontSize: setSpText(13)},
});
