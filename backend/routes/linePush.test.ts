/*
 * Drives the push routes and compares the members reached with lists worked out separately from
 * the same seeded state. The first group calls the routes in process and reads the latest recorded
 * push to see who was reached; its tests share one state, so pushes pile up from test to test. The
 * second group runs a real server, because icon files, form uploads and session tokens need HTTP.
 * There an image must be uploaded before a push can name it.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import dayjs from 'dayjs';
import {inProcess, testServer, testToday} from '../testing/helpers';
import {pushesOf} from './memberPush';

const MANAGER = 1; // push right "A"
const DESIGNER = 2; // push right "S"
const JUNIOR = 3; // no push right

type Reply = Record<string, unknown>;
const text = [{type: 'text', content: '本週護髮(happy)八折'}];
/**
 * The defaults add no condition: an empty gender and "all" elsewhere are skipped by memberTests,
 * and the default record returns the members unnarrowed. Fields in memb are spread last, so they
 * override the defaults.
 */
const filter = (memb: Reply, record: Reply = {type: 'all', goct: 'all'}) => ({
  sendtype: 'filter',
  message: text,
  memb: {gender: '', devpid: 'all', storid: 'all', adcity: 'all', ...memb},
  record,
  direct: [],
});

describe('LINE push', () => {
  const {state, call} = inProcess();
  const push = (usrsid: number, body: Reply) => call('/hPortal/pushMessage', usrsid, body) as Reply;
  // Reads the last recorded push. A refused request records none and would leave the previous push
  // here, so check success before relying on it.
  const reached = () => pushesOf(state).at(-1)!.membids;
  const b1Line = state.members.filter(m => m.bizid === 'B1' && m.ismorvath === 'Y');
  // Compares as numbers, since the default sort goes by text and would put 10 before 9.
  const ids = (list: {membid: number}[]) => list.map(m => m.membid).sort((a, b) => a - b);

  test('everyone, a filter, or named members: only LINE members the right reaches', () => {
    assert.deepEqual(
      push(MANAGER, {sendtype: 'all', message: text, memb: [], record: [], direct: []}),
      {
        success: true,
        count: b1Line.length,
      },
    );
    assert.deepEqual(
      ids(
        pushesOf(state)
          .at(-1)!
          .membids.map(membid => ({membid})),
      ),
      ids(b1Line),
    );
    assert.equal(pushesOf(state).at(-1)!.path, '/hPortal/pushMessage');

    // Whole years completed by testToday, the same reckoning as ageOf: born 2000-06-15, a member
    // is still 23 on 2024-06-14.
    const age = (m: {bthday: string}) => dayjs(testToday).diff(dayjs(m.bthday), 'year');
    // Each filter is paired with a predicate stating the same condition independently. The two age
    // ranges join into 20 to 39, while "40-49" is sent bare to cover a single value in place of a
    // list.
    const cases: [Reply, (m: (typeof b1Line)[number]) => boolean][] = [
      [
        {gender: 'f', age: ['20-29', '30-39']},
        m => m.gender === 'f' && age(m) >= 20 && age(m) <= 39,
      ],
      [
        {age: '40-49', adcity: b1Line[0].adcity},
        m => age(m) >= 40 && age(m) <= 49 && m.adcity === b1Line[0].adcity,
      ],
      [
        {adcity: b1Line[0].adcity, adarea: b1Line[0].adarea},
        m => m.adarea === b1Line[0].adarea && m.adcity === b1Line[0].adcity,
      ],
      [
        {devpid: DESIGNER, source: ['1', '2']},
        m => m.devpid === DESIGNER && ['1', '2'].includes(m.dsrcod),
      ],
      [{storid: '102'}, m => m.storid === '102'],
    ];
    for (const [memb, expected] of cases) {
      const mapping = call('/hPortal/linePushMappingMemberList', MANAGER, {
        page: 1,
        ...filter(memb),
      }) as Reply;
      assert.equal(push(MANAGER, filter(memb)).success, true, JSON.stringify(memb));
      assert.deepEqual(
        ids(reached().map(membid => ({membid}))),
        ids(b1Line.filter(expected)),
        JSON.stringify(memb),
      );
      const rows = mapping.root as {membid: number}[];
      // The preview is paged and follows the order of state.members, so its first page is compared
      // with the lowest matching ids. This relies on members being seeded in rising membid order.
      assert.deepEqual(ids(rows), ids(b1Line.filter(expected)).slice(0, rows.length));
    }

    const own = b1Line.filter(m => m.devpid === DESIGNER);
    push(DESIGNER, {sendtype: 'all', message: text, memb: [], record: [], direct: []});
    assert.deepEqual(ids(reached().map(membid => ({membid}))), ids(own), 'right "S": own members');
    push(DESIGNER, filter({devpid: MANAGER}));
    // The manager belongs to the same business, so the filter is valid and the push is still
    // recorded, with nobody in it. Without a new record, reached() would return the designer's own
    // members from the push before.
    assert.deepEqual(reached(), [], 'right "S" never reaches another developer\'s members');
    // Another developer's member sits between two of the designer's own. It is dropped without
    // refusing the request, and the unsorted comparison below also checks that the named order is
    // kept.
    const picked = [own[0], b1Line.find(m => m.devpid !== DESIGNER)!, own[1]];
    push(DESIGNER, {
      sendtype: 'direct',
      message: text,
      memb: [],
      record: [],
      direct: {memb: picked.map(m => m.membid)},
    });
    assert.deepEqual(reached(), [own[0].membid, own[1].membid]);
    push(MANAGER, {
      sendtype: 'direct',
      message: text,
      memb: [],
      record: [],
      direct: {memb: String(own[0].membid)},
    });
    assert.deepEqual(reached(), [own[0].membid], 'one member sent bare');
  });

  test('refusals change nothing', () => {
    const before = pushesOf(state).length;
    const foreign = state.members.find(m => m.bizid !== 'B1')!;
    // The junior lacks the right and the image name was never uploaded; the other bodies make
    // namedByRequest return null. A member of another business refuses the whole request, unlike a
    // colleague's member, who is just left out.
    const refused: [number, Reply][] = [
      [JUNIOR, {sendtype: 'all', message: text}],
      [MANAGER, {sendtype: 'all', message: [{type: 'image', content: 'not-uploaded.png'}]}],
      [MANAGER, {sendtype: 'direct', message: text, direct: {memb: [foreign.membid]}}],
      [MANAGER, {sendtype: 'direct', message: text, direct: {memb: {}}}],
      [MANAGER, filter({storid: '201'})],
      [MANAGER, filter({age: 'old'})],
      [MANAGER, filter({}, {type: 'recent', goct: 'all', recenttime: 'soon'})],
      [MANAGER, {sendtype: 'everyone', message: text}],
    ];
    for (const [usrsid, body] of refused) {
      const reply = push(usrsid, body);
      assert.ok('error' in reply || reply.success === false, JSON.stringify(body));
    }
    assert.equal(pushesOf(state).length, before);
  });

  test('consumption records narrow the filter', () => {
    const bought = (goctid: number) =>
      new Set(state.orders.filter(o => o.lines.some(l => l.goctid === goctid)).map(o => o.membid));
    push(MANAGER, filter({}, {type: 'all', goct: 3}));
    const perm = bought(3);
    // Needed because every() is true for an empty list, so the next check alone would pass if
    // nobody were reached.
    assert.ok(reached().length > 0);
    assert.ok(reached().every(id => perm.has(id)));
    push(MANAGER, filter({}, {type: 'rank', goct: 'all', rankcount: '10'}));
    // Ten is an upper limit: the ranking leaves out members who spent nothing, and members without
    // LINE drop out after it.
    assert.equal(reached().length <= 10, true);
    // The first day still counted. Dates as YYYY-MM-DD text sort in calendar order, so >= works on
    // the strings.
    const since = dayjs(testToday).subtract(3, 'day').format('YYYY-MM-DD');
    push(MANAGER, filter({}, {type: 'recent', goct: 'all', recenttime: '3 days'}));
    const recent = new Set(state.orders.filter(o => o.date >= since).map(o => o.membid));
    assert.ok(reached().every(id => recent.has(id)));
  });
});

describe('push images and emoticons over HTTP', () => {
  test('the emoticon images are served; an image is kept only for a push right', async () => {
    const server = await testServer();
    try {
      const manager = await server.login('demo', 'manager');
      const icons = (await server.post('/hPortal/getLineIconList', {token: manager}))
        .json as Record<string, string>;
      // The names count in hexadecimal from 100001 to 1000B9, and B9 is 185.
      assert.equal(Object.keys(icons).length, 185);
      const served = await server.get(new URL(icons['100001_k.png']).pathname);
      assert.equal(served.status, 200);

      const form = (token: string, type = 'image/png', bytes = 64) => {
        const f = new FormData();
        f.append('token', token);
        f.append('file', new Blob([new Uint8Array(bytes)], {type}), 'shot.png');
        return f;
      };
      const ok = (await server.postForm('/hPortal/uploadImageForLinePush', form(manager)))
        .json as Reply;
      assert.equal(ok.success, true);
      // The extension comes from the MIME type and the number from the state; the uploaded name
      // "shot.png" is not used.
      assert.match(String(ok.filename), /^line-\d+\.png$/);
      // An empty direct list is valid and names nobody, so success here shows that the uploaded
      // file name is accepted as image content.
      const pushed = (
        await server.post('/hPortal/pushMessage', {
          token: manager,
          sendtype: 'direct',
          message: [{type: 'image', content: ok.filename}],
          memb: [],
          record: [],
          direct: {memb: []},
        })
      ).json as Reply;
      assert.equal(pushed.success, true);

      const junior = await server.login('demo', 'junior');
      // Each form breaks one condition only: the push right, the image type, then the non-empty
      // content.
      for (const f of [form(junior), form(manager, 'text/plain'), form(manager, 'image/png', 0)]) {
        assert.equal(
          ((await server.postForm('/hPortal/uploadImageForLinePush', f)).json as Reply).success,
          false,
        );
      }
    } finally {
      await server.close();
    }
  });
});
