import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../../../app/theme';
import DialogPane from '../../../components/DialogPane';
import Config from '../../../app/Config';
import {debouncePress, setSpText} from '../../../app/Util';

/** The longest reply to a customer, in UTF-16 code units. */
export const REPLY_LIMIT = 200;

/**
 * The reply after an edit: a text cut to the limit when a change made it longer, with whether it
 * was cut. A text that stays within the limit stands as typed.
 */
export function limitReply(next: string): {text: string; cut: boolean} {
  return next.length > REPLY_LIMIT
    ? {text: next.slice(0, REPLY_LIMIT), cut: true}
    : {text: next, cut: false};
}

interface Props {
  visible: boolean;
  content: string;
  onChangeText(text: string): void;
  /** "取消" or a touch outside: closes, the text kept. */
  onClose(): void;
  onSend(): void;
}

/** The dialog in which the reply to a customer whose booking is rejected is written. */
export default class RejectReplyDialog extends React.Component<Props> {
  private _send = debouncePress(() => this.props.onSend());
  private _cancel = debouncePress(() => this.props.onClose());

  override render() {
    const {visible, content, onChangeText, onClose} = this.props;
    return (
      <DialogPane
        visible={visible}
        title="編輯「回覆無法預約的訊息」"
        onClose={onClose}
        style={styles.pane}
        testID="reject-reply-dialog">
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={onChangeText}
          placeholder="填寫回覆無法預約的訊息(最多輸入200字)"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="回覆無法預約的訊息"
          multiline
          autoFocus
          textAlignVertical="top"
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={this._cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.send]}
            onPress={this._send}
            accessibilityRole="button">
            <Text style={styles.sendText}>傳送</Text>
          </Pressable>
        </View>
      </DialogPane>
    );
  }
}

const styles = StyleSheet.create({
  pane: {
    width: Config.window.width * 0.9,
    maxWidth: 480,
  },
  input: {
    height: Math.max(140, Config.window.height * 0.25),
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    padding: 8,
    fontSize: setSpText(14),
    color: colors.text,
  },
  buttons: {flexDirection: 'row', marginTop: 12},
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  send: {backgroundColor: colors.brand, marginLeft: 12},
  cancelText: {color: colors.brand, fontSize: setSpText(15)},
  sendText: {color: colors.textInverse, fontSize: setSpText(15), fontWeight: 'bold'},
});
