import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

/** The waiting overlay stays this long after a load settles. */
export const SETTLE_MS = 300;

/** How a load ended: its value when it resolved, `ok` false when it rejected. */
export interface Settled<T> {
  ok: boolean;
  value: T | undefined;
}

/**
 * The loads of a screen behind its waiting overlay: the overlay goes up when a load starts, the
 * call runs once that shows, and the overlay goes 300 ms after the call settles, whichever way.
 * A load started meanwhile keeps the overlay up until it settles in its turn. Nothing pending
 * acts on a screen that has gone.
 */
export class OverlayLoad {
  /** From the start of a load until its overlay has gone. */
  busy = false;
  private gone = false;
  private serial = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `show` sets the screen's overlay state and calls `then` once that state is applied. */
  constructor(private readonly show: (loading: boolean, then?: () => void) => void) {}

  /** The screen has gone; `run` does nothing any more. */
  get unmounted(): boolean {
    return this.gone;
  }

  /**
   * Runs one load: `settled` gets its outcome as soon as it settles, `done` gets it once the
   * overlay has gone again. A call that throws counts as a rejection.
   */
  run<T>(
    call: () => Promise<T>,
    settled?: (outcome: Settled<T>) => void,
    done?: (outcome: Settled<T>) => void,
  ): void {
    if (this.gone) {
      return;
    }
    const serial = ++this.serial;
    this.busy = true;
    this.show(true, () => {
      if (this.gone) {
        return;
      }
      new Promise<T>(resolve => resolve(call())).then(
        value => this.settle(serial, {ok: true, value}, settled, done),
        () => this.settle(serial, {ok: false, value: undefined}, settled, done),
      );
    });
  }

  private settle<T>(
    serial: number,
    outcome: Settled<T>,
    settled?: (outcome: Settled<T>) => void,
    done?: (outcome: Settled<T>) => void,
  ) {
    if (this.gone) {
      return;
    }
    settled?.(outcome);
    if (serial !== this.serial) {
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.gone && serial === this.serial) {
        this.busy = false;
        this.show(false, done && (() => done(outcome)));
      }
    }, SETTLE_MS);
  }

  /** The screen has gone: its pending overlay step is dropped. */
  unmount(): void {
    this.gone = true;
    clearTimeout(this.timer);
  }
}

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
