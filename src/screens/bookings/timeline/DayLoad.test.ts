import {Timers} from '../../../app/Util';
import {SupersededReplyError} from '../../../stores/latestRequest';
import {DAY_SETTLE_MS, DayLoad, type DayOutcome} from './DayLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overtaken = () => Promise.reject(new SupersededReplyError());
const failing = () => Promise.reject(new Error('offline'));

async function outcomesOf(calls: Promise<unknown>[]) {
  const heard: [string, DayOutcome][] = [];
  new DayLoad(new Timers()).run(calls, {
    settled: o => heard.push(['settled', o]),
    done: o => heard.push(['done', o]),
  });
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS - 1);
  expect(heard).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  return heard;
}

it.each<[string, () => Promise<unknown>[], DayOutcome]>([
  ['all resolved', () => [Promise.resolve(1), Promise.resolve(2)], 'ok'],
  ['one failed', () => [Promise.resolve(1), failing()], 'failed'],
  ['one overtaken, another failed', () => [failing(), overtaken()], 'stale'],
])('%s: settled at once, done after the pause', async (_n, calls, outcome) => {
  expect(await outcomesOf(calls())).toEqual([
    ['settled', outcome],
    ['done', outcome],
  ]);
});

it('lets only the latest run report', async () => {
  const load = new DayLoad(new Timers());
  const heard: string[] = [];
  let answerFirst = () => {};
  const first = new Promise<void>(resolve => (answerFirst = resolve));
  load.run([first], {done: () => heard.push('first')});
  load.run([Promise.resolve()], {done: () => heard.push('second')});
  answerFirst();
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS / 2);
  // A run started within the pause takes over from the one waiting in it.
  load.run([Promise.resolve()], {done: () => heard.push('third')});
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS);
  expect(heard).toEqual(['third']);
});
