import React from 'react';
import {Keyboard} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, msgBox, Timers} from '../../../app/Util';
import {backArrowHeader} from '../../../components/HeaderBackArrow';
import {SupersededReplyError} from '../../../stores/latestRequest';
import {LOAD_FAILED_TEXT} from '../../../stores/outcome';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {SETTLE_MS} from '../../shared/OverlayLoad';
import {ScreenToasts} from '../../shared/ScreenToasts';

export interface ChooserProps {
  LinePush: LinePushStore;
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    setOptions(options: StackNavigationOptions): void;
  };
}

export interface ChooserState {
  /** The text in the search field; it reaches a request only through the search button. */
  keyword: string;
  /** Changes to load page 1 again with the condition held. */
  query: number;
}

/**
 * A paged chooser of the push: its condition lives in the push store, a search or a new
 * condition loads page 1 again, a failed page says so once the overlay has gone, and its back
 * arrow (and its closing button) reset the chooser before going back.
 */
export abstract class PagedChooser<
  P extends ChooserProps,
  S extends ChooserState,
> extends React.Component<P, S> {
  protected toasts = new ScreenToasts();
  protected timers = new Timers();

  /** Resets this chooser's state in the store. */
  protected abstract _resetChooser(): void;

  /** Loads one page of the chooser's list. */
  protected abstract _ask(page: number): Promise<unknown>;

  override componentDidMount() {
    this.props.navigation.setOptions(backArrowHeader(this._leave));
  }

  override componentWillUnmount() {
    this.timers.clear();
  }

  protected _reload() {
    Keyboard.dismiss();
    this.setState(s => ({query: s.query + 1}));
  }

  protected _loadPage = (page: number): Promise<boolean> =>
    this._ask(page).then(
      () => true,
      failure => {
        if (!(failure instanceof SupersededReplyError)) {
          this.timers.later(SETTLE_MS, () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT));
        }
        return false;
      },
    );

  protected _leave = debouncePress(() => {
    this._resetChooser();
    this.props.navigation.goBack();
  });
}
