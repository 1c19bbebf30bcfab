import {ItemListReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';

export interface PersonalCostItem {
  actnam?: string;
  price_?: Amount;
  /** The quantity; only some rows carry it. */
  amount?: Amount;
  date?: string;
  [key: string]: unknown;
}

/** The items of one of the staff member's daily expense categories. */
export class PersonalCostItemsStore extends ItemListReportStore<PersonalCostItem> {
  protected emptyData(): PersonalCostItem[] {
    return [];
  }

  /** `atmgid` as the category's entry in `PersonalCost.Data.daysCostList` carries it. */
  getData(type: string, atmgid: string | number, date?: string | null): Promise<boolean> {
    return this.loadItems('personalCostItems', {type, atmgid}, date);
  }
}

export const personalCostItems = new PersonalCostItemsStore();
