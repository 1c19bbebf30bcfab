/*
 * Draws the dialog in which a quantity and a remark are entered for one of three stock actions. It
 * holds no state: the parent owns both texts and the visibility, gets each keystroke through the
 * change callbacks, and must itself read the texts when onConfirm fires, as that passes nothing.
 * Closing the pane and pressing 取消 both end in onCancel.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import Config from '../../app/Config';
import {setSpText, toastView, type ToastHandle} from '../../app/Util';
import {colors} from '../../app/theme';
import DialogPane from '../../components/DialogPane';
import StockButton from './StockButton';

export type InputAction = 'picking' | 'buyself' | 'check';

/**
 * The Record type makes the compiler demand a title for each action added to InputAction.
 */
export const ACTION_TITLES: Record<InputAction, string> = {
  picking: '領料',
  buyself: '自購',
  check: '盤點',
};

interface Props {
  visible: boolean;
  action: InputAction;
  /**
   * Raw text, passed on unchecked; the numeric keyboard alone does not guarantee a number.
   */
  amount: string;
  remark: string;
  onChangeAmount: (text: string) => void;
  onChangeRemark: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
  /** The dialog's own alert toast: the screen's would lie under the dialog. */
  modalAlert: ToastHandle;
}

/**
 * Read once when the module loads, so the pane's size does not follow a later change of the
 * window.
 */
const {width, height} = Config.window;

/** The quantity and remark of a picking, a self-buy or a stock check of one store. */
export default function InputAmountDialog(props: Props) {
  return (
    <DialogPane
      visible={props.visible}
      title={ACTION_TITLES[props.action]}
      onClose={props.onCancel}
      style={styles.pane}
      testID="input-amount-dialog">
      <TextInput
        style={styles.input}
        value={props.amount}
        onChangeText={props.onChangeAmount}
        placeholder="數量"
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        autoFocus
        accessibilityLabel="數量"
      />
      <TextInput
        style={[styles.input, styles.remark]}
        value={props.remark}
        onChangeText={props.onChangeRemark}
        placeholder="備註"
        placeholderTextColor={colors.placeholder}
        multiline
        accessibilityLabel="備註"
      />
      <View style={styles.buttons}>
        <StockButton label="確定" onPress={props.onConfirm} style={styles.button} />
        <StockButton
          label="取消"
          onPress={props.onCancel}
          tint={colors.danger}
          style={styles.button}
        />
      </View>
      {toastView(props.modalAlert)}
    </DialogPane>
  );
}

/**
 * The pane takes 80% of the width up to 420: a 360 wide window gives 288, a 600 wide one gives 420
 * instead of 480.
 */
const styles = StyleSheet.create({
  pane: {width: width * 0.8, minHeight: height * 0.4, maxWidth: 420},
  input: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    marginBottom: 10,
    fontSize: setSpText(16),
    color: colors.text,
  },
  remark: {height: 90, textAlignVertical: 'top', paddingTop: 8},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 'auto'},
  button: {minWidth: 90},
});
