import {codeMessage} from '../../stores/orders/orderRules';

/** The code of a save the server took. */
export const SAVED = '0000';

/** What a save's reply code shows, for an add and for an update. */
export const GoodsSaveCodes = {
  add: {
    '0000': '新增品項成功!',
    '1000': '新增異常,請稍後再試!',
    '1013': '品項名稱有重複,請修改!',
  },
  edit: {
    '0000': '新增品項成功!',
    '1000': '更新異常,請稍後再試!',
    '1013': '品項名稱有重複,請修改!',
  },
} as const;

/** The code of a save's reply as text; '' when it has none. */
export function replyCode(reply: unknown): string {
  const code =
    typeof reply === 'object' && reply !== null ? (reply as {code?: unknown}).code : undefined;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

/**
 * The message of a save's reply: its code's text, and for a code the table lacks (none
 * included) the table's generic failure, so a refusal never passes in silence.
 */
export function saveMessage(type: 'add' | 'edit', reply: unknown): string {
  return codeMessage(GoodsSaveCodes[type], replyCode(reply));
}
