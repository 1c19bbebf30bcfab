import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {FontAwesome as Icon, type Glyph} from './icons';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Drawn grey and announced as disabled; the press still reaches `onPress`, which decides. */
  disabled?: boolean;
  /** Drawn grey only: a live button whose press explains why it cannot act yet. */
  greyed?: boolean;
  /** A FontAwesome glyph before the label. */
  icon?: Glyph<'FontAwesome'>;
  /** A glyph of another set before the label, drawn in the given colour. */
  renderIcon?: (tint: string) => React.ReactElement;
}

/** The button across the width at the foot of a screen, outlined and written in the brand colour. */
export default function WideButton({
  label,
  onPress,
  disabled = false,
  greyed = false,
  icon,
  renderIcon,
}: Props) {
  const grey = disabled || greyed;
  const tint = grey ? colors.textMuted : colors.brand;
  return (
    <TouchableOpacity
      style={[styles.button, grey && styles.off]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{disabled}}>
      {icon ? <Icon name={icon} size={18} color={tint} style={styles.icon} /> : null}
      {renderIcon ? renderIcon(tint) : null}
      <Text style={[styles.label, {color: tint}]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  off: {borderColor: colors.separator},
  icon: {marginRight: 8},
  label: {fontWeight: 'bold', fontSize: setSpText(16)},
});
