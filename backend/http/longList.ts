// Bench mode: the cash lists answer one long list, so the cost of a list of many rows can be
// measured on the real screens.
import {page, type PagedList} from '../paging';
import type {Body} from '../router';

/** The list endpoints whose rows are orders, each with a unique `ordrsn`. */
export const orderListPaths = [
  '/hPortal/assignOrdersByGoodsCate',
  '/hPortal/assignOrdersByGender',
  '/hPortal/serviceOrdersByGoodsCate',
  '/hPortal/serviceOrdersByGender',
  '/hPortal/takeOutOrdersByGoodsCate',
];

type Order = Record<string, unknown> & {ordrsn?: unknown; ordcid?: unknown};

const isPaged = (value: unknown): value is PagedList<Order> =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PagedList<Order>).root) &&
  typeof (value as PagedList<Order>).has_more === 'boolean';

/**
 * Answers the page `body.page` of a list of `rows` orders made by repeating every order the
 * query has; each copy gets its own order number and id. A query without orders stays empty.
 */
export async function longListPage(
  rows: number,
  body: Body,
  ask: (body: Body) => unknown,
): Promise<unknown> {
  const all: Order[] = [];
  for (let n = 1; ; n++) {
    const one = await ask({...body, page: n});
    if (!isPaged(one)) {
      return one;
    }
    all.push(...one.root);
    if (!one.has_more || one.root.length === 0) {
      break;
    }
  }
  if (all.length === 0) {
    return page(all, body.page);
  }
  const long = Array.from({length: rows}, (_, i) => {
    const order = all[i % all.length];
    const number = String(order.ordrsn ?? '');
    return {
      ...order,
      ordcid: 900000 + i,
      ordrsn: `${number.slice(0, -3)}${String(i % 1000).padStart(3, '0')}`,
    };
  });
  return page(long, body.page);
}
