import {toCurrency} from '../../../app/Util';
import type {Glyph} from '../../../components/icons/glyphs';
import {keyedRecords} from '../../../stores/reports/keyedRecords';
import {isPlainObject, type ReplyObject} from '../../../stores/replyRules';

/** Route parameters of a cost detail screen, set by the home tab's cost tile. */
export interface CostDetailParams {
  type?: string;
  date?: string;
}

/** Where a category row leads. */
export interface CostRowTarget {
  name: 'StoreCostList' | 'IdvCostList';
  params: Record<string, unknown>;
}

/** One category row of a tab page, ready for `ReportRow`. */
export interface CostRow {
  key: string;
  title: string;
  content: string;
  /** Absent on rows that open nothing. */
  target?: CostRowTarget;
}

/** One of the two tabs of a cost detail screen. */
export interface CostTab {
  key: string;
  label: string;
  /** The field of `Data` the rows come from. */
  list: 'monthCostList' | 'daysCostList';
  hicon: Glyph<'FontAwesome'>;
  /** The entry's field that titles its row. */
  nameField: 'ctcnam' | 'actnam';
  /** The list a row opens, or null when its rows take no press. */
  open:
    | ((key: string, entry: ReplyObject, title: string, p: CostDetailParams) => CostRowTarget)
    | null;
}

/** A text of the reply shown as it is; anything that is not a text or a number shows nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The store-cost tabs; both open the category's items under the entry's key as `ctctid`. */
export const STORE_COST_TABS: readonly CostTab[] = [
  {
    key: 'monthlystorecostmon',
    label: '月結項成本',
    list: 'monthCostList',
    hicon: 'shower',
    nameField: 'ctcnam',
    open: (key, _entry, title, p) => ({
      name: 'StoreCostList',
      params: {subtitle: title, type: p.type, ctctid: key, item_type: 'm', date: p.date},
    }),
  },
  {
    key: 'monthlystorecostday',
    label: '日單項開支',
    list: 'daysCostList',
    hicon: 'lightbulb-o',
    nameField: 'ctcnam',
    open: (key, _entry, title, p) => ({
      name: 'StoreCostList',
      params: {subtitle: title, type: p.type, ctctid: key, item_type: 'd', date: p.date},
    }),
  },
];

/**
 * The personal tabs: the monthly expenses open nothing; a daily one opens its items under the
 * entry's own `atmgid`, whatever its key.
 */
export const PERSONAL_COST_TABS: readonly CostTab[] = [
  {
    key: 'monthlyidvcostmon',
    label: '月結費用',
    list: 'monthCostList',
    hicon: 'moon-o',
    nameField: 'actnam',
    open: null,
  },
  {
    key: 'monthlyidvcostday',
    label: '日結費用',
    list: 'daysCostList',
    hicon: 'sun-o',
    nameField: 'actnam',
    open: (_key, entry, title, p) => ({
      name: 'IdvCostList',
      params: {subtitle: title, type: p.type, atmgid: entry.atmgid, date: p.date},
    }),
  },
];

/**
 * The rows of one tab from the held record, in the order of the category ids (see
 * `keyedRecords`): whole numbers first, ascending, then the other keys as received.
 */
export function costRows(tab: CostTab, data: unknown, params: CostDetailParams): CostRow[] {
  const list = isPlainObject(data) ? data[tab.list] : undefined;
  return keyedRecords(list).map(([key, entry]) => {
    const title = shownText(entry[tab.nameField]);
    return {
      key,
      title,
      content: toCurrency(amountOf(entry.cost)),
      target: tab.open ? tab.open(key, entry, title, params) : undefined,
    };
  });
}
