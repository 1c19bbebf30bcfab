import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import AnimatedNumber, {countSteps} from './AnimatedNumber';

describe('countSteps', () => {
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
  ])('%s', (_case, from, to, countBy, steps, values) => {
    expect(countSteps(from, to, countBy, steps)).toEqual(values);
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 0 at creation, then counts one step a millisecond to the value, grouped', async () => {
    await render(<AnimatedNumber value={25000} testID="n" />);
    expect(screen.getByTestId('n')).toHaveTextContent('0', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('n')).toHaveTextContent('10,000', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(screen.getByTestId('n')).toHaveTextContent('25,000', {exact: true});
  });

  it('a new value during a count counts on from the value then shown', async () => {
    const view = await render(<AnimatedNumber value={50000} testID="n" />);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(screen.getByTestId('n')).toHaveTextContent('20,000', {exact: true});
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
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('n')).toHaveTextContent('30元', {exact: true});
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('n')).toHaveTextContent('90元', {exact: true});
    await view.rerender(
      <AnimatedNumber value="n/a" steps={3} formatter={n => `${n}元`} testID="n" />,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('n')).toHaveTextContent('0元', {exact: true});
  });
});
