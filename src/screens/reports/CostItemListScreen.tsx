import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {setSpText, waitingDialog} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import type {ScreenOf} from '../../navigation/routeTypes';
import {shownText} from './cost/costTabs';
import {variantRoute, type KeysOfStoresLike} from '../shared/bindStores';
import {OverlayLoadScreen} from '../shared/OverlayLoadScreen';
import {colors} from '../../app/theme';

/** Route parameters of a cost item list, set by the cost detail row that opens it. */
export interface CostItemListParams {
  subtitle?: string;
  type?: string;
  date?: string;
  ctctid?: string | number;
  item_type?: string;
  atmgid?: string | number;
}

/** A cost item as received. */
export type CostItem = Record<string, unknown>;

/** What a cost item list needs of its store: the rows in the reply's order. */
export interface CostItemStore {
  Data: readonly CostItem[];
}

/** One cost item list route: its store, fixed title, request and line texts. */
export interface CostItemListVariant<S extends CostItemStore> {
  storeKey: KeysOfStoresLike<S>;
  /** The title of a route opened without parameters. */
  title: string;
  load(store: S, params: CostItemListParams): Promise<unknown>;
  /** The item's field shown as its name. */
  nameField: string;
  price(item: CostItem): string;
}

interface Props<S extends CostItemStore> {
  variant: CostItemListVariant<S>;
  store: S;
  navigation: unknown;
  route: {params?: CostItemListParams};
}

/** "$" and the amount as received, with no money formatting. */
export function priceText(price: unknown): string {
  return `$${shownText(price)}`;
}

/** The header: the route's `subtitle`, or the variant's fixed title for a route without any. */
function itemListOptions(title: string) {
  return ({route}: {route: {params?: object}}): StackNavigationOptions => {
    const params = route.params as CostItemListParams | undefined;
    if (params === undefined) {
      return standardHeader(title);
    }
    return standardHeader(shownText(params.subtitle));
  };
}

/**
 * The single entries behind one cost category, one line each: name, price and date as the reply
 * gives them. No paging and no message; a failed load keeps the lines shown.
 */
class CostItemListScreen<S extends CostItemStore> extends OverlayLoadScreen<Props<S>> {
  override state = {loading: false};

  protected override _loadData() {
    this.overlay.run(() => {
      const {variant, store, route} = this.props;
      return variant.load(store, route.params ?? {});
    });
  }

  override render() {
    const {variant, store} = this.props;
    return (
      <View style={styles.screen}>
        <ScrollView testID="cost-items" style={styles.list} refreshControl={this._refreshControl()}>
          {store.Data.map((item, i) => (
            <View key={i} style={styles.line} testID="cost-item">
              <Text style={[styles.text, styles.name]}>{shownText(item[variant.nameField])}</Text>
              <Text style={[styles.text, styles.price]}>{variant.price(item)}</Text>
              <Text style={[styles.text, styles.date]}>{shownText(item.date)}</Text>
            </View>
          ))}
        </ScrollView>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

const ObservedCostItemList = observer(CostItemListScreen);

/** The screen of one cost item list route, bound to its store by key. */
export function costItemListRoute<S extends CostItemStore>(
  variant: CostItemListVariant<S>,
): ScreenOf<CostItemListParams> {
  const screen: React.ComponentType<Props<S>> = ObservedCostItemList;
  return variantRoute(screen, variant, variant.storeKey, itemListOptions(variant.title));
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  list: {flex: 1, backgroundColor: colors.surface},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  text: {fontSize: setSpText(16), color: colors.textMuted},
  name: {flex: 1.5},
  price: {flex: 1},
  date: {flex: 1, textAlign: 'right'},
});
