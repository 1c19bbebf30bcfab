/*
 * Types the request body of each consumables path, keyed by path name, so a body can be checked
 * against the path it goes to. The two record lists share one query shape, and stock-in lines
 * reuse the posted item type. All of it is erased at compile time.
 */
import type {PostedItem} from './records';

/**
 * Accepts an empty object but rejects one with a named property, since no ordinary value is
 * assignable to never.
 */
type NoFields = Record<string, never>;

interface RecordQuery {
  page: number | string;
  date: string;
  godsid: number | string;
  storid: number | string;
  timetype: string;
}

/** The request bodies of this subsystem's paths, without the token, in the order they are sent. */
export interface StockBodies {
  consumablesBrandList: NoFields;
  consumablesCateList: NoFields;
  consumablesList: {page: number | string; keyword: string; brand: string; cate: string};
  consumablesAllStoresStocksList: {page: number | string; godsid: number | string};
  consumablesInOutListFromStore: RecordQuery & {type: string};
  consumablesCheckListFromStore: RecordQuery;
  consumablesAddEnterByUser: {
    enter: PostedItem[];
    remark: string;
    usrsid: unknown;
    rectim: string;
    paytyp: string;
  };
  consumablesAddPickingByUser: {
    storid: number | string;
    godsid: number | string;
    amount: number;
    type: string;
    remark: string;
  };
  consumablesAddCheckByUser: {
    storid: number | string;
    godsid: number | string;
    amount: number;
    remark: string;
  };
  consumablesRemoveCheckByUser: {chckmtrl_id: number | string};
  consumablesInfoFromScan: {barcod: string};
}
