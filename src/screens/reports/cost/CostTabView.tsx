import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Config from '../../../app/Config';
import TabBar from '../../shared/TabBar';

export interface TabPage {
  key: string;
  label: string;
  content: React.ReactNode;
}

interface Props {
  pages: readonly TabPage[];
  /** The least height of a page; a page with more rows grows, so the outer scroll reaches them. */
  pageHeight: number;
}

interface State {
  active: number;
  width: number;
}

/**
 * Tabs over pages that swipe sideways; a tab press moves to its page. The first page shows
 * first. The pages do not scroll by themselves: the view is as high as its tallest page, inside
 * the screen's own vertical scroll.
 */
export default class CostTabView extends React.Component<Props, State> {
  override state: State = {active: 0, width: Config.window.width};
  private pager = React.createRef<ScrollView>();

  private _onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      this.setState({width}, () =>
        this.pager.current?.scrollTo({x: this.state.active * width, animated: false}),
      );
    }
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const active = Math.round(event.nativeEvent.contentOffset.x / this.state.width);
    if (active !== this.state.active && active >= 0 && active < this.props.pages.length) {
      this.setState({active});
    }
  };

  private _goTo(index: number) {
    this.setState({active: index});
    this.pager.current?.scrollTo({x: index * this.state.width, animated: true});
  }

  override render() {
    const {pages, pageHeight} = this.props;
    const {active, width} = this.state;
    return (
      <View onLayout={this._onLayout}>
        <TabBar
          labels={pages.map(page => page.label)}
          active={active}
          onPress={i => this._goTo(i)}
          labelStyle={styles.bold}
        />
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}>
          {pages.map(page => (
            <View key={page.key} style={{width, minHeight: pageHeight}} testID={`page-${page.key}`}>
              {page.content}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
});
