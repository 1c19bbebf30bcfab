import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';
import {FontAwesome} from '../../components/icons';
import type {Glyph} from '../../components/icons';
import type {StackNavigationOptions} from '@react-navigation/stack';

/** A header title led by an icon, white and bold on the theme colour. */
export function IconTitle({icon, title}: {icon: React.ReactElement; title: string}) {
  return (
    <View style={styles.title}>
      {icon}
      <Text style={styles.titleText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A white rounded header button: an icon and a text, both in the theme colour. */
export function HeaderPill({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: Glyph<'FontAwesome'>;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <FontAwesome name={icon} size={14} color={colors.brand} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center'},
  titleText: {
    marginLeft: 6,
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: setSpText(16),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  pillText: {marginLeft: 4, color: colors.brand, fontSize: setSpText(13)},
});

/** Header options with a white rounded button on the left or right. */
export function pillHeader(
  side: 'headerLeft' | 'headerRight',
  label: string,
  icon: Glyph<'FontAwesome'>,
  onPress: () => void,
): StackNavigationOptions {
  return {[side]: () => <HeaderPill label={label} icon={icon} onPress={onPress} />};
}
