/*
 * Shows a month's R-value bonus as the total, a panel with the R value and its percentage, and a
 * fixed list of items. All of these come from the PersonalRValueInfo store's Data, so a single
 * load through the IncomeScreen template serves the whole screen.
 */
import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import ReportRow from '../../components/ReportRow';
import type {
  PersonalRValueData,
  PersonalRValueInfoStore,
} from '../../stores/reports/PersonalRValueInfo';
import IncomeScreen from './IncomeScreen';
import {rowText} from './income/IncomeRows';
import {bindStores} from '../shared/bindStores';
import {sentText, type IncomeParams} from './income/incomeRules';
import RValuePanel from './income/RValuePanel';

/**
 * The parameters carry the month and store to start on, and may be absent when the route is opened
 * without any.
 */
interface Props {
  PersonalRValueInfo: PersonalRValueInfoStore;
  route: {params?: IncomeParams};
}

/** The R-value items, in the order shown. */
const R_VALUE_ROWS: readonly [string, keyof PersonalRValueData][] = [
  ['年資', 'year_rval'],
  ['儲值卡業績', 'scrd_rval'],
  ['服務業績', 'labor_rval'],
  ['團隊精神', 'bgodthig_rval'],
  ['出勤', 'atte_total_rval'],
  ['滿意度', 'satisfice_rval'],
  ['自我行銷', 'dailychk_rval'],
  ['指定客', 'assi_rval'],
  ['會員轉換率', 'memb_rval'],
  ['特殊項目', 'spec_rval'],
];

/** The ten R-value items, each as sent. */
function itemRows(data: PersonalRValueData) {
  // The table alone sets the order and the titles. The field name doubles as the row key, so a
  // field may be listed just once.
  return R_VALUE_ROWS.map(([title, field]) => (
    <ReportRow
      key={field}
      hicon="registered"
      title={title}
      content={sentText(data[field])}
      textStyle={rowText}
      pvalue
    />
  ));
}

/** The R-value bonus of a month, the R value and its share of the store, and its items. */
class ICRevenue extends React.Component<Props> {
  override render() {
    const store = this.props.PersonalRValueInfo;
    const params = this.props.route.params ?? {};
    // The headline total is `bonus`; `total_rval` goes to the panel, which the template draws
    // between the total and the dropdowns.
    return (
      <IncomeScreen
        label="R值分紅總計"
        total={store.Data.bonus}
        panel={
          <RValuePanel totalRval={store.Data.total_rval} rvalPercent={store.Data.rval_percent} />
        }
        load={(year, month, selection) => store.getData(year, month, selection)}
        renderRows={() => itemRows(store.Data)}
        selectTidx={params.selectTidx}
        selectStore={params.selectStore}
      />
    );
  }
}

export default bindStores(['PersonalRValueInfo'], observer(ICRevenue), standardHeader('我的R值'));
