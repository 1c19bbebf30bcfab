/*
 * Pins down the order and timing of `OverlayLoad` on Jest's fake clock: overlay up, call, settle,
 * pause, overlay down, final step. The helpers pass a `show` that records each change and runs its
 * callback at once, in place of a screen's state update. The first group covers `run`, including
 * overlapping loads and unmounting; the second covers `send`, whose step must survive a later
 * load.
 */
import {SupersededReplyError} from '../../stores/latestRequest';
import {OverlayLoad, SETTLE_MS, type Settled} from './OverlayLoad';

/** An overlay whose `show` applies at once and records what the screen was told. */
function overlayOf() {
  const shown: boolean[] = [];
  const overlay = new OverlayLoad((loading, then) => {
    shown.push(loading);
    then?.();
  });
  return {overlay, shown};
}

const REFUSED = {error: '查詢失敗'};
const NETWORK = new TypeError('Network request failed');
const BAD = new Error('bad');
/**
 * The one rejection here expected to come out as `overtaken`; the others, whatever their shape,
 * come out as `failed`.
 */
const OVERTAKEN = new SupersededReplyError();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayLoad', () => {
  it.each<[string, () => Promise<unknown>, Settled<unknown>]>([
    [
      'an accepted load',
      () => Promise.resolve({total: 1}),
      {ok: true, value: {total: 1}, outcome: 'ok'},
    ],
    [
      'a refused load',
      () => Promise.reject(REFUSED),
      {ok: false, value: undefined, outcome: 'failed', error: REFUSED},
    ],
    [
      'a transport failure',
      () => Promise.reject(NETWORK),
      {ok: false, value: undefined, outcome: 'failed', error: NETWORK},
    ],
    [
      'a call that throws',
      () => {
        // Thrown before any promise exists. `run` makes the call inside a promise executor, which
        // turns the throw into a rejection; otherwise it would escape and leave the overlay up.
        throw BAD;
      },
      {ok: false, value: undefined, outcome: 'failed', error: BAD},
    ],
    [
      'an overtaken load',
      () => Promise.reject(OVERTAKEN),
      {ok: false, value: undefined, outcome: 'overtaken', error: OVERTAKEN},
    ],
  ])(
    'after %s: settled at once, the overlay gone 300 ms later, then done',
    async (_c, call, outcome) => {
      const {overlay, shown} = overlayOf();
      const settled = jest.fn();
      const done = jest.fn();
      overlay.run(call, settled, done);
      expect(shown).toEqual([true]);
      expect(overlay.busy).toBe(true);
      // Advancing by 0 ms lets the promise callbacks run without moving the clock, so `settled` is
      // heard while the whole pause is still ahead.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalledWith(outcome);
      // Stops at 299 ms, then adds 1 ms, so a pause that is shorter or longer than `SETTLE_MS`
      // fails.
      await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
      expect(shown).toEqual([true]);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(shown).toEqual([true, false]);
      expect(overlay.busy).toBe(false);
      expect(done).toHaveBeenCalledWith(outcome);
    },
  );

  it('starts the call only once the overlay shows', () => {
    const calls: string[] = [];
    let apply: () => void = () => {};
    const overlay = new OverlayLoad((loading, then) => {
      calls.push(`show ${loading}`);
      // Holds the callback back, like a state update not yet applied, until the test calls
      // `apply`.
      apply = () => then?.();
    });
    overlay.run(() => {
      calls.push('call');
      return Promise.resolve();
    });
    expect(calls).toEqual(['show true']);
    apply();
    expect(calls).toEqual(['show true', 'call']);
  });

  // With 0 the screen goes before the call settles; with 100 the call has settled and its 300 ms
  // timer is pending.
  it.each([
    ['while the call runs', 0],
    ['while the overlay waits to go', 100],
  ])('does nothing once unmounted %s', async (_c, before) => {
    const {overlay, shown} = overlayOf();
    const settled = jest.fn();
    const done = jest.fn();
    let resolve: () => void = () => {};
    overlay.run(
      () => new Promise<void>(r => (resolve = r)),
      before > 0 ? undefined : settled,
      done,
    );
    if (before > 0) {
      resolve();
      await jest.advanceTimersByTimeAsync(before);
    }
    overlay.unmount();
    // Settles the call after the unmount in the first case; in the second it is a repeat, which a
    // promise ignores.
    resolve();
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(shown).toEqual([true]);
    expect(settled).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    overlay.run(() => Promise.resolve());
    expect(shown).toEqual([true]);
    // Neither the cancelled load nor the `run` after the unmount leaves a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the overlay up while a later load runs, and lets only the last one end it', async () => {
    const {overlay, shown} = overlayOf();
    let finishFirst: () => void = () => {};
    let finishSecond: () => void = () => {};
    const firstDone = jest.fn();
    const firstSettled = jest.fn();
    overlay.run(() => new Promise<void>(r => (finishFirst = r)), firstSettled, firstDone);
    overlay.run(() => new Promise<void>(r => (finishSecond = r)));
    finishFirst();
    // The first load reports to `settled`, but its serial 1 is no longer the latest, 2, so it
    // starts no timer and the overlay stays up even after 600 ms.
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(firstSettled).toHaveBeenCalled();
    expect(shown).toEqual([true, true]);
    expect(overlay.busy).toBe(true);
    finishSecond();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shown).toEqual([true, true, false]);
    // A `done` given to `run` is dropped when a later load overtakes it, unlike the step of a
    // `send`.
    expect(firstDone).not.toHaveBeenCalled();
  });
});

describe('OverlayLoad.send', () => {
  /** Sends one call and records the overlay and the steps in the order they happen. */
  function sendOf(call: () => Promise<unknown>) {
    // One shared list, so the order between overlay changes and steps can be checked too.
    const heard: string[] = [];
    const overlay = new OverlayLoad((loading, then) => {
      heard.push(`overlay ${loading}`);
      then?.();
    });
    overlay.send(call, {
      sent: value => heard.push(`sent ${JSON.stringify(value)}`),
      refused: reason => heard.push(`refused ${JSON.stringify(reason)}`),
    });
    return {overlay, heard};
  }

  it.each([
    ['an accepted send', () => Promise.resolve({success: 'Y'}), 'sent {"success":"Y"}'],
    ['a refusal', () => Promise.reject('已無此會員'), 'refused "已無此會員"'],
    ['a refusal of no reason', () => Promise.reject(undefined), 'refused undefined'],
  ])('after %s: the step runs once the overlay has gone', async (_c, call, step) => {
    const {heard} = sendOf(call);
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(heard).toEqual(['overlay true']);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['overlay true', 'overlay false', step]);
  });

  it('runs no step once the screen has gone', async () => {
    const {overlay, heard} = sendOf(() => Promise.resolve(1));
    // At 150 ms the send has settled and its pause is half over; unmounting cancels the timer, so
    // neither `overlay false` nor the step follows.
    await jest.advanceTimersByTimeAsync(SETTLE_MS / 2);
    overlay.unmount();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    expect(heard).toEqual(['overlay true']);
  });

  it('keeps its step when a later load holds the overlay, and runs it when that one is done', async () => {
    const {overlay, heard} = sendOf(() => Promise.resolve(1));
    let answer = () => {};
    overlay.run(() => new Promise<void>(r => (answer = r)));
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(heard).toEqual(['overlay true', 'overlay true']);
    answer();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    // The send's step waited in the queue and runs after the later load's overlay has gone, not
    // before.
    expect(heard).toEqual(['overlay true', 'overlay true', 'overlay false', 'sent 1']);
  });
});
