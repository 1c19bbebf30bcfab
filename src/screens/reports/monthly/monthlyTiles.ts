import type {Glyph} from '../../../components/icons/glyphs';

/** "m": the month of the chosen day (tab "月加總"); "d": the day itself (tab "日累計"). */
export type PeriodType = 'm' | 'd';

export interface TileRoute {
  name: string;
  params: Record<string, string>;
}

interface TileBase {
  icon: Glyph<'FontAwesome'>;
  label: string;
  routes: Record<PeriodType, string>;
  /** Route parameters beside `type` and `date`. */
  extra?: Record<string, string>;
}

export interface PairTileSpec extends TileBase {
  nominal: string;
  realised: string;
}

export interface SingleTileSpec extends TileBase {
  figure: string;
}

/** The four full-width achievement tiles, in their order on each page. */
export const PAIR_TILES: readonly PairTileSpec[] = [
  {
    icon: 'user',
    label: '指定虛/實業績',
    nominal: 'assignNAch',
    realised: 'assignAch',
    routes: {m: 'MAssign', d: 'DAssign'},
    extra: {assign: 'Y'},
  },
  {
    icon: 'user-o',
    label: '不指定虛/實業績',
    nominal: 'unassignNAch',
    realised: 'unassignAch',
    routes: {m: 'MNonAssign', d: 'DNonAssign'},
    extra: {assign: 'N'},
  },
  {
    icon: 'cut',
    label: '服務虛/實業績',
    nominal: 'serviceNAch',
    realised: 'serviceAch',
    routes: {m: 'MLabour', d: 'DLabour'},
  },
  {
    icon: 'money',
    label: '店販虛/實業績',
    nominal: 'takeOutNAch',
    realised: 'takeOutAch',
    routes: {m: 'MSale', d: 'DSale'},
  },
];

/** The two half-width cost tiles, left and right. */
export const COST_TILES: readonly SingleTileSpec[] = [
  {
    icon: 'tint',
    label: '門店成本',
    figure: 'storeCost',
    routes: {m: 'MStoreCost', d: 'DStoreCost'},
  },
  {
    icon: 'calculator',
    label: '個人費用',
    figure: 'personalCost',
    routes: {m: 'MIdvCost', d: 'DIdvCost'},
  },
];

/** The drill-down a tile opens on a page, for the chosen day ("YYYY-MM-DD"). */
export function tileRoute(tile: TileBase, type: PeriodType, date: string): TileRoute {
  return {name: tile.routes[type], params: {type, ...tile.extra, date}};
}
