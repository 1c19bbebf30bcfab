// Writes a brotli (.br) and a gzip (.gz) copy beside every built file that compresses well, so
// the server sends the smaller form the browser asks for without compressing on each request.
import {existsSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {brotliCompressSync, constants, gzipSync} from 'node:zlib';
import type {Plugin} from 'vite';

/** Text and font formats that are not compressed already (WOFF2 and PNG are). */
const compressible = /\.(js|mjs|css|html|json|svg|ttf|otf|txt|map)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

export function precompressFiles(dir: string): void {
  for (const file of filesUnder(dir).filter(f => compressible.test(f))) {
    const data = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(data, {level: 9}));
  }
}

export function precompress(): Plugin {
  let outDir = '';
  let failed = false;
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // A failed build wrote nothing to compress; its own error is the one to report.
    buildEnd(error) {
      failed = error !== undefined;
    },
    renderError() {
      failed = true;
    },
    closeBundle() {
      if (!failed && existsSync(outDir)) {
        precompressFiles(outDir);
      }
    },
  };
}
