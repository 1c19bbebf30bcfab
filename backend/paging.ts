// The paging rule of every list endpoint: `page` counts from 1, the reply is {root, has_more}.

export interface PagedList<T> {
  root: T[];
  has_more: boolean;
}

export const pageRefusal = {error: '頁碼錯誤'};

/**
 * One page of `rows`. A page number is a whole number of 1 or more, as a number or as its digits;
 * only a missing one (absent or null) counts as 1, and anything else is refused.
 */
export function page<T>(rows: T[], pageNo: unknown, size = 10): PagedList<T> | typeof pageRefusal {
  const at = pageNumber(pageNo);
  if (at === null) {
    return pageRefusal;
  }
  const start = (at - 1) * size;
  return {root: rows.slice(start, start + size), has_more: rows.length > start + size};
}

/** The page asked for, 1 when none is given, or null when the value is no page number. */
export function pageNumber(pageNo: unknown): number | null {
  if (pageNo === undefined || pageNo === null) {
    return 1;
  }
  const n =
    typeof pageNo === 'number'
      ? pageNo
      : typeof pageNo === 'string' && /^\d+$/.test(pageNo.trim())
      ? Number(pageNo)
      : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}
