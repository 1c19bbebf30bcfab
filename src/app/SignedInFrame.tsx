import React from 'react';
import MainDrawer from '../navigation/MainDrawer';
import StoreProvider from '../stores/StoreProvider';

// The loader on the login page reaches the subsystems' chunks through the frame.
export {prefetchRoutes} from '../navigation/subsystemRoutes';

/**
 * What a signed-in user sees: the registered stores around the drawer frame. Memoised without
 * properties, so a redraw of the root (a connectivity change) never rebuilds the frame.
 */
function SignedInFrame() {
  return (
    <StoreProvider>
      <MainDrawer />
    </StoreProvider>
  );
}

export default React.memo(SignedInFrame);
