import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';

interface Props {
  labels: readonly string[];
  /** The index of the tab shown. */
  active: number;
  onPress: (index: number) => void;
  /** Added to every label, e.g. bold type. */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The tabs over the pages of a report screen: the active label and its underline in the theme
 * colour, the others black.
 */
export default function TabBar({labels, active, onPress, labelStyle}: Props): React.ReactElement {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const on = i === active;
        return (
          <Pressable
            key={label}
            style={[styles.tab, on && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            onPress={() => onPress(i)}>
            <Text style={[styles.label, labelStyle, on && styles.labelActive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  tabActive: {borderBottomColor: colors.brand},
  label: {fontSize: setSpText(15), color: colors.textStrong},
  labelActive: {color: colors.brand},
});
