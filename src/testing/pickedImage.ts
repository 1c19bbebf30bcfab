import type {PickedImage} from '../app/Util';

/** A one-pixel PNG as the photo picker hands it over, under the file name given. */
export const pickedImage = (filename: string, size = 8): PickedImage => ({
  path: 'data:image/png;base64,iVBORw0KGgo=',
  mime: 'image/png',
  filename,
  size,
  width: 1,
  height: 1,
});
