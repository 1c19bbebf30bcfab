const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The phone builds' bundler settings: React Native's defaults, with inline requires stated here
 * because the app's lazy start rests on them: each module runs at its first use, so a
 * subsystem's screens are evaluated only when the user first opens one.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
