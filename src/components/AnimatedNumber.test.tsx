/*
 * Tests the counting rule apart from the component that plays it. The countPlan cases list the
 * values of a whole plan without timers, while the component cases run on fake timers and read the
 * text after a given number of milliseconds. Both rely on the same defaults, steps of 10000 and
 * one step each millisecond, unless a case passes its own.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import AnimatedNumber, {countPlan, MAX_COUNT_STEPS} from './AnimatedNumber';

/** Every value a count shows, in order. */
const shownValues = (...args: Parameters<typeof countPlan>): number[] => {
  // Steps are numbered from 1, so the array index is shifted by one; a plan with a count of 0
  // gives an empty list.
  const plan = countPlan(...args);
  return Array.from({length: plan.count}, (_, i) => plan.valueAt(i + 1));
};

describe('countPlan', () => {
  it.each([
    [
      'steps of 10000, the last landing on the value',
      0,
      25000,
      10000,
      undefined,
      [10000, 20000, 25000],
    ],
    ['downwards', 25000, 3000, 10000, undefined, [15000, 5000, 3000]],
    ['a change smaller than a step', 100, 150, 10000, undefined, [150]],
    ['no change', 7, 7, 10000, undefined, []],
    ['several steps a tick', 0, 45000, 10000, 2, [20000, 40000, 45000]],
    ['steps of a fraction keep the ends’ precision', 0, 0.3, 0.1, 1, [0.1, 0.2, 0.3]],
    ['decimals in steps of a size', 0.5, 20000.25, 10000, undefined, [10000.5, 20000.25]],
    ['a huge total shows at once', 0, 1.34e12, 10000, undefined, [1.34e12]],
    ['a value past any count shows at once', 5000, 1e21, 10000, undefined, [1e21]],
    ['downwards from a huge value', 1e21, 0, 10000, undefined, [0]],
    ['a distance beyond the numbers', -1e308, 1.7e308, 10000, undefined, [1.7e308]],
  ])('%s', (_case, from, to, countBy, steps, values) => {
    // For example, 0 to 45000 with two steps a tick has a stride of 20000: 45000 / 20000 rounds up
    // to 3 ticks, and the third gives the target itself instead of 60000. Distances that overflow
    // to infinity take the single step that huge ones do.
    expect(shownValues(from, to, countBy, steps)).toEqual(values);
  });

  it('counts up to the bound of steps and no further', () => {
    // With 2000 steps of 10000 this is 20,000,000, the farthest target from 0 that is still
    // counted.
    const last = MAX_COUNT_STEPS * 10000;
    expect(countPlan(0, last, 10000).count).toBe(MAX_COUNT_STEPS);
    expect(countPlan(0, last, 10000).valueAt(MAX_COUNT_STEPS - 1)).toBe(last - 10000);
    // One unit more needs 2001 steps after rounding up, so the plan collapses to a single step
    // onto the target.
    expect(shownValues(0, last + 1, 10000)).toEqual([last + 1]);
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, even a failed one, so that the fake clock does not leak
  // into the next.
  afterEach(() => jest.useRealTimers());

  it('shows 0 at creation, then counts one step a millisecond to the value, grouped', async () => {
    await render(<AnimatedNumber value={25000} testID="n" />);
    expect(screen.getByTestId('n')).toHaveTextContent('0', {exact: true});
    // Each timer sets the next one when it fires, so the clock is advanced inside an awaited act
    // to let the state updates render before the text is read.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('n')).toHaveTextContent('10,000', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(screen.getByTestId('n')).toHaveTextContent('25,000', {exact: true});
  });

  it('a new value during a count counts on from the value then shown', async () => {
    const view = await render(<AnimatedNumber value={50000} testID="n" />);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(screen.getByTestId('n')).toHaveTextContent('20,000', {exact: true});
    // The new value is text and lies below the 20,000 shown: the distance of -15000 takes two
    // steps, 10,000 and then exactly 5,000. The old count's timer is cleared, so 30,000 never
    // appears.
    await view.rerender(<AnimatedNumber value="5000" testID="n" />);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('n')).toHaveTextContent('10,000', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('n')).toHaveTextContent('5,000', {exact: true});
  });

  it('takes its step, pace and text from the caller; a value that is no number counts as 0', async () => {
    const view = await render(
      <AnimatedNumber
        value={90}
        countBy={10}
        steps={3}
        interval={10}
        formatter={n => `${n}元`}
        testID="n"
      />,
    );
    // Three steps of 10 make a tick of 30, so 90 takes three ticks of 10 ms each.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('n')).toHaveTextContent('30元', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('n')).toHaveTextContent('90元', {exact: true});
    await view.rerender(
      <AnimatedNumber value="n/a" steps={3} formatter={n => `${n}元`} testID="n" />,
    );
    // This render leaves out countBy and interval, so a tick is 3 × 10000 and one step covers the
    // way from 90 down to 0.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('n')).toHaveTextContent('0元', {exact: true});
  });

  it.each([
    ['a huge total', 1.34e12, '1,340,000,000,000'],
    ['a value in exponent form', 1e21, '1,000,000,000,000,000,000,000'],
    ['infinity', Infinity, '0'],
    ['not a number', NaN, '0'],
    ['a garbled text', '1e999', '0'],
  ])('%s shows at the first step without counting', async (_case, value, text) => {
    await render(<AnimatedNumber value={value} testID="n" />);
    // The huge values need one step, which fires after 1 ms. The others become 0, which is already
    // shown, so no timer is set at all.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('n')).toHaveTextContent(text, {exact: true});
  });
});
