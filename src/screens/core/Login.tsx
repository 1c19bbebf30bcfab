import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType} from 'react-native';
import type {StackNavigationProp} from '@react-navigation/stack';
import Config from '../../app/Config';
import {debouncePress, msgBox, setSpText} from '../../app/Util';
import WaitingLayer from '../../components/WaitingLayer';
import {BundledImage} from '../../platform/BundledImage';
import type {LoginStackParams} from '../../navigation/LoginStack';
import {storage} from '../../platform/storage';
import {auth, type LoginReply} from '../../stores/core/Auth';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import {isTrueLike, isPlainObject} from '../../stores/replyRules';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import brand from '../../worker/res/brand.png';
import logincust from '../../worker/res/logincust.png';
import loginuser from '../../worker/res/loginuser.png';
import loginpwd from '../../worker/res/loginpwd.png';
import {colors} from '../../app/theme';

type Field = 'cstcod' | 'usracc' | 'passwd';

/** What the user has typed; it outlives one drawing of the screen (see `LoginStack`). */
export type LoginDraft = Record<Field, string> & {isCanLogin: boolean};

export const newLoginDraft = (): LoginDraft => ({
  cstcod: '',
  usracc: '',
  passwd: '',
  isCanLogin: true,
});

interface Props {
  navigation: Pick<StackNavigationProp<LoginStackParams, 'Login'>, 'navigate'>;
  /** Where the typed texts are kept; a screen drawn again with it shows them again. */
  draft?: LoginDraft;
}

interface State extends LoginDraft {
  waitLogin: boolean;
}

/** Sign-in with customer code, account and password. */
export default class Login extends React.Component<Props, State> {
  override state: State = {...(this.props.draft ?? newLoginDraft()), waitLogin: false};
  private toasts = new ScreenToasts();
  // Messages and the sign-in itself follow once the waiting layer has gone.
  private overlay = new OverlayLoad((waitLogin, then) => this.setState({waitLogin}, then));

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  private _onChangeText() {
    this.setState(
      s => ({isCanLogin: s.cstcod !== '' && s.usracc !== '' && s.passwd !== ''}),
      () => {
        const {cstcod, usracc, passwd, isCanLogin} = this.state;
        Object.assign(this.props.draft ?? {}, {cstcod, usracc, passwd, isCanLogin});
      },
    );
  }

  private _setField(field: Field, text: string) {
    this.setState({[field]: text} as Pick<State, Field>, () => this._onChangeText());
  }

  /** What follows a sign-in that failed with `text`. */
  private _fail(text: string): () => void {
    return () => msgBox(this.toasts.alert, text);
  }

  /** The requests of a sign-in; resolves with what follows once the waiting layer has gone. */
  private _login = async (): Promise<() => void> => {
    const {cstcod, usracc, passwd} = this.state;
    let reply: LoginReply;
    try {
      reply = await auth.login(cstcod, usracc, passwd);
    } catch {
      return this._fail('登入失敗請稍後再試!');
    }
    const token = isPlainObject(reply) && typeof reply.token === 'string' ? reply.token : '';
    if (!isPlainObject(reply) || !isTrueLike(reply.success) || token === '') {
      return this._fail('帳號或密碼錯誤!');
    }
    // The user store comes with the frame's scripts, fetched while the page is idle: the login
    // page draws without it.
    let userInfo: UserInfoStore;
    try {
      ({userInfo} = await import('../../stores/core/UserInfo'));
      await userInfo.getData(token);
    } catch {
      return this._fail('取得使用者資料失敗,請稍後再試!');
    }
    if (isTrueLike(reply.admin)) {
      // A pure administrator may not sign in here: end the token it was given and forget the user.
      void auth.discardToken(token);
      userInfo.init();
      return this._fail('純粹管理員不允許登入!');
    }
    return () => {
      const now = Math.floor(Date.now() / 1000);
      auth.setToken(token);
      void storage.setItem('token', token);
      void storage.setItem('expir', String(now));
      void storage.setItem('admin', JSON.stringify(reply.admin ?? false));
      auth.setIsAdmin(typeof reply.admin === 'boolean' ? reply.admin : false);
      auth.setIsAuth(true);
    };
  };

  private _onLogin = debouncePress(() => {
    this.overlay.run(this._login, undefined, ({value: next}) => next?.());
  });

  private _openPolicy = debouncePress(() => this.props.navigation.navigate('PrivacyPolicy'));

  private _input(icon: ImageSourcePropType, field: Field, placeholder: string, secure = false) {
    return (
      <View style={styles.row}>
        <BundledImage source={icon} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={this.state[field]}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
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
        <BundledImage source={brand} style={styles.brand} />
        <Text style={styles.slogan} accessibilityRole="header">
          Quorvel 共創雙贏
        </Text>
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
        <Pressable
          // Dims while pressed, as the platform's touchable buttons do.
          style={({pressed}) => [styles.button, pressed && styles.buttonPressed]}
          disabled={!isCanLogin}
          onPress={this._onLogin}
          accessibilityRole="button"
          accessibilityState={{disabled: !isCanLogin}}>
          <Text style={[styles.buttonText, !isCanLogin && styles.buttonTextDisabled]}>
            帳號登入
          </Text>
        </Pressable>
        {this.toasts.view()}
        {waitLogin ? <WaitingLayer /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center'},
  brand: {width: 240, height: 60},
  slogan: {color: colors.textMuted, fontSize: setSpText(20), marginTop: 12, marginBottom: 24},
  form: {width: Config.window.width * 0.6, minWidth: 220, maxWidth: 320},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separatorStrong,
    marginBottom: 8,
  },
  icon: {width: 32, height: 32, marginRight: 8},
  input: {flex: 1, height: 45, color: colors.textStrong, fontSize: setSpText(20), padding: 0},
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  termsText: {color: colors.textMuted, fontSize: setSpText(14)},
  termsLink: {color: colors.brand, fontSize: setSpText(14)},
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 40,
    width: Config.window.width * 0.6,
    minWidth: 220,
    maxWidth: 320,
    alignItems: 'center',
  },
  buttonPressed: {opacity: 0.2},
  buttonText: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(20)},
  buttonTextDisabled: {color: colors.textDisabled},
});
