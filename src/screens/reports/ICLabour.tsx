/*
 * Shows one month's salary breakdown by filling the IncomeScreen template from the
 * PersonalSalaryInfo store. The template decides when to load and calls back with the month and
 * store chosen; the store fetches, and its Data supplies both the total and the rows.
 */
import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import ReportRow from '../../components/ReportRow';
import type {
  PersonalSalaryData,
  PersonalSalaryInfoStore,
} from '../../stores/reports/PersonalSalaryInfo';
import {isAllStores} from '../../stores/core/storeScope';
import IncomeScreen from './IncomeScreen';
import {rowText} from './income/IncomeRows';
import {bindStores} from '../shared/bindStores';
import {salaryRows, type IncomeParams, type IncomeView} from './income/incomeRules';

interface Props {
  PersonalSalaryInfo: PersonalSalaryInfoStore;
  route: {params?: IncomeParams};
}

/** The breakdown rows that the settings and the store scope show; none has a press. */
function itemRows(data: PersonalSalaryData, view: IncomeView) {
  // The flag is false for the all-stores scope. It comes from the view and not from the route
  // parameters, so the rows follow the store dropdown.
  return salaryRows(data, !isAllStores(view.selectStore)).map(row => (
    <ReportRow
      key={row.title}
      hicon={row.hicon}
      title={row.title}
      content={row.value}
      textStyle={rowText}
      pvalue
    />
  ));
}

/** The salary breakdown of a month: earnings, deductions and adjustments. */
class ICLabour extends React.Component<Props> {
  override render() {
    const store = this.props.PersonalSalaryInfo;
    // Without parameters both start values stay undefined, and the template picks its own.
    const params = this.props.route.params ?? {};
    return (
      <IncomeScreen
        label="個人薪資總計"
        total={store.Data.total}
        load={(year, month, selection) => store.getData(year, month, selection)}
        renderRows={view => itemRows(store.Data, view)}
        selectTidx={params.selectTidx}
        selectStore={params.selectStore}
      />
    );
  }
}

/**
 * The listed key must match the prop name in Props.
 */
export default bindStores(['PersonalSalaryInfo'], observer(ICLabour), standardHeader('薪資所得'));
