import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import Config from '../app/Config';
import {setSpText} from '../app/Util';
import {colors, dialogStyles} from '../app/theme';

export interface DialogInfo {
  title: string;
  content: string;
}

interface Props {
  visible: boolean;
  info: DialogInfo;
  onClose: () => void;
}

/**
 * The explanation of a figure: a pane without buttons that fades in, closed by a touch outside
 * it. Its text scrolls when it is longer than the pane.
 */
export default function InfoDialog({visible, info, onClose}: Props): React.ReactElement {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={info.title}>
      <Pressable style={dialogStyles.backdrop} onPress={onClose} testID="info-dialog-backdrop">
        {/* A touch on the pane itself does not close it. */}
        <Pressable style={[dialogStyles.card, styles.pane]} onPress={() => {}} testID="info-dialog">
          <Text style={styles.title}>{info.title}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.content}>{info.content}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pane: {
    width: Config.window.width * 0.85,
    height: Config.window.height * 0.3,
    padding: 16,
  },
  title: {fontWeight: 'bold', fontSize: setSpText(14), color: colors.text, marginBottom: 10},
  body: {flex: 1},
  content: {fontSize: setSpText(14), color: colors.textGrey, lineHeight: setSpText(14) * 1.5},
});
