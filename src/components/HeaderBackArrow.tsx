import React from 'react';
import {StyleSheet} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../app/theme';
import IconButton from './IconButton';
import {Ionicons as Icon} from './icons';

/** The header's back arrow, for a screen whose back press does more than go back. */
export function HeaderBackArrow({onPress}: {onPress: () => void}) {
  return (
    <IconButton label="返回" onPress={onPress} style={styles.back}>
      <Icon name="arrow-back" size={24} color={colors.textInverse} />
    </IconButton>
  );
}

/** Header options with the back arrow calling `onPress`. */
export function backArrowHeader(onPress: () => void): StackNavigationOptions {
  return {headerLeft: () => <HeaderBackArrow onPress={onPress} />};
}

const styles = StyleSheet.create({
  back: {paddingHorizontal: 12, paddingVertical: 6},
});
