import type {PickedImage} from '../app/Util';
import {Dialog} from '../platform/dialog';
import {PHOTO_BOX, PhotoPicker} from '../platform/photoPicker';

/**
 * The change-photo question: "修改相片" with the camera, the album and "取消". Resolves with the
 * picked image, scaled into the photo box, or null when the user cancels anywhere on the way.
 */
export function askForPhoto(): Promise<PickedImage | null> {
  return new Promise(resolve => {
    Dialog.alert('修改相片', undefined, [
      {text: '相機拍照', onPress: () => PhotoPicker.openCamera(PHOTO_BOX).then(resolve)},
      {text: '相簿選擇', onPress: () => PhotoPicker.openPicker(PHOTO_BOX).then(resolve)},
      {text: '取消', style: 'cancel', onPress: () => resolve(null)},
    ]);
  });
}
