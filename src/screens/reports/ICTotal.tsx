/*
 * Shows a month's whole personal income as a total and five parts, using the IncomeScreen
 * template. A load started by the template refills the PersonalIncome store, and the rows are then
 * built from its Data and drawn by IncomeRows.
 */
import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import type {PersonalIncomeData, PersonalIncomeStore} from '../../stores/reports/PersonalIncome';
import IncomeScreen from './IncomeScreen';
import IncomeRows, {type IncomeNavigation, type IncomePartRow} from './income/IncomeRows';
import {bindStores} from '../shared/bindStores';

interface Props {
  PersonalIncome: PersonalIncomeStore;
  navigation: IncomeNavigation;
}

/** The parts of the personal income; three of them open their own screens. */
function itemRows(data: PersonalIncomeData): IncomePartRow[] {
  // The order here is the order of the rows passed on. The total is a separate field of the store,
  // not a sum of these values.
  return [
    {title: '薪資所得', value: data.totalSalary, opens: 'ICLabour'},
    {title: '管理層薪資', value: data.managerSalary, opens: 'ICMGSalary'},
    {title: '管理層抽成', value: data.managerProfitBonus},
    {title: '股東分紅', value: data.stockHolderProfitBonus},
    {title: 'R值分潤', value: data.memberProfitBonus, opens: 'ICRevenue'},
  ];
}

/** The personal income of a month: the total and its parts. */
class ICTotal extends React.Component<Props> {
  override render() {
    // The store is renamed locally; the prop keeps the key given to bindStores.
    const {PersonalIncome: store, navigation} = this.props;
    return (
      <IncomeScreen
        label="個人總收入"
        total={store.Data.total}
        load={(year, month, selection) => store.getData(year, month, selection)}
        renderRows={view => (
          <IncomeRows rows={itemRows(store.Data)} view={view} navigation={navigation} />
        )}
      />
    );
  }
}

export default bindStores(['PersonalIncome'], observer(ICTotal), standardHeader('個人收入'));
