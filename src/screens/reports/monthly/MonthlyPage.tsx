/*
 * Lays out one period's page from its props alone, holding no state: dates, refreshing and
 * navigation all belong to the parent. The date button, store chooser and pay strip sit above the
 * scroll view, so they stay in place while the tiles scroll or are pulled. Which tiles appear, and
 * which summary field each one reads, comes from the tables in `monthlyTiles`.
 */
import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {setSpText} from '../../../app/Util';
import type {TargetSummary} from '../../../stores/reports/TargetInfo';
import {PairTile, SingleTile, type Amount} from './FigureTile';
import {COST_TILES, PAIR_TILES, type PeriodType} from './monthlyTiles';
import PayStrip from './PayStrip';
import {colors} from '../../../app/theme';

interface Props {
  /**
   * Used here for the test ids alone, which keeps the "m" and "d" pages apart when both are
   * mounted.
   */
  type: PeriodType;
  /** The period's figures as received; fields of the wrong kind show as 0. */
  summary: TargetSummary;
  dateText: string;
  storeChooser: React.ReactNode;
  onToggleCalendar: () => void;
  onRealPay: () => void;
  onBaseShare: () => void;
  /** The press handler of a tile on this page, by its label. */
  tilePress: (label: string) => () => void;
  /** The long press of the "個人費用" tile, where the page has one. */
  onCostLongPress?: () => void;
  /**
   * Drives the spinner directly: the parent sets it true when `onRefresh` starts a load and false
   * when that load ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** One page of the figures: the date and store row, the pay strip and the figure tiles. */
export default function MonthlyPage(props: Props): React.ReactElement {
  const {summary} = props;
  // Looks a field up by the name a tile spec carries, e.g. `storeCost` for the left cost tile. The
  // cast checks nothing at run time; a missing or non-numeric field such as null passes through
  // here and becomes 0 in the tile's `money`.
  const figure = (key: string) => summary[key] as Amount;
  return (
    <View style={styles.page}>
      <View style={styles.topRow}>
        <TouchableOpacity
          style={styles.dateButton}
          onPress={props.onToggleCalendar}
          accessibilityRole="button"
          testID={`date-button-${props.type}`}>
          <Text style={styles.dateText}>{props.dateText}</Text>
        </TouchableOpacity>
        {props.storeChooser}
      </View>
      <PayStrip
        realSaraly={summary.realSaraly}
        basicSaralyPercent={summary.basicSaralyPercent}
        onRealPay={props.onRealPay}
        onBaseShare={props.onBaseShare}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            title="重新載入中"
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        testID={`figures-${props.type}`}>
        {PAIR_TILES.map(tile => (
          <PairTile
            key={tile.label}
            icon={tile.icon}
            label={tile.label}
            nominal={figure(tile.nominal)}
            realised={figure(tile.realised)}
            onPress={props.tilePress(tile.label)}
          />
        ))}
        <View style={styles.halfRow}>
          {COST_TILES.map(tile => (
            <SingleTile
              key={tile.label}
              icon={tile.icon}
              label={tile.label}
              value={figure(tile.figure)}
              onPress={props.tilePress(tile.label)}
              onLongPress={tile.figure === 'personalCost' ? props.onCostLongPress : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `halfRow` sets just the direction; the equal split comes from `flex: 1` in the style of each
 * `SingleTile`.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  topRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8},
  dateButton: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  dateText: {fontWeight: 'bold', fontSize: setSpText(15), color: colors.brand},
  list: {flex: 1},
  listContent: {paddingBottom: 16},
  halfRow: {flexDirection: 'row'},
});
