import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors} from '../app/theme';

export interface GalleryImage {
  uri: string;
}

interface Props {
  images: readonly GalleryImage[];
  initialPage?: number;
  /** Called with the index of the page that comes into view after a swipe. */
  onPageSelected?: (page: number) => void;
  /** Drawn, centred, on a page whose image has no address. */
  emptyPage?: React.ReactElement;
  /** Drawn in place of a picture that fails to load. */
  errorPage?: React.ReactElement;
  /** A long press on a page's picture. */
  onLongPress?: (page: number) => void;
}

interface State {
  width: number;
  height: number;
  /** The page whose picture is zoomed in, or null. */
  zoomed: number | null;
  /** Addresses whose picture failed to load. */
  failed: ReadonlySet<string>;
}

const ZOOM = 2.5;

/**
 * A full-screen gallery: one picture per page, swiped sideways, each fitted into the screen on a
 * black ground. A double press on a picture zooms it in (and scrolls it in both directions) or
 * back out; a pinch in a browser arrives as a zooming wheel and does the same.
 */
export default class ImageGallery extends React.Component<Props, State> {
  override state: State = {width: 0, height: 0, zoomed: null, failed: new Set()};
  private lastPress = 0;
  private shownPage = this.props.initialPage ?? 0;

  private _onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    this.setState({width, height});
  };

  // The web reports no end of a swipe, only scrolling: a page counts as shown once it is centred.
  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.state.width <= 0) {
      return;
    }
    const page = Math.round(e.nativeEvent.contentOffset.x / this.state.width);
    if (page !== this.shownPage) {
      this.shownPage = page;
      this.setState({zoomed: null});
      this.props.onPageSelected?.(page);
    }
  };

  private _onError(uri: string) {
    this.setState(s => ({failed: new Set([...s.failed, uri])}));
  }

  private _toggleZoom(page: number) {
    this.setState(s => ({zoomed: s.zoomed === page ? null : page}));
  }

  private _onPress(page: number) {
    const now = Date.now();
    if (now - this.lastPress < 300) {
      this._toggleZoom(page);
      this.lastPress = 0;
    } else {
      this.lastPress = now;
    }
  }

  private _onWheel = (page: number) => (e: {ctrlKey?: boolean; deltaY?: number}) => {
    if (e.ctrlKey && typeof e.deltaY === 'number') {
      this.setState({zoomed: e.deltaY < 0 ? page : null});
    }
  };

  private _page = ({item, index}: {item: GalleryImage; index: number}) => {
    const {width, height, zoomed} = this.state;
    if (item.uri === '' && this.props.emptyPage) {
      return (
        <View style={[styles.empty, {width, height}]} testID="gallery-page">
          {this.props.emptyPage}
        </View>
      );
    }
    if (this.state.failed.has(item.uri) && this.props.errorPage) {
      return (
        <View style={[styles.empty, {width, height}]} testID="gallery-page">
          {this.props.errorPage}
        </View>
      );
    }
    const scale = zoomed === index ? ZOOM : 1;
    const picture = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={zoomed === index ? '縮小' : '放大'}
        onPress={() => this._onPress(index)}
        onLongPress={this.props.onLongPress && (() => this.props.onLongPress?.(index))}
        // Trackpad pinches reach the web page as wheel events with the control key held.
        {...({onWheel: this._onWheel(index)} as object)}>
        <Image
          testID="gallery-image"
          source={{uri: item.uri}}
          resizeMode="contain"
          style={{width: width * scale, height: height * scale}}
          onError={() => this._onError(item.uri)}
        />
      </Pressable>
    );
    return (
      <View style={{width, height}} testID="gallery-page">
        {scale > 1 ? (
          <ScrollView horizontal={false} contentContainerStyle={styles.zoomed}>
            <ScrollView horizontal>{picture}</ScrollView>
          </ScrollView>
        ) : (
          picture
        )}
      </View>
    );
  };

  override render() {
    const {images, initialPage = 0} = this.props;
    const {width} = this.state;
    return (
      <View style={styles.frame} onLayout={this._onLayout} testID="image-gallery">
        {width > 0 ? (
          <FlatList
            testID="gallery-pager"
            // The pager scrolls sideways, so it takes the keyboard's focus even without a photo.
            focusable
            data={images as GalleryImage[]}
            keyExtractor={(item, index) => `${index}:${item.uri}`}
            renderItem={this._page}
            extraData={this.state}
            horizontal
            pagingEnabled
            scrollEnabled={this.state.zoomed === null}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(Math.max(initialPage, 0), Math.max(images.length - 1, 0))}
            getItemLayout={(_data, index) => ({length: width, offset: width * index, index})}
            onScroll={this._onScroll}
            scrollEventThrottle={100}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.shadow},
  zoomed: {flexGrow: 1},
  empty: {alignItems: 'center', justifyContent: 'center'},
});
