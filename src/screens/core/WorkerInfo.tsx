import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {fieldText, setSpText, waitingDialog} from '../../app/Util';
import {endSession} from '../../app/logout';
import {standardHeader} from '../../navigation/headerOptions';
import {Dialog} from '../../platform/dialog';
import {clearShortcuts} from '../../platform/shortcuts';
import type {AuthStore} from '../../stores/core/Auth';
import type {UserData, UserInfoStore} from '../../stores/core/UserInfo';
import {isTrueLike} from '../../stores/replyRules';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {colors} from '../../app/theme';

dayjs.extend(customParseFormat);

/** Route parameters: the header title, the user's name as the profile tab shows it. */
export interface WorkerInfoParams {
  subtitle?: string;
}

interface Props {
  Auth: AuthStore;
  UserInfo: UserInfoStore;
  navigation: {setOptions(options: StackNavigationOptions): void};
  route: {params?: WorkerInfoParams};
}

interface State {
  loading: boolean;
  /** The pull indicator never stays up; a reload shows the waiting overlay instead. */
  isRefreshing: boolean;
}

function nameText(data: UserData): string {
  const count = data.birth_count;
  const hasCount = isTrueLike(count) && String(count).trim() !== '0';
  return `${fieldText(data.usrnam)} ${hasCount ? `(${fieldText(count)})` : ''}`;
}

/** "YYYY/M/DD (年資:N年)"; a start date that is not "YYYY-MM-DD" leaves its part empty. */
function startDateText(data: UserData): string {
  const start = dayjs(fieldText(data.swktim), 'YYYY-MM-DD', true);
  const date = start.isValid() ? start.format('YYYY/M/DD') : '';
  return `${date} (年資:${fieldText(data.year_count)}年)`;
}

/** The signed-in staff member's own record, and the logout. */
class WorkerInfo extends React.Component<Props, State> {
  override state: State = {loading: false, isRefreshing: false};
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentDidMount() {
    this.props.navigation.setOptions(
      standardHeader(this.props.route.params?.subtitle || '個人資訊'),
    );
    this._loadData();
  }

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  private _loadData() {
    // A failed load keeps what the store held; no message.
    this.overlay.run(() => this.props.UserInfo.getData());
  }

  private _onRefresh = () => this._loadData();

  private _logOut = () => {
    void this.props.UserInfo.clearFireBaseToken();
    clearShortcuts().catch(() => {
      // Nothing to show: the shortcuts only open screens that need a session.
    });
    this.overlay.run(() => endSession(this.props.Auth));
  };

  private _onLogoutPress = () => {
    Dialog.alert('提示', '確定是否登出？', [{text: '返回'}, {text: '確定', onPress: this._logOut}]);
  };

  private _row(label: string, value: string) {
    return (
      <View style={styles.row} key={label}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`value-${label}`}>
          {value}
        </Text>
      </View>
    );
  }

  override render() {
    const data = this.props.UserInfo.Data;
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this._onRefresh}
              title="重新載入中"
              titleColor={colors.textStrong}
              tintColor={colors.textStrong}
              colors={[colors.textStrong]}
              progressBackgroundColor={colors.surface}
            />
          }>
          {this._row('編號', fieldText(data.usrcod))}
          {this._row('帳號', fieldText(data.usracc))}
          {this._row('姓名', nameText(data))}
          {this._row('性別', data.gender === 'f' ? '女' : '男')}
          {this._row('主要服務門店', fieldText(data.mstonm))}
          {this._row('主要隸屬部門', fieldText(data.sornum_dptnam))}
          {this._row('職位', fieldText(data.pctnam))}
          {this._row('員工級別', fieldText(data.pclnam))}
          {this._row('職位開始日期', startDateText(data))}
          {this._row('備註', '')}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.logout}
            onPress={this._onLogoutPress}>
            <Text style={styles.logoutText}>登出</Text>
          </TouchableOpacity>
        </ScrollView>
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(['Auth', 'UserInfo'], observer(WorkerInfo));

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  content: {paddingBottom: 30},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: {color: colors.textSecondary, fontSize: setSpText(15)},
  value: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    color: colors.text,
    fontSize: setSpText(15),
    marginLeft: 10,
  },
  logout: {
    marginTop: 30,
    marginHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 5,
  },
  logoutText: {color: colors.danger, fontSize: setSpText(16)},
});
