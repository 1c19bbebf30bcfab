/*
 * Shows the remark of one order, lets it be edited in place and saves it. Mounting reads the order
 * through the store: success fills both the shown text and the draft and unlocks editing, failure
 * shows a message with a retry button. Cancelling copies the shown text back over the draft, and a
 * successful save makes the draft the shown text. Reads and saves both go through one OverlayLoad,
 * which switches the waiting dialog by way of `loading`.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import type {MemberOrderListStore} from '../../stores/members/MemberOrderList';
import {isPlainObject} from '../../stores/replyRules';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';

/** Route parameters: the order's id, and its number for the title. */
export interface OrderRemarkParams {
  /**
   * Needed for reading and saving; without it the load fails and editing stays locked.
   */
  ordcid?: number | string;
  ordrsn?: string;
}

interface Props {
  MemberOrderList: MemberOrderListStore;
  navigation: {goBack(): void};
  route: {params?: OrderRemarkParams};
}

interface State {
  /**
   * The text last read or saved; view mode shows it and cancelling returns to it.
   */
  content: string;
  /**
   * The draft behind the input. It may differ from `content` only while editing.
   */
  edit_content: string;
  isEdit: boolean;
  /**
   * Written by the overlay alone; it shows or hides the waiting dialog.
   */
  loading: boolean;
  /** The remark has been read: only then may it be edited and saved. */
  loaded: boolean;
  /** The last read failed; the screen says so and offers another try. */
  loadFailed: boolean;
}

/** The remark of a reply: its `remark` text, or the empty remark when it carries none. */
export function remarkOf(reply: unknown): string {
  // A null or missing remark gives the empty text: `{ordcid: 31, remark: null}` reads as ''.
  // Failed reads do not come through here, because `_loadData` calls this only when the result is
  // ok.
  return isPlainObject(reply) && typeof reply.remark === 'string' ? reply.remark : '';
}

/**
 * The remark of one order, read afresh each time the screen opens, shown and edited in place
 * and saved through the store. A remark that could not be read is never offered for editing,
 * so an empty text cannot be saved over the stored one.
 */
class OrderRemark extends React.Component<Props, State> {
  override state: State = {
    content: '',
    edit_content: '',
    isEdit: false,
    loading: false,
    loaded: false,
    loadFailed: false,
  };
  /**
   * `then` is passed on as the setState callback, so it runs once the new `loading` value has been
   * applied.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private toasts = new ScreenToasts();

  private get ordcid(): number | string | undefined {
    // Route parameters are checked at run time. Only the type counts, so 0 or an empty string
    // passes as an id.
    const ordcid = this.props.route.params?.ordcid;
    return typeof ordcid === 'number' || typeof ordcid === 'string' ? ordcid : undefined;
  }

  override componentDidMount() {
    this._loadData();
  }

  override componentWillUnmount() {
    // The overlay's callbacks set state on this component, so it has to be told when the screen
    // goes.
    this.overlay.unmount();
  }

  private _loadData() {
    const ordcid = this.ordcid;
    // Clears the message of an earlier failure while the retry runs. `loaded` needs no reset,
    // since the retry button shows only after a failed read.
    this.setState({loadFailed: false});
    // A missing id becomes a rejected promise, so it ends in the same failure message as a read
    // that went wrong. This call has no toast callback, because the failure is shown in the page
    // itself.
    this.overlay.run(
      () =>
        ordcid === undefined
          ? Promise.reject(new Error('no order'))
          : this.props.MemberOrderList.getOrderInfo(ordcid),
      undefined,
      ({ok, value}) => {
        if (ok) {
          const remark = remarkOf(value);
          // The draft is filled as well, so "編輯" opens with the stored text and not with an empty
          // input.
          this.setState({content: remark, edit_content: remark, loaded: true});
        } else {
          this.setState({loadFailed: true});
        }
      },
    );
  }

  private _retry = debouncePress(() => this._loadData());

  private _edit = debouncePress(() => {
    // Repeats the button's own `disabled` condition, so edit mode cannot open on a remark that was
    // not read.
    if (this.state.loaded) {
      this.setState({isEdit: true});
    }
  });

  private _back = debouncePress(() => this.props.navigation.goBack());

  /**
   * Takes the text from the state being updated, so the draft goes back to the last read or saved
   * remark.
   */
  private _cancel = debouncePress(() =>
    this.setState(s => ({edit_content: s.content, isEdit: false})),
  );

  private _updateRemarkProcess = debouncePress(() => {
    const ordcid = this.ordcid;
    if (!this.state.loaded || ordcid === undefined) {
      return;
    }
    // The draft is captured once: the text sent is then exactly the text shown after success, even
    // if the input changes while the save runs.
    const remark = this.state.edit_content;
    // The first callback reports the outcome, the second changes the state. After a failure the
    // state stays as it is, so edit mode and the draft remain for another try.
    this.overlay.run(
      () => this.props.MemberOrderList.updateRemark(ordcid, remark),
      ({ok}) => {
        if (ok) {
          msgBox(this.toasts.msg, '更新成功');
        } else {
          msgBox(this.toasts.alert, '更新失敗,請稍後在試');
        }
      },
      ({ok}) => {
        // The saved text is taken over directly, without reading the order again.
        if (ok) {
          this.setState({isEdit: false, content: remark});
        }
      },
    );
  });

  /**
   * A given `style` replaces the default one: the retry button leaves out `flex: 1` and so does
   * not stretch. The default is evaluated at each call, by which time `styles`, declared at the
   * end of the module, exists.
   */
  private _button(
    label: string,
    onPress: () => void,
    enabled = true,
    style: ViewStyle = styles.button,
  ) {
    return (
      <Pressable
        style={[style, !enabled && styles.buttonOff]}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}>
        <Text style={[styles.buttonText, !enabled && styles.buttonTextOff]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * While the first read runs, the text is empty and "編輯" is off. A failed read puts the message
   * and the retry button in place of the text, and "返回" works in either case.
   */
  private _viewMode() {
    const {content, loaded, loadFailed} = this.state;
    return (
      <>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {loadFailed ? (
            <View style={styles.failure}>
              <Text style={styles.failureText}>備註載入失敗,請稍後再試</Text>
              {this._button('重新載入', this._retry, true, styles.retry)}
            </View>
          ) : (
            <Text style={styles.content}>{content}</Text>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          {this._button('編輯', this._edit, loaded)}
          {this._button('返回', this._back)}
        </View>
      </>
    );
  }

  /**
   * Typing changes `edit_content` only; the shown text stays as it was until a save succeeds.
   */
  private _editMode() {
    return (
      <>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <TextInput
            style={styles.input}
            value={this.state.edit_content}
            onChangeText={edit_content => this.setState({edit_content})}
            placeholder="請由此開始填寫..."
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="訂單備註"
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            textAlignVertical="top"
          />
        </ScrollView>
        <View style={styles.buttons}>
          {this._button('儲存', this._updateRemarkProcess, this.state.loaded)}
          {this._button('取消', this._cancel)}
        </View>
      </>
    );
  }

  /**
   * The waiting dialog and the toasts sit outside both modes, so "更新成功" can stay visible while the
   * page changes from editing to viewing.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.state.isEdit ? this._editMode() : this._viewMode()}
        {waitingDialog(this.state.loading)}
        {this.toasts.view()}
      </View>
    );
  }
}

/** The header: "訂單", the order's number and "備註". */
export function orderRemarkOptions({route}: {route: {params?: object}}): StackNavigationOptions {
  const params: OrderRemarkParams | undefined = route.params;
  // Number S31 gives "訂單S31備註"; a missing number, or one that is not a string, gives "訂單備註".
  const ordrsn = typeof params?.ordrsn === 'string' ? params.ordrsn : '';
  return standardHeader(`訂單${ordrsn}備註`);
}

/**
 * The options are passed as a function because the title depends on the route of the order opened.
 */
export default bindStores(['MemberOrderList'], OrderRemark, orderRemarkOptions);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {flex: 1},
  bodyContent: {flexGrow: 1, padding: 12},
  content: {fontSize: setSpText(16), fontWeight: 'bold', color: colors.textStrong},
  input: {
    flex: 1,
    minHeight: 200,
    padding: 0,
    fontSize: setSpText(16),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlignVertical: 'top',
  },
  failure: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  failureText: {fontSize: setSpText(16), color: colors.textMuted, marginBottom: 12},
  buttons: {flexDirection: 'row', padding: 10},
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  buttonOff: {borderColor: colors.textDisabled},
  buttonText: {fontSize: setSpText(16), fontWeight: 'bold', color: colors.brand},
  buttonTextOff: {color: colors.textDisabled},
});
