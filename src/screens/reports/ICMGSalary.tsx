/*
 * Shows one month's management salary, with a row for each department, inside the IncomeScreen
 * template. The template runs the load on mount and after a pick, and the rows are drawn from what
 * the ManagerSalaryInfo store then holds.
 */
import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import ReportRow from '../../components/ReportRow';
import type {
  ManagerSalaryData,
  ManagerSalaryInfoStore,
} from '../../stores/reports/ManagerSalaryInfo';
import IncomeScreen from './IncomeScreen';
import {rowText} from './income/IncomeRows';
import {bindStores} from '../shared/bindStores';
import {moneyText, sentText, type IncomeParams} from './income/incomeRules';

interface Props {
  ManagerSalaryInfo: ManagerSalaryInfoStore;
  route: {params?: IncomeParams};
}

/** One row per department, in the order sent. */
function itemRows(data: ManagerSalaryData) {
  // The index keeps the keys distinct when an id repeats or is missing: two departments whose id
  // text is "7" get "7-0" and "7-1". An empty list gives no rows.
  return data.departMentList.map((department, index) => (
    <ReportRow
      key={`${sentText(department.dpmtid)}-${index}`}
      hicon="dollar"
      title={sentText(department.dptnam)}
      content={moneyText(department.achBonus)}
      textStyle={rowText}
      pvalue
    />
  ));
}

/** The management salary of a month by department. */
class ICMGSalary extends React.Component<Props> {
  override render() {
    const store = this.props.ManagerSalaryInfo;
    // The opener's month and store are start values; later picks live in the template's state.
    const params = this.props.route.params ?? {};
    return (
      <IncomeScreen
        label="管理層薪資總計"
        total={store.Data.total}
        load={(year, month, selection) => store.getData(year, month, selection)}
        renderRows={() => itemRows(store.Data)}
        selectTidx={params.selectTidx}
        selectStore={params.selectStore}
      />
    );
  }
}

export default bindStores(
  ['ManagerSalaryInfo'],
  observer(ICMGSalary),
  standardHeader('管理層薪資'),
);
