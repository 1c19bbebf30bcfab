import React, {useEffect, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {pushSimulator} from './push';
import {colors, scrims} from '../app/theme';

/** How long a shown notification stays on the page, as a heads-up notification does. */
export const BANNER_TIME = 6000;

/**
 * The web's stand-in for the device's notification display: the latest notification shown by the
 * app (or by the simulated device) as a banner at the top of the page. Pressing it opens the
 * notification, as a tap on a device notification does. Mounted once at the root.
 */
export function NotificationBanner(): React.ReactElement | null {
  const shown = useSyncExternalStore(pushSimulator.subscribeShown, pushSimulator.shown);
  const latest = shown.length > 0 ? shown[shown.length - 1] : undefined;
  const id = latest?.notificationId;

  useEffect(() => {
    if (id === undefined) {
      return;
    }
    const timer = setTimeout(() => pushSimulator.dismiss(id), BANNER_TIME);
    return () => clearTimeout(timer);
  }, [id]);

  if (!latest) {
    return null;
  }
  return (
    <Pressable
      testID="notification-banner"
      accessibilityRole="alert"
      style={styles.banner}
      onPress={() => pushSimulator.open(latest)}>
      {latest.title ? <Text style={styles.title}>{latest.title}</Text> : null}
      {latest.body ? <Text style={styles.body}>{latest.body}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 950,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: scrims.banner,
  },
  title: {color: colors.textInverse, fontWeight: 'bold', fontSize: 15},
  body: {color: colors.textInverseDimmed, fontSize: 14, marginTop: 2},
});
