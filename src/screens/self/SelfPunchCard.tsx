/*
 * Lets the user switch automatic punching on or off and punch in by hand near a store's beacon.
 * The switch changes the screen and the beacon watch at once, then saves, and takes both back if
 * the save fails. A manual punch puts up the overlay, subscribes to ranging after a short delay
 * and ends in exactly one of two ways: a match posts the punch, or the time runs out and an alert
 * is shown. Delays share one Timers object, whose running flag also tells late replies whether the
 * screen is still mounted.
 */
import React from 'react';
import {ScrollView, StyleSheet, Switch, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {debouncePress, fieldText, msgBox, setSpText, Timers, waitingDialog} from '../../app/Util';
import {colors} from '../../app/theme';
import {MaterialIcons} from '../../components/icons';
import WideButton from '../../components/WideButton';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {Navigate} from '../../navigation/routes';
import {Beacons, type Subscription} from '../../platform/beacons';
import {Dialog} from '../../platform/dialog';
import {isPlainObject} from '../../stores/replyRules';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {PunchCardListStore} from '../../stores/self/PunchCardList';
import {bindStores} from '../shared/bindStores';
import {ScreenToasts} from '../shared/ScreenToasts';

/** How long a manual punch listens for the store's beacon. */
export const WINDOW_MS = 20000;
/** The window starts listening this long after the overlay went up. */
const LISTEN_AFTER_MS = 300;
/**
 * Shown for the whole window, then again for 100 ms when it fails: the short repeat replaces the
 * long toast and so clears it.
 */
const WAIT_TEXT = '請等候約20秒,偵測附近是否有該門店的Beacons';

interface Props {
  UserInfo: UserInfoStore;
  PunchCardList: PunchCardListStore;
  navigation: Navigate;
}

interface State {
  /**
   * What the switch shows; it also decides whether the status rows and the punch button are drawn.
   */
  punchCardEnable: boolean;
  loading: boolean;
  /** The time of the last manual punch of this visit; the result box shows while it is set. */
  lastSelfPunchCardInfo: string;
}

/** A save of the settings was refused or did not arrive. */
function saveFailed(reply: unknown): boolean {
  // Any error key counts as a failure whatever its value, and so does a reply that is not a plain
  // object. A missing success is accepted: {} passes, {success: false} does not.
  return !isPlainObject(reply) || 'error' in reply || reply.success === false;
}

/**
 * The punch card: the automatic punch's switch, whether Bluetooth and the location permission
 * let the phone see a beacon, and the manual punch, which listens 20 seconds for a beacon of one
 * of the user's stores and punches in once.
 */
class SelfPunchCard extends React.Component<Props, State> {
  override state: State = {punchCardEnable: false, loading: false, lastSelfPunchCardInfo: ''};
  /**
   * Holds the separate msg and alert toasts; they appear through toasts.view() at the end of
   * render.
   */
  private toasts = new ScreenToasts();
  private timers = new Timers();
  /** The running window's ranging subscription; null while no window listens. */
  private listener: Subscription | null = null;

  override componentDidMount() {
    const {UserInfo} = this.props;
    // The first status check finishes before the subscription is considered, and the null test is
    // made at that moment, not at mount.
    void UserInfo._detectBeaconsNeedServicesSatus().then(() => {
      // One phone-status subscription lives with the store, however often this screen opens.
      if (UserInfo.connectivityStatusSubscription === null) {
        UserInfo._listenersBeaconsNeedServicesSatus();
      }
    });
    // Success and failure lead to the same step: the switch takes whatever the store holds
    // afterwards.
    UserInfo.getSetting().then(this._getInfo, this._getInfo);
  }

  override componentWillUnmount() {
    // Stopping the timers also turns running false, which the promise callbacks test before
    // touching state. The ranging subscription is not a timer and has to be removed separately.
    this.timers.stop();
    this._stopListening();
  }

  _getInfo = () => {
    // The reply can arrive after the screen has closed, when there is no state left to set.
    if (this.timers.running) {
      this.setState({punchCardEnable: this.props.UserInfo.Setting.onBeacon});
    }
  };

  _onBeaconSwitch(on: boolean) {
    const {UserInfo} = this.props;
    // The watch and the switch change before the server answers, so the user sees no delay; failed
    // has to undo both.
    UserInfo.beanconListenProcess(on);
    this.setState({punchCardEnable: on});
    const failed = () => {
      // The switch goes back to what the server keeps, and the watch with it.
      UserInfo.setSetting('onBeacon', !on);
      UserInfo.beanconListenProcess(!on);
      if (this.timers.running) {
        this.setState({punchCardEnable: !on});
        msgBox(this.toasts.alert, '設定儲存失敗,請稍後再試!');
      }
    };
    UserInfo.saveSetting('onBeacon', on).then(reply => {
      // A refused save can arrive as an ordinary reply, so it is tested here; a rejected promise
      // goes to failed directly.
      if (saveFailed(reply)) {
        failed();
      } else {
        this._getInfo();
      }
    }, failed);
  }

  private _onSwitch = debouncePress((on: boolean) => this._onBeaconSwitch(on));

  private get usable(): boolean {
    const {bluetoothStatus, locationStatus} = this.props.UserInfo.phoneStatus;
    // Bluetooth must be exactly true, so an unknown state does not count as on; for location only
    // 0 blocks the punch.
    return bluetoothStatus === true && locationStatus !== 0;
  }

  private _onPunch = debouncePress(() => {
    if (this.usable) {
      this._punchCardProcess();
    } else {
      Dialog.alert('請確認「藍牙」與「定位服務」有正常啟用');
    }
  });

  /**
   * Can be called repeatedly, as end and unmounting both do: with no subscription it does nothing.
   */
  private _stopListening() {
    this.listener?.remove();
    this.listener = null;
  }

  _punchCardProcess() {
    const {UserInfo} = this.props;
    Beacons.startRangingBeaconsInRegion(UserInfo._getRegion());
    // The rest waits for the commit, so the overlay is up before the wait text appears and the
    // delay to listening begins.
    this.setState({loading: true}, () => {
      msgBox(this.toasts.msg, WAIT_TEXT, WINDOW_MS);
      this.timers.later(LISTEN_AFTER_MS, () => {
        // Belongs to this window alone. The 20-second timer is not cancelled by a match, so it may
        // fire while a later window runs; its own flag is then already true and it leaves the
        // later window's listener alone.
        let ended = false;
        const end = () => {
          ended = true;
          this._stopListening();
        };
        this.listener = Beacons.addListener('beaconsDidRange', data => {
          // Ranging reports keep coming while a beacon is near. The window is closed before the
          // punch is posted, so a further report cannot post a second one.
          if (!ended && UserInfo._rangingMatches(data)) {
            end();
            this._punch();
          }
        });
        this.timers.later(WINDOW_MS, () => {
          if (!ended) {
            end();
            this._notFound();
          }
        });
      });
    });
  }

  private _punch() {
    // The request is not withdrawn when the screen closes; both handlers then return without
    // showing anything.
    this.props.PunchCardList.postData('1', '1').then(
      reply => {
        if (!this.timers.running) {
          return;
        }
        // The success replaces the waiting text.
        msgBox(this.toasts.msg, '打卡成功!');
        this.setState({lastSelfPunchCardInfo: fieldText(reply.logtim), loading: false});
      },
      () => {
        if (!this.timers.running) {
          return;
        }
        // The overlay goes at once and the alert follows after 100 ms, when the shortened wait
        // text is over. The time of an earlier successful punch stays in its box.
        msgBox(this.toasts.msg, WAIT_TEXT, 100);
        this.setState({loading: false});
        this.timers.later(100, () => msgBox(this.toasts.alert, '打卡失敗,請稍後在試!', 1500));
      },
    );
  }

  private _notFound() {
    // The waiting text shows once more and goes as the alert comes.
    msgBox(this.toasts.msg, WAIT_TEXT, 100);
    this.timers.later(100, () => {
      msgBox(this.toasts.alert, '偵測不到該門店的Beacons', 2000);
      // Counted from the alert, which lasts 2000 ms, so the overlay lifts 300 ms after the alert
      // ends and 100 + 2300 = 2400 ms after the window closed.
      this.timers.later(2300, () => this.setState({loading: false}));
    });
  }

  private _toRecords = debouncePress(() => this.props.navigation.navigate('ClockInList'));

  private _statusRow(label: string, text: string, on: boolean, hint: string) {
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={[styles.status, {color: on ? colors.statusOn : colors.danger}]}>{text}</Text>
        </View>
        <View style={styles.warnBox}>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </View>
    );
  }

  /**
   * Drawn only while the automatic punch is on. Location 1 and 2 both count as on but are worded
   * differently; any other value reads as off.
   */
  private _statusView() {
    const {bluetoothStatus, locationStatus} = this.props.UserInfo.phoneStatus;
    const location =
      locationStatus === 1 ? '總是啟用' : locationStatus === 2 ? '使用App期間啟用' : '停用';
    return (
      <>
        {this._statusRow(
          '目前藍牙狀態',
          bluetoothStatus ? '啟用' : '停用',
          bluetoothStatus,
          '啟用方式:請開啟「藍牙」並允許Quorvel取用',
        )}
        {this._statusRow(
          '目前位置狀態',
          location,
          locationStatus === 1 || locationStatus === 2,
          '啟用方式:請開啟「定位服務」並允許Quorvel取用',
        )}
      </>
    );
  }

  override render() {
    const {punchCardEnable, loading, lastSelfPunchCardInfo} = this.state;
    // Read during render, so that the observer redraws the button when the phone status changes.
    // Greyed is only its look: a press still reaches _onPunch, which then explains what to switch
    // on.
    const usable = this.usable;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>啟用自動考勤打卡功能</Text>
            <Switch
              accessibilityLabel="啟用自動考勤打卡功能"
              value={punchCardEnable}
              onValueChange={this._onSwitch}
              trackColor={{true: colors.brand, false: colors.switchOff}}
              thumbColor={colors.surface}
            />
          </View>
          <Text style={styles.explain}>
            自動考勤打卡功能需要透過「藍牙」與「定位服務」來偵測門店iBeacon的位置。
          </Text>
          <View style={styles.warnBox}>
            <Text style={styles.warn}>
              溫馨提醒：當打卡功能使用完畢後，建議關閉「藍牙」與「定位服務」以免消耗更多電量
            </Text>
          </View>
          {punchCardEnable ? this._statusView() : null}
          {lastSelfPunchCardInfo !== '' ? (
            <View>
              <Text style={styles.rowLabel}>即時打卡資訊</Text>
              <View style={styles.resultBox} testID="punch-result">
                <Text style={styles.result}>{lastSelfPunchCardInfo}</Text>
                <Text style={styles.result}>即時打卡成功</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
        {punchCardEnable ? (
          <WideButton
            label="即時打卡"
            onPress={this._onPunch}
            greyed={!usable}
            renderIcon={tint => (
              <MaterialIcons
                name="bluetooth-searching"
                size={20}
                color={tint}
                style={styles.icon}
              />
            )}
          />
        ) : null}
        <WideButton label="進出記錄" icon="exchange" onPress={this._toRecords} />
        {this.toasts.view()}
        {waitingDialog(loading)}
      </View>
    );
  }
}

export default bindStores(['UserInfo', 'PunchCardList'], observer(SelfPunchCard), {
  ...backTitledHeader('考勤打卡'),
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  scroll: {padding: 12},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowLabel: {fontSize: setSpText(16), color: colors.text, marginVertical: 4},
  status: {fontSize: setSpText(16), fontWeight: 'bold'},
  explain: {fontSize: setSpText(14), color: colors.textMuted, marginVertical: 6},
  warnBox: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
  },
  warn: {color: colors.danger, fontSize: setSpText(14)},
  hint: {color: colors.danger, fontSize: setSpText(14)},
  resultBox: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 4,
    padding: 10,
    alignItems: 'center',
  },
  result: {fontWeight: 'bold', color: colors.textMuted, fontSize: setSpText(16), marginVertical: 2},
  icon: {marginRight: 8},
});
