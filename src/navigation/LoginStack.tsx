import React from 'react';
import {prefetchSignedInFrameWhenIdle} from '../app/SignedInFrameLoader';
import LazyView, {LazyModule} from '../components/LazyView';
import {attachBackHistory} from '../platform/backHistory';
import Login, {newLoginDraft} from '../screens/core/Login';
import {ScreenBoundary} from '../screens/shared/ScreenBoundary';
import {mainLandmark} from './mainLandmark';

export type LoginStackParams = {
  Login: undefined;
  PrivacyPolicy: undefined;
};

// The login screen is drawn by itself, so that the page's first paint waits for no navigation
// library. The stack that holds it with the terms is fetched while the page is idle and takes
// over once the terms are opened; the typed texts pass to it in the draft.
const loginNavigator = new LazyModule(() => import('./LoginNavigator').then(m => m.default));

/** The login screen alone has no screen to go back to; the browser's back closes its dialogs. */
const nothingBehind = {canGoBack: () => false, goBack: () => {}};

/** The screens shown while nobody is signed in: the login, and the terms from its link. */
export default function LoginStack() {
  const [draft] = React.useState(newLoginDraft);
  const [stacked, setStacked] = React.useState(false);
  const navigation = React.useMemo(() => ({navigate: () => setStacked(true)}), []);
  // While the user reads and types, the page fetches what the press of the login button shows.
  React.useEffect(() => prefetchSignedInFrameWhenIdle(() => loginNavigator.prefetch()), []);
  React.useEffect(() => (stacked ? undefined : attachBackHistory(nothingBehind)), [stacked]);
  if (stacked) {
    return <LazyView module={loginNavigator} render={Navigator => <Navigator draft={draft} />} />;
  }
  return mainLandmark({
    children: (
      <ScreenBoundary>
        <Login navigation={navigation} draft={draft} />
      </ScreenBoundary>
    ),
  });
}
