import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {LazyModule} from './LazyModule';
import WaitingLayer from './WaitingLayer';
import {offlineMessage} from '../app/offlineMessage';
import {colors} from '../app/theme';

export {LazyModule, WhenFetched} from './LazyModule';

/** Past this a fetch counts as failed for what is shown, as a request does. */
export const SLOW_FETCH_MS = 20_000;

interface Props<T> {
  module: LazyModule<T>;
  render(value: T): React.ReactNode;
  /** Called once the fetch brought the module, before it is drawn. */
  onLoad?(value: T): void;
}

interface State<T> {
  value: T | undefined;
  /** The fetch failed, or is slower than a request may be: the network message shows. */
  failed: boolean;
}

/**
 * Draws a lazily fetched part of the app: the waiting view while it comes, then the part. A fetch
 * that fails or takes too long shows the app's network message, which a press tries again.
 */
export default class LazyView<T> extends React.Component<Props<T>, State<T>> {
  override state: State<T> = {value: this.props.module.value, failed: false};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    if (this.state.value === undefined) {
      this._fetch();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private _fetch = () => {
    clearTimeout(this.timer);
    this.setState({failed: false});
    this.timer = setTimeout(() => this.setState({failed: true}), SLOW_FETCH_MS);
    this.props.module.get().then(
      value => {
        if (this.mounted) {
          clearTimeout(this.timer);
          this.props.onLoad?.(value);
          this.setState({value, failed: false});
        }
      },
      () => {
        if (this.mounted) {
          clearTimeout(this.timer);
          this.setState({failed: true});
        }
      },
    );
  };

  override render() {
    const {value, failed} = this.state;
    if (value !== undefined) {
      return this.props.render(value);
    }
    if (!failed) {
      return <WaitingLayer />;
    }
    return (
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="重試"
          onPress={this._fetch}
          testID="lazy-retry">
          <Text style={styles.message} accessibilityRole="alert">
            {offlineMessage}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  message: {color: colors.textSecondary, fontSize: 16, padding: 20, textAlign: 'center'},
});
