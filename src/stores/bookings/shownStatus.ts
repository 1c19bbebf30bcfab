import {goesThroughConfirmation, type BookingRecord} from './BookingRecord';

/** The four lists that draw a booking card, each with its own variant of it. */
export type CardVariant =
  | 'BookingCheck'
  | 'OneDayBookingListFromSelf'
  | 'BookingFromSelfTab'
  | 'BookingFromAllTab';

/** Where a booking stands, as its flags read. */
export type BookingState = 'other' | 'wait' | 'accepted' | 'cancelled' | 'rejected';

export type StatusLabel = '待確認' | '已接受' | '已取消' | '已拒絕';

export interface ShownStatus {
  /** The badge, or null for none. */
  badge: StatusLabel | null;
  /** The badge opens the accept-or-reject question. */
  pressable: boolean;
  edit: boolean;
  cancel: boolean;
}

/**
 * Reads the flags: a booking of a channel without confirmation counts as accepted ("other");
 * `aprove` "N" with `usenot` "Y" waits; a void booking (`usenot` not "Y") was cancelled by the
 * customer when `memcel` is "Y" and rejected otherwise.
 */
export function bookingState(booking: BookingRecord): BookingState {
  if (!goesThroughConfirmation(booking.source)) {
    return 'other';
  }
  if (booking.usenot === 'Y') {
    return booking.aprove === 'N' ? 'wait' : 'accepted';
  }
  return booking.memcel === 'Y' ? 'cancelled' : 'rejected';
}

const none: ShownStatus = {badge: null, pressable: false, edit: false, cancel: false};

/**
 * The badge and the actions a card offers. The all-staff page is read-only: it shows the same
 * badges as the other lists (a cancelled or rejected booking reads so there too), never a
 * pressable one, and no actions.
 */
export function shownStatus(booking: BookingRecord, variant: CardVariant): ShownStatus {
  const readOnly = variant === 'BookingFromAllTab';
  const acts = (edit: boolean, cancel: boolean) =>
    readOnly ? {edit: false, cancel: false} : {edit, cancel};
  switch (bookingState(booking)) {
    case 'other':
      return variant === 'BookingCheck'
        ? {badge: '已接受', pressable: false, edit: true, cancel: true}
        : {...none, ...acts(true, true)};
    case 'wait':
      return {badge: '待確認', pressable: !readOnly, ...acts(true, false)};
    case 'accepted':
      return {badge: '已接受', pressable: false, ...acts(true, true)};
    case 'cancelled':
      return {...none, badge: '已取消'};
    case 'rejected':
      return {...none, badge: '已拒絕'};
  }
}
