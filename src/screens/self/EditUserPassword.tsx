/*
 * Collects the old password and the new one twice, checks them on each edit and sends the change
 * to the UserInfo store. Edits go through _set, which keeps isValid in step with the fields. A
 * press either sends the passwords or tells what is wrong with them. The reply's code decides the
 * message and which fields are cleared, and after SETTLE_MS the waiting dialog is closed.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {
  debouncePress,
  LONG_TOAST_TIME,
  msgBox,
  setSpText,
  Timers,
  waitingDialog,
} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {passwordCode, passwordProblem, type PasswordForm} from './accountRules';

interface Props {
  UserInfo: UserInfoStore;
}

interface State extends PasswordForm {
  isValid: boolean;
  loading: boolean;
}

/**
 * Serves both as the starting state and as the change that clears all three fields after a
 * successful update.
 */
const empty: PasswordForm = {old_password: '', new_password: '', again_new_password: ''};

/**
 * Drives the form in render: each key names the state field its input shows and edits. The length
 * limit applies to the new password and its repeat only, so an old password of another length can
 * still be typed.
 */
const rows: {key: keyof PasswordForm; label: string; placeholder: string; maxLength?: number}[] = [
  {key: 'old_password', label: '舊密碼', placeholder: '請輸入舊密碼'},
  {key: 'new_password', label: '新密碼', placeholder: '英、數字至少6碼', maxLength: 18},
  {key: 'again_new_password', label: '新密碼確認', placeholder: '英、數字至少6碼', maxLength: 18},
];

/**
 * The password change: the old password and the new one twice. The passwords live only in this
 * screen's state while it is open; they are sent once and shown or logged nowhere.
 */
class EditUserPassword extends React.Component<Props, State> {
  override state: State = {...empty, isValid: false, loading: false};
  private toasts = new ScreenToasts();
  private timers = new Timers();

  override componentWillUnmount() {
    // A reply may still have its delayed setState pending when the user leaves; stopping the
    // timers keeps it from reaching an unmounted screen.
    this.timers.stop();
  }

  private _set(change: Partial<PasswordForm>) {
    // The updater form builds on the latest state, so two edits in quick succession don't lose
    // each other. Validity is computed from the merged values, not from this.state, which would
    // still hold the text before the edit.
    this.setState(s => {
      const next = {...s, ...change};
      return {...next, isValid: passwordProblem(next) === null};
    });
  }

  /**
   * The problem is worked out anew from state, since isValid tells only that there is one, not
   * which.
   */
  _showMsg() {
    const problem = passwordProblem(this.state);
    if (problem) {
      msgBox(this.toasts.alert, problem, LONG_TOAST_TIME);
    }
  }

  /**
   * Handles the invalid form as well, so a press on the greyed button can explain what is missing.
   */
  private _press = debouncePress(() => {
    if (this.state.isValid) {
      this._updateProcess(this.state.old_password, this.state.new_password);
    } else {
      this._showMsg();
    }
  });

  _updateProcess(oldPassword: string, newPassword: string) {
    const alert = (text: string) => msgBox(this.toasts.alert, text, LONG_TOAST_TIME);
    // Closes the waiting dialog and applies the field changes in one setState. Each branch below,
    // the failed request included, has to call it, or the dialog would stay up.
    const after = (change: Partial<State>) =>
      this.timers.later(SETTLE_MS, () => this.setState({loading: false, ...change} as State));
    this.setState({loading: true});
    this.props.UserInfo.updatePassword(oldPassword, newPassword).then(
      reply => {
        // The request can resolve and still mean a refusal, so success is read from the code and
        // not from the promise alone.
        switch (passwordCode(reply)) {
          case '0000':
            msgBox(this.toasts.msg, '密碼更新成功!', LONG_TOAST_TIME);
            after({...empty, isValid: false});
            break;
          case '1018':
            alert('舊密碼不正確!');
            // Only the old password is cleared; both new entries stay for another try. isValid is
            // set by hand because this change doesn't pass through _set, and the next edit
            // computes it again.
            after({old_password: '', isValid: false});
            break;
          case '1000':
            alert('更新失敗,請稍後在試!');
            after({});
            break;
          default:
            after({});
        }
      },
      () => {
        alert('連線失敗,請稍後在試!');
        // No field changes here, so the user can press again without retyping.
        after({});
      },
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map(row => (
            <View style={styles.row} key={row.key}>
              <Text style={styles.label}>{row.label}</Text>
              <TextInput
                style={styles.input}
                value={this.state[row.key]}
                onChangeText={text => this._set({[row.key]: text})}
                placeholder={row.placeholder}
                placeholderTextColor={colors.placeholder}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                clearButtonMode="while-editing"
                maxLength={row.maxLength}
                accessibilityLabel={row.label}
              />
            </View>
          ))}
          <WideButton
            label="更新密碼"
            icon="edit"
            onPress={this._press}
            greyed={!this.state.isValid}
          />
        </ScrollView>
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(['UserInfo'], observer(EditUserPassword), {
  ...backTitledHeader('修改密碼'),
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: {width: 100, fontSize: setSpText(16), color: colors.text},
  input: {flex: 1, textAlign: 'right', fontSize: setSpText(16), color: colors.textStrong},
});
