import React, {useEffect, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import WaitingLayer from './WaitingLayer';
import {offlineMessage} from '../app/offlineMessage';
import {colors} from '../app/theme';

/** A part of the app fetched once, on first use; a failed fetch is tried again on the next ask. */
export class LazyModule<T> {
  /** What the fetch brought, once it has. */
  value: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchModule: () => Promise<T>) {}

  get(): Promise<T> {
    this.pending ??= this.fetchModule().then(
      value => {
        this.value = value;
        this.listeners.forEach(listener => listener());
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the fetch without waiting for it; a failure waits for the first real use. */
  prefetch(): void {
    this.get().catch(() => {});
  }

  /** Calls `listener` once a fetch, asked for by anyone, has brought the module. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Draws a lazily fetched part that has nothing to show before it comes (an overlay, a banner):
 * nothing until the module is there, then `render(value)`. With `fetch` it asks for the module;
 * else it waits for whoever does (a prefetch).
 */
export function WhenFetched<T>({
  module,
  fetch = false,
  render,
}: {
  module: LazyModule<T>;
  fetch?: boolean;
  render(value: T): React.ReactNode;
}): React.ReactElement | null {
  const value = useSyncExternalStore(module.subscribe, () => module.value);
  useEffect(() => {
    if (fetch && value === undefined) {
      module.prefetch();
    }
  });
  return value === undefined ? null : <>{render(value)}</>;
}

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
