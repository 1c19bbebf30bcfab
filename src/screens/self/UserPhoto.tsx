/*
 * Shows the photo named by the user store's record and lets the user replace it. A press goes
 * through the debounced handler to the picker and on to the upload, which runs under the loading
 * overlay; the overlay's callback writes `loading` into the state that the page is given. The
 * photo is not kept in state but read from the store at each render, so it is the reload after an
 * upload that changes the picture.
 */
import React from 'react';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {debouncePress, fieldText, type PickedImage} from '../../app/Util';
import {colors} from '../../app/theme';
import {askForPhoto} from '../../components/changePhoto';
import {FontAwesome} from '../../components/icons';
import {backTitledHeader} from '../../navigation/headerOptions';
import type {UserData, UserInfoStore} from '../../stores/core/UserInfo';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import PhotoPage from '../shared/PhotoPage';

export interface UserPhotoParams {
  user?: UserData;
}

interface Props {
  UserInfo: UserInfoStore;
  route: {params?: UserPhotoParams};
}

interface State {
  loading: boolean;
}

/** The user's own photo full screen, replaced by one from the camera or the album. */
class UserPhoto extends React.Component<Props, State> {
  override state: State = {loading: false};
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  /**
   * When the picker gives back no image, the press ends here: no upload starts and the overlay is
   * not run.
   */
  private _changePhotoClick = debouncePress(async () => {
    const image = await askForPhoto();
    if (image) {
      this._uploadProcess(image);
    }
  });

  _uploadProcess(image: PickedImage) {
    const {UserInfo} = this.props;
    // After a saved upload the record is loaded again: the new photo shows here and on the tab.
    this.overlay.run(async () => {
      await UserInfo.uploadPhoto(image);
      // A failed reload is swallowed because the photo is already saved by then. A failed upload
      // rejects on the line before, so the reload is skipped and the error reaches the overlay.
      await UserInfo.getData().catch(() => undefined);
    });
  }

  override render() {
    return (
      <PhotoPage
        photo={fieldText(this.props.UserInfo.Data.usrimg)}
        placeholder={
          <FontAwesome
            name="user-o"
            size={120}
            color={colors.textInverse}
            accessibilityLabel="沒有相片"
          />
        }
        onChange={this._changePhotoClick}
        loading={this.state.loading}
      />
    );
  }
}

const options = ({route}: {route: {params?: object}}): StackNavigationOptions => ({
  ...backTitledHeader(fieldText((route.params as UserPhotoParams | undefined)?.user?.usrnam)),
});

export default bindStores(['UserInfo'], observer(UserPhoto), options);
