import type {Amount} from './OrderRecord';
import {IncomeReportStore} from './IncomeReportStore';

/** The R-value bonus of a month, the R value and its items; R values are shown as sent. */
export interface PersonalRValueData {
  bonus: Amount;
  total_rval: Amount;
  rval_percent: Amount;
  year_rval: Amount;
  scrd_rval: Amount;
  labor_rval: Amount;
  bgodthig_rval: Amount;
  atte_total_rval: Amount;
  satisfice_rval: Amount;
  dailychk_rval: Amount;
  assi_rval: Amount;
  memb_rval: Amount;
  spec_rval: Amount;
  [key: string]: unknown;
}

/** The staff member's R value of a month and the bonus shared out by it. */
export class PersonalRValueInfoStore extends IncomeReportStore<PersonalRValueData> {
  protected readonly key = 'personalRValueInfo';

  protected emptyData(): PersonalRValueData {
    return {
      bonus: 0,
      total_rval: 0,
      rval_percent: 0,
      year_rval: 0,
      scrd_rval: 0,
      labor_rval: 0,
      bgodthig_rval: 0,
      atte_total_rval: 0,
      satisfice_rval: 0,
      dailychk_rval: 0,
      assi_rval: 0,
      memb_rval: 0,
      spec_rval: 0,
    };
  }
}

export const personalRValueInfo = new PersonalRValueInfoStore();
