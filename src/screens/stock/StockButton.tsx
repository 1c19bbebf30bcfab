import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import {FontAwesome as Icon, type Glyph} from '../../components/icons';

interface Props {
  label?: string;
  onPress: () => void;
  /** A FontAwesome glyph before the label, or alone (then `accessibilityLabel` names the action). */
  icon?: Glyph<'FontAwesome'>;
  accessibilityLabel?: string;
  /** The frame and text colour; the theme colour unless given. */
  tint?: string;
  /** A count shown in a red circle at the button's corner, while above 0. */
  badge?: number;
  style?: StyleProp<ViewStyle>;
}

/** The framed button of the consumables screens: an icon, a label, or both. */
export default function StockButton({
  label,
  onPress,
  icon,
  accessibilityLabel,
  tint = colors.brand,
  badge = 0,
  style,
}: Props) {
  return (
    <Pressable
      style={[styles.button, {borderColor: tint}, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (badge > 0 ? `${label} ${badge}` : label)}>
      {icon ? <Icon name={icon} size={18} color={tint} /> : null}
      {label ? (
        <Text style={[styles.label, {color: tint}, icon ? styles.afterIcon : null]}>{label}</Text>
      ) : null}
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  label: {fontSize: setSpText(15), fontWeight: 'bold'},
  afterIcon: {marginLeft: 4},
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.textInverse, fontSize: setSpText(12), fontWeight: 'bold'},
});
