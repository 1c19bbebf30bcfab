import React from 'react';
import {StyleSheet} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import CashOrderCard from './CashOrderCard';
import ShortBarDivider from '../../components/ShortBarDivider';
import {standardHeader} from '../../navigation/headerOptions';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {PagedList} from '../../stores/paging';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {variantRoute, type KeysOfStoresLike} from '../shared/bindStores';
import PagedListView, {type FocusSource} from '../shared/PagedListView';
import {colors} from '../../app/theme';

/** Route parameters of every cash list, set by the achievement detail screen that opens it. */
export interface CashListParams {
  subtitle?: string;
  type?: string;
  assign?: string;
  goctid?: string;
  gender?: string;
  date?: string;
}

/** What a cash list needs of its paged order store. */
export interface PagedOrderStore {
  Data: PagedList<OrderRecord>;
}

/**
 * One cash list route: the key of its store and how it asks that store for a page. The call
 * resolves with true only when the page's reply was accepted.
 */
export interface CashListVariant<S extends PagedOrderStore> {
  storeKey: KeysOfStoresLike<S>;
  load(store: S, params: CashListParams, page: number): Promise<boolean>;
}

interface Props<S extends PagedOrderStore> {
  variant: CashListVariant<S>;
  store: S;
  navigation?: FocusSource;
  route: {params?: CashListParams};
}

/** The header: the route's `subtitle`, or "收銀記錄" for a route without parameters. */
export function cashListOptions({route}: {route: {params?: object}}): StackNavigationOptions {
  const params: CashListParams | undefined = route.params;
  if (params === undefined) {
    return standardHeader('收銀記錄');
  }
  return standardHeader(typeof params.subtitle === 'string' ? params.subtitle : '');
}

/** The orders behind one achievement figure, page by page, one order card each. */
function CashListScreen<S extends PagedOrderStore>({variant, store, navigation, route}: Props<S>) {
  const loadPage = (page: number) => variant.load(store, route.params ?? {}, page);
  return (
    <PagedListView
      testID="cash-list"
      store={store}
      loadPage={loadPage}
      navigation={navigation}
      style={styles.screen}
      listStyle={styles.list}
      listHeader={<ShortBarDivider />}
      renderRow={(row: OrderRecord) => <CashOrderCard data={row} />}
    />
  );
}

const ObservedCashList = observer(CashListScreen);

/** The screen of one cash list route, bound to its store by key. */
export function cashListRoute<S extends PagedOrderStore>(
  variant: CashListVariant<S>,
): ScreenOf<CashListParams> {
  const screen: React.ComponentType<Props<S>> = ObservedCashList;
  return variantRoute(screen, variant, variant.storeKey, cashListOptions);
}

const styles = StyleSheet.create({
  screen: {backgroundColor: colors.page},
  list: {backgroundColor: colors.surface},
});
