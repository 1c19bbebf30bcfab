/*
 * Shows a month's income other than salary as a total and four parts, using the IncomeScreen
 * template. IncomeRows receives the parts along with the month and store in view and the
 * navigation object, which the rows that open another screen need.
 */
import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../navigation/headerOptions';
import type {OtherIncomeData, OtherIncomeStore} from '../../stores/reports/OtherIncome';
import IncomeScreen from './IncomeScreen';
import IncomeRows, {type IncomeNavigation, type IncomePartRow} from './income/IncomeRows';
import {bindStores} from '../shared/bindStores';

/**
 * There is no route here: the screen passes no start month or store, so the template begins with
 * its defaults.
 */
interface Props {
  OtherIncome: OtherIncomeStore;
  navigation: IncomeNavigation;
}

/** The parts of the other income; two of them open their own screens. */
function itemRows(data: OtherIncomeData): IncomePartRow[] {
  // The names in `opens` are route names and must match registered screens.
  return [
    {title: '管理層薪資', value: data.managerSalary, opens: 'ICMGSalary'},
    {title: '管理層抽成', value: data.managerProfitBonus},
    {title: '股東分紅', value: data.stockHolderProfitBonus},
    {title: 'R值分潤', value: data.memberProfitBonus, opens: 'ICRevenue'},
  ];
}

/** The income of a month besides the salary. */
class ICOther extends React.Component<Props> {
  override render() {
    const {OtherIncome: store, navigation} = this.props;
    return (
      <IncomeScreen
        label="其它收入總計"
        total={store.Data.total}
        load={(year, month, selection) => store.getData(year, month, selection)}
        renderRows={view => (
          <IncomeRows rows={itemRows(store.Data)} view={view} navigation={navigation} />
        )}
      />
    );
  }
}

export default bindStores(['OtherIncome'], observer(ICOther), standardHeader('其它收入'));
