import {emptySlots, type StylePhotoSlots} from '../../stores/members/stylePhotoSlots';
import {stylePhotoRoute, type GalleryVariant} from '../members/StylePhotoGallery';

/** Route parameters: the counter order's two slots, and where every change goes. */
export interface OpenOrderModelPhotoParams {
  list: StylePhotoSlots;
  update: (list: StylePhotoSlots) => void;
}

/**
 * The counter order's style photos. Nothing is sent from here: every change goes straight back
 * to the counter, and the checkout uploads the photos with the order.
 */
export const counterPhotos: GalleryVariant<OpenOrderModelPhotoParams> = {
  title: () => '造型記錄',
  initialSlots: params => ({...emptySlots(), ...params?.list}),
  load: () => Promise.reject(new Error('the counter hands its photos over')),
  changed: (params, slots) => params?.update(slots),
  canChange: () => true,
  doneAfterFailedReload: false,
};

export default stylePhotoRoute(counterPhotos);
