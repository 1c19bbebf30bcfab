/*
 * Drives the punch and punch list routes through in-process calls and checks both the replies and
 * the rows left in the state. Lists are gathered page by page with `allRows`, so the assertions
 * see a whole result and not just its first 10 rows. The filter tests apply a local predicate to
 * the unfiltered list and expect the server's filtered answer to match it, which makes them depend
 * on the seed holding rows of the tested kinds.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {inProcess, testToday} from '../testing/helpers';

const manager = 1;
const designer = 2;

type Page = {
  root: {type__: string; event_: string; date: string; time: string}[];
  has_more: boolean;
};

/** Every row of a filtered list, walking its pages. */
function allRows(call: ReturnType<typeof inProcess>['call'], usrsid: number, filters: object) {
  const rows: Page['root'] = [];
  // The bound turns a `has_more` that stays true into the error below instead of an endless loop;
  // pages 1 to 99 are asked for.
  for (let page = 1; page < 100; page++) {
    const reply = call('/hPortal/punchCardList', usrsid, {page, ...filters}) as Page;
    rows.push(...reply.root);
    if (!reply.has_more) {
      return rows;
    }
  }
  throw new Error('has_more never ends');
}

/**
 * The date is sent along but has no effect while `timetype` is empty.
 */
const noFilter = {timetype: '', event: '', type: '', date: testToday};

describe('punch', () => {
  test('records the punch at the server time of today and answers logtim', () => {
    const {state, call} = inProcess();
    const reply = call('/hPortal/punchCard', designer, {event: '1', type: '0'}) as Record<
      string,
      string
    >;
    assert.equal(reply.success, true);
    // Only the shape of the time is checked, since it comes from the running clock while the date
    // is the fixed day of the test state.
    assert.match(reply.logtim, new RegExp(`^${testToday} \\d{2}:\\d{2}:\\d{2}$`));
    // The route appends, so the last element is the punch just made.
    const stored = state.punches[state.punches.length - 1];
    assert.deepEqual(
      {usrsid: stored.usrsid, type__: stored.type__, event_: stored.event_},
      {usrsid: designer, type__: '0', event_: '1'},
    );
    assert.equal(`${stored.date} ${stored.time}`, reply.logtim);
    const today = allRows(call, designer, {...noFilter, timetype: 'd'});
    assert.ok(today.some(r => r.time === stored.time && r.type__ === '0' && r.event_ === '1'));
  });

  test('refuses an event or type outside the codes and stores nothing', () => {
    const {state, call} = inProcess();
    const before = state.punches.length;
    // "-1" occurs as an event in stored punches but cannot be punched; the last two bodies lack a
    // type, or both fields.
    for (const body of [{event: '-1', type: '0'}, {event: '1', type: '2'}, {event: 1}, {}]) {
      const reply = call('/hPortal/punchCard', manager, body) as {success: boolean; msg: string};
      assert.equal(reply.success, false, JSON.stringify(body));
      assert.ok(reply.msg);
    }
    assert.equal(state.punches.length, before);
  });
});

describe('punch list', () => {
  test('pages the own punches newest first, 10 a page', () => {
    const {state, call} = inProcess();
    const first = call('/hPortal/punchCardList', manager, {page: 1, ...noFilter}) as Page;
    assert.equal(first.root.length, 10);
    assert.equal(first.has_more, true);
    const rows = allRows(call, manager, noFilter);
    assert.equal(rows.length, state.punches.filter(p => p.usrsid === manager).length);
    const keys = rows.map(r => `${r.date} ${r.time}`);
    // Dates and times are zero-padded, so sorting them as text also sorts them by time.
    assert.deepEqual(keys, [...keys].sort().reverse());
    assert.deepEqual(Object.keys(rows[0]).sort(), ['date', 'event_', 'time', 'type__']);
  });

  test('the seed holds automatic, manual and detected punches, none on weekly days off', () => {
    const {call} = inProcess();
    const rows = allRows(call, manager, noFilter);
    const kinds = new Set(rows.map(r => `${r.type__}/${r.event_}`));
    // Each kind is a type and an event: "-1/-1" is neither accepted by the punch route nor
    // available as a filter value.
    for (const kind of ['0/1', '0/0', '1/1', '-1/-1']) {
      assert.ok(kinds.has(kind), kind);
    }
    // The manager's weekly day off is Monday.
    assert.ok(rows.every(r => new Date(`${r.date}T12:00:00`).getDay() !== 1));
  });

  // Each case is a name, the filters to send and the same condition as a predicate. A case without
  // its own date uses `testToday`, so the last one holds only while that day lies in March 2025.
  const cases: [string, object, (r: Page['root'][number]) => boolean][] = [
    [
      'the month of the date',
      {timetype: 'm', date: '2025-03-04'},
      r => r.date.startsWith('2025-03'),
    ],
    ['the day', {timetype: 'd', date: '2025-03-07'}, r => r.date === '2025-03-07'],
    ['entries only', {event: '1'}, r => r.event_ === '1'],
    ['manual punches only', {type: '1'}, r => r.type__ === '1'],
    [
      'automatic exits in the month',
      {timetype: 'm', event: '0', type: '0'},
      r => r.date.startsWith('2025-03') && r.event_ === '0' && r.type__ === '0',
    ],
  ];
  for (const [name, filters, keep] of cases) {
    test(`filters: ${name}`, () => {
      const {call} = inProcess();
      const all = allRows(call, manager, noFilter);
      const rows = allRows(call, manager, {...noFilter, ...filters});
      // Without this, a filter that matched nothing on both sides would pass as equal.
      assert.ok(rows.length > 0);
      // The comparison includes order, so filtering must also keep the rows newest first.
      assert.deepEqual(rows, all.filter(keep));
    });
  }

  test('refuses unknown filter values and a missing date for a time filter', () => {
    const {call} = inProcess();
    // 2025-02-30 has the right shape but dayjs rolls it over to 2025-03-02, which is how the route
    // notices it.
    for (const filters of [
      {event: 'x'},
      {type: '-1'},
      {timetype: 'y'},
      {timetype: 'd', date: '2025-02-30'},
    ]) {
      const reply = call('/hPortal/punchCardList', manager, {page: 1, ...noFilter, ...filters});
      assert.equal(typeof (reply as {error?: unknown}).error, 'string', JSON.stringify(filters));
    }
  });
});
