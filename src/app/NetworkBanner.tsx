import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import Config from './Config';
import {offlineMessage} from './offlineMessage';
import {platformName} from '../platform/platformName';
import {colors} from './theme';

export const BANNER_HEIGHT = 30;
export const SLIDE_MS = 200;
export const HOLD_MS = 3000;

/**
 * Slides the banner in and, 3000 ms after it arrived, out again. Each report runs its own
 * slide-in, hold and slide-out; a later report does not cancel an earlier one's slide-out.
 */
export function announceOffline(position: Animated.Value): void {
  Animated.timing(position, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false}).start(() => {
    setTimeout(() => {
      Animated.timing(position, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false}).start();
    }, HOLD_MS);
  });
}

/**
 * The bar across the top that tells the connection was lost: each new report (a higher
 * `reports`) slides it in once.
 */
export default function NetworkBanner({reports}: {reports: number}) {
  const position = useRef(new Animated.Value(0)).current;
  const announced = useRef(0);
  useEffect(() => {
    if (reports > announced.current) {
      announced.current = reports;
      announceOffline(position);
    }
  }, [reports, position]);
  const shownTop = platformName() === 'ios' ? 20 : 0;
  const top = position.interpolate({inputRange: [0, 1], outputRange: [-BANNER_HEIGHT, shownTop]});
  return (
    <Animated.View style={[styles.bar, {top}]} pointerEvents="none" testID="network-banner">
      <Text style={styles.text}>{offlineMessage}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    backgroundColor: Config.colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  text: {color: colors.textInverse, fontWeight: 'bold'},
});
