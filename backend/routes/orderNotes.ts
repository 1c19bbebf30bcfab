// An order's remark and style photos, as a member's order history changes them.
//
// Any staff member of the order's business may change both; an order of another business is not
// found. The style photos follow the upload rule of a member's: the `photos` names are the
// order's whole new set, kept photos by their stored file name, new ones by "new_" and the file
// name of their part, which is stored under a path of our own.

import type {Router} from '../router';
import {textField} from '../router';
import type {Order} from '../seed/orders';
import type {Staff, State} from '../state';
import {memberTexts, nextPhotos} from './members';

const refused = {success: false, code: '1000'};

function findOrder(state: State, user: Staff, ordcid: unknown): Order | undefined {
  const text =
    typeof ordcid === 'number' ? String(ordcid) : typeof ordcid === 'string' ? ordcid : '';
  const id = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  return state.orders.find(o => o.ordcid === id && o.bizid === user.bizid);
}

export function orderNoteRoutes(router: Router): void {
  router.route('/hPortal/updateOrderRemark', ({state, user, body}) => {
    const order = findOrder(state, user, body.ordcid);
    if (!order) {
      return {error: memberTexts.noOrder};
    }
    // The empty text is a remark too; anything but a text cannot be kept.
    if (typeof body.remark !== 'string') {
      return refused;
    }
    order.remark = body.remark;
    return {success: true};
  });

  router.route('/hPortal/uploadOrderPhotoList', ({state, user, body, files}) => {
    const order = findOrder(state, user, body.ordcid);
    if (!order) {
      return {error: memberTexts.noOrder};
    }
    const photos = nextPhotos(state, order.photos ?? [], textField(body, 'photos'), files, 'order');
    if (!photos) {
      return refused;
    }
    order.photos = photos;
    return {success: true};
  });
}
