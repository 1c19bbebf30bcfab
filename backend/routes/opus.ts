// The signed-in staff member's portfolio: the works by category and service, an upload of one
// work photo and the removal of one of the user's own works.

import type {Router} from '../router';
import {textField} from '../router';
import {opusGoods, opusWorks} from '../seed/opus';
import {nextId} from '../state';
import {mediaUrl} from './user';

const imageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The longest description kept. */
const maxDescription = 200;

export function opusRoutes(router: Router): void {
  // Every service category, each with its services and the user's works under them, oldest first.
  router.route('/hPortal/opusList', ({state, user, origin}) => {
    const works = opusWorks(state).filter(w => w.usrsid === user.usrsid);
    const categories: {goctid: number; gocnam: string; goodsList: unknown[]}[] = [];
    for (const g of opusGoods) {
      let category = categories.find(c => c.goctid === g.goctid);
      if (!category) {
        category = {goctid: g.goctid, gocnam: g.gocnam, goodsList: []};
        categories.push(category);
      }
      category.goodsList.push({
        godsid: g.godsid,
        godnam: g.godnam,
        list: works
          .filter(w => w.godsid === g.godsid)
          .map(w => ({wkcnid: w.wkcnid, wkcdes: w.wkcdes, images: mediaUrl(w.images, origin)})),
      });
    }
    return categories;
  });

  router.route('/hPortal/uploadOpus', ({body, files, state, user}) => {
    const goods = opusGoods.find(
      g =>
        String(g.goctid) === textField(body, 'goctid') &&
        String(g.godsid) === textField(body, 'godsid'),
    );
    if (!goods) {
      return {success: false, msg: '查無此服務項目'};
    }
    const photo = files[0];
    if (files.length !== 1 || !(photo.mimetype in imageTypes) || photo.data.length === 0) {
      return {success: false, msg: '作品上傳失敗'};
    }
    const wkcdes = textField(body, 'wkcdes');
    if (wkcdes.length > maxDescription) {
      return {success: false, msg: `作品描述不可超過${maxDescription}字`};
    }
    const works = opusWorks(state);
    const wkcnid = nextId(state, 'wkcnid');
    const images = `/media/upload/${nextId(state, 'media')}.${imageTypes[photo.mimetype]}`;
    state.media.set(images, {type: photo.mimetype, data: photo.data});
    works.push({
      wkcnid,
      usrsid: user.usrsid,
      goctid: goods.goctid,
      godsid: goods.godsid,
      wkcdes,
      images,
    });
    return {success: true};
  });

  // Only the user's own works; the photo stays served for whoever still shows it.
  router.route('/hPortal/deleteOpus', ({body, state, user}) => {
    const works = opusWorks(state);
    const at = works.findIndex(w => String(w.wkcnid) === textField(body, 'wkcnid'));
    if (at < 0) {
      return {success: false, msg: '查無此作品'};
    }
    if (works[at].usrsid !== user.usrsid) {
      return {success: false, msg: '非自己的作品不允許操作'};
    }
    works.splice(at, 1);
    return {success: true};
  });
}
