import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import {OverlayLoad} from './OverlayLoad';

/** The view state of a screen with a waiting overlay: whether the overlay shows. */
export interface OverlayLoadState {
  loading: boolean;
}

/**
 * A screen whose loads run behind its waiting overlay: it loads when it opens, a pull loads again
 * unless a load is under way, and nothing pending acts on it once it has gone. It draws
 * `waitingDialog(this.state.loading)` and gives its list `_refreshControl()`.
 */
export abstract class OverlayLoadScreen<
  P,
  S extends OverlayLoadState = OverlayLoadState,
> extends React.Component<P, S> {
  protected overlay = new OverlayLoad((loading, then) =>
    this.setState({loading} as Pick<S, 'loading'>, then),
  );

  /** Loads what the screen shows, through `this.overlay.run`. */
  protected abstract _loadData(): void;

  override componentDidMount() {
    this._loadData();
  }

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  protected _onRefresh = () => {
    if (!this.overlay.busy) {
      this._loadData();
    }
  };

  protected _refreshControl(): React.ReactElement<RefreshControlProps> {
    return <RefreshControl refreshing={false} title="重新載入中" onRefresh={this._onRefresh} />;
  }
}
