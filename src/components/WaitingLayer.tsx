import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Spinner} from './Spinner';
import {colors, scrims} from '../app/theme';

/** A black layer at half opacity over the whole screen with a spinner and "處理中...". */
export default function WaitingLayer() {
  return (
    <View style={styles.layer} testID="waiting-layer">
      <Spinner fetch size="large" color={colors.textInverse} aria-label="處理中..." />
      <Text style={styles.text}>處理中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: scrims.waiting,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  text: {color: colors.textInverse, fontSize: 18, fontWeight: '600', marginTop: 10},
});
