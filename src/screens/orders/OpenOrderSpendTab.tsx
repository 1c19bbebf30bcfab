/*
 * Draws the checkout page of the counter order and carries the order from typed prices to a stored
 * order. Goods lines, remark and photos live in the MobX `Order` store, while the price being
 * typed, the box's visibility and the waiting flag are component state. A checkout commits the
 * typed price, refuses an empty order, may ask for the next visit, posts the order and then its
 * photos; a reopened order takes the update path, without the visit box. Both paths end in
 * `_settled`, which shows the outcome and resets the order once it is stored.
 */
import React from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {toJS} from 'mobx';
import {colors} from '../../app/theme';
import {
  createJob,
  debouncePress,
  LONG_TOAST_TIME,
  msgBox,
  setSpText,
  toCurrency,
  waitingDialog,
} from '../../app/Util';
import {FontAwesome, FontAwesome5} from '../../components/icons';
import WideButton from '../../components/WideButton';
import type {StylePhotoSlots} from '../../stores/members/stylePhotoSlots';
import type {OrderStore} from '../../stores/orders/Order';
import {CheckOutCodes, codeMessage, isPriceText, linePrice} from '../../stores/orders/orderRules';
import {isPlainObject} from '../../stores/replyRules';
import {StaleReplyError} from '../../stores/session';
import {OverlayLoad, type Settled} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {needsNextVisit} from './counterRules';
import EditingBanner from './EditingBanner';
import SelectNextTimeBox from './SelectNextTimeBox';

/**
 * The part of the navigator these screens use. Editors opened through `navigate` receive an
 * `update` callback in their params and hand their result back through it.
 */
export interface CounterNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

interface Props {
  Order: OrderStore;
  navigation: CounterNavigation;
}

/**
 * `loading` is driven by `overlay`, and the visibility flag is flipped both by this tab and by the
 * box itself.
 */
interface State {
  loading: boolean;
  isSelectNextTimeVisible: boolean;
  /** The price being typed: kept as typed while its input has focus. */
  editing: {index: number; text: string} | null;
}

/**
 * The messages come in pairs: `done` and `photosFailed` for a new order, `updated` and
 * `updatePhotosFailed` for a reopened one. `photosFailed` is shown again when a retry of the
 * upload fails.
 */
export const spendTexts = {
  noGoods: '沒有選擇任何品項!',
  uploading: '造型記錄上傳中...',
  done: '已完成結帳!',
  updated: '已更新訂單!',
  updatePhotosFailed: '已更新訂單,但造型記錄上傳失敗!',
  photosFailed: '已完成結帳,但造型記錄上傳失敗!',
  photosRetried: '造型記錄已上傳!',
  transport: '連線異常,請稍後再試!',
  badPrice: '請輸入正確的價格!',
  pending: '上一筆訂單的造型記錄尚未上傳',
};

/** How long "造型記錄上傳中..." stays: the upload may take that long on a slow line. */
const UPLOAD_TOAST_MS = 20000;

/**
 * Outcome of a post that got a reply; a rejected call arrives in `Settled` as not ok instead.
 * `photosFailed` exists on the stored branch alone, so a failed upload cannot be mistaken for an
 * order that was not stored. `photos` is null when there was nothing to upload.
 */
type CheckOut =
  | {stored: false; code: unknown}
  | {stored: true; ordcid: string; photos: StylePhotoSlots | null; photosFailed: boolean};

/**
 * The outcome handlers stay silent on this error, where other failures show a message.
 */
const isStale = (error: unknown) => error instanceof StaleReplyError;

/**
 * The spend tab of the counter: the goods lines with their prices, the total, the order's style
 * photos and remark, and the checkout, which asks a member's next visit first.
 */
class OpenOrderSpendTab extends React.Component<Props, State> {
  override state: State = {loading: false, isSelectNextTimeVisible: false, editing: null};
  private toasts = new ScreenToasts();
  /**
   * `then` goes to setState as its callback, so it runs after the new loading flag has been
   * applied.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentDidMount() {
    this._loadNeedData();
  }

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  /** The goods categories, once per account; a failure says nothing (the picker finds none). */
  private _loadNeedData() {
    const store = this.props.Order;
    // An empty list is the sign that nothing was loaded yet, so an answer without categories is
    // asked for again at the next mount.
    if (store.goodsCateList.length === 0) {
      this.overlay.run(() => createJob(store.getGoodsCateList()));
    }
  }

  // ---- lines ----

  private _removeItem(index: number) {
    // Lines are told apart by position, so two lines of the same goods can be removed one at a
    // time. `toJS` gives a plain array to filter, and the store gets the result as a whole new
    // list.
    const list = toJS(this.props.Order.base.gods_list).filter((_line, at) => at !== index);
    // Removal shifts the later lines: with three lines, deleting index 1 moves index 2 to 1, and a
    // kept `editing.index` of 2 would point past the end.
    this.setState({editing: null});
    this.props.Order.setData('base.gods_list', list);
  }

  /**
   * Starts the edit from the stored price, so a blur without typing commits the same price again.
   * An index with no line starts from an empty text.
   */
  private _focusPrice(index: number) {
    const line = this.props.Order.base.gods_list[index];
    this.setState({editing: {index, text: line ? String(line.price_) : ''}});
  }

  /**
   * Stores the price being typed as the text of its whole number. A text that is no number is
   * refused with the form's message and the line keeps its price. Returns whether it was taken.
   */
  private _commitPrice(): boolean {
    const {editing} = this.state;
    // With no edit open there is nothing to refuse. This lets the blur and the checkout button
    // both call the method: the first call commits, and a later one passes.
    if (!editing) {
      return true;
    }
    // Cleared before the check, so a refused text disappears and the input falls back to the
    // stored price.
    this.setState({editing: null});
    if (!isPriceText(editing.text)) {
      msgBox(this.toasts.alert, spendTexts.badPrice);
      return false;
    }
    // The line may have gone since the edit began; without this check the write would address an
    // index outside the list.
    if (this.props.Order.base.gods_list[editing.index]) {
      // The path is given as an array with the index as its own segment. The price is stored as
      // text, the form `_lineView` shows.
      this.props.Order.setData(
        ['base', 'gods_list', String(editing.index), 'price_'],
        String(linePrice(editing.text)),
      );
    }
    return true;
  }

  /** The total as it will be sent, the price being typed counted as it reads. */
  private _total(): number {
    // With stored prices 300 and 500 and "450" being typed over the second, the total reads 300 +
    // 450 = 750 before the store has changed. An empty list gives 0.
    const {editing} = this.state;
    return this.props.Order.base.gods_list.reduce(
      (total, line, index) =>
        total + linePrice(editing?.index === index ? editing.text : line.price_),
      0,
    );
  }

  // ---- editors ----

  private _goGoods = debouncePress(() => this.props.navigation.navigate('OpenOrderGoodsList'));

  /**
   * The photo screen gets a plain copy of the slots, so its work reaches the order through
   * `update` and not by changing the store's own list.
   */
  private _goPhotos = debouncePress(() =>
    this.props.navigation.navigate('OpenOrderModelPhoto', {
      list: toJS(this.props.Order.base.photo_records),
      update: (list: StylePhotoSlots) => this.props.Order.setData('base.photo_records', list),
    }),
  );

  /**
   * The remark is kept on the order's member record, so whatever replaces `base.member` replaces
   * the remark too unless it carries it over.
   */
  private _goRemark = debouncePress(() =>
    this.props.navigation.navigate('OpenOrderRemark', {
      content: this.props.Order.base.member.order_remark,
      update: (text: string) => this.props.Order.setData('base.member.order_remark', text),
    }),
  );

  // ---- checkout ----

  private _toogleSelectNextTimeBox = () =>
    this.setState(s => ({isSelectNextTimeVisible: !s.isSelectNextTimeVisible}));

  /**
   * The order of steps matters: the typed price must reach the store before `addOrder` reads the
   * order, and a refused price stops the checkout before the visit box opens.
   */
  private _checkOutPreProcess = debouncePress(() => {
    Keyboard.dismiss();
    if (!this._commitPrice()) {
      return;
    }
    if (this.props.Order.base.gods_list.length === 0) {
      msgBox(this.toasts.alert, spendTexts.noGoods);
      return;
    }
    this._detectNeedSelectNextTime();
  });

  /**
   * The box ends in `checkOutProcess` as well, so both branches post through the same method; the
   * box merely puts a question and a short wait before it.
   */
  private _detectNeedSelectNextTime() {
    if (needsNextVisit(this.props.Order.base.member)) {
      this._toogleSelectNextTimeBox();
    } else {
      this.checkOutProcess();
    }
  }

  /**
   * Called directly or by the visit box after its wait, so it checks the lines again and doesn't
   * rely on the earlier check. An arrow field keeps `this` when the method is handed to the box.
   */
  checkOutProcess = () => {
    const store = this.props.Order;
    if (store.base.gods_list.length === 0) {
      msgBox(this.toasts.alert, spendTexts.noGoods);
      return;
    }
    this.overlay.run(async (): Promise<CheckOut> => {
      const reply = await store.addOrder();
      // Success must be exactly `true` on a plain object. Anything else counts as not stored, and
      // its code, or undefined when the reply is no object, selects the message.
      if (!isPlainObject(reply) || reply.success !== true) {
        return {stored: false, code: isPlainObject(reply) ? reply.code : undefined};
      }
      // A missing id becomes '' and not the text "undefined", so the checks below can recognise
      // it.
      const ordcid = reply.ordcid === undefined ? '' : String(reply.ordcid);
      if (store.getPhotoCount() === 0) {
        return {stored: true, ordcid, photos: null, photosFailed: false};
      }
      // Copied before the upload, because the same photos are needed for a retry after `orderInit`
      // has reset the order.
      const photos = toJS(store.base.photo_records);
      msgBox(this.toasts.msg, spendTexts.uploading, UPLOAD_TOAST_MS);
      // Both outcomes of the upload are turned into a boolean. A rejection left to pass would
      // reach `_settled` as a failed checkout, although the order is already stored. Without an id
      // no upload is tried and the photos count as failed.
      const uploaded =
        ordcid !== '' &&
        (await store.updatePhotos(ordcid, photos).then(
          () => true,
          () => false,
        ));
      return {stored: true, ordcid, photos, photosFailed: !uploaded};
    }, this._settled);
  };

  // ---- update of a reopened order ----

  /** Drops the reopened order without posting anything: the counter starts an empty one. */
  private _cancelEdit = debouncePress(() => {
    // An edit left open would keep its index and text and apply them to a line of the next order.
    this.setState({editing: null});
    this.props.Order.orderInit();
  });

  /**
   * Posts the corrected order over the stored one, then its style photos in every case (both
   * slots empty included), since they replace the order's set.
   */
  updateOrderProcess = debouncePress(() => {
    Keyboard.dismiss();
    if (!this._commitPrice()) {
      return;
    }
    const store = this.props.Order;
    if (store.base.gods_list.length === 0) {
      msgBox(this.toasts.alert, spendTexts.noGoods);
      return;
    }
    // Read before the request starts, so the photos go to the order that was being edited when the
    // button was pressed. A missing id becomes ''.
    const ordcid = String(store.base.member.ordcid ?? '');
    this.overlay.run(
      async (): Promise<CheckOut> => {
        const reply = await store.updateOrder();
        if (!isPlainObject(reply) || reply.success !== true) {
          return {stored: false, code: isPlainObject(reply) ? reply.code : undefined};
        }
        const photos = toJS(store.base.photo_records);
        // A failed upload becomes `false` here too, since the corrected order is stored by now.
        const uploaded = await store.updatePhotos(ordcid, photos).then(
          () => true,
          () => false,
        );
        return {stored: true, ordcid, photos, photosFailed: !uploaded};
      },
      settled => this._settled(settled, spendTexts.updated, spendTexts.updatePhotosFailed),
    );
  });

  /** Tells what became of a checkout or an update, once the overlay has gone. */
  private _settled = (
    {ok, value, error}: Settled<CheckOut>,
    doneText?: string,
    failedText?: string,
  ) => {
    // A failed request leaves the counter order as it is, so the user can press the button again.
    // The same holds for a refused one below; the reset happens in `_checkedOut` alone.
    if (!ok || !value) {
      if (!isStale(error)) {
        msgBox(this.toasts.alert, spendTexts.transport);
      }
    } else if (!value.stored) {
      msgBox(this.toasts.alert, codeMessage(CheckOutCodes, value.code));
    } else {
      this._checkedOut(value, doneText, failedText);
    }
  };

  /**
   * The default texts belong to a new order; they also apply when `_settled` passes on undefined,
   * as it does after a plain checkout.
   */
  private _checkedOut(
    result: Extract<CheckOut, {stored: true}>,
    doneText = spendTexts.done,
    failedText = spendTexts.photosFailed,
  ) {
    const store = this.props.Order;
    if (result.photosFailed) {
      // The order is stored; its photos stay with it for another try.
      if (result.photos && result.ordcid !== '') {
        store.setPendingPhotos({ordcid: result.ordcid, photos: result.photos});
      }
      msgBox(this.toasts.alert, failedText, LONG_TOAST_TIME);
    } else {
      msgBox(this.toasts.msg, doneText);
    }
    // Runs whether or not the photos went up: the order is stored, and leaving it on the counter
    // would invite a second post. It comes last, after the photos have been set aside.
    store.orderInit();
  }

  private _retryPhotos = debouncePress(() => {
    const store = this.props.Order;
    // Held in a local, so the request sends the set that was pending at the press.
    const pending = store.pendingPhotos;
    if (!pending) {
      return;
    }
    this.overlay.run(
      () => store.updatePhotos(pending.ordcid, pending.photos),
      ({ok, error}) => {
        // The pending set is cleared on success alone. After a failure it stays, and with it the
        // band with its two buttons.
        if (ok) {
          store.setPendingPhotos(null);
          msgBox(this.toasts.msg, spendTexts.photosRetried);
        } else if (!isStale(error)) {
          msgBox(this.toasts.alert, spendTexts.photosFailed, LONG_TOAST_TIME);
        }
      },
    );
  });

  /**
   * Gives up the upload; the stored order itself is not touched.
   */
  private _dropPhotos = debouncePress(() => this.props.Order.setPendingPhotos(null));

  // ---- views ----

  private _lineView(index: number) {
    const line = this.props.Order.base.gods_list[index];
    const {editing} = this.state;
    // The line being edited shows its raw text and the others their stored price. An input emptied
    // in order to retype therefore stays empty and does not jump back to the old price.
    const price = editing?.index === index ? editing.text : String(line.price_);
    return (
      <View style={styles.card} key={index}>
        <Pressable
          onPress={() => this._removeItem(index)}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`刪除 ${line.godnam}`}>
          <FontAwesome5 name="trash-alt" solid size={18} color={colors.danger} />
        </Pressable>
        <Text style={styles.godnam} numberOfLines={2}>
          {line.godnam}
        </Text>
        <TextInput
          style={styles.price}
          value={price}
          onFocus={() => this._focusPrice(index)}
          onChangeText={text => this.setState({editing: {index, text}})}
          onBlur={() => this._commitPrice()}
          placeholder="輸入價格"
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          autoCorrect={false}
          accessibilityLabel={`${line.godnam} 價格`}
        />
      </View>
    );
  }

  /**
   * `styles` is declared below the class, which works because the default is evaluated at each
   * call, after the module has loaded.
   */
  private _button(
    label: string,
    onPress: () => void,
    icon?: 'camera' | 'edit',
    style: object = styles.button,
  ) {
    return (
      <Pressable
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}>
        {icon ? <FontAwesome name={icon} size={16} color={colors.brand} /> : null}
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  private _pendingView() {
    if (!this.props.Order.pendingPhotos) {
      return null;
    }
    return (
      <View style={styles.pending}>
        <Text style={styles.pendingText}>{spendTexts.pending}</Text>
        {this._button('重新上傳', this._retryPhotos, undefined, styles.pendingButton)}
        {this._button('放棄', this._dropPhotos, undefined, styles.pendingButton)}
      </View>
    );
  }

  override render() {
    // The store's fields are read during render, so the observer redraws the tab when lines,
    // prices, pending photos or the editing flag change.
    const store = this.props.Order;
    const lines = store.base.gods_list;
    return (
      <View style={styles.page}>
        {store.editing ? <EditingBanner /> : null}
        {this._pendingView()}
        <WideButton label="加入品項" onPress={this._goGoods} />
        <View style={styles.divider} />
        <ScrollView style={styles.lines} keyboardShouldPersistTaps="handled">
          {lines.map((_line, index) => this._lineView(index))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.bottom}>
          <View style={styles.totalBox}>
            <Text style={styles.totalLabel}>
              總金額 <Text style={styles.total}>{toCurrency(this._total())}</Text>
            </Text>
          </View>
          <View style={styles.row}>
            {this._button('造型記錄', this._goPhotos, 'camera')}
            {this._button('訂單備註', this._goRemark, 'edit')}
          </View>
          <View style={styles.row}>
            {store.editing ? (
              <>
                {this._button('取消編輯', this._cancelEdit)}
                {this._button('更新訂單', this.updateOrderProcess)}
              </>
            ) : (
              this._button('結帳', this._checkOutPreProcess)
            )}
          </View>
        </View>
        <SelectNextTimeBox
          Order={store}
          Visible={this.state.isSelectNextTimeVisible}
          Show={this._toogleSelectNextTimeBox}
          callbackProcess={this.checkOutProcess}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * Without `observer` a store change would not redraw the tab; only its own state and props would.
 */
export default observer(OpenOrderSpendTab);

/**
 * `lines` takes the height left over, which keeps the total and the buttons at the bottom while
 * the goods scroll.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.band,
  },
  pendingText: {flex: 1, minWidth: 160, color: colors.destructive, fontSize: setSpText(14)},
  pendingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  divider: {height: 1, backgroundColor: colors.brand},
  lines: {flex: 1, paddingHorizontal: 8},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 5,
  },
  trash: {padding: 6},
  godnam: {flex: 1, marginHorizontal: 8, fontWeight: 'bold', fontSize: setSpText(16)},
  price: {
    width: 110,
    textAlign: 'right',
    color: colors.danger,
    fontWeight: 'bold',
    fontSize: 18,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.separatorLight,
  },
  bottom: {padding: 8},
  totalBox: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  totalLabel: {fontSize: setSpText(16), color: colors.text},
  total: {color: colors.danger, fontWeight: 'bold'},
  row: {flexDirection: 'row', marginTop: 6},
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  buttonText: {marginLeft: 4, color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
});
