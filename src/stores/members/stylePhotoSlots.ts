import type {PickedImage} from '../../app/Util';
import {isPlainObject} from '../replyRules';

/** A slot: empty (an empty object or text), a stored photo's URL, or a newly picked image. */
export type StylePhotoSlot = Record<string, never> | string | PickedImage;

/** The two style-photo slots of a member or an order, walked in the order "0", "1". */
export interface StylePhotoSlots {
  '0': StylePhotoSlot;
  '1': StylePhotoSlot;
}

const SLOT_KEYS = ['0', '1'] as const;

export function emptySlots(): StylePhotoSlots {
  return {'0': {}, '1': {}};
}

export function isNewImage(slot: StylePhotoSlot | unknown): slot is PickedImage {
  return isPlainObject(slot) && typeof slot.path === 'string' && slot.path !== '';
}

export function isKeptPhoto(slot: StylePhotoSlot | unknown): slot is string {
  return typeof slot === 'string' && slot !== '';
}

/** The slots of a reply's `photos`: its URLs joined by ",", the first two in slot order. */
export function slotsFromPhotos(photos: unknown): StylePhotoSlots {
  const slots = emptySlots();
  if (typeof photos === 'string' && photos !== '') {
    const [first, second] = photos.split(',');
    slots['0'] = first || {};
    slots['1'] = second || {};
  }
  return slots;
}

/** The stored file name of a kept photo: the last segment of its URL. */
function keptName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function extensionOf(image: PickedImage): string {
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(image.filename ?? '')?.[1];
  if (fromName) {
    return fromName.toLowerCase();
  }
  const fromMime = /^image\/([a-z0-9]+)/i.exec(image.mime ?? '')?.[1]?.toLowerCase();
  return fromMime === 'jpeg' ? 'jpg' : fromMime ?? 'jpg';
}

/**
 * The upload of both slots: `photos`, the names as a JSON array in slot order (a kept photo by its
 * stored file name, a new image by "new_" and its file name), and the new images as file parts in
 * the same order. New images get file names unique within the upload, so the server can pair every
 * "new_" name with its part: an image without a file name, or with one an earlier image took,
 * is named after its slot.
 */
export function slotUpload(slots: StylePhotoSlots): {photos: string; images: PickedImage[]} {
  const names: string[] = [];
  const images: PickedImage[] = [];
  const taken = new Set<string>();
  for (const key of SLOT_KEYS) {
    const slot = slots?.[key];
    if (isNewImage(slot)) {
      let filename = typeof slot.filename === 'string' ? slot.filename : '';
      for (let n = 1; filename === '' || taken.has(filename); n++) {
        filename = `photo-${key}${n > 1 ? `-${n}` : ''}.${extensionOf(slot)}`;
      }
      taken.add(filename);
      images.push(filename === slot.filename ? slot : {...slot, filename});
      names.push('new_' + filename);
    } else if (isKeptPhoto(slot)) {
      names.push(keptName(slot));
    }
  }
  return {photos: JSON.stringify(names), images};
}
