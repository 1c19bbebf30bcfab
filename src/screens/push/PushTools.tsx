import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../../app/theme';
import Badge from '../../components/Badge';
import {FontAwesome as Icon, type Glyph} from '../../components/icons';

interface Props {
  /** Selection mode is on. */
  selecting: boolean;
  /** Members picked in both lists together. */
  count: number;
  onStart(): void;
  onSend(): void;
  onChosen(): void;
  onStop(): void;
}

function ToolButton({
  glyph,
  label,
  onPress,
  children,
}: {
  glyph: Glyph<'FontAwesome'>;
  label: string;
  onPress(): void;
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}>
      <Icon name={glyph} size={22} color={colors.brand} />
      {children}
    </Pressable>
  );
}

/**
 * The push tools of the member page: outside selection mode one button that starts it; in
 * selection mode send, the chosen members with their count, and stop. The page does the work.
 */
export default function PushTools({selecting, count, onStart, onSend, onChosen, onStop}: Props) {
  if (!selecting) {
    return (
      <View style={styles.tools}>
        <ToolButton glyph="commenting-o" label="選擇推播或簡訊對象" onPress={onStart} />
      </View>
    );
  }
  return (
    <View style={styles.tools}>
      <ToolButton glyph="paper-plane" label="發送訊息" onPress={onSend} />
      <ToolButton glyph="users" label={`已選擇對象 ${count}`} onPress={onChosen}>
        <Badge count={count} size={18} style={styles.badge} />
      </ToolButton>
      <ToolButton glyph="ban" label="結束選擇" onPress={onStop} />
    </View>
  );
}

const styles = StyleSheet.create({
  tools: {flexDirection: 'row', alignItems: 'center'},
  button: {paddingHorizontal: 8, paddingVertical: 6},
  badge: {top: -2, right: -4},
});
