/*
 * Checks both directions of the style-photo slots: a reply's joined URLs read into slots "0" and
 * "1", and the slots turned into an upload's name list and file parts. The first table feeds
 * `slotsFromPhotos`; the others feed `slotUpload` and parse its JSON text before comparing. Order
 * counts in the expected arrays, since names and images both follow slot 0, then slot 1.
 */
import type {PickedImage} from '../../app/Util';
import {slotsFromPhotos, slotUpload, type StylePhotoSlots} from './stylePhotoSlots';

/**
 * The path is never empty, even without a file name, because `isNewImage` does not accept an
 * object whose path is empty.
 */
const image = (filename: string, mime = 'image/jpeg'): PickedImage => ({
  path: `blob:${filename || 'x'}`,
  mime,
  filename,
  size: 10,
  width: 1,
  height: 1,
});

describe('style photo slots', () => {
  it.each([
    [undefined, {'0': {}, '1': {}}],
    ['', {'0': {}, '1': {}}],
    ['http://h/a/cut.jpg', {'0': 'http://h/a/cut.jpg', '1': {}}],
    [',http://h/b.jpg', {'0': {}, '1': 'http://h/b.jpg'}],
    [
      'http://h/1.jpg,http://h/2.jpg,http://h/3.jpg',
      {'0': 'http://h/1.jpg', '1': 'http://h/2.jpg'},
    ],
  ])('fills %p as %p', (photos, slots) => {
    expect(slotsFromPhotos(photos)).toEqual(slots);
  });

  const side = image('side.jpg');
  it.each<[string, StylePhotoSlots, string[], PickedImage[]]>([
    ['both empty', {'0': {}, '1': {}}, [], []],
    ['an empty text counts as empty', {'0': '', '1': {}}, [], []],
    ['slot 0 empty, slot 1 kept', {'0': {}, '1': 'http://h/m/cut.jpg'}, ['cut.jpg'], []],
    [
      'a kept and a new one',
      {'0': 'http://h/m/cut.jpg', '1': side},
      ['cut.jpg', 'new_side.jpg'],
      [side],
    ],
    ['a kept text without "/"', {'0': 'cut.jpg', '1': {}}, ['cut.jpg'], []],
  ])('%s', (_case, slots, names, images) => {
    const upload = slotUpload(slots);
    expect(JSON.parse(upload.photos)).toEqual(names);
    expect(upload.images).toEqual(images);
  });

  // In the last row slot 0 has no name and takes "photo-0.jpg" first, so the image in slot 1 that
  // really bears that name finds it taken and becomes "photo-1.jpg".
  it.each<[string, PickedImage, PickedImage, string[]]>([
    ['two without a file name', image(''), image(''), ['photo-0.jpg', 'photo-1.jpg']],
    [
      'two of one name',
      image('a.png', 'image/png'),
      image('a.png', 'image/png'),
      ['a.png', 'photo-1.png'],
    ],
    ['one named like a fallback', image(''), image('photo-0.jpg'), ['photo-0.jpg', 'photo-1.jpg']],
  ])('names new images uniquely in one upload: %s', (_case, first, second, filenames) => {
    const {photos, images} = slotUpload({'0': first, '1': second});
    expect(images.map(i => i.filename)).toEqual(filenames);
    expect(JSON.parse(photos)).toEqual(filenames.map(n => 'new_' + n));
    expect(images.map(i => i.path)).toEqual([first.path, second.path]);
  });
});
