/*
 * Edits one line of the stock-in form, which lives in the Consumables store; the screen keeps no
 * copy and finds the line by its position on each render. The two number fields hold their raw
 * text in the component state while focused, and _commit writes it as a number when the field is
 * left or the screen unmounts. The store picker writes on confirm, the remark on each keystroke.
 * Since every edit goes through setFillInFormItemData straight into the form, the back button only
 * navigates: it saves nothing and undoes nothing.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, msgBox, setSpText} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import {WheelPicker} from '../../platform/wheelPicker';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import {readNumber, type FillInItemRecord} from '../../stores/stock/records';
import {bindStores} from '../shared/bindStores';
import {ScreenToasts} from '../shared/ScreenToasts';
import {PriceLine} from './ConsumablesFillInForm';
import {oneColumn, readCount, wholeOrZero} from './stockRules';

export interface ItemSettingParams {
  /** The line's position in the form. */
  itemKey: number;
}

/**
 * Each name is also the key under which _commit writes the value, so a name added here must be a
 * numeric field of the line.
 */
type NumberField = 'mprice' | 'amount';

interface Props {
  Consumables: ConsumablesStore;
  navigation: {goBack(): void};
  route: {params: ItemSettingParams};
}

interface State {
  isPickerShow: boolean;
  /** The number field being typed in and its text as typed; read when the field is left. */
  editing: NumberField | null;
  text: string;
}

/** One line of the stock-in form: its price, quantity, store and remark, each kept at once. */
class FillInFormItemSetting extends React.Component<Props, State> {
  override state: State = {isPickerShow: false, editing: null, text: ''};

  private toasts = new ScreenToasts();
  /**
   * Read once when the screen is built; React has set props before field initialisers run.
   * Number() also takes a position that arrives as text.
   */
  private readonly itemKey = Number(this.props.route.params.itemKey);

  override componentWillUnmount() {
    // A field can still have focus when the screen goes, and the typed text exists only in the
    // state, so it is written here. After a blur `editing` is null and this does nothing.
    this._commit();
  }

  private get store() {
    return this.props.Consumables;
  }

  _getItemData(): FillInItemRecord | undefined {
    // Undefined when the form has no line at this position; _commit then writes nothing and render
    // shows the "gone" view.
    return this.store.fillInForm.enter[this.itemKey];
  }

  /** Reads the typed number into the line: a whole number, 0 below 0 or for no number. */
  private _commit() {
    const {editing, text} = this.state;
    // With no field in edit there is no text to keep, and a line that has left the form must not
    // be written to.
    if (editing === null || !this._getItemData()) {
      return;
    }
    const value = wholeOrZero(text);
    this.store.setFillInFormItemData(this.itemKey, {[editing]: value});
    // The alert does not hold the value back: typing "0" as the quantity stores 0 and then shows
    // the message. Text that readCount gives no number for counts as 0 here and alerts too. The
    // price has no such minimum.
    if (editing === 'amount' && (readCount(text) ?? 0) < 1) {
      msgBox(this.toasts.alert, '數量至少1');
    }
  }

  private _focus(field: NumberField, item: FillInItemRecord) {
    // Starts from the stored value, so leaving the field untouched writes the same number back. A
    // line without a value starts as '', which _commit stores as 0.
    this.setState({editing: field, text: String(item[field] ?? '')});
  }

  private _blur = () => {
    // Must come before the state is cleared, because _commit reads `editing` and `text` from it.
    this._commit();
    this.setState({editing: null, text: ''});
  };

  private _numberField(label: string, field: NumberField, item: FillInItemRecord) {
    // The field in edit shows the text as typed, the other one the stored value. Clearing a
    // quantity of 5 thus shows an empty field, and the 0 appears only after the blur; the price
    // summary above also keeps the old figure until then.
    const shown = this.state.editing === field ? this.state.text : String(item[field] ?? '');
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={shown}
          onFocus={() => this._focus(field, item)}
          onChangeText={text => this.setState({text})}
          onBlur={this._blur}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  private _storeRows() {
    return this.store.getStoreList();
  }

  private _selectStorePicker = debouncePress(() => this.setState({isPickerShow: true}));

  private _hidePicker = () => this.setState({isPickerShow: false});

  private _confirmStore = (chosen: number[]) => {
    // The picker answers with a row index, so this list must have the same order as the one render
    // gave to the picker. An empty answer falls back to row 0; with no row at the index, the
    // picker just closes.
    const entry = this._storeRows()[chosen[0] ?? 0];
    if (entry) {
      // Both fields must change together: render takes the shown name from `store` but finds the
      // picker's selected row by `storid`.
      this.store.setFillInFormItemData(this.itemKey, {store: entry, storid: String(entry.storid)});
    }
    this._hidePicker();
  };

  private _back = debouncePress(() => this.props.navigation.goBack());

  override render() {
    const item = this._getItemData();
    if (!item) {
      return (
        <View style={styles.screen}>
          <Text style={styles.gone}>此項目已不在進貨單上</Text>
          <WideButton label="返回" onPress={this._back} />
        </View>
      );
    }
    const stores = this._storeRows();
    // Both ids go through readNumber because the line keeps its storid as a string, while a row of
    // the list may hold it otherwise. The result is -1 when no row matches.
    const at = stores.findIndex(s => readNumber(s.storid) === readNumber(item.storid));
    // A line whose `store` has no stonam yields '', which switches both the text and its colour to
    // the placeholder. `store` must be an object, since `in` throws on null or undefined.
    const stonam = 'stonam' in item.store ? String(item.store.stonam ?? '') : '';
    return (
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.summary}>
            <Text style={styles.serial}>{String(item.serial ?? '')}</Text>
            <Text style={styles.name}>{String(item.godnam ?? '')}</Text>
            <Text style={styles.line}>平均進貨價:{String(item.average ?? '')}</Text>
            <PriceLine item={item} total={this.store.getFillInItemTotalPrice(item)} />
          </View>
          {this._numberField('進價', 'mprice', item)}
          {this._numberField('數量', 'amount', item)}
          <View style={styles.field}>
            <Text style={styles.label}>門店</Text>
            <Pressable
              style={styles.input}
              accessibilityRole="button"
              accessibilityLabel={`門店 ${stonam || '請選擇門店...'}`}
              onPress={this._selectStorePicker}>
              <Text style={stonam ? styles.value : styles.placeholder}>
                {stonam || '請選擇門店...'}
              </Text>
            </Pressable>
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>備註</Text>
            <TextInput
              style={[styles.input, styles.remark]}
              value={item.remark}
              onChangeText={remark => this.store.setFillInFormItemData(this.itemKey, {remark})}
              placeholder="請由此開始填寫..."
              placeholderTextColor={colors.placeholder}
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="備註"
            />
          </View>
        </ScrollView>
        <WideButton label="返回" onPress={this._back} />
        <WheelPicker
          visible={this.state.isPickerShow}
          title="選擇門店"
          columns={oneColumn(stores.map(s => s.stonam))}
          selected={[at]}
          onConfirm={this._confirmStore}
          onCancel={this._hidePicker}
        />
        {this.toasts.view()}
      </View>
    );
  }
}

/**
 * The observer redraws the screen after a store write. The remark field depends on that: its value
 * comes from the store alone, with no copy in the state.
 */
export default bindStores(
  ['Consumables'],
  observer(FillInFormItemSetting),
  standardHeader('進貨單項目設定'),
);

/**
 * The styles `value` and `placeholder` repeat the font size and colour because a Text does not
 * inherit them from the Pressable around it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  gone: {textAlign: 'center', margin: 20, color: colors.textMuted, fontSize: setSpText(16)},
  summary: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  serial: {color: colors.textMuted, fontSize: setSpText(13)},
  name: {color: colors.text, fontSize: setSpText(16), marginVertical: 2},
  line: {fontSize: setSpText(14), color: colors.textBody},
  field: {flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginVertical: 6},
  label: {width: 50, paddingTop: 9, fontSize: setSpText(16), color: colors.text},
  input: {
    flex: 1,
    minHeight: 38,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: setSpText(16),
    color: colors.text,
  },
  remark: {height: 100, textAlignVertical: 'top', paddingTop: 8},
  value: {fontSize: setSpText(16), color: colors.text},
  placeholder: {fontSize: setSpText(16), color: colors.placeholder},
});
