import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import type {ConnectivityProps} from './ConnectivityWrapper';
import SignedInFrame, {preloadSignedInFrame} from './SignedInFrameLoader';
import {loadingOverlay} from './Util';
import {LazyModule, WhenFetched} from '../components/LazyView';
import {Spinner, spinner} from '../components/Spinner';
import WaitingLayer from '../components/WaitingLayer';
import LoginStack from '../navigation/LoginStack';
import {DialogHost, dialogView} from '../platform/dialog';
import {afterFirstPaint} from '../platform/firstPaint';
import {storage} from '../platform/storage';
import {auth} from '../stores/core/Auth';
import {colors} from './theme';

interface State {
  /** The current user has not yet been loaded by the root in this process. */
  waitLogin: boolean;
  /** Reports of a lost connection so far: each slides the network banner in. */
  offlineReports: number;
}

/**
 * The banner, the waiting overlay, the dialogs and the spinner animate, and their libraries are
 * much of a script's weight: they come after the first screen is drawn, or at once when first
 * needed.
 */
const networkBanner = new LazyModule(() => import('./NetworkBanner').then(m => m.default));
/** The page's stand-in for the device's notifications, with what shows and sends them. */
const notificationBanner = new LazyModule(() =>
  import('../platform/NotificationBanner').then(m => m.NotificationBanner),
);

/** The root: the frame with the network banner, and the choice of what fills it. */
class AppRoot extends React.Component<ConnectivityProps, State> {
  override state: State = {waitLogin: true, offlineReports: 0};
  private loadStarted = false;
  private stopPrefetch: (() => void) | undefined;

  override componentDidMount() {
    this.stopPrefetch = afterFirstPaint(() => {
      networkBanner.prefetch();
      notificationBanner.prefetch();
      loadingOverlay.prefetch();
      dialogView.prefetch();
      spinner.prefetch();
    });
    this.loadUserOnce();
  }

  override componentWillUnmount() {
    this.stopPrefetch?.();
  }

  // Called at every connectivity report (the wrapper redraws the root with each one), also when
  // it repeats the last state: every report of a lost connection shows the banner again.
  override UNSAFE_componentWillReceiveProps(next: ConnectivityProps) {
    if (!next.isConnected) {
      this.setState(state => ({offlineReports: state.offlineReports + 1}));
    }
  }

  override componentDidUpdate() {
    this.loadUserOnce();
  }

  /** The root's one load of the current user in this process, once a token is present. */
  private loadUserOnce() {
    if (this.loadStarted || !auth.isAuthenticated || !this.state.waitLogin) {
      return;
    }
    this.loadStarted = true;
    preloadSignedInFrame();
    // The user store comes with the frame's scripts: the login page draws without it.
    import('../stores/core/UserInfo')
      .then(({userInfo}) => userInfo.getData(auth.token ?? undefined))
      .then(
        () => this.setState({waitLogin: false}),
        () => {
          auth.setToken(null);
          void storage.clear();
          this.setState({waitLogin: false});
        },
      );
  }

  private frame(content: React.ReactNode) {
    return (
      <View style={styles.frame}>
        {content}
        <WhenFetched
          module={networkBanner}
          fetch={this.state.offlineReports > 0}
          render={Banner => <Banner reports={this.state.offlineReports} />}
        />
        <WhenFetched module={notificationBanner} render={Banner => <Banner />} />
        <DialogHost />
      </View>
    );
  }

  override render() {
    if (!auth.isAuthenticated) {
      return this.frame(
        auth.isAuthenticating ? (
          <LoginStack />
        ) : (
          // The stored session is read before the first paint: this spinner asks for nothing.
          <View style={styles.spinner}>
            <Spinner aria-label="載入中" />
          </View>
        ),
      );
    }
    if (this.state.waitLogin) {
      // Reached by a redraw after the token was set: the load starts in componentDidUpdate.
      return (
        <View style={styles.frame}>
          <WaitingLayer />
        </View>
      );
    }
    return this.frame(<SignedInFrame />);
  }
}

export default observer(AppRoot);

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.surface},
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
