import React from 'react';
import {Animated} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import NetworkBanner, {announceOffline} from './NetworkBanner';

describe('NetworkBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const valueOf = (v: Animated.Value) => (v as unknown as {__getValue(): number}).__getValue();

  it('slides in within 200 ms, holds 3000 ms and slides out, even while still offline', async () => {
    const position = new Animated.Value(0);
    await render(<NetworkBanner position={position} />);
    expect(screen.getByText('網路異常，請檢查網路稍後重試~')).toBeTruthy();
    announceOffline(position);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(valueOf(position)).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(valueOf(position)).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(valueOf(position)).toBe(0);
  });
});
