/*
 * Configures the web bundle. The environment is read and checked once while this module loads, so
 * a bad setting ends the process before any bundling starts. The checked values then go into the
 * bundle as constants.
 */
import path from 'node:path';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {chunkCheck} from './build/chunkCheck';
import {iconSubset} from './build/iconSubset';
import {nativeImports} from './build/nativeImports';
import {pageImages} from './build/pageImages';
import {precompress} from './build/precompress';
import {runtimeInline} from './build/runtimeInline';
import {readBuildSettings, SettingsError} from './settings';

const root = path.resolve(__dirname, '..');

function settings() {
  try {
    return readBuildSettings(process.env);
  } catch (e) {
    // A wrong setting is the user's to correct, so it gets one line and exit code 1; any other
    // error keeps its stack trace.
    if (e instanceof SettingsError) {
      console.error(`\nBuild stopped: ${e.message}\n`);
      process.exit(1);
    }
    throw e;
  }
}

const built = settings();
/**
 * Tried in order, so for an import without an extension a .web.tsx file wins over a plain .tsx
 * beside it.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
/**
 * Lets plain .js files contain JSX; shared so that dependency optimizing and the build parse them
 * alike.
 */
const jsxInJs = {moduleTypes: {'.js': 'jsx' as const}};

/**
 * Values under define replace source text, which is why strings pass through JSON.stringify to
 * keep their quotes. DIST_DIR is resolved against the folder above this one, and emptyOutDir
 * clears whatever it names, so it must not point at a folder with other content.
 */
export default defineConfig({
  root: __dirname,
  base: './',
  publicDir: false,
  plugins: [
    iconSubset(),
    // The login page's logo and field icons, carried in the page itself.
    pageImages(
      ['brand', 'logincust', 'loginuser', 'loginpwd'].map(name =>
        path.resolve(root, `src/worker/res/${name}.png`),
      ),
    ),
    react({include: /\.(js|jsx|ts|tsx)$/}),
    nativeImports(),
    runtimeInline(),
    chunkCheck(),
    precompress(),
  ],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
    'process.env.API_HOST': JSON.stringify(built.apiHost),
    'process.env.APP_URL': JSON.stringify(built.appURL),
    'process.env.DEVICE_SIMULATOR': JSON.stringify(built.deviceSimulator ? '1' : ''),
  },
  resolve: {
    extensions,
    alias: [{find: /^react-native$/, replacement: path.resolve(__dirname, 'react-native.ts')}],
  },
  optimizeDeps: {rolldownOptions: jsxInJs},
  build: {
    outDir: path.resolve(root, process.env.DIST_DIR || 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Every browser the app supports preloads module scripts itself.
    modulePreload: {polyfill: false},
    // Icon fonts stay files, fetched only when a screen draws a glyph. Other small images come
    // inside the script that draws them.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: jsxInJs,
  },
});
