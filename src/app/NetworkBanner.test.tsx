/*
 * Drives the banner on fake time and reads its `top` style: -30 is hidden just above the edge, 0
 * is fully shown.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import NetworkBanner from './NetworkBanner';

describe('NetworkBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const top = () => StyleSheet.flatten(screen.getByTestId('network-banner').props.style).top;

  it('slides in within 200 ms of a report, holds 3000 ms and slides out, once per report', async () => {
    const view = await render(<NetworkBanner reports={0} />);
    expect(screen.getByText('網路異常，請檢查網路稍後重試~')).toBeTruthy();
    expect(top()).toBe(-30);
    await view.rerender(<NetworkBanner reports={1} />);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(top()).toBe(0);
    // 3150 ms in all: the hold starts when the slide-in ends at about 200 ms, so it lasts until
    // about 3200.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(top()).toBe(0);
    // At 3550 ms the slide-out, over by about 3400, is done.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(top()).toBe(-30);
    // A redraw with no new report slides nothing.
    await view.rerender(<NetworkBanner reports={1} />);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(top()).toBe(-30);
  });

  it('arriving after reports were made, slides in once for them', async () => {
    // The banner's script may load late: the count starts from 0, so 3 reports make one slide, not
    // three.
    await render(<NetworkBanner reports={3} />);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(top()).toBe(0);
  });
});
