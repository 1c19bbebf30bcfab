import {Timers} from '../../../app/Util';
import {Dialog} from '../../../platform/dialog';
import type {BookListFromMembersStore} from '../../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../../stores/bookings/BookListFromSelf';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import type {WorkTime} from '../../../stores/bookings/businessHours';
import {isPlainObject} from '../../../stores/replyRules';
import type {CardActions, CardNavigation} from './BookingCard';
import {limitReply} from './RejectReplyDialog';

/** Every action waits this long behind the overlay before its request. */
export const ACTION_PAUSE_MS = 500;

/** What a screen whose cards have actions does for them. */
export interface ActionHost {
  navigation: CardNavigation;
  setLoading(loading: boolean): void;
  /** The "alert" toast (failures) and the "msg" toast (success). */
  alert(text: string): void;
  msg(text: string): void;
  /** Reloads what the screen shows, and clears the overlay when done. */
  refresh(): void;
  /** Opens the reply dialog for the booking with the text. */
  openReplyDialog(rsvtid: BookingRecord['rsvtid'], content: string): void;
  /** Closes the reply dialog and empties it, as a rejection starts. */
  clearReplyDialog(): void;
  /** Whether the business takes LINE bookings: a rejection then first asks about the reply. */
  hasLinese(): boolean;
  /** The business hours and the day the screen shows, for the edit form. */
  workTime(): WorkTime;
  shownDay(): string;
}

export interface ActionStores {
  BookListFromSelf: Pick<
    BookListFromSelfStore,
    'checkBooking' | 'rejectBooking' | 'getRejectBookDefaultMsg'
  >;
  BookListFromMembers: Pick<BookListFromMembersStore, 'removeData'>;
}

/** The server could not send the reply to the customer. */
function replyFailed(failure: unknown): boolean {
  return isPlainObject(failure) && String(failure.code) === '1008';
}

const REPLY_FAILED = '回覆客人訊息失敗,請先稍後再試!';

type Id = BookingRecord['rsvtid'];

/**
 * The accept, reject, cancel and edit actions of a screen's booking cards: each asks its
 * question, shows the overlay, waits a moment, calls one store action and reports the outcome;
 * on success the screen reloads. Nothing pending acts on a screen that has gone.
 */
export class BookingActions implements CardActions {
  private timers = new Timers(() => !this.gone);
  private gone = false;

  constructor(private readonly host: ActionHost, private readonly stores: ActionStores) {}

  /** The screen has gone: pending steps are dropped. */
  dispose(): void {
    this.gone = true;
    this.timers.clear();
  }

  /** Runs a store call after the pause; the outcome handlers run only while the screen lives. */
  private run(call: () => Promise<unknown>, done: () => void, failed: (e: unknown) => void) {
    this.timers.later(ACTION_PAUSE_MS, () => {
      call().then(
        () => !this.gone && done(),
        e => !this.gone && failed(e),
      );
    });
  }

  onConfirm = (data: BookingRecord): void => {
    const id = data.rsvtid;
    Dialog.alert('預約審核', '是否接受預約？', [
      {text: '確定預約', onPress: () => this.checkBook(id)},
      {
        text: '回覆客人無法預約',
        onPress: () => (this.host.hasLinese() ? this.rejectBookAsk(id) : this.rejectBook(id)),
      },
      {text: '直接拒絕不回覆', onPress: () => this.rejectBook(id, true)},
      {text: '返回', style: 'cancel'},
    ]);
  };

  onCancel = (data: BookingRecord): void => {
    Dialog.alert('記得聯絡客人後再取消', '是否取消預約？', [
      {text: '返回', style: 'cancel'},
      {text: '確定', onPress: () => this.deleteBook(data.rsvtid)},
    ]);
  };

  onEdit = (data: BookingRecord): void => {
    const {workst, worked} = this.host.workTime();
    this.host.navigation.navigate('BookingMemberBoxForSelectDateTime', {
      start_time: workst,
      end_time: worked,
      editData: data,
      date: this.host.shownDay(),
      reload: () => this.host.refresh(),
    });
  };

  checkBook(id: Id): void {
    this.host.setLoading(true);
    this.run(
      () => this.stores.BookListFromSelf.checkBooking(id),
      () => {
        this.host.msg('確認完成');
        this.host.refresh();
      },
      e => {
        this.host.setLoading(false);
        this.host.alert(replyFailed(e) ? REPLY_FAILED : '確認預約失敗,請先稍後再試!');
      },
    );
  }

  rejectBookAsk(id: Id): void {
    Dialog.alert('回覆拒絕預約', '是否編輯回覆內容？', [
      {text: '直接回覆', onPress: () => this.rejectBook(id)},
      {text: '編輯內容', onPress: () => this.showEditRejectBookMsg(id)},
      {text: '返回', style: 'cancel'},
    ]);
  }

  /** Loads the server's default reply and opens the dialog with it; empty when it fails. */
  showEditRejectBookMsg(id: Id): void {
    this.host.setLoading(true);
    const open = (content: string) => {
      this.host.setLoading(false);
      this.timers.later(ACTION_PAUSE_MS, () => this.host.openReplyDialog(id, content));
    };
    this.run(
      () => this.stores.BookListFromSelf.getRejectBookDefaultMsg(id).then(open),
      () => {},
      () => open(''),
    );
  }

  /**
   * Rejects the booking: without a reply (`no_reply` true), with the server's reply, or with the
   * staff member's own `message`. A message that fails to go out is put back in its dialog, so
   * nothing typed is lost.
   */
  rejectBook(id: Id, no_reply?: boolean, message?: string): void {
    this.host.clearReplyDialog();
    this.host.setLoading(true);
    this.run(
      () => this.stores.BookListFromSelf.rejectBooking(id, no_reply, message),
      () => {
        this.host.msg('回覆完成');
        this.host.refresh();
      },
      e => {
        this.host.setLoading(false);
        this.host.alert(replyFailed(e) ? REPLY_FAILED : '拒絕預約失敗,請先稍後再試!');
        if (message !== undefined) {
          this.host.openReplyDialog(id, message);
        }
      },
    );
  }

  /** The reply dialog's text after a change: cut to the limit, with a hint, when it grew past it. */
  replyChanged(next: string): string {
    const {text, cut} = limitReply(next);
    if (cut) {
      this.host.alert('最多輸入200字');
    }
    return text;
  }

  /** "傳送" of the reply dialog: a reply of white space only is refused and nothing is sent. */
  sendReply(id: Id, content: string): void {
    if (content.trim() === '') {
      this.host.alert('請填寫回覆無法預約的訊息');
      return;
    }
    this.rejectBook(id, false, content);
  }

  deleteBook(id: Id): void {
    this.host.setLoading(true);
    this.run(
      () => this.stores.BookListFromMembers.removeData(id),
      () => {
        this.host.msg('刪除完成');
        this.host.refresh();
      },
      () => {
        this.host.setLoading(false);
        this.host.alert('刪除失敗,請先稍後再試!');
      },
    );
  }
}
