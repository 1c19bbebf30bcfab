import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with `isConnected` on every connectivity report after subscribing.
 * The state at subscription time is not reported. Returns the unsubscribe function.
 */
export function subscribeConnectivity(listener: (isConnected: boolean) => void): () => void {
  let first = true;
  return NetInfo.addEventListener(state => {
    if (first) {
      // NetInfo reports the current state once at subscription; only changes count.
      first = false;
      if (state.isConnected !== false) {
        return;
      }
    }
    listener(state.isConnected !== false);
  });
}
