/*
 * Edits the remark of the whole stock-in form in one full-height text field. The text lives only
 * in the Consumables store: each keystroke goes out through setFillInFormData and comes back as
 * the field's value. There is no save step, so the back button only navigates and earlier text is
 * not restored.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import {bindStores} from '../shared/bindStores';

interface Props {
  Consumables: ConsumablesStore;
  navigation: {goBack(): void};
}

/** The remark of the whole stock-in form, written into the form as it is typed. */
class FillInFormRemark extends React.Component<Props> {
  private _back = debouncePress(() => this.props.navigation.goBack());

  override render() {
    // The remark is read during render so that the observer tracks it; without that redraw the
    // controlled field would not follow the typing.
    const store = this.props.Consumables;
    return (
      <View style={styles.screen}>
        <TextInput
          style={styles.input}
          value={store.fillInForm.remark}
          onChangeText={text => store.setFillInFormData('remark', text)}
          placeholder="請由此開始填寫..."
          placeholderTextColor={colors.placeholder}
          multiline
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="進貨單備註"
        />
        <WideButton label="返回" onPress={this._back} />
      </View>
    );
  }
}

export default bindStores(
  ['Consumables'],
  observer(FillInFormRemark),
  standardHeader('填寫進貨單備註'),
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  input: {
    flex: 1,
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: setSpText(16),
    color: colors.text,
  },
});
