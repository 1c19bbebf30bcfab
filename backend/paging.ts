// The paging rule of every list endpoint: `page` counts from 1, the reply is {root, has_more}.

export interface PagedList<T> {
  root: T[];
  has_more: boolean;
}

export const pageRefusal = {error: '頁碼錯誤'};

/**
 * One page of `rows`; a missing or unreadable page number counts as 1, a number below 1 is
 * refused.
 */
export function page<T>(rows: T[], pageNo: unknown, size = 10): PagedList<T> | typeof pageRefusal {
  const n = Number(pageNo);
  const given = typeof pageNo === 'number' || (typeof pageNo === 'string' && pageNo.trim() !== '');
  if (given && n < 1) {
    return pageRefusal;
  }
  const at = Number.isInteger(n) && n >= 1 ? n : 1;
  const start = (at - 1) * size;
  return {root: rows.slice(start, start + size), has_more: rows.length > start + size};
}
