// Punches: the automatic and manual punch of the signed-in staff member, and the punch records.

import dayjs from 'dayjs';
import {page} from '../paging';
import type {Router} from '../router';
import {textField} from '../router';
import type {Punch} from '../seed/punches';
import {nextId} from '../state';

const events = ['1', '0'];
const types = ['0', '1'];

/** The list filters and the values each takes; "" is no filter. */
const filters = {
  timetype: ['', 'm', 'd'],
  event: ['', '1', '0'],
  type: ['', '0', '1'],
};

const isDate = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;

const newestFirst = (a: Punch, b: Punch) =>
  a.date === b.date ? b.time.localeCompare(a.time) : b.date.localeCompare(a.date);

export function punchRoutes(router: Router): void {
  // The punch is recorded at the server's time of day, on the day the data is laid around.
  router.route('/hPortal/punchCard', ({body, state, user}) => {
    const event_ = textField(body, 'event');
    const type__ = textField(body, 'type');
    if (!events.includes(event_) || !types.includes(type__)) {
      return {success: false, msg: '打卡資料錯誤'};
    }
    const punch: Punch = {
      punchid: nextId(state, 'punchid'),
      usrsid: user.usrsid,
      type__: type__ as Punch['type__'],
      event_: event_ as Punch['event_'],
      date: state.today,
      time: dayjs().format('HH:mm:ss'),
    };
    state.punches.push(punch);
    return {success: true, logtim: `${punch.date} ${punch.time}`};
  });

  // The user's punches, newest first, paged; "m" the month of `date`, "d" that day.
  router.route('/hPortal/punchCardList', ({body, state, user}) => {
    const chosen = {
      timetype: textField(body, 'timetype'),
      event: textField(body, 'event'),
      type: textField(body, 'type'),
    };
    for (const [name, value] of Object.entries(chosen)) {
      if (!filters[name as keyof typeof filters].includes(value)) {
        return {error: '查詢條件錯誤'};
      }
    }
    const date = textField(body, 'date');
    if (chosen.timetype !== '' && !isDate(date)) {
      return {error: '查詢日期錯誤'};
    }
    const inTime = (p: Punch) =>
      chosen.timetype === 'm'
        ? p.date.slice(0, 7) === date.slice(0, 7)
        : chosen.timetype === 'd'
        ? p.date === date
        : true;
    const rows = state.punches
      .filter(
        p =>
          p.usrsid === user.usrsid &&
          inTime(p) &&
          (chosen.event === '' || p.event_ === chosen.event) &&
          (chosen.type === '' || p.type__ === chosen.type),
      )
      .sort(newestFirst)
      .map(({type__, event_, date: day, time}) => ({type__, event_, date: day, time}));
    return page(rows, body.page);
  });
}
