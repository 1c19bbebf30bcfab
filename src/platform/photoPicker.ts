/**
 * Picking one photo from the camera or the photo album, scaled down to fit a bounding box. In the
 * browser both open the page's file chooser (the camera one asks for the camera where the device
 * has one); the picked file is read, scaled on a canvas when it is too large, and handed over as
 * a `PickedImage` whose `path` is a blob URL the upload can read.
 */
import type {PickedImage} from '../app/Util';

export interface PickOptions {
  /** The largest width and height of the image handed over. */
  width: number;
  height: number;
}

/** The size of an image of `width` by `height` scaled down, never up, to fit the box. */
export function fitWithin(
  width: number,
  height: number,
  box: PickOptions,
): {width: number; height: number} {
  const scale = Math.min(1, box.width / width, box.height / height);
  return {width: Math.round(width * scale), height: Math.round(height * scale)};
}

// The few browser objects used here, typed locally: the app's sources are checked without the DOM.
interface PickedFile {
  name: string;
  type: string;
  size: number;
}
interface FileInput {
  type: string;
  accept: string;
  files: PickedFile[] | null;
  style: {display: string};
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, handler: () => void, options?: {once: boolean}): void;
  click(): void;
  remove(): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): {drawImage(image: unknown, x: number, y: number, w: number, h: number): void} | null;
  toBlob(done: (blob: PickedFile | null) => void, type: string, quality: number): void;
}
interface Page {
  document: {
    createElement(tag: 'input'): FileInput;
    createElement(tag: 'canvas'): Canvas;
    body: {appendChild(node: unknown): void};
  };
  createImageBitmap(file: PickedFile): Promise<{width: number; height: number; close?(): void}>;
  URL: {createObjectURL(file: PickedFile): string};
}

const page = globalThis as unknown as Partial<Page>;

/** Opens the file chooser; resolves with the chosen file, or null when the user cancels. */
function chooseFile(camera: boolean): Promise<PickedFile | null> {
  const doc = page.document;
  if (!doc) {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), {once: true});
    input.addEventListener('cancel', () => done(null), {once: true});
    doc.body.appendChild(input);
    input.click();
  });
}

const baseName = (name: string) => name.replace(/\.[^.]*$/, '') || 'photo';

async function scaled(file: PickedFile, box: PickOptions): Promise<PickedImage | null> {
  if (!page.createImageBitmap || !page.URL || !page.document || !file.type.startsWith('image/')) {
    return null;
  }
  const bitmap = await page.createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height, box);
  let out = file;
  let filename = file.name || 'photo';
  if (size.width !== bitmap.width || size.height !== bitmap.height) {
    const canvas = page.document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<PickedFile | null>(done =>
      canvas.toBlob(done, 'image/jpeg', 0.9),
    );
    if (!blob) {
      return null;
    }
    out = blob;
    filename = baseName(filename) + '.jpg';
  }
  bitmap.close?.();
  return {
    path: page.URL.createObjectURL(out),
    mime: out.type || 'image/jpeg',
    filename,
    size: out.size,
    width: size.width,
    height: size.height,
  };
}

/** Picks one photo; null when the user cancels or the picture cannot be read. */
async function pick(camera: boolean, box: PickOptions): Promise<PickedImage | null> {
  try {
    const file = await chooseFile(camera);
    return file ? await scaled(file, box) : null;
  } catch {
    return null;
  }
}

export const PhotoPicker = {
  openCamera: (box: PickOptions) => pick(true, box),
  openPicker: (box: PickOptions) => pick(false, box),
};

/** The box every member photo is scaled into. */
export const PHOTO_BOX: PickOptions = {width: 1920, height: 1080};
