import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {FontAwesome} from '../../components/icons';
import {createJob, setSpText, Timers, waitingDialog} from '../../app/Util';
import AnimatedNumber from '../../components/AnimatedNumber';
import Dropdown, {PICK_DELAY_MS} from '../../components/Dropdown';
import {formatThousands} from '../../app/util/format';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {LastSixMonthStore} from '../../stores/reports/LastSixMonth';
import {selectedStoreOf, type SelectedStore, type StoreChoice} from '../../stores/core/storeScope';
import type {TargetInfoStore} from '../../stores/reports/TargetInfo';
import {
  monthLabel,
  monthOf,
  startMonthIndex,
  startSelection,
  totalValue,
  type IncomeView,
} from './income/incomeRules';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import StoreDropdown from '../shared/StoreDropdown';
import {colors} from '../../app/theme';

/** Loads the figures of a month (null and null: the current one) in a store scope. */
export type IncomeLoad = (
  year: number | null,
  month: number | null,
  selection: SelectedStore,
) => Promise<unknown>;

export interface IncomeScreenProps {
  LastSixMonth: LastSixMonthStore;
  UserInfo: UserInfoStore;
  TargetInfo: TargetInfoStore;
  load: IncomeLoad;
  /** The label over the animated total. */
  label: string;
  total: unknown;
  /** Drawn between the total and the dropdowns. */
  panel?: React.ReactNode;
  /** The figure rows for the month and store shown. */
  renderRows: (view: IncomeView) => React.ReactNode;
  /** The month index to start on; absent or 0 for the current month. */
  selectTidx?: unknown;
  /** The scope to start with; absent for the home tab's, {} for all stores. */
  selectStore?: unknown;
}

interface State extends IncomeView {
  loading: boolean;
}

/**
 * The template of the income screens: the animated total under its label, the month dropdown and
 * (for a user with more than one store) the store dropdown, and the screen's figure rows. The month
 * and store chosen stay local to the screen. Shows no message: a failed load keeps the figures
 * that the store holds.
 */
class IncomeScreen extends React.Component<IncomeScreenProps, State> {
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private timers = new Timers();

  constructor(props: IncomeScreenProps) {
    super(props);
    this.state = {
      loading: false,
      dateSelectTidx: startMonthIndex(props.selectTidx, props.LastSixMonth.Data),
      selectStore: startSelection(
        props.selectStore,
        props.TargetInfo.getSelectStoreInfo(),
        props.UserInfo.Data,
      ),
    };
  }

  override componentDidMount() {
    // The figures of the month the opener showed, from the month list it showed.
    const {year, month} =
      this.state.dateSelectTidx > 0
        ? monthOf(this.props.LastSixMonth.Data, this.state.dateSelectTidx)
        : {year: null, month: null};
    const figures = createJob(this.props.load(year, month, this.state.selectStore));
    this.overlay.run(() => Promise.all([figures, createJob(this.props.LastSixMonth.getData())]));
  }

  override componentWillUnmount() {
    this.overlay.unmount();
    this.timers.clear();
  }

  /** Shows the overlay over a load that has started, until 300 ms after it settles. */
  private _settle(load: Promise<unknown>) {
    this.overlay.run(() => load);
  }

  /** The month index in use: one the list holds, else the first. */
  private _monthIndex(): number {
    const {dateSelectTidx} = this.state;
    return dateSelectTidx < this.props.LastSixMonth.Data.length ? dateSelectTidx : 0;
  }

  private _onMonthPick = (index: number) => {
    const selection = this.state.selectStore;
    const {year, month} = monthOf(this.props.LastSixMonth.Data, index);
    this.setState({dateSelectTidx: index});
    this.timers.later(PICK_DELAY_MS, () => {
      this._settle(this.props.load(year, month, selection));
    });
  };

  private _onStorePick = (entry: StoreChoice) => {
    const selection = selectedStoreOf(entry);
    this.setState({selectStore: selection});
    this.timers.later(PICK_DELAY_MS, () => {
      const {year, month} = monthOf(this.props.LastSixMonth.Data, this._monthIndex());
      this._settle(this.props.load(year, month, selection));
    });
  };

  private _selectMonthView() {
    return (
      <Dropdown
        items={this.props.LastSixMonth.Data.map(monthLabel)}
        selected={this._monthIndex()}
        onSelect={this._onMonthPick}
        testID="month-dropdown"
      />
    );
  }

  private _selectStoreView() {
    return (
      <StoreDropdown
        user={this.props.UserInfo.Data}
        held={this.state.selectStore}
        onPick={this._onStorePick}
        testID="store-dropdown"
      />
    );
  }

  override render() {
    const {label, total, panel, renderRows} = this.props;
    return (
      <View style={styles.screen}>
        <View style={styles.totalBox}>
          <View style={styles.labelLine}>
            <FontAwesome
              name="dollar"
              size={setSpText(15)}
              color={colors.textSecondary}
              style={styles.glyph}
            />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </View>
          <AnimatedNumber
            value={totalValue(total)}
            countBy={10000}
            interval={1}
            timing="linear"
            formatter={formatThousands}
            style={styles.total}
            numberOfLines={1}
            testID="income-total"
          />
        </View>
        {panel}
        <View style={styles.selectorBar}>
          {this._selectMonthView()}
          {this._selectStoreView()}
        </View>
        <ScrollView style={styles.rows}>
          <View testID="income-rows">
            {renderRows({dateSelectTidx: this._monthIndex(), selectStore: this.state.selectStore})}
          </View>
        </ScrollView>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(['LastSixMonth', 'UserInfo', 'TargetInfo'], observer(IncomeScreen));

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  totalBox: {
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  labelLine: {flexDirection: 'row', alignItems: 'center'},
  glyph: {marginRight: 4},
  label: {fontSize: setSpText(15), fontWeight: 'bold', color: colors.text, flexShrink: 1},
  total: {fontSize: setSpText(20), fontWeight: 'bold', color: colors.textStrong, marginTop: 2},
  selectorBar: {flexDirection: 'row', padding: 8, backgroundColor: colors.surface},
  rows: {flex: 1, backgroundColor: colors.surface},
});
