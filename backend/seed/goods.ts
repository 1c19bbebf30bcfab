// The goods catalogue of every personal salon: its categories and its services and retail goods,
// with list prices. The categories take the ids and names of the goods in the seeded orders, so an
// order rung up from the catalogue lands in the same report categories as the seeded ones.
//
// The catalogue lives beside the rest of the stand-in's state and is built on first use from the
// state's businesses, the same way every time; `goodsCatalogue(state)` is the one way to reach it.

import type {Business} from '../records';
import type {State} from '../state';
import {goodsCates, type GoodsKind} from './orders';

/** A goods category of one business. */
export interface GoodsCategoryRow {
  goctid: number;
  bizid: string;
  gocnam: string;
}

/** "s" a service, "g" retail goods. */
export type GoodsProperty = 's' | 'g';

/** One goods item of one business's catalogue. */
export interface GoodsItem {
  godsid: number;
  bizid: string;
  godnam: string;
  /** 0 when the item has no category. */
  goctid: number;
  /** Whole number. */
  price_: number;
  prprty: GoodsProperty;
  /** Retail goods only: the consumables category value, "0" for none. */
  mtcate: string;
  /** Retail goods only: the brand name. */
  mbrand: string;
}

export interface GoodsCatalogue {
  categories: GoodsCategoryRow[];
  /** Every business's goods, in the order they were added. */
  goods: GoodsItem[];
}

/** Customer types whose menu offers the catalogue and the counter. */
export const catalogueTypes: ReadonlySet<string> = new Set(['personal', 'personal_pro']);

type Extra = [goctid: number, godnam: string, price: number, mbrand?: string];

/** Goods a personal salon keeps beside those of the seeded orders. */
const extraGoods: Extra[] = [
  [1, '兒童剪髮', 400],
  [1, '瀏海修剪', 200],
  [2, '手刷挑染', 2200],
  [3, '男士紋理燙', 1800],
  [4, '頭皮SPA護理', 1600],
  [6, '新娘造型', 3500],
  [11, '去屑洗髮精', 620, '禾光'],
  [12, '修護髮膜', 980, '植萃坊'],
  [12, '髮根強韌精華', 1280, '植萃坊'],
  [13, '蓬鬆慕斯', 420, '禾光'],
  [0, '加購洗髮', 200],
  [0, '肩頸按摩', 300],
];

const brands = ['植萃坊', '禾光'];

export function seedGoods(businesses: Business[]): GoodsCatalogue {
  const categories: GoodsCategoryRow[] = [];
  const goods: GoodsItem[] = [];
  let godsid = 1;
  const add = (
    bizid: string,
    goctid: number,
    godnam: string,
    price: number,
    kind: GoodsKind,
    mbrand: string,
  ) => {
    const retail = kind === 'retail';
    goods.push({
      godsid: godsid++,
      bizid,
      godnam,
      goctid,
      price_: price,
      prprty: retail ? 'g' : 's',
      mtcate: '0',
      mbrand: retail ? mbrand : '',
    });
  };
  for (const biz of businesses.filter(b => catalogueTypes.has(b.cuttyp))) {
    for (const cate of goodsCates) {
      categories.push({goctid: cate.goctid, bizid: biz.bizid, gocnam: cate.gocnam});
      cate.goods.forEach((g, i) =>
        add(biz.bizid, cate.goctid, g.godnam, g.price, cate.kind, brands[i % 2]),
      );
    }
    for (const [goctid, godnam, price, mbrand] of extraGoods) {
      const kind = goodsCates.find(c => c.goctid === goctid)?.kind ?? 'service';
      add(biz.bizid, goctid, godnam, price, kind, mbrand ?? '');
    }
  }
  return {categories, goods};
}

const catalogues = new WeakMap<State, GoodsCatalogue>();

/** The catalogue of this state, seeded from its businesses on first use. */
export function goodsCatalogue(state: State): GoodsCatalogue {
  let catalogue = catalogues.get(state);
  if (!catalogue) {
    catalogue = seedGoods(state.businesses);
    catalogues.set(state, catalogue);
  }
  return catalogue;
}

/** A business's categories, in catalogue order. */
export function categoriesOf(state: State, bizid: string): GoodsCategoryRow[] {
  return goodsCatalogue(state).categories.filter(c => c.bizid === bizid);
}

/** A business's goods, in the order they were added. */
export function goodsOf(state: State, bizid: string): GoodsItem[] {
  return goodsCatalogue(state).goods.filter(g => g.bizid === bizid);
}

/** One goods item of a business, by its id as a number or its digits. */
export function findGoods(state: State, bizid: string, godsid: unknown): GoodsItem | undefined {
  const id = Number(godsid);
  return goodsCatalogue(state).goods.find(g => g.bizid === bizid && g.godsid === id);
}

/** One category of a business, by its id as a number or its digits. */
export function findCategory(
  state: State,
  bizid: string,
  goctid: unknown,
): GoodsCategoryRow | undefined {
  const id = Number(goctid);
  return goodsCatalogue(state).categories.find(c => c.bizid === bizid && c.goctid === id);
}

/** A free goods id: above every id the catalogue holds. */
export function nextGoodsId(state: State): number {
  return goodsCatalogue(state).goods.reduce((top, g) => Math.max(top, g.godsid), 0) + 1;
}

/** Services count as service achievement, retail goods as retail achievement. */
export function goodsKind(item: Pick<GoodsItem, 'prprty'>): GoodsKind {
  return item.prprty === 'g' ? 'retail' : 'service';
}

/** A goods item as the goods lists send it: ids and price as texts. */
export function goodsRow(state: State, item: GoodsItem) {
  return {
    godsid: String(item.godsid),
    godnam: item.godnam,
    goctid: item.goctid > 0 ? String(item.goctid) : '0',
    gocnam: findCategory(state, item.bizid, item.goctid)?.gocnam ?? '',
    price_: String(item.price_),
    prprty: item.prprty,
    mtcate: item.mtcate,
    mbrand: item.mbrand,
  };
}
