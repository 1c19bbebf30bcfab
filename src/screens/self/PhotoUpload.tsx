/*
 * Shows a picked photo with a text field and sends both to the OpusList store. After a successful
 * upload the works are loaded again before the screen goes back, so the gallery it returns to
 * reads the new list. A failed upload keeps the screen open with the text intact. Both paths pass
 * through a timer and clear the store's upload flag with onUpload(false).
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {observer} from 'mobx-react';
import {
  debouncePress,
  LONG_TOAST_TIME,
  msgBox,
  setSpText,
  Timers,
  waitingDialog,
  type PickedImage,
} from '../../app/Util';
import {colors} from '../../app/theme';
import WideButton from '../../components/WideButton';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {OpusListStore} from '../../stores/self/OpusList';
import {bindStores} from '../shared/bindStores';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';

export interface PhotoUploadParams {
  /**
   * Required, unlike the other parameters: render reads its path without a check.
   */
  photo: PickedImage;
  goctid?: number | string;
  godsid?: number | string;
  content?: string;
}

interface Props {
  OpusList: OpusListStore;
  navigation: {goBack(): void};
  route: {params: PhotoUploadParams};
}

interface State {
  loading: boolean;
  content: string;
}

/** The picked work photo with its description, uploaded under the gallery's service. */
class PhotoUpload extends React.Component<Props, State> {
  /**
   * The route's content only seeds the field. From then on the text lives in state, and a later
   * change of the parameters doesn't overwrite what was typed.
   */
  override state: State = {loading: false, content: this.props.route.params.content ?? ''};
  private toasts = new ScreenToasts();
  private timers = new Timers();

  override componentWillUnmount() {
    // Drops a delayed step that is still pending, so leaving early doesn't cause a second goBack()
    // or a setState after unmounting.
    this.timers.stop();
  }

  private _upload = debouncePress(() => {
    const {OpusList, route, navigation} = this.props;
    // The ids are optional in the route, so a missing one is sent as an empty string instead of
    // undefined.
    const {photo, goctid = '', godsid = ''} = route.params;
    this.setState({loading: true});
    OpusList.postData(goctid, godsid, this.state.content, photo).then(
      () => {
        // The gallery beneath shows the reloaded works when the screen goes back.
        const back = () =>
          this.timers.later(SETTLE_MS, () => {
            // Cleared before going back, so the flag isn't carried into the next upload. loading
            // stays true on this path, which keeps the waiting dialog up until the screen is left.
            OpusList.onUpload(false);
            msgBox(this.toasts.msg, '作品上傳完成!', LONG_TOAST_TIME);
            navigation.goBack();
          });
        // A failed reload also goes back: the upload itself has succeeded by then, and staying
        // here would invite sending the same photo again.
        OpusList.getData().then(back, back);
      },
      () =>
        this.timers.later(SETTLE_MS, () => {
          // The dialog has to be closed here because the screen stays. Photo and text are
          // untouched, so another press sends the same work.
          this.setState({loading: false});
          OpusList.onUpload(false);
          msgBox(this.toasts.alert, '作品上傳失敗,請稍後再試!', LONG_TOAST_TIME);
        }),
    );
  }, 3000);

  override render() {
    const {photo} = this.props.route.params;
    return (
      <View style={styles.page}>
        <View style={styles.photoBox}>
          <Image
            source={{uri: photo.path}}
            resizeMode="contain"
            style={styles.photo}
            accessibilityLabel="作品相片"
          />
        </View>
        <ScrollView style={styles.textBox} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.input}
            value={this.state.content}
            onChangeText={content => this.setState({content})}
            multiline
            autoFocus
            placeholder="作品描述..."
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            textAlignVertical="top"
            accessibilityLabel="作品描述"
          />
        </ScrollView>
        <WideButton label="作品上傳" onPress={this._upload} />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

export default bindStores(['OpusList'], observer(PhotoUpload), {
  ...backTitledHeader('作品上傳'),
});

/**
 * photoBox and textBox both have flex 1, so photo and description share the height left above the
 * button equally.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface, padding: 8},
  photoBox: {flex: 1, borderWidth: 1, borderColor: colors.separator, marginBottom: 8},
  photo: {flex: 1},
  textBox: {flex: 1, borderWidth: 1, borderColor: colors.separator},
  input: {
    minHeight: 120,
    padding: 10,
    fontSize: setSpText(16),
    fontWeight: 'bold',
    color: colors.textStrong,
  },
});
