/*
 * Checks that a day load reports once when its calls have settled and again `DAY_SETTLE_MS` later,
 * and that a newer run silences an older one. `outcomesOf` starts a run and collects both reports
 * in order. The clock is faked around each test, so the pause passes only when a test advances it.
 */
import type {LoadOutcome} from '../../../stores/outcome';
import {SupersededReplyError} from '../../../stores/latestRequest';
import {DAY_SETTLE_MS, dayLoad} from './DayLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overtaken = () => Promise.reject(new SupersededReplyError());
const failing = () => Promise.reject(new Error('offline'));
const shown = (_loading: boolean, then?: () => void) => then?.();

/**
 * `calls` is a function so that the rejected promises come into being inside the run that handles
 * them, not while the table is built.
 */
async function outcomesOf(calls: () => Promise<unknown>[]) {
  const heard: [string, LoadOutcome][] = [];
  dayLoad(shown).runTogether(
    calls,
    o => heard.push(['settled', o.outcome]),
    o => heard.push(['done', o.outcome]),
  );
  // Stopping at 499 ms and then adding 1 shows that the second report comes neither early nor
  // late.
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS - 1);
  expect(heard).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  return heard;
}

it.each<[string, () => Promise<unknown>[], LoadOutcome]>([
  ['all resolved', () => [Promise.resolve(1), Promise.resolve(2)], 'ok'],
  ['one failed', () => [Promise.resolve(1), failing()], 'failed'],
  ['one overtaken, another failed', () => [failing(), overtaken()], 'overtaken'],
])('%s: settled at once, done after the pause', async (_n, calls, outcome) => {
  expect(await outcomesOf(calls)).toEqual([
    ['settled', outcome],
    ['done', outcome],
  ]);
});

it('lets only the latest run report', async () => {
  const load = dayLoad(shown);
  const heard: string[] = [];
  let answerFirst = () => {};
  const first = new Promise<void>(resolve => (answerFirst = resolve));
  load.runTogether(
    () => [first],
    undefined,
    () => heard.push('first'),
  );
  load.runTogether(
    () => [Promise.resolve()],
    undefined,
    () => heard.push('second'),
  );
  // The first run's answer arrives after the second run began, so it must stay silent. The third
  // starts 250 ms into the second's pause, and the 500 ms that follow would have let the second
  // report too.
  answerFirst();
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS / 2);
  // A run started within the pause takes over from the one waiting in it.
  load.runTogether(
    () => [Promise.resolve()],
    undefined,
    () => heard.push('third'),
  );
  await jest.advanceTimersByTimeAsync(DAY_SETTLE_MS);
  expect(heard).toEqual(['third']);
});
