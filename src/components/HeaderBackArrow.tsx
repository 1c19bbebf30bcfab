import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../app/theme';
import {Ionicons as Icon} from './icons';

/** The header's back arrow, for a screen whose back press does more than go back. */
export function HeaderBackArrow({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回">
      <Icon name="arrow-back" size={24} color={colors.textInverse} />
    </Pressable>
  );
}

/** Header options with the back arrow calling `onPress`. */
export function backArrowHeader(onPress: () => void): StackNavigationOptions {
  return {headerLeft: () => <HeaderBackArrow onPress={onPress} />};
}

const styles = StyleSheet.create({
  back: {paddingHorizontal: 12, paddingVertical: 6},
});
