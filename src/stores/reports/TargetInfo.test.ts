import {TransportError} from '../../app/Util';
import {outcome, type Answer} from '../../testing/fakeServer';
import {signedInServer} from '../../testing/signedInServer';
import {emptyTargetSummary, TargetInfoStore} from './TargetInfo';
import {SupersededReplyError} from '../latestRequest';

const PATH = '/hPortal/targetInfo';
const period = (assignAch: number) => ({
  ...emptyTargetSummary(),
  assignAch,
  basicSaralyComputeInfo: '業績x比例',
});
const good = {day: period(100), month: period(900)};

describe('TargetInfo', () => {
  const server = signedInServer('tok-1');
  let store: TargetInfoStore;

  beforeEach(() => {
    store = new TargetInfoStore();
  });

  // Each row gives a chooser entry and the scope expected from it as JSON. Entries without a
  // usable store number give `{}`, which adds no store fields to the request; otherwise the id
  // keeps the type it had, text "7" or number 12.
  it.each<[string, unknown, string]>([
    ['nothing chosen', {}, '{}'],
    ['the all-stores entry', {storid: 0, stonam: '全門店'}, '{}'],
    ['storid "0"', {storid: '0', stotyp: '1'}, '{}'],
    ['a storid that is no number', {storid: 'abc', stotyp: '1'}, '{}'],
    ['a blank storid', {storid: ' ', stotyp: '1'}, '{}'],
    ['a true storid', {storid: true, stotyp: '1'}, '{}'],
    [
      'storid "7"',
      {storid: '7', stonam: '大安店', stotyp: '2', busihr: '{}'},
      '{"storid":"7","stotyp":"2"}',
    ],
    ['storid 12', {storid: 12, stotyp: '3'}, '{"storid":12,"stotyp":"3"}'],
  ])('the store scope of %s', async (_n, choice, scope) => {
    store.setData('selectStore', choice);
    expect(JSON.stringify(store.getSelectStoreInfo())).toBe(scope);
    server.on(PATH, {reply: good});
    await store.getData('2026-12-05');
    await store.getData('');
    // Turns the scope into the tail of the expected body: `{"storid":"7","stotyp":"2"}` loses its
    // braces and gains a leading comma. The raw text is compared, so the order token, date,
    // storid, stotyp counts too, and an empty date must leave no `date` field.
    const extra = scope === '{}' ? '' : ',' + scope.slice(1, -1);
    expect(server.sent(PATH).map(r => r.raw)).toEqual([
      `{"token":"tok-1","date":"2026-12-05"${extra}}`,
      `{"token":"tok-1"${extra}}`,
    ]);
  });

  it('resolves with an accepted reply and keeps it', async () => {
    server.on(PATH, {reply: good});
    await expect(store.getData('2026-12-05')).resolves.toEqual(good);
    expect(store.Data).toEqual(good);
  });

  // Every refusal rejects; a reload of the same day keeps the last accepted figures, while the
  // load of another day shows none rather than the previous day's.
  it.each<[string, Answer, unknown]>([
    ['an error text', {reply: {error: '查無資料', ...good}}, '查無資料'],
    ['an empty record', {reply: {}}, undefined],
    ['an empty list', {reply: []}, undefined],
    ['a bare number', {reply: 0}, undefined],
    ['no month', {reply: {day: period(1)}}, undefined],
    ['no day', {reply: {month: period(1)}}, undefined],
    ['a list for a period', {reply: {day: [], month: period(1)}}, undefined],
    ['a text for a period', {reply: {day: period(1), month: '0'}}, undefined],
    ['a list for the record', {reply: [good]}, undefined],
  ])('refuses %s', async (_n, answer, reason) => {
    // The bad answer is queued twice because two loads follow the good one: first the same day,
    // then another day.
    server.once(PATH, {reply: good}).once(PATH, answer).once(PATH, answer);
    await store.getData('2026-12-05');
    expect(await outcome(store.getData('2026-12-05'))).toEqual({rejected: reason});
    expect(store.Data).toEqual(good);
    // The new date changes the serialized body that `getData` compares with the one last answered,
    // so this refusal clears the figures that the previous one left alone.
    expect(await outcome(store.getData('2026-12-06'))).toEqual({rejected: reason});
    expect(store.Data).toEqual({day: emptyTargetSummary(), month: emptyTargetSummary()});
  });

  it('rejects with the transport failure', async () => {
    server.on(PATH, {fail: true});
    const result = await outcome(store.getData('2026-12-06'));
    expect(result.rejected).toBeInstanceOf(TransportError);
    expect(store.Data).toEqual({day: emptyTargetSummary(), month: emptyTargetSummary()});
  });

  it('drops the reply of an earlier day or of another store scope', async () => {
    const day1 = server.hold(PATH);
    const day2 = server.hold(PATH);
    const asked1 = outcome(store.getData('2026-12-01'));
    const asked2 = store.getData('2026-12-02');
    // The later request is answered first, so the reply to 2026-12-01 comes when its ticket is no
    // longer the latest.
    day2.release({reply: good});
    day1.release({reply: {day: period(1), month: period(1)}});
    await asked2;
    expect((await asked1).rejected).toBeInstanceOf(SupersededReplyError);
    expect(store.Data).toEqual(good);

    // Here no newer load starts and the day is the one already held. Only the store scope differs
    // between sending and reply, from `{}` to store "102", and that alone must reject the reply.
    // `getData` throws before its clearing step, so the earlier figures stay.
    const beforePick = server.hold(PATH);
    const asked3 = outcome(store.getData('2026-12-02'));
    store.setData('selectStore', {storid: '102', stonam: '大安店', stotyp: '1'});
    beforePick.release({reply: {day: period(5), month: period(5)}});
    expect((await asked3).rejected).toBeInstanceOf(SupersededReplyError);
    expect(store.Data).toEqual(good);
  });

  it('init sets every figure to 0 without the notes and forgets the chosen store', async () => {
    server.on(PATH, {reply: good});
    store.setData('selectStore', {storid: '7', stotyp: '2'});
    await store.getData('2026-12-05');
    store.init();
    expect(store.Data).toEqual({day: emptyTargetSummary(), month: emptyTargetSummary()});
    // The line above compares with `emptyTargetSummary()` itself, so the values are also checked
    // literally: twelve zeros, where a leftover note would add a thirteenth value.
    expect(Object.values(store.Data.day)).toEqual(Array(12).fill(0));
    expect(store.selectStore).toEqual({});
  });
});
