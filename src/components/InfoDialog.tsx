import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import Config from '../app/Config';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';
import DialogPane from './DialogPane';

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
    <DialogPane
      visible={visible}
      title={info.title}
      onClose={onClose}
      style={styles.pane}
      testID="info-dialog">
      <ScrollView style={styles.body}>
        <Text style={styles.content}>{info.content}</Text>
      </ScrollView>
    </DialogPane>
  );
}

const styles = StyleSheet.create({
  pane: {
    width: Config.window.width * 0.85,
    height: Config.window.height * 0.3,
  },
  body: {flex: 1},
  content: {fontSize: setSpText(14), color: colors.textMuted, lineHeight: setSpText(14) * 1.5},
});
