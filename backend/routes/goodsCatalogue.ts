// The goods catalogue of a personal salon as its owner keeps it: adding, changing and removing
// goods items, and the consumables categories a retail item may name.
//
// Only the customer types with a counter keep a catalogue; every other account is refused. A
// name is unique within the business's catalogue (code "1013"); a body that does not describe an
// item (no name, a price that is no whole number, a category or consumables category the business
// lacks, retail goods without a brand) is refused with "1000" and changes nothing. "0", "" and 0
// all mean "no category" and "no consumables category".

import type {Body, Router} from '../router';
import {textField} from '../router';
import {
  catalogueTypes,
  findCategory,
  findGoods,
  goodsCatalogue,
  goodsOf,
  nextGoodsId,
  type GoodsItem,
} from '../seed/goods';
import type {Staff, State} from '../state';
import {businessOf} from '../state';

export const catalogueTexts = {
  noCatalogue: '此帳號無品項管理功能',
  noGoods: '查無此品項',
};

/** The codes of a save. */
export const saveCodes = {saved: '0000', failed: '1000', nameUsed: '1013'};

/** Longest name and brand kept, in characters. */
const MAX_TEXT = 50;

const refused = (code: string) => ({success: false, code});

const keepsCatalogue = (state: State, user: Staff) =>
  catalogueTypes.has(businessOf(state, user).cuttyp);

/** A whole number, as a number or its digits with an optional minus; null otherwise. */
function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d{1,9}\s*$/.test(value)
      ? Number(value)
      : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

/** "", "0", 0 and a missing value: none. */
const isNone = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' || value === '0';

/** The business's consumables categories as the app lists them. */
function consumablesCategories(state: State, user: Staff) {
  return state.consumables.categories
    .filter(c => c.bizid === user.bizid)
    .map(c => ({value: c.value, name: c.name}));
}

type ItemFields = Pick<GoodsItem, 'godnam' | 'price_' | 'prprty' | 'goctid' | 'mtcate' | 'mbrand'>;

/**
 * The item a save body describes, or the code that refuses it. An update keeps the stored
 * item's property: the editor offers no way to change it.
 */
function readItem(state: State, user: Staff, body: Body, stored?: GoodsItem): ItemFields | string {
  const godnam = textField(body, 'godnam').trim();
  const price = wholeNumber(body.price_);
  const prprty = stored ? stored.prprty : body.prprty;
  if (godnam === '' || godnam.length > MAX_TEXT || price === null) {
    return saveCodes.failed;
  }
  if (prprty !== 's' && prprty !== 'g') {
    return saveCodes.failed;
  }
  let goctid = 0;
  if (!isNone(body.goctid)) {
    const category = findCategory(state, user.bizid, wholeNumber(body.goctid) ?? NaN);
    if (!category) {
      return saveCodes.failed;
    }
    goctid = category.goctid;
  }
  let mtcate = '0';
  let mbrand = '';
  if (prprty === 'g') {
    mbrand = textField(body, 'mbrand').trim();
    if (mbrand === '' || mbrand.length > MAX_TEXT) {
      return saveCodes.failed;
    }
    if (!isNone(body.mtcate)) {
      const value = textField(body, 'mtcate');
      if (!consumablesCategories(state, user).some(c => c.value === value)) {
        return saveCodes.failed;
      }
      mtcate = value;
    }
  }
  const taken = goodsOf(state, user.bizid).some(
    g => g.godnam === godnam && g.godsid !== stored?.godsid,
  );
  if (taken) {
    return saveCodes.nameUsed;
  }
  return {godnam, price_: price, prprty, goctid, mtcate, mbrand};
}

export function goodsCatalogueRoutes(router: Router): void {
  router.route('/hPortal/consumablesCateList', ({state, user}) =>
    consumablesCategories(state, user),
  );

  router.route('/hPortal/addGoods', ({state, user, body}) => {
    if (!keepsCatalogue(state, user)) {
      return {error: catalogueTexts.noCatalogue};
    }
    // A new item gets an id of its own, whatever `godsid` the body carries.
    const item = readItem(state, user, body);
    if (typeof item === 'string') {
      return refused(item);
    }
    goodsCatalogue(state).goods.push({godsid: nextGoodsId(state), bizid: user.bizid, ...item});
    return {success: true, code: saveCodes.saved};
  });

  router.route('/hPortal/updateGoods', ({state, user, body}) => {
    if (!keepsCatalogue(state, user)) {
      return {error: catalogueTexts.noCatalogue};
    }
    const stored = findGoods(state, user.bizid, wholeNumber(body.godsid) ?? NaN);
    if (!stored) {
      return {error: catalogueTexts.noGoods};
    }
    const item = readItem(state, user, body, stored);
    if (typeof item === 'string') {
      return refused(item);
    }
    Object.assign(stored, item);
    return {success: true, code: saveCodes.saved};
  });

  router.route('/hPortal/removeGoods', ({state, user, body}) => {
    if (!keepsCatalogue(state, user)) {
      return {error: catalogueTexts.noCatalogue};
    }
    const stored = findGoods(state, user.bizid, wholeNumber(body.godsid) ?? NaN);
    if (!stored) {
      return {success: false};
    }
    const goods = goodsCatalogue(state).goods;
    goods.splice(goods.indexOf(stored), 1);
    return {success: true};
  });
}
