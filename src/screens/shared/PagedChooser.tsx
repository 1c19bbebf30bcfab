import React from 'react';
import {Keyboard} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, msgBox, Timers} from '../../app/Util';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {LOAD_FAILED_TEXT, outcomeOf, type LoadOutcome} from '../../stores/outcome';
import type {PagedList} from '../../stores/paging';
import PagedListView, {type PagedListProps} from './PagedListView';
import {ScreenToasts} from './ScreenToasts';

export interface ChooserNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions?(options: StackNavigationOptions): void;
}

export interface ChooserState {
  /** The text in the search field; it reaches a request only through the search button. */
  keyword: string;
  /** Changes to load page 1 again with the condition held. */
  query: number;
}

/** What a chooser's list takes besides its rows, its pages and its failure message. */
type ListOptions<Row> = Omit<PagedListProps<Row>, 'store' | 'loadPage' | 'onFailed' | 'renderRow'>;

/**
 * A paged chooser: its condition lives in a store, a search or a new condition loads page 1
 * again behind the overlay, a failed page says so once the overlay has gone (an overtaken one
 * says nothing), and every way out (its buttons, the header's back arrow, the device's back
 * key) resets the chooser in the store.
 */
export abstract class PagedChooser<
  P extends {navigation: ChooserNavigation},
  S extends ChooserState,
> extends React.Component<P, S> {
  protected toasts = new ScreenToasts();
  protected timers = new Timers();
  /** The header's back arrow leaves as the chooser's own buttons do. */
  protected ownBackArrow = true;

  /** Resets this chooser's condition and list in the store. */
  protected abstract _resetChooser(): void;

  /** Loads one page of the chooser's list with the condition held. */
  protected abstract _ask(page: number): Promise<unknown>;

  /** Keeps the keyword searched for in the chooser's condition (a chooser with a search field). */
  protected _takeKeyword(_keyword: string): void {}

  /** Drops the rows shown before a new question loads (a chooser that shows none of the last). */
  protected _dropRows(): void {}

  override componentDidMount() {
    if (this.ownBackArrow) {
      this.props.navigation.setOptions?.(backArrowHeader(this._leave));
    }
  }

  override componentWillUnmount() {
    this.timers.clear();
    this._resetChooser();
  }

  /** Loads page 1 again with the condition held. */
  protected _reload() {
    Keyboard.dismiss();
    this._dropRows();
    this.setState(s => ({query: s.query + 1}));
  }

  protected _search = debouncePress(() => {
    this._takeKeyword(this.state.keyword);
    this._reload();
  });

  /** The search field's props: the keyword typed is kept here until the search button. */
  protected _searchField() {
    return {
      keyword: this.state.keyword,
      onChangeKeyword: (keyword: string) => this.setState({keyword}),
      onSearch: this._search,
    };
  }

  protected _loadPage = (page: number): Promise<LoadOutcome> => outcomeOf(this._ask(page));

  protected _onPageFailed = () => msgBox(this.toasts.alert, LOAD_FAILED_TEXT);

  protected _back() {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  }

  protected _leave = debouncePress(() => this._back());

  /** The chooser's list of `rows()`, loaded page by page; drawn anew for every new question. */
  protected _list<Row>(
    rows: () => PagedList<Row>,
    renderRow: (row: Row, index: number) => React.ReactElement,
    options: ListOptions<Row> = {},
  ) {
    return (
      <PagedListView
        {...options}
        key={this.state.query}
        store={{
          get Data() {
            return rows();
          },
        }}
        loadPage={this._loadPage}
        onFailed={this._onPageFailed}
        renderRow={renderRow}
      />
    );
  }
}
