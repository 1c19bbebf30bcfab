import React from 'react';
import {Pressable, type Insets, type StyleProp, type ViewStyle} from 'react-native';

interface Props {
  /** What the button does, in the app's language (編輯, 刪除, 返回, 關閉): its only name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The glyph drawn. */
  children: React.ReactElement;
}

/** A button that shows only a glyph, named by the action it does. */
export default function IconButton({label, onPress, style, hitSlop, children}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}
