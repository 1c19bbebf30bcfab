import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {setSpText} from '../app/Util';
import {colors, dialogStyles} from '../app/theme';

interface Props {
  visible: boolean;
  /** The heading of the pane, which also names the dialog. */
  title: string;
  /** A touch beside the pane, or the back key. */
  onClose: () => void;
  /** False: a touch beside the pane does nothing (a box that only its own buttons close). */
  closeOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The app's dialog pane: a titled card over the dimmed screen that fades in, closed by a touch
 * beside it. The dialog is named by its title; the dimmed layer is a close button of its own
 * beside the card, so nothing in the card sits inside another control.
 */
export default function DialogPane({
  visible,
  title,
  onClose,
  style,
  titleStyle,
  testID,
  closeOnBackdrop = true,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}>
      <View style={dialogStyles.backdrop}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="關閉"
            testID={testID && `${testID}-backdrop`}
          />
        ) : null}
        <View style={[dialogStyles.card, styles.pane, style]} testID={testID}>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pane: {padding: 16},
  title: {fontWeight: 'bold', fontSize: setSpText(15), color: colors.text, marginBottom: 10},
});
