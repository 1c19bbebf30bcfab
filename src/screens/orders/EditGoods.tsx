/*
 * Shows the form that adds or changes one goods item and posts it through the store. Text fields
 * and pickers write straight into the store's editData, while a price being typed stays in
 * component state until blur or save turns it into a stored value. The three pickers share one
 * wheel, and the picker held in state says what it lists and where the choice goes. A save reads
 * the price, aligns the choices, validates, posts, reloads the first list page and leaves. Leaving
 * by the header or by unmounting resets editData, so callers must fill the record before opening
 * the screen for an edit.
 */
import React from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../app/Util';
import {Feather} from '../../components/icons';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import {WheelPicker} from '../../platform/wheelPicker';
import {isStoredGoods, sameCode, type GoodsListStore} from '../../stores/orders/GoodsList';
import {isPriceText, linePrice} from '../../stores/orders/orderRules';
import {FieldInput, PickField} from '../members/memberFieldParts';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {IconTitle, pillHeader} from './headerParts';
import {replyCode, SAVED, saveMessage} from './goodsSaveCodes';

export interface EditGoodsParams {
  type?: 'add' | 'edit';
}

interface Props {
  GoodsList: GoodsListStore;
  navigation: {goBack(): void; setOptions(options: StackNavigationOptions): void};
  route: {params?: EditGoodsParams};
}

/**
 * What the shared wheel needs for one field. The selected index comes from findIndex, so it is -1
 * when the record's value is not among the rows; apply receives the confirmed row's index.
 */
interface Picker {
  title: string;
  rows: string[];
  selected: number;
  apply: (index: number) => void;
}

/**
 * The type is read from the route once, at construction. The picker and isPickerShow are set
 * together, and loading is driven by the overlay helper alone.
 */
interface State {
  type: 'add' | 'edit';
  loading: boolean;
  isPickerShow: boolean;
  picker: Picker | null;
  /** The price as typed while its field has focus; null when the field shows the stored price. */
  priceText: string | null;
}

const BAD_PRICE = '價格格式不正確';

/** The price text as stored: the whole number of a decimal, "0" for a blank. */
export function storedPrice(text: string): string {
  // For example "12.5" gives "12" and "007" gives "7". _commitPrice calls this only once
  // isPriceText has accepted the text.
  return String(linePrice(text));
}

/**
 * Missing params and any type other than 'edit' mean an add. The form and the header title both
 * use this, so they agree on the mode.
 */
const typeOf = (params: EditGoodsParams | undefined): 'add' | 'edit' =>
  params?.type === 'edit' ? 'edit' : 'add';

/**
 * Adds a goods item to the catalogue or changes one, editing the store's edit record in place.
 * The price keeps what is typed while its field has focus and is read as a whole number when
 * the field is left or the form is saved.
 */
class EditGoods extends React.Component<Props, State> {
  override state: State = {
    type: typeOf(this.props.route.params),
    loading: false,
    isPickerShow: false,
    picker: null,
    priceText: null,
  };
  private toasts = new ScreenToasts();
  /**
   * The second argument of setState runs after the new loading state has been applied, which lets
   * the helper continue once the overlay's state has changed.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  /**
   * A plain field rather than state, so a second call of _back in the same tick already sees it
   * set.
   */
  private leaving = false;

  override componentDidMount() {
    const label = this.state.type === 'edit' ? '取消編輯' : '取消新增';
    // Set on mount because the button needs the instance's _back; the rest of the header comes
    // from editGoodsOptions.
    this.props.navigation.setOptions(pillHeader('headerLeft', label, 'chevron-left', this._back));
  }

  override componentWillUnmount() {
    this.overlay.unmount();
    // A way out that bypasses the header (the device's back key) leaves no record behind either.
    this.props.GoodsList.editDataInit();
  }

  private get store(): GoodsListStore {
    return this.props.GoodsList;
  }

  /**
   * Serves both the header button and a finished save. If both happen, the second call returns
   * early, so goBack runs once and does not pop another screen.
   */
  _back = () => {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    this.store.editDataInit();
    this.props.navigation.goBack();
  };

  _setValue(field: 'godnam' | 'mbrand', text: string) {
    this.store.setData('editData', {...this.store.editData, [field]: text.trim()});
  }

  /** Writes a typed price back as the whole number it reads as; false when it is no number. */
  private _commitPrice(): boolean {
    // Null means nothing is waiting to be read, for instance because blur has already stored it,
    // and the price in the store stands.
    const text = this.state.priceText;
    if (text === null) {
      return true;
    }
    // The refused text stays in state, so the user still sees "12a" and can correct it while the
    // store keeps the earlier price.
    if (!isPriceText(text)) {
      return false;
    }
    // The store is written before the typed text is dropped, because the field falls back to the
    // stored price as soon as priceText is null.
    this.store.setData('editData', {...this.store.editData, price_: storedPrice(text)});
    this.setState({priceText: null});
    return true;
  }

  /**
   * A category or consumables category that the pickers no longer offer (removed since the row
   * was listed) is sent as the field shows it: none.
   */
  private _matchShownChoices() {
    const {goodsCateList, consumablesTypeList, editData} = this.store;
    // An empty list cannot show that a category was removed, so the held id is then left alone.
    // With '' and '4' on offer, a held '99' becomes ''.
    if (goodsCateList.length > 0 && !goodsCateList.some(c => sameCode(c.goctid, editData.goctid))) {
      this.store.setData('editData.goctid', '');
    }
    const offered = consumablesTypeList.some(t => sameCode(t.value, editData.mtcate));
    // Only retail items show the consumables field. A service keeps the '0' it was given, even
    // when the list has no such entry.
    if (editData.prprty === 'g' && consumablesTypeList.length > 0 && !offered) {
      this.store.setData('editData.mtcate', '');
    }
  }

  /**
   * An id without a match gives '', for which the field shows its placeholder. The consumables
   * name is looked up the same way.
   */
  _getGoodsCateName(): string {
    const held = this.store.editData.goctid;
    return this.store.goodsCateList.find(c => sameCode(c.goctid, held))?.gocnam ?? '';
  }

  _getGoodsTypeName(): string {
    // An empty attribute returns '' without a lookup. Other values are compared strictly, not
    // through sameCode as the two category codes are.
    const prprty = this.store.editData.prprty;
    return prprty === '' ? '' : this.store.goodsTypeList.find(t => t.value === prprty)?.name ?? '';
  }

  _getGoodsConsumablesTypeName(): string {
    const held = this.store.editData.mtcate;
    return this.store.consumablesTypeList.find(t => sameCode(t.value, held))?.name ?? '';
  }

  private _openPicker(picker: Picker) {
    // Dismissing the keyboard takes the focus from a text field, so a price still being typed is
    // read by its onBlur before a choice is made.
    Keyboard.dismiss();
    this.setState({picker, isPickerShow: true});
  }

  _hidePicker = () => this.setState({isPickerShow: false, picker: null});

  _selectGoodsCatePicker = debouncePress(() => {
    // The rows and the later lookup by index use this same list, so index i in apply refers to the
    // row that was shown.
    const list = this.store.goodsCateList;
    this._openPicker({
      title: '品項分類',
      rows: list.map(c => c.gocnam),
      selected: list.findIndex(c => sameCode(c.goctid, this.store.editData.goctid)),
      apply: i => this.store.setData('editData.goctid', list[i]?.goctid ?? ''),
    });
  });

  _selectGoodsTypePicker = debouncePress(() => {
    const list = this.store.goodsTypeList;
    this._openPicker({
      title: '品項屬性',
      rows: list.map(t => t.name),
      selected: list.findIndex(t => t.value === this.store.editData.prprty),
      apply: i => {
        // An index outside the list falls back to 's', the service attribute.
        const value = list[i]?.value ?? 's';
        this.store.setData('editData.prprty', value);
        // A service has no consumables or brand field on the form, so values entered while the
        // item was retail are cleared here; otherwise they would be posted unseen. Choosing retail
        // leaves both as they are.
        if (value === 's') {
          this.store.setData('editData.mtcate', '0');
          this.store.setData('editData.mbrand', '');
        }
      },
    });
  });

  _selectGoodsConsumablesTypePicker = debouncePress(() => {
    const list = this.store.consumablesTypeList;
    this._openPicker({
      title: '品項耗材類型',
      rows: list.map(t => t.name),
      selected: list.findIndex(t => sameCode(t.value, this.store.editData.mtcate)),
      apply: i => this.store.setData('editData.mtcate', list[i]?.value ?? ''),
    });
  });

  /**
   * The wheel has a single column, so only the first index counts, and a missing one is taken as
   * row 0. The choice is applied before hiding, because hiding clears the picker that holds apply.
   */
  private _confirmPicker = ([index]: number[]) => {
    this.state.picker?.apply(index ?? 0);
    this._hidePicker();
  };

  private _save = debouncePress(() => {
    // This must come before checkValid, which works on the store: a refused text is not there, and
    // the earlier price would be posted in its place.
    if (!this._commitPrice()) {
      msgBox(this.toasts.alert, BAD_PRICE);
      return;
    }
    // Done before the check, so that validation sees the same choices that are posted.
    this._matchShownChoices();
    const {msg, valid} = this.store.checkValid();
    if (!valid) {
      msgBox(this.toasts.alert, msg);
      return;
    }
    if (this.state.type === 'edit') {
      this.updateGoodsProcess();
    } else {
      this.addGoodsProcess();
    }
  });

  addGoodsProcess() {
    this._saveWith('add', () => this.store.addGoods());
  }

  updateGoodsProcess() {
    this._saveWith('edit', () => this.store.updateGoods());
  }

  /** Posts the record; after "0000" reloads the catalogue's first page, then leaves. */
  private _saveWith(type: 'add' | 'edit', post: () => Promise<unknown>) {
    Keyboard.dismiss();
    // Shared by the callbacks below: the work sets it and the last callback reads it, so a refused
    // save keeps the form open with its record.
    let saved = false;
    this.overlay.run(
      async () => {
        const reply = await post();
        // A refused code is still a completed call. It gets its own message here, while a failed
        // post skips the rest of this function and is reported through ok below.
        saved = replyCode(reply) === SAVED;
        if (saved) {
          msgBox(this.toasts.msg, saveMessage(type, reply));
          // The item is already saved at this point, so a failed reload is swallowed; it must
          // neither show the connection message nor keep the editor open.
          await this.store.getGoodsList(1).catch(() => undefined);
        } else {
          msgBox(this.toasts.alert, saveMessage(type, reply));
        }
        return reply;
      },
      ({ok}) => {
        if (!ok) {
          msgBox(this.toasts.alert, '連線失敗,請稍後在試!');
        }
      },
      () => {
        // Leaving waits until the reload has finished. _back also resets editData, which is why it
        // must not run before the post.
        if (saved) {
          this._back();
        }
      },
    );
  }

  private _row(label: string, field: React.ReactElement) {
    return (
      <View style={styles.row} key={label}>
        <Text style={styles.label}>{label}</Text>
        {field}
      </View>
    );
  }

  /** A typed text field, trimmed at both ends as it changes. */
  private _textField(label: string, field: 'godnam' | 'mbrand', placeholder: string) {
    return this._row(
      label,
      <FieldInput
        label={label}
        style={styles.input}
        value={this.store.editData[field]}
        onChangeText={text => this._setValue(field, text)}
        placeholder={placeholder}
      />,
    );
  }

  private _pickField(label: string, placeholder: string, text: string, onPress: () => void) {
    return this._row(
      label,
      <PickField
        label={label}
        text={text}
        placeholder={placeholder}
        onPress={onPress}
        look={pickLook}
      />,
    );
  }

  override render() {
    const data = this.store.editData;
    // A cleared price field gives '', which is not null, so it stays blank while typing instead of
    // jumping back to the stored price.
    const {type, picker, isPickerShow, priceText} = this.state;
    // Decides whether the consumables and brand fields are shown. The attribute itself can be
    // picked only for an item not yet stored, so an edit cannot turn a service into retail.
    const retail = data.prprty === 'g';
    return (
      <View style={styles.page}>
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          {this._textField('品項名稱', 'godnam', '輸入品項名稱')}
          {this._row(
            '價格',
            <TextInput
              style={styles.input}
              value={priceText ?? String(data.price_)}
              onChangeText={text => this.setState({priceText: text})}
              onBlur={() => this._commitPrice()}
              keyboardType="numeric"
              placeholder="輸入價格"
              placeholderTextColor={colors.placeholder}
              accessibilityLabel="價格"
            />,
          )}
          {isStoredGoods(data.godsid)
            ? null
            : this._pickField(
                '品項屬性',
                '選擇品項屬性',
                this._getGoodsTypeName(),
                this._selectGoodsTypePicker,
              )}
          {this._pickField(
            '品項分類',
            '選擇品項分類',
            this._getGoodsCateName(),
            this._selectGoodsCatePicker,
          )}
          {retail
            ? this._pickField(
                '品項耗材類型',
                '選擇品項耗材類型',
                this._getGoodsConsumablesTypeName(),
                this._selectGoodsConsumablesTypePicker,
              )
            : null}
          {retail ? this._textField('品牌', 'mbrand', '輸入品牌名稱') : null}
        </ScrollView>
        <WideButton label={type === 'edit' ? '更新' : '新增'} onPress={this._save} />
        <WheelPicker
          visible={isPickerShow && picker !== null}
          title={picker?.title ?? ''}
          columns={() => [picker?.rows ?? []]}
          selected={[picker?.selected ?? 0]}
          onConfirm={this._confirmPicker}
          onCancel={this._hidePicker}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export function editGoodsOptions({route}: {route: {params?: object}}): StackNavigationOptions {
  const title =
    typeOf(route.params as EditGoodsParams | undefined) === 'edit' ? '編輯品項' : '新增品項';
  // Keys after the spread replace those of the standard header. The back gesture is switched off,
  // which leaves the header button and the device's back key as ways out.
  return {
    ...standardHeader(title),
    headerTitle: () => (
      <IconTitle icon={<Feather name="box" size={18} color={colors.textInverse} />} title={title} />
    ),
    headerRight: () => null,
    gestureEnabled: false,
  };
}

/**
 * The observer wrapper redraws the form when the store's editData or lists change, which is how a
 * picked value appears without any local state.
 */
export default bindStores(['GoodsList'], observer(EditGoods), editGoodsOptions);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  form: {flex: 1, backgroundColor: colors.surface},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: {width: 110, fontSize: setSpText(15), color: colors.text},
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(15),
    color: colors.text,
    paddingVertical: 8,
  },
  field: {flex: 1, paddingVertical: 12},
  fieldText: {textAlign: 'right', fontSize: setSpText(15), color: colors.text},
  placeholder: {color: colors.placeholder},
});

/**
 * Has to stand after styles, since it reads them while the module loads. Being one constant, it
 * hands the pick fields the same object on each render.
 */
const pickLook = {field: styles.field, text: styles.fieldText, placeholder: styles.placeholder};
