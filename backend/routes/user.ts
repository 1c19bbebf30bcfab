// The signed-in user's own record, settings, push token, photo and password.

import type {Router} from '../router';
import {textField} from '../router';
import type {Staff, State, Store} from '../state';
import {businessOf, findStore, nextId, storesOf} from '../state';
import dayjs from 'dayjs';

/**
 * Picks the fields by name, so anything else on a `Store` stays out of the reply until it is added
 * here.
 */
function storeEntry(s: Store) {
  const {storid, stonam, stotyp, workst, worked, busihr} = s;
  return {storid, stonam, stotyp, workst, worked, busihr};
}

/** A served path as an address of this server; other values pass unchanged. */
export function mediaUrl(path: string, origin: string): string {
  // With a stored "/media/upload/7.png" the origin is put in front; an empty photo path stays
  // empty, which the app sees as no photo.
  return path.startsWith('/') ? origin + path : path;
}

/** The user record that "/hPortal/userInfo" answers with. */
export function userData(state: State, staff: Staff, origin: string): Record<string, unknown> {
  // Optional values are left out as keys instead of sent empty, as with `birth_count`. `rights` is
  // spread last, so a right with the same name as a field above would replace it. `year_count`
  // counts whole years: one day short of nine years gives 8.
  const business = businessOf(state, staff);
  const stores = storesOf(state, staff).map(storeEntry);
  return {
    usrsid: staff.usrsid,
    usrnam: staff.usrnam,
    usrcod: staff.usrcod,
    usracc: staff.usracc,
    cstcod: business.cstcod,
    usrimg: mediaUrl(staff.usrimg, origin),
    gender: staff.gender,
    ...(staff.birth_count === undefined ? {} : {birth_count: staff.birth_count}),
    mstonm: findStore(state, staff.msstor)?.stonam ?? '',
    msstor: staff.msstor,
    sornum_dptnam: staff.sornum_dptnam,
    pctnam: staff.pctnam,
    pclnam: staff.pclnam,
    swktim: staff.swktim,
    year_count: dayjs(state.today).diff(staff.swktim, 'year'),
    store_list: staff.storeListAsObject
      ? Object.fromEntries(stores.map(s => [s.storid, s]))
      : stores,
    cuttyp: business.cuttyp,
    uuid: business.uuid,
    majorid: business.majorid,
    workst: staff.workst,
    worked: staff.worked,
    offday: staff.offday,
    ...staff.rights,
  };
}

/**
 * Decides only the file extension. Image types not listed here are still accepted and get "img",
 * since the served type is stored separately.
 */
const imageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Handlers registered with `route` receive the signed-in `user`, so each one acts on that user's
 * data and takes no user id from the body.
 */
export function userRoutes(router: Router): void {
  router.route('/hPortal/userInfo', ({state, user, origin}) => userData(state, user, origin));

  router.route('/hPortal/hSetting', ({state, user}) => {
    const hsetting = state.settings.get(user.usrsid);
    // Comparing with undefined keeps a saved empty text distinct from nothing saved: the first
    // returns `hsetting` as "", the second an empty object.
    return hsetting === undefined ? {} : {hsetting};
  });

  // The text is kept exactly as sent; reading it back is the app's affair.
  router.route('/hPortal/updateHSetting', ({body, state, user}) => {
    // Checks the type directly instead of using `textField`, so an empty string is accepted as a
    // setting.
    if (typeof body.setting !== 'string') {
      return {success: false, msg: '設定內容錯誤'};
    }
    state.settings.set(user.usrsid, body.setting);
    return {success: true};
  });

  router.route('/hPortal/updateFireBaseToken', ({body, state, user}) => {
    const firebasetoken = textField(body, 'firebasetoken');
    if (!firebasetoken) {
      return {success: false, msg: '缺少推播代碼'};
    }
    // Stored under the user id, so a user has one push token and a later device replaces the
    // earlier one.
    state.pushTokens.set(user.usrsid, {os: textField(body, 'os'), firebasetoken});
    return {success: true};
  });

  router.route('/hPortal/clearFireBaseToken', ({state, user}) => {
    state.pushTokens.delete(user.usrsid);
    return {success: true};
  });

  router.route('/hPortal/updateUserPassword', ({body, user}) => {
    const oldPassword = textField(body, 'old_password');
    const newPassword = textField(body, 'new_password');
    // The old password is checked first, so a wrong one gives 1018 even when the new one is empty
    // or unchanged. 1000 means the old one was right but the new one is unusable.
    if (oldPassword !== user.passwd) {
      return {code: '1018'};
    }
    if (!newPassword || newPassword === oldPassword) {
      return {code: '1000'};
    }
    // `user` is the staff record that sign-in compares against, so the change counts from the next
    // sign-in. The session in use stays open.
    user.passwd = newPassword;
    return {code: '0000'};
  });

  router.route('/hPortal/uploadUserPhoto', ({files, state, user}) => {
    const photo = files[0];
    // The length test has to stand first: with no files `photo` is undefined, and reading its
    // `mimetype` would throw.
    if (files.length !== 1 || !photo.mimetype.startsWith('image/') || photo.data.length === 0) {
      return {success: false, msg: '照片上傳失敗'};
    }
    const ext = imageTypes[photo.mimetype] ?? 'img';
    // A fresh id gives each upload its own path, so a new photo gets a new address.
    const path = `/media/upload/${nextId(state, 'media')}.${ext}`;
    state.media.set(path, {type: photo.mimetype, data: photo.data});
    // Set after the media entry exists, so the record does not point at a path with nothing behind
    // it. The path is kept without origin; `userData` adds that on reading.
    user.usrimg = path;
    return {success: true};
  });
}
