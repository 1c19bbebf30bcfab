/*
 * Checks asking for, deleting and listing days off through an in-process backend. Requests and
 * deletions are judged by their reply and by the `dayOffs` records in the state, the lists by
 * their rows. Several cases rest on seeded days off, so changing the seed can break them. A
 * request sends its times to the minute and a deletion to the second, while the lists show dates
 * with slashes.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess} from '../testing/helpers';

const manager = 1;
const designer = 2;

/**
 * A refused request or deletion must carry a message that isn't empty. The list route refuses
 * differently, with `error`, so this helper doesn't fit it.
 */
const refusal = (reply: unknown) => {
  const {success, msg} = reply as {success: boolean; msg: unknown};
  return success === false && typeof msg === 'string' && msg.length > 0;
};

describe('day-off request', () => {
  test('a day off is stored for the user and the main store', () => {
    const {state, call} = inProcess();
    const body = {
      startm: '2025-03-20 10:00',
      endtim: '2025-03-20 12:30',
      dotype: 'pl',
      remark: '看牙醫',
    };
    assert.deepEqual(call('/hPortal/dutyApply', manager, body), {success: true});
    const stored = state.dayOffs.filter(d => d.usrsid === manager && d.date === '2025-03-20');
    assert.equal(stored.length, 1);
    // The new id is not known in advance, so it is set to undefined on both sides; strict equality
    // needs the key present in both. From 10:00 to 12:30 makes 2.5 hours.
    assert.deepEqual(
      {...stored[0], doffid: undefined},
      {
        doffid: undefined,
        dotype: 'pl',
        date: '2025-03-20',
        startm: '10:00',
        endtim: '12:30',
        hours_: 2.5,
        usrsid: manager,
        usrnam: '林美君',
        storid: '101',
        stonam: '信義旗艦店',
        can_delete: 'Y',
        remark: '看牙醫',
      },
    );
  });

  test('a request over several days is kept per day within the working hours', () => {
    const {state, call} = inProcess();
    // The first day runs from 15:00 to closing at 20:00, 5 hours; the middle day is the full 10:00
    // to 20:00, 10 hours; the last runs from opening to 12:00, 2 hours.
    const body = {startm: '2025-03-25 15:00', endtim: '2025-03-27 12:00', dotype: 'ph', remark: ''};
    assert.deepEqual(call('/hPortal/dutyApply', manager, body), {success: true});
    const stored = state.dayOffs
      .filter(d => d.usrsid === manager && d.date >= '2025-03-25' && d.date <= '2025-03-27')
      .map(d => [d.date, d.startm, d.endtim, d.hours_]);
    assert.deepEqual(stored, [
      ['2025-03-25', '15:00', '20:00', 5],
      ['2025-03-26', '10:00', '20:00', 10],
      ['2025-03-27', '10:00', '12:00', 2],
    ]);
  });

  // Each body is turned down for one reason. The last shares the hour from 17:00 to 18:00 with the
  // seeded day off.
  const refused: [string, Record<string, string>][] = [
    ['end before start', {startm: '2025-03-20 12:00', endtim: '2025-03-20 10:00', dotype: 'ph'}],
    ['end equal to start', {startm: '2025-03-20 12:00', endtim: '2025-03-20 12:00', dotype: 'ph'}],
    [
      'end on an earlier day',
      {startm: '2025-03-21 09:00', endtim: '2025-03-20 18:00', dotype: 'ph'},
    ],
    ['unknown type', {startm: '2025-03-20 10:00', endtim: '2025-03-20 12:00', dotype: 'xx'}],
    ['not a date', {startm: '2025-02-30 10:00', endtim: '2025-03-01 12:00', dotype: 'ph'}],
    // The seed holds a day off of the manager on 2025-03-14 from 14:00 to 18:00.
    ['overlap', {startm: '2025-03-14 17:00', endtim: '2025-03-14 19:00', dotype: 'si'}],
  ];
  // One test per case, each with its own state, so a failure is reported under the name of its
  // case.
  for (const [name, body] of refused) {
    test(`refused: ${name}`, () => {
      const {state, call} = inProcess();
      const before = state.dayOffs.length;
      assert.ok(refusal(call('/hPortal/dutyApply', manager, body)));
      assert.equal(state.dayOffs.length, before);
    });
  }

  test('touching another day off end to end is no overlap', () => {
    const {call} = inProcess();
    // Starts at 18:00, the minute the seeded day off ends, so an end time does not count as taken.
    const body = {startm: '2025-03-14 18:00', endtim: '2025-03-14 19:00', dotype: 'ns'};
    assert.deepEqual(call('/hPortal/dutyApply', manager, body), {success: true});
  });
});

describe('day-off deletion', () => {
  // Returns the stored record itself, not a copy. The assertion makes a seed without such a record
  // fail here with a clear cause, and narrows the type for the callers.
  const find = (
    state: ReturnType<typeof inProcess>['state'],
    usrsid: number,
    canDelete: string,
  ) => {
    const record = state.dayOffs.find(d => d.usrsid === usrsid && d.can_delete === canDelete);
    assert.ok(record);
    return record;
  };
  // Joins the separate date and time into what the deletion expects: `2025-03-14` and `14:00`
  // become `2025-03-14 14:00:00`.
  const bodyOf = (d: {doffid: number; date: string; startm: string; endtim: string}) => ({
    doffid: d.doffid,
    startm: `${d.date} ${d.startm}:00`,
    endtim: `${d.date} ${d.endtim}:00`,
  });

  test('deletes an own deletable day off named by id, date and times', () => {
    const {state, call} = inProcess();
    const record = find(state, manager, 'Y');
    assert.deepEqual(call('/hPortal/dutyDelete', manager, bodyOf(record)), {success: true});
    // `includes` compares by reference, which works because `find` gave the stored object.
    assert.equal(state.dayOffs.includes(record), false);
  });

  test('refuses past, foreign, unknown or mismatched day offs and keeps them', () => {
    const {state, call} = inProcess();
    const own = find(state, manager, 'Y');
    // In order: an own record that may not be deleted, another user's record, an unknown id, and a
    // real id with the wrong end time. The last shows that the id alone is not enough.
    const cases = [
      bodyOf(find(state, manager, 'N')),
      bodyOf(find(state, designer, 'Y')),
      {...bodyOf(own), doffid: 99999},
      {...bodyOf(own), endtim: `${own.date} 23:00:00`},
    ];
    const before = state.dayOffs.length;
    for (const body of cases) {
      assert.ok(refusal(call('/hPortal/dutyDelete', manager, body)), JSON.stringify(body));
    }
    assert.equal(state.dayOffs.length, before);
  });
});

describe('day-off records', () => {
  type Row = {doffid: number; date: string; usrsid: number; dotype: string; stonam: string};
  // Every call starts its own backend, so nothing carries over from one list to the next. The
  // defaults ask for the user's own days off without a time or type filter, and `body` overrides
  // them.
  const list = (usrsid: number, body: Record<string, unknown>) => {
    const {call} = inProcess();
    return call('/hPortal/dayOffList', usrsid, {
      page: 1,
      timetype: '',
      selectSelfFilter: 'self',
      type: '',
      date: '2025-03-10',
      storid: '',
      ...body,
    }) as {root: Row[]; has_more: boolean} & {error?: string};
  };

  test('own days off newest first, dates with slashes, narrowed by time and type', () => {
    const own = list(manager, {});
    // Needed because `every` is true for an empty list.
    assert.ok(own.root.length > 0);
    assert.ok(own.root.every(r => r.usrsid === manager && /^\d{4}\/\d{2}\/\d{2}$/.test(r.date)));
    const dates = own.root.map(r => r.date);
    // Year, month and day have fixed widths, so sorting as text is sorting by date. The copy keeps
    // `sort` from reordering `dates` itself.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const day = list(manager, {timetype: 'd', date: '2025-03-14'}).root;
    assert.deepEqual(
      day.map(r => r.date),
      ['2025/03/14'],
    );
    const sick = list(manager, {type: 'si'}).root;
    assert.ok(sick.length > 0 && sick.every(r => r.dotype === 'si'));
    assert.ok(
      list(manager, {timetype: 'm', date: '2025-03-01'}).root.every(r =>
        r.date.startsWith('2025/03'),
      ),
    );
  });

  test("everybody's days off stay within the user's stores, and a store narrows them", () => {
    const all = list(manager, {selectSelfFilter: ''}).root;
    assert.ok(all.some(r => r.usrsid !== manager));
    // An empty `selectSelfFilter` widens the list beyond the user's own records, but only as far
    // as the user's stores; for user 3 that is a single one.
    const junior = list(3, {selectSelfFilter: ''}).root;
    assert.ok(junior.every(r => r.stonam === '板橋店'));
    assert.ok(
      list(manager, {selectSelfFilter: '', storid: '102'}).root.every(r => r.stonam === '大安店'),
    );
  });

  test('refuses bad filters and a store outside the user stores', () => {
    // Each body spoils one default. The impossible date comes with `timetype` `d`, so that the
    // date is in use.
    for (const body of [
      {timetype: 'y'},
      {type: 'xx'},
      {selectSelfFilter: 'all'},
      {timetype: 'd', date: '2025-02-30'},
      {storid: '201'},
      {page: 0},
    ]) {
      assert.ok(typeof list(3, body).error === 'string', JSON.stringify(body));
    }
  });

  test('a day off asked for shows in the records; a deleted one is gone', () => {
    // Uses one `call` throughout rather than `list`, because the request, the lists and the
    // deletion must share the same state.
    const {call} = inProcess();
    const ask = {startm: '2025-03-11 10:00', endtim: '2025-03-11 11:00', dotype: 'ns', remark: ''};
    assert.deepEqual(call('/hPortal/dutyApply', manager, ask), {success: true});
    const query = {
      page: 1,
      timetype: 'd',
      selectSelfFilter: 'self',
      type: '',
      date: '2025-03-11',
      storid: '',
    };
    const [row] = (call('/hPortal/dayOffList', manager, query) as {root: Row[]}).root;
    assert.equal(row.dotype, 'ns');
    // The id comes from the listed row, which shows that the list gives what a deletion needs to
    // name the record.
    const del = {doffid: row.doffid, startm: '2025-03-11 10:00:00', endtim: '2025-03-11 11:00:00'};
    assert.deepEqual(call('/hPortal/dutyDelete', manager, del), {success: true});
    // The same query as before now finds no rows, so the deletion reached the records that the
    // list reads.
    assert.deepEqual((call('/hPortal/dayOffList', manager, query) as {root: Row[]}).root, []);
  });
});
