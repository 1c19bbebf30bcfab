import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react';
import {waitingDialog} from '../../app/Util';
import type {PagedList} from '../../stores/paging';
import {OverlayLoad} from './OverlayLoad';
import type {LoadOutcome} from '../../stores/outcome';

/** A scroll report counts as the end of the list below this distance left. */
export const END_DISTANCE = 0.1;

/**
 * The list's window: a few screens of rows are mounted around the visible ones, so a long list
 * keeps a bounded number of cards however far it is scrolled.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

/** The screen's focus events, where a failed filling page is asked again. */
export interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

/** The store that pages the list, holding the envelope in `Data`. */
export interface PagedSource<Row> {
  readonly Data: PagedList<Row>;
  /**
   * The last page the store holds, where it keeps that count itself: a reload of page 1 made
   * elsewhere (an editor's after a save) then sets the list's next page back too.
   */
  readonly page?: number;
}

export interface PagedListProps<Row> {
  /** Read at each step, so a page's rows count as soon as the store holds them. */
  store: PagedSource<Row>;
  /**
   * Asks one page: resolves true or `ok` only when the page's reply was accepted; `overtaken`
   * when a later request made it stale; false, `failed` or a rejection when it failed.
   */
  loadPage(page: number): Promise<boolean | LoadOutcome>;
  /** Called once the overlay has gone after a page failed (not after an overtaken one). */
  onFailed?: () => void;
  renderRow(row: Row, index: number): React.ReactElement;
  /** Drawn above the first row, scrolling with the rows. */
  listHeader?: React.ReactElement;
  navigation?: FocusSource;
  /** A pull calls this in place of loading page 1 (the host reloads more than the list). */
  onPull?: () => void;
  /** Anything besides the rows that changes how they are drawn; a change redraws them. */
  extraData?: unknown;
  /** The one height every row is drawn at; given, the list lays rows out by it unmeasured. */
  rowHeight?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

interface State {
  loading: boolean;
  /** The last page whose reply was accepted. */
  page: number;
}

/**
 * A list loaded page by page behind the waiting overlay: page 1 when it opens and on a pull, the
 * next page at the very end of the list while `has_more` holds and nothing is loading. The page
 * count advances only on an accepted page; a failed page is asked again by the next scroll to the
 * end. Rows that do not fill the view are followed by the next page without a scroll (a short
 * list cannot be scrolled); a failed filling page is asked again when the screen comes to the
 * front or the list is touched. Shows no message: a failed load keeps the rows shown.
 */
class PagedListView<Row> extends React.Component<PagedListProps<Row>, State> {
  override state: State = {page: 1, loading: false};
  // `overlay.busy` holds from the start of a load until its overlay has gone (set at once, not
  // on the next render), so two scroll reports close together ask one page.
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  // The last settled load was an accepted page that brought rows: the list may then be filled
  // with further pages without a scroll.
  private mayFill = false;
  // The last load was a later page that failed: it is asked again on focus or a touch while the
  // rows still do not fill the view.
  private fillFailed = false;
  private contentHeight = 0;
  private viewHeight = 0;
  private stopFocus: (() => void) | undefined;

  private get hasMore(): boolean {
    return Boolean(this.props.store.Data.has_more);
  }

  /** The last page held: the store's count when it keeps one, else the last accepted here. */
  private get page(): number {
    return this.props.store.page ?? this.state.page;
  }

  private get viewFilled(): boolean {
    return this.contentHeight - this.viewHeight >= END_DISTANCE;
  }

  override componentDidMount() {
    this.stopFocus = this.props.navigation?.addListener('focus', this._retryFill);
    this._loadData(1);
  }

  override componentWillUnmount() {
    this.stopFocus?.();
    this.overlay.unmount();
  }

  private _loadData(page: number) {
    this.mayFill = false;
    this.fillFailed = false;
    let rowsBefore = 0;
    this.overlay.run(
      () => {
        rowsBefore = this.props.store.Data.root.length;
        return this.props.loadPage(page);
      },
      ({value}) => {
        const accepted = value === true || value === 'ok';
        const rowsAfter = this.props.store.Data.root.length;
        if (accepted) {
          this.setState({page});
        }
        this.mayFill = accepted && (page === 1 ? rowsAfter > 0 : rowsAfter > rowsBefore);
        this.fillFailed = !accepted && page > 1;
      },
      ({value, outcome}) => {
        if (outcome === 'failed' || value === 'failed' || value === false) {
          this.props.onFailed?.();
        }
        this._fillView();
      },
    );
  }

  /** Asks the next page while the rows loaded so far do not fill the view. */
  private _fillView() {
    if (this.mayFill && !this.overlay.busy && this.hasMore && this.viewHeight > 0) {
      if (!this.viewFilled) {
        this._loadData(this.page + 1);
      }
    }
  }

  /** Asks a failed filling page again. */
  private _retryFill = () => {
    if (this.fillFailed && !this.overlay.busy) {
      this.mayFill = true;
      this._fillView();
    }
  };

  private _onRefresh = () => {
    if (this.props.onPull) {
      this.props.onPull();
    } else if (!this.overlay.busy) {
      this._loadData(1);
    }
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentSize, layoutMeasurement, contentOffset} = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distance < END_DISTANCE && !this.overlay.busy && this.hasMore) {
      this._loadData(this.page + 1);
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

  private _renderItem = ({item, index}: ListRenderItemInfo<Row>) =>
    this.props.renderRow(item, index);

  private _keyOf = (_row: Row, index: number) => String(index);

  private _rowLayout = (_rows: ArrayLike<Row> | null | undefined, index: number) => {
    const length = this.props.rowHeight ?? 0;
    return {length, offset: length * index, index};
  };

  override render() {
    const {store, listHeader, testID, style, listStyle, extraData} = this.props;
    return (
      <View style={[styles.screen, style]}>
        <FlatList
          {...LIST_WINDOW}
          testID={testID}
          // Rows may hold nothing to focus, so the list itself takes the keyboard to scroll.
          focusable
          style={[styles.list, listStyle]}
          data={store.Data.root}
          extraData={extraData}
          renderItem={this._renderItem}
          keyExtractor={this._keyOf}
          getItemLayout={this.props.rowHeight === undefined ? undefined : this._rowLayout}
          ListHeaderComponent={listHeader}
          scrollEventThrottle={200}
          onScroll={this._onScroll}
          onScrollBeginDrag={this._retryFill}
          onTouchStart={this._retryFill}
          onLayout={this._onLayout}
          onContentSizeChange={this._onContentSizeChange}
          refreshControl={
            <RefreshControl refreshing={false} title="重新載入中" onRefresh={this._onRefresh} />
          }
        />
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/** The paged list, redrawn when the store's envelope changes. */
export default observer(PagedListView);

const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {flex: 1},
});
