// Limits on the texts of a request body, checked once before any path answers: a text holding a
// NUL is refused wherever it stands, and a name or a remark longer than its limit is refused, so
// no list carries a name of thousands of characters to every user.

import type {Body} from '../router';

/** Longest name (`memnam`, `rsname`, ...) and remark (`remark`, `sprmrk`, ...) a body may carry. */
export const textLimits = {name: 100, remark: 2000};

export const textRefusals = {
  nul: '文字含有無效的字元',
  name: `名稱不可超過${textLimits.name}字`,
  remark: `備註不可超過${textLimits.remark}字`,
};

const isName = (key: string) => /nam(e)?$/i.test(key);
const isRemark = (key: string) => /(remark|rmk|mrk)$/i.test(key);

/** Characters as the user counts them: a character outside the basic plane counts once. */
const length = (text: string) => [...text].length;

/** The refusal text for the first text of `value` (at any depth) that breaks a limit, or null. */
export function textProblem(value: unknown, key = ''): string | null {
  if (typeof value === 'string') {
    if (value.includes('\u0000')) {
      return textRefusals.nul;
    }
    if (isName(key) && length(value) > textLimits.name) {
      return textRefusals.name;
    }
    return isRemark(key) && length(value) > textLimits.remark ? textRefusals.remark : null;
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      const problem = textProblem(item, key);
      if (problem) {
        return problem;
      }
    }
    return null;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value as Body)) {
      const problem = textProblem(k, '') ?? textProblem(v, k);
      if (problem) {
        return problem;
      }
    }
  }
  return null;
}
