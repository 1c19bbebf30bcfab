/* eslint-env node */
/**
 * Bundles the app's native JavaScript for one platform as a release build, as the phone builds
 * do (`react-native bundle --dev false` with the project's metro.config.js), with its assets.
 *
 *   node scripts/bundleNative.js <android|ios> <bundle file> <assets folder> [entry file]
 *
 * The entry is the app's index.js unless another is named (the benchmark's floor app).
 */
const path = require('path');
const {bundleCommand} = require('@react-native/community-cli-plugin');

const root = path.resolve(__dirname, '..');

async function main([platform, bundleOutput, assetsDest, entryFile = 'index.js']) {
  const ctx = {
    root,
    reactNativePath: path.dirname(require.resolve('react-native/package.json', {paths: [root]})),
    platforms: {android: {}, ios: {}},
  };
  await bundleCommand.func([], ctx, {
    platform,
    entryFile,
    dev: false,
    // The Android bundle is compiled to bytecode after; neither needs minifying here.
    minify: false,
    bundleOutput,
    assetsDest,
    config: path.join(root, 'metro.config.js'),
    resetCache: false,
  });
}

// Metro keeps workers and watchers alive after a build; the process ends on its own outcome.
main(process.argv.slice(2)).then(
  () => process.exit(0),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
