import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import Config from '../../app/Config';
import {debouncePress, msgBox, ToastHandle, toastView} from '../../app/Util';
import {standardHeader} from '../../navigation/headerOptions';
import {CodeReaderView} from '../../platform/codeReader';
import {facebookIdFromCode} from './facebookId';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';

export interface ScanFacebookParams {
  /** Takes the profile id read, once, just before the screen leaves. */
  update: (id: string) => void;
}

interface Props {
  navigation: {goBack(): void};
  route: {params: ScanFacebookParams};
}

const {width, height} = Config.window;

/** Reads a member's Facebook profile code with the camera and hands the profile id back. */
export default class ScanFacebook extends React.Component<Props> {
  static options = (): StackNavigationOptions => standardHeader('掃描facebook QR碼');

  private alert = new ToastHandle('alert');
  // One opening hands back at most one id, however many codes pass the camera while it leaves.
  private handedBack = false;

  private _onScanRead = (text: string) => {
    Keyboard.dismiss();
    if (this.handedBack) {
      return;
    }
    const id = facebookIdFromCode(text);
    if (id === null) {
      // The reader stays open and reads again once it has re-armed.
      msgBox(this.alert, '無法辨識');
      return;
    }
    this.handedBack = true;
    this.props.route.params.update(id);
    this.props.navigation.goBack();
  };

  private _cancel = debouncePress(() => this.props.navigation.goBack());

  override render() {
    return (
      <View style={styles.page}>
        <View style={styles.reader}>
          <CodeReaderView
            onRead={this._onScanRead}
            width={width * 0.9}
            height={height * 0.8}
            markerWidth={width * 0.8}
            markerHeight={height * 0.7}
            reactivateTimeout={2000}
          />
        </View>
        <WideButton label="取消" onPress={this._cancel} />
        {toastView(this.alert)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  reader: {flex: 1, justifyContent: 'center'},
});
