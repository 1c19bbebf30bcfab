import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, waitingDialog} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import type {ScreenOf} from '../../navigation/routeTypes';
import type {CashListParams} from './CashListScreen';
import {goodsCateRows} from '../../stores/reports/GoodsCateAchEntry';
import {CategoryRow, ColumnHeadings, GenderBoxes, SummaryStrip} from './AchDetailParts';
import type {Navigate} from '../../navigation/routes';
import {variantRoute} from '../shared/bindStores';
import {OverlayLoadScreen} from '../shared/OverlayLoadScreen';
import {colors} from '../../app/theme';

/** Route parameters the home tab passes. */
export interface AchDetailParams {
  type?: string;
  assign?: string;
  date?: string;
}

/**
 * The achievement kinds: designated and non-designated customers share one store and one cash
 * list; services and retail each have their own.
 */
type AchKind = 'assign' | 'service' | 'sale';

export interface AchDetailVariant {
  title: string;
  kind: AchKind;
  /** Only the designated and the service screens have the female and male boxes. */
  genderBoxes: boolean;
}

export const ACH_DETAIL_VARIANTS = {
  MAssign: {title: '本月指定客人', kind: 'assign', genderBoxes: true},
  MNonAssign: {title: '本月不指定客人', kind: 'assign', genderBoxes: false},
  MLabour: {title: '本月服務業績', kind: 'service', genderBoxes: true},
  MSale: {title: '本月店販業績', kind: 'sale', genderBoxes: false},
  DAssign: {title: '本日指定客人', kind: 'assign', genderBoxes: true},
  DNonAssign: {title: '本日不指定客人', kind: 'assign', genderBoxes: false},
  DLabour: {title: '本日服務業績', kind: 'service', genderBoxes: true},
  DSale: {title: '本日店販業績', kind: 'sale', genderBoxes: false},
} as const satisfies Record<string, AchDetailVariant>;

/** Per kind: the store, how it is asked, and the cash lists its presses open. */
const KINDS = {
  assign: {
    storeKey: 'AssignAchDetail',
    categoryRoute: 'CashList',
    genderRoute: 'CashListGender',
  },
  service: {
    storeKey: 'ServiceAchDetail',
    categoryRoute: 'CashListLabour',
    genderRoute: 'CashListLabourGender',
  },
  sale: {
    storeKey: 'TakeOutAchDetail',
    categoryRoute: 'CashListSale',
    genderRoute: undefined,
  },
} as const;

/** The cash lists the rows and boxes open. */
type CashListRoute = (typeof KINDS)[AchKind]['categoryRoute' | 'genderRoute'] & string;

/** What the screen needs of its store; the assign kind's `getData` also takes `assign`. */
export interface AchDetailStore {
  Data: object;
  getData(...args: Array<string | undefined>): Promise<unknown>;
}

interface Props {
  variant: AchDetailVariant;
  store: AchDetailStore;
  navigation: Navigate;
  route: {params?: AchDetailParams};
}

const GENDER_TITLES = {f: '女性客人', m: '男性客人'} as const;

/**
 * One kind of achievement of the month or day of the chosen date, by goods category; rows and
 * gender boxes open the orders behind them. Shows no message; a failed load keeps the figures.
 */
class AchDetailScreen extends OverlayLoadScreen<Props> {
  override state = {loading: false};
  // One lock for every press of the screen: a double press opens one cash list.
  private _open = debouncePress((name: CashListRoute, params: CashListParams) =>
    this.props.navigation.navigate(name, params),
  );

  private get params(): AchDetailParams {
    return this.props.route.params ?? {};
  }

  private get isAssign(): boolean {
    return this.props.variant.kind === 'assign';
  }

  /** The opener's `type`, `assign` (designated and non-designated screens only) and `date`. */
  private get passedOn(): AchDetailParams {
    const {type, assign, date} = this.params;
    return this.isAssign ? {type, assign, date} : {type, date};
  }

  protected override _loadData() {
    this.overlay.run(() => {
      const {type, assign, date} = this.params;
      const {store} = this.props;
      return this.isAssign
        ? store.getData(type ?? '', assign ?? '', date)
        : store.getData(type ?? '', date);
    });
  }

  private _onCategory(goctid: string, gocnam: unknown) {
    const {type, assign, date} = this.passedOn;
    const subtitle = typeof gocnam === 'string' ? gocnam : '';
    this._open(
      KINDS[this.props.variant.kind].categoryRoute,
      this.isAssign ? {subtitle, type, assign, goctid, date} : {subtitle, type, goctid, date},
    );
  }

  private _onGender = (gender: 'f' | 'm') => {
    const route = KINDS[this.props.variant.kind].genderRoute;
    if (route === undefined) {
      return;
    }
    const {type, assign, date} = this.passedOn;
    const subtitle = GENDER_TITLES[gender];
    this._open(
      route,
      this.isAssign ? {subtitle, type, assign, gender, date} : {subtitle, type, gender, date},
    );
  };

  private _stripView(data: Record<string, unknown>) {
    switch (this.props.variant.kind) {
      case 'assign':
        return (
          <SummaryStrip
            customersLabel="客數"
            itemsLabel="項目數"
            customers={[data.peopleTotalByOrder]}
            items={[data.peopleTotalByItem]}
          />
        );
      case 'service':
        return (
          <SummaryStrip
            customersLabel="指定/不指定客數"
            itemsLabel="指定/不指定項目數"
            customers={[data.assignPeopleTotalByOrder, data.unassignPeopleTotalByOrder]}
            items={[data.assignPeopleTotalByItem, data.unassignPeopleTotalByItem]}
          />
        );
      default:
        return null;
    }
  }

  override render() {
    const data = this.props.store.Data as Record<string, unknown>;
    return (
      <View style={styles.screen}>
        {this._stripView(data)}
        {this.props.variant.genderBoxes && <GenderBoxes data={data} onPress={this._onGender} />}
        <ColumnHeadings />
        <ScrollView
          testID="category-table"
          style={styles.table}
          refreshControl={this._refreshControl()}>
          {goodsCateRows(data.goodsCateAchList).map(([goctid, entry]) => (
            <CategoryRow
              key={goctid}
              entry={entry}
              onPress={() => this._onCategory(goctid, entry.gocnam)}
            />
          ))}
        </ScrollView>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

const ObservedAchDetail = observer(AchDetailScreen);

/** The screen of one achievement detail route, bound to its kind's store by key. */
export function achDetailRoute(variant: AchDetailVariant): ScreenOf<AchDetailParams> {
  return variantRoute(
    ObservedAchDetail,
    variant,
    KINDS[variant.kind].storeKey,
    standardHeader(variant.title),
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  table: {flex: 1},
});
