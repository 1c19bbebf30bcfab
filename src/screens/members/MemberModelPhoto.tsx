import {canChangeMemberPhotos} from '../../stores/members/memberRights';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import {slotsFromPhotos} from '../../stores/members/stylePhotoSlots';
import {stylePhotoRoute, type GalleryVariant} from './StylePhotoGallery';

/** Route parameters: the member as the detail screen holds it. */
export interface MemberModelPhotoParams {
  member?: MemberRecord;
}

const membidOf = (params: MemberModelPhotoParams | undefined) => {
  const membid = params?.member?.membid;
  return typeof membid === 'number' || typeof membid === 'string' ? membid : undefined;
};

/**
 * The member's style photos: taken from the record the detail screen passes, and read again
 * after a save, which also refreshes the record the detail screen shows. A record without its
 * `photos` text (not a detail record) is read from the server first.
 */
export const memberPhotos: GalleryVariant<MemberModelPhotoParams> = {
  title(params) {
    const memnam = params?.member?.memnam;
    return typeof memnam === 'string' && memnam !== '' ? `(${memnam}) 會員造型` : '會員造型';
  },
  initialSlots(params) {
    const photos = params?.member?.photos;
    return typeof photos === 'string' ? slotsFromPhotos(photos) : null;
  },
  async load({Member}, params) {
    const membid = membidOf(params);
    if (membid === undefined) {
      throw new Error('no member');
    }
    return (await Member.getMemberInfo(membid)).photos;
  },
  async save({Member}, params, slots) {
    const membid = membidOf(params);
    if (membid === undefined) {
      throw new Error('no member');
    }
    return Member.updatePhotos(membid, slots);
  },
  canChange: ({UserInfo}, params) => canChangeMemberPhotos(UserInfo.Data.mbedit, params?.member),
  doneAfterFailedReload: false,
};

export default stylePhotoRoute(memberPhotos);
