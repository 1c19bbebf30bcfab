/*
 * Drives the toggle by presses, from closed to fanned out and back, and checks which action labels
 * are on screen. Fake timers hold back the delayed navigation, so its exact moment can be tested.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import IncomeToggle from './IncomeToggle';

const labels = ['薪資所得', '個人收入', '其它收入', '我的R值'];

describe('IncomeToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fans out the four income actions and closes again on a second press', async () => {
    await render(<IncomeToggle navigation={{navigate: jest.fn()}} />);
    // Filtering keeps the order of labels, so these checks prove which labels are present, not how
    // they are arranged.
    expect(labels.filter(l => screen.queryByText(l))).toEqual([]);
    await fireEvent.press(screen.getByLabelText('收入'));
    expect(labels.filter(l => screen.queryByText(l))).toEqual(labels);
    // The open toggle is drawn over the overlay; pressing it closes.
    await fireEvent.press(screen.getAllByLabelText('收入').at(-1)!);
    expect(labels.filter(l => screen.queryByText(l))).toEqual([]);
  });

  it.each([
    ['薪資所得', 'ICLabour'],
    ['個人收入', 'ICTotal'],
    ['其它收入', 'ICOther'],
    ['我的R值', 'ICRevenue'],
  ])('"%s" closes the toggle and opens %s with {} 30 ms later', async (label, route) => {
    const navigate = jest.fn();
    await render(<IncomeToggle navigation={{navigate}} />);
    await fireEvent.press(screen.getByLabelText('收入'));
    await fireEvent.press(screen.getByText(label));
    // The menu closes on the press itself, before the timer has run.
    expect(screen.queryByText(label)).toBeNull();
    // 29 ms is one short of the delay; the next single millisecond reaches 30 and fires it.
    await act(() => jest.advanceTimersByTimeAsync(29));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate.mock.calls).toEqual([[route, {}]]);
  });
});
