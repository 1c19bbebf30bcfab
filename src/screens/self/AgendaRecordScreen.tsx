import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getDate, Timers} from '../../app/Util';
import {colors} from '../../app/theme';
import AgendaListFrame, {timeTypeKnobText} from '../../components/AgendaListFrame';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import type {UserData} from '../../stores/core/UserData';
import type {SelectedStore, StoreChoice} from '../../stores/core/storeScope';
import type {FilterChoice} from '../../stores/self/PunchCardList';
import PagedListView, {type PagedSource} from '../shared/PagedListView';
import {ScreenToasts} from '../shared/ScreenToasts';
import StoreDropdown from '../shared/StoreDropdown';

/** A filter's pick takes effect this long after it is made. */

/** One filter dropdown of the row above the records. */
export interface RecordFilter {
  testID: string;
  choices: readonly FilterChoice[];
  /** The code held; the dropdown shows its entry, the first while none matches. */
  value: string;
  /** Sets the filter to the picked code and calls `then` once the screen holds it. */
  onPick(value: string, then: () => void): void;
}

/** The store dropdown at the end of the filter row (drawn for a user of two stores or more). */
export interface RecordStoreFilter {
  user: UserData;
  held: SelectedStore;
  /** Holds the picked entry (the all-stores one included) and calls `then` once held. */
  onPick(entry: StoreChoice, then: () => void): void;
}

interface Props<Row> {
  /** The record store: emptied when the screen opens, its `Data` the list's rows. */
  store: PagedSource<Row> & {initList(): void};
  /** Asks one page for the chosen day and the screen's filters; true when the page was taken. */
  loadPage(page: number, selectDate: string): Promise<boolean>;
  /** The time filter's code, for the calendar knob's text. */
  timetype: string;
  filters: readonly RecordFilter[];
  storeFilter?: RecordStoreFilter;
  renderRow(row: Row, index: number): React.ReactElement;
  /** The one height the rows are drawn and laid out at. */
  rowHeight?: number;
  /** Anything besides the rows that changes how they are drawn. */
  extraData?: unknown;
  testID: string;
  /** Dialogs and the like of the screen, drawn over the frame. */
  children?: React.ReactNode;
}

interface State {
  selectDate: string;
  /** Changes with every reload of page 1, which starts the list afresh. */
  listRun: number;
}

/**
 * The frame of the record screens: the agenda calendar over a row of filter dropdowns and the
 * paged records. A day press, "今天", a pull and every filter pick load page 1 with the filters
 * the screen holds; the end of the list loads the next page. Failures show nothing: the rows
 * stay as they were.
 */
export default class AgendaRecordScreen<Row> extends React.Component<Props<Row>, State> {
  override state: State = {selectDate: getDate(), listRun: 0};
  readonly toasts = new ScreenToasts();
  private timers = new Timers();

  constructor(props: Props<Row>) {
    super(props);
    // Before the list's first page is asked, so emptying cannot drop that page.
    props.store.initList();
  }

  override componentWillUnmount() {
    this.timers.stop();
  }

  /** Loads page 1 again with the filters held now. */
  reload = () => {
    if (this.timers.running) {
      this.setState(s => ({listRun: s.listRun + 1}));
    }
  };

  private _loadPage = (page: number) => this.props.loadPage(page, this.state.selectDate);

  private _onDayPress = (date: string) => this.setState({selectDate: date}, this.reload);

  private _pick(filter: RecordFilter, index: number) {
    const choice = filter.choices[index];
    if (choice) {
      this.timers.later(PICK_DELAY_MS, () => filter.onPick(choice.value, this.reload));
    }
  }

  private _storeView() {
    const filter = this.props.storeFilter;
    if (!filter) {
      return null;
    }
    return (
      <StoreDropdown
        user={filter.user}
        held={filter.held}
        onPick={entry => this.timers.later(PICK_DELAY_MS, () => filter.onPick(entry, this.reload))}
        testID="record-store"
        style={styles.filter}
      />
    );
  }

  private _searchView() {
    return (
      <View style={styles.filters}>
        {this.props.filters.map(filter => {
          const at = filter.choices.findIndex(c => c.value === filter.value);
          return (
            <View style={styles.filter} key={filter.testID}>
              <Dropdown
                items={filter.choices.map(c => c.name)}
                selected={at >= 0 ? at : 0}
                onSelect={index => this._pick(filter, index)}
                testID={filter.testID}
              />
            </View>
          );
        })}
        {this._storeView()}
      </View>
    );
  }

  override render() {
    const {selectDate, listRun} = this.state;
    const {store, renderRow, rowHeight, extraData, testID, timetype} = this.props;
    return (
      <View style={styles.screen}>
        <AgendaListFrame
          selectDate={selectDate}
          knobText={timeTypeKnobText(timetype, selectDate)}
          onDayPress={this._onDayPress}>
          <View style={styles.detail}>
            {this._searchView()}
            <PagedListView
              key={listRun}
              testID={testID}
              store={store}
              loadPage={this._loadPage}
              renderRow={renderRow}
              rowHeight={rowHeight}
              extraData={extraData}
            />
          </View>
        </AgendaListFrame>
        {this.props.children}
        {this.toasts.view()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  detail: {flex: 1},
  filters: {flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 4},
  filter: {flex: 1, padding: 3},
});
