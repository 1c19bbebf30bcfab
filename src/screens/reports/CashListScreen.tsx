import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {observer} from 'mobx-react';
import {waitingDialog} from '../../app/Util';
import CashOrderCard, {cashOrderCardProps} from '../../components/CashOrderCard';
import ShortBarDivider from '../../components/ShortBarDivider';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {standardHeader} from '../../navigation/headerOptions';
import type {RouteScreen} from '../../navigation/routes';
import type {PagedList} from '../../stores/paging';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {OverlayLoadScreen, storeBoundRoute, type OverlayLoadState} from './reportScreen';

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
export interface CashListMember<S extends PagedOrderStore> {
  storeKey: string;
  load(store: S, params: CashListParams, page: number): Promise<boolean>;
}

interface Props<S extends PagedOrderStore> {
  member: CashListMember<S>;
  store: S;
  navigation: unknown;
  route: {params?: CashListParams};
}

interface State extends OverlayLoadState {
  /** The last page whose reply was accepted. */
  page: number;
}

/** A scroll report counts as the end of the list below this distance left. */
const END_DISTANCE = 0.1;

/** The header: the route's `subtitle`, or "收銀記錄" for a route without parameters. */
export function cashListOptions({route}: {route: {params?: object}}): StackNavigationOptions {
  const params = route.params as CashListParams | undefined;
  if (params === undefined) {
    return standardHeader('收銀記錄');
  }
  return standardHeader(typeof params.subtitle === 'string' ? params.subtitle : '');
}

/**
 * The orders behind one achievement figure, page by page: the next page is asked at the very
 * end of the list, a pull reloads page 1. Shows no message; a failed load keeps what was shown.
 */
class CashListScreen<S extends PagedOrderStore> extends OverlayLoadScreen<Props<S>, State> {
  override state: State = {page: 1, loading: false};
  // `overlay.busy` holds from the start of a load until its overlay has gone (set at once, not
  // on the next render), so two scroll reports close together ask one page.
  // The last settled load was an accepted page that brought rows: the list may then be filled
  // with further pages without a scroll, since a list shorter than the view cannot be scrolled.
  private mayFill = false;
  private contentHeight = 0;
  private viewHeight = 0;

  private get hasMore(): boolean {
    return Boolean(this.props.store.Data.has_more);
  }

  protected override _loadData(page = 1) {
    this.mayFill = false;
    let rowsBefore = 0;
    this.overlay.run(
      () => {
        const {member, store, route} = this.props;
        rowsBefore = store.Data.root.length;
        return member.load(store, route.params ?? {}, page);
      },
      accepted => {
        const rowsAfter = this.props.store.Data.root.length;
        if (accepted === true) {
          this.setState({page});
        }
        this.mayFill = accepted === true && (page === 1 ? rowsAfter > 0 : rowsAfter > rowsBefore);
      },
      () => this._fillView(),
    );
  }

  /** Asks the next page while the rows loaded so far do not fill the view. */
  private _fillView() {
    if (
      this.mayFill &&
      !this.overlay.busy &&
      this.hasMore &&
      this.viewHeight > 0 &&
      this.contentHeight - this.viewHeight < END_DISTANCE
    ) {
      this._loadData(this.state.page + 1);
    }
  }

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentSize, layoutMeasurement, contentOffset} = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance < END_DISTANCE && !this.overlay.busy && this.hasMore) {
      this._loadData(this.state.page + 1);
    }
  };

  private _onLayout = (event: LayoutChangeEvent) => {
    this.viewHeight = event.nativeEvent.layout.height;
    this._fillView();
  };

  private _onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this._fillView();
  };

  override render() {
    const rows = this.props.store.Data.root;
    return (
      <View style={styles.screen}>
        <ScrollView
          testID="cash-list"
          style={styles.list}
          scrollEventThrottle={200}
          onScroll={this._onScroll}
          onLayout={this._onLayout}
          onContentSizeChange={this._onContentSizeChange}
          refreshControl={this._refreshControl()}>
          <ShortBarDivider />
          {rows.map((row, i) => (
            <CashOrderCard key={i} {...cashOrderCardProps(row)} />
          ))}
        </ScrollView>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

const ObservedCashList = observer(CashListScreen);

/** The screen of one cash list route, bound to its store by key. */
export function cashListRoute<S extends PagedOrderStore>(member: CashListMember<S>): RouteScreen {
  return storeBoundRoute(ObservedCashList, member, member.storeKey, cashListOptions);
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f2f2f2'},
  list: {flex: 1, backgroundColor: '#fff'},
});
