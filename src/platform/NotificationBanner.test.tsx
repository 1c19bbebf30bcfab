/*
 * Drives the banner through the simulated push module and checks both ways it leaves the page: its
 * timer running out and a press. Fake timers let the wait pass at once.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BANNER_TIME, NotificationBanner} from './NotificationBanner';
import {Push, pushSimulator} from './push';

describe('NotificationBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    pushSimulator.reset();
    jest.useRealTimers();
  });

  it('shows the latest shown notification for a while; a press opens it', async () => {
    const opened = jest.fn();
    Push.onNotificationOpened(opened);
    await render(<NotificationBanner />);
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    await act(() =>
      Push.displayNotification({notificationId: 'a', title: '新預約', body: '14:00', data: {}}),
    );
    expect(screen.getByText('新預約')).toBeOnTheScreen();
    // Advancing by exactly BANNER_TIME (6000 ms) is enough, as a timer due at that moment fires;
    // act applies the re-render before the query.
    await act(() => jest.advanceTimersByTimeAsync(BANNER_TIME));
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    await act(() =>
      Push.displayNotification({notificationId: 'b', title: '新版本', body: '', data: {x: 1}}),
    );
    await fireEvent.press(screen.getByText('新版本'));
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({notificationId: 'b', data: {x: 1}}),
    );
    // The test has not advanced the clock since 'b' was shown, so the press removed the banner,
    // not the timer.
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
