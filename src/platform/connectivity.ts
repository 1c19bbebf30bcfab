import {afterFirstPaint} from './firstPaint';

/**
 * Calls the listener with `isConnected` on every connectivity report after subscribing.
 * The state at subscription time is not reported. Returns the unsubscribe function.
 *
 * The subscription starts after the first paint of the screen being drawn: its first report
 * sends a reachability request, which need not compete with the page's start; nor does the
 * fetch of the connectivity module, which the first paint does not need.
 */
export function subscribeConnectivity(listener: (isConnected: boolean) => void): () => void {
  let first = true;
  let cancelled = false;
  let unsubscribe: (() => void) | undefined;
  const subscribe = ({default: NetInfo}: typeof import('@react-native-community/netinfo')) => {
    if (cancelled) {
      return;
    }
    unsubscribe = NetInfo.addEventListener(state => {
      if (first) {
        // NetInfo reports the current state once at subscription; only changes count.
        first = false;
        if (state.isConnected !== false) {
          return;
        }
      }
      listener(state.isConnected !== false);
    });
  };
  const cancel = afterFirstPaint(() => {
    import('@react-native-community/netinfo').then(subscribe, () => {});
  });
  return () => {
    cancelled = true;
    cancel();
    unsubscribe?.();
  };
}
