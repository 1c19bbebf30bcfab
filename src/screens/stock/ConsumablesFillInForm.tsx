/*
 * Shows the stock-in form held in the Consumables store and posts it. The lines, date and pay type
 * are read from the store while rendering and written back through its setters, so the component's
 * own state holds just the overlay and picker flags. Line settings and the remark are edited on
 * other screens, reached by navigation. Posting checks the lines, fills in the date, shows the
 * overlay and sends; success finishes the stock-in and goes back, while failure leaves the form as
 * it was for another try.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import dayjs from 'dayjs';
import {debouncePress, getDate, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import {DatePicker} from '../../platform/datePicker';
import {WheelPicker} from '../../platform/wheelPicker';
import type {ConsumablesStore} from '../../stores/stock/Consumables';
import type {FillInItemRecord} from '../../stores/stock/records';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import StockButton from './StockButton';
import {oneColumn} from './stockRules';

/** The form closes this long after its success message. */
export const DONE_MS = 2000;

type Navigation = Pick<MainNavigation, 'navigate' | 'goBack'>;

interface Props {
  Consumables: ConsumablesStore;
  navigation: Navigation;
}

interface State {
  loading: boolean;
  isPickerShow: boolean;
}

/** The price line of a stock-in line: price x quantity = the line's total, the figures in red. */
export function PriceLine({item, total}: {item: FillInItemRecord; total: number}) {
  // The total is passed in, not worked out here, so the line shows whatever the store computed.
  // With a price of 25, a quantity of 4 and a total of 100 it reads "25 x 4 = 100"; a price or
  // quantity not yet set shows as blank rather than "undefined".
  return (
    <Text style={lineStyles.text}>
      進貨價:
      <Text style={lineStyles.figure}>{String(item.mprice ?? '')}</Text> x{' '}
      <Text style={lineStyles.figure}>{String(item.amount ?? '')}</Text> ={' '}
      <Text style={lineStyles.figure}>{total}</Text>
    </Text>
  );
}

/** The stock-in form: its total, date, remark and pay type, its lines, and the post. */
class ConsumablesFillInForm extends React.Component<Props, State> {
  override state: State = {loading: false, isPickerShow: false};

  private toasts = new ScreenToasts();
  private timers = new Timers();

  override componentDidMount() {
    // The date shown is the date posted: an empty one becomes today now.
    this.props.Consumables.getFillInRecordDate();
  }

  override componentWillUnmount() {
    // Both outcomes of a post act through these timers, so stopping them keeps a late step from
    // setting state or going back once the screen is gone.
    this.timers.stop();
  }

  private get store() {
    return this.props.Consumables;
  }

  /**
   * Runs its checks in order: an empty form just goes back, an incomplete line stops with an
   * alert, and a post starts only after both have passed.
   */
  _fillInProcess = debouncePress(() => {
    const store = this.store;
    const items = store.fillInForm.enter;
    if (items.length === 0) {
      this.props.navigation.goBack();
      return;
    }
    // One incomplete line holds back the whole post. The same store check draws the badge in
    // _itemView, so the lines that block are the ones marked.
    if (!items.every(item => store.isValidFillInItem(item))) {
      msgBox(this.toasts.alert, '有項目未設定完成!');
      return;
    }
    // Asked again right before the post, since the date can have been changed through the picker
    // after mounting.
    store.getFillInRecordDate();
    this.setState({loading: true});
    // Takes no arguments: the store works from its own form, which is why the edits on this screen
    // must go to the store and not into local state.
    store.consumablesAddEnterByUser().then(
      () => {
        // The overlay stays up while this message shows; loading is cleared only after DONE_MS,
        // that is 2000 ms later.
        msgBox(this.toasts.msg, '進貨完成!');
        this.timers.later(DONE_MS, () =>
          this.setState({loading: false}, () => {
            // Runs in the setState callback, so the overlay is already cleared when the store
            // finishes the stock-in and the screen closes.
            store.finishStockIn();
            this.props.navigation.goBack();
          }),
        );
      },
      () =>
        this.timers.later(SETTLE_MS, () =>
          this.setState({loading: false}, () =>
            msgBox(this.toasts.alert, '進貨失敗,請先稍後再試!'),
          ),
        ),
    );
  });

  /**
   * Lines are known by their position. The list is copied before the splice and set as a whole, so
   * the store's array is not changed in place. Removing key 1 from [A, B, C] sets [A, C], and C
   * then answers to key 1.
   */
  private _removeItemFromFillInForm = debouncePress((itemKey: number) => {
    const list = [...this.store.fillInForm.enter];
    list.splice(itemKey, 1);
    this.store.setFillInFormData('enter', list);
  });

  private _openSetting = debouncePress((itemKey: number) =>
    this.props.navigation.navigate('FillInFormItemSetting', {itemKey}),
  );

  private _openRemark = debouncePress(() => this.props.navigation.navigate('FillInFormRemark'));

  private _selectPayTypePicker = debouncePress(() => this.setState({isPickerShow: true}));

  private _hidePicker = () => this.setState({isPickerShow: false});

  /**
   * The picker has one column, so chosen[0] is the row's position in fillInPayTypeList: [2] takes
   * the third entry and an empty array the first. A position with no entry leaves the pay type
   * alone, yet the picker still closes.
   */
  private _confirmPayType = (chosen: number[]) => {
    const entry = this.store.fillInPayTypeList[chosen[0] ?? 0];
    if (entry) {
      // The entry's value is stored, not its name; render finds the name again from the value.
      this.store.setData('fillInForm.paytyp', entry.value);
    }
    this._hidePicker();
  };

  /**
   * itemKey is the line's index in the form. The remove and setting buttons pass it on, so it has
   * to match the order of fillInForm.enter.
   */
  private _itemView(item: FillInItemRecord, itemKey: number) {
    const store = this.store;
    const complete = store.isValidFillInItem(item);
    // A line may have no store chosen yet, in which case the name stays blank. The "in" test needs
    // item.store to be an object; null or undefined would throw.
    const stonam = 'stonam' in item.store ? String(item.store.stonam ?? '') : '';
    return (
      <View style={styles.item} key={itemKey} testID={`fill-in-line-${itemKey}`}>
        <StockButton
          icon="times-circle"
          tint={colors.danger}
          accessibilityLabel="刪除"
          onPress={() => this._removeItemFromFillInForm(itemKey)}
          style={styles.remove}
        />
        <View style={styles.itemText}>
          <Text style={styles.serial} numberOfLines={2}>
            {String(item.serial ?? '')}
          </Text>
          <Text style={styles.name} numberOfLines={3}>
            {String(item.godnam ?? '')}
          </Text>
          <Text style={lineStyles.text}>平均進貨價:{String(item.average ?? '')}</Text>
          <PriceLine item={item} total={store.getFillInItemTotalPrice(item)} />
        </View>
        <View style={styles.side}>
          <StockButton label="設定" onPress={() => this._openSetting(itemKey)} />
          <View style={styles.badgeSpace}>
            {complete ? null : <Text style={styles.badge}>未設定完成</Text>}
          </View>
          <Text style={styles.stonam} numberOfLines={1}>
            {stonam}
          </Text>
        </View>
      </View>
    );
  }

  override render() {
    const store = this.store;
    const form = store.fillInForm;
    const payNames = store.fillInPayTypeList.map(e => e.name);
    // Gives -1 when the held pay type is not in the list; the picker then opens on row 0, without
    // changing what the form holds.
    const payAt = store.fillInPayTypeList.findIndex(e => e.value === form.paytyp);
    // Bounds the date picker: today is the earliest date and the same day five years on the
    // latest.
    const today = getDate();
    return (
      <View style={styles.screen}>
        <View style={styles.head}>
          <View style={styles.totalRow}>
            <Text style={styles.label}>進貨總價</Text>
            <Text style={styles.total} testID="fill-in-total">
              {store.getFillInTotalPrice()}
            </Text>
          </View>
          <View style={styles.dateRow}>
            <Text style={styles.label}>日期</Text>
            <View style={[styles.frame, styles.dateFrame]}>
              <DatePicker
                date={form.rectim}
                placeholder="日期"
                title="選擇日期"
                minDate={today}
                maxDate={dayjs(today).add(5, 'year').format('YYYY-MM-DD')}
                onDateChange={date => store.setFillInFormData('rectim', date)}
                accessibilityLabel={`日期 ${form.rectim}`}
                textStyle={styles.frameText}
              />
            </View>
            <StockButton label="填寫備註" onPress={this._openRemark} style={styles.gap} />
            <StockButton
              label={store.getFillInPayType(form.paytyp)}
              accessibilityLabel={`付款方式 ${store.getFillInPayType(form.paytyp)}`}
              onPress={this._selectPayTypePicker}
              style={styles.gap}
            />
          </View>
        </View>
        <ScrollView style={styles.items}>
          {form.enter.map((item, itemKey) => this._itemView(item, itemKey))}
        </ScrollView>
        <WideButton label="開始進貨" onPress={this._fillInProcess} />
        <WheelPicker
          visible={this.state.isPickerShow}
          title="付款方式"
          columns={oneColumn(payNames)}
          selected={[payAt >= 0 ? payAt : 0]}
          onConfirm={this._confirmPayType}
          onCancel={this._hidePicker}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(
  ['Consumables'],
  observer(ConsumablesFillInForm),
  standardHeader('填寫進貨單'),
);

/**
 * Kept apart from the screen's styles because the exported PriceLine draws with them too.
 */
const lineStyles = StyleSheet.create({
  text: {fontSize: setSpText(14), color: colors.textBody},
  figure: {color: colors.danger},
});

/**
 * Both style sheets stand below the code that uses them. That works because they are read while
 * rendering, after the module has loaded; reading them in a static field would fail.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  head: {backgroundColor: colors.surface, padding: 10},
  totalRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  label: {fontSize: setSpText(16), color: colors.text, marginRight: 8},
  total: {fontSize: setSpText(18), color: colors.danger, fontWeight: 'bold'},
  dateRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  frame: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 36,
    justifyContent: 'center',
  },
  dateFrame: {minWidth: 110},
  frameText: {color: colors.brand, fontSize: setSpText(15), fontWeight: 'bold'},
  gap: {marginLeft: 6},
  items: {flex: 1},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  remove: {borderWidth: 0, paddingHorizontal: 4, marginRight: 6},
  itemText: {flex: 1},
  serial: {color: colors.textMuted, fontSize: setSpText(13)},
  name: {color: colors.text, fontSize: setSpText(16), marginVertical: 2},
  side: {width: 80, alignItems: 'stretch'},
  badgeSpace: {height: 22, marginTop: 4, alignItems: 'center', justifyContent: 'center'},
  badge: {
    color: colors.danger,
    fontWeight: 'bold',
    fontSize: setSpText(12),
    borderWidth: 1,
    borderColor: colors.danger,
    paddingHorizontal: 2,
  },
  stonam: {textAlign: 'right', fontSize: setSpText(13), color: colors.textBody, marginTop: 2},
});
