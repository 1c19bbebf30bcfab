// Day-off requests and their deletion by the staff member who asked for them.

import dayjs from 'dayjs';
import {page} from '../paging';
import type {Router} from '../router';
import {textField} from '../router';
import {hoursBetween} from '../seed/dayOffs';
import type {DayOff} from '../state';
import {findStore, nextId} from '../state';

const dayOffTypes = ['ph', 'pl', 'si', 'ns'];

/** The longest request, in days, so a typo cannot fill years. */
const maxDays = 31;

/** "YYYY-MM-DD HH:mm", seconds allowed, as its date and "HH:mm"; undefined when it is not one. */
export function parseDateTime(text: string): {date: string; time: string} | undefined {
  const m = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(text);
  if (!m || dayjs(m[1]).format('YYYY-MM-DD') !== m[1]) {
    return undefined;
  }
  return {date: m[1], time: `${m[2]}:${m[3]}`};
}

const isDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;

const newestFirst = (a: DayOff, b: DayOff) =>
  a.date === b.date ? b.startm.localeCompare(a.startm) : b.date.localeCompare(a.date);

const overlaps = (a: {startm: string; endtim: string}, b: {startm: string; endtim: string}) =>
  a.startm < b.endtim && b.startm < a.endtim;

export function dayOffRoutes(router: Router): void {
  // A request over several days is kept as one record per day: the first day from the start
  // time, the last day up to the end time, the days between over the working hours.
  router.route('/hPortal/dutyApply', ({body, state, user}) => {
    const start = parseDateTime(textField(body, 'startm'));
    const end = parseDateTime(textField(body, 'endtim'));
    const dotype = textField(body, 'dotype');
    if (!start || !end) {
      return {success: false, msg: '請假時間格式錯誤'};
    }
    if (!dayOffTypes.includes(dotype)) {
      return {success: false, msg: '請選擇假別'};
    }
    if (`${end.date} ${end.time}` <= `${start.date} ${start.time}`) {
      return {success: false, msg: '結束時間必須晚於開始時間'};
    }
    const days = dayjs(end.date).diff(start.date, 'day') + 1;
    if (days > maxDays) {
      return {success: false, msg: `請假期間不可超過${maxDays}天`};
    }
    const segments: {date: string; startm: string; endtim: string}[] = [];
    for (let i = 0; i < days; i++) {
      const date = dayjs(start.date).add(i, 'day').format('YYYY-MM-DD');
      const startm = i === 0 ? start.time : user.workst;
      const endtim = i === days - 1 ? end.time : user.worked;
      if (startm < endtim) {
        segments.push({date, startm, endtim});
      }
    }
    if (segments.length === 0) {
      return {success: false, msg: '請假時間不在上班時間內'};
    }
    const own = state.dayOffs.filter(d => d.usrsid === user.usrsid);
    if (segments.some(seg => own.some(d => d.date === seg.date && overlaps(d, seg)))) {
      return {success: false, msg: '請假時間與已申請的假重疊'};
    }
    const store = findStore(state, user.msstor);
    for (const seg of segments) {
      const record: DayOff = {
        doffid: nextId(state, 'doffid'),
        dotype,
        ...seg,
        hours_: hoursBetween(seg.startm, seg.endtim),
        usrsid: user.usrsid,
        usrnam: user.usrnam,
        storid: user.msstor,
        stonam: store?.stonam ?? '',
        can_delete: 'Y',
        remark: textField(body, 'remark'),
      };
      state.dayOffs.push(record);
    }
    return {success: true};
  });

  // The app sends the record's own date and times back; a mismatch means it names another day off.
  router.route('/hPortal/dutyDelete', ({body, state, user}) => {
    const doffid = textField(body, 'doffid');
    const at = state.dayOffs.findIndex(d => String(d.doffid) === doffid);
    const record = state.dayOffs[at];
    if (!record) {
      return {success: false, msg: '查無此請假記錄'};
    }
    if (record.usrsid !== user.usrsid) {
      return {success: false, msg: '非自己的假不允許操作'};
    }
    if (record.can_delete !== 'Y') {
      return {success: false, msg: '已超過時間無法刪除'};
    }
    const start = parseDateTime(textField(body, 'startm'));
    const end = parseDateTime(textField(body, 'endtim'));
    const sameTimes =
      start?.date === record.date &&
      start.time === record.startm &&
      end?.date === record.date &&
      end.time === record.endtim;
    if (!sameTimes) {
      return {success: false, msg: '請假時間不符'};
    }
    state.dayOffs.splice(at, 1);
    return {success: true};
  });

  // The day-off records, newest first, paged: the user's own or those of everybody in the
  // user's stores, narrowed by time ("m" the month of `date`, "d" that day), type and store.
  router.route('/hPortal/dayOffList', ({body, state, user}) => {
    const timetype = textField(body, 'timetype');
    const self = textField(body, 'selectSelfFilter');
    const type = textField(body, 'type');
    const date = textField(body, 'date');
    const storid = textField(body, 'storid');
    if (!['', 'm', 'd'].includes(timetype) || !['', 'self'].includes(self)) {
      return {error: '查詢條件錯誤'};
    }
    if (type !== '' && !dayOffTypes.includes(type)) {
      return {error: '查詢條件錯誤'};
    }
    if (timetype !== '' && !isDay(date)) {
      return {error: '查詢日期錯誤'};
    }
    if (storid !== '' && !user.storids.includes(storid)) {
      return {error: '無此門店的權限'};
    }
    const inTime = (d: DayOff) =>
      timetype === 'm'
        ? d.date.slice(0, 7) === date.slice(0, 7)
        : timetype === 'd'
        ? d.date === date
        : true;
    const rows = state.dayOffs
      .filter(
        d =>
          (self === 'self' ? d.usrsid === user.usrsid : user.storids.includes(d.storid)) &&
          (storid === '' || d.storid === storid) &&
          (type === '' || d.dotype === type) &&
          inTime(d),
      )
      .sort(newestFirst)
      .map(d => ({
        doffid: d.doffid,
        dotype: d.dotype,
        date: d.date.replace(/-/g, '/'),
        startm: d.startm,
        endtim: d.endtim,
        hours_: d.hours_,
        usrsid: d.usrsid,
        usrnam: d.usrnam,
        stonam: d.stonam,
        can_delete: d.can_delete,
        remark: d.remark,
      }));
    return page(rows, body.page);
  });
}
