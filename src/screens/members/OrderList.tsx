import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {FontAwesome} from '../../components/icons';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';
import {shownAmount} from '../shared/orderModes';
import {standardHeader} from '../../navigation/headerOptions';
import type {MemberOrderListStore, MemberOrderPage} from '../../stores/members/MemberOrderList';
import {sameId} from '../../stores/members/MemberRecord';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {bindStores} from '../shared/bindStores';
import PagedListView, {type FocusSource, type PagedSource} from '../shared/PagedListView';
import MemberOrderCard, {memberOrderCardFields} from './MemberOrderCard';

/** Route parameters: the member's name as the title, the member, and the page callers pass. */
export interface OrderListParams {
  subtitle?: string;
  membid?: number | string;
  page?: number;
}

interface Props {
  MemberOrderList: MemberOrderListStore;
  navigation: FocusSource & {
    navigate(name: 'OrderRemark', params: {ordrsn?: string; ordcid?: number | string}): void;
    navigate(name: 'OrderModelPhoto', params: {order: OrderRecord}): void;
  };
  route: {params?: OrderListParams};
}

const NO_ORDERS: MemberOrderPage = {total_order_price: '', root: [], has_more: false};

/** A member's pages of the store; an empty history while the store holds another member's. */
class MemberPages implements PagedSource<OrderRecord> {
  constructor(readonly store: MemberOrderListStore, readonly membid: number | string | undefined) {}

  get Data(): MemberOrderPage {
    return sameId(this.store.membid, this.membid) ? this.store.Data : NO_ORDERS;
  }
}

function membidOf(params: OrderListParams | undefined): number | string | undefined {
  const membid = params?.membid;
  return typeof membid === 'number' || typeof membid === 'string' ? membid : undefined;
}

/**
 * One member's order history: the accumulated spend above the member's orders, paged from the
 * store. The store holds one member's history at a time; until this member's first page has
 * been taken, and for good when it fails, the screen shows an empty history rather than the
 * member opened before.
 */
class OrderList extends React.Component<Props> {
  // The route's member and the store stay the same for the screen's life.
  private shown = new MemberPages(this.props.MemberOrderList, membidOf(this.props.route.params));

  private _loadPage = (page: number): Promise<boolean> => {
    const {store, membid} = this.shown;
    return membid === undefined ? Promise.resolve(false) : store.getData(membid, page);
  };

  private _itemView = (row: OrderRecord) => (
    <MemberOrderCard
      {...memberOrderCardFields(row)}
      remarkClick={() =>
        this.props.navigation.navigate('OrderRemark', {ordrsn: row.ordrsn, ordcid: row.ordcid})
      }
      photoClick={() => this.props.navigation.navigate('OrderModelPhoto', {order: row})}
    />
  );

  override render() {
    return (
      <View style={styles.page}>
        <View style={styles.totalLine}>
          <FontAwesome name="dollar" size={16} color={colors.text} />
          <Text style={styles.totalLabel}>累積消費金額</Text>
          <Text style={styles.total} testID="order-total" numberOfLines={1}>
            {shownAmount(this.shown.Data.total_order_price)}
          </Text>
        </View>
        <PagedListView<OrderRecord>
          testID="order-list"
          store={this.shown}
          loadPage={this._loadPage}
          renderRow={this._itemView}
          navigation={this.props.navigation}
          listStyle={styles.list}
        />
      </View>
    );
  }
}

/** The header: the member's name the caller passed. */
export function orderListOptions({route}: {route: {params?: object}}): StackNavigationOptions {
  const params: OrderListParams | undefined = route.params;
  return standardHeader(typeof params?.subtitle === 'string' ? params.subtitle : '');
}

export default bindStores(['MemberOrderList'], observer(OrderList), orderListOptions);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  totalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  totalLabel: {marginLeft: 8, fontWeight: 'bold', fontSize: setSpText(16), color: colors.text},
  total: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: colors.text,
  },
  list: {paddingBottom: 8},
});
