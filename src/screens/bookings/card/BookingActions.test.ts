/*
 * Drives BookingActions without a screen: a fake host writes its overlay, toast, dialog and
 * refresh calls to `log`, the stores are mocks, and questions are answered through the pending
 * dialogs. Because those calls land in one list, a test can check order as well as content, such
 * as the overlay going off before an alert. Store calls sit behind a 500 ms pause on a fake clock,
 * so a test must `wait` after an answer before it looks for them.
 */
import {act} from '@testing-library/react-native';
import {clearDialogs, pendingDialogs} from '../../../platform/dialog';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import {BookingActions, type ActionHost} from './BookingActions';

const booking: BookingRecord = {rsvtid: 7, source: 'line', aprove: 'N', usenot: 'Y'};

let log: string[];
let hasLinese: boolean;
const stores = {
  BookListFromSelf: {
    checkBooking: jest.fn(),
    rejectBooking: jest.fn(),
    getRejectBookDefaultMsg: jest.fn(),
  },
  BookListFromMembers: {removeData: jest.fn()},
};
const navigate = jest.fn();
const host: ActionHost = {
  navigation: {navigate},
  setLoading: loading => log.push(`loading ${loading}`),
  alert: text => log.push(`alert ${text}`),
  msg: text => log.push(`msg ${text}`),
  refresh: () => log.push('refresh'),
  openReplyDialog: (id, content) => log.push(`dialog ${id} "${content}"`),
  clearReplyDialog: () => log.push('dialog closed'),
  hasLinese: () => hasLinese,
  workTime: () => ({workst: '10:00', worked: '21:00'}),
  shownDay: () => '2026-06-15',
};
let actions: BookingActions;

/** Presses the button of the open question. */
function answer(text: string) {
  const dialog = pendingDialogs()[0];
  const button = dialog.buttons.find(b => b.text === text)!;
  // Cleared before the press, because the handler may open a follow-up question that clearing
  // afterwards would remove.
  clearDialogs();
  button.onPress?.();
}

/**
 * Advances the fake clock and lets promises settle too, so 500 ms covers both the pause and the
 * handling of the store's answer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps mocked results, so a test sets the outcome it relies on
  // itself.
  jest.clearAllMocks();
  log = [];
  hasLinese = true;
  actions = new BookingActions(host, stores as never);
});
afterEach(() => {
  actions.dispose();
  clearDialogs();
  jest.useRealTimers();
});

describe('accepting and rejecting from the waiting badge', () => {
  it('asks with four answers, and accepts after the pause', async () => {
    stores.BookListFromSelf.checkBooking.mockResolvedValue({success: true});
    actions.onConfirm(booking);
    const [question] = pendingDialogs();
    expect([question.title, question.message, question.buttons.map(b => b.text)]).toEqual([
      '預約審核',
      '是否接受預約？',
      ['確定預約', '回覆客人無法預約', '直接拒絕不回覆', '返回'],
    ]);
    answer('確定預約');
    // The pause is pinned from both sides: no request at 499 ms, one at 500.
    await wait(499);
    expect(stores.BookListFromSelf.checkBooking).not.toHaveBeenCalled();
    await wait(1);
    expect(stores.BookListFromSelf.checkBooking).toHaveBeenCalledWith(7);
    // Success logs no 'loading false', as the host's refresh is what takes the overlay away.
    expect(log).toEqual(['loading true', 'msg 確認完成', 'refresh']);
  });

  // The code is compared as a string, so '1008' and 1008 both give the reply-failed text; '1007',
  // or a bare string with no code, falls back to the action's own text.
  it.each<[string, unknown, string]>([
    ['accept', {success: false, code: '1008'}, '回覆客人訊息失敗,請先稍後再試!'],
    ['accept', {success: false, code: 1008}, '回覆客人訊息失敗,請先稍後再試!'],
    ['accept', '登入逾時', '確認預約失敗,請先稍後再試!'],
    ['reject', {success: false, code: '1007'}, '拒絕預約失敗,請先稍後再試!'],
    ['reject', {success: false, code: '1008'}, '回覆客人訊息失敗,請先稍後再試!'],
  ])('a refused %s with %p says %p and reloads nothing', async (kind, failure, text) => {
    stores.BookListFromSelf.checkBooking.mockRejectedValue(failure);
    stores.BookListFromSelf.rejectBooking.mockRejectedValue(failure);
    actions.onConfirm(booking);
    answer(kind === 'accept' ? '確定預約' : '直接拒絕不回覆');
    await wait(500);
    expect(log.slice(-2)).toEqual(['loading false', `alert ${text}`]);
    expect(log).not.toContain('refresh');
  });

  // The second argument is `no_reply`: undefined leaves the reply to the server, true sends none.
  // Without LINE bookings the reply choice skips the second question; with them, rejecting without
  // a reply still skips it.
  it.each<[boolean, string, unknown[]]>([
    [false, '回覆客人無法預約', [7, undefined, undefined]],
    [true, '直接拒絕不回覆', [7, true, undefined]],
  ])('has_linese %p: "%s" rejects at once', async (linese, choice, args) => {
    hasLinese = linese;
    stores.BookListFromSelf.rejectBooking.mockResolvedValue({});
    actions.onConfirm(booking);
    answer(choice);
    expect(pendingDialogs()).toEqual([]);
    await wait(500);
    expect(stores.BookListFromSelf.rejectBooking.mock.calls).toEqual([args]);
    expect(log).toEqual(['dialog closed', 'loading true', 'msg 回覆完成', 'refresh']);
  });

  it('with LINE bookings asks about the reply; "直接回覆" sends the default one', async () => {
    stores.BookListFromSelf.rejectBooking.mockResolvedValue({});
    actions.onConfirm(booking);
    answer('回覆客人無法預約');
    const [question] = pendingDialogs();
    expect([question.title, question.message, question.buttons.map(b => b.text)]).toEqual([
      '回覆拒絕預約',
      '是否編輯回覆內容？',
      ['直接回覆', '編輯內容', '返回'],
    ]);
    answer('直接回覆');
    await wait(500);
    expect(stores.BookListFromSelf.rejectBooking.mock.calls).toEqual([[7, undefined, undefined]]);
  });

  it.each<[string, () => void, string]>([
    [
      'loaded',
      () => stores.BookListFromSelf.getRejectBookDefaultMsg.mockResolvedValue('已額滿'),
      '已額滿',
    ],
    [
      'not loaded',
      () => stores.BookListFromSelf.getRejectBookDefaultMsg.mockRejectedValue('x'),
      '',
    ],
  ])('"編輯內容" opens the dialog with the default reply %s', async (_n, reply, content) => {
    reply();
    actions.showEditRejectBookMsg(7);
    // The first pause ends with the request answered and the overlay off; the dialog waits a
    // second 500 ms, so it opens at 1000 ms.
    await wait(500);
    expect(log).toEqual(['loading true', 'loading false']);
    await wait(500);
    expect(log).toEqual(['loading true', 'loading false', `dialog 7 "${content}"`]);
  });

  it('sends the typed reply untrimmed; one of spaces only is refused', async () => {
    stores.BookListFromSelf.rejectBooking.mockResolvedValue({});
    // Trimming serves only the emptiness test: the spaces around ' 改天見 ' reach the store, and the
    // refused text raises no overlay.
    actions.sendReply(7, '  \n ');
    expect(log).toEqual(['alert 請填寫回覆無法預約的訊息']);
    actions.sendReply(7, ' 改天見 ');
    await wait(500);
    expect(stores.BookListFromSelf.rejectBooking.mock.calls).toEqual([[7, false, ' 改天見 ']]);
  });

  it('puts a typed reply back in its dialog when the rejection fails', async () => {
    stores.BookListFromSelf.rejectBooking.mockRejectedValue(new Error('offline'));
    actions.sendReply(7, '抱歉,當天客滿');
    await wait(500);
    // The dialog is closed when the rejection starts, so the text must come back through
    // openReplyDialog, after the alert.
    expect(log).toEqual([
      'dialog closed',
      'loading true',
      'loading false',
      'alert 拒絕預約失敗,請先稍後再試!',
      'dialog 7 "抱歉,當天客滿"',
    ]);
  });

  it('cuts a reply past 200 characters with a hint', () => {
    // The 200th character is kept and the 201st is the first to be cut; the log is checked in
    // between to show that the limit itself gives no hint.
    expect(actions.replyChanged('字'.repeat(200))).toHaveLength(200);
    expect(log).toEqual([]);
    expect(actions.replyChanged('字'.repeat(201))).toBe('字'.repeat(200));
    expect(log).toEqual(['alert 最多輸入200字']);
  });
});

describe('cancelling and editing', () => {
  it('asks before cancelling and reports the outcome', async () => {
    // The one-time outcomes are used in order: the first cancel succeeds, the second fails, and
    // one log holds both runs.
    stores.BookListFromMembers.removeData.mockResolvedValueOnce({success: true});
    stores.BookListFromMembers.removeData.mockRejectedValueOnce({success: false});
    actions.onCancel(booking);
    const [question] = pendingDialogs();
    expect([question.title, question.message, question.buttons.map(b => b.text)]).toEqual([
      '記得聯絡客人後再取消',
      '是否取消預約？',
      ['返回', '確定'],
    ]);
    answer('確定');
    await wait(500);
    actions.onCancel(booking);
    answer('確定');
    await wait(500);
    expect(log).toEqual([
      'loading true',
      'msg 刪除完成',
      'refresh',
      'loading true',
      'loading false',
      'alert 刪除失敗,請先稍後再試!',
    ]);
  });

  it('opens the edit form with the hours, the shown day and the reload', () => {
    actions.onEdit(booking);
    const [[route, params]] = navigate.mock.calls;
    expect(route).toBe('BookingMemberBoxForSelectDateTime');
    expect(params).toMatchObject({
      start_time: '10:00',
      end_time: '21:00',
      editData: booking,
      date: '2026-06-15',
    });
    params.reload();
    expect(log).toEqual(['refresh']);
  });

  it('does nothing more once the screen has gone', async () => {
    stores.BookListFromSelf.checkBooking.mockResolvedValue({});
    // The step is queued before the disposal, and 1000 ms is twice the pause, so a surviving timer
    // would have fired.
    actions.checkBook(7);
    actions.dispose();
    await wait(1000);
    expect(stores.BookListFromSelf.checkBooking).not.toHaveBeenCalled();
  });
});
