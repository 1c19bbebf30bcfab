// The consumables of every business: categories, brands, the items with their barcodes, the
// stock of each item in each store, and the movements and stock checks behind that stock.

import dayjs from 'dayjs';
import type {Staff, Store} from '../records';

export interface ConsumableCategory {
  bizid: string;
  value: string;
  name: string;
}

export interface ConsumableBrand {
  bizid: string;
  brandValue: string;
  mbrand: string;
}

export interface Consumable {
  godsid: number;
  bizid: string;
  mtrlid: number;
  serial: string;
  /** The whole code printed on the package; looked up exactly as typed or read. */
  barcod: string;
  mtrnam: string;
  godnam: string;
  mtspec: string;
  /** The brand's value; its name is sent as `mbrand`. */
  brandValue: string;
  mtcate: string;
  gstock: number;
  average: number;
  mprice: number;
  rprice: number;
  cost__: number;
}

/** One store's holding of one consumable. */
export interface StoreStock {
  storid: string;
  godsid: number;
  stocks: number;
  /** False until the store first stocks the consumable. */
  initial: boolean;
}

/** One movement: "A" stock-in, "D" picking, "C" self-buy, "B" sold, "E"/"F" check surplus/shortfall. */
export interface StockMovement {
  id: number;
  storid: string;
  godsid: number;
  type__: string;
  /** Signed: an outward movement is negative. */
  gkoval: number;
  iotype: 'I' | 'O';
  purcsn?: string;
  usrsid: number;
  usrnam: string;
  remark: string;
  cretim: string;
}

export interface StockCheck {
  chckmtrl_id: number;
  storid: string;
  godsid: number;
  value_: number;
  avalue: number;
  usrsid: number;
  usrnam: string;
  remark: string;
  cretim: string;
}

export interface ConsumablesState {
  categories: ConsumableCategory[];
  brands: ConsumableBrand[];
  items: Consumable[];
  stocks: StoreStock[];
  movements: StockMovement[];
  checks: StockCheck[];
}

const categoryNames = [
  ['1', '染劑'],
  ['2', '燙劑'],
  ['3', '洗護'],
  ['4', '造型'],
  ['5', '工具耗材'],
];

const brandNames = [
  ['LR', '萊雅沙龍'],
  ['SW', '絲維朵'],
  ['MB', '美倍絲'],
  ['NT', '自然堂'],
];

// name, size (the `mtspec` field), brand, category, purchase price
const itemTemplates: [string, string, string, string, number][] = [
  ['霧感染膏 6.1 灰棕', '60ml', 'LR', '1', 180],
  ['霧感染膏 7.3 金棕', '60ml', 'LR', '1', 180],
  ['雙氧乳 6%', '1000ml', 'LR', '1', 220],
  ['溫塑燙劑 1劑', '400ml', 'SW', '2', 350],
  ['溫塑燙劑 2劑', '400ml', 'SW', '2', 320],
  ['柔順護髮素', '1000ml', 'MB', '3', 420],
  ['胺基酸洗髮精', '1000ml', 'MB', '3', 380],
  ['頭皮淨化液', '250ml', 'NT', '3', 290],
  ['強力定型噴霧', '300ml', 'NT', '4', 210],
  ['啞光髮蠟', '80g', 'SW', '4', 160],
  ['錫箔紙', '100m', 'NT', '5', 120],
  ['拋棄式手套', '100入', 'MB', '5', 95],
  ['染髮碗刷組', '1組', 'LR', '5', 60],
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function seedConsumables(today: string, stores: Store[], staff: Staff[]): ConsumablesState {
  const state: ConsumablesState = {
    categories: [],
    brands: [],
    items: [],
    stocks: [],
    movements: [],
    checks: [],
  };
  const bizids = [...new Set(stores.map(s => s.bizid))];
  let godsid = 500;
  let movementId = 1;
  let checkId = 1;
  bizids.forEach((bizid, b) => {
    for (const [value, name] of categoryNames) {
      state.categories.push({bizid, value, name});
    }
    for (const [brandValue, mbrand] of brandNames) {
      state.brands.push({bizid, brandValue, mbrand});
    }
    // The group business has more than a page of consumables; the personal ones fewer.
    const templates = b === 0 ? itemTemplates : itemTemplates.slice(0, 6);
    const bizStores = stores.filter(s => s.bizid === bizid);
    const recorder = staff.find(s => s.bizid === bizid && !s.admin) ?? staff[0];
    templates.forEach(([mtrnam, mtspec, brandValue, mtcate, mprice], i) => {
      godsid += 1;
      const item: Consumable = {
        godsid,
        bizid,
        mtrlid: 9000 + godsid,
        serial: `C${bizid.slice(1)}-${pad(i + 1, 4)}`,
        barcod: `471${pad(b + 1, 2)}${pad(godsid, 8)}`,
        mtrnam,
        godnam: mtrnam,
        mtspec,
        brandValue,
        mtcate,
        gstock: 20 + ((i * 7) % 30),
        average: mprice - 5,
        mprice,
        rprice: Math.round(mprice * 1.6),
        cost__: mprice,
      };
      state.items.push(item);
      bizStores.forEach((store, s) => {
        // One store of the group has not started stocking the last consumable.
        const started = !(b === 0 && s === bizStores.length - 1 && i === templates.length - 1);
        const stock: StoreStock = {
          storid: store.storid,
          godsid,
          stocks: started ? 5 + ((i * 3 + s * 4) % 17) : 0,
          initial: started,
        };
        state.stocks.push(stock);
        if (!started) {
          return;
        }
        // A stock-in a few weeks back, pickings since, and a check in the first store.
        const at = (daysAgo: number, time: string) =>
          `${dayjs(today).subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;
        const base = {storid: store.storid, godsid, usrsid: recorder.usrsid, remark: ''};
        const picked = 1 + (i % 3);
        state.movements.push(
          {
            ...base,
            id: movementId++,
            type__: 'A',
            gkoval: stock.stocks + picked * 2,
            iotype: 'I',
            purcsn: `P${dayjs(today).subtract(20, 'day').format('YYYYMMDD')}${pad(b * 10 + s, 3)}`,
            usrnam: recorder.usrnam,
            cretim: at(20, '10:15:00'),
          },
          {
            ...base,
            id: movementId++,
            type__: 'D',
            gkoval: -picked,
            iotype: 'O',
            usrnam: recorder.usrnam,
            cretim: at(6, '14:30:00'),
          },
          {
            ...base,
            id: movementId++,
            type__: i % 2 === 0 ? 'C' : 'B',
            gkoval: -picked,
            iotype: 'O',
            usrnam: recorder.usrnam,
            cretim: at(0, '11:05:00'),
          },
        );
        if (s === 0) {
          state.checks.push({
            ...base,
            chckmtrl_id: checkId++,
            value_: stock.stocks + (i % 2),
            avalue: stock.stocks,
            usrnam: recorder.usrnam,
            cretim: at(3, '20:40:00'),
          });
        }
      });
    });
  });
  return state;
}
