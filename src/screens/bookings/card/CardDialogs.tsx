import React from 'react';
import InfoDialog from '../../../components/InfoDialog';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import type {ActionHost, BookingActions} from './BookingActions';
import RejectReplyDialog from './RejectReplyDialog';
import {msgBox} from '../../../app/Util';
import type {ScreenToasts} from '../../shared/ScreenToasts';

/** The view state of the dialogs around a screen's booking cards. */
export interface CardDialogState {
  bookRemarkDialogVisible: boolean;
  bookRemarkDialogContent: string;
  editRejectBookMsgDialogVisible: boolean;
  editRejectBookMsgDialogContent: string;
  editRejectBookMsgDialogBookId: BookingRecord['rsvtid'];
}

type ReplyState = Pick<
  CardDialogState,
  | 'editRejectBookMsgDialogVisible'
  | 'editRejectBookMsgDialogContent'
  | 'editRejectBookMsgDialogBookId'
>;

const noReply: ReplyState = {
  editRejectBookMsgDialogVisible: false,
  editRejectBookMsgDialogContent: '',
  editRejectBookMsgDialogBookId: '',
};

/** Sets some of the dialogs' state, as the host's `setState` does. */
export type SetCardDialogs = (change: Partial<CardDialogState>) => void;

/** Both dialogs closed and empty, as a screen starts. */
export const closedCardDialogs: CardDialogState = {
  bookRemarkDialogVisible: false,
  bookRemarkDialogContent: '',
  ...noReply,
};

/** The remark dialog opened on a booking's remark. */
export function remarkShown(
  data: BookingRecord,
): Pick<CardDialogState, 'bookRemarkDialogVisible' | 'bookRemarkDialogContent'> {
  return {
    bookRemarkDialogVisible: true,
    bookRemarkDialogContent: typeof data.book_remark === 'string' ? data.book_remark : '',
  };
}

/**
 * What the card actions ask of the reply dialog: opened with a text (only while the screen is
 * there), or closed and emptied as a rejection starts.
 */
export function replyDialogHost(
  set: SetCardDialogs,
  live: () => boolean,
): Pick<ActionHost, 'openReplyDialog' | 'clearReplyDialog'> {
  return {
    openReplyDialog: (id, content) =>
      live() &&
      set({
        editRejectBookMsgDialogVisible: true,
        editRejectBookMsgDialogContent: content,
        editRejectBookMsgDialogBookId: id,
      }),
    clearReplyDialog: () => set(noReply),
  };
}

/**
 * What every screen of booking cards gives its actions the same way: the overlay (only while the
 * screen is there), its two toasts and its reply dialog.
 */
export function cardScreenHost(screen: {
  toasts: ScreenToasts;
  setDialogs: SetCardDialogs;
  setLoading(loading: boolean): void;
  live(): boolean;
}): Pick<ActionHost, 'setLoading' | 'alert' | 'msg' | 'openReplyDialog' | 'clearReplyDialog'> {
  return {
    setLoading: loading => screen.live() && screen.setLoading(loading),
    alert: text => msgBox(screen.toasts.alert, text),
    msg: text => msgBox(screen.toasts.msg, text),
    ...replyDialogHost(screen.setDialogs, screen.live),
  };
}

interface Props {
  state: CardDialogState;
  set: SetCardDialogs;
  /** The actions of the cards; a read-only list has none and no reply dialog. */
  actions?: BookingActions;
}

/** The remark dialog and, for cards with actions, the rejection reply dialog. */
export default function CardDialogs({state, set, actions}: Props): React.ReactElement {
  return (
    <>
      <InfoDialog
        visible={state.bookRemarkDialogVisible}
        info={{title: '預約備註', content: state.bookRemarkDialogContent || '[無備註]'}}
        onClose={() => set({bookRemarkDialogVisible: false})}
      />
      {actions ? (
        <RejectReplyDialog
          visible={state.editRejectBookMsgDialogVisible}
          content={state.editRejectBookMsgDialogContent}
          onChangeText={text => set({editRejectBookMsgDialogContent: actions.replyChanged(text)})}
          onClose={() => set({editRejectBookMsgDialogVisible: false})}
          onSend={() =>
            actions.sendReply(
              state.editRejectBookMsgDialogBookId,
              state.editRejectBookMsgDialogContent,
            )
          }
        />
      ) : null}
    </>
  );
}
