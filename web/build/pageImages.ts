// Carries the login page's own pictures (the logo and the field icons) in the page. On a phone's
// network the page comes in the connection's first round trip with room to spare, while the
// script the page waits for ends in a round trip of its own when a few kB too long: a few kB of
// pictures in the script cost the login page a round trip; in the page they cost none. The page
// holds them as data, not as styles or images, so that they are drawn when the script draws the
// screen and fetch nothing beside the script. An import of a listed picture gives its name; the
// bundled-image component reads its address from the page.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

/** The id of the page's element that holds the pictures, name to data address, as JSON. */
export const PAGE_IMAGES_ID = 'page-images';

/** What an import of a picture the page carries gives the web build. */
export interface PageImageSource {
  pageImage: string;
}

export interface PageImage {
  file: string;
  name: string;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The pictures with their names, one per file name; a name given twice is refused. */
export function pageImageTable(files: readonly string[]): PageImage[] {
  const seen = new Set<string>();
  return files.map(file => {
    const name = path.basename(file, path.extname(file));
    if (seen.has(name)) {
      throw new Error(`pageImages: two pictures named ${name}`);
    }
    if (TYPES[path.extname(file).toLowerCase()] === undefined) {
      throw new Error(`pageImages: ${path.basename(file)} is not a picture the page can carry`);
    }
    seen.add(name);
    return {file, name};
  });
}

/** The page's data: each picture's name to its bytes as a data address, safe inside a script. */
export function pageImageData(
  images: readonly PageImage[],
  read: (file: string) => Buffer,
): string {
  const data: Record<string, string> = {};
  for (const {file, name} of images) {
    const type = TYPES[path.extname(file).toLowerCase()];
    data[name] = `data:${type};base64,${read(file).toString('base64')}`;
  }
  return JSON.stringify(data).replace(/</g, '\\u003c');
}

export function pageImages(files: readonly string[]): Plugin {
  const images = pageImageTable(files.map(f => path.resolve(f)));
  const byFile = new Map(images.map(image => [image.file, image]));
  const imported = new Set<string>();
  return {
    name: 'page-images',
    // Before the bundler's own asset handling, which would put the bytes in the script.
    enforce: 'pre',
    load(id) {
      const image = byFile.get(id.split('?')[0]);
      if (image === undefined) {
        return undefined;
      }
      imported.add(image.file);
      const source: PageImageSource = {pageImage: image.name};
      return `export default ${JSON.stringify(source)};`;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'script',
          attrs: {type: 'application/json', id: PAGE_IMAGES_ID},
          injectTo: 'body',
          children: pageImageData(images, file => readFileSync(file)),
        },
      ];
    },
    generateBundle() {
      const unused = images.filter(image => !imported.has(image.file));
      if (unused.length > 0) {
        this.error(
          `pageImages: no screen draws ${unused.map(i => path.basename(i.file)).join(', ')}; ` +
            'take it off the list',
        );
      }
    },
  };
}
