import type {OrderRecord} from '../../stores/reports/OrderRecord';
import {stylePhotoRoute, type GalleryVariant} from './StylePhotoGallery';

/** Route parameters: the order of the card that opened the gallery. */
export interface OrderModelPhotoParams {
  order?: OrderRecord;
}

const ordcidOf = (params: OrderModelPhotoParams | undefined) => {
  const ordcid = params?.order?.ordcid;
  return typeof ordcid === 'number' || typeof ordcid === 'string' ? ordcid : undefined;
};

/** The order's style photos: read from the server when the screen opens and after each save. */
export const orderPhotos: GalleryVariant<OrderModelPhotoParams> = {
  title: () => '造型記錄',
  initialSlots: () => null,
  async load({MemberOrderList}, params) {
    const ordcid = ordcidOf(params);
    if (ordcid === undefined) {
      throw new Error('no order');
    }
    return (await MemberOrderList.getOrderInfo(ordcid)).photos;
  },
  async save({MemberOrderList}, params, slots) {
    const ordcid = ordcidOf(params);
    if (ordcid === undefined) {
      throw new Error('no order');
    }
    return MemberOrderList.updatePhotos(ordcid, slots);
  },
  canChange: () => true,
  doneAfterFailedReload: true,
};

export default stylePhotoRoute(orderPhotos);
