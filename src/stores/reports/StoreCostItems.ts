import {ItemListReportStore} from './ReportStore';
import type {Amount} from './OrderRecord';

export interface StoreCostItem {
  itmnam?: string;
  price_?: Amount;
  /** Shown as it comes. */
  date?: string;
  [key: string]: unknown;
}

/** The items of one store-cost category, settled by the month ("m") or single expenses ("d"). */
export class StoreCostItemsStore extends ItemListReportStore<StoreCostItem> {
  /** A placeholder row until a reply is accepted. */
  protected emptyData(): StoreCostItem[] {
    return [{price_: 0, itmnam: 'xxx', date: 'xxxx/x'}];
  }

  /** `ctctid` a key of `monthCostList` with `item_type` "m", or of `daysCostList` with "d". */
  getData(
    type: string,
    ctctid: string | number,
    item_type: string,
    date?: string | null,
  ): Promise<boolean> {
    return this.loadItems('storeCostItems', {type, ctctid, item_type}, date);
  }
}

export const storeCostItems = new StoreCostItemsStore();
