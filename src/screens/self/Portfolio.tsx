/*
 * Shows the works of one category as a two-column grid, inside a pager whose outer pages are blank
 * and exist only to be swiped to. Mounting asks the store for its list and, once that has settled,
 * selects the first category; the drawer and the pager both end in _selectCate, which alone
 * replaces an existing selection. The state holds the selected record, but the grid looks its id
 * up again in the store's current data, so a reload shows the new goods. The measured body width
 * drives the page size, the cells and the scroll arithmetic, so the pager is not drawn before the
 * first layout.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, fieldText, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors, palette, withAlpha} from '../../app/theme';
import {Entypo, FontAwesome} from '../../components/icons';
import type {Navigate} from '../../navigation/routes';
import type {OpusCategory, OpusGoods, OpusListStore} from '../../stores/self/OpusList';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {LARGE_CATEGORY, sameCategory, settleTarget} from './opusRules';

interface Props {
  OpusList: OpusListStore;
  navigation: Navigate;
}

interface State {
  /**
   * Puts up the waiting overlay, both during a load and in the pause before a large category is
   * drawn.
   */
  loading: boolean;
  /** The selected category, the very record taken from the portfolio when it was selected. */
  selectCateObj: OpusCategory | null;
  /** The pager page whose settle was handled last. */
  position: number | null;
  /**
   * Despite the name it opens no menu: a failed first load sets it, _selectCate clears it, and its
   * one effect is to dim the pager.
   */
  showMenu: boolean;
  /** The category drawer is open. */
  drawer: boolean;
  /**
   * Width of the body in whole units; 0 until the first layout, which the scroll arithmetic must
   * not divide by.
   */
  width: number;
}

/** A cover that shows a spinner while it loads and the placeholder when it cannot. */
function Cover({uri}: {uri: string}) {
  // The hook stands above the early return because React needs the same hooks to run in the same
  // order on every render.
  const [state, setState] = React.useState<'loading' | 'shown' | 'failed'>('loading');
  if (uri === '' || state === 'failed') {
    return (
      <View style={styles.cover}>
        <FontAwesome name="photo" size={64} color={palette.grey99} accessibilityLabel="尚無作品" />
      </View>
    );
  }
  // The image is mounted while the spinner still shows, since its own onLoad or onError is what
  // ends the loading state; the spinner merely lies over it.
  return (
    <View style={styles.cover}>
      <Image
        source={{uri}}
        style={styles.cover}
        resizeMode="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={40} color={colors.brand} />
      ) : null}
    </View>
  );
}

/**
 * The portfolio tab: one category at a time, chosen in the category drawer that its header
 * opens, or by swiping the pager to the category beside it. A service's cell opens its works.
 */
class Portfolio extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    selectCateObj: null,
    position: null,
    showMenu: false,
    drawer: false,
    width: 0,
  };
  /**
   * Delayed state changes go through these timers, so that unmounting can stop them together.
   */
  private timers = new Timers();
  /**
   * Empty until a width is known, because the pager is only rendered then; hence the optional call
   * in _toPage1.
   */
  private pager = React.createRef<ScrollView>();

  override componentDidMount() {
    this._loadData();
  }

  override componentWillUnmount() {
    this.timers.stop();
  }

  /**
   * Read from the store at each use and not copied into the state, so a reload has one place to
   * arrive.
   */
  private get data(): OpusCategory[] {
    return this.props.OpusList.Data;
  }

  _loadData() {
    this.setState({loading: true});
    // The selection is decided inside the updater when the timer fires, so a category picked in
    // the meantime is kept. With nothing picked it becomes the first category, or null for an
    // empty list. A failure leaves the selection alone and dims the pager.
    this.props.OpusList.getData().then(
      () =>
        this.timers.later(SETTLE_MS, () =>
          this.setState(s => ({
            loading: false,
            selectCateObj: s.selectCateObj ?? this.data[0] ?? null,
          })),
        ),
      () => this.timers.later(SETTLE_MS, () => this.setState({loading: false, showMenu: true})),
    );
  }

  /**
   * Unlike the first load, a refresh ends the same way on success and failure: the overlay goes,
   * and neither the selection nor the dimming changes.
   */
  _onRefresh = () => {
    this.setState({loading: true});
    const done = () => this.timers.later(SETTLE_MS, () => this.setState({loading: false}));
    this.props.OpusList.getData().then(done, done);
  };

  /** Selects a category: one of many goods behind the overlay, 300 ms after it shows. */
  _selectCate = (category: OpusCategory, then?: () => void) => {
    // A list of exactly LARGE_CATEGORY goods still takes the direct path. Above that the overlay
    // is shown first and the selection waits for SETTLE_MS, so the overlay can be drawn before the
    // long grid is.
    if (category.goodsList.length > LARGE_CATEGORY) {
      this.setState({showMenu: false, loading: true});
      this.timers.later(SETTLE_MS, () =>
        this.setState({loading: false, selectCateObj: category}, then),
      );
    } else {
      // As in the delayed branch, then runs as the setState callback, after the new category has
      // been committed; the pager relies on this to return to the middle only once the new grid is
      // there.
      this.setState({showMenu: false, selectCateObj: category}, then);
    }
  };

  /**
   * Page 1 is the middle page, the one with the grid, and starts one width from the left. The jump
   * is not animated, so the swap from a blank page to the grid does not look like a second swipe.
   */
  private _toPage1 = () => {
    this.pager.current?.scrollTo({x: this.state.width, animated: false});
  };

  /** A settle of the pager on a page moves the selection to the category on that side. */
  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {width} = this.state;
    const x = e.nativeEvent.contentOffset.x;
    // Only an offset within half a unit of a page edge counts as settled. With a width of 390, x =
    // 500 rounds to page 1 but lies 110 away and is ignored, while x = 779.8 is 0.2 from page 2
    // and goes on. The width test comes first to avoid dividing by zero.
    if (width <= 0 || Math.abs(x - Math.round(x / width) * width) > 0.5) {
      return;
    }
    const page = Math.round(x / width);
    const target = settleTarget(this.data, this.state.selectCateObj, page);
    // Nothing happens without a target, for a record whose goodsList is not an array, or when this
    // page was the last one handled.
    if (!target || !Array.isArray(target.goodsList) || page === this.state.position) {
      return;
    }
    // Scroll events may repeat while the pager rests on a page; recording the page keeps the
    // repeats from selecting again.
    this.setState({position: page});
    this._selectCate(target, this._toPage1);
  };

  private _onLayout = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    // A layout that reports the same rounded width is dropped, which avoids a needless redraw and
    // jump. The jump waits for the commit, because only then does the pager exist and state.width
    // hold the new value.
    if (width > 0 && width !== this.state.width) {
      this.setState({width}, this._toPage1);
    }
  };

  /**
   * The gallery gets the ids of category and goods, not the records; the name goes along only as
   * its subtitle.
   */
  private _openGallery(category: OpusCategory, goods: OpusGoods) {
    this.props.navigation.navigate('PhotoGallery', {
      subtitle: fieldText(goods.godnam),
      goctid: category.goctid,
      godsid: goods.godsid,
    });
  }

  /**
   * Closes the drawer before selecting, so the overlay of a large category does not have to show
   * beneath an open modal. No callback is passed, since the pager has not left the middle page.
   */
  private _pickInDrawer = debouncePress((category: OpusCategory) => {
    this.setState({drawer: false});
    this._selectCate(category);
  });

  private _header() {
    const name = fieldText(this.state.selectCateObj?.gocnam);
    return (
      <View style={styles.header}>
        <Pressable
          style={styles.headerTitle}
          onPress={() => this.setState({drawer: true})}
          accessibilityRole="button"
          accessibilityLabel={`作品分類 ${name}`}>
          <Entypo name="menu" size={22} color={colors.headerTitle} />
          <Text style={styles.headerText} numberOfLines={1} accessibilityRole="header">
            {name}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The modal exists only while the drawer is open. Its first child is a full-screen pressable
   * that closes it; the list comes after and so lies on top and takes its own presses. Before a
   * width is known, 0 * 0.6 is falsy and the width falls back to 60%; at 390 it is 234.
   */
  private _drawer() {
    const selected = this.state.selectCateObj;
    if (!this.state.drawer) {
      return null;
    }
    return (
      <Modal
        visible
        transparent
        animationType="none"
        onRequestClose={() => this.setState({drawer: false})}
        aria-label="作品分類">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.setState({drawer: false})}
          accessibilityRole="button"
          accessibilityLabel="關閉"
        />
        <ScrollView style={[styles.drawer, {width: this.state.width * 0.6 || '60%'}]}>
          {this.data.map((category, i) => {
            // Compared by id and not by reference, because a reload can replace the records while
            // the state still holds the earlier one.
            const chosen = selected !== null && sameCategory(category.goctid, selected.goctid);
            return (
              <Pressable
                key={`${String(category.goctid)}-${i}`}
                style={[styles.drawerRow, chosen && styles.drawerChosen]}
                onPress={() => this._pickInDrawer(category)}
                accessibilityRole="button"
                accessibilityState={{selected: chosen}}>
                <Text
                  style={[styles.drawerText, chosen && styles.drawerTextChosen]}
                  numberOfLines={3}>
                  {fieldText(category.gocnam)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Modal>
    );
  }

  private _grid() {
    const held = this.state.selectCateObj;
    // The reloaded record of the selected category, found by its id.
    const category = held ? this.data.find(c => sameCategory(c.goctid, held.goctid)) : undefined;
    // Reached before the first selection, and also when a reload no longer contains the selected
    // id; the middle page is then empty.
    if (!category) {
      return null;
    }
    // The pull gesture only starts the reload: refreshing stays false because the waiting overlay
    // shows the progress. The index in each key keeps goods with equal ids apart. A cell takes
    // half the width less 30, so at 390 it is 165 and two fit in the 370 left inside the padding.
    // Goods without a first picture get the placeholder.
    return (
      <ScrollView
        testID="portfolio-grid"
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefreshControl
            refreshing={false}
            title="重新載入中"
            tintColor={palette.black}
            onRefresh={this._onRefresh}
          />
        }>
        {category.goodsList.map((goods, i) => (
          <Pressable
            key={`${String(goods.godsid)}-${i}`}
            style={[styles.cell, {width: this.state.width / 2 - 30}]}
            onPress={() => this._openGallery(category, goods)}
            accessibilityRole="button"
            accessibilityLabel={fieldText(goods.godnam)}>
            <Cover uri={fieldText(goods.list[0]?.images)} />
            <Text style={styles.cellText} numberOfLines={2}>
              {fieldText(goods.godnam)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  override render() {
    const {width, showMenu} = this.state;
    // One element serves both outer pages. They give the pager somewhere to go on either side of
    // the grid, and carry the full page width so that paging offsets stay multiples of it.
    const blank = <View style={[styles.blank, {width}]} />;
    return (
      <View style={styles.screen}>
        {this._header()}
        <View style={styles.body} onLayout={this._onLayout}>
          {width > 0 ? (
            <ScrollView
              ref={this.pager}
              testID="portfolio-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScrollBeginDrag={Keyboard.dismiss}
              onScroll={this._onScroll}
              scrollEventThrottle={50}
              // After a failed load the pager is drawn turned away, until a selection.
              style={showMenu ? styles.away : undefined}>
              {blank}
              <View style={[styles.middle, {width}]}>{this._grid()}</View>
              {blank}
            </ScrollView>
          ) : null}
        </View>
        {this._drawer()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * The navigator's header is off because _header draws this screen's own, with the category name
 * and the drawer button.
 */
export default bindStores(['OpusList'], observer(Portfolio), {headerShown: false});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.brand},
  header: {height: 40, backgroundColor: colors.brand, justifyContent: 'center'},
  headerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  headerText: {marginLeft: 6, color: colors.headerTitle, fontSize: setSpText(16)},
  body: {flex: 1},
  away: {opacity: 0.3},
  blank: {flex: 1, backgroundColor: colors.surface},
  middle: {flex: 1, backgroundColor: colors.surface},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 10},
  cell: {
    height: 170,
    marginVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  cover: {width: 100, height: 100, alignItems: 'center', justifyContent: 'center'},
  cellText: {marginTop: 8, fontSize: setSpText(15), color: colors.text, textAlign: 'center'},
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(palette.brand, 0.9),
  },
  drawerRow: {
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.textInverse,
  },
  drawerChosen: {backgroundColor: colors.surface},
  drawerText: {color: colors.textInverse, fontSize: setSpText(20)},
  drawerTextChosen: {color: colors.brand},
});
