/*
 * Draws the two dialogs of the booking forms, one to tick services and one to type the remark,
 * each in a `DialogPane`. Neither keeps state: the host passes in the visibility and the values,
 * hears of each tick or edit through a callback, and must pass the changed value back for it to
 * show. Closing only calls `onClose`, so edits already reported stay with the host.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckBox} from '../../../components/CheckBox';
import Config from '../../../app/Config';
import {setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import DialogPane from '../../../components/DialogPane';
import type {ServiceChoice} from './formRules';

export {CheckBox};

/**
 * Lays the services out two to a row, as each cell is half the width. A press hands over only the
 * `goctid`, which is also the React key, so ids must be unique; `buildServiceList` sees to that by
 * keeping one entry per id.
 */
export function ServiceDialog(props: {
  visible: boolean;
  services: readonly ServiceChoice[];
  onToggle: (goctid: string) => void;
  onClose: () => void;
}) {
  return (
    <DialogPane
      visible={props.visible}
      title="請服務項目"
      onClose={props.onClose}
      style={styles.servicePane}
      testID="service-dialog">
      <ScrollView contentContainerStyle={styles.grid}>
        {props.services.map(s => (
          <View key={s.goctid} style={styles.cell}>
            <CheckBox
              checked={s.checked}
              label={s.gocnam}
              accessibilityLabel={s.gocnam}
              lines={2}
              onPress={() => props.onToggle(s.goctid)}
            />
          </View>
        ))}
      </ScrollView>
    </DialogPane>
  );
}

/** The remark, typed in one multi-line box that takes the focus at once. */
export function RemarkDialog(props: {
  visible: boolean;
  remark: string;
  /**
   * Gets the whole text after each edit, not just the part typed.
   */
  onChange: (remark: string) => void;
  onClose: () => void;
}) {
  return (
    <DialogPane
      visible={props.visible}
      title="請輸入備註"
      onClose={props.onClose}
      style={styles.remarkPane}
      testID="remark-dialog">
      <TextInput
        style={styles.remark}
        value={props.remark}
        onChangeText={props.onChange}
        placeholder="請由此開始填寫..."
        placeholderTextColor={colors.placeholder}
        multiline
        autoFocus
        accessibilityLabel="備註"
      />
      <Pressable style={styles.done} onPress={props.onClose} accessibilityRole="button">
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </DialogPane>
  );
}

/**
 * The pane sizes are worked out once, when the module loads, so a later change of window size does
 * not reach them.
 */
const styles = StyleSheet.create({
  servicePane: {width: Config.window.width * 0.85, height: Config.window.height * 0.5},
  remarkPane: {
    width: Config.window.width * 0.85,
    height: Config.window.height * 0.4,
    marginBottom: 160,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: '50%', paddingVertical: 4},
  remark: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: setSpText(15),
    color: colors.text,
  },
  done: {alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8},
  doneText: {fontSize: setSpText(16), fontWeight: 'bold', color: colors.brand},
});
