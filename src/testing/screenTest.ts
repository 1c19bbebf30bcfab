import {act} from '@testing-library/react-native';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import type {MainNavigation} from '../navigation/routes';
import type {ScreenProps} from '../navigation/routeTypes';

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

/**
 * The properties the main stack gives a route's screen: the route opened with `params`, and a
 * stand-in for the navigation with only what the test gives it.
 */
export function routeProps<P>(params: P, navigation: object = {}): ScreenProps<P> {
  return {navigation: navigation as MainNavigation, route: {key: 'test', name: 'test', params}};
}
