// Bookings: the day lists, the confirmation list and its waiting count, accepting, rejecting,
// booking, changing and cancelling. The user and the rights come from the session: a list holds
// the bookings of the user's own stores, and other staff's bookings only with the right "sbkpvg".

import dayjs from 'dayjs';
import {page} from '../paging';
import type {Body, Router} from '../router';
import {textField} from '../router';
import {bookingServices, bookingStatus, statusFlags} from '../seed/bookings';
import type {Booking, Member, Staff, State, YesNo} from '../state';
import {findStore, nextId, storesOf} from '../state';
import {parseDateTime} from './dayOff';
import {contactsHidden, maskContacts} from '../contacts';

export const bookingTexts = {
  notFound: '查無此預約資料',
  notYours: '無權限處理此預約',
  notWaiting: '此預約已處理,請重新整理',
  badTime: '預約時間格式錯誤',
  badStore: '查無此門店資料',
  badStaff: '無權限指定其他人員',
  badServices: '請選擇服務項目',
  badPeople: '預約人數錯誤',
  badMember: '查無此會員資料',
  badGuest: '請填寫預約人姓名',
  longReply: '回覆內容不可超過200字',
};

interface Refusal {
  success: false;
  code: string;
  msg: string;
}

const refuse = (msg: string, code = '1001'): Refusal => ({success: false, code, msg});

const mayBookForOthers = (user: Staff) => user.rights.sbkpvg === 'Y';

const ownStoreIds = (state: State, user: Staff) => storesOf(state, user).map(s => s.storid);

/** The bookings of the user's stores: everyone's, or only the user's own. */
function visible(state: State, user: Staff, allStaff: boolean): Booking[] {
  const stores = ownStoreIds(state, user);
  return state.bookings.filter(
    b =>
      b.bizid === user.bizid &&
      stores.includes(b.storid) &&
      (allStaff ? true : b.usrsid === user.usrsid),
  );
}

const byTime = (a: Booking, b: Booking) =>
  `${a.book_date} ${a.book_time}`.localeCompare(`${b.book_date} ${b.book_time}`) ||
  a.rsvtid - b.rsvtid;

/** The day a list asks for; none or an unreadable one is today. */
function dayOf(body: Body, state: State): string {
  const date = textField(body, 'date');
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && dayjs(date).format('YYYY-MM-DD') === date
    ? date
    : state.today;
}

/** A booking row as the lists send it: the member's contacts and marks as this user sees them. */
function row(state: State, user: Staff, b: Booking) {
  const member = b.membid > 0 ? state.members.find(m => m.membid === b.membid) : undefined;
  const fields: Partial<Booking> = {...b};
  delete fields.bizid;
  delete fields.rejectReply;
  if (!member) {
    return maskContacts(user, null, fields);
  }
  const today = dayjs(state.today);
  const birthday = dayjs(member.bthday);
  const yes = (v: boolean): YesNo => (v ? 'Y' : 'N');
  return maskContacts(user, member, {
    ...fields,
    develop: yes(member.devpid === user.usrsid),
    line: member.line,
    wechat: member.wechat,
    fbpfid: member.fbpfid,
    igname: member.igname,
    this_month_birthday: birthday.month() === today.month() ? 1 : 0,
    today_birthday: birthday.month() === today.month() && birthday.date() === today.date() ? 1 : 0,
  });
}

/** The booking a write names, when the user may change it. */
function writable(state: State, user: Staff, body: Body): Booking | Refusal {
  const rsvtid = textField(body, 'rsvtid');
  const booking = state.bookings.find(b => String(b.rsvtid) === rsvtid && b.bizid === user.bizid);
  if (!booking) {
    return refuse(bookingTexts.notFound);
  }
  const inStores = ownStoreIds(state, user).includes(booking.storid);
  const own = booking.usrsid === user.usrsid || booking.usrsid === '';
  if (!inStores || !(own || mayBookForOthers(user))) {
    return refuse(bookingTexts.notYours);
  }
  return booking;
}

const isBooking = (b: Booking | Refusal): b is Booking => 'rsvtid' in b;

const yesNo = (value: unknown): YesNo => (value === 'Y' ? 'Y' : 'N');

interface BookingFields {
  book_date: string;
  book_time: string;
  serve_: string;
  service: string;
  people: number;
  storid: string;
  usrsid: number | '';
}

/**
 * Reads what a booking form sends: the time, the services, the people, the store (the user's
 * main store when none is sent) and the staff (-1 or none: no one named; another staff member
 * only with "sbkpvg"). `keep` gives the store and staff a change leaves as they were.
 */
function readBooking(
  state: State,
  user: Staff,
  body: Body,
  keep?: Booking,
): BookingFields | Refusal {
  const at = parseDateTime(textField(body, 'rsvtim'));
  if (!at || !/^\d{2}:[03]0$/.test(at.time)) {
    return refuse(bookingTexts.badTime);
  }
  const ids = textField(body, 'serve_')
    .split(',')
    .map(id => id.trim())
    .filter(Boolean);
  const services = ids.map(id => bookingServices.find(s => String(s.goctid) === id));
  if (ids.length === 0 || services.some(s => s === undefined)) {
    return refuse(bookingTexts.badServices);
  }
  const people = Number(textField(body, 'people'));
  if (!Number.isInteger(people) || people < 1 || people > 10) {
    return refuse(bookingTexts.badPeople);
  }
  const storid = textField(body, 'storid') || keep?.storid || user.msstor;
  if (!ownStoreIds(state, user).includes(storid)) {
    return refuse(bookingTexts.badStore);
  }
  const staffText = textField(body, 'usrsid');
  let usrsid: number | '' = keep ? keep.usrsid : user.usrsid;
  if (staffText !== '') {
    const id = Number(staffText);
    const worker = state.staff.find(s => s.usrsid === id && s.bizid === user.bizid);
    if (id === -1) {
      usrsid = '';
    } else if (!worker || !worker.storids.includes(storid)) {
      return refuse(bookingTexts.badStaff);
    } else {
      usrsid = id;
    }
  }
  if (
    usrsid !== '' &&
    usrsid !== user.usrsid &&
    usrsid !== keep?.usrsid &&
    !mayBookForOthers(user)
  ) {
    return refuse(bookingTexts.badStaff);
  }
  return {
    book_date: at.date,
    book_time: at.time,
    serve_: ids.join(','),
    service: services.map(s => s!.gocnam).join(','),
    people,
    storid,
    usrsid,
  };
}

const isFields = (f: BookingFields | Refusal): f is BookingFields => 'book_date' in f;

function staffName(state: State, usrsid: number | ''): string {
  return usrsid === '' ? '' : state.staff.find(s => s.usrsid === usrsid)?.usrnam ?? '';
}

/** The customer of a new booking: a member of the business, or a walk-in guest's details. */
function customerOf(
  state: State,
  user: Staff,
  body: Body,
  member: boolean,
): Pick<Booking, 'membid' | 'cdcode' | 'memnam' | 'phone_' | 'gender'> | Refusal {
  if (member) {
    const found: Member | undefined = state.members.find(
      m => String(m.membid) === textField(body, 'membid') && m.bizid === user.bizid,
    );
    if (!found) {
      return refuse(bookingTexts.badMember);
    }
    const {membid, cdcode, memnam, phone_, gender} = found;
    return {membid, cdcode, memnam, phone_, gender};
  }
  const memnam = textField(body, 'rsname').trim();
  if (!memnam) {
    return refuse(bookingTexts.badGuest);
  }
  return {
    membid: 0,
    cdcode: '',
    memnam,
    phone_: textField(body, 'rsphon'),
    gender: textField(body, 'gender') === 'f' ? 'f' : 'm',
  };
}

function addBooking(state: State, user: Staff, body: Body, member: boolean) {
  const fields = readBooking(state, user, body);
  if (!isFields(fields)) {
    return fields;
  }
  const customer = customerOf(state, user, body, member);
  if ('success' in customer) {
    return customer;
  }
  const booking: Booking = {
    rsvtid: nextId(state, 'rsvtid'),
    bizid: user.bizid,
    ...customer,
    ...fields,
    book_remark: textField(body, 'remark'),
    assign: yesNo(body.assign),
    fstbok: yesNo(body.fstbok),
    usrnam: staffName(state, fields.usrsid),
    stonam: findStore(state, fields.storid)?.stonam ?? '',
    source: 'phone',
    ...statusFlags('check'),
  };
  state.bookings.push(booking);
  return {success: true, rsvtid: booking.rsvtid};
}

/** The list's time type: "m" the month of the day, "d" the day, anything else no limit. */
function inTime(b: Booking, timetype: string, date: string): boolean {
  if (timetype === 'm') {
    return b.book_date.slice(0, 7) === date.slice(0, 7);
  }
  return timetype === 'd' ? b.book_date === date : true;
}

export function bookingRoutes(router: Router): void {
  router.route('/hPortal/bookListFromSelf', ({body, state, user}) => {
    const date = dayOf(body, state);
    return visible(state, user, false)
      .filter(b => b.book_date === date)
      .sort(byTime)
      .map(b => row(state, user, b));
  });

  // Every staff member's bookings of the user's stores; without "sbkpvg" only the user's own.
  router.route('/hPortal/bookListFromAll', ({body, state, user}) => {
    const date = dayOf(body, state);
    return visible(state, user, mayBookForOthers(user))
      .filter(b => b.book_date === date)
      .sort(byTime)
      .map(b => row(state, user, b));
  });

  // The user's own days off of the day: they block the user's timetable.
  router.route('/hPortal/oneDayOffList', ({body, state, user}) => {
    const date = dayOf(body, state);
    return state.dayOffs
      .filter(d => d.usrsid === user.usrsid && d.date === date)
      .sort((a, b) => a.startm.localeCompare(b.startm))
      .map(
        ({doffid, dotype, date: day, startm, endtim, hours_, usrsid, usrnam, stonam, remark}) => ({
          doffid,
          dotype,
          date: day,
          startm,
          endtim,
          hours_,
          usrsid,
          usrnam,
          stonam,
          remark,
        }),
      );
  });

  // Without "sbkpvg" the all-staff choice reads as the own bookings; a store outside the user's
  // stores holds nothing.
  router.route('/hPortal/checkBookingList', ({body, state, user}) => {
    const date = dayOf(body, state);
    const timetype = textField(body, 'timetype');
    const status = textField(body, 'status') || 'wait';
    const allStaff = textField(body, 'selffilter') !== 'self' && mayBookForOthers(user);
    const storid = textField(body, 'storid');
    const anyStore = storid === '' || Number(storid) === 0;
    const rows = visible(state, user, allStaff)
      .filter(b => (anyStore ? true : b.storid === storid))
      .filter(b => inTime(b, timetype, date) && bookingStatus(b) === status)
      .sort(byTime)
      .map(b => row(state, user, b));
    return page(rows, body.page);
  });

  // A bare number, not an object.
  router.route(
    '/hPortal/waitCheckBookingCount',
    ({state, user}) =>
      state.bookings.filter(b => b.usrsid === user.usrsid && bookingStatus(b) === 'wait').length,
  );

  router.route('/hPortal/checkBooking', ({body, state, user}) => {
    const booking = writable(state, user, body);
    if (!isBooking(booking)) {
      return booking;
    }
    if (bookingStatus(booking) !== 'wait') {
      return refuse(bookingTexts.notWaiting);
    }
    Object.assign(booking, statusFlags('check'));
    return {success: true};
  });

  // The reply goes to the customer unless `no_reply` is true: the text sent, or the default one.
  router.route('/hPortal/rejectBooking', ({body, state, user}) => {
    const booking = writable(state, user, body);
    if (!isBooking(booking)) {
      return booking;
    }
    if (bookingStatus(booking) !== 'wait') {
      return refuse(bookingTexts.notWaiting);
    }
    const message = typeof body.message === 'string' ? body.message : undefined;
    if (message !== undefined && message.length > 200) {
      return refuse(bookingTexts.longReply);
    }
    Object.assign(booking, statusFlags('reject'));
    booking.rejectReply = body.no_reply === true ? '' : message ?? defaultReply(booking);
    return {success: true};
  });

  router.route('/hPortal/getRejectBookDefaultMsg', ({body, state, user}) => {
    const booking = writable(state, user, body);
    return isBooking(booking) ? defaultReply(booking) : {error: bookingTexts.notFound};
  });

  router.route('/hPortal/bookingForMember', ({body, state, user}) =>
    addBooking(state, user, body, true),
  );

  router.route('/hPortal/bookingForNoMember', ({body, state, user}) =>
    addBooking(state, user, body, false),
  );

  // A member's booking keeps its member; a walk-in guest's takes the name, phone and gender sent.
  router.route('/hPortal/updateBooking', ({body, state, user}) => {
    const booking = writable(state, user, body);
    if (!isBooking(booking)) {
      return booking;
    }
    const fields = readBooking(state, user, body, booking);
    if (!isFields(fields)) {
      return fields;
    }
    // Everything is checked before anything changes, so a refused update leaves the booking whole.
    const guest = booking.membid <= 0 ? customerOf(state, user, body, false) : undefined;
    if (guest && 'success' in guest) {
      return guest;
    }
    Object.assign(booking, fields, {
      assign: yesNo(body.assign),
      fstbok: yesNo(body.fstbok),
      book_remark: textField(body, 'remark'),
      usrnam: staffName(state, fields.usrsid),
      stonam: findStore(state, fields.storid)?.stonam ?? '',
    });
    if (guest) {
      // The app sends a hidden phone back as it received it (masked): that is never stored.
      const phone_ = contactsHidden(user, null) ? booking.phone_ : guest.phone_;
      Object.assign(booking, {memnam: guest.memnam, phone_, gender: guest.gender});
    }
    return {success: true};
  });

  router.route('/hPortal/deleteBooking', ({body, state, user}) => {
    const booking = writable(state, user, body);
    if (!isBooking(booking)) {
      return booking;
    }
    state.bookings.splice(state.bookings.indexOf(booking), 1);
    return {success: true};
  });

  router.route('/hPortal/bookingServiceItems', () => bookingServices.map(s => ({...s})));

  router.route('/hPortal/workListForBooking', ({body, state, user}) => {
    const storid = textField(body, 'storid');
    if (!ownStoreIds(state, user).includes(storid)) {
      return {error: bookingTexts.badStore};
    }
    return state.staff
      .filter(s => s.bizid === user.bizid && !s.admin && s.storids.includes(storid))
      .filter(s => mayBookForOthers(user) || s.usrsid === user.usrsid)
      .map(s => ({usrsid: s.usrsid, usrcod_usrnam: `${s.usrcod} ${s.usrnam}`}));
  });
}

/** The reply a rejected customer gets when the staff member writes none. */
export function defaultReply(b: Booking): string {
  return `${b.memnam}您好,很抱歉您預約的${b.book_date} ${b.book_time}時段已額滿,歡迎改約其他時段,${b.stonam}敬上`;
}
