/*
 * Pins the day-off rules as pure functions: labels, the hour list, the starting form, its validity
 * and the texts sent to the server. The current day is passed in as a fixed text, so the results
 * do not depend on the clock.
 */
import {
  deleteTimes,
  formTypeLabel,
  hourList,
  initialForm,
  isValidForm,
  recordTypeLabel,
  requestTimes,
  type DayOffForm,
} from './dayOffRules';

const TODAY = '2025-03-10';

describe('day-off rules', () => {
  it.each([
    ['ph', '公休', '公休'],
    ['ns', '不接line預約', '拒line預約'],
    ['xx', '', ''],
    [undefined, '', ''],
  ])('labels %p as %p in the form and %p in the records', (code, form, record) => {
    expect([formTypeLabel(code), recordTypeLabel(code)]).toEqual([form, record]);
  });

  // Minutes are dropped at both ends: 09:30 counts as 9, and 9 to 12 gives 12 - 9 + 1 = 4 hours.
  // 10:00 to 10:45 is the same hour twice and gives none, as does an end before the start.
  it.each<[unknown, unknown, string[]]>([
    ['09:30', '12:00', ['09:00', '10:00', '11:00', '12:00']],
    ['10:00', '10:45', []],
    ['', '20:00', []],
    [undefined, undefined, []],
    ['20:00', '10:00', []],
  ])('hour list from %p to %p', (workst, worked, hours) => {
    expect(hourList(workst, worked)).toEqual(hours);
  });

  // The first entry, 10:00, is the default for both times. 15:00 and 16:00 are left out on
  // purpose, to show that a prefilled time is not checked against the list.
  const hours = ['10:00', '11:00', '12:00'];
  it.each<[string, Parameters<typeof initialForm>[2], DayOffForm]>([
    [
      'no prefill',
      undefined,
      {startDate: TODAY, endDate: TODAY, startTime: '10:00', endTime: '10:00', type: 'ph'},
    ],
    [
      'a slot of today, hours off the list kept as given',
      {startDate: TODAY, endDate: TODAY, startm: '15:00', endtim: '16:00', type: 'ns'},
      {startDate: TODAY, endDate: TODAY, startTime: '15:00', endTime: '16:00', type: 'ns'},
    ],
    [
      'a slot of a past day: only the type',
      {
        startDate: '2025-03-09',
        endDate: '2025-03-09',
        startm: '15:00',
        endtim: '16:00',
        type: 'ns',
      },
      {startDate: TODAY, endDate: TODAY, startTime: '10:00', endTime: '10:00', type: 'ns'},
    ],
  ])('starts the form from %s', (_n, initData, form) => {
    expect(initialForm(hours, TODAY, initData)).toEqual(form);
  });

  // A valid form with the given fields replaced, so each invalid row below fails through its own
  // change.
  const form = (change: Partial<DayOffForm>): DayOffForm => ({
    startDate: TODAY,
    endDate: TODAY,
    startTime: '10:00',
    endTime: '11:00',
    type: 'ph',
    ...change,
  });
  // Dates and times are compared as zero-padded texts. On one day "00:00" sorts before "23:00" and
  // is refused; with a later end date the times are not compared, so 18:00 to 09:00 passes.
  it.each<[string, Partial<DayOffForm>, boolean]>([
    ['one hour on one day', {}, true],
    ['end equal to start', {endTime: '10:00'}, false],
    ['end on an earlier day', {startDate: '2025-03-11'}, false],
    [
      '18:00 to 09:00 of the next day',
      {startTime: '18:00', endDate: '2025-03-11', endTime: '09:00'},
      true,
    ],
    ['23:00 to 00:00 of the same day', {startTime: '23:00', endTime: '00:00'}, false],
    ['hours missing (no working hours)', {startTime: '', endTime: ''}, false],
    ['no type', {type: ''}, false],
  ])('%s is valid: %p', (_n, change, valid) => {
    expect(isValidForm(form(change))).toBe(valid);
  });

  // A request keeps the form's dashed date and has no seconds, while a deletion turns the record's
  // slashes into dashes and adds ":00".
  it('writes request and deletion times', () => {
    expect(requestTimes(form({}))).toEqual({
      startm: '2025-03-10 10:00',
      endtim: '2025-03-10 11:00',
    });
    expect(deleteTimes({date: '2024/05/01', startm: '10:00', endtim: '18:00'})).toEqual({
      startm: '2024-05-01 10:00:00',
      endtim: '2024-05-01 18:00:00',
    });
  });
});
