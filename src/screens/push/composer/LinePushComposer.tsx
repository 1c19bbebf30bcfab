/*
 * Connects the push kept in the LinePush store to the screen: presses write to the store by path,
 * and the observed component renders the result. Its own state holds only what is open or loading.
 * A send goes from the confirmation through the checks and the image uploads to the push itself,
 * with the recipients worked out once and handed along. Requests run under one shared overlay, and
 * toasts report the outcome. The variant decides whether recipients can be chosen here and which
 * store does the pushing.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {createJob, debouncePress, msgBox, setSpText, waitingDialog} from '../../../app/Util';
import type {PickedImage} from '../../../app/Util';
import {colors, scrim} from '../../../app/theme';
import {askForPhoto} from '../../../components/changePhoto';
import Dropdown, {PICK_DELAY_MS} from '../../../components/Dropdown';
import {backArrowHeader} from '../../../components/HeaderBackArrow';
import {standardHeader} from '../../../navigation/headerOptions';
import type {MainNavigation} from '../../../navigation/routes';
import {Dialog} from '../../../platform/dialog';
import {WheelPicker} from '../../../platform/wheelPicker';
import type {MyMemberListStore} from '../../../stores/members/MyMemberList';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {hasImage} from '../../../stores/push/pushRequest';
import {OverlayLoad} from '../../shared/OverlayLoad';
import {ScreenToasts} from '../../shared/ScreenToasts';
import {fromMemberRecipients, isTooBig, pushFailureText, slotWithType} from './composerRules';
import PhotoBox from './PhotoBox';
import SlotBox from './SlotBox';

/** The member tab's recipients of a push from it. */
export interface LinePushFromMemberParams {
  type: 'all' | 'direct';
  condition?: Record<string, unknown>;
  memb_list?: MemberRecord[];
}

/**
 * "main" shows the recipient controls and pushes through LinePush; "fromMember" hides them and
 * pushes through MyMemberList.
 */
export type ComposerVariant = 'main' | 'fromMember';

/** What both composers are given. */
export interface ComposerProps {
  LinePush: LinePushStore;
  /**
   * Required in practice by the fromMember variant, which pushes through it; the main variant does
   * without.
   */
  MyMemberList?: MyMemberListStore;
  navigation: Pick<MainNavigation, 'navigate' | 'goBack' | 'setOptions'>;
  /**
   * Read only for the fromMember variant, where missing params count as an empty object.
   */
  route: {params?: Partial<LinePushFromMemberParams>};
}

interface Props extends ComposerProps {
  variant: ComposerVariant;
}

interface State {
  loading: boolean;
  isPickerShow: boolean;
  isPhotoVisible: boolean;
  /**
   * Index of the slot in the photo box, null until one is first opened. It keeps its value when
   * the box closes.
   */
  itemKey: number | null;
  /** The slot whose type the picker chooses. */
  pickerSlot: number;
}

/** One debounced press handler per slot, so a press on one slot never swallows another's. */
function perSlot(fn: (i: number) => unknown): (() => void)[] {
  // The entries match the three message slots by index; a fourth slot would find no handler here.
  return [0, 1, 2].map(i => debouncePress(() => fn(i)));
}

export const composerTexts = {
  noMessage: '無填寫任何訊息!',
  noTarget: '無傳送任何對象!',
  uploadFailed: '圖片上傳失敗,請稍後再試!',
  pushed: '推播訊息成功!',
  tooBig: '檔案不可超過5MB',
};

/**
 * A LINE push being composed: three message slots (text from the editor, or an image), checked,
 * uploaded and pushed on "開始推播". From the side menu the user also chooses the recipients; from
 * the member tab they were chosen there. The header's back arrow ends the composition.
 */
export class LinePushComposer extends React.Component<Props, State> {
  override state: State = {
    loading: false,
    isPickerShow: false,
    isPhotoVisible: false,
    itemKey: null,
    pickerSlot: 0,
  };

  private toasts = new ScreenToasts();
  /**
   * The overlay's continuation is passed as the setState callback, so it runs only after the new
   * loading value has been rendered.
   */
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  /**
   * The pending change of the send type, kept so that a later pick or the unmount can cancel it.
   */
  private pickTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.props.navigation.setOptions(backArrowHeader(this._back));
    this._loadLineNeedList();
    // Right "S" may not send to everyone, so the type is moved to the filter at once instead of
    // being left on a choice the dropdown doesn't offer.
    if (this.props.LinePush.getUserPushPrivilege() === 'S') {
      this.props.LinePush.setData('base.sendtype', 'filter');
    }
  }

  override componentWillUnmount() {
    // A pick still waiting for its delay would otherwise write to the store after the screen has
    // gone.
    this.overlay.unmount();
    clearTimeout(this.pickTimer);
  }

  private _back = () => {
    // The slots live in the store and not in this component, so they must be reset on leaving, or
    // the next composer given the same store would open with them.
    this.props.LinePush.init();
    this.props.navigation.goBack();
  };

  private _loadLineNeedList() {
    const {LinePush} = this.props;
    // Without the right the screen is covered, so the lists would serve nothing.
    if (LinePush.getUserPushPrivilege() === 'N') {
      return;
    }
    // The jobs are functions, so no request starts until the overlay runs them, and then they all
    // run together. With both lists already held there is no job, and the overlay isn't used.
    const jobs: (() => Promise<unknown>)[] = [];
    if (Object.keys(LinePush.lineIconList).length === 0) {
      jobs.push(() => LinePush.getLineIconList());
    }
    if (LinePush.goodsCateList.length === 0) {
      jobs.push(() => LinePush.getGoodsCateList());
    }
    if (jobs.length > 0) {
      this.overlay.run(() => Promise.all(jobs.map(job => createJob(job()))));
    }
  }

  // ---- condition bar ----

  private _sendTypes() {
    const {LinePush} = this.props;
    // Dropdown positions refer to this filtered list. Without "all" every later entry moves up by
    // one, so a picked index must be looked up here and not in the store's full list.
    const own = LinePush.getUserPushPrivilege() === 'S';
    return LinePush.sendTypeList.filter(t => !(own && t.value === 'all'));
  }

  private _selectSendType = (index: number) => {
    // The entry is resolved at once but applied after the delay, and a second pick within it
    // replaces the first. Picking the type already set changes nothing and so doesn't raise the
    // condition change.
    const entry = this._sendTypes()[index];
    clearTimeout(this.pickTimer);
    this.pickTimer = setTimeout(() => {
      const {LinePush} = this.props;
      if (entry && entry.value !== LinePush.base.sendtype) {
        LinePush.setData('base.sendtype', entry.value);
        LinePush.conditionChangeEvent();
      }
    }, PICK_DELAY_MS);
  };

  private _openSetting = debouncePress(() => {
    // Sending to all has nothing to set, which is why the button is also hidden for it.
    const {sendtype} = this.props.LinePush.base;
    if (sendtype === 'filter') {
      this.props.navigation.navigate('LinePushAdvanceSetting');
    } else if (sendtype === 'direct') {
      this.props.navigation.navigate('LinePushMemberList');
    }
  });

  private _conditionView() {
    const {LinePush} = this.props;
    const types = this._sendTypes();
    // findIndex gives -1 when the stored type isn't offered, as with "all" under right "S" on the
    // first render, before mounting has replaced it. The first entry is shown then.
    const shown = Math.max(
      0,
      types.findIndex(t => t.value === LinePush.base.sendtype),
    );
    return (
      <View style={styles.condition}>
        <View style={styles.conditionRow}>
          <Text style={styles.conditionLabel}>傳送對象</Text>
          <View style={styles.dropdown}>
            <Dropdown
              items={types.map(t => t.name)}
              selected={shown}
              onSelect={this._selectSendType}
              testID="send-type"
            />
          </View>
          {LinePush.base.sendtype !== 'all' ? (
            <Pressable
              style={styles.setting}
              onPress={this._openSetting}
              accessibilityRole="button">
              <Text style={styles.settingText}>篩選設定</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.desc}>{LinePush.getSendTypeDescription(types[shown]?.value)}</Text>
      </View>
    );
  }

  // ---- slots ----

  private _enable = perSlot(i => this.props.LinePush.setData(`messageList.${i}.use`, true));

  /**
   * One picker serves all slots, so the slot is remembered here for _confirmType to write to.
   */
  private _pickType = perSlot(i => this.setState({isPickerShow: true, pickerSlot: i}));

  private _hidePicker = () => this.setState({isPickerShow: false});

  /**
   * The picker reports one row per column and there is a single column; a missing row counts as
   * the first.
   */
  private _confirmType = ([row]: number[]) => {
    const {LinePush} = this.props;
    const i = this.state.pickerSlot;
    const entry = LinePush.messageTypeList[row ?? 0];
    const slot = LinePush.messageList[i];
    if (entry && slot) {
      const next = slotWithType(slot, entry.value);
      // Getting the same object back means there is nothing to change, so the store isn't written.
      if (next !== slot) {
        LinePush.setData(`messageList.${i}`, next);
      }
    }
    this._hidePicker();
  };

  private _editText = perSlot(i =>
    this.props.navigation.navigate('LinePushMsgEditor', {itemKey: i}),
  );

  private _changePhotoClick = perSlot(async i => {
    const image = await askForPhoto();
    // Without a chosen image the slot stays as it was.
    if (image) {
      this._updatePhoto(i, image);
    }
  });

  /**
   * Both ways to an image, the empty slot's button and the photo box, end here, so the size limit
   * holds for either. An empty object counts as no image, and a refused one leaves the slot's
   * present image in place.
   */
  private _updatePhoto = (i: number, image: PickedImage) => {
    if (!image || Object.keys(image).length === 0) {
      return;
    }
    if (isTooBig(image)) {
      msgBox(this.toasts.alert, composerTexts.tooBig);
      return;
    }
    this.props.LinePush.setData(`messageList.${i}.image`, image);
  };

  /**
   * Called without an index it hides the box but keeps itemKey, so the box still knows its slot
   * while it closes. The test is for undefined because 0 is the first slot.
   */
  private _togglePhotoBox = (i?: number) =>
    this.setState(s =>
      i === undefined
        ? {isPhotoVisible: false, itemKey: s.itemKey}
        : {isPhotoVisible: true, itemKey: i},
    );

  private _showPhoto = perSlot(i => this._togglePhotoBox(i));

  /**
   * The handlers are made once per instance, so a slot's box gets the same functions on each
   * render and isn't redrawn merely because the composer was.
   */
  private _messageListView() {
    const {LinePush} = this.props;
    return LinePush.messageList.map((slot, i) => (
      <SlotBox
        key={i}
        index={i}
        slot={slot}
        typeName={LinePush.getMessageTypeName(slot.type)}
        onEnable={this._enable[i]}
        onPickType={this._pickType[i]}
        onEditText={this._editText[i]}
        onPickPhoto={this._changePhotoClick[i]}
        onShowPhoto={this._showPhoto[i]}
      />
    ));
  }

  // ---- send ----

  private _askSend = debouncePress(() =>
    Dialog.alert('確認傳送給指定對象', undefined, [
      {text: '取消', style: 'cancel'},
      {text: '確定', onPress: () => this._sendPreProcess()},
    ]),
  );

  private _openMapping = debouncePress(() =>
    this.props.navigation.navigate('LinePushMappingMemberList'),
  );

  /**
   * Runs once the user has confirmed. The message is checked first, then the recipients, and the
   * first check that fails shows its toast and ends the send. isValidMessage also switches off
   * unusable slots in the store, so it must run before anything is collected for sending.
   */
  private _sendPreProcess() {
    const {LinePush, variant} = this.props;
    if (!LinePush.isValidMessage()) {
      msgBox(this.toasts.alert, composerTexts.noMessage);
      return;
    }
    // From the member tab the store's condition plays no part, since the recipients come with the
    // route.
    if (variant === 'main' && !LinePush.isValidCondition()) {
      msgBox(this.toasts.alert, composerTexts.noTarget);
      return;
    }
    // For the main variant the empty object is truthy and passes the test below; its recipients
    // are part of getPostParams. A falsy result for the member tab means there is nobody to send
    // to.
    const recipients =
      variant === 'fromMember'
        ? fromMemberRecipients(this.props.route.params ?? {}, LinePush.getUserPushPrivilege())
        : {};
    if (!recipients) {
      msgBox(this.toasts.alert, composerTexts.noTarget);
      return;
    }
    this._uploadImage(recipients);
  }

  /**
   * Uploads every image slot at once; each file name lands in its own slot, and only while that
   * slot still holds the image sent, so nothing edited meanwhile is undone. The push follows once
   * all have succeeded; the first failure ends the send.
   */
  private _uploadImage(recipients: Record<string, unknown>) {
    const {LinePush} = this.props;
    const uploads = LinePush.messageList.flatMap((slot, i) => {
      // Slots without an image to send add nothing, yet i remains the slot's own index: image,
      // text, image gives two uploads that write to slots 0 and 2.
      if (slot.type !== 'image' || !hasImage(slot.image)) {
        return [];
      }
      // This reference is what the reply handler compares with the slot's image of that moment.
      // The upload starts while the list is being built, before the overlay runs.
      const image = slot.image;
      return [
        createJob(
          LinePush.uploadPhoto(image).then(reply => {
            const filename = (reply as {filename?: unknown}).filename;
            const now = LinePush.messageList[i];
            if (now && now.image === image && typeof filename === 'string') {
              LinePush.setData(`messageList.${i}.content`, filename);
            }
          }),
        ),
      ];
    });
    // A push of text alone skips the upload stage.
    if (uploads.length === 0) {
      this._pushMessageProcess(recipients);
      return;
    }
    // Only one of the two callbacks acts on a given outcome: the first goes on to the push after
    // success, the second reports a failure.
    this.overlay.run(
      () => Promise.all(uploads),
      outcome => {
        if (outcome.ok) {
          this._pushMessageProcess(recipients);
        }
      },
      outcome => {
        if (!outcome.ok) {
          msgBox(this.toasts.alert, composerTexts.uploadFailed);
        }
      },
    );
  }

  private _pushMessageProcess(recipients: Record<string, unknown>) {
    const {LinePush, MyMemberList, variant} = this.props;
    // The overlay's outcome is read only for success or failure, so the reason is kept here for
    // the toast's text.
    let failure: unknown;
    const push = () => {
      const sent =
        variant === 'main'
          ? LinePush.pushMessage(LinePush.getPostParams())
          : (MyMemberList as MyMemberListStore).pushMessage({
              ...LinePush.getPostParamsOnlyMessage(),
              ...recipients,
            });
      // The reason is thrown again after being noted; otherwise the overlay would take the failed
      // push for a success.
      return sent.catch(reason => {
        failure = reason;
        throw reason;
      });
    };
    // Neither outcome resets the store, so the slots stay for another send or a correction until
    // _back clears them.
    this.overlay.run(push, undefined, outcome => {
      if (outcome.ok) {
        msgBox(this.toasts.msg, composerTexts.pushed);
      } else {
        msgBox(this.toasts.alert, pushFailureText(failure));
      }
    });
  }

  /**
   * Laid over the whole screen, it keeps presses from the controls below. The header lies outside
   * it, so the back arrow still works.
   */
  private _disableFeatureModal() {
    return (
      <View style={styles.noRight} testID="no-push-right">
        <View style={styles.noRightBox}>
          <Text style={styles.noRightText}>無權限使用</Text>
          <Text style={styles.noRightText}>可通知管理員啟用</Text>
        </View>
      </View>
    );
  }

  override render() {
    const {LinePush, variant} = this.props;
    // The picker opens on the current type of the slot it was opened for; an unknown type falls
    // back to the first row.
    const slot = LinePush.messageList[this.state.pickerSlot];
    const typeRow = Math.max(
      0,
      LinePush.messageTypeList.findIndex(t => t.value === slot?.type),
    );
    return (
      <View style={styles.screen}>
        {variant === 'main' ? this._conditionView() : null}
        <View style={styles.slots}>{this._messageListView()}</View>
        <View style={styles.buttons}>
          {variant === 'main' ? (
            <Pressable style={styles.button} onPress={this._openMapping} accessibilityRole="button">
              <Text style={styles.buttonText}>查看接收對象</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.send]}
            onPress={this._askSend}
            accessibilityRole="button">
            <Text style={[styles.buttonText, styles.sendText]}>開始推播</Text>
          </Pressable>
        </View>
        <PhotoBox
          LinePush={LinePush}
          Visible={this.state.isPhotoVisible}
          Show={() => this._togglePhotoBox()}
          itemKey={this.state.itemKey}
          update={this._updatePhoto}
        />
        <WheelPicker
          visible={this.state.isPickerShow}
          title={`選擇訊息${this.state.pickerSlot + 1} 類型`}
          columns={() => [LinePush.messageTypeList.map(t => t.name)]}
          selected={[typeRow]}
          onConfirm={this._confirmType}
          onCancel={this._hidePicker}
          maskOpacity={0.3}
        />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
        {LinePush.getUserPushPrivilege() === 'N' ? this._disableFeatureModal() : null}
      </View>
    );
  }
}

export const ObservedComposer = observer(LinePushComposer);

/**
 * The back gesture is off because a swipe would leave without passing through _back, and the
 * composition would not be reset.
 */
export function composerOptions(): StackNavigationOptions {
  return {...standardHeader('推播訊息'), headerBackTitle: '返回', gestureEnabled: false};
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.page},
  condition: {paddingHorizontal: 10, paddingTop: 8, backgroundColor: colors.surface},
  conditionRow: {flexDirection: 'row', alignItems: 'center'},
  conditionLabel: {color: colors.textMuted, fontSize: setSpText(15), marginRight: 8},
  dropdown: {flex: 1},
  setting: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
  settingText: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(14)},
  desc: {color: colors.danger, fontSize: setSpText(13), paddingVertical: 6},
  slots: {flex: 1},
  buttons: {flexDirection: 'row', padding: 6},
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    backgroundColor: colors.surface,
  },
  buttonText: {color: colors.brand, fontWeight: 'bold', fontSize: setSpText(16)},
  send: {backgroundColor: colors.brand},
  sendText: {color: colors.textInverse},
  noRight: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrim(0.4),
    zIndex: 1000,
  },
  noRightBox: {padding: 24, borderRadius: 8, backgroundColor: colors.surface},
  noRightText: {
    color: colors.danger,
    fontSize: setSpText(18),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
