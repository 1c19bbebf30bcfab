import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import Config from '../../app/Config';
import {setSpText, waitingDialog} from '../../app/Util';
import ReportRow from '../../components/ReportRow';
import {standardHeader} from '../../navigation/headerOptions';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {PersonalCostData} from '../../stores/reports/PersonalCost';
import type {StoreCostData} from '../../stores/reports/StoreCostDetail';
import CostHeaderBox from './cost/CostHeaderBox';
import CostTabView from './cost/CostTabView';
import FloatingActionButton from './cost/FloatingActionButton';
import {
  costRows,
  PERSONAL_COST_TABS,
  shownText,
  STORE_COST_TABS,
  type CostDetailParams,
  type CostTab,
} from './cost/costTabs';
import type {Navigate} from '../../navigation/routes';
import {variantRoute} from '../shared/bindStores';
import {OverlayLoadScreen} from '../shared/OverlayLoadScreen';
import {colors, scrims} from '../../app/theme';

/** What a cost detail screen needs of its store. */
export interface CostDetailStore {
  Data: StoreCostData | PersonalCostData;
  getData(type: string, date?: string | null): Promise<unknown>;
}

/** One cost detail route: its store, header, tabs and extras. */
export interface CostDetailVariant {
  storeKey: 'StoreCostDetail' | 'PersonalCost';
  title: string;
  /** The total's label; the day screens add the day count between `label` and `daySuffix`. */
  label: string;
  daySuffix?: string;
  totalField: 'storeCost' | 'personalCost';
  /** The store-cost screens show the number of staff beside the total. */
  showWorkers: boolean;
  tabs: readonly CostTab[];
  /** `DIdvCost` offers the consumables list from a floating button. */
  consumablesButton?: boolean;
}

export const COST_DETAIL_VARIANTS = {
  MStoreCost: {
    storeKey: 'StoreCostDetail',
    title: '本月門店成本',
    label: '門店總成本',
    totalField: 'storeCost',
    showWorkers: true,
    tabs: STORE_COST_TABS,
  },
  DStoreCost: {
    storeKey: 'StoreCostDetail',
    title: '本日門店成本',
    label: '門店總成本/',
    daySuffix: '天+日單項開支',
    totalField: 'storeCost',
    showWorkers: true,
    tabs: STORE_COST_TABS,
  },
  MIdvCost: {
    storeKey: 'PersonalCost',
    title: '本月個人費用',
    label: '個人總費用',
    totalField: 'personalCost',
    showWorkers: false,
    tabs: PERSONAL_COST_TABS,
  },
  DIdvCost: {
    storeKey: 'PersonalCost',
    title: '本日個人費用',
    label: '個人總費用/',
    daySuffix: '天+日結費用',
    totalField: 'personalCost',
    showWorkers: false,
    tabs: PERSONAL_COST_TABS,
    consumablesButton: true,
  },
} as const satisfies Record<string, CostDetailVariant>;

interface Props {
  variant: CostDetailVariant;
  store: CostDetailStore;
  navigation: Navigate;
  route: {params?: CostDetailParams};
}

const rowText = {fontSize: setSpText(15), fontWeight: 'bold'} as const;

/**
 * The breakdown of a cost tile: the animated total over two tabs of cost categories, each of
 * which may open its items. Shows no message; a failed load keeps what the store holds.
 */
class CostDetailScreen extends OverlayLoadScreen<Props> {
  override state = {loading: false};

  protected override _loadData() {
    this.overlay.run(() => {
      const {type, date} = this.props.route.params ?? {};
      return this.props.store.getData(type ?? '', date);
    });
  }

  private _totalLabel(data: Record<string, unknown>): string {
    const {label, daySuffix} = this.props.variant;
    if (daySuffix === undefined) {
      return label;
    }
    return `${label}${shownText(data.monthTotalDay) || '0'}${daySuffix}`;
  }

  private _tabPage(tab: CostTab, data: unknown) {
    const {navigation, route} = this.props;
    return costRows(tab, data, route.params ?? {}).map(row => {
      const target = row.target;
      // A row that opens its items carries the arrow and acts at once (it is not debounced); the
      // others show a figure without colour.
      const press = target
        ? {
            icon: 'angle-right' as const,
            onPress: () => navigation.navigate(target.name, target.params),
          }
        : {pvalue: true};
      return (
        <ReportRow
          key={row.key}
          hicon={tab.hicon}
          title={row.title}
          content={row.content}
          textStyle={rowText}
          {...press}
        />
      );
    });
  }

  private _actionButtonView() {
    return (
      <FloatingActionButton
        size={60}
        backdropColor={scrims.dialog}
        items={[
          {
            title: '耗材管理',
            icon: 'hand-left',
            onPress: () => this.props.navigation.navigate('ConsumablesList'),
          },
        ]}
      />
    );
  }

  override render() {
    const {variant, store} = this.props;
    const data = store.Data as unknown as Record<string, unknown>;
    return (
      <View style={styles.screen}>
        <CostHeaderBox
          totalLabel={this._totalLabel(data)}
          total={data[variant.totalField]}
          workers={variant.showWorkers ? data.workerTotal ?? 0 : undefined}
        />
        <ScrollView
          testID="cost-detail"
          style={styles.body}
          refreshControl={this._refreshControl()}>
          <CostTabView
            pageHeight={Config.window.height}
            pages={variant.tabs.map(tab => ({
              key: tab.key,
              label: tab.label,
              content: this._tabPage(tab, data),
            }))}
          />
        </ScrollView>
        {variant.consumablesButton ? this._actionButtonView() : null}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

const ObservedCostDetail = observer(CostDetailScreen);

/** The screen of one cost detail route, bound to its store by key, under its fixed title. */
export function costDetailRoute(variant: CostDetailVariant): ScreenOf<CostDetailParams> {
  return variantRoute(ObservedCostDetail, variant, variant.storeKey, standardHeader(variant.title));
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  body: {flex: 1, backgroundColor: colors.surface},
});
