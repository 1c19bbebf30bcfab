import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {observer} from 'mobx-react';
import {FontAwesome, type Glyph} from '../../components/icons';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, fieldText, setSpText, waitingDialog} from '../../app/Util';
import ReportRow from '../../components/ReportRow';
import type {Navigate} from '../../navigation/routes';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {ProfileDuties} from './ProfileDuties';
import {colors} from '../../app/theme';

interface Props {
  UserInfo: UserInfoStore;
  BookingCheck: BookingCheckStore;
  navigation: Navigate;
}

interface State {
  /** The position of the "預約通知" switch. */
  onNotify: boolean;
  loading: boolean;
}

/**
 * The profile tab: the user's photo and name, the ways to the user's own screens and the
 * "預約通知" switch. Mounted with the signed-in frame, it loads the settings, starts or stops the
 * beacon punch, and runs the user's long-lived duties (`ProfileDuties`) while it is mounted.
 */
class Profile extends React.Component<Props, State> {
  override state: State = {onNotify: false, loading: false};
  private toasts = new ScreenToasts();
  private mounted = false;
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));
  private duties = new ProfileDuties({
    UserInfo: this.props.UserInfo,
    BookingCheck: this.props.BookingCheck,
    notifyOn: () => this.state.onNotify,
    openQRLogin: () => this._openQRLogin(),
  });

  override componentDidMount() {
    this.mounted = true;
    const {UserInfo} = this.props;
    this.duties.start();
    UserInfo.getSetting().then(
      () => {
        if (this.mounted) {
          this._onBeaconSwitch(UserInfo.Setting.onBeacon, true);
          this._onNotifySwitch(UserInfo.Setting.onNotify, true);
        }
      },
      () => {
        if (this.mounted) {
          this._onBeaconSwitch(false, true);
          this._onNotifySwitch(false, true);
        }
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.overlay.unmount();
    this.duties.stop();
  }

  /** Asks the phone for Bluetooth and the location permission and writes both into the store. */
  private _detectPhoneStatus(): Promise<unknown> {
    return this.props.UserInfo._detectBeaconsNeedServicesSatus();
  }

  /** Saves one setting on the road that never writes over settings it could not read. */
  private _save(key: 'onBeacon' | 'onNotify', on: boolean) {
    // A change that was not stored (the settings could not be read first, or the save did not
    // reach the server) is noticed at the next read; nothing is shown.
    this.props.UserInfo.saveSetting(key, on).catch(() => {});
  }

  _onBeaconSwitch(on: boolean, fromLoad?: boolean) {
    this.props.UserInfo.beanconListenProcess(on === true);
    if (!fromLoad) {
      this._save('onBeacon', on === true);
    }
  }

  _onNotifySwitch(on: boolean, fromLoad?: boolean) {
    this.setState({onNotify: on === true}, () => {
      void this.duties.registerPush();
      if (!fromLoad) {
        this._save('onNotify', on === true);
      }
    });
  }

  private _openQRLogin = () => {
    const {cstcod, usracc} = this.props.UserInfo.Data;
    this.props.navigation.navigate('QRLogin', {cstcod, usracc});
  };

  private _onRefresh = () => {
    // A failed reload keeps the record shown; no message.
    void this._detectPhoneStatus().then(() =>
      this.overlay.run(() => this.props.UserInfo.getData()),
    );
  };

  private _toUserPhoto = debouncePress(() =>
    this.props.navigation.navigate('UserPhoto', {user: this.props.UserInfo.Data}),
  );
  private _toWorkerInfo = debouncePress(() =>
    this.props.navigation.navigate('WorkerInfo', {subtitle: this.props.UserInfo.Data.usrnam}),
  );
  private _toEditPassword = debouncePress(() =>
    this.props.navigation.navigate('EditUserPassword', {user: this.props.UserInfo.Data}),
  );
  private _toClockInList = debouncePress(() => this.props.navigation.navigate('ClockInList'));
  private _toOffDutyList = debouncePress(() => this.props.navigation.navigate('OffDutyList'));
  private _toQRLogin = debouncePress(this._openQRLogin);
  private _onSwitchChange = debouncePress((on: boolean) => this._onNotifySwitch(on));

  private _photo() {
    const {usrimg} = this.props.UserInfo.Data;
    if (typeof usrimg === 'string' && usrimg !== '') {
      return <Image testID="profile-photo" source={{uri: usrimg}} style={styles.photo} />;
    }
    return (
      <FontAwesome
        testID="profile-photo-placeholder"
        name="user-o"
        size={100}
        color={colors.brand}
        style={styles.placeholder}
      />
    );
  }

  private _button(label: string, icon: Glyph<'FontAwesome'>, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        <FontAwesome name={icon} size={setSpText(16)} color={colors.brand} />
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const data = this.props.UserInfo.Data;
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.identity}
            onPress={this._toUserPhoto}>
            {this._photo()}
            <Text style={styles.name}>{fieldText(data.usrnam)}</Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            {this._button('詳細資料', 'info-circle', this._toWorkerInfo)}
            {this._button('修改密碼', 'lock', this._toEditPassword)}
          </View>
        </View>
        <ScrollView
          style={styles.list}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this._onRefresh} title="重新載入中" />
          }>
          <View style={styles.switchRow}>
            <FontAwesome name="gear" size={20} color={colors.textMuted} style={styles.glyph} />
            <Text style={styles.switchLabel}>預約通知</Text>
            <Switch
              accessibilityLabel="預約通知"
              value={this.state.onNotify}
              onValueChange={this._onSwitchChange}
              trackColor={{true: colors.brand, false: colors.switchOff}}
            />
          </View>
          <ReportRow
            hicon="list"
            title="進出記錄"
            content=""
            icon="angle-right"
            onPress={this._toClockInList}
          />
          <ReportRow
            hicon="sign-out"
            title="請假記錄"
            content=""
            icon="angle-right"
            onPress={this._toOffDutyList}
          />
          <ReportRow
            hicon="barcode"
            title="QR登入碼"
            content=""
            icon="angle-right"
            onPress={this._toQRLogin}
          />
        </ScrollView>
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

// A thin bar in the theme colour, without a title.
const profileHeader: StackNavigationOptions = {header: () => <View style={styles.header} />};

export default bindStores(['UserInfo', 'BookingCheck'], observer(Profile), profileHeader);

const styles = StyleSheet.create({
  header: {height: 5, backgroundColor: colors.brand},
  page: {flex: 1, backgroundColor: colors.page},
  top: {backgroundColor: colors.surface, alignItems: 'center', paddingTop: 20, paddingBottom: 15},
  identity: {alignItems: 'center'},
  photo: {width: 100, height: 100, borderRadius: 10},
  placeholder: {opacity: 0.5},
  name: {marginTop: 8, fontWeight: 'bold', color: colors.textMuted, fontSize: setSpText(18)},
  buttons: {flexDirection: 'row', marginTop: 15},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  buttonText: {marginLeft: 6, color: colors.brand, fontSize: setSpText(15)},
  list: {flex: 1, marginTop: 10, backgroundColor: colors.surface},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separatorStrong,
    backgroundColor: colors.surface,
  },
  glyph: {width: 20, height: 20, marginHorizontal: 5, textAlign: 'center'},
  switchLabel: {flex: 1, color: colors.textMuted, fontSize: setSpText(18)},
});
