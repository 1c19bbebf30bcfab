import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import Config from '../../app/Config';
import {debouncePress, msgBox, setSpText, ToastHandle, toastView} from '../../app/Util';
import WaitingLayer from '../../components/WaitingLayer';
import type {LoginStackParams} from '../../navigation/LoginStack';
import {storage} from '../../platform/storage';
import {auth, type LoginReply} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {isTrueLike, isPlainObject} from '../../stores/replyRules';
import brand from '../../worker/res/brand.png';
import logincust from '../../worker/res/logincust.png';
import loginuser from '../../worker/res/loginuser.png';
import loginpwd from '../../worker/res/loginpwd.png';

/** Messages are shown once the waiting layer has been gone this long after the requests. */
const SETTLE_MS = 300;

type Props = StackScreenProps<LoginStackParams, 'Login'>;

interface State {
  cstcod: string;
  usracc: string;
  passwd: string;
  isCanLogin: boolean;
  waitLogin: boolean;
}

type Field = 'cstcod' | 'usracc' | 'passwd';

/** Sign-in with customer code, account and password. */
export default class Login extends React.Component<Props, State> {
  override state: State = {cstcod: '', usracc: '', passwd: '', isCanLogin: true, waitLogin: false};
  private alert = new ToastHandle('alert');
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private _onChangeText() {
    this.setState(s => ({isCanLogin: s.cstcod !== '' && s.usracc !== '' && s.passwd !== ''}));
  }

  private _setField(field: Field, text: string) {
    this.setState({[field]: text} as Pick<State, Field>, () => this._onChangeText());
  }

  /** Ends the waiting layer 300 ms after the requests settled, then runs what follows. */
  private _settle(next: () => void) {
    setTimeout(() => {
      if (this.mounted) {
        this.setState({waitLogin: false});
      }
      next();
    }, SETTLE_MS);
  }

  private _fail(text: string) {
    this._settle(() => msgBox(this.alert, text));
  }

  private _login = async () => {
    const {cstcod, usracc, passwd} = this.state;
    this.setState({waitLogin: true});
    let reply: LoginReply;
    try {
      reply = await auth.login(cstcod, usracc, passwd);
    } catch {
      this._fail('登入失敗請稍後再試!');
      return;
    }
    const token = isPlainObject(reply) && typeof reply.token === 'string' ? reply.token : '';
    if (!isPlainObject(reply) || !isTrueLike(reply.success) || token === '') {
      this._fail('帳號或密碼錯誤!');
      return;
    }
    try {
      await userInfo.getData(token);
    } catch {
      this._fail('取得使用者資料失敗,請稍後再試!');
      return;
    }
    if (isTrueLike(reply.admin)) {
      // A pure administrator may not sign in here: end the token it was given and forget the user.
      void auth.discardToken(token);
      userInfo.init();
      this._fail('純粹管理員不允許登入!');
      return;
    }
    this._settle(() => {
      const now = Math.floor(Date.now() / 1000);
      auth.setToken(token);
      void storage.setItem('token', token);
      void storage.setItem('expir', String(now));
      void storage.setItem('admin', JSON.stringify(reply.admin ?? false));
      auth.setIsAdmin(typeof reply.admin === 'boolean' ? reply.admin : false);
      auth.setIsAuth(true);
    });
  };

  private _onLogin = debouncePress(() => {
    void this._login();
  });

  private _openPolicy = debouncePress(() => this.props.navigation.navigate('PrivacyPolicy'));

  private _input(icon: ImageSourcePropType, field: Field, placeholder: string, secure = false) {
    return (
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <TextInput
          style={styles.input}
          value={this.state[field]}
          placeholder={placeholder}
          placeholderTextColor="#c7c7cd"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secure}
          maxLength={secure ? 18 : undefined}
          allowFontScaling
          underlineColorAndroid="transparent"
          clearButtonMode="while-editing"
          onChangeText={text => this._setField(field, text)}
        />
      </View>
    );
  }

  override render() {
    const {isCanLogin, waitLogin} = this.state;
    return (
      <View style={styles.page}>
        <Image source={brand} style={styles.brand} resizeMode="contain" />
        <Text style={styles.slogan}>Quorvel 共創雙贏</Text>
        <View style={styles.form}>
          {this._input(logincust, 'cstcod', '請輸入客戶代號')}
          {this._input(loginuser, 'usracc', '請輸入您的帳號')}
          {this._input(loginpwd, 'passwd', '請輸入您的密碼', true)}
        </View>
        <View style={styles.terms}>
          <Text style={styles.termsText}>登入即表示你同意本服務的</Text>
          <Text style={styles.termsLink} onPress={this._openPolicy} accessibilityRole="link">
            「資料保護條款」
          </Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          disabled={!isCanLogin}
          onPress={this._onLogin}
          accessibilityRole="button"
          accessibilityState={{disabled: !isCanLogin}}>
          <Text style={[styles.buttonText, !isCanLogin && styles.buttonTextDisabled]}>
            帳號登入
          </Text>
        </TouchableOpacity>
        {toastView(this.alert)}
        {waitLogin ? <WaitingLayer /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center'},
  brand: {width: 240, height: 60},
  slogan: {color: 'grey', fontSize: setSpText(20), marginTop: 12, marginBottom: 24},
  form: {width: Config.window.width * 0.6, minWidth: 220, maxWidth: 320},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
    marginBottom: 8,
  },
  icon: {width: 32, height: 32, marginRight: 8},
  input: {flex: 1, height: 45, color: '#000', fontSize: setSpText(20), padding: 0},
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  termsText: {color: 'grey', fontSize: setSpText(14)},
  termsLink: {color: Config.theme.color, fontSize: setSpText(14)},
  button: {
    backgroundColor: Config.theme.color,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 40,
    width: Config.window.width * 0.6,
    minWidth: 220,
    maxWidth: 320,
    alignItems: 'center',
  },
  buttonText: {color: '#fff', fontWeight: 'bold', fontSize: setSpText(20)},
  buttonTextDisabled: {color: '#d3d3d3'},
});
