import {useEffect} from 'react';
import {useNavigationContainerRef} from '@react-navigation/native';
import {attachBackHistory, syncBackHistory} from '../platform/backHistory';

/**
 * Binds a navigation container to the browser's back button: spread the result onto the
 * container. On a phone it does nothing; the navigators take the back key themselves.
 */
export function useBrowserBack() {
  const ref = useNavigationContainerRef();
  useEffect(
    () =>
      attachBackHistory({
        canGoBack: () => ref.isReady() && ref.canGoBack(),
        goBack: () => ref.goBack(),
      }),
    [ref],
  );
  return {ref, onStateChange: syncBackHistory};
}
