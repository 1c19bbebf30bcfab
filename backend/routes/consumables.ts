// Consumables: the list with its brands, the barcode lookup, the stock in every store, a store's
// movements and checks, and the writes that change the stock (stock-in forms, pickings,
// self-buys, checks and the removal of a check). The user and the rights come from the session.

import dayjs from 'dayjs';
import {page} from '../paging';
import type {Body, Router} from '../router';
import {textField} from '../router';
import type {Consumable, StockCheck, StockMovement, StoreStock} from '../seed/consumables';
import type {Staff, State, Store} from '../state';

/** A right that reads as 1, as the number or its text; anything else counts as none. */
const hasOne = (value: unknown) => value === 1 || value === '1';
/**
 * This right is the letter `Y`, unlike the rights read by `hasOne`, which are 1 or its text.
 */
const isManager = (user: Staff) => user.rights.usemgr === 'Y';

/** A whole number of at least `min`, as a number or its digits; null otherwise. */
export function wholeNumber(value: unknown, min: number): number | null {
  // Text must be digits before `Number` sees it, because `Number('')` and `Number(null)` are 0 and
  // would pass where `min` is 0. So `' 7 '` gives 7, while `'3.9'`, `''` and null become NaN.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+$/.test(value.trim())
      ? Number(value)
      : NaN;
  // `isSafeInteger` turns away NaN, fractions, infinities and numbers too large to be held
  // exactly.
  return Number.isSafeInteger(n) && n >= min ? n : null;
}

/**
 * The pattern checks the shape, and the round trip checks that the day exists: dayjs rolls
 * `2025-02-30` over to `2025-03-02`, which no longer equals the text.
 */
const isDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;

/** The time of a record: the seeded day, at the clock's time. */
const now = (state: State) => `${state.today} ${dayjs().format('HH:mm:ss')}`;

/**
 * A store of another business gives undefined just as an unknown one does, so callers answer both
 * alike.
 */
function bizStore(state: State, user: Staff, storid: unknown): Store | undefined {
  const id = textField({storid}, 'storid');
  return state.stores.find(s => s.storid === id && s.bizid === user.bizid);
}

/**
 * Narrower than `bizStore`: a store may belong to the user's business and still not be one of the
 * user's own. Pickings and stock-in lines need an own store; lists and checks need only the
 * business.
 */
const isOwnStore = (user: Staff, storid: string) => user.storids.includes(storid);

function bizItem(state: State, user: Staff, godsid: unknown): Consumable | undefined {
  const id = textField({godsid}, 'godsid');
  return state.consumables.items.find(c => String(c.godsid) === id && c.bizid === user.bizid);
}

/**
 * The business is part of the match, so an equal `brandValue` in another business can't lend its
 * name. An item without a brand row gets an empty name.
 */
function brandName(state: State, item: Consumable): string {
  return (
    state.consumables.brands.find(b => b.bizid === item.bizid && b.brandValue === item.brandValue)
      ?.mbrand ?? ''
  );
}

/** The record as lists and the lookup send it. */
function consumableRecord(state: State, item: Consumable) {
  return {
    godsid: item.godsid,
    mtrlid: item.mtrlid,
    serial: item.serial,
    mtrnam: item.mtrnam,
    godnam: item.godnam,
    mtspec: item.mtspec,
    mbrand: brandName(state, item),
    mtcate: item.mtcate,
    gstock: item.gstock,
    average: item.average,
    mprice: item.mprice,
    rprice: item.rprice,
    cost__: item.cost__,
  };
}

/**
 * Returns the stored row itself, so callers change the stock by assigning to it. A missing row is
 * added with 0 and `initial` false, even when the caller only reads; such a row refuses pickings
 * and checks until a stock-in sets `initial`.
 */
function stockOf(state: State, storid: string, godsid: number): StoreStock {
  let stock = state.consumables.stocks.find(s => s.storid === storid && s.godsid === godsid);
  if (!stock) {
    stock = {storid, godsid, stocks: 0, initial: false};
    state.consumables.stocks.push(stock);
  }
  return stock;
}

/**
 * One above the highest number, not the count of rows, so gaps cause no duplicates: 1, 2 and 5
 * give 6. An empty list gives 1.
 */
function nextNumber(rows: {id?: number; chckmtrl_id?: number}[], key: 'id' | 'chckmtrl_id') {
  return rows.reduce((max, row) => Math.max(max, row[key] ?? 0), 0) + 1;
}

/** Rows of the time type: "m" the month of `date`, "d" that day, anything else all. */
function inTime(body: Body, cretim: string): boolean {
  // Compares the start of the text, so `cretim` must begin with YYYY-MM-DD, as `now` writes it.
  // For "m", a `date` of `2025-03-10` is cut to `2025-03` and matches every day of that month.
  const timetype = textField(body, 'timetype');
  const date = textField(body, 'date');
  if (timetype === 'm') {
    return cretim.slice(0, 7) === date.slice(0, 7);
  }
  return timetype === 'd' ? cretim.slice(0, 10) === date : true;
}

/**
 * Comparing as text gives time order because the format has a fixed width, largest unit first.
 * Records of the same second keep their stored order, since the sort is stable.
 */
const newestFirst = (a: {cretim: string}, b: {cretim: string}) => b.cretim.localeCompare(a.cretim);

/** The store and consumable a record list or a write names, or the refusal to answer. */
function target(state: State, user: Staff, body: Body) {
  // Returns either `refusal` or the pair, never both, so callers must test `'refusal' in found`
  // before they use `store` or `item`. One message covers both misses.
  const store = bizStore(state, user, body.storid);
  const item = bizItem(state, user, body.godsid);
  if (!store || !item) {
    return {refusal: {error: '查無此門店或耗材'}} as const;
  }
  return {store, item} as const;
}

function badTime(body: Body): boolean {
  const timetype = textField(body, 'timetype');
  // The date matters only when a time type uses it; otherwise an empty or odd date passes. The
  // month type needs a full valid day too.
  return (timetype === 'm' || timetype === 'd') && !isDay(textField(body, 'date'));
}

/**
 * Registers the handlers. Each one runs synchronously and returns either its data or an object
 * with `error`; the writes make their refusals before they change a quantity or add a record,
 * which is what keeps a refused request from leaving half a change.
 */
export function consumablesRoutes(router: Router): void {
  router.route('/hPortal/consumablesBrandList_V1', ({state, user}) =>
    state.consumables.brands
      .filter(b => b.bizid === user.bizid)
      .map(({brandValue, mbrand}) => ({brandValue, mbrand})),
  );

  // Keyword on serial or name, as plain text; brand and category by value.
  router.route('/hPortal/consumablesList_V1', ({body, state, user}) => {
    const keyword = textField(body, 'keyword').trim().toLowerCase();
    const brand = textField(body, 'brand');
    const cate = textField(body, 'cate');
    // An empty filter lets every row through, and the filters that are set must all match.
    const rows = state.consumables.items.filter(
      c =>
        c.bizid === user.bizid &&
        (!keyword ||
          c.serial.toLowerCase().includes(keyword) ||
          c.mtrnam.toLowerCase().includes(keyword)) &&
        (!brand || c.brandValue === brand) &&
        (!cate || c.mtcate === cate),
    );
    return page(
      rows.map(c => consumableRecord(state, c)),
      body.page,
    );
  });

  // The whole code only; no consumable with it is the empty reply.
  router.route('/hPortal/consumablesInfoFromScan_V1', ({body, state, user}) => {
    const code = textField(body, 'barcod');
    const item = state.consumables.items.find(c => c.bizid === user.bizid && c.barcod === code);
    return item ? consumableRecord(state, item) : {};
  });

  // Every store of the business, in store order.
  router.route('/hPortal/consumablesAllStoresStocksList_V1', ({body, state, user}) => {
    const item = bizItem(state, user, body.godsid);
    if (!item) {
      return {error: '查無此耗材'};
    }
    const rows = state.stores
      .filter(s => s.bizid === user.bizid)
      .map(s => {
        // `stockOf` fills in a zero row for a store that has none, so every store of the business
        // appears in the list.
        const stock = stockOf(state, s.storid, item.godsid);
        return {
          storid: s.storid,
          stonam: s.stonam,
          stocks: stock.stocks,
          initial: stock.initial,
          godsid: item.godsid,
        };
      });
    return page(rows, body.page);
  });

  router.route('/hPortal/consumablesInOutListFromStore_V1', ({body, state, user}) => {
    const found = target(state, user, body);
    if ('refusal' in found) {
      return found.refusal;
    }
    // Checked before filtering, so a malformed date is answered with an error and not with an
    // empty list that looks like a true result.
    if (badTime(body)) {
      return {error: '日期格式錯誤'};
    }
    const type = textField(body, 'type');
    // `filter` makes a new array, so the sort leaves the stored movements in the order they were
    // written.
    const rows = state.consumables.movements
      .filter(
        m =>
          m.storid === found.store.storid &&
          m.godsid === found.item.godsid &&
          (!type || m.type__ === type) &&
          inTime(body, m.cretim),
      )
      .sort(newestFirst)
      .map(({type__, gkoval, iotype, purcsn, usrnam, cretim}) => ({
        type__,
        gkoval,
        iotype,
        ...(purcsn === undefined ? {} : {purcsn}),
        usrnam,
        cretim,
      }));
    return page(rows, body.page);
  });

  // Stock checks are for stock managers only.
  router.route('/hPortal/consumablesCheckListFromStore_V1', ({body, state, user}) => {
    if (!isManager(user)) {
      return {error: '沒有盤點權限'};
    }
    const found = target(state, user, body);
    if ('refusal' in found) {
      return found.refusal;
    }
    if (badTime(body)) {
      return {error: '日期格式錯誤'};
    }
    // `chckmtrl_id` goes out with each row because the removal route takes it to name the check.
    const rows = state.consumables.checks
      .filter(
        c =>
          c.storid === found.store.storid &&
          c.godsid === found.item.godsid &&
          inTime(body, c.cretim),
      )
      .sort(newestFirst)
      .map(({value_, avalue, usrnam, cretim, chckmtrl_id}) => ({
        value_,
        avalue,
        usrnam,
        cretim,
        chckmtrl_id,
      }));
    return page(rows, body.page);
  });

  // A picking ("D") or a self-buy ("C") in one of the user's own stores, within the right.
  router.route('/hPortal/consumablesAddPickingByUser_V1', ({body, state, user}) => {
    const found = target(state, user, body);
    if ('refusal' in found) {
      return found.refusal;
    }
    const type = textField(body, 'type');
    // The type picks the right that is needed. Any other type, such as `A`, leaves `right`
    // undefined, which `hasOne` refuses, so movements of stock-ins and checks can't be made
    // through this route.
    const right = type === 'D' ? user.rights.pckpvg : type === 'C' ? user.rights.bsfpvg : undefined;
    if (!hasOne(right) || !isOwnStore(user, found.store.storid)) {
      return {error: type === 'C' ? '沒有自購權限' : '沒有領料權限'};
    }
    const amount = wholeNumber(body.amount, 1);
    if (amount === null) {
      return {error: '數量至少為1'};
    }
    const stock = stockOf(state, found.store.storid, found.item.godsid);
    if (!stock.initial) {
      return {error: '該門店未開始進貨'};
    }
    stock.stocks -= amount;
    // The sign and `iotype` go together: a picking of 2 is recorded as -2 with `O`, matching the
    // change made to the stock.
    addMovement(state, user, {
      storid: stock.storid,
      godsid: stock.godsid,
      type__: type,
      gkoval: -amount,
      iotype: 'O',
      remark: textField(body, 'remark'),
    });
    return {success: true};
  });

  // A stock check sets the store's quantity to the counted one; the difference is a movement.
  router.route('/hPortal/consumablesAddCheckByUser_V1', ({body, state, user}) => {
    if (!isManager(user)) {
      return {error: '沒有盤點權限'};
    }
    const found = target(state, user, body);
    if ('refusal' in found) {
      return found.refusal;
    }
    // The minimum is 0 here, not 1 as for pickings, since counting an empty shelf is a valid
    // check.
    const amount = wholeNumber(body.amount, 0);
    if (amount === null) {
      return {error: '數量至少為0'};
    }
    const stock = stockOf(state, found.store.storid, found.item.godsid);
    if (!stock.initial) {
      return {error: '該門店未開始進貨'};
    }
    const remark = textField(body, 'remark');
    // `value_` takes the quantity before the check, so the record must be built before the stock
    // is overwritten below.
    const check: StockCheck = {
      chckmtrl_id: nextNumber(state.consumables.checks, 'chckmtrl_id'),
      storid: stock.storid,
      godsid: stock.godsid,
      value_: stock.stocks,
      avalue: amount,
      usrsid: user.usrsid,
      usrnam: user.usrnam,
      remark,
      cretim: now(state),
    };
    state.consumables.checks.push(check);
    // With 8 in stock, a count of 12 gives +4, type `E` and `I`; a count of 5 gives -3, type `F`
    // and `O`. An equal count keeps the check record but adds no movement.
    const difference = amount - stock.stocks;
    if (difference !== 0) {
      addMovement(state, user, {
        storid: stock.storid,
        godsid: stock.godsid,
        type__: difference > 0 ? 'E' : 'F',
        gkoval: difference,
        iotype: difference > 0 ? 'I' : 'O',
        remark,
      });
    }
    // Must stay last: both the check record and the difference read the old quantity.
    stock.stocks = amount;
    return {success: true};
  });

  router.route('/hPortal/consumablesRemoveCheckByUser', ({body, state, user}) => {
    if (!isManager(user)) {
      return {error: '沒有盤點權限'};
    }
    const id = textField(body, 'chckmtrl_id');
    // The check's store must be in the user's business, so the number of another business's check
    // is answered like an unknown one.
    const at = state.consumables.checks.findIndex(
      c => String(c.chckmtrl_id) === id && bizStore(state, user, c.storid) !== undefined,
    );
    if (at < 0) {
      return {error: '查無此盤點記錄'};
    }
    // Removes the record only; the stock stays as counted and the movement of the difference
    // remains.
    state.consumables.checks.splice(at, 1);
    return {success: true};
  });

  // A stock-in form: every line is checked before any is written, so a bad line changes nothing.
  router.route('/hPortal/consumablesAddEnterByUser_V1', ({body, state, user}) => {
    if (!hasOne(user.rights.consumable_enter_pvg)) {
      return {error: '沒有進貨權限'};
    }
    const lines = body.enter;
    if (!Array.isArray(lines) || lines.length === 0) {
      return {error: '進貨單沒有項目'};
    }
    const paytyp = textField(body, 'paytyp');
    if (paytyp !== 'month' && paytyp !== 'cash') {
      return {error: '付款方式錯誤'};
    }
    const rectim = textField(body, 'rectim');
    if (!isDay(rectim)) {
      return {error: '進貨日期格式錯誤'};
    }
    const checked: {item: Consumable; storid: string; amount: number; mprice: number}[] = [];
    for (const line of lines) {
      // A line that is null or not an object becomes an empty one, so it fails the amount check
      // below and is refused; reading a field of null would throw.
      const fields: Body = typeof line === 'object' && line !== null ? (line as Body) : {};
      const item = bizItem(state, user, fields.godsid);
      const storid = textField(fields, 'storid');
      const amount = wholeNumber(fields.amount, 1);
      const mprice = wholeNumber(fields.mprice, 0);
      if (!item || !isOwnStore(user, storid) || amount === null || mprice === null) {
        return {error: '進貨單有項目錯誤'};
      }
      checked.push({item, storid, amount, mprice});
    }
    // One number for the whole form, made before any line is written. The next movement id at its
    // end keeps two forms of the same second apart, because the first has already raised that id.
    const purcsn = `P${dayjs().format('YYYYMMDDHHmmss')}${nextNumber(
      state.consumables.movements,
      'id',
    )}`;
    // Two lines for the same store and item add up, as `stockOf` gives the same row both times.
    // Setting `initial` is what opens the store to pickings and checks of the item.
    for (const {item, storid, amount} of checked) {
      const stock = stockOf(state, storid, item.godsid);
      stock.stocks += amount;
      stock.initial = true;
      addMovement(state, user, {
        storid,
        godsid: item.godsid,
        type__: 'A',
        gkoval: amount,
        iotype: 'I',
        purcsn,
        remark: textField(body, 'remark'),
      });
    }
    return {success: true, purcsn};
  });
}

function addMovement(
  state: State,
  user: Staff,
  movement: Omit<StockMovement, 'id' | 'usrsid' | 'usrnam' | 'cretim'>,
): void {
  // The caller's fields are spread first, so the id, user and time set here win. The stock is not
  // touched: each caller changes the quantity itself and must pass a `gkoval` that agrees.
  state.consumables.movements.push({
    ...movement,
    id: nextNumber(state.consumables.movements, 'id'),
    usrsid: user.usrsid,
    usrnam: user.usrnam,
    cretim: now(state),
  });
}
