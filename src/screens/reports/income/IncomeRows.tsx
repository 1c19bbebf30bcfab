import React from 'react';
import {setSpText} from '../../../app/Util';
import ReportRow from '../../../components/ReportRow';
import type {Navigate} from '../../../navigation/routes';
import {moneyText, type IncomeView} from './incomeRules';

/** Title and value of every row alike: bold at 15. */
export const rowText = {fontSize: setSpText(15), fontWeight: 'bold'} as const;

export type IncomeRouteName = 'ICLabour' | 'ICMGSalary' | 'ICRevenue';

export interface IncomePartRow {
  title: string;
  value: unknown;
  /** The income screen the row opens; none for a row without a press. */
  opens?: IncomeRouteName;
}

export type IncomeNavigation = Navigate;

interface Props {
  rows: readonly IncomePartRow[];
  view: IncomeView;
  navigation: IncomeNavigation;
}

/**
 * Income parts as money rows under the dollar glyph. A row that opens a screen carries the arrow
 * and hands on the month and store shown; it acts on each press, without debouncing.
 */
export default function IncomeRows({rows, view, navigation}: Props): React.ReactElement {
  return (
    <>
      {rows.map(row => {
        const opens = row.opens;
        const press = opens
          ? {
              icon: 'angle-right' as const,
              onPress: () =>
                navigation.navigate(opens, {
                  selectTidx: view.dateSelectTidx,
                  selectStore: view.selectStore,
                }),
            }
          : {};
        return (
          <ReportRow
            key={row.title}
            hicon="dollar"
            title={row.title}
            content={moneyText(row.value)}
            textStyle={rowText}
            {...press}
          />
        );
      })}
    </>
  );
}
