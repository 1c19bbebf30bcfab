import React from 'react';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {debouncePress, fieldText} from '../../app/Util';
import {askForPhoto} from '../../components/changePhoto';
import {MaterialCommunityIcons} from '../../components/icons';
import {canChangeMemberPhotos, isContactHidden, maskPhone} from '../../stores/members/memberRights';
import {standardHeader} from '../../navigation/headerOptions';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import {sameId, type MemberRecord} from '../../stores/members/MemberRecord';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import PhotoPage from '../shared/PhotoPage';

/** Route parameters: the member's record as the detail screen showed it. */
export interface MemberPhotoParams {
  member: MemberRecord;
}

interface Props {
  Member: MemberStore;
  UserInfo: UserInfoStore;
  navigation: {setOptions(options: StackNavigationOptions): void};
  route: {params: MemberPhotoParams};
}

interface State {
  loading: boolean;
}

/**
 * A member's main photo full screen, and its replacement by a picture from the camera or the
 * album for a user whose edit right allows it. The upload goes to the route's member, and the
 * photo shown is the store's only while the store holds that member.
 */
class MemberPhoto extends React.Component<Props, State> {
  override state: State = {loading: false};
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  private get member(): MemberRecord {
    return this.props.route.params?.member ?? {};
  }

  override componentDidMount() {
    this.props.navigation.setOptions(standardHeader(this._title()));
  }

  override componentWillUnmount() {
    this.overlay.unmount();
  }

  private _title(): string {
    const member = this.member;
    const phone = fieldText(member.phone_);
    const shown = isContactHidden(this.props.UserInfo.Data.mbview, member)
      ? maskPhone(phone)
      : phone;
    return `${fieldText(member.memnam)} ( ${shown} )`;
  }

  private _changePhotoClick = debouncePress(async () => {
    const image = await askForPhoto();
    if (image) {
      this._uploadProcess(image);
    }
  });

  private _uploadProcess(image: Parameters<MemberStore['uploadPhoto']>[1]) {
    const membid = this.member.membid;
    if (typeof membid !== 'string' && typeof membid !== 'number') {
      return;
    }
    const {Member} = this.props;
    // After a saved upload the record is loaded again, so the new photo shows here and beneath.
    this.overlay.run(async () => {
      await Member.uploadPhoto(membid, image);
      await Member.getMemberInfo(membid).catch(() => undefined);
    });
  }

  override render() {
    const info = this.props.Member.memberInfo;
    const photo = sameId(info.membid, this.member.membid) ? fieldText(info.memimg) : '';
    const changeable = canChangeMemberPhotos(this.props.UserInfo.Data.mbedit, this.member);
    return (
      <PhotoPage
        photo={photo}
        placeholder={
          <MaterialCommunityIcons
            name="account-outline"
            size={120}
            color={colors.textInverse}
            accessibilityLabel="沒有相片"
          />
        }
        onChange={changeable ? this._changePhotoClick : undefined}
        loading={this.state.loading}
      />
    );
  }
}

export default bindStores(['Member', 'UserInfo'], observer(MemberPhoto), standardHeader(''));
