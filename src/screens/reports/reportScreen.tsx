import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import {inject} from 'mobx-react';
import type {RouteScreen} from '../../navigation/routes';

/** The waiting overlay stays this long after a load settles. */
export const SETTLE_MS = 300;

/**
 * The loads of a drill-down screen behind its waiting overlay: the overlay goes up when a load
 * starts, the store call runs once that shows, and the overlay goes 300 ms after the call
 * settles, whichever way. Nothing pending acts on a screen that has gone meanwhile.
 */
export class OverlayLoad {
  /** From the start of a load until its overlay has gone; no second load starts meanwhile. */
  busy = false;
  private gone = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `show` sets the screen's `loading` and calls `then` once that state is applied. */
  constructor(private readonly show: (loading: boolean, then?: () => void) => void) {}

  /**
   * Runs one load: `settled` gets the call's value as soon as it settles (undefined when it
   * rejected), `done` runs once the overlay has gone again.
   */
  run<T>(call: () => Promise<T>, settled?: (value: T | undefined) => void, done?: () => void) {
    this.busy = true;
    this.show(true, () => {
      call()
        .catch(() => undefined)
        .then(value => {
          if (this.gone) {
            return;
          }
          settled?.(value);
          clearTimeout(this.timer);
          this.timer = setTimeout(() => {
            if (!this.gone) {
              this.busy = false;
              this.show(false, done);
            }
          }, SETTLE_MS);
        });
    });
  }

  /** The screen has gone: its pending overlay step is dropped. */
  unmount(): void {
    this.gone = true;
    clearTimeout(this.timer);
  }
}

/** The view state of a drill-down screen: whether its waiting overlay shows. */
export interface OverlayLoadState {
  loading: boolean;
}

/** What a drill-down screen asks of the navigation it is given. */
export interface ReportNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * A drill-down screen whose loads run behind its waiting overlay: it loads when it opens, a pull
 * loads again unless a load is under way, and nothing pending acts on it once it has gone. It
 * draws `waitingDialog(this.state.loading)` and gives its list `_refreshControl()`.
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

/**
 * The screen of one route of a drill-down family: the family's screen, given the route's member
 * and the store that the member names, taken by key from the provider.
 */
export function storeBoundRoute<M>(
  Screen: React.ComponentType<any>,
  member: M,
  storeKey: string,
  options: RouteScreen['options'],
): RouteScreen {
  function StoreBoundRoute(props: Record<string, unknown>): React.ReactElement {
    return <Screen {...props} member={member} store={props[storeKey]} />;
  }
  const screen: RouteScreen = inject(storeKey)(StoreBoundRoute);
  screen.options = options;
  return screen;
}
