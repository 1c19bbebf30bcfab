import {act} from '@testing-library/react-native';
import {RefreshControl, type RefreshControlProps} from 'react-native';

/**
 * Lets the replies land, the overlay's 300 ms wait pass and the overlay zoom out (fake timers).
 */
export async function settleOverlay(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/** The props of the pull-to-reload control drawn last, as the test preset's control keeps them. */
export function lastRefreshControl(): RefreshControlProps {
  return (RefreshControl as unknown as {latestRef: {props: RefreshControlProps}}).latestRef.props;
}
