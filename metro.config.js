const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The phone builds' bundler settings: React Native's defaults, with nothing of our own yet. The
 * defaults turn on inline requires, so a module runs at its first use rather than at start.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
