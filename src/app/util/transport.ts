/** An image as the camera or photo-library picker hands it over. */
export interface PickedImage {
  path: string;
  mime: string;
  filename: string;
  size: number;
  width: number;
  height: number;
}

/** A reply body read as JSON: an object, a list, a bare number ... */
export type Reply = unknown;

/** The one reason a request rejects with: no network, no complete reply in time, or no JSON. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// Salon Wi-Fi is slow and shared; a request that never ends would leave the waiting overlay up.
const JSON_TIMEOUT = 20000;
const UPLOAD_TIMEOUT = 60000;

/** Posts `body`, reads the reply body as JSON whatever the status, and gives up after `timeout`. */
function post(
  url: string,
  body: string | FormData,
  headers: Record<string, string>,
  timeout: number,
) {
  const controller = new AbortController();
  return new Promise<Reply>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError('no complete reply in time'));
    }, timeout);
    fetch(url, {method: 'POST', headers, body, signal: controller.signal})
      .then(
        response => response.text(),
        () => Promise.reject(new TransportError('request failed')),
      )
      .then(text => {
        try {
          return JSON.parse(text) as Reply;
        } catch {
          throw new TransportError('reply is not JSON');
        }
      })
      .then(resolve, (e: unknown) =>
        reject(e instanceof TransportError ? e : new TransportError('reply broke off')),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** Posts `params` as JSON text; resolves with the reply body read as JSON, whatever the status. */
export function postJSON(url: string, params: Record<string, unknown>): Promise<Reply> {
  let body: string;
  try {
    body = JSON.stringify(params);
  } catch {
    return Promise.reject(new TransportError('parameters are not JSON'));
  }
  return post(url, body, {'Content-Type': 'application/json'}, JSON_TIMEOUT);
}

// The web photo picker hands over URLs the page can read; native pickers hand over file paths.
const READABLE_URL = /^(blob:|data:|https?:)/i;

async function filePart(image: PickedImage): Promise<unknown> {
  if (READABLE_URL.test(image.path)) {
    const blob = await (await fetch(image.path)).blob();
    return new File([blob], image.filename, {type: image.mime});
  }
  return {uri: 'file://' + image.path, type: image.mime, name: image.filename};
}

/**
 * Uploads a multipart form: one text part per field in the object's order, then one file part per
 * image ("file" for a single image, "files" for each image of a list, in list order).
 */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  files: PickedImage | PickedImage[],
): Promise<Reply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(key, value);
  }
  const partName = Array.isArray(files) ? 'files' : 'file';
  const images = Array.isArray(files) ? files : [files];
  let parts: unknown[];
  try {
    parts = await Promise.all(images.map(filePart));
  } catch {
    throw new TransportError('picked image cannot be read');
  }
  for (const part of parts) {
    // Natively FormData takes {uri, type, name}; on the web it takes the File.
    form.append(partName, part as Blob);
  }
  // No Content-Type header: the platform writes it with the multipart boundary.
  return post(url, form, {}, UPLOAD_TIMEOUT);
}
